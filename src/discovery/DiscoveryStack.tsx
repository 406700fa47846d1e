import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';

import { useT } from '@/i18n';
import { namedBackOptions } from '@/ui';
import { DiscoveryScreen } from './deck/DiscoveryScreen';
import type { DiscoveryStackParamList } from './routes';

const Stack = createNativeStackNavigator<DiscoveryStackParamList>();

export type DiscoveryStackProps = {
  /** The routes of other features that open inside the tab (the shell passes the compatibility group). */
  groups?: (stack: typeof Stack) => ReactNode;
};

/** The first tab: the deck, without headers of its own. */
export function DiscoveryStack({ groups }: DiscoveryStackProps) {
  const t = useT();
  return (
    <Stack.Navigator
      initialRouteName="DiscoveryScreen"
      screenOptions={{ headerShown: false, ...namedBackOptions(t('a11y.back')) }}
    >
      <Stack.Screen name="DiscoveryScreen" component={DiscoveryScreen} />
      {groups?.(Stack)}
    </Stack.Navigator>
  );
}
