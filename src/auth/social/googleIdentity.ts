/*
 * Gets an identity token from the native Google sign-in; configure has to run before the first
 * request.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleIdentity } from './types';

export const googleIdentity: GoogleIdentity = {
  configure(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  async requestIdToken() {
    // Resolves at once outside Android.
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // The library reports a cancelled dialog as a response, so it becomes a rejection here.
    if (response.type !== 'success') throw new Error('Google sign-in was cancelled');
    if (!response.data.idToken) throw new Error('Google sign-in gave no identity token');
    return response.data.idToken;
  },
};
