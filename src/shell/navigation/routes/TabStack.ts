import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatStackParamList } from '../../../chat/routes';
import type { DiscoveryStackParamList } from '../../../discovery/routes';
import type { FeedStackParamList } from '../../../feed/routes';
import type { InteractionsStackParamList } from '../../../interactions/routes';
import type { SettingsStackParamList } from '../../../settings/routes';

export type TabStackParamList = {
  DiscoveryStack: NavigatorScreenParams<DiscoveryStackParamList> | undefined;
  FeedStack: NavigatorScreenParams<FeedStackParamList> | undefined;
  InteractionsStackNav: NavigatorScreenParams<InteractionsStackParamList> | undefined;
  ChatStack: NavigatorScreenParams<ChatStackParamList> | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type TabRoute = keyof TabStackParamList;

/** The tabs from left to right; the first is the initial one. */
export const TAB_ROUTES: readonly TabRoute[] = [
  'DiscoveryStack',
  'FeedStack',
  'InteractionsStackNav',
  'ChatStack',
  'SettingsStack',
];
