import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FETCH, failureText, useProfileQuery, type CodeTexts } from '../../api';
import type { PotentialMatchesQuery, Purpose } from '../../api/generated/graphql';
import { useT } from '../../i18n';
import { getImageHostname } from '../../platform/pictureAddress';
import {
  BORDER_RADIUS,
  BottomFloatingView,
  Container,
  GradientButton,
  LoadingScreen,
  ScrollableForm,
  SIZE,
  SVGIcon,
  Text,
  UNITS,
  useWindowMetrics,
  showAlert,
  useColors,
} from '../../ui';
import { BoostedLaunchModal, SuperLikeAnimationModal } from '../animations/AnimationModals';
import { useGetBoostCharges, useGetBoosted } from '../boost';
import { DailyMatcher } from '../dailyMatcher';
import { getCommonPurpose } from '../like/getCommonPurpose';
import { ProfileLikeModal } from '../like/ProfileLikeModal';
import {
  useDiscoveryQuery,
  useSubmitDislike,
  useSubmitLike,
  useSkipUser,
  useSubmitSuperLike,
} from '../operations';
import { ProfileView } from '../profile';
import { ProfileViewActions, type ProfileAction } from '../profile/actions/ProfileViewActions';
import { createPositionStore, useCardPlace, type PositionStore } from './positionStore';

export type DeckProfile = NonNullable<NonNullable<PotentialMatchesQuery['potentialMatches']>[number]>;
type DeckAction = ProfileAction | 'SUPER_LIKE';

/** How long an action waits for the list to be mounted before it tries again. */
export const ACTION_RETRY_MS = 1000;
export const OUT_OF_CHARGES = 'SUPERLIKES_OUT_OF_CHARGES';
const SUPER_LIKE_CODES: CodeTexts = { [OUT_OF_CHARGES]: 'discovery_screen.out_of_charges' };
const NO_PROFILES: readonly DeckProfile[] = [];

/** The deck asks for the boost state afresh on each focus; a failure changes nothing. */
export function useRefetchBoostState() {
  const { refetch: refetchBoosted } = useGetBoosted();
  const { refetch: refetchCharges } = useGetBoostCharges();
  return useCallback(() => {
    refetchBoosted().catch(() => undefined);
    refetchCharges().catch(() => undefined);
  }, [refetchBoosted, refetchCharges]);
}

/** The addresses a batch's cards open with, each asked for once however often the batch comes back. */
export function usePreloadPictures(profiles: readonly DeckProfile[]) {
  const asked = useRef(new Set<string>());
  useEffect(() => {
    const fresh: string[] = [];
    for (const profile of profiles) {
      const image = profile.profileImage;
      if (!image?.profile) continue;
      const address = getImageHostname(image.version) + image.profile;
      if (asked.current.has(address)) continue;
      asked.current.add(address);
      fresh.push(address);
    }
    if (fresh.length > 0) Image.prefetch(fresh).catch(() => undefined);
  }, [profiles]);
}

