import { useEffect } from 'react';

import { getFirebase } from '@/platform/firebase';
import { SETTINGS } from '@/platform/settings';
import { googleIdentity } from './googleIdentity';

async function signInWithGoogle(): Promise<void> {
  try {
    const idToken = await googleIdentity.requestIdToken();
    await getFirebase().auth.signInWithGoogle(idToken);
  } catch {
    // Cancelled, already running or unavailable: the landing screen stays as it is and may be tried again.
  }
}

export function useGoogleSignIn(): { signInWithGoogle: () => Promise<void> } {
  useEffect(() => {
    googleIdentity.configure(SETTINGS.googleWebClientId);
  }, []);
  return { signInWithGoogle };
}
