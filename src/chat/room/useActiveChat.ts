import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { activeChatID } from '../../api';

/** Marks the room on screen, so that the shell does not announce its pushes while it has focus. */
export function useActiveChat(chatID: string) {
  useFocusEffect(
    useCallback(() => {
      activeChatID(chatID || '');
      return () => {
        activeChatID('');
      };
    }, [chatID]),
  );
}
