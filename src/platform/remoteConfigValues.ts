// The keys of remote configuration the app reads, their in-app defaults and their reading.
import { getFirebase } from './firebase';

export const IN_APP_REVIEW_MATCHES_THRESHOLD = 'IN_APP_REVIEW_MATCHES_THRESHOLD';

export const REMOTE_CONFIG_DEFAULTS = {
  [IN_APP_REVIEW_MATCHES_THRESHOLD]: 3,
} as const;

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
