/*
 * Runs the provider and the document listener against a local back end, signed in as `u-ava`. The
 * provider tests change the stored user document before or after mounting a small text probe, then
 * look for the effect in the text on screen, the stored document or the signed-in user. Where
 * nothing is meant to happen, `networkSettled` gives a stray write or snapshot its chance to show
 * first.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import type { LocalFirebaseServices } from '@/platform/firebase/local';
import { useUser } from '@/platform/user';
import { UserProvider } from './UserProvider';
import { useDocListener } from '@/platform/user/useDocListener';

const backend = setupLocalBackend();
let ava: LocalFirebaseServices;

/**
 * The defaults expected in the store after seeding; the first test's document starts without these
 * three fields.
 */
const SEED = {
  checkpoints: { discovery_referral_triggered: false, match_review_prompted: false },
  isDisabled: false,
  accountStatus: 'READY',
};

/**
 * A missing field prints as `-`, so an empty record reads `- -`, which is also the text before the
 * first snapshot.
 */
function AccountStatus() {
  const user = useUser();
  return <Text testID="status">{`${user.registrationProgress ?? '-'} ${user.accountStatus ?? '-'}`}</Text>;
}

const mount = () =>
  render(
    <UserProvider>
      <AccountStatus />
    </UserProvider>,
  );

// The provider takes the uid while rendering, so the user has to be signed in before a test mounts
// it.
beforeEach(async () => {
  await backend.reset();
  ava = await backend.signInAs('u-ava', { install: true });
});

describe('UserProvider', () => {
  it('seeds the defaults of a new account once and mirrors the result', async () => {
    backend.docs.set('users/u-ava', { registrationProgress: 'BASIC', createdAt: backend.docs.now() });
    // Set before mounting, so that a write sent from the very first snapshot is counted too.
    const updates = jest.spyOn(ava.firestore, 'updateDoc');
    mount();

    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('BASIC READY'));
    // The screen shows the seed as soon as it is sent; the server has it once it answered.
    await networkSettled();
    expect(backend.docs.get('users/u-ava')).toMatchObject({ registrationProgress: 'BASIC', ...SEED });

    await act(async () => {
      backend.docs.update('users/u-ava', { registrationProgress: 'DETAILS' });
    });
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('DETAILS READY'));
    // The snapshot with `DETAILS` already carries the defaults, so it asks for no second write.
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('keeps a disabled account disabled and signs it out', async () => {
    backend.docs.set('users/u-ava', { registrationProgress: 'DETAILS', isDisabled: true });
    mount();

    // The back end refuses a disabled account's token, so the seed is not written; the sign-out still comes.
    await waitFor(() => expect(ava.auth.currentUser()).toBeNull());
    // The defaults contain `isDisabled: false`; written over the stored value they would enable
    // the account again.
    expect(backend.docs.get('users/u-ava')).toMatchObject({ isDisabled: true });
  });

  it('neither seeds nor signs out a document without registration progress', async () => {
    backend.docs.set('users/u-ava', { isDisabled: false });
    const updates = jest.spyOn(ava.firestore, 'updateDoc');
    mount();

    // This text is already there on the first render, so the wait below is what lets the snapshot
    // arrive.
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('- -'));
    await networkSettled();
    expect(ava.auth.currentUser()).not.toBeNull();
    expect(updates).not.toHaveBeenCalled();
  });

  it('follows a pause live and keeps the last fields once the document is deleted', async () => {
    mount();
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('COMPLETED READY'));

    await act(async () => {
      backend.docs.update('users/u-ava', { accountStatus: 'DEACTIVATED' });
    });
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('COMPLETED DEACTIVATED'));

    await act(async () => {
      backend.docs.delete('users/u-ava');
    });
    await networkSettled();
    // A snapshot of a missing document returns before the state is set, so the last fields stay.
    expect(screen.getByTestId('status')).toHaveTextContent('COMPLETED DEACTIVATED');
  });
});

describe('useDocListener', () => {
  it.each([
    ['no collection', undefined, 'u-ava'],
    ['no id', 'users', undefined],
    ['an empty id', 'users', ''],
    ['an id that is a path', 'users', 'u-ava/private'],
  ])('gives an empty record for %s', async (_, collection, id) => {
    const { result } = renderHook(() => useDocListener(collection, id));
    await networkSettled();
    expect(result.current.data).toEqual({});
  });

  it('gives the fields of an existing document', async () => {
    const { result } = renderHook(() => useDocListener('users', 'u-ava'));
    await waitFor(() => expect(result.current.data).toMatchObject({ registrationProgress: 'COMPLETED' }));
  });
});
