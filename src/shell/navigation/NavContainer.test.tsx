/*
 * Tests the navigation container in two settings: the whole app root, started as if by a
 * notification tap, and a bare two-screen stack for the screen-view log. The tap tests run on fake
 * timers, so they decide when the routing delay and the onboarding retry elapse. Passing a gate
 * object whose status is unreadable holds the app on its loading screen, where no main stack
 * exists to receive the tap.
 */
import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { demoPassword } from '../../../backend/seed/people';
import { renderAppRoot, settleUntil, setupShellBackend } from '../../../jest/appRoot';
import { nodeFetch } from '../../../jest/localBackend';
import { TrackedWebSocket } from '../../../jest/trackedWebSocket';
import { installFirebase, type RemoteMessage } from '@/platform/firebase';
import { createLocalFirebase, memoryPersistence } from '@/platform/firebase/local';
import { ONBOARDING_RETRY_MS } from '../gate';
import { NavContainer, navigationRef } from './NavContainer';
import { TAP_ROUTING_DELAY_MS } from './tapRouting';

const backend = setupShellBackend();

// The fake timers are switched on inside `startedByTap`; restoring them here also covers a test
// that fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Counts the reads of the user document. The loading screen can be up before the first read, so a
 * gated start also waits for this count to rise.
 */
const reads = { count: 0 };

async function startedByTap(message: RemoteMessage, gate?: { statusReadable: boolean }) {
  reads.count = 0;
  const binding = createLocalFirebase({
    url: backend.url,
    WebSocket: TrackedWebSocket,
    persistence: memoryPersistence(),
    fetch: (input, init) => {
      // Only a request for a document under `users/` counts as a status read and can be refused;
      // the others still reach the back end.
      const statusRead = String(input).includes('/db/get') && String(init?.body ?? '').includes('"users/');
      if (statusRead) reads.count += 1;
      // The flag is looked at on each request, so a test can flip it later and let the next retry
      // through.
      return statusRead && gate && !gate.statusReadable
        ? Promise.reject(new TypeError('Network request failed'))
        : nodeFetch(input, init);
    },
  });
  await binding.auth.signInWithEmailAndPassword('ava@velmora.test', demoPassword());
  // The back end cannot launch the app from a notification: the launch report stands in for the platform's.
  installFirebase({
    ...binding,
    messaging: { ...binding.messaging, getInitialNotification: async () => message },
  });
  // Switched on after the sign-in, which therefore runs on the real clock. The three functions
  // left real let pending asynchronous work go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  renderAppRoot();
  // Waiting starts at once: the sign-in service reports the user on the next turn.
  if (gate) {
    // The registration status cannot be read: the gate stays on its loading screen.
    await settleUntil(() => screen.queryByTestId('loadingScreen') !== null && reads.count > 0);
    return;
  }
  await settleUntil(() => screen.queryByTestId('discovery.screen') !== null);
  expect(screen.getByTestId('discovery.screen')).toBeTruthy();
}

describe('a tap that launched the app', () => {
  it(`is routed ${TAP_ROUTING_DELAY_MS} ms after the container learnt of it`, async () => {
    await startedByTap({ data: { channelID: 'ENGINE_MATCH' } });
    // The two advances add up to the delay: nothing may happen 100 ms short of it, and the last
    // 100 ms bring the screen.
    await act(() => jest.advanceTimersByTimeAsync(TAP_ROUTING_DELAY_MS - 100));
    expect(screen.queryByTestId('interactions.screen')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('interactions.screen')).toBeTruthy();
  });

  it('leads nowhere when the main stack is not up in time', async () => {
    const gate = { statusReadable: false };
    await startedByTap({ data: { channelID: 'ENGINE_MATCH' } }, gate);
    // It stays there past the delay.
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    // The delay ends while the gate is closed: the root has no `TabStack` route, so the tap is
    // dropped.
    await act(() => jest.advanceTimersByTimeAsync(TAP_ROUTING_DELAY_MS));
    expect(screen.queryByTestId('discovery.screen')).toBeNull();

    gate.statusReadable = true;
    // With the status readable again, the next retry opens the main stack.
    await act(() => jest.advanceTimersByTimeAsync(ONBOARDING_RETRY_MS));
    await settleUntil(() => screen.queryByTestId('discovery.screen') !== null);
    expect(screen.getByTestId('discovery.screen')).toBeTruthy();
    // A second full delay shows that the tap was dropped and not merely postponed until the stack
    // came up.
    await act(() => jest.advanceTimersByTimeAsync(TAP_ROUTING_DELAY_MS));
    expect(screen.queryByTestId('interactions.screen')).toBeNull();
  });
});

describe('screen views', () => {
  it('logs each newly focused screen once, and nothing for a change that keeps the same screen', async () => {
    const binding = await backend.signedOut({ install: true });
    const Stack = createNativeStackNavigator<{ First: { n?: number } | undefined; Second: undefined }>();
    const Empty = () => null;
    render(
      <NavContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Empty} />
          <Stack.Screen name="Second" component={Empty} />
        </Stack.Navigator>
      </NavContainer>,
    );
    const views = () =>
      binding.analyticsCalls.filter((call) => call.method === 'logScreenView').map((call) => call.args[0]);
    // The shared ref is typed for the app's own routes, which do not include `First` and `Second`,
    // hence the cast.
    const navigation = navigationRef as unknown as NavigationContainerRef<Record<string, object | undefined>>;

    await act(async () => navigation.navigate('Second'));
    await act(async () => navigation.goBack());
    // New params change the state but leave `First` focused, so the name equals the last one
    // logged and nothing is added.
    await act(async () => navigation.dispatch(CommonActions.setParams({ n: 1 })));
    await act(async () => navigation.navigate('Second'));

    // The starting `First` is absent because logging hangs on state changes; the second `Second`
    // counts again because `First` came between.
    expect(views()).toEqual([
      { screen_name: 'Second', screen_class: 'Second' },
      { screen_name: 'First', screen_class: 'First' },
      { screen_name: 'Second', screen_class: 'Second' },
    ]);
  });
});
