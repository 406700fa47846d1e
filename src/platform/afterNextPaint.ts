/**
 * Runs `work` once the frame being drawn is on screen: the frame's callback runs before it is painted, a task
 * queued from there after. Returns a function that calls it off.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
