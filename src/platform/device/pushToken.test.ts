/*
 * Checks against the local back end how messaging tokens reach the `tokens` list of users/u-ava.
 * One suite calls the save function directly; the other mounts the hook and steers the messaging
 * service through spies. Outcomes are read from the back end's stored document, not from what the
 * client reports.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupLocalBackend } from '../../../jest/localBackend';
import { saveTokenToDatabase, useNotificationToken } from './pushToken';

const backend = setupLocalBackend();
const tokens = () => backend.docs.get('users/u-ava')?.tokens;

beforeEach(() => backend.reset());

describe('saveTokenToDatabase', () => {
  it('keeps each token once beside the others', async () => {
    await backend.signInAs('u-ava', { install: true });
    // A token already in the list shows that saving appends and does not replace.
    backend.docs.update('users/u-ava', { tokens: ['other-phone'] });

    await saveTokenToDatabase('this-phone');
    await saveTokenToDatabase('this-phone');
    expect(tokens()).toEqual(['other-phone', 'this-phone']);
  });

  it.each([
    ['an empty token', true, ''],
    ['no token', true, undefined],
    ['nobody signed in', false, 'this-phone'],
  ])('does nothing for %s', async (_, signedIn, token) => {
    if (signedIn) await backend.signInAs('u-ava', { install: true });
    else await backend.signedOut({ install: true });
    const before = tokens();

    await saveTokenToDatabase(token);
    expect(tokens()).toEqual(before);
  });
});

describe('useNotificationToken', () => {
  it("saves this device's token and every refreshed one until unmounted", async () => {
    const ava = await backend.signInAs('u-ava', { install: true });
    let refresh: ((token: string) => void) | undefined;
    // The spy keeps the hook's listener so that the test can fire a refresh by hand. Its
    // unsubscribe function clears `refresh`, so an undefined value at the end proves that the hook
    // unsubscribed.
    jest.spyOn(ava.messaging, 'onTokenRefresh').mockImplementation((listener: (token: string) => void) => {
      refresh = listener;
      return () => {
        refresh = undefined;
      };
    });
    const deviceToken = await ava.messaging.getToken();

    const { unmount } = renderHook(() => useNotificationToken());
    await waitFor(() => expect(tokens()).toEqual([deviceToken]));

    await act(async () => refresh?.('refreshed'));
    await waitFor(() => expect(tokens()).toEqual([deviceToken, 'refreshed']));

    unmount();
    expect(refresh).toBeUndefined();
  });

  it('saves nothing when notifications are refused', async () => {
    // The local binding asks the browser's notification permission where there is one.
    const browser = globalThis as { Notification?: unknown };
    browser.Notification = { permission: 'denied', requestPermission: async () => 'denied' };
    try {
      const ava = await backend.signInAs('u-ava', { install: true });
      const getToken = jest.spyOn(ava.messaging, 'getToken');
      const asked = jest.spyOn(ava.messaging, 'requestPermission');
      const before = tokens();

      renderHook(() => useNotificationToken());
      // The hook decides on the refusal's answer.
      await waitFor(() => expect(asked).toHaveBeenCalled());
      // Awaits the same promise the hook awaits. Without this, the checks below could pass merely
      // because the hook had not decided yet.
      await act(() => asked.mock.results[0].value);
      expect(getToken).not.toHaveBeenCalled();
      expect(tokens()).toEqual(before);
    } finally {
      // The global is shared with other tests, so it goes even when an expectation throws.
      delete browser.Notification;
    }
  });
});
