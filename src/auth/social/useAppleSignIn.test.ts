/*
 * Runs useAppleSignIn against a local back end, with the device's Apple module mocked. The cases
 * set what the device answers, call the hook's handler, and check who is signed in, which names
 * went to storage or which device calls were made. Identity tokens come from the back end and are
 * made for the same nonce that the mocked response carries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { appleIdentity } from './appleIdentity';
import type { AppleSignInResponse } from './types';
import { APPLE_GIVEN_NAME_KEY, useAppleSignIn } from './useAppleSignIn';

// The listener mock has to return an object with remove, since the hook's clean-up calls it on
// unmounting.
jest.mock('./appleIdentity', () => ({
  appleIdentity: {
    isAvailable: jest.fn(),
    addRevokeListener: jest.fn(() => ({ remove: jest.fn() })),
    signIn: jest.fn(),
    isAuthorized: jest.fn(),
  },
}));

const device = jest.mocked(appleIdentity);
const backend = setupLocalBackend();
const NONCE = 'raw-nonce-1';

async function appleIdentityToken(): Promise<string> {
  const response = await nodeFetch(`${backend.url}/auth/test-identity`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'apple', email: 'apple.user@velmora.test', nonce: NONCE }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so addRevokeListener still returns its
  // subscription. The two answers below are set again because some cases change them.
  jest.clearAllMocks();
  device.isAvailable.mockResolvedValue(true);
  device.isAuthorized.mockResolvedValue(true);
});

// Read from the calls: the storage mock reads an empty text back as null.
const namesWrittenSince = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === APPLE_GIVEN_NAME_KEY)
    .map(([, value]) => value);

async function pressAppleButton() {
  const { result } = renderHook(() => useAppleSignIn());
  // The handler returns early until support is known, so a press before this wait would do
  // nothing. Reading result.current afterwards picks up the handler made with the new state.
  await waitFor(() => expect(result.current.isSupported).toBe(true));
  await act(() => result.current.onAppleButtonPress());
}

describe('Apple sign-in', () => {
  // The columns are the case, the fields laid over the default response, whether the sign-in
  // succeeds, and the values written under the name key. A null given name writes one empty text,
  // a null record writes nothing.
  it.each<[string, Partial<AppleSignInResponse>, boolean, string[]]>([
    ['a given name', { fullName: { givenName: 'Mara' } }, true, ['Mara']],
    ['a name record without a given name', { fullName: { givenName: null } }, true, ['']],
    ['no name record', { fullName: null }, true, []],
    ['no identity token', { identityToken: null, fullName: { givenName: 'Mara' } }, false, []],
  ])('with %s', async (_case, response, signsIn, namesWritten) => {
    const binding = await backend.signedOut({ install: true });
    device.signIn.mockResolvedValue({
      user: 'apple-user-1',
      identityToken: await appleIdentityToken(),
      nonce: NONCE,
      fullName: null,
      ...response,
    });

    await pressAppleButton();

    expect(binding.auth.currentUser()?.email ?? null).toBe(signsIn ? 'apple.user@velmora.test' : null);
    expect(namesWrittenSince()).toEqual(namesWritten);
  });

  // Token and name are both present here, so only the failed authorisation can account for the
  // missing user and name.
  it('neither stores the name nor signs in when the credential is not authorised', async () => {
    const binding = await backend.signedOut({ install: true });
    device.isAuthorized.mockResolvedValue(false);
    device.signIn.mockResolvedValue({
      user: 'apple-user-1',
      identityToken: await appleIdentityToken(),
      nonce: NONCE,
      fullName: { givenName: 'Mara' },
    });

    await pressAppleButton();

    expect(binding.auth.currentUser()).toBeNull();
    expect(namesWrittenSince()).toEqual([]);
  });

  it('does nothing where Apple sign-in is not supported', async () => {
    device.isAvailable.mockResolvedValue(false);
    const { result } = renderHook(() => useAppleSignIn());
    await act(() => result.current.onAppleButtonPress());
    expect(result.current.isSupported).toBe(false);
    expect(device.signIn).not.toHaveBeenCalled();
    expect(device.addRevokeListener).not.toHaveBeenCalled();
  });
});
