// A paged list: each page stored on its own, the list the join of its pages.

/** Stands for every item that has no identity of its own to compare by (an action entry without a user). */
export const NO_IDENTITY = Symbol('no identity');

/**
 * Where each identity first stands in a list the merge made, shared along a chain of lists that each grew
 * from the one before by appended items. The map is exact for the newest list of its chain (its tip) only; a
 * merge into any other list builds a map of its own.
 */
interface Positions {
  known: Map<unknown, number>;
  tip: readonly unknown[];
}
const chains = new WeakMap<readonly unknown[], Positions>();

function positionsOf<T>(list: readonly T[], identity: (item: T) => unknown): Positions {
  const chain = chains.get(list);
  if (chain && chain.tip === list) return chain;
  const known = new Map<unknown, number>();
  for (let i = 0; i < list.length; i += 1) {
    const key = identity(list[i]);
    if (!known.has(key)) known.set(key, i);
  }
  return { known, tip: list };
}

/**
 * The stored items in their order, then the incoming ones in theirs, each identity kept only where it first
 * came. A repeated item therefore keeps its first place and only refreshes its stored object. The stored
 * items are copied, not looked at again: after the first page a page costs its own length, however long the
 * list has grown.
 */
export function joinWithoutRepeats<T>(
  stored: readonly T[],
  incoming: readonly T[],
  identity: (item: T) => unknown,
): T[] {
  const chain = positionsOf(stored, identity);
  const added: T[] = [];
  for (const item of incoming) {
    const key = identity(item);
    if (chain.known.has(key)) continue;
    chain.known.set(key, stored.length + added.length);
    added.push(item);
  }
  const joined = stored.concat(added);
  chain.tip = joined;
  chains.set(joined, chain);
  return joined;
}

/** The page a list request asks for starts the list anew when it is the first (or names no page). */
export function isFirstPage(args: Record<string, unknown> | null | undefined): boolean {
  const page = args?.page;
  return typeof page !== 'number' || page <= 1;
}

/**
 * What the cache stores for one page of a paged field after an answer: the page's items without repeats. A
 * null answer leaves the stored page as it was.
 */
export function mergePage<T>(
  existing: readonly T[] | null | undefined,
  incoming: readonly T[] | null | undefined,
  identity: (item: T) => unknown,
): readonly T[] | null | undefined {
  if (incoming == null) return existing === undefined ? incoming : existing;
  return joinWithoutRepeats([], incoming, identity);
}

/**
 * The arguments under which the cache keeps a page: those that tell the lists apart, and for every page but
 * the first its number, so that each page is an entry of its own and an answer touches only its page.
 */
export function pageKeyArgs(listArgs: readonly string[]) {
  return (args: Record<string, unknown> | null): string[] | false => {
    if (!isFirstPage(args)) return [...listArgs, 'page'];
    return listArgs.length > 0 ? [...listArgs] : false;
  };
}

/** A paged list joined from its pages: the pages' lists, in page order, and their items joined. */
export interface JoinedPages<T> {
  lists: readonly (readonly T[])[];
  joined: readonly T[];
}

/**
 * The items of the pages in page order, each identity kept only where it first came. When the pages are
 * those of `previous` with more after them, only the new pages are looked at, so a new page costs its own
 * length however long the list has grown.
 */
export function joinPages<T>(
  previous: JoinedPages<T> | null,
  lists: readonly (readonly T[])[],
  identity: (item: T) => unknown,
): JoinedPages<T> {
  const grown =
    previous !== null &&
    previous.lists.length <= lists.length &&
    previous.lists.every((list, i) => list === lists[i]);
  let joined: readonly T[] = grown ? previous.joined : [];
  for (const list of lists.slice(grown ? previous.lists.length : 0))
    joined = joinWithoutRepeats(joined, list, identity);
  return { lists, joined };
}
