/*
 * Tests what a signed-in user gets to see: the main stack, the registration walk, the signed-out
 * stack or a blocker. Most tests render the whole app against a local backend, then change
 * documents, the network or the user and look at which screen is up. Where the number of reads
 * matters, a Firebase binding with a counting fetch replaces the usual one. Network changes come
 * from a replaced NetInfo listener, and they also serve to make the gate redraw.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { renderAppRoot, setupShellBackend } from '../../../jest/appRoot';
import { nodeFetch } from '../../../jest/localBackend';
import { TrackedWebSocket } from '../../../jest/trackedWebSocket';
import { networkSettled } from '../../../jest/networkSettled';
import { demoPassword } from '../../../backend/seed/people';
import { AuthProvider, useAuth } from '@/auth';
import { installFirebase } from '@/platform/firebase';
import { createLocalFirebase, memoryPersistence } from '@/platform/firebase/local';
import { AppProvider, ONBOARDING_RETRY_MS, useApp } from './AppProvider';

const backend = setupShellBackend();
// In a hook and not at the end of the test, so a test that fails halfway does not leave fake
// timers to the next one.
afterEach(() => jest.useRealTimers());

const MAIN = 'discovery.screen';

/** The main stack is up once its first screen shows and what it asked for on the way has arrived. */
async function expectMainStack() {
  expect(await screen.findByTestId(MAIN)).toBeTruthy();
  await networkSettled();
}

/** A binding of Ava's that counts the reads of a document, and the switch that takes it off the network. */
async function countingBinding(path: string) {
  // The fetch below looks at this object on each request, so a test can go offline after the
  // binding has signed in.
  const net = { online: true, reads: 0 };
  const binding = createLocalFirebase({
    url: backend.url,
    WebSocket: TrackedWebSocket,
    persistence: memoryPersistence(),
    fetch: (input, init) => {
      // Counted before the online check, so failed attempts count too, which the retry test relies
      // on. The quotes around the path keep out longer ones: "users/u-ava" does not match a body
      // that names a document below it.
      if (String(input).includes('/db/get') && String(init?.body ?? '').includes(`"${path}"`)) net.reads += 1;
      return net.online ? nodeFetch(input, init) : Promise.reject(new TypeError('Network request failed'));
    },
  });
  // Signs in while the network is still on, before the app gets the binding, so the app starts
  // with a user.
  await binding.auth.signInWithEmailAndPassword('ava@velmora.test', demoPassword());
  installFirebase(binding);
  return { binding, net };
}

/**
 * Taken as the module loads, before a test replaces it, so the hook below can put it back after
 * each test.
 */
const platformNetInfo = jest.mocked(NetInfo.addEventListener).getMockImplementation();
afterEach(() => {
  if (platformNetInfo) jest.mocked(NetInfo.addEventListener).mockImplementation(platformNetInfo);
});

/** Lets the test tell every network listener of a change, as the platform does. */
function networkSwitch() {
  const listeners = new Set<(state: NetInfoState) => void>();
  const state = (online: boolean) => ({ isConnected: online, isInternetReachable: online }) as NetInfoState;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    listener(state(true));
    return () => listeners.delete(listener);
  });
  return (online: boolean) => {
    for (const listener of listeners) listener(state(online));
  };
}
const ONBOARDING = 'onboarding.screen';
const SIGNED_OUT = 'landing.logIn';

