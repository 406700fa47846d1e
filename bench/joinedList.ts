import type { DocumentNode, StoreObject } from '@apollo/client';

import type { createCache } from '../src/api/cache';
import { joinPages } from '../src/api/pagedList';

type Item = StoreObject;

/** The list a screen shows of a paged query: pages 1 to `pages` as the cache holds them, joined in order. */
export function joinedList(
  cache: ReturnType<typeof createCache>,
  query: DocumentNode,
  field: string,
  variablesOf: (page: number) => Record<string, unknown>,
  pages: number,
  identify: (item: Item) => unknown = (item) => cache.identify(item),
): readonly Item[] {
  const lists = Array.from({ length: pages }, (_, i) => {
    const data = cache.readQuery<Record<string, Item[] | null>>({ query, variables: variablesOf(i + 1) });
    return data?.[field] ?? [];
  });
  return joinPages(null, lists, identify).joined;
}
