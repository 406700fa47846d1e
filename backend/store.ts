import { randomBytes } from 'node:crypto';

import {
  applyWrite,
  EngineError,
  isDocumentPath,
  lastSegment,
  parentPath,
  pathSegments,
  runQuery,
  type DocumentWrite,
  type WireData,
  type WireDocument,
  type WireQuery,
} from '../docstore';
import type { StoredDocument, StoredTimestamp } from './services';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of 20 letters and digits, like the ones Firestore generates. */
export function randomId(length = 20): string {
  const bytes = randomBytes(length);
  let id = '';
  for (const byte of bytes) id += ID_ALPHABET[byte % ID_ALPHABET.length];
  return id;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** Paths that changed, and the store's version after the change. */
export interface StoreChange {
  paths: Set<string>;
  version: number;
  /** The whole store was replaced (a reset). */
  all: boolean;
}

/**
 * The document database: documents by collection, a version that grows with every change (clients use it to
 * tell a fresher answer from a staler one), strictly increasing server times, and the triggers.
 */
export class DocumentStore {
  private collections = new Map<string, Map<string, StoredDocument>>();
  private listeners = new Set<(change: StoreChange) => void>();
  private lastNanos = 0n;
  // Starts from the clock, so a client that outlives a restart of the back end never takes new answers as stale.
  version = Date.now() * 1000;

  now(): StoredTimestamp {
    let nanos = BigInt(Date.now()) * 1_000_000n;
    if (nanos <= this.lastNanos) nanos = this.lastNanos + 1000n;
    this.lastNanos = nanos;
    return {
      __type: 'timestamp',
      seconds: Number(nanos / 1_000_000_000n),
      nanoseconds: Number(nanos % 1_000_000_000n),
    };
  }

  onChange(listener: (change: StoreChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get(path: string): StoredDocument | null {
    const doc = this.collections.get(parentPath(path))?.get(lastSegment(path));
    return doc ? clone(doc) : null;
  }

  list(collectionPath: string): WireDocument[] {
    const collection = this.collections.get(collectionPath);
    if (!collection) return [];
    return [...collection].map(([id, data]) => ({
      id,
      path: `${collectionPath}/${id}`,
      data: clone(data) as WireData,
    }));
  }

  query(query: WireQuery): WireDocument[] {
    return runQuery(this.list(query.collection), query);
  }

  /** The document before and after a write, without storing it; throws "not-found" for an update of nothing. */
  preview(write: DocumentWrite): { before: StoredDocument | null; after: StoredDocument } {
    const before = this.get(write.path);
    // The server time is only a stand-in here; `commit` resolves it again.
    const after = applyWrite(before as WireData | null, write, () => ({
      __type: 'timestamp',
      seconds: 0,
      nanoseconds: 0,
    }));
    return { before, after: after as StoredDocument };
  }

  /** Applies a write (sentinels resolved now), runs the triggers and tells the listeners once. */
  write(write: DocumentWrite): StoredDocument {
    if (!isDocumentPath(write.path))
      throw new EngineError('invalid-argument', `Not a document path: ${write.path}`);
    const changed = new Set<string>();
    const before = this.get(write.path);
    const after = applyWrite(before as WireData | null, write, () => this.now()) as StoredDocument;
    this.put(write.path, after, changed);
    if (before === null) this.onCreate(write.path, after, changed);
    this.emit(changed, false);
    return clone(after);
  }

  delete(path: string): void {
    const collection = this.collections.get(parentPath(path));
    if (!collection?.delete(lastSegment(path))) return;
    if (collection.size === 0) this.collections.delete(parentPath(path));
    this.emit(new Set([path]), false);
  }

  entries(): [string, StoredDocument][] {
    const out: [string, StoredDocument][] = [];
    for (const [collectionPath, docs] of this.collections) {
      for (const [id, data] of docs) out.push([`${collectionPath}/${id}`, clone(data)]);
    }
    return out;
  }

  /** Replaces every document (seed or snapshot); triggers do not run. */
  replaceAll(entries: Iterable<[string, StoredDocument]>): void {
    this.collections.clear();
    const ignored = new Set<string>();
    for (const [path, data] of entries) this.put(path, clone(data), ignored);
    this.emit(new Set(), true);
  }

  private put(path: string, data: StoredDocument, changed: Set<string>): void {
    const collectionPath = parentPath(path);
    let collection = this.collections.get(collectionPath);
    if (!collection) {
      collection = new Map();
      this.collections.set(collectionPath, collection);
    }
    collection.set(lastSegment(path), data);
    changed.add(path);
  }

  // The room summary follows every new message.
  private onCreate(path: string, data: StoredDocument, changed: Set<string>): void {
    const segments = pathSegments(path);
    if (!segments || segments.length !== 4 || segments[0] !== 'chats' || segments[2] !== 'messages') return;
    const roomPath = `chats/${segments[1]}`;
    const room = this.get(roomPath);
    if (!room) return;
    const summary: StoredDocument = {
      ...room,
      lastMessage: typeof data.text === 'string' ? data.text : '',
      lastMessageDateSent: this.now(),
      sender: typeof data.author === 'string' ? data.author : null,
      isRead: false,
    };
    this.put(roomPath, summary, changed);
  }

  private emit(paths: Set<string>, all: boolean): void {
    this.version += 1;
    const change = { paths, version: this.version, all };
    for (const listener of [...this.listeners]) listener(change);
  }
}
