import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { legalGroup } from '../auth';
import { createTabPlaceholder } from '../ui';
import type { SettingsStackParamList } from './routes';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

const SettingsOverviewScreen = createTabPlaceholder('tab_bar.account', 'settings.screen');

/** The account tab. */
export function SettingsStack() {
  return (
    <Stack.Navigator initialRouteName="SettingsOverviewScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingsOverviewScreen" component={SettingsOverviewScreen} />
      {legalGroup(Stack)}
    </Stack.Navigator>
  );
}
