import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { compatibilityGroup } from '../onboarding/compatibility';
import { DiscoveryScreen } from './deck/DiscoveryScreen';
import type { DiscoveryStackParamList } from './routes';

const Stack = createNativeStackNavigator<DiscoveryStackParamList>();

/** The first tab: the deck, without headers of its own. */
export function DiscoveryStack() {
  return (
    <Stack.Navigator initialRouteName="DiscoveryScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DiscoveryScreen" component={DiscoveryScreen} />
      {compatibilityGroup(Stack)}
    </Stack.Navigator>
  );
}
