import { Dimensions } from 'react-native';

import { scaleSize, WINDOW_METRICS, type ScreenFacts } from './scales';

const IPHONE: ScreenFacts = { width: 375, pixelRatio: 2, android: false };
const ANDROID_360: ScreenFacts = { width: 360, pixelRatio: 3, android: true };

describe('scaleSize', () => {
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
    const loadWidth = WINDOW_METRICS.width;
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    expect(WINDOW_METRICS.vw(30)).toBe(240);
    expect(WINDOW_METRICS.vh(50)).toBe(200);
    expect(WINDOW_METRICS.maxContentWidth).toBe(loadWidth - 32);
    spy.mockRestore();
  });
});
