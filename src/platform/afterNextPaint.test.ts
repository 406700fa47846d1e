/*
 * Checks that the work waits for a frame and then for a task after it, and that it can be called
 * off at both points. Frames and clock are moved by hand, so the moments between them can be
 * looked at.
 */
import { afterNextPaint } from './afterNextPaint';

// Frames are drawn when the test says so; the task queued from a frame waits for the fake clock.
let frames: (FrameRequestCallback | null)[];
const drawFrame = () => frames.splice(0).forEach((callback) => callback?.(0));

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // push returns the new length, so the first id is 1 and sits at index 0. Cancelling id 1 empties
  // that slot but keeps it, and the ids after it stay right.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id) frames[id - 1] = null;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('afterNextPaint', () => {
  it('runs the work in a task after the next frame, not within it', () => {
    const work = jest.fn();
    afterNextPaint(work);
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['after the frame, before its task', true],
  ])('runs nothing once called off %s', (_, framed) => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    if (framed) drawFrame();
    cancel();
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
  });
});
