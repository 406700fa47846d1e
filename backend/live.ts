// Live listeners and push messages over one WebSocket per client.
//
// Client to server: {type:"auth", token} (null signs the connection out), {type:"listen", id, doc: path} or
// {type:"listen", id, query}, {type:"unlisten", id}. Server to client: {type:"auth", uid, error?},
// {type:"snapshot", id, asOf, exists, data} for a document; for a query {type:"snapshot", id, asOf, docs}
// (the full result, on subscribe and whenever the listener may have missed a change) or {type:"snapshot", id,
// asOf, removed, changed} (the paths that left the result and the documents that entered it or changed since
// the listener's last snapshot, and any that entered and were pushed past the end of its limit again since;
// the client places them by the query itself and keeps what the query gives), {type:"error", id, code,
// message} (the listener is gone), {type:"push", message}. The server closes the socket when its ID token
// expires or its account's sessions end (the client opens a new one with a fresh token), when the client
// leaves too much unsent (it reconnects and is sent every result in full), and ends every listener of an
// account that is disabled. A socket that has not signed in within a few seconds is closed too, and a client
// address or a user holds only so many sockets and listeners (`limits.ts`): the server's memory and open
// files never depend on how many sockets a client opens or how slowly it reads.
//
// Each change is matched once against the listeners of the documents and collections it touched: a query's
// result is kept and patched with the changed documents, and listeners of the same query share one result
// and the bytes of each change. Changes go out in rounds that take at most a share of the server's time;
// however many writes a round gathers, every document that entered a result reaches its listeners.

import { performance } from 'node:perf_hooks';
import { clearTimeout as cancel, setImmediate as soon, setTimeout as later } from 'node:timers';

import { decodeJwt } from 'jose';
import type { RawData, WebSocket } from 'ws';

import {
  invalidQueryReason,
  isDocumentPath,
  lastSegment,
  parentPath,
  patchQueryResult,
  pathSegments,
  placedQueryResult,
  runQuery,
  type PlacedDocument,
  type WireData,
  type WireDocument,
  type WireQuery,
} from '../docstore';
import type { AuthService } from './auth';
import { DEFAULT_LIVE_LIMITS, MAX_LISTENERS_PER_CONNECTION, type LiveLimits } from './limits';
import { canReadDocument, canRunQuery } from './rules';
import type { BackendServices } from './services';
import { randomId, type DocumentStore, type StoreChange } from './store';

/** Close codes of the socket (the application's own range). */
export const CLOSE_TOKEN_EXPIRED = 4001;
export const CLOSE_NOT_SIGNED_IN = 4008;
export const CLOSE_TOO_MANY_SOCKETS = 4029;

const COMMA = Buffer.from(',');
const CHANGE_END = Buffer.from(']}');

// A socket the server closes may take this long to answer the close before it is cut off.
const CLOSE_GRACE_MS = 1000;

type PushMessage = Parameters<BackendServices['push']>[1];

interface Connection {
  socket: WebSocket;
  /** The client address it came from. */
  address: string;
  uid: string | null;
  token: string | null;
  expiry: NodeJS.Timeout | null;
  /** Closes the socket unless it signs in first. */
  deadline: NodeJS.Timeout | null;
  listeners: Map<string, Listener>;
  queue: Promise<void>;
}

interface Listener {
  conn: Connection;
  id: string;
  /** The watched document, or the collection of the query. */
  path: string;
  /** The room whose members may read what is watched. */
  room: string | null;
  view: QueryView | null;
  /** A document listener's last text. */
  lastSent: string | null;
  /** The version of its view that a query listener was last sent; -1 before the first. */
  seen: number;
}

/** One query's result, shared by every listener that asks the same. */
interface QueryView {
  key: string;
  query: WireQuery;
  result: PlacedDocument[];
  /** Goes up with each change of the result. */
  version: number;
  /** The end of a snapshot with the whole result, as it travels; made when first needed. */
  text: Buffer[] | null;
  /** The result and its version as of the last delivery round, and the paths changed since. */
  delivered: PlacedDocument[];
  deliveredVersion: number;
  changedSince: Set<string>;
  /** The end of a snapshot with what changed since the last round, as it travels; made when first needed. */
  change: Buffer[] | null;
  listeners: Set<Listener>;
}

