import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { FETCH, failureText, useProfileQuery, type CodeTexts } from '@/api';
import type { Purpose } from '@/api/generated/graphql';
import { showAlert } from '@/ui';
import { getCommonPurpose } from '../like/getCommonPurpose';
import { useSkipUser, useSubmitDislike, useSubmitLike, useSubmitSuperLike } from '../operations';
import type { ProfileAction } from '../profile/actions/ProfileViewActions';
import type { DeckProfile } from './deckProfile';
import type { PositionStore } from './positionStore';

type DeckAction = ProfileAction | 'SUPER_LIKE';

/** How long an action waits for the list to be mounted before it tries again. */
export const ACTION_RETRY_MS = 1000;
export const OUT_OF_CHARGES = 'SUPERLIKES_OUT_OF_CHARGES';
const SUPER_LIKE_CODES: CodeTexts = { [OUT_OF_CHARGES]: 'discovery_screen.out_of_charges' };

/** A refused or failed like, told in the user's language. */
function showRefusal(failure: unknown): void {
  showAlert(failureText(failure, SUPER_LIKE_CODES));
}

/**
 * What the deck's buttons do: a like opens the like dialog over the card, a dislike or skip is sent and the deck
 * moves on; past the batch's last card the deck asks for a new batch without it.
 */
export function useDeckActions({
  batch,
  store,
  listRef,
  reload,
}: {
  batch: readonly DeckProfile[];
  store: PositionStore;
  listRef: RefObject<FlatList<DeckProfile> | null>;
  reload: (excluded?: string[]) => Promise<void>;
}) {
  const { profile: own } = useProfileQuery({ ...FETCH.cachedAfterRefetch });
  const { submitLike } = useSubmitLike();
  const { submitDislike } = useSubmitDislike();
  const { skipUser } = useSkipUser();
  const { submitSuperLike } = useSubmitSuperLike();
  const [likeTarget, setLikeTarget] = useState<string | false>(false);
  const [commonPurpose, setCommonPurpose] = useState<Purpose[]>([]);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const superLiking = useRef(false);
  const batchSize = useRef(0);
  const batchRef = useRef(batch);
  const ownPurpose = useRef(own?.preference?.purpose);

  const advance = useCallback(
    (id: string) => {
      const next = store.get() + 1;
      if (next < batchSize.current) {
        store.set(next);
        listRef.current?.scrollToIndex({ index: next, animated: true });
      } else {
        void reload([id]);
      }
    },
    [reload, store, listRef],
  );

  // Presses reach the latest state through refs, so the cards' props never change and they never redraw.
  // (An effect event would read it too, but React allows those inside effects only.)
  const handlers = useRef({
    onAction: (_id: string, _action: DeckAction, _profile?: DeckProfile) => undefined as void,
  });
  const onAction = (id: string, action: DeckAction, profile?: DeckProfile) => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
    if (!listRef.current) {
      retry.current = setTimeout(() => handlers.current.onAction(id, action, profile), ACTION_RETRY_MS);
      return;
    }
    if (superLiking.current) return;
    switch (action) {
      case 'LIKE':
        // The dialog opens over the card on screen, wherever an interrupted slide left the list.
        listRef.current.scrollToIndex({ index: store.get(), animated: false });
        setCommonPurpose(getCommonPurpose(ownPurpose.current, profile?.preference?.purpose));
        setLikeTarget(id);
        return;
      case 'DISLIKE':
        submitDislike({ variables: { opponentID: id } }).catch(() => undefined);
        advance(id);
        return;
      case 'SKIP':
        skipUser({ variables: { opponentID: id } }).catch(() => undefined);
        advance(id);
        return;
      case 'SUPER_LIKE':
        advance(id);
    }
  };
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );
  useLayoutEffect(() => {
    batchSize.current = batch.length;
    batchRef.current = batch;
    ownPurpose.current = own?.preference?.purpose;
    handlers.current.onAction = onAction;
  });
  const onCardAction = useCallback(
    (id: string, action: ProfileAction) =>
      handlers.current.onAction(
        id,
        action,
        batchRef.current.find((p) => p._id === id),
      ),
    [],
  );

  // The deck moves on at once; a like the server refuses (a daily limit, say) still says so when its answer comes.
  const onLike = (id: string, text: string, purpose?: 'FRIENDSHIP') => {
    submitLike({ variables: { opponentID: id, text, ...(purpose ? { purpose } : {}) } })
      .then((answer) => {
        if (answer.error) showRefusal(answer.error);
      })
      .catch(showRefusal);
    advance(id);
  };

  const onSuperLike = async (id: string, text: string) => {
    if (superLiking.current) return;
    superLiking.current = true;
    try {
      await submitSuperLike({ variables: { opponentID: id, text } });
    } catch (failure) {
      showRefusal(failure);
    } finally {
      superLiking.current = false;
    }
    advance(id);
  };

  return { onCardAction, likeTarget, setLikeTarget, commonPurpose, onLike, onSuperLike };
}
