import { attributionStartOptions, attributionState, type StartAttribution } from './options';

// The attribution service has no browser form: the start is recorded and nothing else happens.
export const autoInitAppsFlyer = (() => {
  attributionState.started ??= attributionStartOptions();
}) satisfies StartAttribution;
