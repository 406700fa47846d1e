import { randomBytes } from 'node:crypto';

import type { Statement } from 'better-sqlite3';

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
import { openDatabase, type StoreDatabase } from './database';
import type { StoredDocument, StoredTimestamp } from './services';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of 20 letters and digits, like the ones Firestore generates. */
export function randomId(length = 20): string {
  const bytes = randomBytes(length);
  let id = '';
  for (const byte of bytes) id += ID_ALPHABET[byte % ID_ALPHABET.length];
  return id;
}

interface Frame {
  changes: { docs: Map<string, string | null>; all: boolean }[];
  afterCommit: (() => void)[];
  onRollback: (() => void)[];
}

/** Paths that changed, and the store's version after the change. */
export interface StoreChange {
  paths: Set<string>;
  /** The stored text of each changed document after the change; null when it was deleted. */
  docs: Map<string, string | null>;
  version: number;
  /** The whole store was replaced (a reset). */
  all: boolean;
}

/**
 * The document database: documents by collection, a version that grows with every change (clients use it to
 * tell a fresher answer from a staler one), strictly increasing server times, and the triggers. Documents live
 * in SQLite (in memory unless a database is given); a write and its triggers commit in one transaction before
 * `write` returns, so whatever it answered survives a crash.
 */
export class DocumentStore {
  private listeners = new Set<(change: StoreChange) => void>();
  private lastNanos = 0n;
  // One frame per `atomically` under way, innermost last: what it tells listeners and runs once everything has
  // committed, and what it undoes elsewhere should it roll back.
  private frames: Frame[] = [];
  private readonly sql: {
    get: Statement<[string], { data: string }>;
    list: Statement<[string], { path: string; data: string }>;
    put: Statement<[string, string, string]>;
    delete: Statement<[string]>;
    all: Statement<[], { path: string; data: string }>;
    clear: Statement<[]>;
    treeSize: Statement<[string, string, string], { bytes: number }>;
    size: Statement<[string], { bytes: number }>;
  };
  // Starts from the clock, so a client that outlives a restart of the back end never takes new answers as stale.
  version = Date.now() * 1000;

  constructor(private readonly db: StoreDatabase = openDatabase()) {
    this.sql = {
      get: db.prepare('SELECT data FROM documents WHERE path = ?'),
      list: db.prepare('SELECT path, data FROM documents WHERE collection = ? ORDER BY rowid'),
      // An update keeps the row, so a collection lists in the order its documents were created.
      put: db.prepare(
        'INSERT INTO documents (path, collection, data) VALUES (?, ?, ?) ON CONFLICT (path) DO UPDATE SET data = excluded.data',
      ),
      delete: db.prepare('DELETE FROM documents WHERE path = ?'),
      all: db.prepare('SELECT path, data FROM documents ORDER BY rowid'),
      clear: db.prepare('DELETE FROM documents'),
      // Everything under a path lies between "path/" and "path0" ("0" follows "/").
      size: db.prepare(
        'SELECT octet_length(path) + octet_length(data) AS bytes FROM documents WHERE path = ?',
      ),
      treeSize: db.prepare(
        'SELECT COALESCE(SUM(octet_length(path) + octet_length(data)), 0) AS bytes FROM documents WHERE path = ? OR (path >= ? AND path < ?)',
      ),
    };
  }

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
    const row = this.sql.get.get(path);
    return row ? (JSON.parse(row.data) as StoredDocument) : null;
  }

  /** A document as it is stored (the JSON text of its data), null when it is missing. */
  getText(path: string): string | null {
    return this.sql.get.get(path)?.data ?? null;
  }

  list(collectionPath: string): WireDocument[] {
    return this.sql.list.all(collectionPath).map((row) => ({
      id: lastSegment(row.path),
      path: row.path,
      data: JSON.parse(row.data) as WireData,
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
    const changed = new Map<string, string | null>();
    const after = this.db.transaction(() => {
      const before = this.get(write.path);
      const data = applyWrite(before as WireData | null, write, () => this.now()) as StoredDocument;
      this.put(write.path, data, changed);
      if (before === null) this.onCreate(write.path, data, changed);
      return data;
    })();
    this.emit(changed, false);
    return after;
  }

  delete(path: string): void {
    if (this.sql.delete.run(path).changes === 0) return;
    this.emit(new Map([[path, null]]), false);
  }

  /** The bytes of a document as its path and stored text; 0 when it is missing. */
  size(path: string): number {
    return this.sql.size.get(path)?.bytes ?? 0;
  }

  /** The bytes of a document and of everything under it, as paths and stored texts. */
  treeSize(path: string): number {
    return (this.sql.treeSize.get(path, `${path}/`, `${path}0`) as { bytes: number }).bytes;
  }

  entries(): [string, StoredDocument][] {
    return this.sql.all.all().map((row) => [row.path, JSON.parse(row.data) as StoredDocument]);
  }

  /** Replaces every document (seed or snapshot); triggers do not run. */
  replaceAll(entries: Iterable<[string, StoredDocument]>): void {
    const ignored = new Map<string, string | null>();
    this.db.transaction(() => {
      this.sql.clear.run();
      for (const [path, data] of entries) this.put(path, data, ignored);
    })();
    this.emit(new Map(), true);
  }

  private put(path: string, data: StoredDocument, changed: Map<string, string | null>): void {
    const text = JSON.stringify(data);
    this.sql.put.run(path, parentPath(path), text);
    changed.set(path, text);
  }

  // The room summary follows every new message.
  private onCreate(path: string, data: StoredDocument, changed: Map<string, string | null>): void {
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

  /**
   * Runs `work` in one transaction with every write it makes here and elsewhere in the database; listeners hear
   * of its changes after the commit (nothing on a rollback).
   */
  atomically<T>(work: () => T): T {
    const frame: Frame = { changes: [], afterCommit: [], onRollback: [] };
    this.frames.push(frame);
    let result: T;
    try {
      result = this.db.transaction(work)();
    } catch (error) {
      this.frames.pop();
      for (const step of frame.onRollback.reverse()) step();
      throw error;
    }
    this.frames.pop();
    const outer = this.frames.at(-1);
    if (outer) {
      outer.changes.push(...frame.changes);
      outer.afterCommit.push(...frame.afterCommit);
      outer.onRollback.push(...frame.onRollback);
    } else {
      for (const change of frame.changes) this.emit(change.docs, change.all);
      for (const step of frame.afterCommit) step();
    }
    return result;
  }

  /** Runs `step` once the transaction under way has committed; at once outside one. */
  afterCommit(step: () => void): void {
    const frame = this.frames.at(-1);
    if (frame) frame.afterCommit.push(step);
    else step();
  }

  /** Runs `step` should the transaction under way roll back, to undo what lives outside the database. */
  onRollback(step: () => void): void {
    this.frames.at(-1)?.onRollback.push(step);
  }

  private emit(docs: Map<string, string | null>, all: boolean): void {
    const frame = this.frames.at(-1);
    if (frame) {
      frame.changes.push({ docs, all });
      return;
    }
    this.version += 1;
    const change = { paths: new Set(docs.keys()), docs, version: this.version, all };
    for (const listener of [...this.listeners]) listener(change);
  }
}
