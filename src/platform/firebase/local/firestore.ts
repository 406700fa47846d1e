// The document database as the app sees it: the back end's confirmed documents, with the app's own writes
// laid over them until the back end confirms or refuses each one (latency compensation). Listeners are
// evaluated here with the same engine the back end uses, so a local write shows in a query at once.

import type {
  DocumentData,
  DocumentSnapshot,
  FieldValue,
  FirebaseFirestore,
  Query,
  QuerySnapshot,
  SetOptions,
  SnapshotMetadata,
  Unsubscribe,
} from '../types';
import {
  applyWrite,
  getField,
  isCollectionPath,
  isDocumentPath,
  isPendingTimestamp,
  lastSegment,
  parentPath,
  runQuery,
  timestampFromMillis,
  type DocumentWrite,
  type WireData,
  type WireDocument,
  type WireQuery,
  type WireValue,
} from '../../../../docstore';
import { LiveConnection, NetworkError, RemoteError, type Transport } from './transport';
import { decodeData, decodeValue, encodeData, encodePlainValue, FirestoreError } from './values';

/**
 * Waits between attempts to send the queue; the last one repeats for every further failure, and a
 * confirmed write starts the row again.
 */
const RETRY_DELAYS_MS = [500, 1000, 2000, 4000, 8000];

interface CachedDoc {
  /**
   * Null means the document is known not to exist. A document never read has no entry at all.
   */
  data: WireData | null;
  /** The back end's version when this state was read; an older answer never replaces a newer one. */
  asOf: number;
}

/**
 * A write the back end has not answered yet, with the two ends of the promise its caller holds.
 */
interface PendingWrite {
  write: DocumentWrite;
  /**
   * This device's time at the call. It stands in for the server timestamp while the write is
   * pending.
   */
  time: number;
  resolve: () => void;
  reject: (error: Error) => void;
}

interface LocalDoc {
  data: WireData | null;
  pending: boolean;
  /**
   * False when the document was neither read nor written here, so nothing can be said about it,
   * not even that it is missing.
   */
  known: boolean;
}

interface DocListener {
  kind: 'doc';
  path: string;
  onNext: (snapshot: DocumentSnapshot) => void;
  onError?: (error: Error) => void;
  /**
   * Set by the first live report; until then snapshots are marked as coming from the cache.
   */
  synced: boolean;
  /**
   * The last reported state as JSON. An equal state is not reported again.
   */
  lastKey?: string;
  stop: () => void;
}

/** The paths of a query's result from the back end, and the back end's version when it was taken. */
interface QueryResult {
  paths: string[];
  asOf: number;
}

interface QueryListener {
  kind: 'query';
  query: WireQuery;
  /**
   * The wire query as JSON, so equal queries share one stored result, while another limit or
   * cursor makes a different key.
   */
  key: string;
  onNext: (snapshot: QuerySnapshot) => void;
  onError?: (error: Error) => void;
  /**
   * Null until the live connection has answered; `report` then falls back on a stored result of
   * the same query.
   */
  server: QueryResult | null;
  lastKey?: string;
  stop: () => void;
}

type Listener = DocListener | QueryListener;

// The stored form of each snapshot this binding made, for cursors.
const rawData = new WeakMap<object, WireData>();

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomId(length = 20): string {
  const bytes = new Uint8Array(length);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  // The alphabet has 62 characters and the byte is reduced to that range: 65 gives index 3, a "D".
  for (const byte of bytes) id += ID_ALPHABET[byte % ID_ALPHABET.length];
  return id;
}

export function toFirestoreError(error: unknown): Error {
  if (error instanceof FirestoreError) return error;
  if (error instanceof RemoteError) return new FirestoreError(error.code, error.message);
  if (error instanceof NetworkError) return new FirestoreError('unavailable', error.message);
  return error instanceof Error ? error : new Error(String(error));
}

