// /__test/…: reset, the outbox, push messages, documents past the rules, a demo person's like or chat
// message and a long actions log. The router answers these only in test mode.

import type { IncomingMessage, ServerResponse } from 'node:http';

import { isCollectionPath, isDocumentPath } from '../../docstore';
import { FAILURE_TARGET, MAX_ARMED_FAILURES } from '../failures';
import { DailyMatchControlError } from '../graphql/discoveryFilter';
import { InteractionControlError } from '../graphql/interactions';
import { badRequest, HttpError, readJson, sendJson } from '../http';
import type { BackendServices, StoredDocument } from '../services';
import { requireMethod, stringField, type BackendContext } from './context';
import { parseWrite } from './documents';
import { isVerificationStatus } from '../graphql/verification';
import { BoostControlError } from '../graphql/boost';
import { MatchControlError } from '../graphql/match';
import { ChatControlError, sendDemoChatMessage } from '../graphql/chat';

/**
 * Answers one test-control request, chosen by its route name. The outbox is read with GET and
 * returns before a body is touched; the other names need POST and a JSON body first, so an unknown
 * name reaches its 404 only after both. Refusals that a control throws as its own error class
 * become a bad request with the same message, and other errors are rethrown unchanged. Document
 * reads and writes go straight to the store, past the access rules.
 */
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
      // A missing or null message becomes an empty object. The cast has no effect at run time, so
      // the fields reach the push as they were sent.
      const message = (body.message ?? {}) as Parameters<BackendServices['push']>[1];
      return sendJson(res, 200, { delivered: ctx.live.push(stringField(body, 'uid'), message) });
    }
    case 'fail': {
      const target = stringField(body, 'target');
      // Only a missing or null count becomes 1; an explicit 0 is kept and passes the range check
      // below.
      const times = body.times ?? 1;
      if (!FAILURE_TARGET.test(target))
        throw badRequest('"target" must be graphql:<operation> or write:<path>');
      // The type test comes first, so "2" is refused rather than converted; 1.5 and -1 are refused
      // too, while the maximum itself is allowed.
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 0 || times > MAX_ARMED_FAILURES)
        throw badRequest(`"times" must be a whole number from 0 to ${MAX_ARMED_FAILURES}`);
      ctx.failures.failNext(target, times);
      return sendJson(res, 200, {});
    }
    case 'docs':
      return sendJson(res, 200, adminDocs(ctx, body));
    case 'verification': {
      // The review outside the app: decides the user's verification request.
      const { status } = body;
      if (!isVerificationStatus(status)) throw badRequest('"status" must be a verification status');
      return sendJson(res, 200, {
        decided: ctx.graphql.decideVerification(stringField(body, 'uid'), status),
      });
    }
    case 'like':
      return sendJson(res, 200, {
        outcome: interactionControl(() => ctx.graphql.controls.like(body.from, body.to, body.text)),
      });
    case 'history':
      return sendJson(res, 200, {
        count: interactionControl(() => ctx.graphql.controls.fillHistory(body.uid, body.action, body.count)),
      });
    case 'boost':
      // The wrappers below don't know this error class, so the boost needs its own catch.
      try {
        return sendJson(res, 200, ctx.graphql.boost(body));
      } catch (error) {
        if (error instanceof BoostControlError) throw badRequest(error.message);
        throw error;
      }
    case 'quizAnswer':
      // A demo person of the room answers the meme quiz.
      try {
        return sendJson(res, 200, {
          quizID: ctx.graphql.controls.answerQuiz(body.uid, body.chatID, body.answers),
        });
      } catch (error) {
        if (error instanceof MatchControlError) throw badRequest(error.message);
        throw error;
      }
    case 'chatMessage':
      return sendJson(res, 200, { id: chatControl(() => sendDemoChatMessage(adminOf(ctx), body)) });
    case 'daily-match':
      return sendJson(res, 200, {
        matched: interactionControl(() => ctx.graphql.controls.dailyMatch(body.uid, body.with)),
      });
    case 'tutorial':
      return sendJson(res, 200, { due: ctx.graphql.controls.tutorialDue(body.uid) });
    default:
      throw new HttpError(404, 'not-found', `No such test control: ${route}`);
  }
}

/**
 * The control comes as a function so that it runs inside the try. It has to finish synchronously:
 * a rejected promise would get past this catch.
 */
function chatControl<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof ChatControlError) throw badRequest(error.message);
    throw error;
  }
}

/**
 * The narrow view of the store that demo chat messages are sent through. Times come from the
 * store's clock, and a set without options leaves merge undefined.
 */
const adminOf = ({ store }: BackendContext) => ({
  get: (path: string) => store.get(path),
  set: (path: string, data: StoredDocument, options?: { merge?: boolean }) =>
    void store.write({ op: 'set', path, data, merge: options?.merge }),
  now: () => store.now(),
});

/**
 * Likes, history and daily matches share this wrapper, which is why it recognises two error
 * classes.
 */
function interactionControl<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof InteractionControlError || error instanceof DailyMatchControlError)
      throw badRequest(error.message);
    throw error;
  }
}

function adminDocs({ store }: BackendContext, body: Record<string, unknown>): unknown {
  const { op, path } = body;
  if (op === 'list') {
    if (!isCollectionPath(path)) throw badRequest('"path" must be a collection path');
    return { docs: store.list(path) };
  }
  // This check must stay below the list branch, which takes a collection path; the operations from
  // here on need a document path.
  if (!isDocumentPath(path)) throw badRequest('"path" must be a document path');
  if (op === 'get') {
    const data = store.get(path);
    // A missing document is a normal answer with exists false, not an error.
    return data ? { exists: true, data } : { exists: false };
  }
  if (op === 'delete') {
    store.delete(path);
    return {};
  }
  // An op other than list, get or delete, even a missing one, ends here, and parseWrite gets the
  // whole body to judge. The answer carries what the store's write returned.
  const write = parseWrite(body);
  return { exists: true, data: store.write(write) };
}
