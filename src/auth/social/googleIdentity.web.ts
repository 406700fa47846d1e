import { SETTINGS } from '@/platform/settings';
import type { GoogleIdentity } from './types';

// The browser build signs in with the local back end's test Google identity, so that road can be driven there.
export const googleIdentity: GoogleIdentity = {
  configure() {},
  async requestIdToken() {
    const response = await fetch(`${SETTINGS.localBackendUrl}/auth/test-identity`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: 'google' }),
    });
    if (!response.ok) throw new Error(`The local back end gave no test identity (HTTP ${response.status})`);
    const { idToken } = (await response.json()) as { idToken?: unknown };
    if (typeof idToken !== 'string' || idToken === '')
      throw new Error('The local back end gave no identity token');
    return idToken;
  },
};
