/*
 * Finds the device's position in two steps: a cached fix first and, without one, a new fix raced
 * against a timer.
 */
import * as Location from 'expo-location';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export const LOCATION_TIMEOUT_MS = 15000;
export const LOCATION_MAX_AGE_MS = 10000;

export class LocationTimeoutError extends Error {
  constructor() {
    super(`No position within ${LOCATION_TIMEOUT_MS} ms`);
    this.name = 'LocationTimeoutError';
  }
}

/**
 * Losing the race does not cancel the work; its result is just ignored. The timer is cleared on
 * either outcome, so it does not linger after an early answer.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError()), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** One position at low accuracy; a fix up to ten seconds old will do. Fails on a timeout or a locating error. */
export async function getCurrentPosition(): Promise<Coordinates> {
  // A failed cache lookup counts as no fix. The time limit covers only the new fix.
  const position =
    (await Location.getLastKnownPositionAsync({ maxAge: LOCATION_MAX_AGE_MS }).catch(() => null)) ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
      LOCATION_TIMEOUT_MS,
    ));
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
