/*
 * Runs the e-mail screens end to end: from the landing screen through real navigation, form and
 * Auth code to a local backend. Results are read where they leave the app: alerts, analytics
 * calls, the backend's outbox and the signed-in user. A test first installs its backend session,
 * then opens a screen, fills the fields and presses. The tests go from field validation through
 * failing requests to the complete journeys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Alert } from 'react-native';

import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { demoPassword, findDemoPerson } from '../../../backend/seed/people';
import type { LocalFirebaseServices } from '@/platform/firebase/local';
import { t } from '@/i18n';
import { ThemeProvider } from '@/ui';
import { Auth } from '../Auth';
import { UnauthenticatedStack } from '../UnauthenticatedStack';

const backend = setupLocalBackend();
const AVA_EMAIL = findDemoPerson('u-ava')!.email;

let alert: jest.SpyInstance;

// Tests share one backend and one storage, so both are emptied first; failed sign-ins counted in
// one test would otherwise block the next. The mocks are restored before the new spies are set,
// because restoring afterwards would remove them.
beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
});

/**
 * Starts at the landing screen, so the stack below the opened screen is the one a user would have.
 * This matters to the tests that go back to a log-in screen.
 */
async function openFrom(landingButton: 'landing.signUpByEmail' | 'landing.logIn') {
  render(
    <ThemeProvider>
      <NavigationContainer>
        <UnauthenticatedStack />
      </NavigationContainer>
    </ThemeProvider>,
  );
  await screen.findByTestId(landingButton);
  await press(landingButton);
}

// Validation runs asynchronously after each change and blur.
async function fill(testID: string, text: string) {
  // The change sets the value, and the blur marks the field as visited; the async act lets the
  // validation finish before the test goes on.
  const field = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  });
}

async function press(testID: string) {
  const button = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(button);
  });
}

/**
 * Takes the first argument of each alert, so a comparison checks the number and order of alerts as
 * well as their text.
 */
const alertTitles = () => alert.mock.calls.map(([title]) => title);

describe('the e-mail form', () => {
  it.each([
    ['', '', 'error_email_required', 'error_password_required'],
    ['ava', 'abcd', 'error_invalid_email', 'error_password_short'],
    [' ava@velmora.test', '    ', 'error_invalid_email', 'error_password_short'],
    ['ava@velmora.test ', '     ', 'error_invalid_email', null],
    ['ava@velmora', 'abcde', 'error_invalid_email', null],
    ['ava@velmora.test', 'abcde', null, null],
  ] as const)('shows for %j and %j: %s, %s', async (email, password, emailMessage, passwordMessage) => {
    await openFrom('landing.signUpByEmail');
    await fill('emailRegister.email', email);
    await fill('emailRegister.password', password);

    // The rows mark the limits. Four characters are too short and five pass, spaces included, so
    // the password is not trimmed. The address is not trimmed either: one space before or after it
    // makes it invalid, as does a domain without a dot.
    const expected = [emailMessage, passwordMessage].filter((key) => key !== null).map((key) => t(key));
    for (const key of [
      'error_email_required',
      'error_invalid_email',
      'error_password_required',
      'error_password_short',
    ] as const) {
      // An expected message may still be on its way and is waited for; one that should be missing
      // is looked up at once.
      if (expected.includes(t(key))) expect(await screen.findByText(t(key))).toBeTruthy();
      else expect(screen.queryByText(t(key))).toBeNull();
    }
  });

  it('shows every message on a submit of untouched fields, and sends nothing', async () => {
    const binding = await backend.signedOut({ install: true });
    await openFrom('landing.signUpByEmail');
    // Untouched fields show no message, so the ones found below come from the submit.
    expect(screen.queryByText(t('error_email_required'))).toBeNull();

    await press('emailRegister.submit');

    expect(await screen.findByText(t('error_email_required'))).toBeTruthy();
    expect(screen.getByText(t('error_password_required'))).toBeTruthy();
    // A registration logs its sign-up even when the service refuses it, so an empty list shows
    // that the form never called it.
    expect(binding.analyticsCalls).toEqual([]);
  });
});

/**
 * One row of the table below. The optional step runs before the session is installed, and offline
 * replaces the session's fetch with one that rejects.
 */
type Failure = {
  name: string;
  screen: 'emailRegister' | 'emailLogin';
  email: string;
  password: string;
  offline?: boolean;
  before?: () => Promise<void>;
  /** The alerts' titles: a fixed text, or the service's own message; a registration's other failures have none. */
  alerts: string[];
};

/**
 * Rejects with the kind of error that React Native's fetch gives without a connection.
 */
const offlineFetch = () => Promise.reject(new TypeError('Network request failed'));

