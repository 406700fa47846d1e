import type { autoInitAppsFlyer as NativeStart } from './index';
import { attributionStartOptions, attributionState } from './options';

// The attribution service has no browser form: the start is recorded and nothing else happens.
export const autoInitAppsFlyer: typeof NativeStart = () => {
  attributionState.started ??= attributionStartOptions();
};
