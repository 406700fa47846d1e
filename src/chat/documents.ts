// The room and message documents of the document database, and the pure rules over them: the room list,
// the read state, the merge of message pages and the shape of a written message.
import type { DocumentData, DocumentSnapshot, FieldValue, Timestamp } from '../platform/firebase';
import { newUuid } from '../platform/device';

export const CHAT_MESSAGE_TYPE = {
  IMAGE: 'IMAGE',
  TEXT: 'TEXT',
  DELETED: 'DELETED',
  REPLY: 'REPLY',
  SYSTEM: 'SYSTEM',
} as const;

/** Written and drawn by the room, though the table of kinds above does not hold it. */
export const ROULETTE_MESSAGE_TYPE = 'ROULETTE';

export const MESSAGE_PAGE_SIZE = 20;
export const MAX_MESSAGE_LENGTH = 2000;
export const DRAFT_KEY_PREFIX = '@chat:';

/** `chats/{chatID}` as the back end keeps it. */
export interface ChatRoomDocument {
  users?: string[];
  lastMessage?: string;
  lastMessageDateSent?: Timestamp | null;
  sender?: string;
  isRead?: boolean;
  isBlocked?: boolean;
}

export type ChatRoomEntry = ChatRoomDocument & { chatID: string; opponentID: string };
export interface ChatSummary {
  id: string;
  sender?: string;
  isRead?: boolean;
}

/** A message as the room lists it: the stored fields with `createdAt` as a date. */
export interface ListedMessage {
  _id: string;
  text: string;
  createdAt: Date;
  type?: string;
  user?: { _id?: string; name?: string };
  author?: string;
  replyTo?: string | null;
  replyMessage?: Partial<ListedMessage> | Record<string, never>;
  image?: string;
  /** True while the document waits for its server time. */
  pending?: boolean;
}

/** What the composer and the roulette hand the writer. */
export interface OutgoingMessage {
  _id: string;
  text: string;
  type: string;
  replyTo?: string | null;
  replyMessage?: object;
}

const isTimestamp = (value: unknown): value is Timestamp =>
  typeof value === 'object' && value !== null && typeof (value as Timestamp).toDate === 'function';

/** The room list from a snapshot's documents in query order: blocked rooms left out. */
export function roomEntries(docs: DocumentSnapshot[], uid: string): ChatRoomEntry[] {
  const rooms: ChatRoomEntry[] = [];
  for (const doc of docs) {
    const data = (doc.data() ?? {}) as ChatRoomDocument;
    if (data.isBlocked === true) continue;
    const users = Array.isArray(data.users) ? data.users : [];
    rooms.push({ chatID: doc.id, opponentID: users.find((u) => u !== uid) ?? '', ...data });
  }
  return rooms;
}

export const summaryOf = (rooms: ChatRoomEntry[]): ChatSummary[] =>
  rooms.map(({ chatID, sender, isRead }) => ({ id: chatID, sender, isRead }));

/** A room the user has nothing new in: their own last message, or one marked read. */
export const isRoomRead = (room: { sender?: string; isRead?: boolean }, uid: string | undefined): boolean =>
  room.sender === uid || room.isRead === true;

/** Whether leaving the room writes the read mark: only an unread message of the other, marked false. */
export function needsReadMark(entry: ChatSummary | undefined, uid: string | undefined): boolean {
  if (!entry || entry.isRead === true) return false;
  return entry.sender !== uid && entry.isRead === false;
}

/** MM/DD/YYYY of a room's last message; nothing when the time is no timestamp. */
export function shortDate(value: unknown): string {
  if (!isTimestamp(value)) return '';
  const date = value.toDate();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

function toDate(value: unknown, now: Date): Date {
  if (isTimestamp(value)) return value.toDate();
  if (value instanceof Date) return value;
  return now;
}

/** A message document as listed; a local write without its server time is dated now. */
export function toListedMessage(doc: DocumentSnapshot, now = new Date()): ListedMessage | null {
  const data = doc.data() as (DocumentData & { _id?: unknown; createdAt?: unknown }) | undefined;
  if (!data) return null;
  const id = typeof data._id === 'string' && data._id ? data._id : doc.id;
  const reply = data.replyMessage;
  return {
    ...(data as object),
    _id: id,
    text: typeof data.text === 'string' ? data.text : '',
    createdAt: toDate(data.createdAt, now),
    replyMessage:
      reply && typeof reply === 'object'
        ? { ...(reply as object), createdAt: toDate((reply as { createdAt?: unknown }).createdAt, now) }
        : {},
    pending: data.createdAt === null || data.createdAt === undefined,
  } as ListedMessage;
}

/**
 * Incoming messages in front of the listed ones, one entry per `_id` (the incoming one wins), newest first.
 * An entry that did not change keeps its identity, so the list redraws only what is new.
 */
export function mergeMessages(current: ListedMessage[], incoming: ListedMessage[]): ListedMessage[] {
  const byId = new Map<string, ListedMessage>();
  const old = new Map(current.map((m) => [m._id, m]));
  for (const message of incoming) {
    if (byId.has(message._id)) continue;
    const before = old.get(message._id);
    byId.set(message._id, before && sameMessage(before, message) ? before : message);
  }
  for (const message of current) if (!byId.has(message._id)) byId.set(message._id, message);
  return [...byId.values()].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

function sameMessage(a: ListedMessage, b: ListedMessage): boolean {
  return (
    a.createdAt.getTime() === b.createdAt.getTime() &&
    a.pending === b.pending &&
    a.text === b.text &&
    a.type === b.type &&
    a.image === b.image
  );
}

/** The stored form of a message by the signed-in user; other fields of the argument are left out. */
export function messageDocument(
  message: OutgoingMessage,
  room: { chatID: string; opponentID: string; uid: string; name: string },
  createdAt: FieldValue,
): DocumentData {
  return {
    _id: message._id,
    text: message.text,
    replyTo: message.replyTo ?? null,
    replyMessage: storedReply(message.replyMessage),
    type: message.type,
    chatID: room.chatID,
    user: { _id: room.uid, name: room.name },
    author: room.uid,
    receiver: { _id: room.opponentID },
    createdAt,
    _v: '2',
    usesTrigger: 'onCreate',
  };
}

// The replied message as listed, its date back to a stored time; nothing of the list's own bookkeeping.
function storedReply(reply: object | undefined): DocumentData {
  if (!reply) return {};
  const { pending: _pending, createdAt, ...rest } = reply as Partial<ListedMessage>;
  if (!('_id' in rest)) return {};
  const fields = Object.entries(rest).filter(([, value]) => value !== undefined);
  return { ...Object.fromEntries(fields), ...(createdAt instanceof Date ? { createdAt } : {}) };
}

/** A new message id, also its document id. */
export const newMessageId = (): string => newUuid();
