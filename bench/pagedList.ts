// Merging pages of received likes into the cache's paged list, one page at a time as the app receives them,
// with and without a query that watches the list (the screen's own query does). A page's merge touches every
// held item, so its cost per held item is the figure to watch: flat means linear, growth means worse.
import { performance } from 'node:perf_hooks';

import { gql, type TypedDocumentNode } from '@apollo/client';

import { createCache } from '../src/api/cache';
import type { ReceivedLikesV2Query, ReceivedLikesV2QueryVariables } from '../src/api/generated/graphql';

// The received-likes list as the interactions tab asks for it. Written out here because the feature's module also
// holds its hooks, which pull in React Native, and Node cannot load that outside a bundler.
const GET_RECEIVED_LIKES_V2: TypedDocumentNode<ReceivedLikesV2Query, ReceivedLikesV2QueryVariables> = gql`
  query ReceivedLikesV2($page: Int, $limit: Int) {
    users: receivedLikesV2(page: $page, limit: $limit) {
      _id
      name
      directMessage {
        text
        sender
        receiver
      }
      prompt {
        text
        sender
        receiver
        question
        answer
      }
      profileImage {
        image
        thumbnail
        version
      }
    }
  }
`;

const PAGES = 200;
const PAGE_SIZE = 40;
const ROUNDS = 7;
// Page windows compared: early pages (skipping the first, which carries the cache's set-up), the pages that
// hold about 800 items, and the last ten (about 8,000).
const WINDOWS = [
  { label: 'pages 2-11', from: 2, to: 11 },
  { label: 'pages 16-25', from: 16, to: 25 },
  { label: 'pages 191-200', from: 191, to: 200 },
];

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

/** Milliseconds of each page's write, index 0 for page 1. */
function oneRound(watched: boolean): number[] {
  const cache = createCache();
  const variables = { page: 1, limit: PAGE_SIZE };
  let seen = 0;
  const stop = watched
    ? cache.watch({ query: GET_RECEIVED_LIKES_V2, variables, optimistic: false, callback: () => (seen += 1) })
    : () => undefined;
  const times: number[] = [];
  for (let number = 1; number <= PAGES; number += 1) {
    const users = page(number);
    const start = performance.now();
    cache.writeQuery({
      query: GET_RECEIVED_LIKES_V2,
      variables: { page: number, limit: PAGE_SIZE },
      data: { users },
    });
    times.push(performance.now() - start);
  }
  stop();
  const read = cache.readQuery({ query: GET_RECEIVED_LIKES_V2, variables });
  if (read?.users?.length !== PAGES * PAGE_SIZE) throw new Error('The merged list lost items');
  if (watched && seen === 0) throw new Error('The watching query was never told of a page');
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Per window: the median over rounds of its mean page time, and of that time per held item. */
function measure(watched: boolean) {
  const rounds = Array.from({ length: ROUNDS }, () => oneRound(watched));
  return WINDOWS.map(({ label, from, to }) => {
    const perPage: number[] = [];
    const perItem: number[] = [];
    for (const times of rounds) {
      let ms = 0;
      let held = 0;
      for (let number = from; number <= to; number += 1) {
        ms += times[number - 1];
        held += number * PAGE_SIZE;
      }
      perPage.push(ms / (to - from + 1));
      perItem.push((ms * 1000) / held);
    }
    return { label, pageMs: median(perPage), itemUs: median(perItem) };
  });
}

export function benchPagedListMerge(): void {
  console.log(`paged list merge: ${PAGES} pages of ${PAGE_SIZE} items, median of ${ROUNDS} rounds`);
  for (const watched of [false, true]) {
    const windows = measure(watched);
    console.log(watched ? '  with a watching query' : '  without a watching query');
    for (const { label, pageMs, itemUs } of windows) {
      console.log(
        `    ${label.padEnd(14)} ${pageMs.toFixed(3)} ms a page, ${itemUs.toFixed(3)} µs a held item`,
      );
    }
    const [early, near800, last] = windows;
    console.log(`    last / early pages: ${(last.pageMs / early.pageMs).toFixed(1)} times a page`);
    console.log(
      `    cost a held item, 8,000 against 800 items: ${(last.itemUs / near800.itemUs).toFixed(2)} times`,
    );
  }
}
