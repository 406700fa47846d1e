/*
 * Tests the authentication service over HTTP against one running back end, with a few direct looks
 * at its services and outbox. The back end signs its tokens with a secret the tests also hold, so
 * they can make their own tokens and change one property at a time. Sessions, failed sign-ins,
 * mails and accounts live in that shared back end and are reset before each test. Cases that need
 * other start options run a second back end and close it themselves.
 */
import { SignJWT } from 'jose';

import { demoPassword } from './seed/people';
import { startBackend, type RunningBackend } from './server';
import { call } from './testing';

const SECRET = 'auth-test-secret-0123456789-0123456789';
const PASSWORD = demoPassword();

let backend: RunningBackend;
let url: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the start has
  // finished.
  backend = await startBackend({ port: 0, testMode: true, testIdentities: true, tokenSecret: SECRET });
  url = backend.url;
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const signIn = (email: string, password = PASSWORD) =>
  call(url, '/auth/sign-in', { body: { email, password } });

/** Every check an ID token meets: a document read, a GraphQL call and the account's own record. */
const checks = (token: string) =>
  Promise.all([
    call(url, '/db/get', { body: { path: 'app/config' }, token }).then((a) => a.status),
    call(url, '/graphql', { body: { query: '{ unseenLikes }' }, token }).then((a) => a.status),
    call(url, '/auth/user', { token }).then((a) => a.status),
  ]);

const outboxFor = (email: string, kind: string) =>
  backend.outbox().filter((m) => m.to === email && m.kind === kind);

/**
 * The reset code is taken from the mailed link and posted as a form with the new password, so a
 * test needs nothing but the mail.
 */
const resetThroughLink = (link: string, newPassword: string) =>
  fetch(`${url}/auth/action`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      mode: 'resetPassword',
      oobCode: new URL(link).searchParams.get('oobCode')!,
      newPassword,
    }).toString(),
  });

describe('a disabled account', () => {
  it('loses its tokens at every check and at refresh, and cannot sign in again', async () => {
    const session = (await signIn('ben@velmora.test')).body;
    // This token is issued before the account is disabled and has not expired below, so its later
    // refusal comes from the account's state being looked up at each use.
    const token = session.idToken as string;
    expect(await checks(token)).toEqual([200, 200, 200]);

    backend.services.docs.set('users/u-ben', { isDisabled: true }, { merge: true });

    expect(await backend.services.verifyIdToken(token)).toBeNull();
    expect(await checks(token)).toEqual([401, 401, 401]);
    // Disabling leaves the refresh token stored, so refresh still finds the account and answers
    // that it is disabled, not that the session is invalid.
    const refreshed = await call(url, '/auth/refresh', { body: { refreshToken: session.refreshToken } });
    expect(refreshed.body.error?.code).toBe('auth/user-disabled');
    expect((await signIn('ben@velmora.test')).body.error?.code).toBe('auth/user-disabled');
    // Others are not touched.
    expect((await signIn('chloe@velmora.test')).status).toBe(200);
  });
});

describe('ID tokens', () => {
  it('refuses a token without an expiry, even when it is signed with the right key', async () => {
    // All but the expiry is as the server expects. The missing `gen` claim counts as 0, which
    // matches an account whose password was never reset, so the expiry alone decides.
    const forever = await new SignJWT({ email: 'ava@velmora.test' })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer('velmora-local')
      .setAudience('velmora-local')
      .setSubject('u-ava')
      .setIssuedAt()
      .sign(new TextEncoder().encode(SECRET));
    expect(await backend.services.verifyIdToken(forever)).toBeNull();
    expect((await call(url, '/db/get', { body: { path: 'app/config' }, token: forever })).status).toBe(401);
  });
});

