import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { createTabPlaceholder } from '../ui';
import type { FeedStackParamList } from './routes';

const Stack = createNativeStackNavigator<FeedStackParamList>();

const FeedScreen = createTabPlaceholder('tab_bar.community', 'feed.screen');

/** The community tab. */
export function FeedStack() {
  return (
    <Stack.Navigator initialRouteName="FeedScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FeedScreen" component={FeedScreen} />
    </Stack.Navigator>
  );
}
