import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { useReloadWhenOnline } from '@/api';
import { useDiscoveryQuery } from '../operations';
import type { DeckProfile } from './deckProfile';
import type { PositionStore } from './positionStore';
import { usePreloadPictures } from './usePreloadPictures';
import { useRefetchBoostState } from './useRefetchBoostState';

const NO_PROFILES: readonly DeckProfile[] = [];

export type DeckState = 'loading' | 'failed' | 'empty' | 'ready' | 'waiting';

/**
 * The batch of profiles the deck shows, asked for afresh (with the boost state) on each focus. A reload starts
 * the deck again at its first card.
 */
export function useDeckBatch(store: PositionStore, listRef: RefObject<FlatList<DeckProfile> | null>) {
  const { profiles, networkStatus, error, refetch } = useDiscoveryQuery();
  const refetchBoost = useRefetchBoostState();
  const batch = useMemo(
    () => (profiles ? profiles.filter((p): p is DeckProfile => p !== null) : NO_PROFILES),
    [profiles],
  );
  usePreloadPictures(batch);

  const reload = useCallback(
    async (excluded: string[] = []) => {
      try {
        await refetch({ limit: 30, excluded });
      } catch {
        // The failed state shows with its retry; nothing else to do here.
      }
      store.set(0);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [refetch, store, listRef],
  );

  useFocusEffect(
    useCallback(() => {
      void reload();
      refetchBoost();
    }, [reload, refetchBoost]),
  );

  let state: DeckState = 'waiting';
  if (
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.refetch ||
    networkStatus === NetworkStatus.setVariables
  )
    state = 'loading';
  else if (error) state = 'failed';
  else if (networkStatus === NetworkStatus.ready && profiles) state = batch.length === 0 ? 'empty' : 'ready';
  useReloadWhenOnline(state === 'failed', () => void reload());

  return { batch, state, reload };
}
