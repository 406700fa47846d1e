import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { QueryOptions } from './operations/types';
import { failedUnreachable, listStatusOf, type ListStatus } from './listStatus';
import { useReloadWhenOnline } from './useConnection';
import { usePagedQuery, type ItemIdentity } from './usePagedQuery';

/** The first retry of a failed page waits this long; each further one twice as long, up to the cap. */
export const PAGE_RETRY_MS = 2000;
const PAGE_RETRY_CAP_MS = 30_000;

type PagedVariables = OperationVariables & { page?: number | null };
type Items<TData, K extends keyof TData> = NonNullable<TData[K]>;

type PagedQuery<TData, TVariables extends PagedVariables> = ReturnType<
  typeof usePagedQuery<TData, TVariables>
>;

/** The query's own state (`data`, `error`, `refetch`, ...) and the list's. */
export type PagedList<TData, TVariables extends PagedVariables, K extends keyof TData> = PagedQuery<
  TData,
  TVariables
> &
  ListOfPages<TData, TVariables, K>;

interface ListOfPages<TData, TVariables extends PagedVariables, K extends keyof TData> {
  /** The pages that arrived, joined in page order without repeats; empty until the first answer. */
  items: Items<TData, K>;
  status: ListStatus;
  /** The list failed for want of a connection (it loads again by itself once the server answers). */
  unreachable: boolean;
  /** Asks for the page after the last that arrived; nothing while one is on its way or the list is empty. */
  loadMore: () => void;
  /** Page 1 again (with other variables, if given), whose answer takes the place of the held pages. */
  restart: (variables?: Partial<TVariables>) => Promise<void>;
  /** What failed, again: the first page, or the page that did not come. */
  retry: () => void;
  /** A restart is on its way. */
  refreshing: boolean;
}

const NO_ITEMS: never[] = [];

type Failures = { of: object; count: number };
/** No failures of the list, keeping the state as it is when it says so already: a page that came redraws nothing. */
const noFailures =
  (list: object) =>
  (before: Failures): Failures =>
    before.of === list && before.count === 0 ? before : { of: list, count: 0 };

/**
 * A list asked of the server page by page, with the three states its screen shows in place of rows (loading,
 * failed, empty after an answer). Each page is an entry of its own in the cache (`usePagedQuery`); the next
 * page is the one after the last that arrived, so a failed page is asked again: after a pause that grows with
 * each failure, at once on `retry`, and when the server can be reached again. A list whose first page failed
 * loads again by itself then too. A first page stored from anywhere (a refetch by name) starts the count anew.
 */
export function usePagedList<
  TData,
  TVariables extends PagedVariables,
  K extends keyof TData & string = keyof TData & string,
>(
  document: TypedDocumentNode<TData, TVariables>,
  listField: K,
  options: QueryOptions<TData, TVariables>,
  identity?: ItemIdentity,
): PagedList<TData, TVariables, K> {
  const query = usePagedQuery(document, listField, options, identity);
  const { data, error, loading, refetch, fetchMore, list } = query;
  const items = ((data as Record<string, unknown> | undefined)?.[listField] ?? NO_ITEMS) as Items<TData, K>;
  const count = (items as unknown[]).length;
  const status = listStatusOf({ count, answered: data !== undefined, error, loading });

  // What the paging of each list knows; another list (other variables) starts with nothing in flight.
  type Paging = { inFlight: boolean; generation: number; wanted: boolean };
  const paging = useRef(new WeakMap<object, Paging>());
  const pagingOf = useCallback((of: object) => {
    let state = paging.current.get(of);
    if (!state) paging.current.set(of, (state = { inFlight: false, generation: 0, wanted: false }));
    return state;
  }, []);
  const [failures, setFailures] = useState<Failures>({ of: list, count: 0 });
  const pageFailures = failures.of === list ? failures.count : 0;
  const [refreshing, setRefreshing] = useState(false);

  // The page after the last one held, read when it is asked: a page may have arrived since the last render.
  const askNext = useCallback(
    (state: Paging) => {
      const ask = () => {
        const { generation } = state;
        state.inFlight = true;
        state.wanted = false;
        const current = () => state.generation === generation;
        const held = list.pages;
        const next = (held.length > 0 ? held[held.length - 1] : 1) + 1;
        fetchMore({ variables: { page: next } as Partial<TVariables> }).then(
          () => {
            if (!current()) return;
            state.inFlight = false;
            setFailures(noFailures(list));
            // The list reports its end once for each length: one reported while this page was on its way,
            // after the page had joined, would not come again.
            if (state.wanted) ask();
          },
          () => {
            if (!current()) return;
            state.inFlight = false;
            state.wanted = false;
            setFailures((before) => ({ of: list, count: (before.of === list ? before.count : 0) + 1 }));
          },
        );
      };
      ask();
    },
    [list, fetchMore],
  );

  const loadMore = useCallback(() => {
    if (count === 0) return;
    const state = pagingOf(list);
    if (state.inFlight) state.wanted = true;
    else askNext(state);
  }, [pagingOf, list, count, askNext]);

  // Only the latest restart ends the refreshing, whichever list it was of.
  const restarts = useRef(0);
  const restart = useCallback(
    async (variables?: Partial<TVariables>) => {
      const state = pagingOf(list);
      state.generation += 1;
      state.inFlight = false;
      state.wanted = false;
      setFailures(noFailures(list));
      const token = ++restarts.current;
      setRefreshing(true);
      try {
        await refetch({ ...variables, page: 1 } as Partial<TVariables>);
      } catch {
        // The list shows its failure.
      } finally {
        if (restarts.current === token) setRefreshing(false);
      }
    },
    [pagingOf, list, refetch],
  );

  const retry = useCallback(() => {
    if (status === 'failed') void restart();
    else if (pageFailures > 0) loadMore();
  }, [status, pageFailures, restart, loadMore]);

  useEffect(() => {
    if (pageFailures === 0) return undefined;
    const pause = Math.min(PAGE_RETRY_CAP_MS, PAGE_RETRY_MS * 2 ** (pageFailures - 1));
    const timer = setTimeout(loadMore, pause);
    return () => clearTimeout(timer);
  }, [pageFailures, loadMore]);

  useReloadWhenOnline(status === 'failed' || pageFailures > 0, retry);

  return {
    ...query,
    items,
    status,
    unreachable: failedUnreachable(status, error),
    loadMore,
    restart,
    retry,
    refreshing,
  };
}
