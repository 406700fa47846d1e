import { saveTokenToDatabase } from '@/platform/device';
import { getFirebase } from '@/platform/firebase';

/** Saves this device's messaging token; a failure only means no token is saved. */
export async function saveMessagingToken(): Promise<void> {
  try {
    const token = await getFirebase().messaging.getToken();
    await saveTokenToDatabase(token);
  } catch {
    // Pushes come once a later start saves a token.
  }
}
