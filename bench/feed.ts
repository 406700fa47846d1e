// Writing pages of the community feed into the cache, as the feed screen scrolls to page 10: the cost of a
// page's write per item the list already holds should stay flat from page 2 to page 10.
import { performance } from 'node:perf_hooks';

import { createCache } from '../src/api/cache';
import { Feed_Type, Sorting } from '../src/api/enums';
import { GET_FEED } from '../src/feed/queries';
import { joinedList } from './joinedList';

const PAGES = 10;
const PAGE_SIZE = 40;
const ROUNDS = 25;

const post = (n: number) => ({
  __typename: 'FeedPost' as const,
  _id: `post-${n}`,
  text: `Post ${n}`,
  commentsCount: 0,
  createdAt: '2026-12-01T12:00:00.000Z',
  likes: [],
  likesCount: 0,
  owner: `u-${n % 10}`,
  postType: 'IMAGE' as const,
  hashtags: [],
  url: `memes/u-${n % 10}/meme-${n}.svg`,
  userProfile: {
    __typename: 'User' as const,
    _id: `u-${n % 10}`,
    name: `Person ${n % 10}`,
    badges: [],
    personality: { __typename: 'Personality' as const, code: 'INTJ' as const },
    profileImage: null,
  },
});

const variables = (page: number) => ({
  take: PAGE_SIZE,
  page,
  sort: Sorting.Trending,
  postType: Feed_Type.All,
  filter: [] as string[],
});

/** Milliseconds of each page's write, index 0 for page 1. */
function oneRound(): number[] {
  const cache = createCache();
  const stop = cache.watch({
    query: GET_FEED,
    variables: variables(1),
    optimistic: false,
    callback: () => undefined,
  });
  const times: number[] = [];
  for (let page = 1; page <= PAGES; page += 1) {
    // Each page repeats the last post of the one before, as a changing trending order does.
    const first = (page - 1) * (PAGE_SIZE - 1);
    const memes = Array.from({ length: PAGE_SIZE }, (_, i) => post(first + i));
    const start = performance.now();
    cache.writeQuery({ query: GET_FEED, variables: variables(page), data: { memes } });
    times.push(performance.now() - start);
  }
  stop();
  const held = joinedList(cache, GET_FEED, 'memes', variables, PAGES).length;
  if (held !== PAGES * (PAGE_SIZE - 1) + 1) throw new Error(`The merged feed holds ${held} posts`);
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export function benchFeedMerge(): void {
  const rounds = Array.from({ length: ROUNDS }, oneRound);
  console.log(`feed merge: ${PAGES} pages of ${PAGE_SIZE} posts, median of ${ROUNDS} rounds`);
  for (const page of [2, PAGES]) {
    const heldBefore = (page - 1) * (PAGE_SIZE - 1) + 1;
    const ms = median(rounds.map((times) => times[page - 1]));
    console.log(
      `    page ${String(page).padEnd(3)} ${ms.toFixed(3)} ms, ${((ms * 1000) / heldBefore).toFixed(3)} µs a held post`,
    );
  }
}
