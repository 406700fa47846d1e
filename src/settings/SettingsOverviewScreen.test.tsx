/*
 * Follows a press on the boost button through to its visible results, against a local backend.
 * Each case first puts the backend into a boost state, then opens the screen, lets its reads
 * settle, presses, and compares the requests sent, the alerts, two flags and the badge. The order
 * matters: the screen reads the state when it opens, and the press is decided on what it has read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedGraphQLRequests } from '../../backend/graphql';
import { nodeFetch } from '../../jest/localBackend';
import { setupSignedInScreens } from '../../jest/signedInScreens';
import { networkSettled } from '../../jest/networkSettled';
import { renderStack } from '../../jest/stackHarness';
import { boostProfileFirstUsageDataKey, showBoostedLaunchModal } from '../discovery';
import { SettingsOverviewScreen } from './SettingsOverviewScreen';

/**
 * Both flags exist outside the rendered screen. They start at false, so a true at the end of a
 * case was set in the course of it.
 */
const { backend, alert } = setupSignedInScreens('u-ava', () => {
  boostProfileFirstUsageDataKey(false);
  showBoostedLaunchModal(false);
});

const control = (route: string, body: Record<string, unknown>) =>
  nodeFetch(`${backend.url}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Filters the request log anew at each call, so it can be polled inside waitFor.
 */
const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);
const badge = () => screen.getByTestId('settingsOverview.boostCharges');

async function openOverview(charges: number) {
  const view = renderStack(backend, (Stack) => (
    <Stack.Screen
      key="SettingsOverviewScreen"
      name="SettingsOverviewScreen"
      component={SettingsOverviewScreen}
    />
  ));
  await act(async () => view.navigation.current?.navigate('SettingsOverviewScreen'));
  await waitFor(() => expect(badge()).toHaveTextContent(String(charges)));
  // The product is above zero only when both operations have been sent: 1 * 0 keeps waiting, 1 * 1
  // goes on.
  await waitFor(() => expect(sent('GetConfig').length * sent('isBoosted').length).toBeGreaterThan(0));
  // Let the answers of the three reads reach the screen before it decides.
  await networkSettled();
  return view;
}

describe('the boost button', () => {
  it.each([
    {
      name: 'a running boost alerts and sends nothing, the badge still counts',
      setup: { charges: 2, running: true },
      presses: 1,
      alertTitle: 'You already have an ongoing profile boost!',
      launches: 0,
      explainer: false,
      animation: false,
      after: 2,
    },
    {
      name: 'no charge left tells so and sends nothing',
      setup: { charges: 0, firstUseDue: false },
      presses: 1,
      alertTitle: 'You have no profile boost left.',
      launches: 0,
      explainer: false,
      animation: false,
      after: 0,
    },
    {
      name: 'while the first-use explainer is due, it opens and sends nothing itself',
      setup: { charges: 1, firstUseDue: true },
      presses: 1,
      launches: 0,
      explainer: true,
      animation: false,
      after: 1,
    },
    {
      name: 'a launch that succeeds plays the animation and the badge follows',
      setup: { charges: 2, firstUseDue: false },
      presses: 1,
      launches: 1,
      explainer: false,
      animation: true,
      after: 1,
    },
    {
      name: 'a failed launch shows nothing and spends nothing',
      setup: { charges: 2, firstUseDue: false },
      fail: true,
      presses: 1,
      launches: 1,
      explainer: false,
      animation: false,
      after: 2,
    },
    {
      name: 'two fast presses launch once',
      setup: { charges: 2, firstUseDue: false },
      presses: 2,
      launches: 1,
      explainer: false,
      animation: true,
      after: 1,
    },
  ])('$name', async ({ setup, fail, presses, alertTitle, launches, explainer, animation, after }) => {
    await control('boost', { uid: 'u-ava', ...setup });
    // Targets the launch mutation by name, so it can be set before the screen opens without being
    // aimed at the reads.
    if (fail) await control('fail', { target: 'graphql:ConsumeBoostCharge' });
    await openOverview(setup.charges);

    // Nothing is awaited between presses, so the second one comes before the first launch can be
    // answered.
    for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByTestId('settingsOverview.boost'));
    // An expected count of zero would pass at once, even with a request still on its way.
    await networkSettled();

    expect(sent('ConsumeBoostCharge')).toHaveLength(launches);
    // Compares the whole list of titles, so a surplus alert fails the case as well.
    expect(alert().mock.calls.map((call) => call[0])).toEqual(alertTitle ? [alertTitle] : []);
    expect(boostProfileFirstUsageDataKey()).toBe(explainer);
    expect(showBoostedLaunchModal()).toBe(animation);
    await waitFor(() => expect(badge()).toHaveTextContent(String(after)));
  });
});