describe('failed sign-ins and registrations', () => {
  const failures: Failure[] = [
    {
      name: 'wrong password',
      screen: 'emailLogin',
      email: AVA_EMAIL,
      password: 'not-her-pass',
      alerts: ['The password is not correct.'],
    },
    {
      name: 'unknown user',
      screen: 'emailLogin',
      email: 'nobody@velmora.test',
      password: 'some-pass-1',
      alerts: ['There is no account with this e-mail address.'],
    },
    {
      name: 'too many requests',
      screen: 'emailLogin',
      email: AVA_EMAIL,
      password: 'not-her-pass',
      // Five wrong guesses come from a second session that is not installed in the app. The
      // screen's own attempt is then the sixth for this address and is refused for their number,
      // not for its password.
      before: async () => {
        const other = await backend.signedOut();
        for (let i = 0; i < 5; i += 1)
          await other.auth.signInWithEmailAndPassword(AVA_EMAIL, 'guess').catch(() => undefined);
      },
      alerts: ['Too many failed sign-ins for this address. Try again later.'],
    },
    {
      name: 'network failure at log-in',
      screen: 'emailLogin',
      email: AVA_EMAIL,
      password: demoPassword(),
      offline: true,
      alerts: ['A network error occurred. Check your connection and try again.'],
    },
    {
      name: 'e-mail in use',
      screen: 'emailRegister',
      email: AVA_EMAIL,
      password: 'new-pass-1',
      alerts: ['That email address is already in use!'],
    },
    {
      name: 'password too weak for the service',
      screen: 'emailRegister',
      email: 'new@velmora.test',
      password: 'abcde',
      alerts: [],
    },
    {
      name: 'network failure at registration',
      screen: 'emailRegister',
      email: 'new@velmora.test',
      password: 'new-pass-1',
      offline: true,
      alerts: [],
    },
  ];

  it.each(failures.map((failure) => [failure.name, failure] as const))('%s', async (_name, failure) => {
    await failure.before?.();
    // Installed before the screen is rendered, so the screen's first call already goes to this
    // session and, in the offline rows, to the failing fetch.
    const binding: LocalFirebaseServices = await backend.signedOut({
      install: true,
      fetch: failure.offline ? offlineFetch : undefined,
    });
    await openFrom(failure.screen === 'emailLogin' ? 'landing.logIn' : 'landing.signUpByEmail');
    await fill(`${failure.screen}.email`, failure.email);
    await fill(`${failure.screen}.password`, failure.password);

    await press(`${failure.screen}.submit`);

    // A registration logs its sign-up once it is over, after any alert it shows.
    if (failure.screen === 'emailRegister')
      await waitFor(() =>
        expect(binding.analyticsCalls).toContainEqual({ method: 'logSignUp', args: [{ method: 'email' }] }),
      );
    // For a row without alerts this holds from the start; it means something only because the wait
    // above has let the registration finish.
    await waitFor(() => expect(alertTitles()).toEqual(failure.alerts));
    // A failure must leave no trace: nobody signed in, no mail sent, both fields as typed and no
    // confirmation screen.
    expect(binding.auth.currentUser()).toBeNull();
    expect(backend.outbox()).toEqual([]);
    expect(screen.getByTestId(`${failure.screen}.email`).props.value).toBe(failure.email);
    expect(screen.getByTestId(`${failure.screen}.password`).props.value).toBe(failure.password);
    expect(screen.queryByTestId('emailConfirm.openMail')).toBeNull();
  });
});

