import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isDocumentId } from '@/platform/user';
import type { ChatNavigation, ChatStackParamList } from '../routes';

/**
 * The room's route parameters. A room id that could form another path leaves the room; a trigger acts once:
 * the roulette opens on its own trigger, and every trigger is cleared from the route.
 */
export function useRoomParams() {
  const route = useRoute<RouteProp<ChatStackParamList, 'ChatRoomScreen'>>();
  const navigation = useNavigation<ChatNavigation>();
  const { chatID: rawChatID = '', opponentID = '', name, triggers } = route.params ?? {};
  const chatID = isDocumentId(rawChatID) ? rawChatID : '';
  const [rouletteVisible, setRouletteVisible] = useState(false);

  useEffect(() => {
    if (!chatID && navigation.canGoBack()) navigation.goBack();
  }, [chatID, navigation]);

  const [seenTrigger, setSeenTrigger] = useState<string | null>(null);
  if ((triggers ?? null) !== seenTrigger) {
    setSeenTrigger(triggers ?? null);
    if (triggers === 'ROULETTE') setRouletteVisible(true);
  }
  useEffect(() => {
    if (triggers) navigation.setParams({ triggers: null });
  }, [triggers, navigation]);

  return { chatID, opponentID, name, rouletteVisible, setRouletteVisible };
}
