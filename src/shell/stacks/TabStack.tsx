import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetConfig, useMyFilterQuery, useDailyAutoMatcherStatus } from '@/api';
import { ChatStack, useSayHello } from '@/chat';
import { DiscoveryStack, type DiscoveryStackProps } from '@/discovery';
import { FeedStack } from '@/feed';
import { useT, type TranslationKey } from '@/i18n';
import { InteractionsStack, useUnseenLikesCount, useUnseenMatchesCount } from '@/interactions';
import { compatibilityGroup } from '@/onboarding';
import { SettingsStack } from '@/settings';
import { useColors } from '@/ui';
import type { AppStackParamList, TabRoute, TabStackParamList } from '../navigation/routes';
import { verifiedExposureModalKey } from '../popups';
import { TAB_ICON_SIZE, TabBarIcon } from './TabBarIcon';

// The deck's tab holds the compatibility routes of the onboarding feature, which the filter opens.
const withCompatibility: DiscoveryStackProps['groups'] = (stack) => compatibilityGroup(stack);
function DiscoveryTab() {
  return <DiscoveryStack groups={withCompatibility} />;
}

export const TUTORIAL_DELAY_MS = 1000;
export const VERIFIED_EXPOSURE_DELAY_MS = 15000;

const Tab = createBottomTabNavigator<TabStackParamList>();

// The navigator pads each tab by 5 above and below; the icon and one line of label fill the rest.
const TAB_ITEM_PADDING = 5;
const TAB_LABEL_LINE = 16;

/** The navigator's own tab, without side padding: long translations ("Dopasowania") need the whole width. */
const TabButton = ({ style, ...props }: BottomTabBarButtonProps) => (
  <PlatformPressable {...props} style={[style, styles.button]} />
);

/**
 * The bar's height above the bottom inset. The navigator's default leaves the label a box shorter than its
 * line, which cuts off the foot of every letter; the label also grows with the system's text size.
 */
export const tabBarHeight = (fontScale: number): number =>
  2 * TAB_ITEM_PADDING + TAB_ICON_SIZE + Math.ceil(TAB_LABEL_LINE * fontScale);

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
  const { fontScale } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const barHeight = tabBarHeight(fontScale) + bottom;

  useMyFilterQuery();
  useDailyAutoMatcherStatus();
  const { config: tutorial } = useGetConfig('ONBOARDING_TUTORIAL');
  const { config: exposure } = useGetConfig('VERIFICATION_EXPOSURE');
  const { unseenLikesCount } = useUnseenLikesCount();
  const { unseenMatchesCount } = useUnseenMatchesCount();
  const { sayHello } = useSayHello();

  useEffect(() => {
    sayHello().catch(() => undefined);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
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
    const timer = setTimeout(() => verifiedExposureModalKey(true), VERIFIED_EXPOSURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [exposure]);

  const badge = interactionsBadge(unseenLikesCount, unseenMatchesCount);

  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: TabRoute } }): BottomTabNavigationOptions => ({
        headerShown: false,
        tabBarLabel: t(TAB_LABELS[route.name]),
        tabBarActiveTintColor: colors.textPrimary,
        tabBarInactiveTintColor: colors.textPrimary,
        tabBarStyle: [styles.bar, { height: barHeight, backgroundColor: colors.backgroundSecondary }],
        tabBarIconStyle: styles.icon,
        tabBarLabelStyle: styles.label,
        tabBarButton: TabButton,
        tabBarHideOnKeyboard: true,
        tabBarButtonTestID: `tab.${route.name}`,
        tabBarIcon: ({ focused }) => <TabBarIcon route={route.name} focused={focused} />,
      }),
    [t, colors, barHeight],
  );

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen name="DiscoveryStack" component={DiscoveryTab} />
      <Tab.Screen name="FeedStack" component={FeedStack} />
      <Tab.Screen
        name="InteractionsStackNav"
        component={InteractionsStack}
        options={{ tabBarBadge: badge, tabBarBadgeStyle: { backgroundColor: colors.primaryGradientStart } }}
      />
      <Tab.Screen name="ChatStack" component={ChatStack} />
      <Tab.Screen name="SettingsStack" component={SettingsStack} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0, boxShadow: '0px -2px 4px rgba(0, 0, 0, 0.08)' },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  label: { fontSize: 10, lineHeight: TAB_LABEL_LINE },
  button: { paddingHorizontal: 0 },
});