function makeDocSnapshot(path: string, data: WireData | null, metadata: SnapshotMetadata): DocumentSnapshot {
  const snapshot: DocumentSnapshot = {
    id: lastSegment(path),
    path,
    exists: data !== null,
    // Decoding waits until the data is asked for; the snapshot itself holds the stored form.
    data: () => (data === null ? undefined : decodeData(data)),
    get: (field: string) => (data === null ? undefined : decodeValue(getField(data, field))),
    metadata,
  };
  if (data !== null) rawData.set(snapshot, data);
  return snapshot;
}

function cursorValue(snapshot: DocumentSnapshot, field: string): WireValue {
  const raw = rawData.get(snapshot);
  // A snapshot of a missing document, or one not made here, has no stored form. Its value is read
  // through `get` and encoded again.
  if (!raw) return encodePlainValue(snapshot.get(field) ?? null);
  const value = getField(raw, field) ?? null;
  // A document still waiting for its server time has only a placeholder. The cursor uses the local
  // time of the write as an ordinary timestamp instead.
  return isPendingTimestamp(value) ? timestampFromMillis(value.millis) : value;
}

export function toWireQuery(query: Query): WireQuery {
  if (!isCollectionPath(query.collection)) {
    throw new FirestoreError(
      'invalid-argument',
      `Not a collection path: ${JSON.stringify(query.collection)}`,
    );
  }
  const wire: WireQuery = { collection: query.collection, where: [], orderBy: [] };
  let cursor: DocumentSnapshot | undefined;
  for (const c of query.constraints) {
    if (c.kind === 'where') wire.where.push({ field: c.field, op: c.op, value: encodePlainValue(c.value) });
    else if (c.kind === 'orderBy') wire.orderBy.push({ field: c.field, direction: c.direction });
    else if (c.kind === 'limit') {
      // Zero is accepted; -1 and 2.5 are refused.
      if (!Number.isInteger(c.count) || c.count < 0)
        throw new FirestoreError('invalid-argument', 'limit needs a whole number');
      wire.limit = c.count;
    } else cursor = c.snapshot;
  }
  // Built after the loop, because it needs every `orderBy` wherever the cursor stood among the
  // constraints. One value goes in per ordering field: a query ordered by createdAt carries the
  // cursor document's createdAt and its path.
  if (cursor)
    wire.startAfter = { values: wire.orderBy.map((o) => cursorValue(cursor, o.field)), path: cursor.path };
  return wire;
}

export class LocalFirestore implements FirebaseFirestore {
  private cache = new Map<string, CachedDoc>();
  private queryResults = new Map<string, QueryResult>();
  /**
   * In the order of the calls, which is both the order of sending and the order in which the
   * writes are laid over the cache.
   */
  private pending: PendingWrite[] = [];
  // Own writes the back end has confirmed, by path and version: a query result older than the confirmation
  // does not know of them yet, and the live report that does may come after the write's answer.
  private confirmed = new Map<string, number>();
  private listeners = new Set<Listener>();
  private refreshQueued = false;
  private flushing = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryAttempt = 0;
  private closed = false;
  private stopReconnect: () => void;

  constructor(
    private readonly transport: Transport,
    private readonly live: LiveConnection,
    private readonly token: () => Promise<string | null>,
  ) {
    // Back online: the queued writes go at once rather than at the next retry.
    this.stopReconnect = live.onReconnect(() => {
      // With no timer set, the queue is empty or already being sent, and there is nothing to
      // hurry.
      if (!this.retryTimer) return;
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
      void this.flush();
    });
  }

