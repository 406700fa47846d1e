/*
 * Exercises the local back end over real HTTP, checking status codes, error codes and stored data,
 * with a few direct looks into its services. One server in test mode is shared by nearly all the
 * tests; it is put back to its seed before each of them, and a fresh token for the seeded user Ava
 * is taken after that. Tests about start-up, restarts or data folders start servers of their own
 * on free ports and close them in `finally`. Those that imitate an older data folder seed it with
 * one run, edit its SQLite store while no server is running, and start again on the same folder.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SignJWT } from 'jose';

import { openDatabase } from './database';
import { appMessage } from './fixtures';
import { decodeRecord, encodeRecord } from './records';
import { demoPassword } from './seed/people';
import { startBackend, type RunningBackend } from './server';
import { call, signIn } from './testing';

/**
 * Handed to the server as its token key, so a test can sign a token that is wrong in one respect
 * only. Left unset, the server would draw a random key and the expired token below would fail for
 * its signature instead.
 */
const SECRET = 'test-secret-0123456789-0123456789-abcdef';
/**
 * The same default that `startBackend` falls back to for the seeded accounts, since no
 * `demoPassword` option is passed.
 */
const PASSWORD = demoPassword();

let backend: RunningBackend;
let url: string;
let ava: string;
let staticDir: string;

beforeAll(async () => {
  // A tiny web export: one app page and one script, enough to tell a served file from the fallback
  // to index.html.
  staticDir = mkdtempSync(join(tmpdir(), 'velmora-static-'));
  writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
  mkdirSync(join(staticDir, '_expo'));
  writeFileSync(join(staticDir, '_expo', 'app.js'), 'console.log(1)');
  backend = await startBackend({
    port: 0,
    testMode: true,
    testIdentities: true,
    tokenSecret: SECRET,
    staticDir,
  });
  // Known only now: port 0 lets the system pick a free port, so the address exists once the server
  // listens.
  url = backend.url;
});

afterAll(async () => {
  // The server goes first, so nothing is still serving from the folder when it is deleted.
  await backend.close();
  rmSync(staticDir, { recursive: true, force: true });
});

// The reset also clears the request limits, so one test's traffic does not count against the next.
// Signing in has to come after it, because a reset ends the sessions opened before.
beforeEach(async () => {
  await backend.reset();
  ava = await signIn(url, 'ava@velmora.test', PASSWORD);
});

/**
 * A function rather than a constant: `describe` bodies run before `beforeAll`, when `backend` is
 * still undefined.
 */
const docs = () => backend.services.docs;

describe('ID tokens', () => {
  // Builds a token with the issuer, audience and subject the server expects, leaving key and
  // expiry to the caller. It is issued two hours back (7200 s), so an expiry 60 s ago still lies
  // after the issue time and the token is merely expired, not contradictory. A string such as '1h'
  // counts from now, a number is taken as absolute seconds.
  const sign = (secret: string, expires: string | number, sub = 'u-ava') =>
    new SignJWT({ email: 'ava@velmora.test' })
      .setProtectedHeader({ alg: 'HS256' })
      .setIssuer('velmora-local')
      .setAudience('velmora-local')
      .setSubject(sub)
      .setIssuedAt(Math.floor(Date.now() / 1000) - 7200)
      .setExpirationTime(expires)
      .sign(new TextEncoder().encode(secret));

  it('accepts its own tokens and refuses forged, expired and malformed ones', async () => {
    expect(await backend.services.verifyIdToken(ava)).toEqual({
      uid: 'u-ava',
      email: 'ava@velmora.test',
      emailVerified: true,
    });
    // Still valid for an hour, so the foreign key is the one reason to refuse it.
    const forged = await sign('another-secret-0123456789-0123456789-xyz', '1h');
    const expired = await sign(SECRET, Math.floor(Date.now() / 1000) - 60);
    // The last entry is Ava's working token with one character appended, which spoils its
    // signature while the rest stays readable.
    for (const token of [forged, expired, 'not-a-token', `${ava}x`]) {
      // Checked at both levels: the service answers null instead of throwing, and the route must
      // turn that into a 401 rather than treat the caller as signed in.
      expect(await backend.services.verifyIdToken(token)).toBeNull();
      const answer = await call(url, '/db/get', { body: { path: 'users/u-ava' }, token });
      expect(answer).toMatchObject({ status: 401, body: { error: { code: 'unauthenticated' } } });
    }
  });

  it('refreshes a session and ends it after a reset', async () => {
    const session = await call(url, '/auth/sign-in', {
      body: { email: 'ben@velmora.test', password: PASSWORD },
    });
    const refreshed = await call(url, '/auth/refresh', { body: { refreshToken: session.body.refreshToken } });
    expect(await backend.services.verifyIdToken(refreshed.body.idToken as string)).toMatchObject({
      uid: 'u-ben',
    });
    // The refresh token worked a moment ago, so the 401 below can only come from the reset.
    await backend.reset();
    const after = await call(url, '/auth/refresh', { body: { refreshToken: session.body.refreshToken } });
    expect(after).toMatchObject({ status: 401, body: { error: { code: 'auth/invalid-refresh-token' } } });
  });
});

