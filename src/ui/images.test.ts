/*
 * Checks the picture lookup for each table name in both schemes, and for names outside the table.
 */
import {
  commentsDark,
  commentsLight,
  emptyLikeDark,
  emptyLikeLight,
  getImage,
  memeLike,
  statsDark,
  statsLight,
} from './images';

describe('getImage', () => {
  it.each([
    ['memeLike', false, memeLike],
    ['memeLike', true, memeLike],
    ['emptyLike', false, emptyLikeLight],
    ['emptyLike', true, emptyLikeDark],
    ['comments', false, commentsLight],
    ['comments', true, commentsDark],
    ['stats', false, statsLight],
    ['stats', true, statsDark],
    ['unknown', false, undefined],
    ['toString', true, undefined],
  ])('%s with dark %p', (name, isDark, expected) => {
    expect(getImage(name, isDark)).toBe(expected);
  });

  // If both variants were the same value, the table above would pass even with light and dark
  // swapped.
  it('tells the light and dark pictures apart', () => {
    expect(statsLight).not.toBe(statsDark);
  });
});
