import { useEffect } from 'react';

import { getFirebase, type Unsubscribe } from '../firebase';
import { addToOwnList } from '../user/ownDocument';
import { isNotificationAllowed } from './permissionTypes';

/** Adds a messaging token to the signed-in user's `tokens`; nothing without a user or a token. */
export async function saveTokenToDatabase(token: string | null | undefined): Promise<void> {
  await addToOwnList('tokens', token);
}

const saveQuietly = (token: string): void => {
  saveTokenToDatabase(token).catch(() => undefined);
};

/** Asks for notifications, then saves this device's token and every refreshed one while mounted. */
export function useNotificationToken(): void {
  useEffect(() => {
    const { messaging } = getFirebase();
    let mounted = true;
    let stopRefresh: Unsubscribe | undefined;

    (async () => {
      const status = await messaging.requestPermission();
      if (!mounted || !isNotificationAllowed(status)) return;
      stopRefresh = messaging.onTokenRefresh(saveQuietly);
      saveQuietly(await messaging.getToken());
    })().catch(() => undefined);

    return () => {
      mounted = false;
      stopRefresh?.();
    };
  }, []);
}
