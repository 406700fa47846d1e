/*
 * Asks on mount whether the device supports Apple sign-in, and offers a handler that signs in on
 * the device, checks the authorisation, saves the given name and then signs in to Firebase. The
 * handler and the revoke listener both wait on isSupported, which stays false when the check says
 * no or fails.
 */
import { useCallback, useEffect, useState } from 'react';

import { getFirebase } from '@/platform/firebase';
import { keyValueStore } from '@/platform/keyValueStore';
import { appleIdentity } from './appleIdentity';

/** Apple sends the name only at the first sign-in; the registration walk offers it from here. */
export const APPLE_GIVEN_NAME_KEY = '@vlm:name';

export function useAppleSignIn(): { onAppleButtonPress: () => Promise<void>; isSupported: boolean } {
  const [isSupported, setIsSupported] = useState(false);

  useEffect(() => {
    let mounted = true;
    appleIdentity
      .isAvailable()
      .then((available) => {
        // The answer may arrive after unmounting, and is then dropped.
        if (mounted) setIsSupported(available);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!isSupported) return;
    const subscription = appleIdentity.addRevokeListener(() => undefined);
    return () => subscription.remove();
  }, [isSupported]);

  const onAppleButtonPress = useCallback(async () => {
    if (!isSupported) return;
    try {
      const response = await appleIdentity.signIn();
      const authorized = await appleIdentity.isAuthorized(response.user);
      if (!response.identityToken) throw new Error('Apple sign-in gave no identity token');
      if (!authorized) return;
      // Saved before the Firebase sign-in, because a later attempt may bring no name record. A
      // failed write ends the attempt before that sign-in.
      if (response.fullName)
        await keyValueStore.setItem(APPLE_GIVEN_NAME_KEY, response.fullName.givenName ?? '');
      await getFirebase().auth.signInWithApple(response.identityToken, response.nonce);
    } catch {
      // Cancelled or refused: the landing screen stays as it is.
    }
  }, [isSupported]);

  return { onAppleButtonPress, isSupported };
}
