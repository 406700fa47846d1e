// /db/…: document reads, queries and writes of the app, judged by the access rules; /remote-config.

import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  applyWrite,
  EngineError,
  invalidDataReason,
  invalidQueryReason,
  isDocumentPath,
  type DocumentWrite,
  type WireData,
  type WireQuery,
  type WriteData,
} from '../../docstore';
import { badRequest, HttpError, readJson, sendJson } from '../http';
import { isRouletteQuestion } from '../roulette';
import {
  canReadDocument,
  canRunQuery,
  canWriteDocument,
  documentSize,
  MAX_DOCUMENT_SIZE,
  type MessageFacts,
} from '../rules';
import type { StoredDocument } from '../services';
import { callerUid, denied, requireMethod, type BackendContext } from './context';

/**
 * Read straight from the store by remoteConfigRoute, without asking the access rules.
 */
const REMOTE_CONFIG_PATH = 'remote_config/parameters';

/**
 * True for exactly four parts, as chats/c1/messages/m1; the chat itself (two parts) or anything
 * nested below a message does not match.
 */
const isMessagePath = (path: string): boolean => {
  const s = path.split('/');
  return s.length === 4 && s[0] === 'chats' && s[2] === 'messages';
};

/** What the message rules know of people and files: names from the profiles, pictures from the uploads. */
function messageFacts(ctx: BackendContext): MessageFacts {
  return {
    nameOf: (uid) => ctx.graphql.profileName(uid),
    isRouletteQuestion,
    // Accepts just the kind of address that storageRoute builds under "url". Text that cannot be
    // parsed or decoded gives false, so a bad address counts as a rule not met and not as a
    // failure of the request.
    isOwnPicture(uid, address) {
      let url: URL;
      try {
        url = new URL(address);
      } catch {
        return false;
      }
      // Origins are compared after parsing, so scheme, host and port must all agree with
      // publicUrl().
      if (url.origin !== new URL(ctx.publicUrl()).origin || !url.pathname.startsWith('/storage/o/'))
        return false;
      let path: string;
      try {
        // The path was escaped as one segment: /storage/o/u1%2Fa.jpg gives u1/a.jpg. Decoding
        // throws on a broken escape.
        path = decodeURIComponent(url.pathname.slice('/storage/o/'.length));
      } catch {
        return false;
      }
      // The chat's pictures go straight into the sender's own folder.
      const s = path.split('/');
      const file = ctx.files.get(path);
      // The undefined test must stay ahead of the two that read the file. The token has to match
      // as well, so knowing a picture's path is not enough.
      return (
        s.length === 2 &&
        s[0] === uid &&
        s[1] !== '' &&
        file !== undefined &&
        file.contentType.startsWith('image/') &&
        url.searchParams.get('token') === file.token
      );
    },
  };
}

/**
 * The slash at the end of the prefix keeps users/u12 out of the tree of u1.
 */
const isOwnTree = (path: string, uid: string): boolean =>
  path === `users/${uid}` || path.startsWith(`users/${uid}/`);

/**
 * A user's writes into their own tree: how many and how many bytes a minute, and what the tree holds in all. A
 * write that does not grow the tree is never refused for its size, so a full tree can always be tidied up.
 */
function holdOwnWrite(ctx: BackendContext, uid: string, path: string, bytes: number): void {
  const { ownWrites, ownWriteBytes, treeBytes } = ctx.limits;
  // Just the difference counts against the tree: 800 bytes in place of 500 grow it by 300, and a
  // tree of 9,900 bytes under a limit of 10,000 would refuse that.
  const growth = bytes - ctx.store.size(path);
  if (growth > 0 && ctx.store.treeSize(`users/${uid}`) + growth > treeBytes)
    throw new HttpError(
      413,
      'resource-exhausted',
      `The documents of this account would take more than ${treeBytes} bytes`,
    );
  // Both limits are asked before either is charged, so a write refused for its bytes does not use
  // up one of the user's writes. The byte limit is charged with the full new size, not with the
  // growth.
  if (!ownWrites.allows(uid) || !ownWriteBytes.allows(uid, bytes))
    throw new HttpError(429, 'resource-exhausted', 'Too many writes; try again in a minute');
  ownWrites.take(uid);
  ownWriteBytes.take(uid, bytes);
}

/**
 * Turns an unchecked body into a DocumentWrite or throws a 400. The casts at the end rest on
 * invalidDataReason having found nothing to object to.
 */
