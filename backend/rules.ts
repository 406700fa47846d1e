// Access rules for the app's requests, as the production project sets them (firestore.rules says the same in
// the rules language). The GraphQL server and the test controls write through the store directly and are not
// judged here.

import {
  isMap,
  isTimestamp,
  pathSegments,
  valuesEqual,
  type WireData,
  type WireQuery,
  type WireTimestamp,
} from '../docstore';
import type { StoredDocument } from './services';
import type { DocumentStore } from './store';

type Uid = string | null;

/** What the rules ask of the rest of the back end about a message: who the sender is, what they uploaded. */
export interface MessageFacts {
  /** The name the user goes by, null when the server knows none. */
  nameOf(uid: string): string | null;
  /** Whether the text is one of the ice-breaker questions the app draws from. */
  isRouletteQuestion(text: string): boolean;
  /** Whether the address is the download address of a file the user uploaded into their own folder. */
  isOwnPicture(uid: string, address: string): boolean;
}

/** A write as the rules see it: the document before (null when missing) and after, and the server time. */
export interface WriteRequest {
  uid: Uid;
  path: string;
  before: StoredDocument | null;
  after: StoredDocument;
  /** What a server timestamp in this write stands for. */
  time: WireTimestamp;
}

const isString = (value: unknown): value is string => typeof value === 'string';

const hasOnly = (data: WireData, names: readonly string[]): boolean =>
  Object.keys(data).every((key) => names.includes(key));

const isStringList = (value: unknown): boolean => Array.isArray(value) && value.every(isString);

const members = (store: DocumentStore, roomId: string): string[] | null => {
  const users = store.get(`chats/${roomId}`)?.users;
  return Array.isArray(users) && users.every(isString) ? (users as string[]) : null;
};

function isRoomMember(store: DocumentStore, roomId: string, uid: Uid): boolean {
  return uid !== null && (members(store, roomId)?.includes(uid) ?? false);
}

const ownsUserTree = (segments: string[], uid: Uid): boolean =>
  uid !== null && segments[0] === 'users' && segments[1] === uid;

export function canReadDocument(store: DocumentStore, uid: Uid, path: string): boolean {
  const s = pathSegments(path);
  if (!s || uid === null) return false;
  if (ownsUserTree(s, uid)) return true;
  if (s.length === 2 && s[0] === 'app_triggers') return s[1] === uid;
  if (s.length === 2 && s[0] === 'app') return true;
  if (s[0] === 'chats' && (s.length === 2 || (s.length === 4 && s[2] === 'messages')))
    return isRoomMember(store, s[1], uid);
  return false;
}

/** A query is judged on its constraints: it may only ask for what the user may read. */
export function canRunQuery(store: DocumentStore, uid: Uid, query: WireQuery): boolean {
  const s = pathSegments(query.collection);
  if (!s || uid === null) return false;
  if (s.length >= 3 && ownsUserTree(s, uid)) return true;
  if (s.length === 1 && s[0] === 'app') return true;
  if (s.length === 1 && s[0] === 'chats') {
    return query.where.some((w) => w.field === 'users' && w.op === 'array-contains' && w.value === uid);
  }
  if (s.length === 3 && s[0] === 'chats' && s[2] === 'messages') return isRoomMember(store, s[1], uid);
  return false;
}

function changedFields(before: StoredDocument | null, after: StoredDocument): string[] {
  const old = before ?? {};
  const keys = new Set([...Object.keys(old), ...Object.keys(after)]);
  return [...keys].filter((key) => {
    const a = old[key];
    const b = after[key];
    return a === undefined || b === undefined || !valuesEqual(a, b);
  });
}

/* ------------------------------------------------------------------ the user's own document */

const REGISTRATION_STEPS = ['BASIC', 'DETAILS', 'IMAGES', 'PERSONALITY', 'FILTER', 'COMPLETED'];
const CHECKPOINTS = ['discovery_referral_triggered', 'match_review_prompted'];

const isUnset = (value: unknown): boolean => value === undefined || value === null;

/**
 * What the app may write into `users/{uid}`, field by field. `isDisabled` and `accountStatus` belong to the
 * server: the owner only fills in their defaults where they are missing.
 */
const USER_FIELDS: Record<string, (after: unknown, before: unknown, time: WireTimestamp) => boolean> = {
  createdAt: (after, _, time) => isTimestamp(after) && valuesEqual(after, time),
  registrationProgress: (after) => isString(after) && REGISTRATION_STEPS.includes(after),
  checkpoints: (after) =>
    isMap(after) && hasOnly(after, CHECKPOINTS) && Object.values(after).every((v) => typeof v === 'boolean'),
  isDisabled: (after, before) => isUnset(before) && after === false,
  accountStatus: (after, before) => isUnset(before) && after === 'READY',
  tokens: isStringList,
  installationIDs: isStringList,
  blockedHosts: isStringList,
};

