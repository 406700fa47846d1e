/*
 * Checks the rounding of `scaleSize`, the window metrics, and the width that sizes are computed
 * from on the web and on a phone. `scaleSize` is pure and takes its screen as an argument, but the
 * tables in `scales.ts` are computed once, when the module loads. The last group therefore loads
 * fresh copies of the modules under a mocked platform and window.
 */
import { Dimensions } from 'react-native';

import { scaleSize, WINDOW_METRICS, type ScreenFacts } from './scales';

const IPHONE: ScreenFacts = { width: 375, pixelRatio: 2, android: false };
const ANDROID_360: ScreenFacts = { width: 360, pixelRatio: 3, android: true };

describe('scaleSize', () => {
  // 25.6 on the iPhone is 51.2 pixels, snapped to 51, which is 25.5 and rounds to 26. On the
  // Android screen 16 becomes 15.36, snaps to 46 / 3 = 15.33, rounds to 15 and loses 2, giving 13.
  it.each([
    // base, screen, expected
    [16, IPHONE, 16],
    [25.6, IPHONE, 26],
    [24, IPHONE, 24],
    [38.4, IPHONE, 39],
    [12, IPHONE, 12],
    [19.2, IPHONE, 19],
    [16, ANDROID_360, 13],
    [25.6, ANDROID_360, 23],
    [14, ANDROID_360, 11],
    [21, ANDROID_360, 18],
    [28, ANDROID_360, 25],
    [42, ANDROID_360, 38],
    [16, { width: 375, pixelRatio: 2, android: true }, 14],
    [16, { width: 414, pixelRatio: 3, android: false }, 18],
    [16, { width: 320, pixelRatio: 2, android: false }, 14],
    [24, { width: 768, pixelRatio: 2, android: false }, 49],
  ])('scales %p on %o to %p', (base, screen, expected) => {
    expect(scaleSize(base, screen)).toBe(expected);
  });
});

describe('WINDOW_METRICS', () => {
  it('reads the current window in vw and vh but keeps the width at load for the content width', () => {
    // Taken before the spy is set, because `width` and `maxContentWidth` keep their values from
    // load while `vw` and `vh` ask `Dimensions` on each call.
    const loadWidth = WINDOW_METRICS.width;
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    // 30 per cent of 800. The width is not held to the 480 column, because this test does not run
    // as the web platform.
    expect(WINDOW_METRICS.vw(30)).toBe(240);
    expect(WINDOW_METRICS.vh(50)).toBe(200);
    expect(WINDOW_METRICS.maxContentWidth).toBe(loadWidth - 32);
    spy.mockRestore();
  });
});

describe('the width every scale follows', () => {
  /** What the kit's tables hold when a page of the given window size loads them. */
  function measureOn(platform: 'web' | 'ios', width: number, height: number) {
    let measured: Record<string, number> = {};
    // A private module registry makes `scales` and `typography` run their load-time code again for
    // each case. Both mocks must be in place before those two are required.
    jest.isolateModules(() => {
      jest.doMock('../platform/platform', () => ({
        IS_WEB: platform === 'web',
        IS_IOS: platform === 'ios',
        IS_ANDROID: false,
      }));
      // Required inside the registry so that the spy sits on the same `Dimensions` object that the
      // fresh `scales` imports.
      const { Dimensions: isolated } = require('react-native') as typeof import('react-native');
      jest.spyOn(isolated, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      const { WINDOW_METRICS: metrics } = require('./scales') as typeof import('./scales');
      const { TYPOGRAPHY } = require('./typography') as typeof import('./typography');
      measured = {
        width: metrics.width,
        height: metrics.height,
        maxContentWidth: metrics.maxContentWidth,
        vw50: metrics.vw(50),
        h2: TYPOGRAPHY.h2.fontSize,
      };
    });
    return measured;
  }

  // `doMock` stays registered after `isolateModules` ends, so it is taken back after each case.
  afterEach(() => jest.dontMock('../platform/platform'));

  // h2 is 28 at a width of 375, so at 480 it is 28 * 480 / 375 = 35.84, which rounds to 36. At
  // 1024 it is 76.46, snapped to 76.5 and rounded to 77.
  it.each([
    // platform, window width, the width every scale follows, h2's size
    ['web', 1280, 480, 36],
    ['web', 768, 480, 36],
    ['web', 375, 375, 28],
    ['web', 320, 320, 24],
    // A tablet running the phone build keeps the window's own width.
    ['ios', 1024, 1024, 77],
  ] as const)('on %s, a window %p wide is drawn %p wide (h2 at %p)', (platform, width, column, h2) => {
    expect(measureOn(platform, width, 800)).toEqual({
      width: column,
      height: 800,
      maxContentWidth: column - 32,
      vw50: column / 2,
      h2,
    });
  });
});
