import { randomBytes } from 'node:crypto';
import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import { URL } from 'node:url';
import { TextEncoder } from 'node:util';

import { WebSocketServer } from 'ws';

import {
  EngineError,
  invalidDataReason,
  invalidQueryReason,
  isCollectionPath,
  isDocumentPath,
  type DocumentWrite,
  type WireQuery,
  type WriteData,
} from '../docstore';
import { AuthFailure, AuthService, serveOutboxPage, type IdentityProvider, type OutboxMail } from './auth';
import { canWriteFile, contentTypeOrDefault, FileStore } from './files';
import { createGraphQLEndpoint } from './graphql';
import {
  badRequest,
  bearerToken,
  CORS_HEADERS,
  escapeHtml,
  HttpError,
  JSON_LIMIT,
  readBody,
  readForm,
  readJson,
  sendError,
  sendHtml,
  sendJson,
  UPLOAD_LIMIT,
} from './http';
import { LiveHub } from './live';
import { loadOrCreateSecret, loadSnapshot, saveSnapshot } from './persist';
import { canReadDocument, canRunQuery, canWriteDocument } from './rules';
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
  /** Keeps the token key and a snapshot of accounts, documents and files between runs. */
  dataDir?: string;
  /** The address that mail links and download addresses point to; the server's own by default. */
  publicUrl?: string;
  demoPassword?: string;
  /** Runs the stand-in Google and Apple identity provider (/auth/test-identity, /auth/credential). */
  testIdentities?: boolean;
  /** Serves the outbox as a read-only page at /outbox, for development. */
  outboxPage?: boolean;
  /** Where failures of the server itself are reported. */
  logError?: (message: string) => void;
}

export interface RunningBackend {
  url: string;
  port: number;
  services: BackendServices;
  /** Back to the seed: documents, accounts, files, outbox and the GraphQL server's data. */
  reset(): Promise<void>;
  outbox(): OutboxMail[];
  close(): Promise<void>;
}

const REMOTE_CONFIG_PATH = 'remote_config/parameters';

const STATIC_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
};

const page = (title: string, body: string): string =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem}` +
  `input,button{font-size:1rem;padding:.5rem;margin:.25rem 0;width:100%;box-sizing:border-box}</style></head>` +
  `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

function resetForm(code: string, notice = ''): string {
  return page(
    'Choose a new password',
    (notice ? `<p role="alert">${escapeHtml(notice)}</p>` : '') +
      `<form method="post" action="/auth/action">` +
      `<input type="hidden" name="mode" value="resetPassword"><input type="hidden" name="oobCode" value="${escapeHtml(code)}">` +
      `<label for="newPassword">New password</label>` +
      `<input id="newPassword" name="newPassword" type="password" minlength="6" required autocomplete="new-password">` +
      `<button type="submit">Save password</button></form>`,
  );
}

const stringField = (body: Record<string, unknown>, name: string): string => {
  const value = body[name];
  if (typeof value !== 'string') throw badRequest(`"${name}" must be a text`);
  return value;
};

function requireMethod(req: IncomingMessage, ...methods: string[]): void {
  if (!methods.includes(req.method ?? ''))
    throw new HttpError(405, 'invalid-argument', `Use ${methods.join(' or ')} here`);
}

