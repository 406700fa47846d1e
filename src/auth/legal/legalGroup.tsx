/*
 * Supplies the terms and privacy routes as one group that several stacks can include. The caller
 * passes in its own stack navigator, and the group is built from that navigator's Group and
 * Screen, so the routes belong to the caller's stack. The screens come from the lazy wrappers,
 * which means that a route can be registered before the bundle with its content has been fetched.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { t } from '@/i18n';
import { HEADER_OPTIONS } from '@/ui/layout/headerOptions';
import type { LegalParamList } from '../routes';
import { PrivacyPolicyScreen, TermsConditionScreen } from '../lazyScreens';

/**
 * The object that createNativeStackNavigator returns for a given param list. The constraint admits
 * only stacks whose param list contains the legal routes, so a stack that forgot to declare them
 * fails to compile.
 */
type StackWithLegalRoutes<ParamList extends ParamListBase & LegalParamList> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/** The two legal routes, for every stack that shows them; titles are looked up when the group is drawn. */
export function legalGroup<ParamList extends ParamListBase & LegalParamList>(
  Stack: StackWithLegalRoutes<ParamList>,
) {
  // Call this as a function inside the navigator, as in {legalGroup(Stack)}. React Navigation
  // accepts only screens, groups and fragments as direct children, so a wrapper component in this
  // place would be rejected. The key identifies the group when it stands in a list of children,
  // and the shared header options apply to both screens.
  return (
    <Stack.Group key="legal" screenOptions={HEADER_OPTIONS}>
      <Stack.Screen
        name="TermsConditionScreen"
        component={TermsConditionScreen}
        options={{ title: t('legal_terms_screen.screen_title') }}
      />
      <Stack.Screen
        name="PrivacyPolicyScreen"
        component={PrivacyPolicyScreen}
        options={{ title: t('legal_privacy_screen.screen_title') }}
      />
    </Stack.Group>
  );
}
