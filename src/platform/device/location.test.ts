/*
 * Checks the order in which getCurrentPosition looks for a position, and how it fails, with
 * expo-location replaced by mocks.
 */
import * as Location from 'expo-location';

import { getCurrentPosition, LOCATION_TIMEOUT_MS, LocationTimeoutError } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const current = Location.getCurrentPositionAsync as jest.Mock;
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });

// Clears the recorded calls but not the configured results, so each test sets the answers it
// depends on.
beforeEach(() => jest.clearAllMocks());
// Only the timeout test installs fake timers; restoring them here keeps the other tests on real
// time even if that one fails.
afterEach(() => jest.useRealTimers());

describe('getCurrentPosition', () => {
  it('takes a recent cached fix without locating again', async () => {
    lastKnown.mockResolvedValue(at(48.2, 16.37));
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 48.2, longitude: 16.37 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('asks for one fix at low accuracy when there is no recent one', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(at(1, 2));
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
  });

  it('fails when no fix comes in time', async () => {
    jest.useFakeTimers();
    lastKnown.mockResolvedValue(null);
    // A promise that never settles leaves the timer as the only way for the race to end.
    current.mockReturnValue(new Promise(() => undefined));
    const position = getCurrentPosition();
    // The expectation is attached before time moves on, so the rejection already has a handler
    // when it happens.
    const outcome = expect(position).rejects.toBeInstanceOf(LocationTimeoutError);
    // The async form also lets pending promises run. The timer is set only after the cached lookup
    // has answered, so a synchronous advance could pass before it exists.
    await jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS);
    await outcome;
  });

  it('passes a locating error on', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockRejectedValue(new Error('location off'));
    await expect(getCurrentPosition()).rejects.toThrow('location off');
  });
});
