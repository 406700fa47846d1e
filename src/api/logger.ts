import { getFirebase } from '../platform/firebase';
import { signedInUid } from '../platform/user';

/** What a remote log entry is about. */
export const LogFeature = {
  LOCATION: 'LOCATION',
  TOKEN: 'TOKEN',
  /** A failure that a screen told the user about in the tables' words: its code and the server's message. */
  FAILURE: 'FAILURE',
} as const;

export type LogFeatureName = (typeof LogFeature)[keyof typeof LogFeature];

/**
 * Adds an entry to `logs` for the operators and returns at once. The write is never waited for, and its
 * failure, immediate or later, is dropped: logging never delays or fails the caller. Callers pass no secrets.
 */
export function Logger(feature: LogFeatureName, payload: Record<string, unknown>): void {
  try {
    const { firestore } = getFirebase();
    const uid = signedInUid();
    const entry = uid ? { feature, payload, uid } : { feature, payload };
    firestore.addDoc('logs', entry).catch(() => undefined);
  } catch {
    // A binding that cannot even start the write is dropped the same way.
  }
}
