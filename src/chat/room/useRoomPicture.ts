import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useVerificationStatusQuery } from '@/api/operations/verification';
import { useImageSelector } from '@/ui';
import type { ChatNavigation } from '../routes';

/**
 * Sending a picture: a verified user picks one and previews it; anyone else is taken to verification. The
 * status is asked again each time the room comes into focus, since verification may have ended meanwhile.
 */
export function useRoomPicture(chatID: string, opponentID: string) {
  const root = useNavigation<ChatNavigation>();
  const imageSelector = useImageSelector({ type: 'CHAT' });
  const { verification, refetch } = useVerificationStatusQuery();
  useFocusEffect(
    useCallback(() => {
      void refetch().catch(() => undefined);
    }, [refetch]),
  );

  return async () => {
    if (verification?.status !== 'APPROVED') {
      root.navigate('SettingsStack', { initial: false, screen: 'VerificationScreen', params: {} });
      return;
    }
    const picture = await imageSelector.showImageSheet();
    if (picture) root.navigate('ChatImageModal', { imagePath: picture.path, chatID, opponentID });
  };
}
