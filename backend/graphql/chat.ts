// The chat side of the server: the language two matched people share, the end of a match (its room is
// blocked and leaves both people's lists), and the test control that lets a demo person write into a room.
import { randomUUID } from 'node:crypto';

import { findDemoPerson } from '../seed/people';
import type { AdminDocuments } from '../services';
import { markUnmatched, setRoomsClosed } from './contact';
import type { GraphQLData } from './data';

type Args = Record<string, unknown>;
interface RequestContext {
  uid: string;
}

/** The language both people speak: the user's first preferred one the other has, else a shared app language. */
export function commonLanguageOf(data: GraphQLData, uid: string, other: string): string | null {
  const mine = data.profiles.get(uid)?.languages;
  const theirs = data.profiles.get(other)?.languages;
  if (!mine || !theirs) return null;
  const shared = mine.preferredLanguages.find((code) => theirs.preferredLanguages.includes(code));
  if (shared) return shared;
  return mine.appLanguage === theirs.appLanguage ? mine.appLanguage : null;
}

/**
 * Ends the match between the two for good: every room they share is closed and no later like matches them
 * again. False when there was no match.
 */
export function endMatch(data: GraphQLData, docs: AdminDocuments, uid: string, other: string): boolean {
  if (!data.matches.get(uid)?.has(other)) return false;
  data.matches.get(uid)?.delete(other);
  data.matches.get(other)?.delete(uid);
  markUnmatched(data, uid, other);
  setRoomsClosed(docs, uid, other, true);
  return true;
}

export function createChatResolvers(data: () => GraphQLData, docs: AdminDocuments) {
  return {
    Query: {
      commonLanguage: (_: unknown, args: Args, { uid }: RequestContext) =>
        commonLanguageOf(data(), uid, String(args.opponentID)),
    },
    Mutation: {
      unmatch: (_: unknown, args: Args, { uid }: RequestContext) =>
        endMatch(data(), docs, uid, String(args.opponentID)),
    },
  };
}

export class ChatControlError extends Error {}

const ROOM_ID = /^[A-Za-z0-9_-]{1,128}$/;
export const MAX_CHAT_TEXT = 2000;

/** A demo person writes a TEXT message into a room they belong to; the room summary follows by its trigger. */
export function sendDemoChatMessage(
  docs: Pick<AdminDocuments, 'get' | 'set' | 'now'>,
  body: { from?: unknown; chatID?: unknown; text?: unknown },
): string {
  const { from, chatID, text } = body;
  if (typeof chatID !== 'string' || !ROOM_ID.test(chatID)) throw new ChatControlError('No such room');
  const room = docs.get(`chats/${chatID}`);
  const users = Array.isArray(room?.users) ? (room.users as unknown[]) : [];
  if (typeof from !== 'string' || !users.includes(from))
    throw new ChatControlError('Not a member of the room');
  if (typeof text !== 'string' || text.length === 0 || text.length > MAX_CHAT_TEXT)
    throw new ChatControlError(`"text" must be a text of 1 to ${MAX_CHAT_TEXT} characters`);
  const receiver = users.find((u) => u !== from);
  const id = randomUUID();
  docs.set(`chats/${chatID}/messages/${id}`, {
    _id: id,
    text,
    chatID,
    user: { _id: from, name: findDemoPerson(from)?.name ?? '' },
    author: from,
    receiver: { _id: typeof receiver === 'string' ? receiver : '' },
    createdAt: docs.now(),
    replyTo: null,
    replyMessage: {},
    type: 'TEXT',
    _v: '2',
    usesTrigger: 'onCreate',
  });
  return id;
}
