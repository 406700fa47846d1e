// /__test/…: reset, the outbox, push messages, documents past the rules, a demo person's like and a long
// actions log. The router answers these only in test mode.

import type { IncomingMessage, ServerResponse } from 'node:http';

import { isCollectionPath, isDocumentPath } from '../../docstore';
import { InteractionControlError } from '../graphql/interactions';
import { badRequest, HttpError, readJson, sendJson } from '../http';
import type { BackendServices } from '../services';
import { requireMethod, stringField, type BackendContext } from './context';
import { parseWrite } from './documents';

export async function testRoute(
  ctx: BackendContext,
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
): Promise<void> {
  if (route === 'outbox') {
    requireMethod(req, 'GET');
    return sendJson(res, 200, { mails: ctx.auth.outbox });
  }
  requireMethod(req, 'POST');
  const body = await readJson(req);
  switch (route) {
    case 'reset':
      await ctx.reset();
      return sendJson(res, 200, {});
    case 'push': {
      const message = (body.message ?? {}) as Parameters<BackendServices['push']>[1];
      return sendJson(res, 200, { delivered: ctx.live.push(stringField(body, 'uid'), message) });
    }
    case 'docs':
      return sendJson(res, 200, adminDocs(ctx, body));
    case 'like':
      return sendJson(res, 200, {
        outcome: interactionControl(() => ctx.graphql.controls.like(body.from, body.to, body.text)),
      });
    case 'history':
      return sendJson(res, 200, {
        count: interactionControl(() => ctx.graphql.controls.fillHistory(body.uid, body.action, body.count)),
      });
    default:
      throw new HttpError(404, 'not-found', `No such test control: ${route}`);
  }
}

function interactionControl<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof InteractionControlError) throw badRequest(error.message);
    throw error;
  }
}

function adminDocs({ store }: BackendContext, body: Record<string, unknown>): unknown {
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
