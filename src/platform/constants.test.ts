/*
 * Checks that only the exact text '12' turns the driver off; null leaves it on.
 */
import { canUseNativeDriver } from './constants';

describe('canUseNativeDriver', () => {
  it.each([
    ['12', false],
    ['12.1', true],
    ['13', true],
    ['17.4.1', true],
    [null, true],
  ])('system version %p gives %p', (version, expected) => {
    expect(canUseNativeDriver(version)).toBe(expected);
  });
});
