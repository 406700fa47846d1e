/*
 * Lays out likes, matches and the history as top tabs and puts an unseen count on the first two.
 * The counts are read here, above the screens, so a badge can show before its tab has been opened.
 * Each of those two screens marks its items seen on focus; the counter is then refetched, this
 * component renders again and the badge follows.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import { useColors } from '../ui';
import { ActionsLogScreen } from './ActionsLogScreen';
import { TabBarBadge } from './components/TabBarBadge';
import { LikesScreen } from './LikesScreen';
import { MatchesScreen } from './MatchesScreen';
import { useUnseenLikesCount, useUnseenMatchesCount } from './operations';
import type { InteractionsTabParamList } from './routes';

const Tabs = createMaterialTopTabNavigator<InteractionsTabParamList>();

/** Received likes, matches and the history, side by side under one row of tabs. */
export function InteractionsTabStack() {
  const t = useT();
  const colors = useColors();
  // The stack above hides its header, so the tab bar itself must keep clear of the status bar.
  const { top } = useSafeAreaInsets();
  const { unseenLikesCount } = useUnseenLikesCount();
  const { unseenMatchesCount } = useUnseenMatchesCount();

  // Rebuilt only when the inset or the colors change, not on every new count. Active and inactive
  // labels share one color, so the indicator alone marks the open tab.
  const screenOptions = useMemo(
    () => ({
      // A tab's screen is made when it is first opened, so opening the area asks only for what it shows.
      lazy: true,
      tabBarStyle: { paddingTop: top, backgroundColor: colors.backgroundSecondary },
      tabBarActiveTintColor: colors.textPrimary,
      tabBarInactiveTintColor: colors.textPrimary,
      tabBarIndicatorStyle: { backgroundColor: colors.primaryGradientStart },
      tabBarLabelStyle: styles.label,
    }),
    [top, colors],
  );

  return (
    <View style={styles.area} testID="interactions.screen">
      <Tabs.Navigator initialRouteName="LikesScreen" screenOptions={screenOptions}>
        <Tabs.Screen
          name="LikesScreen"
          component={LikesScreen}
          options={{
            title: t('interactions_likes_screen.screen_title'),
            tabBarButtonTestID: 'interactionsTab.LikesScreen',
            // The function closes over the current count and is made again on each render, which
            // is how a new count reaches the tab bar.
            tabBarBadge: () => (
              <TabBarBadge count={unseenLikesCount} testID="interactionsTab.LikesScreen.badge" />
            ),
          }}
        />
        <Tabs.Screen
          name="MatchesScreen"
          component={MatchesScreen}
          options={{
            title: t('interactions_matches_screen.screen_title'),
            tabBarButtonTestID: 'interactionsTab.MatchesScreen',
            // Works like the likes badge, but from its own counter, so marking one list leaves the
            // other badge as it is.
            tabBarBadge: () => (
              <TabBarBadge count={unseenMatchesCount} testID="interactionsTab.MatchesScreen.badge" />
            ),
          }}
        />
        <Tabs.Screen
          name="ActionsLogScreen"
          component={ActionsLogScreen}
          options={{
            title: t('interactions_history_screen.screen_title'),
            tabBarButtonTestID: 'interactionsTab.ActionsLogScreen',
          }}
        />
      </Tabs.Navigator>
    </View>
  );
}

/**
 * Shows the tab titles in the letter case that the translations give them.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  label: { textTransform: 'none' },
});
