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

// The log keeps short texts only; a longer entry would be refused whole.
const LOG_TEXT = 64;

/** A failure that the user was told of in the tables' words, or not at all: its code and message. */
export function logFailureDetails(code: string, message: string): void {
  Logger(LogFeature.FAILURE, { code: code.slice(0, LOG_TEXT), message: message.slice(0, LOG_TEXT) });
}
