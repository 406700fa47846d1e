// Paging of the server's lists: which slice a page is, and how large a page may be.

/** The most items one request may ask for. */
export const MAX_PAGE_SIZE = 200;

/** Items of one page; a page below 1 or no whole number is the first. */
export function pageOf<T>(items: readonly T[], page: unknown, size: number): T[] {
  const index = typeof page === 'number' && Number.isInteger(page) && page > 1 ? page - 1 : 0;
  return items.slice(index * size, (index + 1) * size);
}

/** A requested page size, capped; no size or a useless one gives the fallback. */
export const sizeOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0
    ? Math.min(value, MAX_PAGE_SIZE)
    : fallback;