describe('bad requests', () => {
  it('answers a body that is not JSON and an unknown route with an error', async () => {
    // Sent with a valid token, so the 400 is about the unreadable body and not about the sign-in.
    expect(
      (await call(url, '/db/get', { rawBody: '{nope', contentType: 'application/json', token: ava })).status,
    ).toBe(400);
    expect((await call(url, '/nothing/here', { body: {} })).status).toBe(404);
  });
});

describe('documents', () => {
  it('merges, updates dotted fields and unions arrays once', async () => {
    const write = (body: unknown) => call(url, '/db/write', { body, token: ava });
    // The dot in the key addresses one field inside `checkpoints`; its sibling
    // `discovery_referral_triggered` must survive, as the final check shows.
    await write({ op: 'update', path: 'users/u-ava', data: { 'checkpoints.match_review_prompted': true } });
    // Without `merge` this would replace the whole document, and `registrationProgress` and the
    // checkpoints would be gone.
    await write({
      op: 'set',
      path: 'users/u-ava',
      data: { tokens: { __fieldValue: 'arrayUnion', values: ['a'] } },
      merge: true,
    });
    // 'a' is already stored, so the union of ['a'] with ['a', 'b'] must give ['a', 'b'] and not
    // ['a', 'a', 'b'].
    await write({
      op: 'update',
      path: 'users/u-ava',
      data: { tokens: { __fieldValue: 'arrayUnion', values: ['a', 'b'] } },
    });
    expect(docs().get('users/u-ava')).toMatchObject({
      checkpoints: { discovery_referral_triggered: false, match_review_prompted: true },
      tokens: ['a', 'b'],
      registrationProgress: 'COMPLETED',
    });
  });

  it('sums up a room on each new message and lists a room made for a match', async () => {
    // The new room is stamped with the server's time on creation, before any message exists. That
    // makes it the latest of Ava's rooms, so the descending query below must list it first.
    const roomId = backend.services.createChatRoom(['u-ava', 'u-grace']);
    const rooms = {
      collection: 'chats',
      where: [{ field: 'users', op: 'array-contains', value: 'u-ava' }],
      orderBy: [{ field: 'lastMessageDateSent', direction: 'desc' }],
    };
    let answer = await call(url, '/db/query', { body: { query: rooms }, token: ava });
    expect((answer.body.docs as { id: string }[]).map((d) => d.id)[0]).toBe(roomId);

    const grace = await signIn(url, 'grace@velmora.test', PASSWORD);
    const sent = await call(url, '/db/write', {
      token: grace,
      body: {
        op: 'set',
        path: `chats/${roomId}/messages/g1`,
        data: appMessage(
          { id: 'g1', chatID: roomId, author: 'u-grace', receiver: 'u-ava' },
          { text: 'Hello Ava' },
        ),
      },
    });
    expect(sent.status).toBe(200);
    const room = docs().get(`chats/${roomId}`)!;
    // Nobody wrote these fields to the room directly: storing the message has to carry its text
    // and author over to the room document and mark it unread.
    expect(room).toMatchObject({
      users: ['u-ava', 'u-grace'],
      lastMessage: 'Hello Ava',
      sender: 'u-grace',
      isRead: false,
    });
    const sentAt = (sent.body.data as { createdAt: { seconds: number; nanoseconds: number } }).createdAt;
    const summaryAt = room.lastMessageDateSent as { seconds: number; nanoseconds: number };
    // Both times are folded into nanoseconds to compare them as one number. The room's stamp must
    // be strictly later than the message's; an equal one fails.
    expect(summaryAt.seconds * 1e9 + summaryAt.nanoseconds).toBeGreaterThan(
      sentAt.seconds * 1e9 + sentAt.nanoseconds,
    );
  });
});

