import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { legalGroup } from '../auth';
import { useT } from '../i18n';
import { PersonalityGroup, VerificationScreen } from '../onboarding';
import { createTabPlaceholder, HEADER_OPTIONS, useColors } from '../ui';
import type { SettingsStackParamList } from './routes';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

const SettingsOverviewScreen = createTabPlaceholder('tab_bar.account', 'settings.screen');

/** The account tab. */
export function SettingsStack() {
  const t = useT();
  const colors = useColors();
  return (
    <Stack.Navigator initialRouteName="SettingsOverviewScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingsOverviewScreen" component={SettingsOverviewScreen} />
      <Stack.Screen
        name="VerificationScreen"
        component={VerificationScreen}
        options={{
          ...HEADER_OPTIONS,
          headerTintColor: colors.textPrimary,
          title: t('verification_screen.title'),
        }}
      />
      {legalGroup(Stack)}
      {PersonalityGroup(Stack)}
    </Stack.Navigator>
  );
}
