/*
 * Runs the visibility and deletion screens against a local backend and checks what the user sees,
 * what the server received and which events were logged. Each test starts signed in with an empty
 * request record; `open` brings up a screen, and `sent` and `events` read the traffic back. The
 * deletion tests add fake timers to measure the sign-out delay exactly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { renderStack } from '../../../jest/stackHarness';
import { Auth } from '@/auth';
import { startTranslation, t } from '@/i18n/translation';
import type { LocalFirebaseServices } from '@/platform/firebase/local';
import { DeleteProfileScreen, SIGN_OUT_AFTER_DELETE_MS } from './DeleteProfileScreen';
import { ManageAccountScreen } from './ManageAccountScreen';

const backend = setupLocalBackend();
let alert: jest.SpyInstance;
/**
 * Replaced by each sign-in; `events` reads it when called, so it sees the current test's services.
 */
let binding: LocalFirebaseServices;

beforeAll(() => startTranslation());

beforeEach(async () => {
  // Must come before the new spy, which it would otherwise undo.
  jest.restoreAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await backend.reset();
  binding = await backend.signInAs('u-jonas', { install: true });
  // Comes after the sign-in, so that requests made by the setup do not count in `sent`.
  clearReceivedGraphQLRequests();
});

/**
 * Filtering by name keeps the queries a screen sends on opening out of the counts.
 */
const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);
/**
 * The first argument of `logEvent` is the event's name; the parameters are dropped.
 */
const events = () => binding.analyticsCalls.filter((c) => c.method === 'logEvent').map((c) => c.args[0]);

async function open(route: string, component: React.ComponentType) {
  const view = renderStack(backend, (Stack) => (
    <Stack.Screen key={route} name={route} component={component} />
  ));
  // Navigating inside `act` lets the resulting updates settle before a test looks for elements.
  await act(async () => view.navigation.current?.navigate(route));
  return view;
}

describe('hiding the profile', () => {
  it('hides on success with the alert and the event, and the button turns to show', async () => {
    await open('ManageAccountScreen', ManageAccountScreen);
    // Until the profile has loaded, the title reads "Show Profile" and the button is off, so an
    // earlier press would do nothing.
    await waitFor(() => expect(screen.getByText('Hide Profile')).toBeTruthy());
    fireEvent.press(screen.getByTestId('manageAccount.visibility'));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Compares only title and message, ignoring further arguments such as buttons.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Your profile is now hidden',
      'Click on the toggle when you want to show your profile again.',
    ]);
    expect(sent('UpdateVisibility').map((r) => r.variables)).toEqual([
      { visibilityData: { profile: false } },
    ]);
    expect(events()).toEqual(['account_hide_on']);
    await waitFor(() => expect(screen.getByText('Show Profile')).toBeTruthy());
  });

  it('shows the error instead of the alert when the server refuses, and still logs the event', async () => {
    await open('ManageAccountScreen', ManageAccountScreen);
    await waitFor(() => expect(screen.getByText('Hide Profile')).toBeTruthy());
    backend.services.failures.failNext('graphql:UpdateVisibility');
    fireEvent.press(screen.getByTestId('manageAccount.visibility'));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Exactly one alert is expected, and its message is undefined because the failure text is
    // passed as the title alone.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([[t('error_general'), undefined]]);
    expect(events()).toEqual(['account_hide_on']);
    // The refused change leaves the stored flag true, so the button still offers hiding.
    expect(screen.getByText('Hide Profile')).toBeTruthy();
  });
});

describe('deleting the account', () => {
  // The sign-out's delay runs on a clock the test moves; the deletion's answers travel for real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
  // The async form also lets promise callbacks run while time moves, and `act` applies the state
  // changes they cause.
  const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('sends one deletion however often pressed, and signs out 500 ms after its answer', async () => {
    const signOut = jest.spyOn(Auth, 'signOutFull').mockResolvedValue(undefined);
    await open('DeleteProfileScreen', DeleteProfileScreen);
    fireEvent.changeText(screen.getByTestId('deleteProfile.message'), 'Bye');
    // All three presses come before the answer, so only the first may reach the server.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('deleteProfile.delete'));
    await networkSettled();
    expect(sent('DeleteMyAccount')).toHaveLength(1);
    // Presses while the sign-out waits send nothing either.
    fireEvent.press(screen.getByTestId('deleteProfile.delete'));
    await networkSettled();
    // 499 ms after the answer the timer is not yet due; the single millisecond that follows
    // reaches 500 and fires it.
    await later(SIGN_OUT_AFTER_DELETE_MS - 1);
    expect(signOut).not.toHaveBeenCalled();
    await later(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(sent('DeleteMyAccount').map((r) => r.variables)).toEqual([
      { deleteAccountData: { message: 'Bye', reason: 'OTHER' } },
    ]);
  });

  it('after a refused deletion shows the error, stays signed in, and may be pressed again', async () => {
    const signOut = jest.spyOn(Auth, 'signOutFull').mockResolvedValue(undefined);
    await open('DeleteProfileScreen', DeleteProfileScreen);
    // Arms one failure only, so the second press further down succeeds.
    backend.services.failures.failNext('graphql:DeleteMyAccount');
    fireEvent.press(screen.getByTestId('deleteProfile.delete'));
    await networkSettled();
    expect(alert.mock.calls.map((call) => call[0])).toEqual([t('error_general')]);
    // Waiting the full delay shows that the refusal scheduled no sign-out.
    await later(SIGN_OUT_AFTER_DELETE_MS);
    expect(signOut).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('deleteProfile.delete'));
    await networkSettled();
    await later(SIGN_OUT_AFTER_DELETE_MS);
    expect(signOut).toHaveBeenCalledTimes(1);
    // The refused request is recorded too, hence two entries; both messages are empty because
    // nothing was typed.
    expect(sent('DeleteMyAccount').map((r) => r.variables)).toEqual([
      { deleteAccountData: { message: '', reason: 'OTHER' } },
      { deleteAccountData: { message: '', reason: 'OTHER' } },
    ]);
  });
});
