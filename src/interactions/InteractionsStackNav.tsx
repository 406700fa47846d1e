import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { InteractionsStackParamList } from '../app/navigation';
import { createTabPlaceholder } from '../ui';

const Stack = createNativeStackNavigator<InteractionsStackParamList>();

const InteractionsTabStack = createTabPlaceholder('tab_bar.matches', 'interactions.screen');

/** The interactions tab: received likes, matches and the actions log. */
export function InteractionsStackNav() {
  return (
    <Stack.Navigator initialRouteName="InteractionsTabStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InteractionsTabStack" component={InteractionsTabStack} />
    </Stack.Navigator>
  );
}
