import type { FailureSwitch } from './failures';

// What the parts of the local back end hand each other. The document store and the accounts live in the
// core; the GraphQL server reads and writes documents through `docs` (no access rules: it is the server).

export type StoredValue =
  null | boolean | number | string | StoredTimestamp | StoredValue[] | { [field: string]: StoredValue };

/** A point in time as stored and as it travels to the app. */
export interface StoredTimestamp {
  __type: 'timestamp';
  seconds: number;
  nanoseconds: number;
}

export type StoredDocument = { [field: string]: StoredValue };

export interface AdminDocuments {
  get(path: string): StoredDocument | null;
  /** Replaces the document, or merges into it with `merge`; listeners and triggers run as for app writes. */
  set(path: string, data: StoredDocument, options?: { merge?: boolean }): void;
  /** Throws when the document does not exist. */
  update(path: string, data: StoredDocument): void;
  delete(path: string): void;
  /** The documents directly under a collection path, as "chats" or "chats/abc/messages". */
  list(collectionPath: string): { id: string; path: string; data: StoredDocument }[];
  now(): StoredTimestamp;
}

export interface VerifiedToken {
  uid: string;
  email: string | null;
  /** As the account is now, not as the token says: a verification after the sign-in counts at once. */
  emailVerified: boolean;
}

export interface BackendServices {
  /** Test mode only: makes the next calls of an operation fail. */
  failures: FailureSwitch;
  /** Whether a file is stored at the path and served to anyone (not kept for its owner). */
  isPublicFile(path: string): boolean;
  /** Null for a missing, forged or expired token. */
  verifyIdToken(token: string): Promise<VerifiedToken | null>;
  docs: AdminDocuments;
  /** Creates the chat room of a new match and gives its id (the room id the server hands out). */
  createChatRoom(users: [string, string]): string;
  /** Sends a push message to every live connection of the user. */
  push(
    uid: string,
    message: { notification?: { title?: string; body?: string }; data?: Record<string, string> },
  ): void;
  /**
   * Keeps an uploaded file for its owner alone, as a verification selfie once the server is given its path:
   * others get no download address for it and the picture hosts do not serve it. False when there is no file.
   */
  keepFilePrivate(path: string): boolean;
  /** Removes the sign-in account and the documents that belong to the user alone; false for an unknown one. */
  deleteAccount(uid: string): boolean;
  /** Whether the sign-in account exists and has confirmed its e-mail address. */
  isEmailVerified(uid: string): boolean;
  testMode: boolean;
}
