/*
 * Checks the e-mail verification hook from the outside: what it logs, which alerts it shows and
 * which mails leave the backend. The mail app opener is a mock whose answer each case sets, the
 * native alert is replaced by a spy, and the local backend records analytics calls and outgoing
 * mails. The first group goes through the opener's results; the second opens the resend prompt and
 * presses a button taken from the recorded alert call.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupLocalBackend } from '../../../jest/localBackend';
import { t } from '@/i18n';
import { mailAppOpener } from '../mail/mailAppOpener';
import type { OpenInboxResult } from '../mail/types';
import { useEmailVerification } from './useEmailVerification';

// Jest hoists this call above the imports, so the hook under test receives the same mocked opener
// as this file.
jest.mock('../mail/mailAppOpener', () => ({ mailAppOpener: { openInbox: jest.fn() } }));

/**
 * Shared by the tests in this file; each one calls signedOut before rendering the hook and works
 * with the binding it gets.
 */
const backend = setupLocalBackend();

// Puts the real Alert.alert back before each test, so a new spy starts with no recorded calls from
// the previous one.
beforeEach(() => jest.restoreAllMocks());

describe('opening the mail app', () => {
  // Only "unavailable" suppresses the event. "failed" counts as an attempt to open the inbox and
  // is logged just like "opened".
  it.each<[OpenInboxResult, boolean]>([
    ['opened', true],
    ['unavailable', false],
    ['failed', true],
  ])('when the opener reports %s, logs the event: %s', async (result, logged) => {
    const binding = await backend.signedOut({ install: true });
    // The empty implementation records the call without showing a native dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(mailAppOpener.openInbox).mockResolvedValue(result);
    const { result: hook } = renderHook(() => useEmailVerification());

    // Awaiting the promise inside act lets the opener's answer and the logging finish before the
    // assertions read them.
    await act(() => hook.current.openConfirmationInbox());

    // The title is the literal English text, not a looked-up translation, so it is compared as a
    // string.
    expect(mailAppOpener.openInbox).toHaveBeenCalledWith('What app would you like to open?');
    // Compares the full list of calls, so a second event or an event in the "unavailable" case
    // fails too.
    expect(binding.analyticsCalls).toEqual(
      logged ? [{ method: 'logEvent', args: ['email_verification_open_inbox', undefined] }] : [],
    );
    // The counterpart of the check above: a case either logs the event or shows this one alert,
    // never both.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(logged ? [] : [t('error_failed_open_mail')]);
  });
});

describe('the resend prompt', () => {
  it('offers cancel, the mail app and a new verification mail, which goes to the signed-in account', async () => {
    const binding = await backend.signedOut({ install: true });
    // The account created here is the one the verification mail is expected to go to.
    await binding.auth.createUserWithEmailAndPassword('unverified@velmora.test', 'secret-1');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result: hook } = renderHook(() => useEmailVerification());

    // The prompt opens synchronously, so act needs no await here.
    act(() => hook.current.resendConfirmationPrompt());

    // Takes the arguments of the first alert call; the buttons are kept because their handlers are
    // the only way to press them with the dialog mocked.
    const [[title, message, buttons]] = alert.mock.calls;
    expect([title, message]).toEqual([
      t('prompt_resend_verification_email'),
      t('prompt_resend_verification_explanation'),
    ]);
    // The order matters beyond the look of the dialog: the press below picks the resend button by
    // its index, 2.
    expect(buttons?.map((button) => button.text)).toEqual([
      t('cancel'),
      t('prompt_resend_verification_open_mail_button'),
      t('prompt_resend_verification_resend_button'),
    ]);
    // Neither creating the account nor showing the prompt may send a mail; only the press below
    // does.
    expect(backend.outbox()).toEqual([]);

    act(() => buttons?.[2]?.onPress?.());

    // The button handler starts the sending without returning a promise, so the test polls the
    // outbox. The one-element list also rules out a mail sent twice.
    await waitFor(() =>
      expect(backend.outbox()).toEqual([
        expect.objectContaining({ to: 'unverified@velmora.test', kind: 'verifyEmail' }),
      ]),
    );
  });
});
