import type { TabRoute } from '../../../platform/navigation/routes';

/** The tabs from left to right; the first is the initial one. */
export const TAB_ROUTES: readonly TabRoute[] = [
  'DiscoveryStack',
  'FeedStack',
  'InteractionsStackNav',
  'ChatStack',
  'SettingsStack',
];
