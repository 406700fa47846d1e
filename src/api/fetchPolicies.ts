/**
 * How a query meets the cache, named by what its screen needs. A query spreads one into its options
 * (`useQuery(DOC, { ...FETCH.latest, variables })`).
 *
 * A refetch always asks the server and leaves `fetchPolicy` at "network-only" afterwards, unless a
 * `nextFetchPolicy` sets it back: the policies that keep showing the cache after a refetch say so.
 */
export const FETCH = {
  /** Data that changes seldom or that this session's own mutations keep current: the cache answers when it can. */
  cached: { fetchPolicy: 'cache-first' },
  /** As `cached`, and a refetch does not leave the query asking the server on every later run. */
  cachedAfterRefetch: { fetchPolicy: 'cache-first', nextFetchPolicy: 'cache-first' },
  /** A screen that must show the server's latest: every run asks the server; the answer also fills the cache. */
  latest: { fetchPolicy: 'network-only' },
  /** A list shown from the cache at once and then from the server's answer, on every run. */
  shownThenLatest: { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-and-network' },
  /** Shown from the cache at first; every later run asks the server only. */
  shownOnceThenLatest: { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'network-only' },
  /** What another request already brought (a page of a held list): read from the cache alone, never sent. */
  cacheOnly: { fetchPolicy: 'cache-only' },
  /** An answer the screen keeps to itself (an editor's own copy): never read from or written to the cache. */
  uncached: { fetchPolicy: 'no-cache' },
} as const;
