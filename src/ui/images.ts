/*
 * Holds the app's bundled pictures as constants and looks up the themed ones by name and colour
 * scheme. Pictures outside the lookup table are reached only through their own export.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures are bundled by the packager through require.

export const arrowBack: ImageSourcePropType = require('../assets/images/arrow_back.png');
export const verified: ImageSourcePropType = require('../assets/images/verified.png');
export const expand: ImageSourcePropType = require('../assets/images/expand.png');
export const choiceNoVotes: ImageSourcePropType = require('../assets/images/choiceNoVotesMeme.jpeg');
export const cancel: ImageSourcePropType = require('../assets/images/cancel.png');
export const scroll: ImageSourcePropType = require('../assets/images/scroll.png');

/**
 * One picture serves both schemes, so the table lists it as light and as dark.
 */
export const memeLike: ImageSourcePropType = require('../assets/images/like_meme_dark.png');
export const emptyLikeLight: ImageSourcePropType = require('../assets/images/empty_like_light.png');
export const emptyLikeDark: ImageSourcePropType = require('../assets/images/empty_like_dark.png');
export const commentsLight: ImageSourcePropType = require('../assets/images/comments_light.png');
export const commentsDark: ImageSourcePropType = require('../assets/images/comments_dark.png');
export const statsLight: ImageSourcePropType = require('../assets/images/statsLight.png');
export const statsDark: ImageSourcePropType = require('../assets/images/statsDark.png');

/**
 * A new themed picture needs both variants here; the keys are plain strings, so the compiler does
 * not catch a misspelt name at the call.
 */
const THEMED_IMAGES: Readonly<Record<string, { light: ImageSourcePropType; dark: ImageSourcePropType }>> = {
  memeLike: { light: memeLike, dark: memeLike },
  emptyLike: { light: emptyLikeLight, dark: emptyLikeDark },
  comments: { light: commentsLight, dark: commentsDark },
  stats: { light: statsLight, dark: statsDark },
};

/** The picture of a feature in the scheme's variant; nothing for a name outside the table. */
export function getImage(name: string, isDark: boolean): ImageSourcePropType | undefined {
  // The own-property check keeps a name such as `toString` from finding a member inherited from
  // `Object.prototype`.
  const entry = Object.hasOwn(THEMED_IMAGES, name) ? THEMED_IMAGES[name] : undefined;
  // An unknown name stops at `entry` and gives undefined; `stats` with `isDark` true gives
  // `statsDark`.
  return entry && (isDark ? entry.dark : entry.light);
}
