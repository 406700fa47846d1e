/*
 * Exercises Auth against a local backend and the AsyncStorage mock, covering full sign-out, e-mail
 * sign-in and registration, and the user document. Tests usually sign a user in with install set,
 * call an exported function, then inspect the returned binding, the stored keys or the backend's
 * documents. Every test starts from a reset backend, the same four stored entries and fresh spies
 * on the alert and the image caches. The order inside that set-up matters, because the sign-out
 * tests judge call order and call counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { Alert } from 'react-native';

import { setupLocalBackend } from '../../jest/localBackend';
import type { LocalFirebaseServices } from '../platform/firebase/local';
import { Auth, clearLocalStorage, getRegistrationCompleted, getUserDoc } from './Auth';

const backend = setupLocalBackend();

/**
 * Mixes two key prefixes, so an emptied storage shows that sign-out isn't limited to one of them.
 */
const STORED: [string, string][] = [
  ['@vlm:language', 'de'],
  ['@vlm:colorscheme', 'dark'],
  ['@vlm:name', 'Ava'],
  ['@chat:room-1', 'half a message'],
];

let alert: jest.SpyInstance;
let clearMemoryCache: jest.SpyInstance;
let clearDiskCache: jest.SpyInstance;

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(STORED);
  // Spies from the last test are undone before new ones are made below. This also comes after the
  // storage is filled, so the set-up's own storage calls are cleared from the record.
  jest.restoreAllMocks();
  // The storage mock's functions keep their calls across tests unless cleared.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  clearMemoryCache = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  clearDiskCache = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
});

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())];

