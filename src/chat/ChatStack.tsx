/*
 * Builds the chats tab as a native stack that starts at the room list and can show a room or a
 * profile view. The provider stands outside the navigator, so the screens share one rooms listener
 * and moving between them does not start another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { useT } from '../i18n';
import { HEADER_OPTIONS, NO_TITLE, STACK_HEADER, namedBackOptions, useColors } from '../ui';
import { ChatListScreen } from './ChatListScreen';
import { ChatProfileViewScreen } from './ChatProfileViewScreen';
import { ChatProvider } from './ChatProvider';
import { ChatRoomScreen } from './room/ChatRoomScreen';
import type { ChatStackParamList } from './routes';

/**
 * Created once for the module: made inside the component, it would be a new navigator type on each
 * render, and the screens would lose their state.
 */
const Stack = createNativeStackNavigator<ChatStackParamList>();

/** The chats tab; its rooms stay live while any of its screens is up. */
export function ChatStack() {
  const t = useT();
  const colors = useColors();
  // The option objects keep their identity until the translation or the colours change, so other
  // renders pass the navigator the same ones.
  const options = useMemo(
    () => ({
      list: {
        ...HEADER_OPTIONS,
        title: t('chat_list_screen.screen_title'),
        headerTintColor: colors.primaryGradientStart,
      },
      room: {
        title: t('chat_screen.screen_title'),
        headerTintColor: colors.textPrimary,
        headerStyle: { backgroundColor: colors.backgroundSecondary },
      },
      profile: { ...HEADER_OPTIONS, ...NO_TITLE, headerTintColor: colors.textMuted },
    }),
    [t, colors],
  );
  return (
    <ChatProvider>
      <Stack.Navigator
        initialRouteName="ChatListScreen"
        screenOptions={{ ...STACK_HEADER, ...namedBackOptions(t('a11y.back')) }}
      >
        <Stack.Screen name="ChatListScreen" component={ChatListScreen} options={options.list} />
        <Stack.Screen name="ChatRoomScreen" component={ChatRoomScreen} options={options.room} />
        <Stack.Screen
          name="ChatProfileViewScreen"
          component={ChatProfileViewScreen}
          options={options.profile}
        />
      </Stack.Navigator>
    </ChatProvider>
  );
}
