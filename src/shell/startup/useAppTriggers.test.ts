/*
 * Checks that a name written to the signed-in user's `app_triggers` document runs the matching
 * refetch and is then reset to null. Each test signs in first, because the listener takes the uid
 * at mount, and hands in mock refetches so that only the document in the local backend drives the
 * hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { useTriggerListener, type TriggerRefetchers } from './useAppTriggers';

// The counters' own hooks need a GraphQL client; these tests hand the refetches in.
jest.mock('@/interactions', () => ({}), { virtual: true });

const backend = setupLocalBackend();

const refetchers = (): TriggerRefetchers & Record<string, jest.Mock> => ({
  REFETCH_LIKES: jest.fn(async () => undefined),
  REFETCH_MATCHES: jest.fn(async () => undefined),
});

/**
 * Null means the document exists and its name was reset; a missing document gives undefined, so
 * `toBeNull` cannot pass for it.
 */
const triggerName = () => backend.docs.get('app_triggers/u-ava')?.name;

beforeEach(async () => {
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
});

describe('useTriggerListener', () => {
  it.each([
    ['REFETCH_LIKES', 'REFETCH_LIKES', 'REFETCH_MATCHES'],
    ['REFETCH_MATCHES', 'REFETCH_MATCHES', 'REFETCH_LIKES'],
  ] as const)('handles a pending %s at mount and writes null back', async (name, called, other) => {
    backend.docs.set('app_triggers/u-ava', { name });
    const refetch = refetchers();
    renderHook(() => useTriggerListener(refetch));

    await waitFor(() => expect(triggerName()).toBeNull());
    expect(refetch[called]).toHaveBeenCalledTimes(1);
    expect(refetch[other]).not.toHaveBeenCalled();
  });

  // The listener ignores a name equal to the one it holds, and the null written back clears that.
  // Each round therefore waits for null before the same name is written again; the call count goes
  // from 1 to 2.
  it('handles the same name again once the reset has been seen', async () => {
    backend.docs.set('app_triggers/u-ava', { name: null });
    const refetch = refetchers();
    renderHook(() => useTriggerListener(refetch));
    await networkSettled();

    for (const count of [1, 2]) {
      await act(async () => backend.docs.set('app_triggers/u-ava', { name: 'REFETCH_MATCHES' }));
      await waitFor(() => expect(refetch.REFETCH_MATCHES).toHaveBeenCalledTimes(count));
      await waitFor(() => expect(triggerName()).toBeNull());
    }
  });

  // The name is reset after the refetch whether it was missing from the table or rejected, so
  // neither case leaves a trigger pending.
  it.each([
    ['an unknown name', { name: 'REFETCH_EVERYTHING' }, async () => undefined],
    ['a failing refetch', { name: 'REFETCH_LIKES' }, async () => Promise.reject(new Error('offline'))],
  ])('consumes %s all the same', async (_, trigger, likes) => {
    backend.docs.set('app_triggers/u-ava', trigger);
    const refetch = { ...refetchers(), REFETCH_LIKES: jest.fn(likes) };
    renderHook(() => useTriggerListener(refetch));

    await waitFor(() => expect(triggerName()).toBeNull());
    expect(refetch.REFETCH_MATCHES).not.toHaveBeenCalled();
  });

  // A reset here would create the document, so the listener must leave a missing one alone.
  it('creates no trigger document when there is none', async () => {
    backend.docs.delete('app_triggers/u-ava');
    const refetch = refetchers();
    renderHook(() => useTriggerListener(refetch));
    await networkSettled();

    expect(backend.docs.get('app_triggers/u-ava')).toBeNull();
    expect(refetch.REFETCH_LIKES).not.toHaveBeenCalled();
  });
});