describe('failed sign-ins', () => {
  it('slow an account down more with each failure past five, never more than half a minute', async () => {
    // Time stands still for the throttle unless the test moves `now`, which makes the edges of
    // each wait exact to the millisecond.
    let now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const codeOf = async (password: string) => (await signIn('ben@velmora.test', password)).body.error?.code;
    try {
      // The first five failures cost no wait: the throttle lets a key through while it has fewer
      // failures than its free number.
      for (let i = 0; i < 5; i += 1) expect(await codeOf('wrong-one')).toBe('auth/wrong-password');
      // Each wait: refused a moment before it ends, judged (and failed again) once it has.
      for (const wait of [1, 2, 4, 8, 16, 30, 30]) {
        now += wait * 1000 - 1;
        // Even the right password is refused here, because the wait is checked before the
        // password. A refused attempt is not counted, so it does not lengthen the wait.
        expect(await codeOf(PASSWORD)).toBe('auth/too-many-requests');
        // At exactly the last failure plus the delay the key is judged again, since only a later
        // end refuses.
        now += 1;
        expect(await codeOf('wrong-one')).toBe('auth/wrong-password');
      }
      now += 30_000;
      expect((await signIn('ben@velmora.test')).status).toBe(200);
    } finally {
      // Runs even when an expectation fails, or the later tests would go on with a frozen clock.
      clock.mockRestore();
    }
  });
});

describe('password reset', () => {
  it('ends the sessions of the account and its other reset mails', async () => {
    const session = (await signIn('ava@velmora.test')).body;
    const other = (await signIn('ben@velmora.test')).body;
    for (let i = 0; i < 2; i++)
      await call(url, '/auth/send-password-reset', { body: { email: 'ava@velmora.test' } });
    // Mails come oldest first. The newer link is used below, to show that the older one dies with
    // it.
    const [first, second] = outboxFor('ava@velmora.test', 'resetPassword');

    expect((await resetThroughLink(second.link, 'brand-new-pass')).status).toBe(200);

    const refresh = await call(url, '/auth/refresh', { body: { refreshToken: session.refreshToken } });
    expect(refresh.body.error?.code).toBe('auth/invalid-refresh-token');
    // The new password is long enough to be accepted, so the refusal is due to the code, which the
    // first reset deleted. The sign-in after it confirms that nothing was changed.
    expect((await resetThroughLink(first.link, 'attacker-pass')).status).toBe(400);
    expect((await signIn('ava@velmora.test', 'attacker-pass')).status).toBe(400);
    expect((await signIn('ava@velmora.test', 'brand-new-pass')).status).toBe(200);
    // Another account keeps its session.
    expect((await call(url, '/auth/refresh', { body: { refreshToken: other.refreshToken } })).status).toBe(
      200,
    );
  });

  it('throttles the mails per address, and answers an unknown address like a known one', async () => {
    const request = (email: string) => call(url, '/auth/send-password-reset', { body: { email } });
    for (const email of ['ava@velmora.test', 'nobody@velmora.test']) {
      // Requests are counted before the account is looked up, so the sixth one is refused for both
      // addresses alike.
      for (let i = 0; i < 5; i++) expect((await request(email)).status).toBe(200);
      expect(await request(email)).toMatchObject({
        status: 429,
        body: { error: { code: 'auth/too-many-requests' } },
      });
    }
    expect(outboxFor('ava@velmora.test', 'resetPassword')).toHaveLength(5);
    expect(outboxFor('nobody@velmora.test', 'resetPassword')).toHaveLength(0);
    expect((await request('ben@velmora.test')).status).toBe(200);
  });
});

describe('social sign-in', () => {
  // Signed as the identity provider signs them, so that no check of the provider's own stands in the way.
  const identityToken = (email: string) =>
    new SignJWT({ email, email_verified: true })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer('velmora-local-identity')
      .setAudience('velmora-local-google')
      .setSubject(`google-${email}`)
      .setIssuedAt()
      .setExpirationTime('10m')
      .sign(new TextEncoder().encode(SECRET));
  const credential = async (email: string) =>
    call(url, '/auth/credential', { body: { provider: 'google', idToken: await identityToken(email) } });

  it('never takes over a password account by its address, verified or not', async () => {
    for (const email of ['ava@velmora.test', 'lena@velmora.test']) {
      const before = (await signIn(email)).body.user;
      expect((await credential(email)).body.error?.code).toBe(
        'auth/account-exists-with-different-credential',
      );
      // An equal user record shows that the refused credential neither replaced the account nor
      // altered its verified state.
      expect((await signIn(email)).body.user).toEqual(before);
    }
  });

  it('signs in again the account that the identity made', async () => {
    // The subject is built from the address, so both calls present the same identity. The second
    // finds the account by that identity before the address is compared; otherwise its own address
    // would get it refused.
    const first = (await credential('pat@velmora.test')).body.user as { uid: string };
    const again = (await credential('pat@velmora.test')).body.user as { uid: string };
    expect(again.uid).toBe(first.uid);
    expect(first).toMatchObject({ email: 'pat@velmora.test', emailVerified: true });
  });
});