describe('the e-mail roads', () => {
  it('registers once for two quick taps, sends the verification mail, opens the confirmation, then a log-in that signs out', async () => {
    const binding = await backend.signedOut({ install: true });
    await openFrom('landing.signUpByEmail');
    await fill('emailRegister.email', 'newcomer@velmora.test');
    await fill('emailRegister.password', 'newcomer-pass-1');

    const submit = screen.getByTestId('emailRegister.submit');
    // Both presses fall into one act, before the button can be drawn as disabled, so it is the
    // screen's ref that has to stop the second.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });

    expect(await screen.findByTestId('emailConfirm.openMail')).toBeTruthy();
    expect(binding.auth.currentUser()).toMatchObject({
      email: 'newcomer@velmora.test',
      emailVerified: false,
    });
    // Each finished registration logs one sign-up, even a refused one, so a second run would show
    // here as two.
    expect(binding.analyticsCalls.filter((call) => call.method === 'logSignUp')).toHaveLength(1);
    expect(backend.outbox()).toEqual([
      expect.objectContaining({ to: 'newcomer@velmora.test', kind: 'verifyEmail' }),
    ]);

    // No log-in screen lies below, so a new one opens and drops the unverified session.
    await press('emailConfirm.logIn');
    expect(await screen.findByTestId('emailLogin.submit')).toBeTruthy();
    // The sign-out starts in the new log-in screen's mount effect and ends some time after the
    // screen is visible.
    await waitFor(() => expect(binding.auth.currentUser()).toBeNull());
  });

  it('opens the confirmation on the first press for an unverified account, and signs in only once', async () => {
    const binding = await backend.signedOut({ install: true });
    const lena = findDemoPerson('u-lena')!;
    await openFrom('landing.logIn');
    await fill('emailLogin.email', lena.email);
    await fill('emailLogin.password', demoPassword());

    await press('emailLogin.submit');
    expect(await screen.findByTestId('emailConfirm.openMail')).toBeTruthy();
    // The sign-in itself succeeded: an unverified user stays signed in while the confirmation is
    // shown.
    expect(binding.auth.currentUser()?.uid).toBe('u-lena');

    // Back on the same log-in screen, which does not sign out again; a further press needs no new sign-in.
    await press('emailConfirm.logIn');
    await waitFor(() => expect(screen.queryByTestId('emailConfirm.openMail')).toBeNull());
    // Gives an unwanted sign-out the time to finish; checked at once, the user would still be
    // there either way.
    await networkSettled();
    expect(binding.auth.currentUser()?.uid).toBe('u-lena');
    await press('emailLogin.submit');
    expect(await screen.findByTestId('emailConfirm.openMail')).toBeTruthy();
    // The second press finds the unverified user still signed in and skips the sign-in, so the log
    // keeps its single entry.
    expect(binding.analyticsCalls.filter((call) => call.method === 'logLogin')).toHaveLength(1);
  });

  it.each([
    ['log-in', 'landing.logIn', 'emailLogin', AVA_EMAIL, demoPassword(), 'current-password'],
    [
      'registration',
      'landing.signUpByEmail',
      'emailRegister',
      'newcomer@velmora.test',
      'newcomer-pass-1',
      'password',
    ],
  ] as const)(
    'submits the %s from the return key of the password field',
    async (_form, landingButton, prefix, email, password, autoComplete) => {
      // Both forms start signed out, so a matching current user at the end can only come from the
      // return key's submit.
      const binding = await backend.signedOut({ install: true });
      await openFrom(landingButton);
      await fill(`${prefix}.email`, email);
      await fill(`${prefix}.password`, password);
      // Jest runs as iOS: the log-in names its password for what it is, the registration keeps the phones' hint.
      expect(screen.getByTestId(`${prefix}.password`).props).toMatchObject({
        autoComplete,
        autoCapitalize: 'none',
      });

      await act(async () => {
        fireEvent(screen.getByTestId(`${prefix}.password`), 'submitEditing');
      });

      // Log-in and registration alike end with the address signed in, so one check serves both
      // rows.
      await waitFor(() => expect(binding.auth.currentUser()?.email).toBe(email));
    },
  );

  // The answer never tells whether an address has an account: both open the confirmation.
  it.each([
    ['an account', findDemoPerson('u-ben')!.email, true],
    ['no account', 'nobody@velmora.test', false],
  ])('asks for a reset mail to an address with %s', async (_case, email, sent) => {
    await backend.signedOut({ install: true });
    await openFrom('landing.logIn');
    await press('emailLogin.forgotPassword');
    await fill('emailReset.email', email);

    await press('emailReset.submit');

    expect(await screen.findByTestId('emailConfirm.openMail')).toBeTruthy();
    // The outbox shows the difference that the screen hides: one reset mail for the known address,
    // none for the unknown one.
    expect(backend.outbox()).toEqual(
      sent ? [expect.objectContaining({ to: email, kind: 'resetPassword' })] : [],
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it('stays on the reset screen, silent, when the request fails', async () => {
    await backend.signedOut({ install: true, fetch: offlineFetch });
    await openFrom('landing.logIn');
    await press('emailLogin.forgotPassword');
    await fill('emailReset.email', 'ben@velmora.test');
    // The spy calls through to the real method. It is there to keep the returned promise, which
    // the test waits for below.
    const reset = jest.spyOn(Auth, 'resetPassword');

    await press('emailReset.submit');

    // The screen decides on the request's failure.
    await waitFor(() => expect(reset).toHaveBeenCalled());
    // Waits for the same promise as the screen does. Without this, the missing confirmation below
    // would prove nothing, since the request might still be running. The catch keeps the expected
    // rejection from failing the test.
    await act(() => reset.mock.results[0].value.catch(() => undefined));
    expect(screen.queryByTestId('emailConfirm.openMail')).toBeNull();
    expect(screen.getByTestId('emailReset.email').props.value).toBe('ben@velmora.test');
    expect(alert).not.toHaveBeenCalled();
  });
});