export function DiscoveryScreen() {
  const { profiles, networkStatus, error, refetch } = useDiscoveryQuery();
  const { profile: own } = useProfileQuery({ ...FETCH.cachedAfterRefetch });
  const { submitLike } = useSubmitLike();
  const { submitDislike } = useSubmitDislike();
  const { skipUser } = useSkipUser();
  const { submitSuperLike } = useSubmitSuperLike();
  const refetchBoost = useRefetchBoostState();

  const [store] = useState(createPositionStore);
  const list = useRef<FlatList<DeckProfile> | null>(null);
  const batch = useMemo(
    () => (profiles ? profiles.filter((p): p is DeckProfile => p !== null) : NO_PROFILES),
    [profiles],
  );
  const batchSize = useRef(0);
  const [likeTarget, setLikeTarget] = useState<string | false>(false);
  const [commonPurpose, setCommonPurpose] = useState<Purpose[]>([]);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const superLiking = useRef(false);
  const ownPurpose = useRef(own?.preference?.purpose);

  usePreloadPictures(batch);

  const reload = useCallback(
    async (excluded: string[] = []) => {
      try {
        await refetch({ limit: 30, excluded });
      } catch {
        // The failed state shows with its retry; nothing else to do here.
      }
      store.set(0);
      list.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [refetch, store],
  );

  const advance = useCallback(
    (id: string) => {
      const next = store.get() + 1;
      if (next < batchSize.current) {
        store.set(next);
        list.current?.scrollToIndex({ index: next, animated: true });
      } else {
        void reload([id]);
      }
    },
    [reload, store],
  );

  // Handlers reach the latest state through refs, so the cards' props never change and they never redraw.
  const handlers = useRef({
    onAction: (_id: string, _action: DeckAction, _profile?: DeckProfile) => undefined as void,
  });
  const onAction = (id: string, action: DeckAction, profile?: DeckProfile) => {
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
    if (!list.current) {
      retry.current = setTimeout(() => handlers.current.onAction(id, action, profile), ACTION_RETRY_MS);
      return;
    }
    if (superLiking.current) return;
    switch (action) {
      case 'LIKE':
        // The dialog opens over the card on screen, wherever an interrupted slide left the list.
        list.current.scrollToIndex({ index: store.get(), animated: false });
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

  const batchRef = useRef(batch);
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

  useFocusEffect(
    useCallback(() => {
      void reload();
      refetchBoost();
    }, [reload, refetchBoost]),
  );

  const onDailyMatch = useCallback(() => void reload(), [reload]);

  const inFlight =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.refetch ||
    networkStatus === NetworkStatus.setVariables;
  let body;
  if (inFlight) body = <DiscoveryLoading />;
  else if (error) body = <DiscoveryLoadFailed onRetry={() => void reload()} />;
  else if (networkStatus === NetworkStatus.ready && profiles && batch.length === 0)
    body = <DiscoveryNoProfiles />;
  else if (networkStatus === NetworkStatus.ready && profiles)
    body = (
      <View style={styles.deck} testID="discovery.deck">
        <DeckList profiles={batch} store={store} listRef={list} onAction={onCardAction} />
        <DiscoveryFilterIcon />
        <ProfileLikeModal
          profileLikeModal={likeTarget}
          setProfileLikeModal={setLikeTarget}
          onLike={onLike}
          onSuperLike={(id, text) => void onSuperLike(id, text)}
          commonPurpose={commonPurpose}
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

function DeckList({
  profiles,
  store,
  listRef,
  onAction,
}: {
  profiles: readonly DeckProfile[];
  store: PositionStore;
  listRef: React.RefObject<FlatList<DeckProfile> | null>;
  onAction: (id: string, action: ProfileAction) => void;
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
  onAction: (id: string, action: ProfileAction) => void;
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
  onAction: (id: string, action: ProfileAction) => void;
}) {
  const id = profile._id ?? '';
  return (
    <ProfileView profile={profile}>
      <ProfileViewActions profileID={id} onProfileAction={onAction} />
    </ProfileView>
  );
});

/** The skeleton while a batch is on its way. */
export function DiscoveryLoading() {
  const colors = useColors();
  return (
    <Container testID="discovery.loading">
      <View
        style={[styles.skeleton, { backgroundColor: colors.backgroundSecondary }]}
        testID="discovery.skeleton"
      />
    </Container>
  );
}

export function DiscoveryNoProfiles() {
  const navigation = useNavigation();
  return (
    <Container noHeader ph={SIZE.md} testID="discovery.noProfiles">
      <ScrollableForm contentContainerStyle={styles.centred}>
        <Text variant="h3" center translate="discovery_no_matches_screen.subtitle" />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          testID="discovery.changeFilter"
          translation="discovery_no_matches_screen.change_filter"
          onPress={() => navigation.navigate('FilterScreen')}
        />
      </BottomFloatingView>
    </Container>
  );
}

/** A batch that failed to come: said so, with a way to ask again (the tab's next focus asks too). */
/** A refused or failed like, told in the user's language. */
function showRefusal(failure: unknown): void {
  showAlert(failureText(failure, SUPER_LIKE_CODES));
}

export function DiscoveryLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Container noHeader ph={SIZE.md} testID="discovery.failed">
      <ScrollableForm contentContainerStyle={styles.centred}>
        <Text variant="h3" center translate="discovery_screen.load_failed" />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton testID="discovery.retry" translation="discovery_screen.retry" onPress={onRetry} />
      </BottomFloatingView>
    </Container>
  );
}

export function DiscoveryFilterIcon() {
  const t = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const colors = useColors();
  return (
    <Pressable
      testID="discovery.filterIcon"
      accessibilityRole="button"
      accessibilityLabel={t('filter_screen_title')}
      hitSlop={8}
      onPress={() => navigation.navigate('FilterScreen')}
      style={[styles.filterIcon, { top: insets.top + SIZE.md, backgroundColor: colors.primaryGradientEnd }]}
    >
      <SVGIcon name="discovery_filter" size={UNITS[10]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  deck: { flex: 1 },
  card: { flex: 1 },
  // The next card is drawn ahead but neither seen nor read out until it is the current one.
  hidden: Platform.select({
    web: { visibility: 'hidden' } as object,
    default: { opacity: 0 },
  }),
  skeleton: { width: '100%', aspectRatio: 1, borderRadius: BORDER_RADIUS.md },
  centred: { flexGrow: 1, justifyContent: 'center' },
  filterIcon: {
    position: 'absolute',
    right: SIZE.md,
    zIndex: 10,
    borderRadius: 40,
    opacity: 0.9,
    paddingHorizontal: SIZE.sm,
    paddingVertical: SIZE.xs,
  },
});
