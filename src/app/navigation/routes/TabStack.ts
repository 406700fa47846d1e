/*
 * Gives the bottom tabs their React Navigation types and their order. Each route may be opened
 * bare or with a screen of its nested stack as target, and TabRoute follows from the map's keys.
 * TAB_ROUTES is kept by hand: its type rejects unknown names but accepts a list that lacks a tab.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatStackParamList } from './ChatStack';
import type { DiscoveryStackParamList } from './DiscoveryStack';
import type { FeedStackParamList } from './FeedStack';
import type { InteractionsStackParamList } from './InteractionsStack';
import type { SettingsStackParamList } from './SettingsStack';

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
