// Whether two people may still reach each other. A block (made by a report or from the block screen) and an
// unmatch end contact: no like, match, message, mention, profile read or push crosses between the pair again,
// and every room they share is closed. Only the blocker can lift a block.
import type { AdminDocuments } from '../services';
import type { GraphQLData } from './data';

/** One key per pair, whichever of the two asks. */
export const pairKey = (a: string, b: string): string => (a < b ? `${a} ${b}` : `${b} ${a}`);

/** Whether `blocker` blocked `other`, by a report or an entry of the log of blocks. */
export const hasBlocked = (data: GraphQLData, blocker: string, other: string): boolean =>
  Boolean(data.profileState.blocked.get(blocker)?.has(other)) ||
  data.actions.some((a) => a.actionType === 'BLOCKS' && a.sender === blocker && a.receiver === other);

export const blockedEither = (data: GraphQLData, a: string, b: string): boolean =>
  hasBlocked(data, a, b) || hasBlocked(data, b, a);

/**
 * The people the user blocked from the report screen (`mine`: their own lists leave them out) and everyone
 * who blocked the user in any way (`theirs`: the user's lists leave them out), in one pass.
 */
export function blocksAround(data: GraphQLData, uid: string): { mine: Set<string>; theirs: Set<string> } {
  const mine = new Set(data.profileState.blocked.get(uid) ?? []);
  const theirs = new Set<string>();
  for (const [blocker, blocked] of data.profileState.blocked) if (blocked.has(uid)) theirs.add(blocker);
  for (const a of data.actions) if (a.actionType === 'BLOCKS' && a.receiver === uid) theirs.add(a.sender);
  return { mine, theirs };
}

export const unmatched = (data: GraphQLData, a: string, b: string): boolean =>
  data.unmatched.has(pairKey(a, b));

/** A block either way or an unmatch: the two never meet again through the deck, likes or mentions. */
export const contactEnded = (data: GraphQLData, a: string, b: string): boolean =>
  blockedEither(data, a, b) || unmatched(data, a, b);

/** Every room the two share, open or not. */
export function roomsOfPair(docs: Pick<AdminDocuments, 'list'>, a: string, b: string): string[] {
  return docs
    .list('chats')
    .filter(({ data }) => Array.isArray(data.users) && data.users.includes(a) && data.users.includes(b))
    .map(({ id }) => id);
}

/** Closes (or opens again) every room of the pair; a closed room takes no more messages. */
export function setRoomsClosed(docs: AdminDocuments, a: string, b: string, closed: boolean): void {
  for (const id of roomsOfPair(docs, a, b))
    if (docs.get(`chats/${id}`)?.isBlocked !== closed)
      docs.set(`chats/${id}`, { isBlocked: closed }, { merge: true });
}
