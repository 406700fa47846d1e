import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { activeChatID } from '@/ui/screenFlags';
import { useChats } from '../ChatProvider';

/**
 * Marks the room on screen, so that the shell does not announce its pushes while it has focus, and marks the
 * room read when the user leaves it.
 */
export function useActiveChat(chatID: string) {
  const { handleChatExit } = useChats();
  useFocusEffect(
    useCallback(
      () => () => {
        void handleChatExit?.(chatID);
      },
      [handleChatExit, chatID],
    ),
  );
  useFocusEffect(
    useCallback(() => {
      activeChatID(chatID || '');
      return () => {
        activeChatID('');
      };
    }, [chatID]),
  );
}