// A room's members decide who may read it and its messages, so a change of the room concerns them too.
const roomOf = (path: string): string | null => {
  const s = pathSegments(path);
  return s && s[0] === 'chats' && s.length >= 2 ? `chats/${s[1]}` : null;
};

// Only the query's own fields, in one order, so the same query asked twice is recognised as one.
const normalQuery = (query: WireQuery): WireQuery => ({
  collection: query.collection,
  where: query.where.map((w) => ({ field: w.field, op: w.op, value: w.value })),
  orderBy: query.orderBy.map((o) => ({ field: o.field, direction: o.direction })),
  ...(query.limit !== undefined ? { limit: query.limit } : {}),
  ...(query.startAfter
    ? { startAfter: { values: query.startAfter.values, path: query.startAfter.path } }
    : {}),
});

function addTo<K, V>(index: Map<K, Set<V>>, key: K, value: V): void {
  let set = index.get(key);
  if (!set) index.set(key, (set = new Set()));
  set.add(value);
}

function removeFrom<K, V>(index: Map<K, Set<V>>, key: K, value: V): void {
  const set = index.get(key);
  if (!set?.delete(value)) return;
  if (set.size === 0) index.delete(key);
}

export class LiveHub {
  private connections = new Set<Connection>();
  private byUser = new Map<string, Set<Connection>>();
  private byAddress = new Map<string, Set<Connection>>();
  /** Sockets of each address until they are closed for good, the ones being closed included. */
  private openSockets = new Map<string, number>();
  private stopWatching: () => void;
  private byDocument = new Map<string, Set<Listener>>();
  private byRoom = new Map<string, Set<Listener>>();
  private views = new Map<string, QueryView>();
  private viewsByCollection = new Map<string, Set<QueryView>>();

  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthService,
    private readonly limits: LiveLimits = DEFAULT_LIVE_LIMITS,
  ) {
    this.stopWatching = store.onChange((change) => this.onStoreChange(change));
  }

  /** Whether the address may open one more socket; asked before the upgrade, so a refusal costs no socket. */
  admits(address: string): boolean {
    return (this.openSockets.get(address) ?? 0) < this.limits.socketsPerAddress;
  }

  accept(socket: WebSocket, address = ''): void {
    const conn: Connection = {
      socket,
      address,
      uid: null,
      token: null,
      expiry: null,
      deadline: null,
      listeners: new Map(),
      queue: Promise.resolve(),
    };
    this.connections.add(conn);
    addTo(this.byAddress, address, conn);
    this.openSockets.set(address, (this.openSockets.get(address) ?? 0) + 1);
    this.awaitSignIn(conn);
    socket.on('message', (raw) => {
      // Messages are handled in turn: a sign-in is checked before the listeners that follow it.
      conn.queue = conn.queue.then(() => this.onMessage(conn, raw)).catch(() => undefined);
    });
    socket.once('close', () => {
      this.drop(conn);
      const left = (this.openSockets.get(address) ?? 1) - 1;
      if (left > 0) this.openSockets.set(address, left);
      else this.openSockets.delete(address);
    });
    socket.on('error', () => this.drop(conn));
  }

  push(uid: string, message: PushMessage): number {
    let delivered = 0;
    for (const conn of this.connectionsOf(uid)) {
      this.send(conn, { type: 'push', message: { messageId: randomId(), ...message } });
      delivered += 1;
    }
    return delivered;
  }

  /** Closes the sockets of the user: after a password reset, the old sessions reach nothing live. */
  endSessions(uid: string): void {
    for (const conn of this.connectionsOf(uid))
      this.closeSoon(conn, CLOSE_TOKEN_EXPIRED, 'The session has ended');
  }

  close(): void {
    this.stopWatching();
    for (const conn of [...this.connections]) {
      this.drop(conn);
      conn.socket.terminate();
    }
  }

  private drop(conn: Connection): void {
    if (!this.connections.delete(conn)) return;
    if (conn.expiry) clearTimeout(conn.expiry);
    conn.expiry = null;
    this.stopAwaitingSignIn(conn);
    this.setUser(conn, null);
    removeFrom(this.byAddress, conn.address, conn);
    for (const listener of conn.listeners.values()) this.unregister(listener);
    conn.listeners.clear();
  }

  /** Lets the socket go at once and closes it with a reason; one that does not answer the close is cut off. */
  private closeSoon(conn: Connection, code: number, reason: string): void {
    this.drop(conn);
    const { socket } = conn;
    const cut = later(() => socket.terminate(), CLOSE_GRACE_MS);
    cut.unref();
    socket.once('close', () => cancel(cut));
    socket.close(code, reason);
  }

  private awaitSignIn(conn: Connection): void {
    if (conn.deadline) return;
    // On the clock of node:timers, which a test's fake clock leaves alone, like the deliveries.
    conn.deadline = later(() => {
      conn.deadline = null;
      if (conn.uid === null) this.closeSoon(conn, CLOSE_NOT_SIGNED_IN, 'Sign in first');
    }, this.limits.signInMs);
    conn.deadline.unref();
  }

  private stopAwaitingSignIn(conn: Connection): void {
    if (conn.deadline) cancel(conn.deadline);
    conn.deadline = null;
  }

  private setUser(conn: Connection, uid: string | null): void {
    if (conn.uid !== null) removeFrom(this.byUser, conn.uid, conn);
    conn.uid = uid;
    if (uid !== null && this.connections.has(conn)) addTo(this.byUser, uid, conn);
  }

  private async onMessage(conn: Connection, raw: RawData): Promise<void> {
    if (!this.connections.has(conn)) return;
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(raw.toString());
    } catch {
      this.send(conn, { type: 'error', code: 'invalid-argument', message: 'Messages must be JSON' });
      return;
    }
    if (typeof message !== 'object' || message === null) {
      this.send(conn, { type: 'error', code: 'invalid-argument', message: 'Messages must be JSON objects' });
      return;
    }
    if (message.type === 'auth') {
      await this.signIn(conn, typeof message.token === 'string' ? message.token : null);
      return;
    }
    const id = message.id;
    if (typeof id !== 'string' || id === '') {
      this.send(conn, { type: 'error', code: 'invalid-argument', message: 'A listener needs an id' });
      return;
    }
    if (message.type === 'unlisten') {
      this.stopListener(conn, id);
      return;
    }
    if (message.type !== 'listen') {
      this.send(conn, {
        type: 'error',
        id,
        code: 'invalid-argument',
        message: `Unknown message type ${String(message.type)}`,
      });
      return;
    }
    let target: { doc: string } | { query: WireQuery };
    if (message.doc !== undefined) {
      if (!isDocumentPath(message.doc)) {
        this.send(conn, { type: 'error', id, code: 'invalid-argument', message: 'Not a document path' });
        return;
      }
      target = { doc: message.doc };
    } else {
      const reason = invalidQueryReason(message.query);
      if (reason) {
        this.send(conn, { type: 'error', id, code: 'invalid-argument', message: reason });
        return;
      }
      target = { query: normalQuery(message.query as WireQuery) };
    }
    // A listen under an id in use replaces that listener.
    this.stopListener(conn, id);
    if (conn.listeners.size >= MAX_LISTENERS_PER_CONNECTION) {
      this.send(conn, {
        type: 'error',
        id,
        code: 'resource-exhausted',
        message: `A connection may hold at most ${MAX_LISTENERS_PER_CONNECTION} listeners; stop one before starting another`,
      });
      return;
    }
    if (conn.uid !== null && this.listenersOf(conn.uid) >= this.limits.listenersPerUser) {
      this.send(conn, {
        type: 'error',
        id,
        code: 'resource-exhausted',
        message: `A user may hold at most ${this.limits.listenersPerUser} listeners over all connections`,
      });
      return;
    }
    if (this.listenersFrom(conn.address) >= this.limits.listenersPerAddress) {
      this.send(conn, {
        type: 'error',
        id,
        code: 'resource-exhausted',
        message: `A client address may hold at most ${this.limits.listenersPerAddress} listeners`,
      });
      return;
    }
    // Judged before its result is worked out, so a refused listener costs no query.
    const allowed =
      'doc' in target
        ? canReadDocument(this.store, conn.uid, target.doc)
        : canRunQuery(this.store, conn.uid, target.query);
    if (!allowed) {
      this.refuse(conn, id);
      return;
    }
    this.deliver(this.register(conn, id, target));
  }

  private connectionsOf(uid: string): Connection[] {
    return [...(this.byUser.get(uid) ?? [])];
  }

  private listenersOf(uid: string): number {
    return this.connectionsOf(uid).reduce((sum, conn) => sum + conn.listeners.size, 0);
  }

  private listenersFrom(address: string): number {
    let sum = 0;
    for (const conn of this.byAddress.get(address) ?? []) sum += conn.listeners.size;
    return sum;
  }

  private refuse(conn: Connection, id: string): void {
    const code = conn.uid === null ? 'unauthenticated' : 'permission-denied';
    this.send(conn, { type: 'error', id, code, message: 'Missing or insufficient permissions.' });
  }

  private async signIn(conn: Connection, token: string | null): Promise<void> {
    const verified = token === null ? null : await this.auth.verifyIdToken(token);
    if (!this.connections.has(conn)) return;
    if (conn.expiry) clearTimeout(conn.expiry);
    conn.expiry = null;
    let error: { code: string; message: string } | null = null;
    const expires = verified && token ? decodeJwt(token).exp : undefined;
    if (token !== null && (!verified || expires === undefined))
      error = { code: 'unauthenticated', message: 'The ID token is not valid or has expired' };
    const uid = error || !verified ? null : verified.uid;
    if (uid !== null && uid !== conn.uid) {
      if (this.connectionsOf(uid).length >= this.limits.connectionsPerUser) {
        // Refused without a word about the token, which is good: the client tries again later.
        this.closeSoon(conn, CLOSE_TOO_MANY_SOCKETS, 'Too many connections of this user');
        return;
      }
      // Listeners made before the sign-in count against the user too.
      if (this.listenersOf(uid) + conn.listeners.size > this.limits.listenersPerUser) {
        this.closeSoon(conn, CLOSE_TOO_MANY_SOCKETS, 'Too many listeners of this user');
        return;
      }
    }
    this.setUser(conn, uid);
    conn.token = conn.uid === null ? null : token;
    // Signed out, or never signed in: it has until its deadline; the deadline of a socket that failed to sign
    // in still runs from when it opened.
    if (conn.uid === null) this.awaitSignIn(conn);
    else this.stopAwaitingSignIn(conn);
    if (conn.uid !== null && expires !== undefined) {
      // Never longer than a timer can wait; an ID token lives an hour.
      const wait = Math.min(Math.max(0, expires * 1000 - Date.now()), 2 ** 31 - 1);
      conn.expiry = setTimeout(() => {
        conn.expiry = null;
        this.closeSoon(conn, CLOSE_TOKEN_EXPIRED, 'The ID token has expired');
      }, wait);
      conn.expiry.unref();
    }
    this.send(conn, { type: 'auth', uid: conn.uid, ...(error ? { error } : {}) });
    for (const listener of [...conn.listeners.values()]) this.deliver(listener);
  }

  private signOutDisabled(conn: Connection): void {
    if (conn.expiry) clearTimeout(conn.expiry);
    conn.expiry = null;
    this.setUser(conn, null);
    conn.token = null;
    this.awaitSignIn(conn);
    for (const listener of [...conn.listeners.values()]) {
      this.stopListener(conn, listener.id);
      this.send(conn, {
        type: 'error',
        id: listener.id,
        code: 'permission-denied',
        message: 'The user account has been disabled.',
      });
    }
    this.send(conn, {
      type: 'auth',
      uid: null,
      error: { code: 'user-disabled', message: 'The user account has been disabled.' },
    });
  }

  // A change of the user's own document may disable the account, here or in how tokens are judged.
  private recheckAccount(uid: string, data: WireData | null): void {
    for (const conn of this.connectionsOf(uid)) {
      if (data?.isDisabled === true) {
        this.signOutDisabled(conn);
        continue;
      }
      const token = conn.token;
      if (token === null) continue;
      void this.auth.verifyIdToken(token).then((verified) => {
        if (!verified && conn.uid === uid && conn.token === token && this.connections.has(conn))
          this.signOutDisabled(conn);
      });
    }
  }

  private register(conn: Connection, id: string, target: { doc: string } | { query: WireQuery }): Listener {
    const path = 'doc' in target ? target.doc : target.query.collection;
    const listener: Listener = { conn, id, path, room: roomOf(path), view: null, lastSent: null, seen: -1 };
    if ('doc' in target) {
      addTo(this.byDocument, path, listener);
    } else {
      const key = JSON.stringify(target.query);
      let view = this.views.get(key);
      if (!view) {
        view = {
          key,
          query: target.query,
          result: placedQueryResult(this.store.list(path), target.query),
          version: 0,
          text: null,
          delivered: [],
          deliveredVersion: 0,
          changedSince: new Set(),
          change: null,
          listeners: new Set(),
        };
        view.delivered = view.result;
        this.views.set(key, view);
        addTo(this.viewsByCollection, path, view);
      }
      view.listeners.add(listener);
      listener.view = view;
    }
    if (listener.room && listener.room !== path) addTo(this.byRoom, listener.room, listener);
    conn.listeners.set(id, listener);
    return listener;
  }

  private unregister(listener: Listener): void {
    const view = listener.view;
    if (view) {
      view.listeners.delete(listener);
      if (view.listeners.size === 0) {
        this.views.delete(view.key);
        removeFrom(this.viewsByCollection, view.query.collection, view);
      }
    } else {
      removeFrom(this.byDocument, listener.path, listener);
    }
    if (listener.room) removeFrom(this.byRoom, listener.room, listener);
  }

  private stopListener(conn: Connection, id: string): void {
    const listener = conn.listeners.get(id);
    if (!listener) return;
    conn.listeners.delete(id);
    this.unregister(listener);
  }

  // Changes are gathered and delivered in rounds, at most one each `roundMs`: a burst of writes reaches each
  // listener as one snapshot, and the fan-out to many listeners costs per round instead of per write.
  private due = new Set<Listener>();
  private touched = new Set<QueryView>();
  private accounts = new Map<string, WireData | null>();
  private roundQueued = false;
  /** When the next round may start, on the clock of node:perf_hooks (which a test's fake clock leaves alone). */
  private nextRound = 0;
  private judged: Map<string, boolean> | null = null;
  /** The frames made in a round, by the end they share and their head. */
  private frames: Map<Buffer[], Map<string, Buffer>> | null = null;
  /** In a round, each watched document's stored text and its frames by head; each changed document's bytes. */
  private documentFrames: Map<string, { text: string; frames: Map<string, Buffer> }> | null = null;
  private documentBytes: Map<string, Buffer> | null = null;

  private onStoreChange(change: StoreChange): void {
    if (change.all) {
      for (const view of this.views.values()) {
        view.result = placedQueryResult(this.store.list(view.query.collection), view.query);
        view.version += 1;
        view.text = null;
        view.change = null;
        // Nobody can be sent a change across a replacement of everything.
        view.deliveredVersion = -1;
        this.touched.add(view);
      }
      for (const conn of this.connections)
        for (const listener of conn.listeners.values()) this.due.add(listener);
    }
    for (const [path, text] of change.all ? [] : change.docs) {
      let parsed: WireData | null | undefined;
      const data = () => (parsed ??= text === null ? null : (JSON.parse(text) as WireData));
      for (const listener of this.byDocument.get(path) ?? []) this.due.add(listener);
      for (const listener of this.byRoom.get(path) ?? []) this.due.add(listener);
      for (const view of this.viewsByCollection.get(parentPath(path)) ?? []) {
        const patched = patchQueryResult(view.query, view.result, path, data());
        if (patched === view.result) continue;
        view.result = patched ?? placedQueryResult(this.store.list(view.query.collection), view.query);
        view.version += 1;
        view.text = null;
        view.change = null;
        view.changedSince.add(path);
        this.touched.add(view);
        for (const listener of view.listeners) this.due.add(listener);
      }
      const s = pathSegments(path);
      if (s && s.length === 2 && s[0] === 'users') this.accounts.set(s[1], data());
    }
    if (!this.roundQueued && (this.due.size > 0 || this.accounts.size > 0 || this.touched.size > 0)) {
      this.roundQueued = true;
      const wait = this.nextRound - performance.now();
      // The timers of node:timers, which a test's fake clock leaves alone: the server runs in real time.
      if (wait <= 0) soon(() => this.deliverRound());
      else later(() => this.deliverRound(), wait);
    }
  }

  // Deliveries keep to their share of the server's time: the longer they took, the longer the pause after.
  private pauseAfter(began: number): number {
    const took = performance.now() - began;
    return began + Math.max(this.limits.roundMs, took / this.limits.roundShare);
  }

  private deliverRound(): void {
    this.roundQueued = false;
    const began = performance.now();
    const due = [...this.due];
    const accounts = [...this.accounts];
    this.due.clear();
    this.accounts.clear();
    this.judged = new Map();
    this.frames = new Map();
    this.documentFrames = new Map();
    this.documentBytes = new Map();
    try {
      for (const listener of due) {
        // An earlier delivery of this round may have refused the listener.
        if (listener.conn.listeners.get(listener.id) === listener) this.deliver(listener);
      }
    } finally {
      this.judged = null;
      this.frames = null;
      this.documentFrames = null;
      this.documentBytes = null;
    }
    for (const view of this.touched) {
      view.delivered = view.result;
      view.deliveredVersion = view.version;
      view.changedSince.clear();
      view.change = null;
    }
    this.touched.clear();
    for (const [uid, data] of accounts) this.recheckAccount(uid, data);
    this.nextRound = this.pauseAfter(began);
  }

  /**
   * Sends the listener what changed since it last heard, if anything; refuses it if it may no longer read. A
   * query listener that heard the version before gets the change, any other the whole result.
   */
  private deliver(listener: Listener): void {
    const { conn, id, view, path } = listener;
    const judge = () =>
      view ? canRunQuery(this.store, conn.uid, view.query) : canReadDocument(this.store, conn.uid, path);
    // In a round the store does not change: one judgement serves every listener of the same user and target.
    let allowed: boolean;
    if (this.judged) {
      const key = `${conn.uid ?? ''}\u0000${view ? view.key : path}`;
      allowed = this.judged.get(key) ?? judge();
      this.judged.set(key, allowed);
    } else allowed = judge();
    if (!allowed) {
      this.stopListener(conn, id);
      this.refuse(conn, id);
      return;
    }
    const head = `{"type":"snapshot","id":${JSON.stringify(id)},"asOf":${this.store.version},`;
    if (view) {
      if (listener.seen === view.version) return;
      const asChange = listener.seen === view.deliveredVersion && view.deliveredVersion >= 0;
      listener.seen = view.version;
      this.sendText(conn, this.viewFrame(view, head, asChange));
      return;
    }
    // The stored text is what a read would send; every listener of the document in a round shares it.
    let known = this.documentFrames?.get(path);
    if (!known) {
      known = { text: this.store.getText(path) ?? 'null', frames: new Map() };
      this.documentFrames?.set(path, known);
    }
    const { text, frames } = known;
    if (listener.lastSent === text) return;
    listener.lastSent = text;
    let frame = frames.get(head);
    if (!frame) {
      frame = Buffer.from(`${head}${text === 'null' ? '"exists":false' : `"exists":true,"data":${text}`}}`);
      frames.set(head, frame);
    }
    this.sendText(conn, frame);
  }

  /**
   * A query listener's snapshot. The bytes of a change are made once per round and shared by the listeners of
   * the view, and a changed document's bytes by every view it is in: only the head with the listener's id is
   * their own, and listeners whose heads agree are written the very same frame.
   */
  private viewFrame(view: QueryView, head: string, asChange: boolean): Buffer {
    const tail = asChange
      ? (view.change ??= this.changeParts(view))
      : (view.text ??= [Buffer.from(`"docs":${JSON.stringify(view.result.map((entry) => entry.doc))}}`)]);
    const frames = this.frames?.get(tail);
    const known = frames?.get(head);
    if (known) return known;
    const frame = Buffer.concat([Buffer.from(head), ...tail]);
    if (this.frames) {
      if (frames) frames.set(head, frame);
      else this.frames.set(tail, new Map([[head, frame]]));
    }
    return frame;
  }

  /**
   * The change of a view's result since the last round, as it travels: the paths that left, the documents that
   * entered or changed, and those that entered and fell past the end of the window again before the round
   * (pushed out by later ones: the listeners hear of every document that came into their window, and place
   * them by the query, which leaves these out).
   */
  private changeParts(view: QueryView): Buffer[] {
    const { delivered, result, changedSince, query } = view;
    const kept = new Set(result.map((entry) => entry.doc.path));
    const was = new Set(delivered.map((entry) => entry.doc.path));
    const removed = delivered.filter((entry) => !kept.has(entry.doc.path)).map((entry) => entry.doc.path);
    const changed = result
      .filter((entry) => !was.has(entry.doc.path) || changedSince.has(entry.doc.path))
      .map((entry) => entry.doc);
    const passed: WireDocument[] = [];
    if (query.limit !== undefined) {
      for (const path of changedSince) {
        if (kept.has(path) || was.has(path)) continue;
        const data = this.store.get(path) as WireData | null;
        if (data) passed.push({ id: lastSegment(path), path, data });
      }
    }
    // The window's own filters, order and cursor, without its limit.
    const unlimited = { ...query, limit: undefined };
    changed.push(...runQuery(passed, unlimited));
    const parts: Buffer[] = [Buffer.from(`"removed":${JSON.stringify(removed)},"changed":[`)];
    for (const [i, doc] of changed.entries()) {
      if (i > 0) parts.push(COMMA);
      // In a round the store does not change: a path stands for the same document in every view.
      let bytes = this.documentBytes?.get(doc.path);
      if (!bytes) {
        bytes = Buffer.from(JSON.stringify(doc));
        this.documentBytes?.set(doc.path, bytes);
      }
      parts.push(bytes);
    }
    parts.push(CHANGE_END);
    return parts;
  }

  private send(conn: Connection, message: unknown): void {
    this.sendText(conn, JSON.stringify(message));
  }

  private sendText(conn: Connection, frame: string | Buffer): void {
    if (conn.socket.readyState !== conn.socket.OPEN) return;
    // A text frame either way: the bytes are JSON in UTF-8.
    conn.socket.send(frame, { binary: false });
    // A client that does not read would have the server keep every snapshot for it: neither one socket nor all
    // of a user's together may leave more than their bound unread.
    if (conn.socket.bufferedAmount > this.limits.unsentBytes) {
      this.cutOff(conn);
      return;
    }
    const group = conn.uid === null ? this.byAddress.get(conn.address) : this.byUser.get(conn.uid);
    if (!group || group.size < 2) {
      if (conn.socket.bufferedAmount > this.limits.unsentBytesPerUser) this.cutOff(conn);
      return;
    }
    let unsent = 0;
    for (const other of group) unsent += other.socket.bufferedAmount;
    while (unsent > this.limits.unsentBytesPerUser) {
      let most: Connection | null = null;
      for (const other of group)
        if (!most || other.socket.bufferedAmount > most.socket.bufferedAmount) most = other;
      if (!most) return;
      unsent -= most.socket.bufferedAmount;
      this.cutOff(most);
    }
  }

  // Its unread frames go with the socket; the client reconnects and is sent every result in full.
  private cutOff(conn: Connection): void {
    this.drop(conn);
    conn.socket.terminate();
  }
}
