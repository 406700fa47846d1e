/** The device's own Google sign-in, reduced to what the landing screen needs. */
export interface GoogleIdentity {
  configure(webClientId: string): void;
  /** The identity token of an interactive sign-in; rejects when it is cancelled or cannot run. */
  requestIdToken(): Promise<string>;
}

export interface AppleSignInResponse {
  user: string;
  identityToken: string | null;
  /** The raw nonce whose hash the identity token carries. */
  nonce: string;
  /** Absent when Apple sent no name record (every sign-in after the first). */
  fullName: { givenName: string | null } | null;
}

/** Sign in with Apple on the device. */
export interface AppleIdentity {
  isAvailable(): Promise<boolean>;
  addRevokeListener(listener: () => void): { remove(): void };
  /** A login request for the e-mail address and the full name. */
  signIn(): Promise<AppleSignInResponse>;
  isAuthorized(user: string): Promise<boolean>;
}
