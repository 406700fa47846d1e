/*
 * Holds the position store and the list ref that batch loading, the card actions and the list
 * share, and picks the body from the batch's state: skeleton, failure with a retry, empty view,
 * cards, or a plain loading screen for any other state. The daily matcher sits outside that
 * choice, so it stays mounted while the body changes and does not ask again with each reload.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/ui';
import { BoostedLaunchModal, SuperLikeAnimationModal } from '../animations/AnimationModals';
import { DailyMatcher } from '../dailyMatcher';
import { ProfileLikeModal } from '../like/ProfileLikeModal';
import type { DeckProfile } from './deckProfile';
import { DeckList } from './DeckList';
import { DiscoveryLoadFailed, DiscoveryLoading, DiscoveryNoProfiles } from './DeckStates';
import { DiscoveryFilterIcon } from './DiscoveryFilterIcon';
import { createPositionStore } from './positionStore';
import { useDeckActions } from './useDeckActions';
import { useDeckBatch } from './useDeckBatch';

/** The deck of profiles to like, dislike or skip, one card at a time. */
export function DiscoveryScreen() {
  // Kept in state so that one store lasts as long as the screen; a new one on a later render would
  // start again at position 0.
  const [store] = useState(createPositionStore);
  // Filled only while the cards are shown; the deck's actions try again later when they find it
  // null.
  const list = useRef<FlatList<DeckProfile> | null>(null);
  const { batch, state, reload } = useDeckBatch(store, list);
  const deck = useDeckActions({ batch, store, listRef: list, reload });
  const onDailyMatch = useCallback(() => void reload(), [reload]);

  let body;
  if (state === 'loading') body = <DiscoveryLoading />;
  else if (state === 'failed') body = <DiscoveryLoadFailed onRetry={() => void reload()} />;
  else if (state === 'empty') body = <DiscoveryNoProfiles />;
  else if (state === 'ready')
    body = (
      <View style={styles.screen} testID="discovery.deck">
        <DeckList profiles={batch} store={store} listRef={list} onAction={deck.onCardAction} />
        <DiscoveryFilterIcon />
        <ProfileLikeModal
          profileLikeModal={deck.likeTarget}
          setProfileLikeModal={deck.setLikeTarget}
          onLike={deck.onLike}
          onSuperLike={(id, text) => void deck.onSuperLike(id, text)}
          commonPurpose={deck.commonPurpose}
        />
        <BoostedLaunchModal />
        <SuperLikeAnimationModal />
      </View>
    );
  else body = <LoadingScreen />;

  return (
    <View style={styles.screen} testID="discovery.screen">
      <DailyMatcher onMatch={onDailyMatch} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
