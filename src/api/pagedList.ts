// Merging one answer of a paged list into the list the cache holds.

/** Stands for every item that has no identity of its own to compare by (an action entry without a user). */
export const NO_IDENTITY = Symbol('no identity');

/**
 * The stored items in their order, then the incoming ones in theirs, each identity kept only where it first
 * came. A repeated item therefore keeps its first place and only refreshes its stored object. Linear in the
 * length of both lists.
 */
export function joinWithoutRepeats<T>(
  stored: readonly T[],
  incoming: readonly T[],
  identity: (item: T) => unknown,
): T[] {
  const seen = new Set<unknown>();
  const joined: T[] = [];
  for (const list of [stored, incoming]) {
    for (const item of list) {
      const key = identity(item);
      if (seen.has(key)) continue;
      seen.add(key);
      joined.push(item);
    }
  }
  return joined;
}

/** The page a list request asks for starts the list anew when it is the first (or names no page). */
export function isFirstPage(args: Record<string, unknown> | null | undefined): boolean {
  const page = args?.page;
  return typeof page !== 'number' || page <= 1;
}

/**
 * What the cache stores for a paged field after an answer. A null answer leaves the stored list as it was;
 * a first page starts the list anew; later pages are joined to it without repeats.
 */
export function mergePagedList<T>(
  existing: readonly T[] | null | undefined,
  incoming: readonly T[] | null | undefined,
  args: Record<string, unknown> | null | undefined,
  identity: (item: T) => unknown,
): readonly T[] | null | undefined {
  if (incoming == null) return existing === undefined ? incoming : existing;
  const stored = isFirstPage(args) || !existing ? [] : existing;
  return joinWithoutRepeats(stored, incoming, identity);
}
