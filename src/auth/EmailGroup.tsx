/*
 * Builds the e-mail part of the signed-out stack: registration, log-in, password reset and
 * confirmation. It is a plain function that returns a group of screens for the caller's navigator.
 * The titles are translated while it runs, so the caller has to run it again after a change of
 * language.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { t } from '../i18n';
import { HEADER_OPTIONS } from '../ui/layout/headerOptions';
import {
  EmailConfirmScreen,
  EmailLoginScreen,
  EmailPasswordResetScreen,
  EmailRegisterScreen,
} from './lazyScreens';
import type { UnauthenticatedStackParamList } from './routes';

type UnauthenticatedStackNavigator = ReturnType<
  typeof createNativeStackNavigator<UnauthenticatedStackParamList>
>;

/** The four e-mail routes; `tintColor` colours the header's controls and title. */
export function EmailGroup(Stack: UnauthenticatedStackNavigator, tintColor: string) {
  // Called, not rendered as a component: a React Navigation navigator accepts only screens, groups
  // and fragments as its children.
  return (
    <Stack.Group key="email" screenOptions={{ headerTintColor: tintColor, ...HEADER_OPTIONS }}>
      <Stack.Screen
        name="AuthEmailRegisterScreen"
        component={EmailRegisterScreen}
        options={{ title: t('title_registration') }}
      />
      <Stack.Screen
        name="AuthEmailLoginScreen"
        component={EmailLoginScreen}
        options={{ title: t('title_log_in') }}
      />
      <Stack.Screen
        name="AuthEmailResetPasswordScreen"
        component={EmailPasswordResetScreen}
        options={{ title: t('title_reset_password') }}
      />
      <Stack.Screen
        name="AuthEmailConfirmationScreen"
        component={EmailConfirmScreen}
        options={{ headerShown: false }}
      />
    </Stack.Group>
  );
}
