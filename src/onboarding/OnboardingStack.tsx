import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import { usePersonalityTypes } from '../api';
import { useT } from '../i18n';
import { createTabPlaceholder, HEADER_OPTIONS, showAlert, useColors } from '../ui';
import { OnBoardingFilterScreen } from './filter/OnBoardingFilterScreen';
import { useInitUserMutation } from './operations';
import { PersonalityGroup } from './personality/PersonalityGroup';
import { VerificationExplainerOnboardingScreen } from './verification/VerificationExplainerOnboardingScreen';
import { VerificationScreen } from './verification/VerificationScreen';
import type { OnboardingStackParamList } from './routes';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

const RegistrationLanguageScreen = createTabPlaceholder('registration_language_title', 'onboarding.screen');

/** The registration walk; it always opens on the language step. */
export function OnboardingStack() {
  const t = useT();
  const colors = useColors();
  const { initUser } = useInitUserMutation();
  // Loaded ahead for the personality step.
  usePersonalityTypes({});

  useEffect(() => {
    initUser().catch((error: unknown) => showAlert(error instanceof Error ? error.name : 'Error'));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const screenOptions = useMemo(() => ({ ...HEADER_OPTIONS, headerTintColor: colors.textPrimary }), [colors]);
  return (
    <Stack.Navigator initialRouteName="RegistrationLanguageScreen" screenOptions={screenOptions}>
      <Stack.Screen
        name="RegistrationLanguageScreen"
        component={RegistrationLanguageScreen}
        options={{ title: t('registration_language_title') }}
      />
      {PersonalityGroup(Stack)}
      <Stack.Screen
        name="OnBoardingFilterScreen"
        component={OnBoardingFilterScreen}
        options={{ title: t('title_onboarding_filter') }}
      />
      <Stack.Group screenOptions={{ title: '', headerBackVisible: false, gestureEnabled: false }}>
        <Stack.Screen
          name="VerificationExplainerOnboardingScreen"
          component={VerificationExplainerOnboardingScreen}
        />
        <Stack.Screen name="VerificationOnboardingScreen" component={VerificationScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
