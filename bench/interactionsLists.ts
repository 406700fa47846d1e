// The interactions tab's lists in the cache: the 200-entry first page that every focus and pull refetches,
// each time with new likes in front, and the history's pages of 20 joined one after another. A first page
// replaces what the cache holds, so its cost must not grow with the refetches (nor with the people the cache
// has come to know); a further page is an entry of its own that touches no held entry, so its cost per held
// entry must not grow.
import { performance } from 'node:perf_hooks';

import type { StoreObject } from '@apollo/client';

import { createCache } from '../src/api/cache';
import { GET_ACTIONS_LOG, GET_RECEIVED_LIKES_V2 } from '../src/interactions/listQueries';
import { joinedList } from './joinedList';

const FIRST_PAGE = 200;
const HISTORY_PAGE = 20;
const FURTHER_PAGES = 25;
/** New likes at the front of each refetch's first page, as they arrive between two focuses. */
const NEW_A_REFETCH = 20;
const ROUNDS = 9;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const liker = (i: number) => ({
  __typename: 'User' as const,
  _id: `u-${i}`,
  name: `Person ${i}`,
  directMessage: null,
  prompt: null,
  profileImage: null,
});

const entry = (i: number) => ({
  __typename: 'ActionLogEntry' as const,
  actionType: 'DISLIKE' as const,
  receiver: `u-${i}`,
  sender: 'u-me',
  updatedAt: '2026-12-01T00:00:00.000Z',
  isLikeReceived: false,
  user: {
    __typename: 'User' as const,
    _id: `u-${i}`,
    name: `Person ${i}`,
    address: null,
    age: 30,
    personality: null,
    images: null,
    profileImage: null,
  },
});

/** Milliseconds of each of 26 writes of the 200-entry first page, as 26 focuses bring it. */
function firstPageRound(): number[] {
  const cache = createCache();
  const variables = { page: 1, limit: FIRST_PAGE };
  const stop = cache.watch({
    query: GET_RECEIVED_LIKES_V2,
    variables,
    optimistic: false,
    callback: () => undefined,
  });
  const times: number[] = [];
  for (let focus = 0; focus <= FURTHER_PAGES; focus += 1) {
    // Every answer brings fresh objects, as the network does; the newest likes come first.
    const newest = (FURTHER_PAGES - focus) * NEW_A_REFETCH;
    const users = Array.from({ length: FIRST_PAGE }, (_, i) => liker(newest + i));
    const start = performance.now();
    cache.writeQuery({ query: GET_RECEIVED_LIKES_V2, variables, data: { users } });
    times.push(performance.now() - start);
  }
  stop();
  const held = cache.readQuery({ query: GET_RECEIVED_LIKES_V2, variables })?.users;
  if (held?.length !== FIRST_PAGE || held[0]?._id !== liker(0)._id)
    throw new Error('The first page did not replace the list');
  return times;
}

/** Milliseconds per held entry of the history's page 1 and of each further page. */
function historyRound(): number[] {
  const cache = createCache();
  const stop = cache.watch({
    query: GET_ACTIONS_LOG,
    variables: { action: 'DISLIKE', page: 1 },
    optimistic: false,
    callback: () => undefined,
  });
  const perEntry: number[] = [];
  for (let page = 1; page <= FURTHER_PAGES + 1; page += 1) {
    const actions = Array.from({ length: HISTORY_PAGE }, (_, i) => entry((page - 1) * HISTORY_PAGE + i));
    const start = performance.now();
    cache.writeQuery({ query: GET_ACTIONS_LOG, variables: { action: 'DISLIKE', page }, data: { actions } });
    perEntry.push((performance.now() - start) / (page * HISTORY_PAGE));
  }
  stop();
  const held = joinedList(
    cache,
    GET_ACTIONS_LOG,
    'actions',
    (page) => ({ action: 'DISLIKE', page }),
    FURTHER_PAGES + 1,
    (item) => cache.identify(item.user as StoreObject),
  );
  if (held.length !== (FURTHER_PAGES + 1) * HISTORY_PAGE) throw new Error('The history lost entries');
  return perEntry;
}

/** Median over rounds of each write, after a warm-up round. */
function medians(round: () => number[]): number[] {
  round();
  const rounds = Array.from({ length: ROUNDS }, round);
  return rounds[0].map((_, index) => median(rounds.map((times) => times[index])));
}

const verdict = (ratio: number) => (ratio <= 1.2 ? 'within 1.2' : 'ABOVE 1.2');

export function benchInteractionsLists(): void {
  console.log(`interactions lists in the cache, median of ${ROUNDS} rounds`);
  const first = medians(firstPageRound);
  // The first write also lays out the cache; the second is the first refetch.
  const early = first[1];
  const late = first[FURTHER_PAGES];
  console.log(
    `  ${FIRST_PAGE}-entry first page: refetch 1 ${early.toFixed(3)} ms, refetch ${FURTHER_PAGES} ${late.toFixed(3)} ms, ` +
      `${(late / early).toFixed(2)} times (${verdict(late / early)})`,
  );
  const history = medians(historyRound);
  const page2 = history[1];
  const page26 = history[FURTHER_PAGES];
  console.log(
    `  history, ${FURTHER_PAGES} pages of ${HISTORY_PAGE} after page 1: ${(page2 * 1000).toFixed(3)} µs a held entry at ` +
      `page 2, ${(page26 * 1000).toFixed(3)} µs at page ${FURTHER_PAGES + 1}, ${(page26 / page2).toFixed(2)} times ` +
      `(${verdict(page26 / page2)})`,
  );
}
