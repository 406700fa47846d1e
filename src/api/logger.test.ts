/*
 * Runs the remote log against the local backend and reads back the entries it stored. The log call
 * hands back nothing to await, so the tests poll for the entry, or let the event loop turn before
 * they look for a stray rejection.
 */
import { waitFor } from '@testing-library/react-native';

import { setupLocalBackend } from '../../jest/localBackend';
import { Logger, LogFeature, logFailureDetails } from './logger';

const backend = setupLocalBackend();

beforeEach(() => backend.reset());

const entries = () => backend.docs.list('logs').map((entry) => entry.data);

describe('Logger', () => {
  it('adds exactly the feature, the payload and the signed-in uid, and returns at once', async () => {
    await backend.signInAs('u-ava', { install: true });
    expect(Logger(LogFeature.LOCATION, { latitude: 52.5, longitude: 13.4 })).toBeUndefined();
    await waitFor(() =>
      expect(entries()).toEqual([
        { feature: 'LOCATION', payload: { latitude: 52.5, longitude: 13.4 }, uid: 'u-ava' },
      ]),
    );
  });

  it('drops a write that fails at once or later without troubling the caller', async () => {
    const ava = await backend.signInAs('u-ava', { install: true });
    const unhandled = jest.fn();
    // The caller never gets the write's promise, so a rejection left unhandled would show only on
    // the process.
    process.on('unhandledRejection', unhandled);
    const addDoc = jest.spyOn(ava.firestore, 'addDoc');
    // The one-time mocks are used in order: the first call throws at once and meets the `catch`
    // block, the second returns a promise that rejects later.
    addDoc.mockImplementationOnce(() => {
      throw new Error('no binding');
    });
    addDoc.mockRejectedValueOnce(new Error('permission-denied'));
    try {
      expect(() => Logger(LogFeature.TOKEN, { token: 'NO_TOKEN' })).not.toThrow();
      expect(() => Logger(LogFeature.TOKEN, { token: 'NO_TOKEN' })).not.toThrow();
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('logFailureDetails', () => {
  it('keeps the code and the message short enough for the log to take them', async () => {
    await backend.signInAs('u-ava', { install: true });
    // Both texts are cut at 64 characters: `auth/` takes 5, which leaves 59 of the 100 letters.
    logFailureDetails(`auth/${'c'.repeat(100)}`, 'm'.repeat(500));
    await waitFor(() =>
      expect(entries()).toEqual([
        {
          feature: 'FAILURE',
          payload: { code: `auth/${'c'.repeat(59)}`, message: 'm'.repeat(64) },
          uid: 'u-ava',
        },
      ]),
    );
  });
});
