// Access rules for the app's requests, as a real project would set them. The GraphQL server and the test
// controls write through the store directly and are not judged here.

import { getField, pathSegments, valuesEqual, type WireData, type WireQuery } from '../docstore';
import type { StoredDocument } from './services';
import type { DocumentStore } from './store';

type Uid = string | null;

function isRoomMember(store: DocumentStore, roomId: string, uid: Uid): boolean {
  if (uid === null) return false;
  const users = store.get(`chats/${roomId}`)?.users;
  return Array.isArray(users) && users.includes(uid);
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

function changedFields(before: StoredDocument, after: StoredDocument): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => {
    const a = before[key];
    const b = after[key];
    return a === undefined || b === undefined || !valuesEqual(a as never, b as never);
  });
}

export function canWriteDocument(
  store: DocumentStore,
  uid: Uid,
  path: string,
  before: StoredDocument | null,
  after: StoredDocument,
): boolean {
  const s = pathSegments(path);
  if (!s) return false;
  const creating = before === null;
  // Log entries are added without a token too (the app logs a missing token); they never change.
  if (s.length === 2 && s[0] === 'logs') return creating && (after.uid ?? null) === uid;
  if (uid === null) return false;
  // The back end disables an account; its owner cannot lift that with a write of their own.
  if (ownsUserTree(s, uid))
    return !(s.length === 2 && before?.isDisabled === true && after.isDisabled !== true);
  if (s.length === 2 && s[0] === 'app_triggers') return s[1] === uid;
  if (s.length === 2 && s[0] === 'devices') return creating && after.uid === uid;
  if (s.length === 2 && s[0] === 'chats') {
    if (creating || !isRoomMember(store, s[1], uid)) return false;
    const changed = changedFields(before, after);
    return (
      changed.every((field) => field === 'isRead') &&
      (after.isRead === undefined || typeof after.isRead === 'boolean')
    );
  }
  if (s.length === 4 && s[0] === 'chats' && s[2] === 'messages') {
    return (
      creating &&
      isRoomMember(store, s[1], uid) &&
      after.author === uid &&
      getField(after as WireData, 'user._id') === uid
    );
  }
  return false;
}