describe('signOutFull', () => {
  it('signs out, then clears the analytics id, the image caches, the storage and the local copy, in order', async () => {
    const ava = await backend.signInAs('u-ava', { install: true });
    const signOut = jest.spyOn(ava.auth, 'signOut');
    const clearPersistence = jest.spyOn(ava.firestore, 'clearPersistence');
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');

    await Auth.signOutFull();

    expect(ava.auth.currentUser()).toBeNull();
    expect(ava.analyticsCalls).toContainEqual({ method: 'setUserId', args: [null] });
    expect(await storedKeys()).toEqual([]);
    // Jest numbers calls across all mocks, so the first call of each spy gives its place in the
    // sequence. The list is in the expected order and must therefore equal its own sorted copy;
    // swapping two steps in Auth breaks the match.
    const order = [signOut, clearMemoryCache, clearDiskCache, multiRemove, clearPersistence, removeItem].map(
      (spy) => spy.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(removeItem).toHaveBeenCalledWith('@vlm:language');
  });

  // Each clean-up step fails once in turn; the ones after it must still run.
  it.each<[string, (binding: LocalFirebaseServices) => Error, boolean]>([
    ['the image cache in memory', () => failOnce(clearMemoryCache), true],
    ['the image cache on disk', () => failOnce(clearDiskCache), true],
    ['reading the stored keys', () => failOnce(jest.spyOn(AsyncStorage, 'getAllKeys')), true],
    ['dropping the local copy', (b) => failOnce(jest.spyOn(b.firestore, 'clearPersistence')), false],
  ])('goes on past a failure of %s', async (_step, breakStep, rejects) => {
    const ava = await backend.signInAs('u-ava', { install: true });
    // Spied on before the step is broken: in the last row spyOn returns this same spy, so the
    // queued failure and the assertion below share it.
    const clearPersistence = jest.spyOn(ava.firestore, 'clearPersistence');
    const failure = breakStep(ava);

    const result = Auth.signOutFull();

    // The first three failures must surface as the very same error object once clean-up is done; a
    // failure to drop the local copy is swallowed.
    if (rejects) await expect(result).rejects.toBe(failure);
    else await expect(result).resolves.toBeUndefined();
    expect(ava.auth.currentUser()).toBeNull();
    expect(clearMemoryCache).toHaveBeenCalled();
    expect(clearDiskCache).toHaveBeenCalled();
    expect(clearPersistence).toHaveBeenCalled();
    // This read works in the getAllKeys row too, because sign-out has already used up the single
    // queued rejection.
    expect(await storedKeys()).toEqual([]);
  });

  it('leaves everything in place when nobody is signed in', async () => {
    await backend.signedOut({ install: true });
    await Auth.signOutFull();
    // Without a user the whole clean-up is skipped, so stored settings and drafts survive.
    expect(await storedKeys()).toEqual(STORED.map(([key]) => key));
    expect(clearMemoryCache).not.toHaveBeenCalled();
  });
});

/**
 * Rejects the next call only; later calls use the spy's usual behaviour. The error is returned so
 * that a test can compare it by identity.
 */
function failOnce(spy: jest.SpyInstance): Error {
  const failure = new Error('step failed');
  spy.mockRejectedValueOnce(failure);
  return failure;
}

describe('clearLocalStorage', () => {
  it('calls nothing on an empty storage', async () => {
    await AsyncStorage.clear();
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    await clearLocalStorage();
    expect(multiRemove).not.toHaveBeenCalled();
  });
});

describe('e-mail sign-in and registration', () => {
  it('does nothing while an unverified user is still signed in', async () => {
    const lena = await backend.signInAs('u-lena', { install: true });
    // The call must end before it reaches the service: the current user stays the same, no event
    // is logged and no alert appears.
    await Auth.signIn('ava@velmora.test', 'whatever');
    expect(lena.auth.currentUser()?.uid).toBe('u-lena');
    expect(lena.analyticsCalls).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // An empty value in either field stops registration before the sign-up event, unlike the
  // failures further down, which still log it.
  it.each([
    ['', 'secret-1'],
    ['new@velmora.test', ''],
  ])('registers nothing for e-mail %j and password %j', async (email, password) => {
    const binding = await backend.signedOut({ install: true });
    await expect(Auth.registerEmail(email, password)).resolves.toBeUndefined();
    expect(binding.auth.currentUser()).toBeNull();
    expect(binding.analyticsCalls).toEqual([]);
  });

  // The rows hold functions, not bindings, so each binding is created inside its test, after the
  // backend reset.
  it.each<[string, () => Promise<LocalFirebaseServices>, string]>([
    ['a password the service finds too weak', () => backend.signedOut({ install: true }), 'short'],
    [
      'no network',
      () =>
        backend.signedOut({
          install: true,
          // Rejects like a fetch that can't reach the network, so the request fails without any
          // server answer.
          fetch: () => Promise.reject(new TypeError('Network request failed')),
        }),
      'secret-1',
    ],
  ])('stays silent on %s, creating no account', async (_, binding, password) => {
    const services = await binding();
    await expect(Auth.registerEmail('new@velmora.test', password)).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
    expect(services.auth.currentUser()).toBeNull();
    expect(services.analyticsCalls).toEqual([{ method: 'logSignUp', args: [{ method: 'email' }] }]);
  });

  it('logs the sign-up event after a failed registration too', async () => {
    const binding = await backend.signedOut({ install: true });
    // This session only supplies an address that is already taken; the sign-up event is checked on
    // the signed-out binding installed above.
    const ava = await backend.signInAs('u-ava');
    await expect(Auth.registerEmail(ava.auth.currentUser()!.email!, 'secret-1')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('That email address is already in use!', undefined, undefined, {
      cancelable: true,
    });
    expect(binding.analyticsCalls).toEqual([{ method: 'logSignUp', args: [{ method: 'email' }] }]);
  });
});

describe('user document', () => {
  it('creates a missing document with the first registration step', async () => {
    const binding = await backend.signedOut({ install: true });
    const user = await binding.auth.createUserWithEmailAndPassword('first@velmora.test', 'secret-1');
    // Removes whatever account creation may have stored, so the missing-document case holds.
    backend.docs.delete(`users/${user.uid}`);

    // The returned value has no createdAt, although the stored document carries a server-style
    // timestamp.
    await expect(getUserDoc()).resolves.toEqual({ registrationProgress: 'BASIC' });
    expect(backend.docs.get(`users/${user.uid}`)).toEqual({
      registrationProgress: 'BASIC',
      createdAt: expect.objectContaining({ __type: 'timestamp' }),
    });
  });

  it('returns an existing document unchanged, without createdAt', async () => {
    await backend.signInAs('u-ava', { install: true });
    backend.docs.set('users/u-ava', { registrationProgress: 'DETAILS' });
    await expect(getUserDoc()).resolves.toEqual({ registrationProgress: 'DETAILS' });
    // The stored copy is compared as well, to show that reading doesn't add createdAt or reset the
    // progress to BASIC.
    expect(backend.docs.get('users/u-ava')).toEqual({ registrationProgress: 'DETAILS' });
  });

  // Only a registrationProgress of COMPLETED counts; an accountStatus of READY without any
  // progress still reads as false.
  it.each([
    [{ registrationProgress: 'COMPLETED' }, true],
    [{ registrationProgress: 'FILTER' }, false],
    [{ accountStatus: 'READY' }, false],
  ])('reads %j as completed: %s', async (doc, completed) => {
    await backend.signInAs('u-ava', { install: true });
    backend.docs.set('users/u-ava', doc);
    await expect(getRegistrationCompleted()).resolves.toBe(completed);
  });
});
