import appsFlyer from 'react-native-appsflyer';

import { attributionStartOptions, attributionState } from './options';

/** Starts the attribution service once; the caller does not wait, and a failed start changes nothing. */
export function autoInitAppsFlyer(): void {
  if (attributionState.started) return;
  const options = attributionStartOptions();
  attributionState.started = options;
  try {
    appsFlyer.initSdk(
      options,
      () => undefined,
      () => undefined,
    );
  } catch {
    // Nothing in the app depends on attribution.
  }
}
