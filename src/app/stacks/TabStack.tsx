/*
 * Builds the bottom tab navigator and runs the start-up work tied to its mount. Two server config
 * answers each drive their own delayed effect: one navigates to the tutorial, the other raises the
 * shared flag that opens the verification pop-up. Both effects clear their timer on unmount, so
 * neither prompt fires after the tabs are gone. The unseen counters feed a single badge, while
 * labels, colours and icons come from one memoised options function shared by all tabs.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useGetConfig } from '../../api';
import { ChatStack, useSayHello } from '../../chat';
import { DiscoveryStack, useDailyAutoMatcherStatus, useMyFilterQuery } from '../../discovery';
import { FeedStack } from '../../feed';
import { useT, type TranslationKey } from '../../i18n';
import { InteractionsStackNav, useUnseenLikesCount, useUnseenMatchesCount } from '../../interactions';
import { SettingsStack } from '../../settings';
import { COLORS, useColors } from '../../ui';
import type { AppStackParamList, TabRoute, TabStackParamList } from '../navigation/routes';
import { verifiedExposureModalKey } from '../popups';
import { TabBarIcon } from './TabBarIcon';

export const TUTORIAL_DELAY_MS = 1000;
export const VERIFIED_EXPOSURE_DELAY_MS = 15000;

const Tab = createBottomTabNavigator<TabStackParamList>();

/**
 * The Record type makes a tab without a label a compile error.
 */
const TAB_LABELS: Readonly<Record<TabRoute, TranslationKey>> = {
  DiscoveryStack: 'tab_bar.discovery',
  FeedStack: 'tab_bar.community',
  InteractionsStackNav: 'tab_bar.matches',
  ChatStack: 'tab_bar.chats',
  SettingsStack: 'tab_bar.account',
};

/** The sum of the unseen counters, or no badge at 0. */
export const interactionsBadge = (likes: number, matches: number): number | undefined =>
  likes + matches > 0 ? likes + matches : undefined;

type Props = NativeStackScreenProps<AppStackParamList, 'TabStack'>;

/** The five tabs; on every mount it greets the server and asks for the two one-time prompts. */
export function TabStack({ navigation }: Props) {
  const t = useT();
  const colors = useColors();

  useMyFilterQuery();
  useDailyAutoMatcherStatus();
  const { config: tutorial } = useGetConfig('ONBOARDING_TUTORIAL');
  const { config: exposure } = useGetConfig('VERIFICATION_EXPOSURE');
  const { unseenLikesCount } = useUnseenLikesCount();
  const { unseenMatchesCount } = useUnseenMatchesCount();
  const { sayHello } = useSayHello();

  useEffect(() => {
    // A rejected greeting is swallowed, so it causes no unhandled rejection, and this effect
    // doesn't repeat it.
    sayHello().catch(() => undefined);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Any other answer, including none yet, starts no timer; the effect runs again when the answer
    // changes.
    if (tutorial !== 'SHOW') return undefined;
    const timer = setTimeout(() => {
      // Opened only once the tutorial's screen is part of the main stack.
      if (navigation.getState().routeNames.includes('TutorialScreen')) navigation.navigate('TutorialScreen');
    }, TUTORIAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tutorial, navigation]);

  // Counted from the exposure answer alone: the tutorial answer arriving later neither delays the
  // invitation nor brings it a second time.
  useEffect(() => {
    if (exposure !== 'SHOW') return undefined;
    // The delay counts from the answer, not from the mount: an answer 2 seconds after mounting
    // raises the flag at about 17 seconds.
    const timer = setTimeout(() => verifiedExposureModalKey(true), VERIFIED_EXPOSURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [exposure]);

  // With 2 unseen likes and 1 unseen match the badge is 3; with 0 and 0 it is undefined, so no
  // badge is drawn.
  const badge = interactionsBadge(unseenLikesCount, unseenMatchesCount);

  // Rebuilt only when the language function or the colours change. The badge is set on its own
  // screen below, so a new count leaves these shared options alone.
  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: TabRoute } }): BottomTabNavigationOptions => ({
        headerShown: false,
        tabBarLabel: t(TAB_LABELS[route.name]),
        tabBarActiveTintColor: colors.textPrimary,
        tabBarInactiveTintColor: colors.textPrimary,
        tabBarStyle: [styles.bar, { backgroundColor: colors.backgroundSecondary }],
        tabBarHideOnKeyboard: true,
        tabBarButtonTestID: `tab.${route.name}`,
        tabBarIcon: ({ focused }) => <TabBarIcon route={route.name} focused={focused} />,
      }),
    [t, colors],
  );

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen name="DiscoveryStack" component={DiscoveryStack} />
      <Tab.Screen name="FeedStack" component={FeedStack} />
      <Tab.Screen
        name="InteractionsStackNav"
        component={InteractionsStackNav}
        options={{ tabBarBadge: badge, tabBarBadgeStyle: { backgroundColor: colors.primaryGradientStart } }}
      />
      <Tab.Screen name="ChatStack" component={ChatStack} />
      <Tab.Screen name="SettingsStack" component={SettingsStack} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 0,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 8,
  },
});
