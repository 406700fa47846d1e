/*
 * Runs the settings screen against a local backend and checks what reaches the server as well as
 * what is drawn. The switch tests compare the mutations sent with the values shown, the log-out
 * tests look at the stored tokens and the signed-in user, and the label tests draw the screen in
 * four languages. Most go through openSettings, which returns once the reads of the switches have
 * settled; the tests of a failing token write call logOut directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { receivedGraphQLRequests } from '../../backend/graphql';
import { setupSignedInScreens } from '../../jest/signedInScreens';
import { networkSettled } from '../../jest/networkSettled';
import { renderStack } from '../../jest/stackHarness';
import { changeLanguage } from '../i18n/translation';
import { getFirebase } from '../platform/firebase';
import { UserDoc } from '../platform/user';
import { SettingsScreen } from './SettingsScreen';
import { logOut } from './logOut';

/**
 * Gives the user a push token, so that an empty list after log-out proves a removal. The merge
 * leaves the other fields of the document as they were.
 */
const { backend, alert } = setupSignedInScreens('u-ava', (backend) => {
  backend.docs.set('users/u-ava', { tokens: ['push-token-of-this-phone'] }, { merge: true });
});

async function openSettings() {
  const view = renderStack(backend, (Stack) => (
    <Stack.Screen key="SettingsScreen" name="SettingsScreen" component={SettingsScreen} />
  ));
  await act(async () => view.navigation.current?.navigate('SettingsScreen'));
  // The switch being there shows that the screen is drawn; its value may still be on the way.
  await waitFor(() => expect(screen.getByTestId('settings.autoMatcher')).toBeTruthy());
  // Each switch reads its stored value.
  await networkSettled();
  return view;
}

const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);

describe('the settings switches', () => {
  it('writes the location visibility to the server and shows the stored value after a reload', async () => {
    const first = await openSettings();
    await waitFor(() => expect(screen.getByTestId('settings.locationVisibility').props.value).toBe(true));

    fireEvent(screen.getByTestId('settings.locationVisibility'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('settings.locationVisibility').props.value).toBe(false));
    // The whole list is compared, so one move of the switch must send exactly one mutation,
    // holding only the field that changed.
    expect(sent('UpdateVisibility').map((r) => r.variables)).toEqual([
      { visibilityData: { location: false } },
    ]);

    // Taking the first tree down discards its component state, so the second screen cannot show a
    // value merely kept by the first.
    first.unmount();
    await openSettings();
    await waitFor(() => expect(screen.getByTestId('settings.locationVisibility').props.value).toBe(false));
  });

  it('sends the matchmaker switch only after the user moves it', async () => {
    await openSettings();
    expect(screen.getByTestId('settings.autoMatcher').props.value).toBe(false);
    // Checked after the reads have settled, so a write set off by the arrival of the stored value
    // would show up here.
    expect(sent('UpdateDailyAutoMatch')).toHaveLength(0);

    fireEvent(screen.getByTestId('settings.autoMatcher'), 'valueChange', true);
    await waitFor(() => expect(sent('UpdateDailyAutoMatch')).toHaveLength(1));
    expect(sent('UpdateDailyAutoMatch')[0].variables).toEqual({ enabled: true });
    // The refetched status agrees, so nothing further goes out.
    await waitFor(() => expect(sent('DailyAutoMatcherStatus').length).toBeGreaterThan(0));
    // Gives a second mutation time to arrive; without the wait, the count of one below could pass
    // too early.
    await networkSettled();
    expect(screen.getByTestId('settings.autoMatcher').props.value).toBe(true);
    expect(sent('UpdateDailyAutoMatch')).toHaveLength(1);
  });
});

describe('log-out', () => {
  // The alert is a mock and draws no buttons, so the handler is taken from the third argument of
  // the latest call. Cancel has no handler, and the optional call then does nothing.
  const pressInAlert = (text: string) => {
    const buttons = alert().mock.calls.at(-1)?.[2] as AlertButton[];
    act(() => buttons.find((b) => b.text === text)?.onPress?.());
  };

  it('does nothing when cancelled', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings.logout'));
    expect(alert().mock.calls[0][0]).toBe('Are you sure you want to log out?');
    pressInAlert('Cancel');
    expect(getFirebase().auth.currentUser()?.uid).toBe('u-ava');
    expect(backend.docs.get('users/u-ava')?.tokens).toEqual(['push-token-of-this-phone']);
  });

  it('empties the push tokens, then signs out', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings.logout'));
    pressInAlert('Log Out');
    await waitFor(() => expect(getFirebase().auth.currentUser()).toBeNull());
    // Read without waiting: the tokens must already be gone by the time the user is signed out.
    expect(backend.docs.get('users/u-ava')?.tokens).toEqual([]);
  });

  it.each([
    ['refused', () => Promise.reject(new Error('permission-denied'))],
    ['never confirmed', () => new Promise<void>(() => undefined)],
  ])('still signs out when the write is %s', async (_, write) => {
    jest.spyOn(UserDoc, 'updateDoc').mockImplementation(write);
    // With the write that never settles, this returns only if logOut stops waiting for it by
    // itself; otherwise the test hangs until Jest ends it.
    await logOut(20);
    expect(getFirebase().auth.currentUser()).toBeNull();
  });
});

describe('the row labels', () => {
  // The language outlives a test, and the others look for English texts such as "Log Out".
  afterEach(() => act(() => changeLanguage('en')));

  it.each<[string, string[]]>([
    // English capitalises every word of a label, whatever the table writes.
    ['en', ['Filter', 'Display My Location', 'Distance Unit', 'Dark Mode', 'Log Out']],
    // The others write sentence case: the first letter raised, the rest as the table has it.
    ['de', ['Filter', 'Meinen Standort zeigen', 'Entfernungseinheit', 'App-Berechtigungen', 'Abmelden']],
    ['nl', ['Filter', 'Mijn locatie tonen', 'Account beheren', 'Donkere modus', 'Uitloggen']],
    ['tr', ['Filtre', 'Konumumu göster', 'Karanlık mod']],
  ])('are written as %s writes a label', async (code, labels) => {
    await act(() => changeLanguage(code));
    await openSettings();
    // getByText throws when there is no match or more than one, so each label must stand on the
    // screen exactly once.
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});