  async getDoc<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshot<T>> {
    this.checkDocumentPath(path);
    let fromCache = false;
    try {
      const answer = await this.transport.call<{ asOf: number; exists: boolean; data?: WireData }>(
        '/db/get',
        {
          token: await this.token(),
          json: { path },
        },
      );
      // A missing document is remembered too, as null, so that a later offline read can say it
      // does not exist.
      this.remember(path, answer.exists ? (answer.data as WireData) : null, answer.asOf);
      this.scheduleRefresh();
    } catch (error) {
      // Only an unreachable back end lets the cache answer. A refusal is passed on, even when a
      // copy is at hand.
      if (!(error instanceof NetworkError)) throw toFirestoreError(error);
      fromCache = true;
    }
    // Read through the overlay even after a fresh answer, so the app's own unconfirmed writes are
    // in the result.
    const view = this.localDoc(path);
    if (!view.known)
      throw new FirestoreError('unavailable', 'The back end is unreachable and the document is not cached');
    return makeDocSnapshot(path, view.data, {
      hasPendingWrites: view.pending,
      fromCache,
    }) as DocumentSnapshot<T>;
  }

  onDoc<T extends DocumentData = DocumentData>(
    path: string,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    this.checkDocumentPath(path);
    const listener: DocListener = {
      kind: 'doc',
      path,
      onNext: onNext as (snapshot: DocumentSnapshot) => void,
      onError,
      synced: false,
      stop: () => undefined,
    };
    return this.addListener(listener, { doc: path }, (message) => {
      this.remember(path, message.exists ? (message.data as WireData) : null, message.asOf as number);
      // Set before the report that follows, so that this report no longer counts as coming from
      // the cache.
      listener.synced = true;
    });
  }

  async getDocs<T extends DocumentData = DocumentData>(query: Query): Promise<QuerySnapshot<T>> {
    const wire = toWireQuery(query);
    const key = JSON.stringify(wire);
    let result: QueryResult | null;
    let fromCache = false;
    try {
      const answer = await this.transport.call<{ asOf: number; docs: WireDocument[] }>('/db/query', {
        token: await this.token(),
        json: { query: wire },
      });
      result = this.rememberResult(key, answer.docs, answer.asOf);
      this.scheduleRefresh();
    } catch (error) {
      if (!(error instanceof NetworkError)) throw toFirestoreError(error);
      // Only a result of exactly the same query serves here.
      result = this.queryResults.get(key) ?? null;
      fromCache = true;
    }
    const snapshot = this.querySnapshot(wire, result, fromCache);
    // Null means that there is no stored result and no pending write in the collection. An empty
    // list would wrongly claim that nothing matches.
    if (!snapshot)
      throw new FirestoreError('unavailable', 'The back end is unreachable and the query is not cached');
    return snapshot.snapshot as QuerySnapshot<T>;
  }

  onQuery<T extends DocumentData = DocumentData>(
    query: Query,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const wire = toWireQuery(query);
    const key = JSON.stringify(wire);
    const listener: QueryListener = {
      kind: 'query',
      query: wire,
      key,
      onNext: onNext as (snapshot: QuerySnapshot) => void,
      onError,
      server: null,
      stop: () => undefined,
    };
    return this.addListener(listener, { query: wire }, (message) => {
      // The back end sends either the whole result in `docs` or only what changed. A change is
      // applied to this listener's own previous result, so the messages have to be handled in
      // order.
      const docs = Array.isArray(message.docs)
        ? (message.docs as WireDocument[])
        : this.changedResult(wire, listener.server, message);
      listener.server = this.rememberResult(key, docs, message.asOf as number);
    });
  }

  setDoc(path: string, data: DocumentData, options?: SetOptions): Promise<void> {
    // The write is passed as a function, so an encoding error surfaces inside `write` as a
    // rejection and not as a throw at the caller.
    return this.write(() => ({ op: 'set', path, data: encodeData(data), merge: options?.merge === true }));
  }

  updateDoc(path: string, data: DocumentData): Promise<void> {
    return this.write(() => ({ op: 'update', path, data: encodeData(data) }));
  }

  async addDoc(collectionPath: string, data: DocumentData): Promise<{ id: string; path: string }> {
    if (!isCollectionPath(collectionPath)) {
      throw new FirestoreError(
        'invalid-argument',
        `Not a collection path: ${JSON.stringify(collectionPath)}`,
      );
    }
    const id = randomId();
    const path = `${collectionPath}/${id}`;
    // The promise waits for the back end's confirmation, but listeners on the collection show the
    // new document before that.
    await this.write(() => ({ op: 'set', path, data: encodeData(data) }));
    return { id, path };
  }

