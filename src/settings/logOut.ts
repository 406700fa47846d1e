import { Auth } from '../auth';
import { UserDoc } from '../platform/user';

/** How long the log-out waits for the push tokens to be emptied before it signs out anyway. */
export const LOG_OUT_WRITE_TIMEOUT_MS = 5000;

/**
 * Empties the user's push tokens so no more pushes reach this device, then signs out and wipes the device's
 * copy. A refused or unanswered write still signs out: a user must always be able to leave.
 */
export async function logOut(timeoutMs: number = LOG_OUT_WRITE_TIMEOUT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  try {
    await Promise.race([UserDoc.updateDoc({ tokens: [] }).catch(() => undefined), timeout]);
  } finally {
    clearTimeout(timer);
  }
  await Auth.signOutFull();
}
