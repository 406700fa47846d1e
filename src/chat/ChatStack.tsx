import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { ChatStackParamList } from '../app/navigation';
import { createTabPlaceholder } from '../ui';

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
