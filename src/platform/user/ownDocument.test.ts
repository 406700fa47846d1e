/*
 * Runs readDocumentShared against a local back end and counts the getDoc calls behind it, which
 * tells a shared read from a fresh one.
 */
import { setupLocalBackend } from '../../../jest/localBackend';
import { readDocumentShared } from './ownDocument';

const backend = setupLocalBackend();

it('shares a read of a document on its way, and reads afresh once it has settled or failed', async () => {
  const ava = await backend.signInAs('u-ava');
  const getDoc = jest.spyOn(ava.firestore, 'getDoc');
  const read = (path: string) => readDocumentShared(path, ava.firestore);

  const [first, second, config] = await Promise.all([
    read('users/u-ava'),
    read('users/u-ava'),
    read('app/config'),
  ]);
  // Identity, not equality: both callers get the one snapshot of the shared promise.
  expect(first).toBe(second);
  expect(config).not.toBe(first);
  expect(getDoc).toHaveBeenCalledTimes(2);

  backend.docs.set('users/u-ava', { bio: 'Later' }, { merge: true });
  await expect(read('users/u-ava').then((snapshot) => snapshot.get('bio'))).resolves.toBe('Later');

  getDoc.mockRejectedValueOnce(new Error('offline'));
  await expect(Promise.all([read('users/u-ava'), read('users/u-ava')])).rejects.toThrow('offline');
  await expect(read('users/u-ava').then((snapshot) => snapshot.exists)).resolves.toBe(true);
  // Two for the first three reads, one after the write, one failed read shared by two callers, one
  // after the failure.
  expect(getDoc).toHaveBeenCalledTimes(5);
});
