// The later pages held of each paged list, per cache: what the list shows beyond its first page. Shared by
// every holder of the list and kept while the cache lives, as the stored pages are.
import { canonicalStringify } from '@apollo/client/utilities';

export interface HeldPages {
  pages: readonly number[];
  listeners: Set<() => void>;
}

const NO_PAGES: readonly number[] = [];
const byCache = new WeakMap<object, Map<string, HeldPages>>();

/** A list is its field with the variables of its requests other than the page. */
export function heldPagesOf(
  cache: object,
  fieldName: string,
  variables: Record<string, unknown> | undefined,
): HeldPages {
  const { page: _page, ...others } = variables ?? {};
  const key = `${fieldName} ${canonicalStringify(others)}`;
  let lists = byCache.get(cache);
  if (!lists) byCache.set(cache, (lists = new Map()));
  let held = lists.get(key);
  if (!held) lists.set(key, (held = { pages: NO_PAGES, listeners: new Set() }));
  return held;
}

function setPages(held: HeldPages, pages: readonly number[]): void {
  if (pages === held.pages) return;
  held.pages = pages;
  for (const listener of held.listeners) listener();
}

/** A page joins after the one before it only: one that arrives after a new first page left no gap. */
export function holdPage(held: HeldPages, page: number): void {
  const follows = page === 2 || held.pages.includes(page - 1);
  if (follows && !held.pages.includes(page))
    setPages(
      held,
      [...held.pages, page].sort((a, b) => a - b),
    );
}

/** A new first page starts the list anew. */
export function dropPages(held: HeldPages): void {
  setPages(held, NO_PAGES);
}
