/**
 * Checks the text styles that typography.ts computes for a given screen and system. Those sizes
 * are worked out while the module loads, so each case goes through stylesOn, which fakes the
 * device first and then loads a fresh copy. The cases cover a 375-wide iPhone in full, then
 * selected styles on Android at the same width and at 360.
 */
type Typography = typeof import('./typography').TYPOGRAPHY;

/** The text styles as a phone of this width, density and system computes them when the app loads. */
function stylesOn(width: number, pixelRatio: number, os: 'ios' | 'android'): Typography {
  let styles: Typography | undefined;
  jest.isolateModules(() => {
    // React Native is required inside the isolated registry so that the fakes land on the same
    // instance typography.ts will load; a top-level import would be a different one.
    const RN = require('react-native') as typeof import('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height: 800, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(pixelRatio);
    Object.defineProperty(RN.Platform, 'OS', { get: () => os, configurable: true });
    // Must come after the three fakes, since the sizes are already fixed when this require
    // returns.
    styles = (require('./typography') as typeof import('./typography')).TYPOGRAPHY;
  });
  // isolateModules runs its callback at once, so styles is set here, which the compiler cannot
  // tell.
  return styles!;
}

// style: [size, line height, weight, family] on an iOS phone 375 wide at 2 pixels per point.
const ON_IPHONE: Record<keyof Typography, [number, number | undefined, string, string]> = {
  button: [16, undefined, '500', 'Poppins-Medium'],
  p1: [16, 26, '400', 'Poppins-SemiBold'],
  p2: [14, 21, '600', 'Poppins-SemiBold'],
  p3: [14, 21, '500', 'Poppins-Medium'],
  p4: [14, 21, '400', 'Poppins-Regular'],
  p5: [12, 18, '600', 'Poppins-SemiBold'],
  p6: [12, 19, '400', 'Poppins-Regular'],
  h1: [28, 42, '600', 'Poppins-SemiBold'],
  h2: [28, 42, '500', 'Poppins-Medium'],
  h3: [24, 39, '600', 'Poppins-SemiBold'],
  h4: [24, 36, '400', 'Poppins-Regular'],
  h5: [18, 29, '400', 'Poppins-Regular'],
  h6: [16, 26, '600', 'Poppins-SemiBold'],
};

describe('TYPOGRAPHY', () => {
  it('gives each style its base values on a 375-wide iPhone, line heights snapped to whole pixels', () => {
    const styles = stylesOn(375, 2, 'ios');
    const shown = Object.fromEntries(
      Object.entries(styles).map(([name, s]) => [
        name,
        [s.fontSize, s.lineHeight, s.fontWeight, s.fontFamily],
      ]),
    );
    // h3 shows the snapping: its base line height of 38.4 is expected as 39, not 38. The button
    // has no line height and reads as undefined.
    expect(shown).toEqual(ON_IPHONE);
  });

  it('draws 2 smaller on Android at the same width', () => {
    const styles = stylesOn(375, 2, 'android');
    // On the iPhone p1 is 16 with a line height of 26, so both numbers drop by 2.
    expect(styles.p1).toMatchObject({ fontSize: 14, lineHeight: 24 });
    expect(styles.button.fontSize).toBe(14);
  });

  it('scales with a 360-wide Android phone at 3 pixels per point', () => {
    const styles = stylesOn(360, 3, 'android');
    // For p1, 16 × 360 / 375 is 15.36; rounded to 15 and less the 2 for Android, that gives 13.
    expect([styles.p1.fontSize, styles.p1.lineHeight, styles.p2.fontSize, styles.p2.lineHeight]).toEqual([
      13, 23, 11, 18,
    ]);
    expect([styles.h1.fontSize, styles.h1.lineHeight, styles.button.fontSize]).toEqual([25, 38, 13]);
  });
});
