/*
 * Runs Sign in with Apple on the device through expo-apple-authentication. A sign-in makes a new
 * nonce, sends Apple its hash and returns the raw value beside the token, for the caller to pass
 * on.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  addRevokeListener,
  getCredentialStateAsync,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

import type { AppleIdentity } from './types';

export const appleIdentity: AppleIdentity = {
  isAvailable: isAvailableAsync,
  addRevokeListener,
  async signIn() {
    // Apple puts the hash of the nonce into the identity token; Firebase is given the raw one to compare.
    const nonce = randomUUID();
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      nonce: await digestStringAsync(CryptoDigestAlgorithm.SHA256, nonce),
    });
    // Of the name record only the given name is kept; a missing record stays null, distinct from a
    // record without a given name.
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      nonce,
      fullName: credential.fullName ? { givenName: credential.fullName.givenName } : null,
    };
  },
  async isAuthorized(user) {
    // Any other state, such as revoked or not found, gives false.
    return (await getCredentialStateAsync(user)) === AppleAuthenticationCredentialState.AUTHORIZED;
  },
};
