// Whether two people may still reach each other. A block (made by a report or from the block screen) and an
// unmatch end contact: no like, match, message, mention, profile read or push crosses between the pair again,
// and every room they share is closed. Only the blocker can lift a block. This module keeps the one record of
// blocks (`blocks`) and of unmatched pairs, and is the one writer of a room's `isBlocked` flag, which the
// document rules read.
import type { AdminDocuments } from '../services';
import type { ActionLogEntry, ActionType, GraphQLData } from './data';

/** One key per pair, whichever of the two asks. */
export const pairKey = (a: string, b: string): string => (a < b ? `${a} ${b}` : `${b} ${a}`);

/** Makes `blocker` block `other` from `since` on; a block made before keeps its time. */
export function block(data: GraphQLData, blocker: string, other: string, since: string): void {
  const blocked = data.blocks.get(blocker);
  if (blocked?.has(other)) return;
  if (blocked) blocked.set(other, since);
  else data.blocks.set(blocker, new Map([[other, since]]));
}

/** Lifts the block; false when there was none. */
export function unblock(data: GraphQLData, blocker: string, other: string): boolean {
  const blocked = data.blocks.get(blocker);
  if (!blocked?.delete(other)) return false;
  if (blocked.size === 0) data.blocks.delete(blocker);
  return true;
}

export const hasBlocked = (data: GraphQLData, blocker: string, other: string): boolean =>
  Boolean(data.blocks.get(blocker)?.has(other));

export const blockedEither = (data: GraphQLData, a: string, b: string): boolean =>
  hasBlocked(data, a, b) || hasBlocked(data, b, a);

/**
 * The people the user blocked (`mine`: their lists leave them out, but for the log of blocks) and everyone
 * who blocked the user (`theirs`: the user's lists leave them out), in one pass.
 */
export function blocksAround(data: GraphQLData, uid: string): { mine: Set<string>; theirs: Set<string> } {
  const mine = new Set(data.blocks.get(uid)?.keys() ?? []);
  const theirs = new Set<string>();
  for (const [blocker, blocked] of data.blocks) if (blocked.has(uid)) theirs.add(blocker);
  return { mine, theirs };
}

/** The user's log of blocks, as entries of the actions log. */
export const blocksLogOf = (data: GraphQLData, uid: string): ActionLogEntry[] =>
  [...(data.blocks.get(uid) ?? [])].map(([receiver, updatedAt]) => ({
    sender: uid,
    receiver,
    actionType: 'BLOCKS',
    updatedAt,
  }));

export const unmatched = (data: GraphQLData, a: string, b: string): boolean =>
  data.unmatched.has(pairKey(a, b));

/** Ends the pair's match for good: no later like matches them again. */
export const markUnmatched = (data: GraphQLData, a: string, b: string): void =>
  void data.unmatched.set(pairKey(a, b), true);

/** A block either way or an unmatch: the two never meet again through the deck, likes or mentions. */
export const contactEnded = (data: GraphQLData, a: string, b: string): boolean =>
  blockedEither(data, a, b) || unmatched(data, a, b);

/** Everyone the user may no longer reach, and everyone who may no longer reach the user. */
export function contactsEnded(data: GraphQLData, uid: string): Set<string> {
  const { mine, theirs } = blocksAround(data, uid);
  const out = new Set([...mine, ...theirs]);
  for (const key of data.unmatched.keys()) {
    const [a, b] = key.split(' ');
    if (a === uid) out.add(b);
    else if (b === uid) out.add(a);
  }
  return out;
}

/** A deleted person's blocks and unmatched pairs, made by them or about them. */
export function forgetContacts(data: GraphQLData, uid: string): void {
  data.blocks.delete(uid);
  for (const blocker of [...data.blocks.keys()]) unblock(data, blocker, uid);
  for (const key of [...data.unmatched.keys()]) if (key.split(' ').includes(uid)) data.unmatched.delete(key);
}

// Blocks were once kept twice: a set per user beside the report, and entries of the actions log. Both become
// entries of `blocks`, dated by the log entry or the report where one is left.
const LONG_AGO = new Date(0).toISOString();

/** Takes blocks kept the older way into `blocks`; `older` is the per-user sets of the older data, if any. */
export function takeOverOlderBlocks(data: GraphQLData, older: Iterable<[string, Iterable<string>]>): void {
  // Older data has them among the kinds the log keeps today.
  const logged = (a: { actionType: ActionType }) => a.actionType === 'BLOCKS';
  if (data.actions.some(logged)) {
    for (const a of data.actions) if (logged(a)) block(data, a.sender, a.receiver, a.updatedAt);
    data.actions = data.actions.filter((a) => !logged(a));
  }
  for (const [blocker, blocked] of older)
    for (const other of blocked) {
      const report = data.profileState.reports.find((r) => r.user === blocker && r.opponent === other);
      block(data, blocker, other, report?.createdAt ?? LONG_AGO);
    }
}

/** Every room the two share, open or not. */
export function roomsOfPair(docs: Pick<AdminDocuments, 'list'>, a: string, b: string): string[] {
  return docs
    .list('chats')
    .filter(({ data }) => Array.isArray(data.users) && data.users.includes(a) && data.users.includes(b))
    .map(({ id }) => id);
}

function setRoomClosed(docs: AdminDocuments, id: string, closed: boolean): void {
  if (docs.get(`chats/${id}`)?.isBlocked !== closed)
    docs.set(`chats/${id}`, { isBlocked: closed }, { merge: true });
}

/** Closes (or opens again) every room of the pair; a closed room takes no more messages. */
export function setRoomsClosed(docs: AdminDocuments, a: string, b: string, closed: boolean): void {
  for (const id of roomsOfPair(docs, a, b)) setRoomClosed(docs, id, closed);
}

/** Closes every room of someone who left, for good: the other member keeps it, closed. */
export function closeRoomsOf(docs: AdminDocuments, uid: string): void {
  for (const { id, data } of docs.list('chats'))
    if (Array.isArray(data.users) && data.users.includes(uid)) setRoomClosed(docs, id, true);
}
