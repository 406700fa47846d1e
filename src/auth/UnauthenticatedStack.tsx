/*
 * Assembles the navigation for signed-out users: the landing screen first, then the e-mail and
 * legal groups, which share one header style. Both groups come from plain function calls, so they
 * are rebuilt whenever this component renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useT } from '../i18n';
import { HeaderBack } from '../ui/layout/HeaderBack';
import { STACK_HEADER } from '../ui/layout/StackHeader';
import { useColors } from '../ui/theme/ThemeProvider';
import { EmailGroup } from './EmailGroup';
import { LandingScreen } from './LandingScreen';
import { legalGroup } from './legal/legalGroup';
import type { UnauthenticatedStackParamList } from './routes';

/**
 * Created once at module level; a navigator made during a render would be a new component type
 * each time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<UnauthenticatedStackParamList>();

export function UnauthenticatedStack() {
  const colors = useColors();
  // Route titles are looked up while the groups are drawn, so a change of language draws them again.
  useT();
  return (
    <Stack.Navigator
      initialRouteName="AuthLandingScreen"
      screenOptions={{
        ...STACK_HEADER,
        headerTitleAlign: 'center',
        headerTitleStyle: { fontSize: 28 },
        headerLeft: ({ canGoBack }) => <HeaderBack canGoBack={canGoBack} />,
      }}
    >
      <Stack.Screen name="AuthLandingScreen" component={LandingScreen} options={{ headerShown: false }} />
      {EmailGroup(Stack, colors.textPrimary)}
      {legalGroup(Stack)}
    </Stack.Navigator>
  );
}
