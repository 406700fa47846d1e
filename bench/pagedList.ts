// Adding pages of received likes to the cache's paged list, one page at a time as the app receives them,
// with and without the watchers a screen's list holds (one a page, as usePagedQuery watches them, and the
// join of the pages it shows). The cost of one page is printed with 80, 800 and 8,000 items already held:
// flat means a page costs the page, growth means it costs the whole held list.
import { performance } from 'node:perf_hooks';

import { createCache } from '../src/api/cache';
import { joinPages, type JoinedPages } from '../src/api/pagedList';
import { GET_RECEIVED_LIKES_V2 } from '../src/interactions/listQueries';

const PAGE_SIZE = 40;
const ROUNDS = 7;
const HELD = [80, 800, 8000];
// Enough pages to write the page that comes after the last figure's held items.
const PAGES = HELD[HELD.length - 1] / PAGE_SIZE + 1;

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

type Liker = ReturnType<typeof page>[number];

/** Milliseconds of each page's write (and, watched, of the join the screen then shows), index 0 for page 1. */
function oneRound(watched: boolean): number[] {
  const cache = createCache();
  const identity = (item: Liker) => cache.identify(item);
  const lists: Liker[][] = [];
  let joined: JoinedPages<Liker> | null = null;
  const stops: (() => void)[] = [];
  const times: number[] = [];
  for (let number = 1; number <= PAGES; number += 1) {
    const variables = { page: number, limit: PAGE_SIZE };
    if (watched) {
      stops.push(
        cache.watch({
          query: GET_RECEIVED_LIKES_V2,
          variables,
          optimistic: false,
          callback: ({ result }) => {
            lists[number - 1] = (result?.users ?? []) as Liker[];
          },
        }),
      );
    }
    const users = page(number);
    const start = performance.now();
    cache.writeQuery({ query: GET_RECEIVED_LIKES_V2, variables, data: { users } });
    if (watched) joined = joinPages(joined, [...lists], identity);
    times.push(performance.now() - start);
  }
  for (const stop of stops) stop();
  const held = watched
    ? joined?.joined.length
    : Array.from(
        { length: PAGES },
        (_, i) =>
          cache.readQuery({ query: GET_RECEIVED_LIKES_V2, variables: { page: i + 1, limit: PAGE_SIZE } })
            ?.users?.length ?? 0,
      ).reduce((sum, n) => sum + n, 0);
  if (held !== PAGES * PAGE_SIZE) throw new Error('The paged list lost items');
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Per figure of held items: the median over rounds of the time of the page written on top of them. */
function measure(watched: boolean) {
  const rounds = Array.from({ length: ROUNDS }, () => oneRound(watched));
  return HELD.map((held) => ({ held, pageMs: median(rounds.map((times) => times[held / PAGE_SIZE])) }));
}

export function benchPagedListMerge(): void {
  console.log(`paged list: pages of ${PAGE_SIZE} items, median of ${ROUNDS} rounds`);
  for (const watched of [false, true]) {
    const figures = measure(watched);
    console.log(watched ? '  with a watcher on each page and their join' : '  without watchers');
    for (const { held, pageMs } of figures) {
      console.log(`    ${held.toLocaleString('en').padStart(5)} held: ${pageMs.toFixed(3)} ms a page`);
    }
    const first = figures[0];
    const last = figures[figures.length - 1];
    console.log(
      `    a page with ${last.held.toLocaleString('en')} held against ${first.held}: ` +
        `${(last.pageMs / first.pageMs).toFixed(1)} times`,
    );
  }
}
