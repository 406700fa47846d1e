/*
 * Runs useGoogleSignIn against a local back end, with the googleIdentity module mocked. For the
 * good path the back end issues the token that the mock returns, so the sign-in behind the hook
 * really runs; the failure cases use a rejection or a text that is no token.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { SETTINGS } from '@/platform/settings';
import { googleIdentity } from './googleIdentity';
import { useGoogleSignIn } from './useGoogleSignIn';

jest.mock('./googleIdentity', () => ({
  googleIdentity: { configure: jest.fn(), requestIdToken: jest.fn() },
}));

const device = jest.mocked(googleIdentity);
const backend = setupLocalBackend();

async function googleIdentityToken(): Promise<string> {
  const response = await nodeFetch(`${backend.url}/auth/test-identity`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider: 'google', email: 'google.user@velmora.test' }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

let alert: jest.SpyInstance;

beforeEach(async () => {
  await backend.reset();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('Google sign-in', () => {
  it('configures the facility at every mount and signs in with the identity token', async () => {
    const binding = await backend.signedOut({ install: true });
    device.requestIdToken.mockResolvedValue(await googleIdentityToken());

    // An extra mount and unmount, so that configure must be seen twice: once for each mount, not
    // once for the whole run.
    renderHook(() => useGoogleSignIn()).unmount();
    const { result } = renderHook(() => useGoogleSignIn());
    await act(() => result.current.signInWithGoogle());

    expect(device.configure.mock.calls).toEqual([[SETTINGS.googleWebClientId], [SETTINGS.googleWebClientId]]);
    expect(binding.auth.currentUser()).toMatchObject({
      email: 'google.user@velmora.test',
      emailVerified: true,
    });
    // Signing in must not report an analytics event of its own.
    expect(binding.analyticsCalls).toEqual([]);
  });

  // The second column holds functions, so the mock is set inside the test, after beforeEach, and
  // not while the table is built.
  it.each([
    ['the dialog is cancelled', () => device.requestIdToken.mockRejectedValue(new Error('cancelled'))],
    ['the credential is refused', () => device.requestIdToken.mockResolvedValue('not-a-token')],
  ])('stays silent and signed out when %s', async (_case, arrange) => {
    const binding = await backend.signedOut({ install: true });
    arrange();
    const { result } = renderHook(() => useGoogleSignIn());

    // The hook swallows both failures, so this must resolve; a rejection would fail the test here.
    await act(() => result.current.signInWithGoogle());

    expect(binding.auth.currentUser()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