export function parseWrite(body: Record<string, unknown>): DocumentWrite {
  const { op, path, data, merge } = body;
  if (op !== 'set' && op !== 'update') throw badRequest(`Unknown write operation ${JSON.stringify(op)}`);
  if (!isDocumentPath(path))
    throw badRequest('"path" must be a document path (collection/id, with no empty part)');
  const reason = invalidDataReason(data, true);
  if (reason) throw badRequest(reason);
  if (merge !== undefined && typeof merge !== 'boolean') throw badRequest('"merge" must be true or false');
  // `merge` is handed on for "set" alone; an "update" that sends it is accepted and the flag
  // dropped.
  return op === 'set' ? { op, path, data: data as WriteData, merge } : { op, path, data: data as WriteData };
}

/**
 * Answers get, query and write. After the body and the caller's uid are awaited there is no
 * further await, so no other request can run between reading a document, judging it, charging the
 * limits and storing it. Adding an await below would break that.
 */
export async function documentRoute(
  ctx: BackendContext,
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
): Promise<void> {
  const { store } = ctx;
  requireMethod(req, 'POST');
  const body = await readJson(req);
  const uid = await callerUid(ctx, req);
  if (route === 'get') {
    const path = body.path;
    if (!isDocumentPath(path))
      throw badRequest('"path" must be a document path (collection/id, with no empty part)');
    if (!canReadDocument(store, uid, path)) throw denied(uid);
    const data = store.get(path);
    // A missing document is a normal answer with `exists: false`, not a 404.
    return sendJson(res, 200, {
      asOf: store.version,
      ...(data ? { exists: true, data } : { exists: false }),
    });
  }
  if (route === 'query') {
    const reason = invalidQueryReason(body.query);
    if (reason) throw badRequest(reason);
    const query = body.query as WireQuery;
    // A query is allowed or refused as a whole; its results are not filtered by the rules
    // afterwards.
    if (!canRunQuery(store, uid, query)) throw denied(uid);
    return sendJson(res, 200, { asOf: store.version, docs: store.query(query) });
  }
  if (route === 'write') {
    const write = parseWrite(body);
    // Comes ahead of the rules and limits, so an armed failure changes no document and charges
    // nothing.
    if (ctx.failures.takeWrite(write.path))
      throw new HttpError(503, 'unavailable', 'The document database is not available');
    const before = store.get(write.path);
    // Judged on a copy, with what a server timestamp will stand for; the store is touched only once allowed.
    const time = store.now();
    const judge = (current: StoredDocument | null, after: StoredDocument) =>
      canWriteDocument(store, { uid, path: write.path, before: current, after, time }, messageFacts(ctx));
    let after: StoredDocument;
    try {
      after = applyWrite(before as WireData | null, write, () => time) as StoredDocument;
    } catch (error) {
      // Reached when an update names a document that does not exist. The same data is judged as if
      // it created the document: a caller the rules refuse gets 401 or 403, anyone else the 404.
      if (!(error instanceof EngineError && error.code === 'not-found')) throw error;
      // Refused before it is found missing, as the rules come first.
      const created = applyWrite(null, { op: 'set', path: write.path, data: write.data }, () => time);
      if (!judge(null, created as StoredDocument)) throw denied(uid);
      throw error;
    }
    if (!judge(before, after)) throw denied(uid);
    // Measured on the resulting document, so a small update to a large document can still be too
    // much.
    const size = documentSize(write.path, after);
    if (size > MAX_DOCUMENT_SIZE)
      throw badRequest(`The document would be larger than ${MAX_DOCUMENT_SIZE} bytes`);
    // Limits are charged after the rules and the size check, so a write refused there costs the
    // client nothing.
    if (uid === null && !ctx.anonymousWrites.take(req.socket.remoteAddress ?? ''))
      throw new HttpError(429, 'resource-exhausted', 'Too many entries without a sign-in; try again later');
    // `take` stands last in the condition, so it runs only for a new message; changing an existing
    // one is not counted.
    if (uid !== null && before === null && isMessagePath(write.path) && !ctx.limits.messages.take(uid))
      throw new HttpError(429, 'resource-exhausted', 'Too many messages; try again in a minute');
    if (uid !== null && isOwnTree(write.path, uid)) holdOwnWrite(ctx, uid, write.path, size);
    const data = store.write(write);
    return sendJson(res, 200, { asOf: store.version, exists: true, data });
  }
  throw new HttpError(404, 'not-found', `No such operation: db/${route}`);
}

/**
 * No token is looked at, so the app can read its parameters before sign-in. Without the document
 * the answer is an empty object.
 */
export function remoteConfigRoute(
  { store }: BackendContext,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  requireMethod(req, 'GET');
  sendJson(res, 200, { parameters: store.get(REMOTE_CONFIG_PATH) ?? {} });
}
