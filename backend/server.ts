import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { TextEncoder } from 'node:util';

import { AuthService, type OutboxMail } from './auth';
import { setWritesFailing, type RefusedWrites } from './database';
import { FailureSwitch } from './failures';
import { createGraphQLEndpoint } from './graphql';
import { closeRoomsOf } from './graphql/contact';
import { GRAPHQL_COLLECTIONS, type GraphQLData } from './graphql/data';
import { RateLimit } from './http';
import { LiveHub } from './live';
import { DEFAULT_LIVE_LIMITS, DEFAULT_RATE_LIMITS, type LiveLimits, type RateLimits } from './limits';
import { DataFolder, loadOrCreateSecret } from './persist';
import { RecordStore } from './records';
import { acceptLiveSockets, createRouter, type BackendContext } from './routes';
import { seedDocuments } from './seed/documents';
import { demoPassword } from './seed/people';
import type { BackendServices, StoredDocument } from './services';
import { DocumentStore, randomId } from './store';

export interface BackendOptions {
  /** 0 takes any free port. */
  port?: number;
  host?: string;
  /** Turns on the test controls under /__test/. */
  testMode?: boolean;
  /** Signs ID tokens; random when unset (kept in the data folder when there is one). */
  tokenSecret?: string;
  /** A folder served at / with index.html for app routes (the web export). */
  staticDir?: string;
  /** Keeps the token key, accounts, documents and files between runs (committed before each answer). */
  dataDir?: string;
  /** The address that mail links and download addresses point to; the server's own by default. */
  publicUrl?: string;
  demoPassword?: string;
  /** Bytes each user may keep in their storage folders; 100 MiB by default. */
  fileQuota?: number;
  /** Runs the stand-in Google and Apple identity provider (/auth/test-identity, /auth/credential). */
  testIdentities?: boolean;
  /** Serves the outbox as a read-only page at /outbox, for development. */
  outboxPage?: boolean;
  /** Where failures of the server itself are reported. */
  logError?: (message: string) => void;
  /** What one user may hold of live sockets and listeners (benchmarks play hundreds of apps with few users). */
  liveLimits?: Partial<LiveLimits>;
  /** How fast one user or client may go. */
  rateLimits?: Partial<RateLimits>;
}

/** How long a client may take: for its headers, its whole request, and between requests on one connection. */
export const HTTP_TIMEOUTS = { headersMs: 10_000, requestMs: 60_000, idleMs: 30_000 } as const;

export interface RunningBackend {
  url: string;
  port: number;
  services: BackendServices;
  /** Back to the seed: documents, accounts, files, outbox and the GraphQL server's data. */
  reset(): Promise<void>;
  outbox(): OutboxMail[];
  /** Makes every write of the store fail, as on a full disk, until called with false (tests). */
  failWrites(when: RefusedWrites | false): void;
  close(): Promise<void>;
}

