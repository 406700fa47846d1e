/*
 * Shows one screen built by createTabPlaceholder in a headerless native stack, under the route
 * name InteractionsTabStack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { createTabPlaceholder } from '../ui';
import type { InteractionsStackParamList } from './routes';

const Stack = createNativeStackNavigator<InteractionsStackParamList>();

/**
 * Made once at module level, so its identity stays the same and a render does not remount it.
 */
const InteractionsTabStack = createTabPlaceholder('tab_bar.matches', 'interactions.screen');

/** The interactions tab: received likes, matches and the actions log. */
export function InteractionsStackNav() {
  return (
    <Stack.Navigator initialRouteName="InteractionsTabStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InteractionsTabStack" component={InteractionsTabStack} />
    </Stack.Navigator>
  );
}
