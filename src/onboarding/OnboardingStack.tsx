import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { HEADER_OPTIONS } from '../app/constants';
import type { OnboardingStackParamList } from '../app/navigation';
import { createTabPlaceholder } from '../app/stacks/TabPlaceholderScreen';
import { useT } from '../i18n';
import { useColors } from '../ui';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const RegistrationLanguageScreen = createTabPlaceholder('registration_language_title', 'onboarding.screen');

/** The registration walk; it always opens on the language step. */
export function OnboardingStack() {
  const t = useT();
  const colors = useColors();
  const screenOptions = useMemo(() => ({ ...HEADER_OPTIONS, headerTintColor: colors.textPrimary }), [colors]);
  return (
    <Stack.Navigator initialRouteName="RegistrationLanguageScreen" screenOptions={screenOptions}>
      <Stack.Screen
        name="RegistrationLanguageScreen"
        component={RegistrationLanguageScreen}
        options={{ title: t('registration_language_title') }}
      />
    </Stack.Navigator>
  );
}