describe('accounts', () => {
  // Each row breaks one rule only: the weak password comes with an unused address, and the other
  // two rows share a password that is long enough. The capitals in the last row check that
  // addresses are compared without regard to case.
  it.each([
    ['an invalid address', { email: 'not-an-address', password: 'secret1' }, 'auth/invalid-email'],
    ['a weak password', { email: 'new@velmora.test', password: '12345' }, 'auth/weak-password'],
    ['an address in use', { email: 'AVA@velmora.test', password: 'secret1' }, 'auth/email-already-in-use'],
  ])('refuses a sign-up with %s', async (_, body, code) => {
    expect((await call(url, '/auth/sign-up', { body })).body.error?.code).toBe(code);
  });

  it('tells a wrong password from a missing account, then stops an address after repeated failures', async () => {
    const attempt = (email: string, password: string) =>
      call(url, '/auth/sign-in', { body: { email, password } });
    expect((await attempt('nobody@velmora.test', PASSWORD)).body.error?.code).toBe('auth/user-not-found');
    // Five failures in a row still get the ordinary answer. The next attempt carries the right
    // password and is refused all the same, so the count is checked before the password counts.
    // Changing the default limit per account means changing this 5.
    for (let i = 0; i < 5; i++)
      expect((await attempt('ben@velmora.test', 'wrong-one')).body.error?.code).toBe('auth/wrong-password');
    const blocked = await attempt('ben@velmora.test', PASSWORD);
    expect(blocked).toMatchObject({ status: 429, body: { error: { code: 'auth/too-many-requests' } } });
    // Same client, other account: the six failures so far stop Ben's address alone.
    expect((await attempt('chloe@velmora.test', PASSWORD)).status).toBe(200);
  });

  it('verifies an address and resets a password through the mailed links', async () => {
    const session = await call(url, '/auth/sign-up', {
      body: { email: 'new@velmora.test', password: 'first-pass' },
    });
    const token = session.body.idToken as string;
    expect((await call(url, '/auth/send-verification', { body: {}, token })).status).toBe(200);
    // `outbox()` gives a copy of the list, so it has to be asked again after each mail. The reset
    // emptied it, so the first match belongs to this test.
    const verify = backend.outbox().find((m) => m.kind === 'verifyEmail')!;
    expect(verify).toMatchObject({
      to: 'new@velmora.test',
      link: expect.stringMatching(`^${url}/auth/action\\?mode=verifyEmail&oobCode=`),
    });
    const page = await fetch(verify.link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('new@velmora.test is verified');
    // The code in the link works once; opening it again is an error.
    expect((await fetch(verify.link)).status).toBe(400);
    // The token dates from before the verification, yet the account shows as verified, because
    // that state is read from the account and not from the token.
    expect((await call(url, '/auth/user', { token })).body.user).toMatchObject({ emailVerified: true });

    await call(url, '/auth/send-password-reset', { body: { email: 'new@velmora.test' } });
    const reset = backend.outbox().find((m) => m.kind === 'resetPassword')!;
    const code = new URL(reset.link).searchParams.get('oobCode')!;
    // The page has to carry the code in its form, since the later POST sends it in the body and
    // not in the address.
    expect(await (await fetch(reset.link)).text()).toContain(`name="oobCode" value="${code}"`);
    const post = (password: string) =>
      fetch(`${url}/auth/action`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ mode: 'resetPassword', oobCode: code, newPassword: password }).toString(),
      });
    // A refused password must not use up the code: the next post sends the same one and has to
    // succeed.
    expect((await post('short')).status).toBe(400);
    expect((await post('second-pass')).status).toBe(200);
    expect(
      (await call(url, '/auth/sign-in', { body: { email: 'new@velmora.test', password: 'first-pass' } }))
        .status,
    ).toBe(400);
    expect(
      (await call(url, '/auth/sign-in', { body: { email: 'new@velmora.test', password: 'second-pass' } }))
        .status,
    ).toBe(200);
    // The request succeeds although there is no such account, so only the outbox can show that no
    // mail went out.
    expect(
      (await call(url, '/auth/send-password-reset', { body: { email: 'nobody@velmora.test' } })).status,
    ).toBe(200);
    expect(backend.outbox().filter((m) => m.to === 'nobody@velmora.test')).toEqual([]);
  });

  it('signs in a test Google identity, making a verified account once', async () => {
    const identity = await call(url, '/auth/test-identity', {
      body: { provider: 'google', email: 'pat@velmora.test' },
    });
    const first = await call(url, '/auth/credential', {
      body: { provider: 'google', idToken: identity.body.idToken },
    });
    // The same identity a second time must find the account made by the first call, hence the
    // equal uid below.
    const again = await call(url, '/auth/credential', {
      body: { provider: 'google', idToken: identity.body.idToken },
    });
    expect(first.body.user).toMatchObject({ email: 'pat@velmora.test', emailVerified: true });
    expect((again.body.user as { uid: string }).uid).toBe((first.body.user as { uid: string }).uid);
    // A token issued for one provider is not accepted under another's name.
    const asApple = await call(url, '/auth/credential', {
      body: { provider: 'apple', idToken: identity.body.idToken },
    });
    expect(asApple.body.error?.code).toBe('auth/invalid-credential');
  });
});