describe('signed-in gate', () => {
  it('gives a user whose address is not verified the signed-out stack', async () => {
    // Lena is signed in, yet Nav asks for a verified address before it shows the signed-in app.
    await backend.signInAs('u-lena', { install: true });
    renderAppRoot();
    expect(await screen.findByTestId(SIGNED_OUT)).toBeTruthy();
    expect(screen.queryByTestId(ONBOARDING)).toBeNull();
  });

  it("never gives the next user the previous user's onboarding state", async () => {
    const binding = await backend.signInAs('u-ava', { install: true });
    // Holds one entry per render of Probe, so a wrong status that shows for a single render is
    // caught as well.
    const states: { uid?: string; completed: boolean | null }[] = [];
    function Probe() {
      const { completedOnboarding, checkCompletedOnboarding } = useApp();
      const uid = useAuth().user?.uid;
      states.push({ uid, completed: completedOnboarding });
      // Reads again when the uid changes, as the provider stays mounted through the change of
      // user.
      useEffect(() => {
        void checkCompletedOnboarding();
      }, [uid, checkCompletedOnboarding]);
      return null;
    }
    render(
      <AppProvider>
        <AuthProvider>
          <Probe />
        </AuthProvider>
      </AppProvider>,
    );
    await waitFor(() => expect(states.at(-1)).toEqual({ uid: 'u-ava', completed: true }));

    await act(() => binding.auth.signOut());
    await act(() => binding.auth.signInWithEmailAndPassword('kai@velmora.test', demoPassword()));
    await waitFor(() => expect(states.at(-1)).toEqual({ uid: 'u-kai', completed: false }));
    // The last state alone would not show a brief slip. Until Kai's own status is read, the stored
    // one still carries Ava's uid, so useApp gives null and not true.
    expect(states.filter((state) => state.uid === 'u-kai' && state.completed === true)).toEqual([]);
  });

  it('shows the next user their own stack after a sign-out', async () => {
    const binding = await backend.signInAs('u-ava', { install: true });
    renderAppRoot();
    await expectMainStack();

    await act(() => binding.auth.signOut());
    expect(await screen.findByTestId(SIGNED_OUT)).toBeTruthy();
    await act(() => binding.auth.signInWithEmailAndPassword('kai@velmora.test', demoPassword()));
    expect(await screen.findByTestId(ONBOARDING)).toBeTruthy();
    // Finding the onboarding screen is not enough: Ava's main stack has to be gone too.
    expect(screen.queryByTestId(MAIN)).toBeNull();
    await networkSettled();
  });

  it('creates a missing user document with "BASIC" and shows the registration walk', async () => {
    // Deleted before signing in, so the app starts with a user who has an account but no document.
    await backend.docs.delete('users/u-ava');
    await backend.signInAs('u-ava', { install: true });
    renderAppRoot();
    expect(await screen.findByTestId(ONBOARDING)).toBeTruthy();
    expect(backend.docs.get('users/u-ava')).toMatchObject({ registrationProgress: 'BASIC' });
    // The first step sends what it starts with.
    await networkSettled();
  });

  it('reads the user document at most twice in a start-up, however often the network comes and goes', async () => {
    const flip = networkSwitch();
    const { binding, net } = await countingBinding('users/u-ava');
    const view = renderAppRoot();
    // While the status is read, and once the main stack is up.
    for (let i = 0; i < 5; i += 1) {
      // A flip while the first read runs must not queue another: refreshOnboarding starts none
      // while a read runs, a retry waits or the status is known.
      await act(async () => flip(false));
      await act(async () => flip(true));
    }
    await expectMainStack();
    for (let i = 0; i < 5; i += 1) {
      await act(async () => flip(false));
      await act(async () => flip(true));
    }
    await networkSettled();

    // Ten rounds of off and on have passed by now, so a read for each change would go far beyond
    // two.
    expect(net.reads).toBeLessThanOrEqual(2);
    view.unmount();
    binding.close();
  });

  it('takes the status from the live document at the next redraw, not at each snapshot', async () => {
    const flip = networkSwitch();
    const { binding, net } = await countingBinding('users/u-ava');
    const view = renderAppRoot();
    await expectMainStack();
    // The baseline after start-up; the comparison at the end is exact, so a single further read
    // fails the test.
    const reads = net.reads;

    // A change alone leaves the stack; the gate's next redraw takes it, without reading again.
    await act(async () => {
      backend.docs.update('users/u-ava', { registrationProgress: 'FILTER' });
    });
    await networkSettled();
    expect(screen.getByTestId(MAIN)).toBeTruthy();
    // The network change is used here to make the gate redraw. It then finds the new status in the
    // live document, which is why being offline does not matter.
    await act(async () => flip(false));
    expect(await screen.findByTestId(ONBOARDING)).toBeTruthy();
    expect(net.reads).toBe(reads);
    view.unmount();
    binding.close();
  });

  it('stops retrying the status read once the gate goes away', async () => {
    const { binding, net } = await countingBinding('users/u-ava');
    // Turned off after signing in, so the status read fails and the provider arms its retry.
    net.online = false;

    // The timeouts are faked so that retries need no real waiting, while these three stay real
    // because promises and real I/O depend on them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = renderAppRoot();
    // The first read fails on real I/O, so its retry is counted once that failure is in.
    for (let turn = 0; turn < 200 && net.reads < 2; turn += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ONBOARDING_RETRY_MS);
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    expect(net.reads).toBeGreaterThanOrEqual(2);

    // Signing out takes the gate away; the providers above it stay.
    await act(async () => {
      await binding.auth.signOut();
    });
    expect(screen.getByTestId(SIGNED_OUT)).toBeTruthy();
    // Spied on after the sign-out, so just the timers set from here on are seen.
    const timers = jest.spyOn(globalThis, 'setTimeout');
    await act(async () => {
      // Three delays, 9000 ms, give a surviving retry time to fire and arm the next one.
      await jest.advanceTimersByTimeAsync(ONBOARDING_RETRY_MS * 3);
    });
    // Other code may set timers too, so they are told apart by their delay. A retry that was
    // merely running out would not show here, but its successor would.
    expect(timers.mock.calls.filter(([, delay]) => delay === ONBOARDING_RETRY_MS)).toEqual([]);
    timers.mockRestore();
    view.unmount();
    binding.close();
  });
});