describe('the test identity provider', () => {
  const mint = (base: string, email?: string) =>
    call(base, '/auth/test-identity', { body: { provider: 'google', email } });

  it('exists only where the back end is started with it', async () => {
    // It shares the secret, so a token minted by the other back end has a valid signature here and
    // only the start option can cause the refusal.
    const plain = await startBackend({ port: 0, testMode: true, tokenSecret: SECRET });
    try {
      const token = (await mint(url)).body.idToken;
      expect(await mint(plain.url)).toMatchObject({
        status: 404,
        body: { error: { code: 'auth/operation-not-allowed' } },
      });
      const answer = await call(plain.url, '/auth/credential', {
        body: { provider: 'google', idToken: token },
      });
      // The option is checked before the token is read, hence this code and not the one for an
      // invalid credential.
      expect(answer.body.error?.code).toBe('auth/operation-not-allowed');
    } finally {
      await plain.close();
    }
  });

  it('refuses the address of a password account with a clear error, and signs in its own accounts', async () => {
    for (const email of ['ava@velmora.test', 'lena@velmora.test']) {
      // The refusal comes already when the token is requested, before any is signed.
      const refused = await mint(url, email);
      expect(refused.body.error).toMatchObject({
        code: 'auth/account-exists-with-different-credential',
        message: expect.stringContaining(`${email} belongs to an account that signs in with a password`),
      });
    }
    const own = await mint(url);
    const session = await call(url, '/auth/credential', {
      body: { provider: 'google', idToken: own.body.idToken },
    });
    expect(session.body.user).toMatchObject({ email: 'google.tester@velmora.test', emailVerified: true });
    // The address now has an account, yet minting works again because that account lists this very
    // identity.
    expect((await mint(url)).status).toBe(200);
    // The same address through the other provider is another account's.
    expect(
      (
        await call(url, '/auth/test-identity', {
          body: { provider: 'apple', email: 'google.tester@velmora.test' },
        })
      ).body.error?.code,
    ).toBe('auth/account-exists-with-different-credential');
  });
});

describe('the development outbox page', () => {
  it('lists the mails newest first with their links, escaped, and offers no test controls', async () => {
    const dev = await startBackend({ port: 0, outboxPage: true });
    try {
      await call(dev.url, '/auth/send-password-reset', { body: { email: 'ava@velmora.test' } });
      // The address pattern bars only spaces and a second @, so markup passes as an address. The
      // account must exist, since an unknown address gets no reset mail.
      await call(dev.url, '/auth/sign-up', {
        body: { email: '<i>x</i>@velmora.test', password: 'secret-1' },
      });
      await call(dev.url, '/auth/send-password-reset', { body: { email: '<i>x</i>@velmora.test' } });
      const response = await fetch(`${dev.url}/outbox`);
      const html = await response.text();

      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      // Reset links open accounts: no other site may read this page.
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      // The links join their parameters with &, which the page writes as an entity; it is turned
      // back before comparing.
      const links = [...html.matchAll(/<a href="([^"]+)"/g)].map((m) => m[1].replaceAll('&amp;', '&'));
      expect(links).toEqual(
        dev
          .outbox()
          .reverse()
          .map((mail) => mail.link),
      );
      expect(html).toContain('&lt;i&gt;x&lt;/i&gt;@velmora.test');
      expect(html).not.toContain('<i>x');
      expect(html).not.toMatch(/__test|<form|<button/);
      // The test controls stay off.
      expect((await call(dev.url, '/__test/outbox')).status).toBe(404);
    } finally {
      await dev.close();
    }
  });

  it('is not there unless the back end is started with it', async () => {
    expect((await fetch(`${url}/outbox`)).status).toBe(404);
  });
});