  serverTimestamp(): FieldValue {
    return { __fieldValue: 'serverTimestamp' };
  }

  arrayUnion(...values: unknown[]): FieldValue {
    return { __fieldValue: 'arrayUnion', values };
  }

  /**
   * The queue of unsent writes is left alone: they are still shown and still sent.
   */
  async clearPersistence(): Promise<void> {
    // What live listeners show stays; everything else known locally is forgotten.
    const watched = new Set<string>();
    const watchedQueries = new Set<string>();
    for (const l of this.listeners) {
      if (l.kind === 'doc') watched.add(l.path);
      else {
        watchedQueries.add(l.key);
        for (const path of l.server?.paths ?? []) watched.add(path);
      }
    }
    for (const path of [...this.cache.keys()]) if (!watched.has(path)) this.cache.delete(path);
    for (const key of [...this.queryResults.keys()])
      if (!watchedQueries.has(key)) this.queryResults.delete(key);
  }

  close(): void {
    // Set first, because a running `flush` and a queued refresh both look at it before they go on.
    this.closed = true;
    this.stopReconnect();
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    for (const l of this.listeners) l.stop();
    this.listeners.clear();
  }

  /* ------------------------------------------------------------ inside */

  private checkDocumentPath(path: string): void {
    if (!isDocumentPath(path)) {
      throw new FirestoreError(
        'invalid-argument',
        `Not a document path (collection/id, no empty part): ${JSON.stringify(path)}`,
      );
    }
  }

  private addListener(
    listener: Listener,
    target: Record<string, unknown>,
    onSnapshot: (message: Record<string, unknown>) => void,
  ): Unsubscribe {
    // Guards against messages that arrive after the unsubscribe, and makes a second unsubscribe do
    // nothing.
    let active = true;
    this.listeners.add(listener);
    listener.stop = this.live.listen(target, (message) => {
      if (!active) return;
      if (message.type === 'snapshot') {
        onSnapshot(message);
        this.scheduleRefresh();
      } else if (message.type === 'error') {
        // An error ends the listener for good. It is removed before `onError` runs, so no report
        // can follow the error.
        active = false;
        this.listeners.delete(listener);
        listener.onError?.(new FirestoreError(String(message.code), String(message.message)));
      }
    });
    // Whatever is already known locally is reported without waiting for the back end's first
    // message.
    this.scheduleRefresh();
    return () => {
      if (!active) return;
      active = false;
      this.listeners.delete(listener);
      listener.stop();
    };
  }

  /**
   * A listener's result after a change the back end sent: the documents it had, less those that left, with
   * those that entered or changed, placed by the query. A change may hold documents that came into a window
   * and were pushed past its end again before it was sent; the query leaves those out.
   */
  private changedResult(
    query: WireQuery,
    server: QueryResult | null,
    message: Record<string, unknown>,
  ): WireDocument[] {
    const removed = new Set(Array.isArray(message.removed) ? (message.removed as string[]) : []);
    const changed = Array.isArray(message.changed) ? (message.changed as WireDocument[]) : [];
    // A document that changed is taken from the message only; keeping its old form as well would
    // list it twice.
    const fresh = new Set(changed.map((doc) => doc.path));
    const kept: WireDocument[] = [];
    for (const path of server?.paths ?? []) {
      if (removed.has(path) || fresh.has(path)) continue;
      // A result stores paths alone, so the data of the kept documents comes from the cache.
      const data = this.cache.get(path)?.data;
      if (data) kept.push({ id: lastSegment(path), path, data });
    }
    // The query sorts and cuts again. Newest first with a limit of 3, a kept m45 together with b1
    // to b4 gives b4, b3, b2.
    return runQuery([...kept, ...changed], query);
  }

