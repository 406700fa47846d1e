import { useEffect } from 'react';

import { getFirebase } from '../../platform/firebase';

export const IN_APP_REVIEW_MATCHES_THRESHOLD = 'IN_APP_REVIEW_MATCHES_THRESHOLD';

export const REMOTE_CONFIG_DEFAULTS = {
  [IN_APP_REVIEW_MATCHES_THRESHOLD]: 3,
} as const;

/** Sets the in-app defaults, then fetches and activates the remote values; failures leave what was active. */
export async function startRemoteConfig(): Promise<void> {
  const { remoteConfig } = getFirebase();
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS).catch(() => undefined);
  await remoteConfig.fetchAndActivate().catch(() => undefined);
}

/** The number of matches from which the matches list may ask for a store review; 0 or no number gives 3. */
export function readInAppReviewMatchesThreshold(): number {
  const fallback = REMOTE_CONFIG_DEFAULTS[IN_APP_REVIEW_MATCHES_THRESHOLD];
  try {
    const value = getFirebase().remoteConfig.getNumber(IN_APP_REVIEW_MATCHES_THRESHOLD);
    return Number.isFinite(value) && value !== 0 ? value : fallback;
  } catch {
    return fallback;
  }
}

export function useRemoteConfigInit(): Record<string, never> {
  useEffect(() => {
    void startRemoteConfig();
  }, []);
  return {};
}
