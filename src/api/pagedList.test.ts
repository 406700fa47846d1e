/*
 * Checks how pages join, on lists of bare ids: `items` wraps strings into objects,
 * `joinWithoutRepeats` merges them by `byId`, and `ids` unwraps the result for comparison. The
 * table covers single joins, the last test several joins that start from one shared list.
 */
import { joinWithoutRepeats } from './pagedList';

const byId = (item: { id: string }) => item.id;
const items = (...ids: string[]) => ids.map((id) => ({ id }));
const ids = (list: { id: string }[]) => list.map(byId);

describe('joining pages without repeats', () => {
  it.each([
    {
      name: 'a page after the stored items',
      stored: ['a', 'b'],
      incoming: ['c', 'd'],
      joined: ['a', 'b', 'c', 'd'],
    },
    {
      name: 'repeats of stored items keep their first place',
      stored: ['a', 'b'],
      incoming: ['b', 'c', 'a'],
      joined: ['a', 'b', 'c'],
    },
    { name: 'repeats inside one page', stored: [], incoming: ['a', 'a', 'b'], joined: ['a', 'b'] },
    { name: 'an empty page', stored: ['a'], incoming: [], joined: ['a'] },
  ])('$name', ({ stored, incoming, joined }) => {
    expect(ids(joinWithoutRepeats(items(...stored), items(...incoming), byId))).toEqual(joined);
  });

  it('keeps lists that grew apart from the same start from misleading each other', () => {
    const start = joinWithoutRepeats([], items('a'), byId);
    const one = joinWithoutRepeats(start, items('b'), byId);
    // `one` has already taken over the map of `start`, so this join builds its own from ['a'].
    // With one map for both, 'c' would count as known to `one` and be missing from the next
    // result.
    const other = joinWithoutRepeats(start, items('c', 'b'), byId);
    expect(ids(joinWithoutRepeats(one, items('c', 'b'), byId))).toEqual(['a', 'b', 'c']);
    expect(ids(joinWithoutRepeats(other, items('b', 'd'), byId))).toEqual(['a', 'c', 'b', 'd']);
    expect(ids(joinWithoutRepeats(start, items('a', 'b'), byId))).toEqual(['a', 'b']);
  });
});
