/*
 * Checks the configuration in two layers: the pure functions through a table of stored documents,
 * then the hook against a local back end while `app/config` is written, deleted and written again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { readAppConfig, shouldForceUpdate, useAppConfig } from './useAppConfig';

const backend = setupLocalBackend();

describe('readAppConfig and shouldForceUpdate', () => {
  // Build 120 against a minimum of 121 must update, against 120 it need not, since the minimum has
  // to be strictly higher. Text and null read as 0, which asks for nothing.
  it.each<[string, Record<string, unknown>, boolean, number, boolean, boolean]>([
    // name, stored document, on iOS, build, maintenance, update
    ['the same build as the minimum', { android: 120 }, false, 120, false, false],
    ['a minimum above the build', { android: 121 }, false, 120, false, true],
    ['no iOS minimum on iOS', { android: 999 }, true, 1, false, false],
    ['an iOS minimum above the build', { ios: 5 }, true, 4, false, true],
    ['maintenance on', { maintenance: true }, false, 1, true, false],
    ['maintenance written as text', { maintenance: 'false' }, false, 1, false, false],
    ['a minimum written as text', { android: '999' }, false, 1, false, false],
    ['a minimum that is no number', { ios: 'soon', android: null }, true, 1, false, false],
    ['an empty document', {}, false, 0, false, false],
  ])('%s', (_, stored, ios, build, maintenance, update) => {
    const config = readAppConfig(stored);
    expect(config.maintenance).toBe(maintenance);
    expect(shouldForceUpdate(config, build, ios)).toBe(update);
  });

  it('never asks the browser build to update', () => {
    // The last argument marks a browser; without it the minimum of 9 against build 0 would force
    // an update.
    expect(shouldForceUpdate(readAppConfig({ ios: 9, android: 9 }), 0, false, true)).toBe(false);
  });
});

describe('useAppConfig', () => {
  beforeEach(async () => {
    await backend.reset();
    await backend.signInAs('u-ava', { install: true });
  });

  it('follows app/config live and keeps the last values when it is deleted', async () => {
    const { result } = renderHook(() => useAppConfig());
    // Before any snapshot the hook gives its initial values.
    expect(result.current).toMatchObject({ maintenance: false, shouldForceUpdate: false });

    await act(async () => {
      await backend.docs.set('app/config', { maintenance: true });
    });
    await waitFor(() => expect(result.current.maintenance).toBe(true));

    await act(async () => {
      await backend.docs.delete('app/config');
    });
    // The expected value is the one already held, so the deletion needs time to arrive before the
    // check means anything.
    await networkSettled();
    expect(result.current.maintenance).toBe(true);

    await act(async () => {
      await backend.docs.set('app/config', { maintenance: 'yes', android: 'x' });
    });
    // `'yes'` is not `true`, so maintenance goes off, which also shows that the listener outlived
    // the deletion.
    await waitFor(() => expect(result.current.maintenance).toBe(false));
    expect(result.current.shouldForceUpdate).toBe(false);
  });
});
