/*
 * Runs the local binding's auth, storage, messaging and smaller services against the back end
 * behind one shared handle. Tests get a set of services from `signedOut` or `signInAs`, act
 * through it, then check what the client reports and often what the back end holds or serves.
 * Passing the same `persistence` to two sets stands for restarting the app, and passing a `fetch`
 * lets a test count requests or make them fail.
 */
import { waitFor } from '@testing-library/react-native';

import { demoPassword } from '../../../../backend/seed/people';
import { nodeFetch, setupLocalBackend } from '../../../../jest/localBackend';
import { getFirebase } from '../binding';
import type { AuthUser, RemoteMessage } from '../types';
import { memoryPersistence } from './persistence';

const backend = setupLocalBackend();

// Tests change accounts and documents, for example by disabling u-ben, so each one has to start
// from a reset back end.
beforeEach(() => backend.reset());

const PASSWORD = demoPassword();

describe('auth', () => {
  it('reports the state once after each subscription, then every change, and survives a reload', async () => {
    const persistence = memoryPersistence();
    const first = await backend.signedOut({ persistence });
    const states: (AuthUser | null)[] = [];
    first.auth.onAuthStateChanged((user) => states.push(user));
    // Subscribing must not call the listener synchronously; the first report comes later, while
    // the sign-in below is awaited.
    expect(states).toEqual([]);
    await first.auth.signInWithEmailAndPassword('ava@velmora.test', PASSWORD);
    // The null is the state at subscription and the user is the change. The whole list is
    // compared, so a repeated report would fail too.
    expect(states).toEqual([null, { uid: 'u-ava', email: 'ava@velmora.test', emailVerified: true }]);
    const token = await first.auth.getIdToken();
    expect(await first.auth.getIdToken()).toBe(token);
    expect(await backend.services.verifyIdToken(token!)).toMatchObject({ uid: 'u-ava' });

    // The second set shares nothing with the first on the client except the store, so the restored
    // user must come from there.
    const reloaded = await backend.signedOut({ persistence });
    const restored = await new Promise<AuthUser | null>((resolve) =>
      reloaded.auth.onAuthStateChanged(resolve),
    );
    expect(restored?.uid).toBe('u-ava');
    // An equal token shows that the restored session kept its unexpired token and did not ask for
    // a new one.
    expect(await reloaded.auth.getIdToken()).toBe(token);

    await first.auth.signOut();
    expect(states.at(-1)).toBeNull();
    expect(await first.auth.getIdToken()).toBeNull();
  });

  it('renews the ID token only once it has expired', async () => {
    const calls: string[] = [];
    // Records just the path and passes the request on, so the back end still answers while
    // refreshes are counted.
    const counting = (input: string, init?: RequestInit) => {
      calls.push(new URL(input).pathname);
      return nodeFetch(input, init);
    };
    const { auth } = await backend.signInAs('u-ava', { fetch: counting });
    await auth.getIdToken();
    await auth.getIdToken();
    expect(calls.filter((p) => p === '/auth/refresh')).toHaveLength(0);

    const now = Date.now();
    // Freezes `Date.now` two hours ahead, which is 7,200,000 ms, to make the token count as
    // expired without waiting.
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + 2 * 60 * 60 * 1000);
    try {
      // Both calls start before either has finished, so they must share one renewal: the tokens
      // are equal and a single refresh is counted.
      const [a, b] = await Promise.all([auth.getIdToken(), auth.getIdToken()]);
      expect(a).toBe(b);
      expect(calls.filter((p) => p === '/auth/refresh')).toHaveLength(1);
      expect(await backend.services.verifyIdToken(a!)).toMatchObject({ uid: 'u-ava' });
    } finally {
      // Restored even when an expectation fails, or later tests would run with the clock ahead.
      later.mockRestore();
    }
  });

  // Each row holds a label for the test's title, the call to attempt and the expected code.
  it.each([
    [
      'a wrong password',
      (b: Auth) => b.signInWithEmailAndPassword('ava@velmora.test', 'nope-nope'),
      'auth/wrong-password',
    ],
    [
      'an unknown address',
      (b: Auth) => b.signInWithEmailAndPassword('who@velmora.test', PASSWORD),
      'auth/user-not-found',
    ],
    [
      'an address in use',
      (b: Auth) => b.createUserWithEmailAndPassword('ben@velmora.test', PASSWORD),
      'auth/email-already-in-use',
    ],
    ['a malformed address', (b: Auth) => b.sendPasswordResetEmail('ben-at-velmora'), 'auth/invalid-email'],
    ['a forged Google token', (b: Auth) => b.signInWithGoogle('forged'), 'auth/invalid-credential'],
  ])('fails with a code for %s', async (_, attempt, code) => {
    const { auth } = await backend.signedOut();
    // The code is checked exactly, but the message may be any string, so its wording can change
    // freely.
    await expect(attempt(auth)).rejects.toMatchObject({ code, message: expect.any(String) });
    expect(auth.currentUser()).toBeNull();
  });

  it('reports an unreachable back end as a network failure', async () => {
    const { auth } = await backend.signedOut({
      // Rejects as `fetch` does when no connection can be made, so no request leaves the client.
      fetch: () => Promise.reject(new TypeError('Network request failed')),
    });
    // Besides the code, this checks that the raw text of the fetch error does not leak into the
    // message.
    await expect(auth.signInWithEmailAndPassword('ava@velmora.test', PASSWORD)).rejects.toMatchObject({
      code: 'auth/network-request-failed',
      message: expect.not.stringContaining('Network request failed'),
    });
  });

  it('sees the address verified through the mailed link after a reload', async () => {
    const { auth } = await backend.signedOut();
    const user = await auth.createUserWithEmailAndPassword('new@velmora.test', 'new-password');
    expect(user.emailVerified).toBe(false);
    await auth.sendEmailVerification();
    const mail = backend.outbox().find((m) => m.to === 'new@velmora.test' && m.kind === 'verifyEmail')!;
    expect((await nodeFetch(mail.link)).status).toBe(200);
    // Opening the link changes the account on the back end; the client keeps its old value until
    // `reload` asks again.
    expect(auth.currentUser()?.emailVerified).toBe(false);
    await auth.reload();
    // Checks the object returned at sign-up, so `reload` has to show through references that
    // callers already hold.
    expect(user.emailVerified).toBe(true);
  });

  it('signs in with a test Google identity', async () => {
    const { auth } = await backend.signedOut();
    // The back end issues an identity token for this address, which takes the place of a real
    // Google sign-in.
    const answer = await nodeFetch(`${backend.url}/auth/test-identity`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'google', email: 'pat@velmora.test' }),
    });
    const { idToken } = (await answer.json()) as { idToken: string };
    expect(await auth.signInWithGoogle(idToken)).toMatchObject({
      email: 'pat@velmora.test',
      emailVerified: true,
    });
  });

  it('signs a refused session out at once, when the back end disables the account', async () => {
    const { auth, firestore } = await backend.signInAs('u-ben');
    // Merging keeps the other fields of the user's document. The write bypasses the client, which
    // learns of it when its next read is refused.
    backend.docs.set('users/u-ben', { isDisabled: true }, { merge: true });
    await expect(firestore.getDoc('app/config')).rejects.toMatchObject({ code: 'firestore/unauthenticated' });
    // Polled, because the sign-out may complete after the read has already rejected.
    await waitFor(() => expect(auth.currentUser()).toBeNull());
  });
});

