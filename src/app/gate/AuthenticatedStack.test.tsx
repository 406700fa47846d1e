/*
 * Renders the whole navigation tree over an in-process back end and checks which stack the
 * signed-in gate lets through. Three tests go by the test id of the screen that appears; the last
 * one counts status reads while the network is cut. The back end is shared and reset before each
 * test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import WebSocket from 'ws';

import { useLocalBackend as startLocalBackend } from '../../../jest/localBackend';
import { demoPassword } from '../../../backend/seed/people';
import { AuthProvider } from '../../auth';
import { ThemeProvider } from '../../ui';
import { installFirebase } from '../firebase';
import { createLocalFirebase, memoryPersistence } from '../firebase/local';
import { Nav } from '../navigation';
import { AppProvider, ONBOARDING_RETRY_MS } from './AppProvider';

// Jest's Expo runtime puts the phone's fetch in place; the in-process back end is reached with Node's.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const backend = startLocalBackend();

beforeEach(() => backend.reset());
// The last test installs fake timers; left in place they would stall the waiting in whatever runs
// next.
afterEach(() => jest.useRealTimers());

function renderApp() {
  return render(
    <AppProvider>
      <ThemeProvider>
        <AuthProvider>
          <Nav />
        </AuthProvider>
      </ThemeProvider>
    </AppProvider>,
  );
}

const MAIN = 'discovery.screen';
const ONBOARDING = 'onboarding.screen';
const SIGNED_OUT = 'landing.logIn';

describe('signed-in gate', () => {
  it('gives a user whose address is not verified the signed-out stack', async () => {
    await backend.signInAs('u-lena', { install: true });
    renderApp();
    expect(await screen.findByTestId(SIGNED_OUT)).toBeTruthy();
    expect(screen.queryByTestId(ONBOARDING)).toBeNull();
  });

  it("reads the next user's own onboarding state before any stack shows", async () => {
    const binding = await backend.signInAs('u-ava', { install: true });
    renderApp();
    expect(await screen.findByTestId(MAIN)).toBeTruthy();

    // AppProvider stays mounted across the sign-out and still holds the first user's completed
    // status, which must not count for the next user.
    await act(() => binding.auth.signOut());
    expect(await screen.findByTestId(SIGNED_OUT)).toBeTruthy();

    // Collects whatever stack is visible at each look, so a brief flash of the main stack fails
    // the test even if onboarding shows in the end.
    const shown: string[] = [];
    const seen = () => {
      if (screen.queryByTestId(MAIN)) shown.push(MAIN);
      if (screen.queryByTestId(ONBOARDING)) shown.push(ONBOARDING);
    };
    await act(() => binding.auth.signInWithEmailAndPassword('kai@velmora.test', demoPassword()));
    seen();
    await waitFor(() => {
      seen();
      expect(screen.queryByTestId(ONBOARDING)).toBeTruthy();
    });
    expect(shown).not.toContain(MAIN);
  });

  it('creates a missing user document with "BASIC" and shows the registration walk', async () => {
    // Deleted before signing in, so that the gate finds no document and has to create one.
    await backend.docs.delete('users/u-ava');
    await backend.signInAs('u-ava', { install: true });
    renderApp();
    expect(await screen.findByTestId(ONBOARDING)).toBeTruthy();
    expect(backend.docs.get('users/u-ava')).toMatchObject({ registrationProgress: 'BASIC' });
  });

  it('stops retrying the status read once the gate goes away', async () => {
    let online = true;
    let reads = 0;
    const binding = createLocalFirebase({
      url: backend.url,
      WebSocket: WebSocket as never,
      persistence: memoryPersistence(),
      fetch: (input, init) => {
        // Counted before the online check, so that reads which then fail are included.
        if (String(input).includes('/db/get') && String(init?.body ?? '').includes('"users/')) reads += 1;
        return online ? fetch(input, init) : Promise.reject(new TypeError('Network request failed'));
      },
    });
    await binding.auth.signInWithEmailAndPassword('ava@velmora.test', demoPassword());
    installFirebase(binding);
    // Cut only after sign-in, which needs the back end. From here each status read fails and
    // schedules a retry.
    online = false;

    // These stay real so that promise and stream work goes on between the timer steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = renderApp();
    await act(async () => {
      // 6100 ms leaves room for the first read and the retries due after about 3000 and 6000 ms.
      await jest.advanceTimersByTimeAsync(ONBOARDING_RETRY_MS * 2 + 100);
    });
    const whileMounted = reads;
    expect(whileMounted).toBeGreaterThanOrEqual(2);

    // Unmounting cancels the pending retry, so three more intervals must add no read.
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ONBOARDING_RETRY_MS * 3);
    });
    expect(reads).toBe(whileMounted);
    binding.close();
  });
});
