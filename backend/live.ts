// Live listeners and push messages over one WebSocket per client.
//
// Client to server: {type:"auth", token} (null signs the connection out), {type:"listen", id, doc: path} or
// {type:"listen", id, query}, {type:"unlisten", id}. Server to client: {type:"auth", uid, error?},
// {type:"snapshot", id, asOf, exists, data} for a document or {type:"snapshot", id, asOf, docs} for a query
// (the full result, on subscribe and after each change), {type:"error", id, code, message} (the listener is
// gone), {type:"push", message}.

import type { RawData, WebSocket } from 'ws';

import { invalidQueryReason, isDocumentPath, pathSegments, parentPath, type WireQuery } from '../docstore';
import type { AuthService } from './auth';
import { canReadDocument, canRunQuery } from './rules';
import type { BackendServices } from './services';
import { randomId, type DocumentStore, type StoreChange } from './store';

type Target = { kind: 'doc'; path: string } | { kind: 'query'; query: WireQuery };

interface Connection {
  socket: WebSocket;
  uid: string | null;
  listeners: Map<string, Target>;
  lastSent: Map<string, string>;
  queue: Promise<void>;
}

type PushMessage = Parameters<BackendServices['push']>[1];

// A room's members decide who may read its messages, so a change of the room concerns them too.
const roomOf = (path: string): string | null => {
  const s = pathSegments(path);
  return s && s[0] === 'chats' && s.length >= 2 ? `chats/${s[1]}` : null;
};

function concerns(target: Target, changedPath: string): boolean {
  const watched = target.kind === 'doc' ? target.path : target.query.collection;
  if (target.kind === 'doc' ? changedPath === watched : parentPath(changedPath) === watched) return true;
  const room = roomOf(watched);
  return room !== null && room === changedPath;
}

export class LiveHub {
  private connections = new Set<Connection>();
  private stopWatching: () => void;

  constructor(
    private readonly store: DocumentStore,
    private readonly auth: AuthService,
  ) {
    this.stopWatching = store.onChange((change) => this.onStoreChange(change));
  }

  accept(socket: WebSocket): void {
    const conn: Connection = {
      socket,
      uid: null,
      listeners: new Map(),
      lastSent: new Map(),
      queue: Promise.resolve(),
    };
    this.connections.add(conn);
    socket.on('message', (raw) => {
      // Messages are handled in turn: a sign-in is checked before the listeners that follow it.
      conn.queue = conn.queue.then(() => this.onMessage(conn, raw)).catch(() => undefined);
    });
    socket.on('close', () => this.connections.delete(conn));
    socket.on('error', () => this.connections.delete(conn));
  }

  push(uid: string, message: PushMessage): number {
    let delivered = 0;
    for (const conn of this.connections) {
      if (conn.uid !== uid) continue;
      this.send(conn, { type: 'push', message: { messageId: randomId(), ...message } });
      delivered += 1;
    }
    return delivered;
  }

  close(): void {
    this.stopWatching();
    for (const conn of this.connections) conn.socket.terminate();
    this.connections.clear();
  }

  private async onMessage(conn: Connection, raw: RawData): Promise<void> {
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
      const verified =
        typeof message.token === 'string' ? await this.auth.verifyIdToken(message.token) : null;
      conn.uid = verified?.uid ?? null;
      const refused = typeof message.token === 'string' && !verified;
      this.send(conn, {
        type: 'auth',
        uid: conn.uid,
        ...(refused
          ? { error: { code: 'unauthenticated', message: 'The ID token is not valid or has expired' } }
          : {}),
      });
      for (const [id, target] of conn.listeners) this.evaluate(conn, id, target);
      return;
    }
    const id = message.id;
    if (typeof id !== 'string' || id === '') {
      this.send(conn, { type: 'error', code: 'invalid-argument', message: 'A listener needs an id' });
      return;
    }
    if (message.type === 'unlisten') {
      conn.listeners.delete(id);
      conn.lastSent.delete(id);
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
    let target: Target;
    if (message.doc !== undefined) {
      if (!isDocumentPath(message.doc)) {
        this.send(conn, { type: 'error', id, code: 'invalid-argument', message: 'Not a document path' });
        return;
      }
      target = { kind: 'doc', path: message.doc };
    } else {
      const reason = invalidQueryReason(message.query);
      if (reason) {
        this.send(conn, { type: 'error', id, code: 'invalid-argument', message: reason });
        return;
      }
      target = { kind: 'query', query: message.query as WireQuery };
    }
    conn.listeners.set(id, target);
    conn.lastSent.delete(id);
    this.evaluate(conn, id, target);
  }

  private onStoreChange(change: StoreChange): void {
    for (const conn of this.connections) {
      for (const [id, target] of conn.listeners) {
        if (change.all || [...change.paths].some((p) => concerns(target, p))) this.evaluate(conn, id, target);
      }
    }
  }

  private evaluate(conn: Connection, id: string, target: Target): void {
    const allowed =
      target.kind === 'doc'
        ? canReadDocument(this.store, conn.uid, target.path)
        : canRunQuery(this.store, conn.uid, target.query);
    if (!allowed) {
      conn.listeners.delete(id);
      conn.lastSent.delete(id);
      const code = conn.uid === null ? 'unauthenticated' : 'permission-denied';
      this.send(conn, { type: 'error', id, code, message: 'Missing or insufficient permissions.' });
      return;
    }
    let result;
    if (target.kind === 'doc') {
      const data = this.store.get(target.path);
      result = data ? { exists: true, data } : { exists: false };
    } else {
      result = { docs: this.store.query(target.query) };
    }
    const text = JSON.stringify(result);
    if (conn.lastSent.get(id) === text) return;
    conn.lastSent.set(id, text);
    this.send(conn, { type: 'snapshot', id, asOf: this.store.version, ...result });
  }

  private send(conn: Connection, message: unknown): void {
    if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(JSON.stringify(message));
  }
}
