import type { AppleIdentity } from './types';

const unsupported = (): never => {
  throw new Error('Sign in with Apple is not available in the browser');
};

// The button is hidden wherever `isAvailable` is false, so the other operations are never reached.
export const appleIdentity: AppleIdentity = {
  isAvailable: async () => false,
  addRevokeListener: () => ({ remove: () => undefined }),
  signIn: async () => unsupported(),
  isAuthorized: async () => unsupported(),
};
