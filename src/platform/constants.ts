import { deviceInformation } from './device/deviceInformation';
import { IS_WEB } from './platform';

export const PROFILE_MIN_AGE = 18;
export const PROFILE_MAX_AGE = 99;
export const DEFAULT_PROFILE_AGE = 21;

export const FILTER_SLIDER_MIN_AGE = 18;
/** Above 50 the slider's thumb reads "50+". */
export const FILTER_AGE_SLIDER_END_VALUE = 53;
export const PREFERENCE_DEFAULT_MIN_AGE = 18;
export const PREFERENCE_DEFAULT_MAX_AGE = 50;

/** Counted without any whitespace. */
export const MIN_BIO_LENGTH = 10;
export const DISCOVERY_PROFILE_BATCH = 30;

/** Chip text of each badge code; a code without an entry has no chip. */
export const mapBadgeToIcon: Readonly<Record<string, string | undefined>> = {
  LORD: 'Meme Lord 🎠',
  KING: 'Meme King 👑',
};

export const PRIVACY_POLICY_VERSION = 1;
export const TERMS_OF_SERVICE_VERSION = 1;

/** The native animation driver misbehaves on system version "12" exactly. */
export function canUseNativeDriver(osVersion: string | null | undefined): boolean {
  return osVersion !== '12';
}

// The browser has no native animation driver; asking for it only logs a warning there.
export const CAN_USE_NATIVE_DRIVER = !IS_WEB && canUseNativeDriver(deviceInformation.systemVersion());

export const IS_DEV = false;
export const IS_DEBUG = false;
