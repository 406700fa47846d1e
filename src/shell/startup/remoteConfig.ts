import { useEffect } from 'react';

import { getFirebase } from '@/platform/firebase';
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/remoteConfigValues';

export {
  IN_APP_REVIEW_MATCHES_THRESHOLD,
  REMOTE_CONFIG_DEFAULTS,
  readInAppReviewMatchesThreshold,
} from '@/platform/remoteConfigValues';

/** Sets the in-app defaults, then fetches and activates the remote values; failures leave what was active. */
export async function startRemoteConfig(): Promise<void> {
  const { remoteConfig } = getFirebase();
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS).catch(() => undefined);
  await remoteConfig.fetchAndActivate().catch(() => undefined);
}

export function useRemoteConfigInit(): Record<string, never> {
  useEffect(() => {
    void startRemoteConfig();
  }, []);
  return {};
}
