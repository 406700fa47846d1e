// Merging pages of received likes into the cache's paged list, one page at a time as the app receives them.
// With linear merging the time per page grows with the list; the ratio of the last page to the first shows
// whether a page's merge stays proportional to the list rather than to its square.
import { performance } from 'node:perf_hooks';

import { createCache } from '../src/api/cache';
import { GET_RECEIVED_LIKES_V2 } from '../src/interactions/operations';

const PAGES = 200;
const PAGE_SIZE = 40;
const ROUNDS = 5;

const page = (number: number) =>
  Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = `u-${(number - 1) * PAGE_SIZE + i}`;
    return {
      __typename: 'User' as const,
      _id: id,
      name: id,
      directMessage: null,
      prompt: null,
      profileImage: null,
    };
  });

export function benchPagedListMerge(): void {
  const first: number[] = [];
  const last: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const cache = createCache();
    for (let number = 1; number <= PAGES; number += 1) {
      const users = page(number);
      const start = performance.now();
      cache.writeQuery({
        query: GET_RECEIVED_LIKES_V2,
        variables: { page: number, limit: PAGE_SIZE },
        data: { users },
      });
      const took = performance.now() - start;
      if (number === 1) first.push(took);
      if (number === PAGES) last.push(took);
    }
    const read = cache.readQuery({ query: GET_RECEIVED_LIKES_V2, variables: { page: 1, limit: PAGE_SIZE } });
    if (read?.users?.length !== PAGES * PAGE_SIZE) throw new Error('The merged list lost items');
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const firstMs = median(first);
  const lastMs = median(last);
  console.log(`paged list merge: ${PAGES} pages of ${PAGE_SIZE} items (median of ${ROUNDS} rounds)`);
  console.log(`  page 1:   ${firstMs.toFixed(3)} ms (list of ${PAGE_SIZE})`);
  console.log(`  page ${PAGES}: ${lastMs.toFixed(3)} ms (list of ${PAGES * PAGE_SIZE})`);
  console.log(`  last / first: ${(lastMs / firstMs).toFixed(1)}`);
}
