/*
 * Maps each tab route to its icon and draws it, selected while the tab is focused.
 */
import React from 'react';

import { SVGIcon } from '@/ui';
import type { TabRoute } from '../navigation/routes';

export const TAB_ICONS: Readonly<Record<TabRoute, string>> = {
  DiscoveryStack: 'home',
  FeedStack: 'memes',
  InteractionsStackNav: 'likes',
  ChatStack: 'messages',
  SettingsStack: 'settings',
};

/**
 * Also part of the bar's height in TabStack: 2 × 5 + 30 + 16 = 56 at normal text size.
 */
export const TAB_ICON_SIZE = 30;

export function TabBarIcon({ route, focused }: { route: string; focused: boolean }) {
  // Route is a plain string here, so an unknown name draws nothing.
  const name = (TAB_ICONS as Record<string, string | undefined>)[route];
  if (!name) return null;
  return <SVGIcon name={name} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} selected={focused} />;
}
