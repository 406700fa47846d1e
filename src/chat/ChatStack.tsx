import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { createTabPlaceholder } from '../ui';
import type { ChatStackParamList } from './routes';

const Stack = createNativeStackNavigator<ChatStackParamList>();

const ChatListScreen = createTabPlaceholder('tab_bar.chats', 'chat.screen');

/** The chats tab. */
export function ChatStack() {
  return (
    <Stack.Navigator initialRouteName="ChatListScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChatListScreen" component={ChatListScreen} />
    </Stack.Navigator>
  );
}