/**
 * Derived from the handle, so the table's callbacks follow the binding's own auth type. The table
 * above can use it because types do not depend on declaration order.
 */
type Auth = Awaited<ReturnType<typeof backend.signedOut>>['auth'];

describe('storage', () => {
  it('uploads base64 data and local files into the user’s folders and gives download addresses', async () => {
    const { storage } = await backend.signInAs('u-ava');
    const picture = storage.ref('u-ava/photo.jpeg');
    await picture.putString(Buffer.from('jpeg bytes').toString('base64'), 'base64', {
      contentType: 'image/jpeg',
    });
    const download = await nodeFetch(await picture.getDownloadURL());
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(await download.text()).toBe('jpeg bytes');

    const meme = storage.ref('memes/u-ava/meme');
    // A data URI serves as the local file. No content type is passed, yet the download must report
    // image/png, the type named in the URI.
    await meme.putFile(`data:image/png;base64,${Buffer.from('png bytes').toString('base64')}`);
    const memeDownload = await nodeFetch(await meme.getDownloadURL());
    expect(memeDownload.headers.get('content-type')).toBe('image/png');
    expect(await memeDownload.text()).toBe('png bytes');

    // Signed in as u-ava, so writing to u-ben's folder must be refused.
    await expect(storage.ref('u-ben/photo.jpeg').putString('AAAA', 'base64')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    // The path lies in the user's own folder, so the failure is about the missing object and not
    // about permission.
    await expect(storage.ref('u-ava/none.jpeg').getDownloadURL()).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });
});

describe('messaging and the small services', () => {
  it('delivers a push to the user’s open app', async () => {
    const ava = await backend.signInAs('u-ava');
    // The listener is registered before the push is sent, so the message cannot arrive unheard.
    const received = new Promise<RemoteMessage>((resolve) => ava.messaging.onMessage(resolve));
    // A first snapshot means the socket is open and signed in.
    await new Promise((resolve) => ava.firestore.onDoc('users/u-ava', resolve));
    backend.push('u-ava', { notification: { title: 'New match' }, data: { channelID: 'ENGINE_MATCH' } });
    expect(await received).toMatchObject({
      notification: { title: 'New match' },
      data: { channelID: 'ENGINE_MATCH' },
    });
    // A message received while the app is open does not count as the one that launched it.
    expect(await ava.messaging.getInitialNotification()).toBeNull();
    expect(await ava.messaging.hasPermission()).toBe('AUTHORIZED');
  });

  it('keeps ids stable, records analytics, and takes remote values over defaults', async () => {
    const persistence = memoryPersistence();
    const app = await backend.signedOut({ persistence, install: true });
    // With `install: true` the new set is also the one that `getFirebase` hands to the rest of the
    // app.
    expect(getFirebase()).toBe(app);
    const id = await app.installations.getId();
    // A second set over the same store must read the id back instead of making another.
    expect(await (await backend.signedOut({ persistence })).installations.getId()).toBe(id);
    expect(await app.messaging.getToken()).toBe(await app.messaging.getToken());

    await app.analytics.logEvent('APP_OPEN', { screen: 'x' });
    await app.inAppMessaging.setMessagesDisplaySuppressed(true);
    // The exact list also shows that the in-app messaging call is not recorded as analytics.
    expect(app.analyticsCalls).toEqual([{ method: 'logEvent', args: ['APP_OPEN', { screen: 'x' }] }]);
    expect(app.inAppMessaging.messagesDisplaySuppressed).toBe(true);

    await app.remoteConfig.setDefaults({ IN_APP_REVIEW_MATCHES_THRESHOLD: 3 });
    await app.remoteConfig.fetchAndActivate();
    // The fetch brought no value for this key, so the default of 3 still applies.
    expect(app.remoteConfig.getNumber('IN_APP_REVIEW_MATCHES_THRESHOLD')).toBe(3);
    backend.docs.set('remote_config/parameters', { IN_APP_REVIEW_MATCHES_THRESHOLD: 5 });
    // True because the fetched parameters now differ from the active ones; the 5 then hides the
    // default of 3.
    expect(await app.remoteConfig.fetchAndActivate()).toBe(true);
    expect(app.remoteConfig.getNumber('IN_APP_REVIEW_MATCHES_THRESHOLD')).toBe(5);
  });
});
