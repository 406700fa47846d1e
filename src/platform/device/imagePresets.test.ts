/*
 * Checks the crop and scale planned for pictures of several shapes under the profile, chat and
 * verification presets.
 */
import { IMAGE_SELECTOR_CONFIG, planImageFit } from './imagePresets';

describe('planImageFit', () => {
  const { PROFILE, CHAT, VERIFICATION } = IMAGE_SELECTOR_CONFIG;

  // The profile frame has the ratio 1000 / 1200. A 3000 by 3000 picture keeps 3000 * 1000 / 1200 =
  // 2500 of its width, starting at (3000 - 2500) / 2 = 250. The 1000 by 2000 picture is cropped to
  // exactly the frame, so no resize follows. The selfie's height is 4032 * 1000 / 3024, rounded to
  // 1333.
  it.each([
    [
      'a square profile photo is centred on the frame',
      3000,
      3000,
      PROFILE,
      { originX: 250, originY: 0, width: 2500, height: 3000 },
      { width: 1000, height: 1200 },
    ],
    [
      'a wide profile photo loses its sides',
      4000,
      3000,
      PROFILE,
      { originX: 750, originY: 0, width: 2500, height: 3000 },
      { width: 1000, height: 1200 },
    ],
    [
      'a tall profile photo loses top and bottom',
      1000,
      2000,
      PROFILE,
      { originX: 0, originY: 400, width: 1000, height: 1200 },
      null,
    ],
    ['a user crop in proportion is only scaled', 2000, 2400, PROFILE, null, { width: 1000, height: 1200 }],
    ['a small user crop is scaled up to the frame', 500, 600, PROFILE, null, { width: 1000, height: 1200 }],
    ['a wide chat picture is scaled to 1000 wide', 4000, 3000, CHAT, null, { width: 1000, height: 750 }],
    ['a narrow chat picture stays as it is', 800, 1600, CHAT, null, null],
    ['a selfie is never cropped', 3024, 4032, VERIFICATION, null, { width: 1000, height: 1333 }],
  ])('%s', (_, width, height, preset, crop, resize) => {
    expect(planImageFit(width, height, preset)).toEqual({ crop, resize });
  });
});
