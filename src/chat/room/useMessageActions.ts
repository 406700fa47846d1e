/*
 * Builds the long-press handler for a chat message. Each press makes new sheet entries bound to
 * the pressed message, and the index chosen in the sheet goes to the `onSelect` built in the same
 * call.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';

import { t as translate } from '@/i18n';
import type { ListedMessage } from '../documents';
import { generateSheetConfig } from './sheet';

/** A long press on a message offers to copy its text or answer it. */
export function useMessageActions(replyTo: (messageID: string) => void) {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (message: ListedMessage) => {
      const { options, onSelect } = generateSheetConfig(
        [
          {
            label: translate('message_actions.copy'),
            // The copy runs unawaited; `void` marks its promise as deliberately dropped.
            onPress: () => void Clipboard.setStringAsync(message.text),
          },
          { label: translate('message_actions.reply'), onPress: () => replyTo(message._id) },
        ],
        { hasCancel: true },
      );
      showActionSheetWithOptions(options, onSelect);
    },
    [showActionSheetWithOptions, replyTo],
  );
}