describe('files', () => {
  it('keeps an upload in the uploader’s folder and serves it back with its type', async () => {
    const upload = await fetch(
      `${url}/storage/upload?path=u-ava/pic.jpeg&encoding=base64&contentType=image/jpeg`,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${ava}` },
        body: Buffer.from('picture bytes').toString('base64'),
      },
    );
    expect(upload.status).toBe(200);
    const { body } = await call(url, '/storage/url', { body: { path: 'u-ava/pic.jpeg' }, token: ava });
    // Fetched without an authorization header: the `token` in the address is what grants access,
    // and the next check swaps it for a wrong one.
    const download = await fetch(body.url as string);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(await download.text()).toBe('picture bytes');
    expect((await fetch(String(body.url).replace(/token=[^&]+/, 'token=guess'))).status).toBe(404);

    // In turn: another user's folder, another user's folder under `memes`, a folder without a file
    // name, and a path that climbs upwards.
    for (const path of ['u-ben/pic.jpeg', 'memes/u-ben/pic.jpeg', 'u-ava', '../u-ava/x']) {
      const refused = await fetch(`${url}/storage/upload?path=${encodeURIComponent(path)}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${ava}` },
        body: 'x',
      });
      expect(refused.status).toBeGreaterThanOrEqual(400);
    }
  });
});

describe('serving', () => {
  it('serves the web export with the app page for app routes, and nothing outside it', async () => {
    expect(await (await fetch(`${url}/_expo/app.js`)).text()).toBe('console.log(1)');
    expect(await (await fetch(`${url}/chat/room`)).text()).toBe('<html>app</html>');
    // Only app routes fall back to the app page. A missing script must be a 404, or the browser
    // would receive HTML where it expects code.
    expect((await fetch(`${url}/_expo/missing.js`)).status).toBe(404);
    // The slashes are encoded because `fetch` resolves a plain `../` before sending. In this form
    // the climb reaches the server intact and has to be refused there.
    const outside = await fetch(`${url}/..%2F..%2F..%2Fetc%2Fpasswd`);
    expect(outside.status).toBe(404);
    // Browsers send this request without credentials before a cross-origin call, and the answer
    // must allow the header that carries the token.
    const preflight = await fetch(`${url}/db/get`, { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  it('answers test controls only in test mode', async () => {
    // Started with defaults apart from the port, so `testMode` is off; the shared server answers
    // the same kind of route further down for contrast.
    const plain = await startBackend({ port: 0 });
    try {
      expect((await call(plain.url, '/__test/reset', { body: {} })).status).toBe(404);
      expect((await call(plain.url, '/__test/outbox')).status).toBe(404);
      expect(
        (await call(url, '/__test/docs', { body: { op: 'get', path: 'app/config' } })).body,
      ).toMatchObject({ exists: true });
    } finally {
      await plain.close();
    }
  });

  it('takes over the blocks an older folder kept in its log of actions and beside its reports', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'velmora-older-'));
    const REPORTED = '2026-12-02T09:00:00.000Z';
    try {
      // One start and stop creates and seeds the folder, then releases the store for editing.
      await (await startBackend({ port: 0, dataDir })).close();
      // As older versions kept them: the seeded block in the log alone, a report's block in the log and in the
      // set beside the reports, and a block whose log entry a later dislike took away.
      const db = openDatabase(join(dataDir, 'store.sqlite'));
      const put = db.prepare('INSERT INTO records (collection, key, data) VALUES (?, ?, ?)');
      // Keys are stored as text, where '9' sorts after '10'; the cast finds the true highest
      // number, so the added entries follow the existing ones without a clash.
      const { last } = db
        .prepare("SELECT max(CAST(key AS INTEGER)) AS last FROM records WHERE collection = 'actions'")
        .get() as { last: number };
      const logged = (key: number, sender: string, receiver: string, updatedAt: string) =>
        put.run('actions', String(key), encodeRecord({ sender, receiver, actionType: 'BLOCKS', updatedAt }));
      // Empties the place where blocks are kept now, leaving the older places as the only source
      // for the takeover.
      db.prepare("DELETE FROM records WHERE collection = 'blocks'").run();
      logged(last + 1, 'u-ava', 'u-henry', '2026-12-01T10:00:00.000Z');
      logged(last + 2, 'u-ben', 'u-chloe', REPORTED);
      // Iris's block has no log entry, so its time has to come from this report: `createdAt` here
      // is the `updatedAt` expected below.
      put.run(
        'profileState.reports',
        '0',
        encodeRecord({
          user: 'u-iris',
          opponent: 'u-jonas',
          reason: 'OTHER',
          message: '',
          status: 'PENDING',
          createdAt: REPORTED,
        }),
      );
      // Repeats the block already logged for Ben; the result must still list u-chloe once.
      put.run('profileState.blocked', 'u-ben', encodeRecord(new Set(['u-chloe'])));
      put.run('profileState.blocked', 'u-iris', encodeRecord(new Set(['u-jonas'])));
      db.close();

      const BLOCKED = '{ actionsLog(action: BLOCKS, page: 1) { updatedAt user { _id } } }';
      // The first start converts the folder and the second reads what the first one saved. Equal
      // results show that the takeover is stored and is not applied twice.
      for (const start of ['taken over', 'as kept']) {
        const older = await startBackend({ port: 0, dataDir });
        try {
          const logOf = async (name: string) =>
            (
              await call(older.url, '/graphql', {
                body: { query: BLOCKED },
                token: await signIn(older.url, `${name}@velmora.test`, PASSWORD),
              })
            ).body.data;
          // The label sits inside the compared array so that a failure tells which of the two
          // starts it came from.
          expect([start, await logOf('ava'), await logOf('ben'), await logOf('iris')]).toEqual([
            start,
            { actionsLog: [{ updatedAt: '2026-12-01T10:00:00.000Z', user: { _id: 'u-henry' } }] },
            { actionsLog: [{ updatedAt: REPORTED, user: { _id: 'u-chloe' } }] },
            { actionsLog: [{ updatedAt: REPORTED, user: { _id: 'u-jonas' } }] },
          ]);
          // Jonas is the blocked side. The block must hold when seen from him as well, not just
          // appear in Iris's list.
          const jonas = await signIn(older.url, 'jonas@velmora.test', PASSWORD);
          const relationship = await call(older.url, '/graphql', {
            body: { query: '{ relationship(opponentID: "u-iris") }' },
            token: jonas,
          });
          expect(relationship.body.data).toEqual({ relationship: 'BLOCKED' });
        } finally {
          await older.close();
        }
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('marks the orientation an older folder kept by its name as chosen', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'velmora-older-'));
    try {
      await (await startBackend({ port: 0, dataDir })).close();
      // Older seeds stored the option's name where the picker stores its id.
      const db = openDatabase(join(dataDir, 'store.sqlite'));
      const row = db.prepare("SELECT data FROM records WHERE collection = 'profiles' AND key = 'u-ava'");
      const profile = decodeRecord((row.get() as { data: string }).data) as Record<string, unknown>;
      // Overwrites a single field and keeps the rest of the seeded profile, so the record differs
      // from a current one in the orientation alone.
      db.prepare("UPDATE records SET data = ? WHERE collection = 'profiles' AND key = 'u-ava'").run(
        encodeRecord({ ...profile, sexualOrientation: 'Bisexual' }),
      );
      db.close();

      const older = await startBackend({ port: 0, dataDir });
      try {
        const answer = await call(older.url, '/graphql', {
          body: { query: '{ sexualOrientation { id selected } }' },
          token: await signIn(older.url, 'ava@velmora.test', PASSWORD),
        });
        const list = (answer.body.data as { sexualOrientation: { id: string; selected: boolean }[] })
          .sexualOrientation;
        // Exactly one option may be selected: the stored name 'Bisexual' has to lead to the option
        // with the id 'BISEXUAL'.
        expect(list.filter((entry) => entry.selected).map((entry) => entry.id)).toEqual(['BISEXUAL']);
      } finally {
        await older.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('keeps accounts, documents and files in the data folder across a restart', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'velmora-data-'));
    try {
      // No `tokenSecret` is passed, so the key is created in the data folder and the second server
      // can load the same one.
      const first = await startBackend({ port: 0, dataDir });
      const session = await call(first.url, '/auth/sign-up', {
        body: { email: 'kept@velmora.test', password: 'kept-pass' },
      });
      first.services.docs.set('app/config', { maintenance: true }, { merge: true });
      await first.close();

      // Finding saved accounts, this start loads them instead of going back to the seed, which
      // would wipe the new account and the changed document.
      const second = await startBackend({ port: 0, dataDir });
      try {
        expect(
          (
            await call(second.url, '/auth/sign-in', {
              body: { email: 'kept@velmora.test', password: 'kept-pass' },
            })
          ).status,
        ).toBe(200);
        // A token issued by the first server: it verifies only if both the signing key and the
        // account outlived the restart.
        expect(await second.services.verifyIdToken(session.body.idToken as string)).toMatchObject({
          email: 'kept@velmora.test',
        });
        expect(second.services.docs.get('app/config')).toMatchObject({ maintenance: true });
      } finally {
        await second.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
