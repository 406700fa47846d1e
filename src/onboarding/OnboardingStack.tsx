/*
 * Builds the native stack of the registration steps and gives each route its title or header
 * options. On mount it also starts two requests, the user's initialisation and the personality
 * types, and renders the navigator without waiting for either. Routes come from plain
 * `Stack.Screen` elements and from three group functions that receive the same `Stack`. It
 * declares the routes but makes no move between them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import { failureText, isRefusedSession, usePersonalityTypes } from '../api';
import { useT } from '../i18n';
import { HEADER_OPTIONS, NO_TITLE, namedBackOptions, showAlert, useColors } from '../ui';
import { compatibilityGroup } from './compatibility';
import { OnBoardingFilterScreen } from './filter/OnBoardingFilterScreen';
import {
  AvatarsSelectionScreen,
  OnBoardingLoadingScreen,
  ReferralOnboardingScreen,
  RegistrationMemeScreen,
} from './UnreachedOnboardingScreens';
import { useInitUserMutation } from './operations';
import { permissionGroup } from './permissions/permissionGroup';
import { PersonalityGroup } from './personality/PersonalityGroup';
import { RegistrationBasicInfoScreen } from './registration/RegistrationBasicInfoScreen';
import { RegistrationDetailsScreen } from './registration/RegistrationDetailsScreen';
import { RegistrationImageScreen } from './registration/RegistrationImageScreen';
import { RegistrationLanguageScreen } from './registration/RegistrationLanguageScreen';
import type { OnboardingStackParamList } from './routes';
import { VerificationExplainerOnboardingScreen } from './verification/VerificationExplainerOnboardingScreen';
import { VerificationScreen } from './verification/VerificationScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole stack with its progress.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The browser's header draws a back button unless the header's left side is given as empty.
const NO_BACK = {
  ...NO_TITLE,
  headerBackVisible: false,
  // Works together with `gestureEnabled` below: with the button gone but the swipe left on, the
  // iOS edge gesture would still lead back.
  headerLeft: () => null,
  gestureEnabled: false,
} as const;

/** The registration walk; it always opens on the language step, whatever the stored progress says. */
export function OnboardingStack() {
  const t = useT();
  const colors = useColors();
  const { initUser } = useInitUserMutation();
  // Loaded ahead, so the personality step finds the types in the cache.
  usePersonalityTypes();

  useEffect(() => {
    // Local to this run of the effect. The cleanup clears it, and the request itself is not
    // cancelled: an answer after unmount still arrives, and its error is then dropped.
    let mounted = true;
    // Nothing waits for this promise, so the language step is usable meanwhile. A failure shows an
    // alert and leaves the user where they are; there is no second try until the stack mounts
    // again.
    initUser().catch((error: unknown) => {
      // A stack already left by a sign-out has nobody to tell, nor has one whose token was just refused (a
      // disabled account): the sign-out is on its way.
      if (mounted && !isRefusedSession(error)) showAlert(failureText(error));
    });
    return () => {
      mounted = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the spreads matters: a later key wins, so the tint and the back options override
  // the same keys in `HEADER_OPTIONS`. A screen's own `options` override all of these in turn. The
  // memo rebuilds the object when the colours or the translation function change.
  const screenOptions = useMemo(
    () => ({
      ...HEADER_OPTIONS,
      headerTintColor: colors.textPrimary,
      ...namedBackOptions(t('a11y.back')),
    }),
    [colors, t],
  );
  // The groups are called as functions, not rendered as components, because a navigator accepts
  // only `Screen`, `Group` and fragments as direct children and throws on any other element. The
  // order of the screens does not set the order of the walk; the opening step comes from
  // `initialRouteName`.
  return (
    <Stack.Navigator initialRouteName="RegistrationLanguageScreen" screenOptions={screenOptions}>
      <Stack.Screen
        name="RegistrationLanguageScreen"
        component={RegistrationLanguageScreen}
        options={{ title: t('registration_language_title') }}
      />
      <Stack.Screen
        name="RegistrationBasicScreen"
        component={RegistrationBasicInfoScreen}
        options={{ title: t('title_registration_basic') }}
      />
      <Stack.Screen
        name="RegistrationDetailsScreen"
        component={RegistrationDetailsScreen}
        options={{ title: t('title_registration_details') }}
      />
      <Stack.Screen
        name="RegistrationImagesScreen"
        component={RegistrationImageScreen}
        options={{ title: t('title_registration_image') }}
      />
      {PersonalityGroup(Stack)}
      {compatibilityGroup(Stack)}
      <Stack.Screen
        name="OnBoardingFilterScreen"
        component={OnBoardingFilterScreen}
        options={{ title: t('title_onboarding_filter') }}
      />
      <Stack.Screen
        name="VerificationExplainerOnboardingScreen"
        component={VerificationExplainerOnboardingScreen}
        options={NO_BACK}
      />
      <Stack.Screen name="VerificationOnboardingScreen" component={VerificationScreen} options={NO_BACK} />
      {permissionGroup(Stack)}
      <Stack.Screen name="RegistrationMemeScreen" component={RegistrationMemeScreen} />
      <Stack.Screen name="AvatarsSelectionScreen" component={AvatarsSelectionScreen} />
      <Stack.Screen name="OnBoardingLoadingScreen" component={OnBoardingLoadingScreen} />
      <Stack.Screen name="ReferralOnboardingScreen" component={ReferralOnboardingScreen} />
    </Stack.Navigator>
  );
}
