import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { FETCH, failureText, useDirectMessageQuery, useUserPreviewQuery } from '@/api';
import { useT } from '@/i18n';
import { isDocumentId } from '@/platform/user';
import { showAlert } from '@/ui';
import { useSubmitLike } from '../operations';
import { likeBackOutcome, type LikeResult } from './likeBack';
import { useGuardedAction } from './useLimitPress';
import type { DiscoveryNavigation } from '../routes';

/**
 * Another person's profile page by their id: the person, fresh from the server, and the intro they sent. An id
 * that is not one, or a failed load, is alerted once.
 */
export function useProfilePage(userID: string, includeChatroom = false) {
  const t = useT();
  const valid = isDocumentId(userID);
  const { user, loading, error } = useUserPreviewQuery(userID, {
    variables: { userID, includeChatroom },
    ...FETCH.latest,
    skip: !valid,
  });
  const { message, loading: messageLoading } = useDirectMessageQuery(userID, { skip: !valid });

  useEffect(() => {
    if (error || !valid) showAlert(t('error_loading_profile'));
  }, [error, valid, t]);

  return { user, message, valid, loading: loading || messageLoading };
}

/**
 * A like from a profile page, behind the press guard: it waits for the server; a refusal shows its message and
 * the page stays, no match closes the page, a match opens the match screen.
 */
export function useLikeBack(userID: string, matchScreen: { goBack?: boolean } = {}) {
  const navigation = useNavigation<DiscoveryNavigation>();
  const { submitLike } = useSubmitLike();
  const guarded = useGuardedAction();
  const [match, setMatch] = useState<LikeResult | null>(null);

  const likeBack = (profileID: string) =>
    guarded(async () => {
      const outcome = likeBackOutcome(await submitLike({ variables: { opponentID: profileID } }));
      if (outcome.kind === 'refused') {
        showAlert(failureText(outcome.error));
        return;
      }
      if (outcome.kind === 'noMatch') {
        navigation.goBack();
        return;
      }
      setMatch(outcome.like);
      navigation.navigate('MatchModalScreen', {
        chatID: outcome.like.chatId,
        images: outcome.like.images ?? [],
        opponentID: userID,
        ...matchScreen,
      });
    });

  return { likeBack, match, guarded };
}
