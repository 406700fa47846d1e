import {
  type ApolloCache,
  type DocumentNode,
  type OperationVariables,
  type StoreObject,
  type TypedDocumentNode,
} from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { Subscription } from 'rxjs';

import { FETCH } from './fetchPolicies';
import type { QueryOptions } from './operations/types';
import { heldPagesOf, holdPage, type HeldPages } from './heldPages';
import { isFirstPage, joinPages, type JoinedPages } from './pagedList';

type Item = StoreObject;
type PagedVariables = OperationVariables & { page?: number | null };

/** Tells the items of a list apart; the same identity on two pages is one item. */
export type ItemIdentity = (item: Item, cache: ApolloCache) => unknown;

const storedIdentity: ItemIdentity = (item, cache) => cache.identify(item) ?? item;

/** The name of the root field that the answer key `listField` (its alias or name) stands for. */
function fieldNameOf(query: DocumentNode, listField: string): string {
  const operation = query.definitions.find((definition) => definition.kind === 'OperationDefinition');
  for (const selection of operation?.selectionSet.selections ?? []) {
    if (selection.kind !== 'Field') continue;
    if ((selection.alias ?? selection.name).value === listField) return selection.name.value;
  }
  return listField;
}

const NO_LISTS: ReadonlyMap<number, readonly Item[]> = new Map();

/** The last join made on top of each first page's list, so that a new page is joined to it alone. */
const joinedFrom = new WeakMap<readonly Item[], JoinedPages<Item>>();

/** The lists of the held pages, watched one page at a time, so that a new page wakes only its own watcher. */
function usePageLists<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  listField: string,
  list: HeldPages,
  variables: TVariables | undefined,
  pages: readonly number[],
): ReadonlyMap<number, readonly Item[]> {
  const client = useApolloClient();
  // The lists read, for the list they belong to: another list starts with none.
  const [read, setRead] = useState<{ of: HeldPages; lists: ReadonlyMap<number, readonly Item[]> }>(() => ({
    of: list,
    lists: new Map(),
  }));
  const watched = useRef<{ of: HeldPages; pages: Map<number, Subscription> }>({ of: list, pages: new Map() });
  const latestVariables = useRef(variables);
  useEffect(() => {
    latestVariables.current = variables;
  });

  useEffect(() => {
    if (watched.current.of !== list) {
      for (const subscription of watched.current.pages.values()) subscription.unsubscribe();
      watched.current = { of: list, pages: new Map() };
    }
    const watching = watched.current.pages;
    const dropped = [...watching.keys()].filter((page) => !pages.includes(page));
    for (const page of dropped) {
      watching.get(page)?.unsubscribe();
      watching.delete(page);
    }
    if (dropped.length > 0)
      setRead((before) => {
        const lists = new Map(before.lists);
        for (const page of dropped) lists.delete(page);
        return { ...before, lists };
      });
    for (const page of pages) {
      if (watching.has(page)) continue;
      const observable = client.watchQuery({
        query,
        variables: { ...latestVariables.current, page } as unknown as TVariables,
        ...FETCH.cacheOnly,
      });
      watching.set(
        page,
        observable.subscribe(({ data }) => {
          const answer = (data as Record<string, unknown> | undefined)?.[listField];
          const items = Array.isArray(answer) ? (answer as Item[]) : [];
          setRead((before) => ({
            of: list,
            lists: new Map(before.of === list ? before.lists : []).set(page, items),
          }));
        }),
      );
    }
  }, [client, query, listField, list, pages]);

  useEffect(
    () => () => {
      for (const subscription of watched.current.pages.values()) subscription.unsubscribe();
      watched.current.pages.clear();
    },
    [],
  );

  return read.of === list ? read.lists : NO_LISTS;
}

// `useQuery` in the form for variables of a type not known here, whose overloads cannot tell whether they are needed.
const useGenericQuery: useQuery.DocumentationTypes.useQuery = useQuery;

/**
 * `useQuery` for a paged list whose answer field `listField` holds one page. The first page is the query
 * itself (refetched by name like any other); `fetchMore` asks for a further page, which the cache keeps as an
 * entry of its own. `data` holds the pages joined in page order without repeats. A new first page starts the
 * list anew (the cache drops the held pages when it stores one). `list` holds the pages held so far, to read
 * when the next one is asked.
 */
export function usePagedQuery<TData, TVariables extends PagedVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  listField: keyof TData & string,
  options: QueryOptions<TData, TVariables>,
  identity: ItemIdentity = storedIdentity,
) {
  const client = useApolloClient();
  const first = useGenericQuery(query, options);
  const variables = first.variables as TVariables | undefined;
  const fieldName = useMemo(() => fieldNameOf(query, listField), [query, listField]);
  const held = heldPagesOf(client.cache, fieldName, variables);
  const pages = useSyncExternalStore(
    useCallback(
      (listener: () => void) => {
        held.listeners.add(listener);
        return () => held.listeners.delete(listener);
      },
      [held],
    ),
    () => held.pages,
  );

  const lists = usePageLists(query, listField, held, variables, pages);
  const data = useMemo(() => {
    const firstData = first.data as Record<string, unknown> | undefined;
    const firstList = firstData?.[listField];
    if (!firstData || !Array.isArray(firstList) || pages.length === 0) return first.data;
    // A page joins once its watcher has read it; until then the list is what it was.
    const arrived = pages.filter((page) => lists.has(page)).map((page) => lists.get(page) as Item[]);
    const pageLists = [firstList as Item[], ...arrived];
    const firstItems = firstList as Item[];
    const joined = joinPages(joinedFrom.get(firstItems) ?? null, pageLists, (item) =>
      identity(item, client.cache),
    );
    joinedFrom.set(firstItems, joined);
    return { ...firstData, [listField]: joined.joined } as TData;
  }, [first.data, listField, pages, lists, identity, client]);

  const fetchMore = useCallback(
    async ({ variables: more }: { variables: Partial<TVariables> }) => {
      const asked = { ...variables, ...more } as TVariables;
      const answer = await client.query({ query, variables: asked, ...FETCH.latest });
      const page = asked.page;
      if (typeof page === 'number' && !isFirstPage(asked))
        holdPage(heldPagesOf(client.cache, fieldName, asked), page);
      return answer;
    },
    [client, query, fieldName, variables],
  );

  return { ...first, data, fetchMore, list: held };
}
