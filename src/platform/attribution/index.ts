/*
 * Starts the AppsFlyer SDK on the first call; later calls return early because of the shared
 * attributionState.
 */
import appsFlyer from 'react-native-appsflyer';

import { attributionStartOptions, attributionState, type StartAttribution } from './options';

export const autoInitAppsFlyer = (() => {
  if (attributionState.started) return;
  const options = attributionStartOptions();
  // Set before initSdk runs, so a start that throws is not tried again.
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
}) satisfies StartAttribution;