  private remember(path: string, data: WireData | null, asOf: number): void {
    const known = this.cache.get(path);
    // Answers over HTTP and over the socket can overtake each other. With version 12 cached, an
    // answer from 11 is ignored, while one from 12 or 13 is stored.
    if (known && known.asOf > asOf) return;
    this.cache.set(path, { data, asOf });
  }

  private rememberResult(key: string, docs: WireDocument[], asOf: number): QueryResult {
    for (const doc of docs) this.remember(doc.path, doc.data, asOf);
    const result = { paths: docs.map((d) => d.path), asOf };
    this.queryResults.set(key, result);
    return result;
  }

  private localDoc(path: string): LocalDoc {
    const base = this.cache.get(path);
    let data = base?.data ?? null;
    let known = base !== undefined;
    let pending = false;
    // Each write is applied to the outcome of the one before it, so an update after a pending set
    // finds the document that set created.
    for (const p of this.pending) {
      if (p.write.path !== path) continue;
      try {
        data = applyWrite(data, p.write, () => ({ __type: 'pendingTimestamp', millis: p.time }));
        pending = true;
        known = true;
      } catch {
        // An update of a document not known here shows nothing until the back end answers.
      }
    }
    return { data, pending, known };
  }

  private querySnapshot(
    query: WireQuery,
    server: QueryResult | null,
    fromCache: boolean,
  ): { snapshot: QuerySnapshot; key: string } | null {
    // Collects paths that might belong to the result: the back end's, those of pending writes in
    // this collection, and those of confirmed writes newer than the result. The query decides
    // below which of them really do.
    const candidates = new Set(server?.paths ?? []);
    let touched = false;
    for (const p of this.pending) {
      if (parentPath(p.write.path) !== query.collection) continue;
      candidates.add(p.write.path);
      touched = true;
    }
    // With neither a result nor a pending write there is nothing to show yet, which is different
    // from an empty result.
    if (server === null && !touched) return null;
    if (server !== null) {
      // A result taken at version 7 cannot contain a write confirmed at 8, so the path is added
      // here; from version 8 on the result itself decides.
      for (const [path, asOf] of this.confirmed)
        if (asOf > server.asOf && parentPath(path) === query.collection) candidates.add(path);
    }
    const docs: WireDocument[] = [];
    const pendingPaths = new Set<string>();
    for (const path of candidates) {
      const view = this.localDoc(path);
      if (view.data === null) continue;
      docs.push({ id: lastSegment(path), path, data: view.data });
      if (view.pending) pendingPaths.add(path);
    }
    // The limit is applied after the overlay: 20 documents and one new message still make 20. A
    // pending change that no longer fits the query drops its document.
    const result = runQuery(docs, query);
    const snapshots = result.map((d) =>
      makeDocSnapshot(d.path, d.data, { hasPendingWrites: pendingPaths.has(d.path), fromCache }),
    );
    // Counts only documents that made it into the result, not every pending write in the
    // collection.
    const hasPendingWrites = result.some((d) => pendingPaths.has(d.path));
    return {
      key: JSON.stringify(result.map((d) => [d.path, d.data, pendingPaths.has(d.path)])),
      snapshot: {
        docs: snapshots,
        empty: snapshots.length === 0,
        size: snapshots.length,
        metadata: { hasPendingWrites, fromCache },
      },
    };
  }

  private scheduleRefresh(): void {
    // Several changes in one turn lead to a single round of reports.
    if (this.refreshQueued || this.closed) return;
    this.refreshQueued = true;
    queueMicrotask(() => {
      // Cleared before the listeners run, so a write made inside a callback queues a round of its
      // own.
      this.refreshQueued = false;
      if (this.closed) return;
      for (const listener of [...this.listeners]) this.report(listener);
      this.forgetCaughtUpWrites();
    });
  }

