// /auth/…: the account operations of auth.ts over HTTP, and the pages that mailed links open.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';

import { AuthFailure, type IdentityProvider } from '../auth';
import { badRequest, escapeHtml, HttpError, readForm, readJson, sendHtml, sendJson, tooMany } from '../http';
import { clientOf, requireMethod, signedInUid, type BackendContext } from './context';

const TOO_MANY = 'Too many attempts from this device; try again later.';

/**
 * Escapes the title but inserts `body` as it is, so callers must escape any outside text they put
 * there.
 */
const page = (title: string, body: string): string =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem}` +
  `input,button{font-size:1rem;padding:.5rem;margin:.25rem 0;width:100%;box-sizing:border-box}</style></head>` +
  `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

/**
 * The code travels in a hidden field, so the POST brings it back as `oobCode` together with the
 * new password. `minlength` is checked only by the browser; the server's own refusal comes back
 * through `notice`, which is left out when empty.
 */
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

/**
 * Narrows an unchecked JSON value to the two accepted names; anything else, a missing field
 * included, throws a bad request.
 */
function provider(body: Record<string, unknown>): IdentityProvider {
  if (body.provider !== 'google' && body.provider !== 'apple')
    throw badRequest('"provider" must be "google" or "apple"');
  return body.provider;
}

/**
 * `action` and `user` are handled before the POST check and `readJson`: both accept GET, and the
 * action page reads its POST body as a form, which could not be read again once consumed as JSON.
 */
export async function authRoute(
  ctx: BackendContext,
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  url: URL,
): Promise<void> {
  const { auth } = ctx;
  if (route === 'action') return actionPage(ctx, req, res, url);
  if (route === 'user') {
    requireMethod(req, 'GET');
    const uid = await signedInUid(ctx, req, 'auth/');
    return sendJson(res, 200, { user: auth.user(uid) });
  }
  requireMethod(req, 'POST');
  const body = await readJson(req);
  switch (route) {
    case 'sign-up':
      // Checked before `signUp`, so a device over its limit creates no account.
      if (!ctx.limits.signUps.take(clientOf(req))) throw tooMany(TOO_MANY, 'auth/too-many-requests');
      return sendJson(res, 200, await auth.signUp(body.email, body.password));
    case 'sign-in':
      return sendJson(res, 200, await auth.signIn(body.email, body.password, clientOf(req)));
    case 'refresh':
      return sendJson(res, 200, await auth.refresh(body.refreshToken));
    case 'send-verification':
      // The account comes from the request's sign-in, not from the body, so a caller cannot name
      // another one.
      auth.sendVerification(await signedInUid(ctx, req, 'auth/'));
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
      // Reached only by a POST whose body could be read, since both checks come before the switch.
      throw new HttpError(404, 'not-found', `No such operation: auth/${route}`);
  }
}

async function actionPage(
  { auth }: BackendContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  requireMethod(req, 'GET', 'POST');
  // Both sources offer the same `get`, so the code below need not know whether values came from
  // the link's query or from the submitted form.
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
    // Runs on whichever method arrives, so opening the mailed link is enough; no form is needed.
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
    // GET only shows the form. The password changes on the POST, which sends the same code again,
    // so this look must leave the code usable.
    if (req.method === 'GET')
      return auth.actionCode(code, 'resetPassword', false) ? sendHtml(res, 200, resetForm(code)) : invalid();
    try {
      await auth.resetPassword(code, params.get('newPassword'));
    } catch (error) {
      // A weak password shows the form again with the same code and the reason, so the person can
      // try another without asking for a new mail.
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
  // Also reached when `mode` is missing, as `get` then returns null.
  return sendHtml(
    res,
    400,
    page('Unknown link', '<p>This link does not ask for anything this service knows.</p>'),
  );
}
