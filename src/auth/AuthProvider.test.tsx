/*
 * Checks against a local backend when AuthProvider wipes device data: after a cold start without a
 * user and at a sign-out, but not while a user stays signed in. Two stored keys and a spied image
 * cache show whether a wipe ran, and a probe component records the state at each of its renders.
 * The session has to be set up before rendering, because the provider subscribes as soon as it
 * mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { setupLocalBackend } from '../../jest/localBackend';
import { AuthProvider, useAuth, type AuthState } from './AuthProvider';

const backend = setupLocalBackend();

let clearMemoryCache: jest.SpyInstance;

beforeEach(async () => {
  await backend.reset();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['@vlm:colorscheme', 'dark'],
    ['@chat:room-1', 'half a message'],
  ]);
  // Restoring comes before the two spies below; done after them, it would undo them and the real
  // image cache would be called.
  jest.restoreAllMocks();
  clearMemoryCache = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
  jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
});

function renderWithStates() {
  const states: AuthState[] = [];
  function Probe() {
    states.push(useAuth());
    return null;
  }
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  return states;
}

describe('the sign-in state listener', () => {
  it('clears the device once after a cold start without a signed-in user', async () => {
    await backend.signedOut({ install: true });
    const states = renderWithStates();

    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(states[0]).toEqual({ initializing: true, user: undefined });
    expect(states.at(-1)).toEqual({ initializing: false, user: null });
    // Renders that leave the flag unchanged are dropped, so true, true, false, false becomes true,
    // false.
    const changes = states
      .map((s) => s.initializing)
      .filter((value, i, all) => i === 0 || value !== all[i - 1]);
    expect(changes).toEqual([true, false]);
    expect(clearMemoryCache).toHaveBeenCalledTimes(1);
  });

  it('keeps everything after a cold start with a signed-in user, and clears at the sign-out', async () => {
    const ava = await backend.signInAs('u-ava', { install: true });
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const listen = ava.auth.onAuthStateChanged.bind(ava.auth);
    let reports = 0;
    jest.spyOn(ava.auth, 'onAuthStateChanged').mockImplementation((listener) =>
      listen((user) => {
        // Counted after the provider's own listener, so two reports mean that it has already
        // handled the second.
        listener(user);
        reports += 1;
      }),
    );
    const states = renderWithStates();

    // The second subscription's report is the one that would clear a device without a user.
    await waitFor(() => expect(reports).toBe(2));
    expect(states.at(-1)).toMatchObject({ initializing: false, user: { uid: 'u-ava' } });
    expect(clearMemoryCache).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toHaveLength(2);

    await act(() => ava.auth.signOut());
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(states.at(-1)).toEqual({ initializing: false, user: null });
  });
});
