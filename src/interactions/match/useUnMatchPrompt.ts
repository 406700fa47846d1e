import { useNavigation } from '@react-navigation/native';

import { useT } from '@/i18n';
import { showAlert } from '@/ui';
import { useUnMatchMutation } from '@/api';

/**
 * The confirmation before an unmatch. On the action it sends `Unmatch` and, once the server has answered,
 * goes back (or runs `onUnMatched`). A failed unmatch leaves the screen as it was.
 */
export function useUnMatchPrompt(opponentID: string, { onUnMatched }: { onUnMatched?: () => void } = {}) {
  const t = useT();
  const navigation = useNavigation();
  const { unmatch } = useUnMatchMutation(opponentID);

  const confirmed = async () => {
    try {
      await unmatch();
    } catch {
      return;
    }
    if (onUnMatched) onUnMatched();
    else navigation.goBack();
  };

  const showUnMatchPrompt = () =>
    showAlert(t('un_match_prompt.title'), '', [
      { text: t('un_match_prompt.decline'), style: 'cancel' },
      { text: t('un_match_prompt.action'), style: 'destructive', onPress: () => void confirmed() },
    ]);
  return { showUnMatchPrompt };
}