// Fields the app never removes; a whole-document set that drops them is refused.
const KEPT_USER_FIELDS = ['createdAt', 'isDisabled', 'accountStatus'];

function canWriteOwnUser({ before, after, time }: WriteRequest): boolean {
  // The back end disables an account; its owner cannot lift that with a write of their own.
  if (before?.isDisabled === true && after.isDisabled !== true) return false;
  return changedFields(before, after).every((field) => {
    if (after[field] === undefined) return !KEPT_USER_FIELDS.includes(field);
    const rule = USER_FIELDS[field];
    return rule !== undefined && rule(after[field], before?.[field], time);
  });
}

/* ------------------------------------------------------------------------------ log entries */

const MAX_LOG_TEXT = 64;

const isCoordinate = (value: unknown, limit: number): boolean =>
  typeof value === 'number' && Math.abs(value) <= limit;

// Exactly the two entries the app writes; without a sign-in only the missing-token entry.
function isLogEntry(after: StoredDocument, uid: Uid): boolean {
  if (!hasOnly(after, ['feature', 'payload', 'uid']) || (after.uid ?? null) !== uid) return false;
  const payload = after.payload;
  if (!isMap(payload)) return false;
  if (after.feature === 'TOKEN')
    return hasOnly(payload, ['token']) && isString(payload.token) && payload.token.length <= MAX_LOG_TEXT;
  if (after.feature === 'LOCATION')
    return (
      uid !== null &&
      hasOnly(payload, ['latitude', 'longitude']) &&
      isCoordinate(payload.latitude, 90) &&
      isCoordinate(payload.longitude, 180)
    );
  if (after.feature === 'FAILURE')
    return (
      hasOnly(payload, ['code', 'message']) &&
      [payload.code, payload.message].every((text) => isString(text) && text.length <= MAX_LOG_TEXT)
    );
  return false;
}

/* ---------------------------------------------------------------------------------- messages */

export const MAX_MESSAGE_TEXT = 2000;
const MESSAGE_TYPES = ['TEXT', 'REPLY', 'ROULETTE', 'IMAGE'];
const MESSAGE_FIELDS = [
  '_id',
  'text',
  'chatID',
  'user',
  'author',
  'receiver',
  'createdAt',
  'replyTo',
  'replyMessage',
  'type',
  'image',
  '_v',
  'usesTrigger',
];

/** The longest address of a chat picture. */
export const MAX_PICTURE_ADDRESS = 2048;
/** A quoted message carries its own quote, and that one its own: deep chains of replies stay well inside. */
export const MAX_QUOTE_SIZE = 64 * 1024;

const isTimestampOrUnset = (value: unknown): boolean => value === undefined || isTimestamp(value);

/**
 * Whether a quote holds what the quoted message says: the same fields with the same values, its own quote
 * compared the same way. The times may differ: the app dates a quote as its list shows it.
 */
function quotes(copy: WireData, original: WireData): boolean {
  const keys = new Set([...Object.keys(copy), ...Object.keys(original)]);
  for (const key of keys) {
    if (key === 'createdAt') {
      if (!isTimestampOrUnset(copy[key])) return false;
      continue;
    }
    const [a, b] = [copy[key], original[key]];
    if (key === 'replyMessage') {
      if (!(a === undefined || isMap(a)) || !(b === undefined || isMap(b))) return false;
      if (!quotes((a ?? {}) as WireData, (b ?? {}) as WireData)) return false;
      continue;
    }
    if (a === undefined || b === undefined || !valuesEqual(a, b)) return false;
  }
  return true;
}

/** A reply names a message of the same room, and quotes it as it is (or not at all, when the app had none). */
function isReply(store: DocumentStore, roomId: string, after: StoredDocument): boolean {
  const { replyTo, replyMessage } = after;
  if (!isString(replyTo) || !isMap(replyMessage)) return false;
  const quoted =
    pathSegments(`chats/${roomId}/messages/${replyTo}`)?.length === 4
      ? store.get(`chats/${roomId}/messages/${replyTo}`)
      : null;
  if (!quoted) return false;
  if (Object.keys(replyMessage).length === 0) return true;
  return (
    Buffer.byteLength(JSON.stringify(replyMessage)) <= MAX_QUOTE_SIZE &&
    quotes(replyMessage, quoted as WireData)
  );
}