describe('blockers', () => {
  const config = (fields: Record<string, unknown>) =>
    act(async () => {
      // Replaces the document and does not merge, so a field left out of a call is gone
      // afterwards. The fallback host is written each time to keep requests on the local backend.
      backend.docs.set('app/config', { fallback_hosts: [`${backend.url}/graphql`], ...fields });
    });

  it('puts the update blocker over maintenance and maintenance over the stacks, live', async () => {
    await backend.signInAs('u-ava', { install: true });
    await config({ maintenance: true });
    renderAppRoot();
    expect(await screen.findByTestId('blocker.maintenance')).toBeTruthy();

    // Maintenance stays on, so the update blocker has to win over it and not just appear in its
    // absence.
    await config({ maintenance: true, ios: 999999, android: 999999 });
    expect(await screen.findByTestId('blocker.update')).toBeTruthy();
    expect(screen.queryByTestId('blocker.maintenance')).toBeNull();

    // The two minimums are left out and so removed, which lifts the update blocker together with
    // maintenance.
    await config({ maintenance: false });
    await expectMainStack();
  });

  // Missing or malformed settings must not lock users out: the text 'true' does not count as
  // maintenance, and 'x' is no minimum to compare with.
  it.each<[string, Record<string, unknown> | null]>([
    ['app/config is missing', null],
    ['the minimum is no number and maintenance a text', { ios: 'x', android: 'x', maintenance: 'true' }],
  ])('shows no blocker when %s', async (_, fields) => {
    // Null stands for no document at all, which differs from a document without the fields.
    if (fields) await config(fields);
    else backend.docs.delete('app/config');
    await backend.signInAs('u-ava', { install: true });
    renderAppRoot();
    await expectMainStack();
    expect(screen.queryByTestId('blocker.update')).toBeNull();
    expect(screen.queryByTestId('blocker.maintenance')).toBeNull();
  });

  it('puts the paused-account blocker over the main stack while the account is paused', async () => {
    await backend.signInAs('u-ava', { install: true });
    renderAppRoot();
    await expectMainStack();

    await act(async () => {
      // Merged, so the registration status stays in the document and the account status is the one
      // thing that changes.
      backend.docs.set('users/u-ava', { accountStatus: 'DEACTIVATED' }, { merge: true });
    });
    expect(await screen.findByTestId('blocker.deactivated')).toBeTruthy();
    expect(screen.queryByTestId(MAIN)).toBeNull();

    await act(async () => {
      backend.docs.set('users/u-ava', { accountStatus: 'READY' }, { merge: true });
    });
    // The main stack comes back from the document change alone, without a new sign-in or render of
    // the app.
    await expectMainStack();
  });
});
