import { IS_DEV } from '../constants';
import { IS_IOS } from '../platform';
import { SETTINGS } from '../settings';

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  /** iOS only: the app's numeric store identifier. */
  appId?: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the service holds its first report for the tracking-consent answer (iOS). */
  timeToWaitForATTUserAuthorization: number;
}

export function attributionStartOptions(): AttributionStartOptions {
  return {
    devKey: SETTINGS.attributionDevKey,
    isDebug: IS_DEV,
    ...(IS_IOS ? { appId: SETTINGS.iosStoreAppId } : {}),
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}

/** Starts the attribution service once; the caller does not wait, and a failed start changes nothing. */
export type StartAttribution = () => void;

/** What `autoInitAppsFlyer` did, for the tests and the browser stand-in. */
export const attributionState: { started: AttributionStartOptions | null } = { started: null };