const isEmptyMap = (value: unknown): boolean => isMap(value) && Object.keys(value).length === 0;

/**
 * A new message of the app's own shape, by a member of an open room, to the other member, at server time,
 * under the sender's own name. A reply quotes a message of the room as it is, a picture is a file the sender
 * uploaded into their own folder, and a roulette message is one of the app's questions.
 */
function isNewMessage(
  store: DocumentStore,
  s: string[],
  { uid, after, time }: WriteRequest,
  facts: MessageFacts,
): boolean {
  const [, roomId, , messageId] = s;
  const room = store.get(`chats/${roomId}`);
  const users = members(store, roomId);
  if (!room || room.isBlocked === true || !users || users.length !== 2 || uid === null) return false;
  if (!users.includes(uid)) return false;
  const other = users.find((member) => member !== uid) ?? uid;
  const { user, receiver, type, text } = after;
  if (!(
    hasOnly(after, MESSAGE_FIELDS) &&
    after._id === messageId &&
    after.chatID === roomId &&
    after.author === uid &&
    isMap(user) &&
    hasOnly(user, ['_id', 'name']) &&
    user._id === uid &&
    // The app sends an empty name while the sender's profile is still on its way.
    (isUnset(user.name) || user.name === '' || user.name === facts.nameOf(uid)) &&
    isMap(receiver) &&
    hasOnly(receiver, ['_id']) &&
    receiver._id === other &&
    isTimestamp(after.createdAt) &&
    valuesEqual(after.createdAt, time) &&
    isString(type) &&
    MESSAGE_TYPES.includes(type) &&
    isString(text) &&
    text.length <= MAX_MESSAGE_TEXT &&
    after._v === '2' &&
    after.usesTrigger === 'onCreate'
  ))
    return false;
  switch (type) {
    case 'REPLY':
      return after.image === undefined && isReply(store, roomId, after);
    case 'IMAGE':
      return (
        isString(after.image) &&
        after.image.length <= MAX_PICTURE_ADDRESS &&
        facts.isOwnPicture(uid, after.image) &&
        isUnset(after.replyTo) &&
        (after.replyMessage === undefined || isEmptyMap(after.replyMessage))
      );
    case 'ROULETTE':
    case 'TEXT':
      return (
        (type === 'TEXT' || facts.isRouletteQuestion(text)) &&
        isUnset(after.replyTo) &&
        (after.replyMessage === undefined || isEmptyMap(after.replyMessage)) &&
        after.image === undefined
      );
    default:
      return false;
  }
}

/** A room's member who did not send its last message marks it read; nothing else of a room is theirs. */
function isReadMark(store: DocumentStore, roomId: string, { uid, before, after }: WriteRequest): boolean {
  if (before === null || !isRoomMember(store, roomId, uid)) return false;
  return (
    changedFields(before, after).every((field) => field === 'isRead') &&
    after.isRead === true &&
    before.sender !== uid
  );
}

/* ----------------------------------------------------------------------------------- writes */

export function canWriteDocument(store: DocumentStore, request: WriteRequest, facts: MessageFacts): boolean {
  const { uid, path, before, after } = request;
  const s = pathSegments(path);
  if (!s) return false;
  const creating = before === null;
  // Log entries are added without a token too (the app logs a missing token); they never change.
  if (s.length === 2 && s[0] === 'logs') return creating && isLogEntry(after, uid);
  if (uid === null) return false;
  if (s.length === 2 && ownsUserTree(s, uid)) return canWriteOwnUser(request);
  if (ownsUserTree(s, uid)) return true;
  // A disabled account still fills in its own defaults on the way out (above), and nothing else.
  if (store.get(`users/${uid}`)?.isDisabled === true) return false;
  if (s.length === 2 && s[0] === 'app_triggers')
    return (
      s[1] === uid && changedFields(before, after).every((field) => field === 'name') && after.name === null
    );
  if (s.length === 2 && s[0] === 'devices') return creating && after.uid === uid;
  if (s.length === 2 && s[0] === 'chats') return isReadMark(store, s[1], request);
  if (s.length === 4 && s[0] === 'chats' && s[2] === 'messages')
    return creating && isNewMessage(store, s, request, facts);
  return false;
}

/** The stored size of a document: its path and its data as they travel. */
export const documentSize = (path: string, data: StoredDocument): number =>
  Buffer.byteLength(path) + Buffer.byteLength(JSON.stringify(data));

export const MAX_DOCUMENT_SIZE = 1024 * 1024;