// Log entries without a sign-in: a few per screen at most, so this only stops a flood.
const ANONYMOUS_WRITES_PER_MINUTE = 30;
const DEFAULT_FILE_QUOTA = 100 * 1024 * 1024;

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const testMode = options.testMode ?? false;
  const logError = options.logError ?? ((message: string) => console.error(message));
  const dataDir = options.dataDir ? resolve(options.dataDir) : undefined;
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const secretText =
    options.tokenSecret || (dataDir ? loadOrCreateSecret(dataDir) : randomBytes(32).toString('hex'));
  let publicUrl = options.publicUrl?.replace(/\/+$/, '') ?? '';

  const rates = { ...DEFAULT_RATE_LIMITS, ...options.rateLimits };
  const folder = new DataFolder(dataDir);
  const store = new DocumentStore(folder.database);
  const files = folder.files;
  const auth = new AuthService({
    secret: new TextEncoder().encode(secretText),
    publicUrl: () => publicUrl,
    demoPassword: options.demoPassword ?? demoPassword(),
    testIdentities: options.testIdentities ?? false,
    isDisabled: (uid) => store.get(`users/${uid}`)?.isDisabled === true,
    onChange: () => folder.saveAuth(auth.state()),
    onSessionsEnded: (uid) => live.endSessions(uid),
    failedSignIns: { perAccount: rates.failedSignInsPerAccount, perClient: rates.failedSignInsPerClient },
  });
  const live = new LiveHub(store, auth, { ...DEFAULT_LIVE_LIMITS, ...options.liveLimits });

  const failures = new FailureSwitch();
  const hasAccount = (uid: string): boolean => {
    try {
      auth.user(uid);
      return true;
    } catch {
      return false;
    }
  };
  const services: BackendServices = {
    failures,
    isPublicFile: (path) => {
      const file = files.get(path);
      return file !== undefined && file.ownerOnly !== true;
    },
    verifyIdToken: (token) => auth.verifyIdToken(token),
    docs: {
      get: (path) => store.get(path),
      set: (path, data, opts) => void store.write({ op: 'set', path, data, merge: opts?.merge }),
      update: (path, data) => void store.write({ op: 'update', path, data }),
      delete: (path) => store.delete(path),
      list: (collectionPath) =>
        store.list(collectionPath) as { id: string; path: string; data: StoredDocument }[],
      now: () => store.now(),
    },
    createChatRoom(users) {
      const id = randomId();
      store.write({
        op: 'set',
        path: `chats/${id}`,
        data: {
          users: [...users],
          lastMessage: '',
          lastMessageDateSent: { __fieldValue: 'serverTimestamp' },
          isRead: false,
          isBlocked: false,
        },
      });
      return id;
    },
    // Told once what it tells of has committed: a refused like sends no push.
    push: (uid, message) => store.afterCommit(() => void live.push(uid, message)),
    keepFilePrivate: (path) => {
      const before = files.get(path);
      store.onRollback(() => files.restore(path, before));
      return files.keepPrivate(path);
    },
    // The account, its files, its documents with everything under them, its devices and its log entries; its
    // rooms stay for the other member, blocked, as with someone who left. Its tokens stop working with the
    // account, and its live listeners end when its document goes. All of it commits at once or not at all: the
    // files leave memory and disk, like the account leaves memory, only once the deletion has committed.
    deleteAccount: (uid) =>
      store.atomically(() => {
        if (!hasAccount(uid)) return false;
        const accounts = auth.state();
        store.onRollback(() => auth.load(accounts));
        auth.deleteAccount(uid);
        files.removeOwnedBy(uid, (step) => store.afterCommit(step));
        for (const [path] of store.entries())
          if (path === `users/${uid}` || path.startsWith(`users/${uid}/`)) store.delete(path);
        store.delete(`app_triggers/${uid}`);
        for (const collection of ['devices', 'logs'])
          for (const entry of store.list(collection))
            if ((entry.data as { uid?: unknown }).uid === uid) store.delete(entry.path);
        closeRoomsOf(services.docs, uid);
        return true;
      }),
    // Asked for every person a mention list may show: one look-up each.
    isEmailVerified: (uid) => {
      try {
        return auth.user(uid).emailVerified;
      } catch {
        return false;
      }
    },
    testMode,
  };
  const records = new RecordStore<GraphQLData>(folder.database, GRAPHQL_COLLECTIONS, (work) =>
    store.atomically(work),
  );
  const graphql = createGraphQLEndpoint(services, records, { ...rates, logError });

  const anonymousWrites = new RateLimit(ANONYMOUS_WRITES_PER_MINUTE, 60_000);
  const limits = {
    messages: new RateLimit(rates.messagesPerMinute, 60_000),
    ownWrites: new RateLimit(rates.documentWritesPerMinute, 60_000),
    ownWriteBytes: new RateLimit(rates.documentBytesPerMinute, 60_000),
    signUps: new RateLimit(rates.signUpsPerClient, 60 * 60_000),
  };

  async function reset(): Promise<void> {
    await auth.reset();
    failures.clear();
    anonymousWrites.clear();
    for (const limit of Object.values(limits)) limit.clear();
    store.atomically(() => {
      files.clear();
      store.replaceAll(seedDocuments());
      graphql.reset();
      folder.saveAuth(auth.state());
    });
  }

  const savedAuth = folder.loadAuth();
  if (savedAuth) auth.load(savedAuth);
  else await reset();

  const context: BackendContext = {
    store,
    files,
    auth,
    live,
    graphql,
    failures,
    anonymousWrites,
    limits: { ...limits, treeBytes: rates.documentTreeBytes },
    fileQuota: options.fileQuota ?? DEFAULT_FILE_QUOTA,
    testMode,
    outboxPage: options.outboxPage ?? false,
    staticDir,
    publicUrl: () => publicUrl,
    reset,
  };
  const server = createServer(
    {
      headersTimeout: HTTP_TIMEOUTS.headersMs,
      requestTimeout: HTTP_TIMEOUTS.requestMs,
      keepAliveTimeout: HTTP_TIMEOUTS.idleMs,
    },
    createRouter(context, logError),
  );
  // A connection that sends nothing at all is closed too (a live socket is no longer counted once upgraded).
  server.setTimeout(HTTP_TIMEOUTS.idleMs, (socket) => socket.destroy());
  const sockets = acceptLiveSockets(server, context);

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 4000, options.host ?? '127.0.0.1', () => done());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  if (!publicUrl) publicUrl = url;

  return {
    url,
    port,
    services,
    reset,
    outbox: () => [...auth.outbox],
    failWrites: (when) => setWritesFailing(folder.database, when),
    async close() {
      live.close();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      folder.close();
    },
  };
}