const denied = (uid: string | null, prefix = ''): HttpError =>
  uid === null
    ? new HttpError(401, `${prefix}unauthenticated`, 'Sign in first: this request needs an ID token')
    : new HttpError(
        403,
        prefix ? `${prefix}unauthorized` : 'permission-denied',
        'Missing or insufficient permissions.',
      );

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const testMode = options.testMode ?? false;
  const logError = options.logError ?? ((message: string) => console.error(message));
  const dataDir = options.dataDir ? resolve(options.dataDir) : undefined;
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const secretText =
    options.tokenSecret || (dataDir ? loadOrCreateSecret(dataDir) : randomBytes(32).toString('hex'));
  let publicUrl = options.publicUrl?.replace(/\/+$/, '') ?? '';

  let saveTimer: NodeJS.Timeout | null = null;
  const store = new DocumentStore();
  const files = new FileStore(() => scheduleSave());
  const auth = new AuthService({
    secret: new TextEncoder().encode(secretText),
    publicUrl: () => publicUrl,
    demoPassword: options.demoPassword ?? demoPassword(),
    testIdentities: options.testIdentities ?? false,
    isDisabled: (uid) => store.get(`users/${uid}`)?.isDisabled === true,
    onChange: () => scheduleSave(),
  });
  const live = new LiveHub(store, auth);
  store.onChange(() => scheduleSave());

  function saveNow(): void {
    if (saveTimer) clearTimeout(saveTimer);
    saveTimer = null;
    if (dataDir)
      saveSnapshot(dataDir, { auth: auth.state(), documents: store.entries(), files: files.state() });
  }
  function scheduleSave(): void {
    if (!dataDir || saveTimer) return;
    saveTimer = setTimeout(() => {
      try {
        saveNow();
      } catch (error) {
        logError(`Could not save the data folder: ${(error as Error).message}`);
      }
    }, 300);
    saveTimer.unref();
  }

  const services: BackendServices = {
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
    push: (uid, message) => void live.push(uid, message),
    testMode,
  };
  const graphql = createGraphQLEndpoint(services);

  async function reset(): Promise<void> {
    await auth.reset();
    files.clear();
    store.replaceAll(seedDocuments());
    graphql.reset();
  }

  const snapshot = dataDir ? loadSnapshot(dataDir) : null;
  if (snapshot) {
    auth.load(snapshot.auth);
    files.load(snapshot.files);
    store.replaceAll(snapshot.documents);
  } else {
    await reset();
  }

  async function callerUid(req: IncomingMessage): Promise<string | null> {
    const token = bearerToken(req);
    if (token === undefined) return null;
    const verified = await auth.verifyIdToken(token);
    if (!verified) throw new HttpError(401, 'unauthenticated', 'The ID token is not valid or has expired');
    return verified.uid;
  }

  async function signedInUid(req: IncomingMessage, prefix = ''): Promise<string> {
    const uid = await callerUid(req);
    if (uid === null) throw denied(null, prefix);
    return uid;
  }

  /* ------------------------------------------------------------ auth */

  async function authRoute(
    req: IncomingMessage,
    res: ServerResponse,
    route: string,
    url: URL,
  ): Promise<void> {
    if (route === 'action') return actionPage(req, res, url);
    if (route === 'user') {
      requireMethod(req, 'GET');
      const uid = await signedInUid(req, 'auth/');
      return sendJson(res, 200, { user: auth.user(uid) });
    }
    requireMethod(req, 'POST');
    const body = await readJson(req);
    switch (route) {
      case 'sign-up':
        return sendJson(res, 200, await auth.signUp(body.email, body.password));
      case 'sign-in':
        return sendJson(res, 200, await auth.signIn(body.email, body.password));
      case 'refresh':
        return sendJson(res, 200, await auth.refresh(body.refreshToken));
      case 'send-verification':
        auth.sendVerification(await signedInUid(req, 'auth/'));
        return sendJson(res, 200, {});
      case 'send-password-reset':
        auth.sendPasswordReset(body.email);
        return sendJson(res, 200, {});
      case 'test-identity':
        return sendJson(res, 200, {
          idToken: await auth.testIdentityToken(provider(body), body.email, body.nonce),
        });
      case 'credential':
        return sendJson(res, 200, await auth.signInWithIdentity(provider(body), body.idToken, body.nonce));
      default:
        throw new HttpError(404, 'not-found', `No such operation: auth/${route}`);
    }
  }

  function provider(body: Record<string, unknown>): IdentityProvider {
    if (body.provider !== 'google' && body.provider !== 'apple')
      throw badRequest('"provider" must be "google" or "apple"');
    return body.provider;
  }

  async function actionPage(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    requireMethod(req, 'GET', 'POST');
    const params = req.method === 'POST' ? await readForm(req) : url.searchParams;
    const mode = params.get('mode');
    const code = params.get('oobCode') ?? '';
    const invalid = () =>
      sendHtml(
        res,
        400,
        page('This link has expired', '<p>The link is not valid any more. Ask the app for a new mail.</p>'),
      );
    if (mode === 'verifyEmail') {
      const account = auth.verifyEmail(code);
      if (!account) return invalid();
      return sendHtml(
        res,
        200,
        page(
          'E-mail address verified',
          `<p>${escapeHtml(account.email)} is verified. Go back to Velmora and log in.</p>`,
        ),
      );
    }
    if (mode === 'resetPassword') {
      if (req.method === 'GET')
        return auth.actionCode(code, 'resetPassword', false)
          ? sendHtml(res, 200, resetForm(code))
          : invalid();
      try {
        await auth.resetPassword(code, params.get('newPassword'));
      } catch (error) {
        if (error instanceof AuthFailure && error.code === 'auth/weak-password')
          return sendHtml(res, 400, resetForm(code, error.message));
        return invalid();
      }
      return sendHtml(
        res,
        200,
        page('Password changed', '<p>Your password has been changed. Go back to Velmora and log in.</p>'),
      );
    }
    return sendHtml(
      res,
      400,
      page('Unknown link', '<p>This link does not ask for anything this service knows.</p>'),
    );
  }

  /* ------------------------------------------------------- documents */

  async function documentRoute(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    requireMethod(req, 'POST');
    const body = await readJson(req);
    const uid = await callerUid(req);
    if (route === 'get') {
      const path = body.path;
      if (!isDocumentPath(path))
        throw badRequest('"path" must be a document path (collection/id, with no empty part)');
      if (!canReadDocument(store, uid, path)) throw denied(uid);
      const data = store.get(path);
      return sendJson(res, 200, {
        asOf: store.version,
        ...(data ? { exists: true, data } : { exists: false }),
      });
    }
    if (route === 'query') {
      const reason = invalidQueryReason(body.query);
      if (reason) throw badRequest(reason);
      const query = body.query as WireQuery;
      if (!canRunQuery(store, uid, query)) throw denied(uid);
      return sendJson(res, 200, { asOf: store.version, docs: store.query(query) });
    }
    if (route === 'write') {
      const write = parseWrite(body);
      let after: StoredDocument;
      let before: StoredDocument | null;
      try {
        ({ before, after } = store.preview(write));
      } catch (error) {
        // Refused before it is found missing, as the rules come first.
        const { after: created } = store.preview({ op: 'set', path: write.path, data: write.data });
        if (!canWriteDocument(store, uid, write.path, null, created)) throw denied(uid);
        throw error;
      }
      if (!canWriteDocument(store, uid, write.path, before, after)) throw denied(uid);
      const data = store.write(write);
      return sendJson(res, 200, { asOf: store.version, exists: true, data });
    }
    throw new HttpError(404, 'not-found', `No such operation: db/${route}`);
  }

  function parseWrite(body: Record<string, unknown>): DocumentWrite {
    const { op, path, data, merge } = body;
    if (op !== 'set' && op !== 'update') throw badRequest(`Unknown write operation ${JSON.stringify(op)}`);
    if (!isDocumentPath(path))
      throw badRequest('"path" must be a document path (collection/id, with no empty part)');
    const reason = invalidDataReason(data, true);
    if (reason) throw badRequest(reason);
    if (merge !== undefined && typeof merge !== 'boolean') throw badRequest('"merge" must be true or false');
    return op === 'set'
      ? { op, path, data: data as WriteData, merge }
      : { op, path, data: data as WriteData };
  }

  /* ----------------------------------------------------------- files */

  const downloadUrl = (path: string, token: string) =>
    `${publicUrl}/storage/o/${encodeURIComponent(path)}?alt=media&token=${encodeURIComponent(token)}`;

  async function storageRoute(
    req: IncomingMessage,
    res: ServerResponse,
    route: string,
    url: URL,
  ): Promise<void> {
    if (route === 'upload') {
      requireMethod(req, 'POST', 'PUT');
      const uid = await signedInUid(req, 'storage/');
      const path = url.searchParams.get('path') ?? '';
      if (!isDocumentPath(path) && !isCollectionPath(path))
        throw badRequest('"path" must be a file path', 'storage/invalid-argument');
      if (!canWriteFile(uid, path)) throw denied(uid, 'storage/');
      const body = await readBody(req, UPLOAD_LIMIT);
      let data = body;
      if (url.searchParams.get('encoding') === 'base64') {
        const text = body.toString('ascii').replace(/\s+/g, '');
        if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) {
          throw badRequest('The body is not base64 text', 'storage/invalid-format');
        }
        data = Buffer.from(text, 'base64');
      }
      const contentType = contentTypeOrDefault(
        url.searchParams.get('contentType') ?? req.headers['content-type'],
      );
      const file = files.put(path, data, contentType);
      return sendJson(res, 200, { fullPath: path, contentType: file.contentType, size: file.data.length });
    }
    if (route === 'url') {
      requireMethod(req, 'POST');
      const body = await readJson(req);
      await signedInUid(req, 'storage/');
      const path = stringField(body, 'path');
      const file = files.get(path);
      if (!file) throw new HttpError(404, 'storage/object-not-found', `No file at ${path}`);
      return sendJson(res, 200, { url: downloadUrl(path, file.token) });
    }
    if (route.startsWith('o/')) {
      requireMethod(req, 'GET', 'HEAD');
      let path: string;
      try {
        path = decodeURIComponent(route.slice(2));
      } catch {
        throw badRequest('Malformed file address', 'storage/invalid-argument');
      }
      const file = files.get(path);
      if (!file || url.searchParams.get('token') !== file.token)
        throw new HttpError(404, 'storage/object-not-found', 'No such file');
      return sendFile(res, file.contentType, file.data, req.method === 'HEAD');
    }
    throw new HttpError(404, 'not-found', `No such operation: storage/${route}`);
  }

  function sendFile(res: ServerResponse, contentType: string, data: Buffer, headOnly: boolean): void {
    res.writeHead(200, {
      ...CORS_HEADERS,
      'content-type': contentType,
      'content-length': data.length,
      // Uploads come from users and are served from the app's own origin: never let one run as a page.
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      'cache-control': 'private, max-age=3600',
    });
    res.end(headOnly ? undefined : data);
  }

  /* --------------------------------------------------- test controls */

  async function testRoute(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    if (route === 'outbox') {
      requireMethod(req, 'GET');
      return sendJson(res, 200, { mails: auth.outbox });
    }
    requireMethod(req, 'POST');
    const body = await readJson(req);
    switch (route) {
      case 'reset':
        await reset();
        return sendJson(res, 200, {});
      case 'push': {
        const message = (body.message ?? {}) as Parameters<BackendServices['push']>[1];
        return sendJson(res, 200, { delivered: live.push(stringField(body, 'uid'), message) });
      }
      case 'docs':
        return sendJson(res, 200, adminDocs(body));
      default:
        throw new HttpError(404, 'not-found', `No such test control: ${route}`);
    }
  }

  function adminDocs(body: Record<string, unknown>): unknown {
    const { op, path } = body;
    if (op === 'list') {
      if (!isCollectionPath(path)) throw badRequest('"path" must be a collection path');
      return { docs: store.list(path) };
    }
    if (!isDocumentPath(path)) throw badRequest('"path" must be a document path');
    if (op === 'get') {
      const data = store.get(path);
      return data ? { exists: true, data } : { exists: false };
    }
    if (op === 'delete') {
      store.delete(path);
      return {};
    }
    const write = parseWrite(body);
    return { exists: true, data: store.write(write) };
  }

  /* ---------------------------------------------------------- static */

  function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
    if (!staticDir || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    let relative: string;
    try {
      relative = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    const candidate = resolve(staticDir, `.${relative}`);
    if (candidate !== staticDir && !candidate.startsWith(staticDir + sep)) return false;
    const fileAt = (path: string) => {
      try {
        return statSync(path).isFile() ? path : null;
      } catch {
        return null;
      }
    };
    // App routes have no file of their own: the app's page answers them.
    const file =
      fileAt(candidate) ??
      fileAt(resolve(candidate, 'index.html')) ??
      (extname(relative) === '' ? fileAt(resolve(staticDir, 'index.html')) : null);
    if (!file) return false;
    res.writeHead(200, {
      'content-type': STATIC_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return true;
    }
    // A file that goes away mid-answer (a rebuild of the export) ends this answer, not the server.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
    return true;
  }

  /* ---------------------------------------------------------- router */

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname;
    if (pathname === '/graphql') return graphql.handle(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const [, area, ...rest] = pathname.split('/');
    const sub = rest.join('/');
    switch (area) {
      case 'health':
        return sendJson(res, 200, { ok: true, testMode });
      case 'auth':
        return authRoute(req, res, sub, url);
      case 'db':
        return documentRoute(req, res, sub);
      case 'storage':
        return storageRoute(req, res, sub, url);
      case 'images': {
        requireMethod(req, 'GET', 'HEAD');
        const match = /^v[12]\/(.+)$/.exec(sub);
        let file;
        try {
          file = match ? files.get(decodeURIComponent(match[1])) : undefined;
        } catch {
          throw badRequest('Malformed picture address');
        }
        if (!file) throw new HttpError(404, 'not-found', 'No such picture');
        return sendFile(res, file.contentType, file.data, req.method === 'HEAD');
      }
      case 'remote-config': {
        requireMethod(req, 'GET');
        return sendJson(res, 200, { parameters: store.get(REMOTE_CONFIG_PATH) ?? {} });
      }
      case 'outbox':
        if (!options.outboxPage || rest.length > 0) break;
        requireMethod(req, 'GET', 'HEAD');
        return serveOutboxPage(res, auth.outbox, req.method === 'HEAD');
      case '__test':
        if (!testMode) throw new HttpError(404, 'not-found', 'Not found');
        return testRoute(req, res, sub);
    }
    if (serveStatic(req, res, pathname)) return;
    throw new HttpError(404, 'not-found', `Nothing at ${req.method} ${pathname}`);
  }

  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) return sendError(res, error);
      if (error instanceof AuthFailure)
        return sendJson(res, error.status, { error: { code: error.code, message: error.message } });
      if (error instanceof EngineError) {
        const status = error.code === 'not-found' ? 404 : 400;
        return sendJson(res, status, { error: { code: error.code, message: error.message } });
      }
      logError(
        `${req.method} ${new URL(req.url ?? '/', 'http://127.0.0.1').pathname} failed: ${(error as Error).message}`,
      );
      sendJson(res, 500, { error: { code: 'internal', message: 'The back end failed on this request' } });
    });
  });

  const sockets = new WebSocketServer({ noServer: true, maxPayload: JSON_LIMIT });
  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://127.0.0.1').pathname !== '/ws') {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => live.accept(ws));
  });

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
    async close() {
      live.close();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      if (dataDir) saveNow();
    },
  };
}
