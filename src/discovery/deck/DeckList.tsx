import { memo, useCallback, useEffect } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useWindowMetrics } from '@/ui';
import { ProfileView } from '../profile';
import { ProfileViewActions, type ProfileAction } from '../profile/actions/ProfileViewActions';
import type { DeckProfile } from './deckProfile';
import { useCardPlace, type PositionStore } from './positionStore';

type OnCardAction = (id: string, action: ProfileAction) => void;

/** The batch's cards side by side; the deck slides them by its position, never by the user's swipe. */
export function DeckList({
  profiles,
  store,
  listRef,
  onAction,
}: {
  profiles: readonly DeckProfile[];
  store: PositionStore;
  listRef: React.RefObject<FlatList<DeckProfile> | null>;
  onAction: OnCardAction;
}) {
  // Each card is the column's width as it is now: a resized window lays the deck out again.
  const { width } = useWindowMetrics();
  const renderItem = useCallback<ListRenderItem<DeckProfile>>(
    ({ item, index }) => (
      <DeckCard profile={item} index={index} store={store} onAction={onAction} width={width} />
    ),
    [store, onAction, width],
  );
  // The card on screen stays on screen when the cards change width.
  useEffect(() => {
    if (store.get() > 0) listRef.current?.scrollToIndex({ index: store.get(), animated: false });
  }, [width, store, listRef]);
  return (
    <FlatList
      ref={listRef}
      testID="discovery.list"
      horizontal
      data={profiles}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      extraData={width}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
    />
  );
}

/**
 * One card. Only the card on screen and the next one draw a profile page; the next stays hidden until it
 * becomes the current one, so no text of it lies off screen. Each page is drawn once for its profile.
 */
const DeckCard = memo(function DeckCard({
  profile,
  index,
  store,
  onAction,
  width,
}: {
  profile: DeckProfile;
  index: number;
  store: PositionStore;
  onAction: OnCardAction;
  width: number;
}) {
  const place = useCardPlace(store, index);
  return (
    <View
      style={[styles.card, { width }, place === 'next' && styles.hidden]}
      testID={place === 'current' ? 'discovery.card.current' : undefined}
      aria-hidden={place !== 'current'}
    >
      {place !== 'away' && <DeckPage profile={profile} onAction={onAction} />}
    </View>
  );
});

const DeckPage = memo(function DeckPage({
  profile,
  onAction,
}: {
  profile: DeckProfile;
  onAction: OnCardAction;
}) {
  const id = profile._id ?? '';
  return (
    <ProfileView profile={profile}>
      <ProfileViewActions profileID={id} onProfileAction={onAction} />
    </ProfileView>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  // The next card is drawn ahead but neither seen nor read out until it is the current one.
  hidden: Platform.select({
    web: { visibility: 'hidden' } as object,
    default: { opacity: 0 },
  }),
});
