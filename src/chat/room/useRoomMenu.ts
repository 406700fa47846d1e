/*
 * Opens an action sheet for the room and turns the chosen index into a step. Ending the match goes
 * through a confirming alert first, then the mutation, then a notice and the chat list. Reporting
 * goes straight to its own screen with the opponent's id.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { t as translate } from '@/i18n';
import { showAlert } from '@/ui';
import type { ChatNavigation } from '../routes';
import { useUnMatchMutation } from '@/api';

/** The room's ••• menu: unmatch or block (both end the match, after a question), or report the other user. */
export function useRoomMenu(opponentID: string) {
  const navigation = useNavigation<ChatNavigation>();
  const { showActionSheetWithOptions } = useActionSheet();
  const { unmatch } = useUnMatchMutation(opponentID);

  return useCallback(() => {
    const confirmUnmatch = () =>
      showAlert(translate('chat_unmatch_alert.title'), translate('chat_unmatch_alert.message'), [
        { text: translate('chat_unmatch_alert.cancel'), style: 'cancel' },
        {
          text: translate('chat_unmatch_alert.unmatch'),
          style: 'destructive',
          onPress: () => {
            // The notice and the navigation wait for the mutation to resolve, so a rejected one
            // leaves the user in the room.
            unmatch()
              .then(() => {
                showAlert(translate('chat_unmatch_alert.on_unmatch_title'));
                navigation.navigate('ChatListScreen');
              })
              .catch(() => undefined);
          },
        },
      ]);
    showActionSheetWithOptions(
      {
        options: [
          translate('chat_options_menu.unmatch'),
          translate('chat_options_menu.block'),
          translate('chat_options_menu.report'),
          translate('chat_options_menu.cancel'),
        ],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 2,
      },
      (index) => {
        // The index is a position in `options`: 0 and 1 share the confirmation, 2 reports, and 3
        // (cancel) matches neither test. Reordering the labels means changing these numbers and
        // both button indexes above.
        if (index === 0 || index === 1) confirmUnmatch();
        if (index === 2) navigation.navigate('ReportUserScreen', { opponentID });
      },
    );
  }, [showActionSheetWithOptions, unmatch, navigation, opponentID]);
}
