// The router: the first segment of the address picks the route module; failures become JSON errors.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { URL } from 'node:url';

import { EngineError } from '../../docstore';
import { AuthFailure, serveOutboxPage } from '../auth';
import { isStorageFailure } from '../database';
import { CORS_HEADERS, HttpError, sendError, sendJson } from '../http';
import { authRoute } from './auth';
import { requireMethod, type BackendContext } from './context';
import { documentRoute, remoteConfigRoute } from './documents';
import { storageRoute } from './files';
import { imageRoute } from './images';
import { serveStatic } from './static';
import { testRoute } from './testControls';

export type { BackendContext } from './context';
export { acceptLiveSockets } from './push';

/**
 * Being async, it turns a plain throw from a synchronous route such as imageRoute into a
 * rejection, so createRouter needs just one catch.
 */
async function route(ctx: BackendContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const pathname = url.pathname;
  // Stands before the OPTIONS answer, so the GraphQL endpoint receives its own preflight requests.
  if (pathname === '/graphql') return ctx.graphql.handle(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  // The path is split while still escaped: /storage/o/u1%2Fa.jpg gives the area "storage" and the
  // rest "o/u1%2Fa.jpg". Routes decode their part themselves.
  const [, area, ...rest] = pathname.split('/');
  const sub = rest.join('/');
  switch (area) {
    case 'health':
      return sendJson(res, 200, { ok: true, testMode: ctx.testMode });
    case 'auth':
      return authRoute(ctx, req, res, sub, url);
    case 'db':
      return documentRoute(ctx, req, res, sub);
    case 'storage':
      return storageRoute(ctx, req, res, sub, url);
    case 'images':
      return imageRoute(ctx, req, res, sub);
    case 'remote-config':
      return remoteConfigRoute(ctx, req, res);
    case 'outbox':
      // With the page switched off, or for a deeper address, the request goes on to the static
      // files like any unknown one.
      if (!ctx.outboxPage || rest.length > 0) break;
      requireMethod(req, 'GET', 'HEAD');
      return serveOutboxPage(res, ctx.auth.outbox, req.method === 'HEAD');
    case '__test':
      // Throws instead of breaking out: serveStatic would answer an address without an extension
      // with the app's page, hiding that the controls are off.
      if (!ctx.testMode) throw new HttpError(404, 'not-found', 'Not found');
      return testRoute(ctx, req, res, sub);
  }
  // A false result means nothing was written yet, so the 404 below can still be sent.
  if (serveStatic(ctx.staticDir, req, res, pathname)) return;
  throw new HttpError(404, 'not-found', `Nothing at ${req.method} ${pathname}`);
}

/**
 * Answers the failures that carry their own code and returns true. For any other error it returns
 * false with the response untouched, leaving the logging and the 5xx answer to the caller.
 */
function sendFailure(res: ServerResponse, error: unknown): boolean {
  if (error instanceof HttpError) sendError(res, error);
  else if (error instanceof AuthFailure)
    sendJson(res, error.status, { error: { code: error.code, message: error.message } });
  else if (error instanceof EngineError) {
    const status = error.code === 'not-found' ? 404 : 400;
    sendJson(res, status, { error: { code: error.code, message: error.message } });
  } else return false;
  return true;
}

/** The request handler of the HTTP server. */
export function createRouter(
  ctx: BackendContext,
  logError: (message: string) => void,
): (req: IncomingMessage, res: ServerResponse) => void {
  return (req, res) => {
    // Node does not wait for a request handler, so a rejection not caught here would go unhandled,
    // which by default ends the process.
    route(ctx, req, res).catch((error: unknown) => {
      // Once the headers are out the status cannot change; cutting the connection lets the client
      // see that the answer is incomplete.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // Expected refusals end here and are not logged.
      if (sendFailure(res, error)) return;
      logError(
        `${req.method} ${new URL(req.url ?? '/', 'http://127.0.0.1').pathname} failed: ${(error as Error).message}`,
      );
      // Nothing of the request was kept, and the same request may pass later.
      if (isStorageFailure(error))
        sendJson(res, 503, {
          error: { code: 'unavailable', message: 'The store could not take this request; try again' },
        });
      else
        sendJson(res, 500, { error: { code: 'internal', message: 'The back end failed on this request' } });
    });
  };
}