  private forgetCaughtUpWrites(): void {
    for (const [path, asOf] of this.confirmed) {
      const collection = parentPath(path);
      // A query listener without a live result counts as version -1 and so as behind. The path is
      // kept until every query listener on the collection has caught up; with none there, it goes
      // at once.
      const behind = [...this.listeners].some(
        (l) => l.kind === 'query' && l.query.collection === collection && (l.server?.asOf ?? -1) < asOf,
      );
      if (!behind) this.confirmed.delete(path);
    }
  }

  private report(listener: Listener): void {
    // A callback earlier in the same round may have unsubscribed this one, which is still in the
    // copied list.
    if (!this.listeners.has(listener)) return;
    if (listener.kind === 'doc') {
      const view = this.localDoc(listener.path);
      // Stays silent until the document has been read or written, so that "unknown" is never
      // reported as "missing".
      if (!view.known) return;
      const key = JSON.stringify([view.data, view.pending]);
      if (key === listener.lastKey) return;
      listener.lastKey = key;
      listener.onNext(
        makeDocSnapshot(listener.path, view.data, {
          hasPendingWrites: view.pending,
          fromCache: !listener.synced,
        }),
      );
      return;
    }
    // Until the live answer comes, the last stored result of the same query is used and marked as
    // cached.
    const server = listener.server ?? this.queryResults.get(listener.key) ?? null;
    const result = this.querySnapshot(listener.query, server, listener.server === null);
    if (!result || result.key === listener.lastKey) return;
    listener.lastKey = result.key;
    listener.onNext(result.snapshot);
  }

  private write(build: () => DocumentWrite): Promise<void> {
    let write: DocumentWrite;
    try {
      write = build();
      // Checked before queueing: a bad path rejects at once and does not reach the queue or any
      // listener.
      this.checkDocumentPath(write.path);
    } catch (error) {
      return Promise.reject(toFirestoreError(error));
    }
    return new Promise<void>((resolve, reject) => {
      this.pending.push({ write, time: Date.now(), resolve, reject });
      this.scheduleRefresh();
      void this.flush();
    });
  }

  // One write at a time, in order; an unreachable back end holds the queue until it answers again.
  private async flush(): Promise<void> {
    // Either a loop is already sending and will reach the new write, or a retry is due and will
    // start one. A second loop would send the head twice.
    if (this.flushing || this.retryTimer) return;
    this.flushing = true;
    try {
      while (this.pending.length > 0 && !this.closed) {
        // The head stays in the queue during the call, so views keep showing it until the answer
        // is in.
        const head = this.pending[0];
        try {
          const answer = await this.transport.call<{ asOf: number; data: WireData }>('/db/write', {
            token: await this.token(),
            json: head.write,
          });
          // The confirmed state is stored in the same turn as the write leaves the queue, so no
          // report falls in between and the document does not flicker back.
          this.remember(head.write.path, answer.data, answer.asOf);
          this.confirmed.set(head.write.path, answer.asOf);
          this.pending.shift();
          this.retryAttempt = 0;
          head.resolve();
        } catch (error) {
          if (error instanceof NetworkError) {
            // The write stays at the head with its promise open, and those behind it wait, which
            // keeps the order.
            this.scheduleRetry();
            return;
          }
          // A refused write leaves the queue and the loop goes on with the next. The view is
          // worked out from the cache each time, so the write's effect vanishes with it.
          this.pending.shift();
          head.reject(toFirestoreError(error));
        } finally {
          this.scheduleRefresh();
        }
      }
    } finally {
      this.flushing = false;
    }
  }

  private scheduleRetry(): void {
    if (this.retryTimer || this.closed) return;
    // The first failure waits 500 ms and the second 1000 ms; from the fifth on it is 8000 ms.
    const delay = RETRY_DELAYS_MS[Math.min(this.retryAttempt, RETRY_DELAYS_MS.length - 1)];
    this.retryAttempt += 1;
    this.retryTimer = setTimeout(() => {
      // Has to be cleared first, since `flush` returns at once while a timer is set.
      this.retryTimer = null;
      void this.flush();
    }, delay);
  }
}
