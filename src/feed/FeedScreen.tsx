import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { EnumValue } from '../api/enums';
import { Feed_Type, Sorting } from '../api/enums';
import { t } from '../i18n';
import { FilterLogButton, ListRefreshControl, NoResultsExplainer } from '@/ui/lists';
import { Container, Divider, SIZE, Text, useColors } from '../ui';
import { Post, type FeedPost } from './components/Post';
import { useGetFeedMemes, usePollOfTheDay } from './operations';
import { PollPost } from './polls/PollPost';
import { usePaging } from './usePaging';

export type FeedSort = EnumValue<typeof Sorting>;
export type FeedType = typeof Feed_Type.All | typeof Feed_Type.Memes | typeof Feed_Type.Posts;

export const FEED_PAGE_SIZE = 40;
const NO_FILTER: string[] = [];
const ignore = () => undefined;

/** A type chip turns its type on, or back to both kinds when it is on already. */
export const toggleType = (current: FeedType, chip: FeedType): FeedType =>
  current === chip ? Feed_Type.All : chip;

const keyOf = (post: FeedPost) => post._id ?? '';
const renderPost = ({ item }: { item: FeedPost }) => <Post post={item} />;

/** The community feed under the poll of the day, by type and sort, page after page. */
export function FeedScreen() {
  const colors = useColors();
  const list = useRef<FlatList<FeedPost>>(null);
  useScrollToTop(list);
  const [sort, setSort] = useState<FeedSort>(Sorting.Trending);
  const [type, setType] = useState<FeedType>(Feed_Type.All);
  const [refreshing, setRefreshing] = useState(false);

  const variables = useMemo(
    () => ({ take: FEED_PAGE_SIZE, page: 1, sort, postType: type, filter: NO_FILTER }),
    [sort, type],
  );
  const { memes, fetchMore, refetch, loading } = useGetFeedMemes({
    variables,
  });
  const { poll, loading: pollLoading, refetch: refetchPoll } = usePollOfTheDay();

  const fetchPage = useCallback((page: number) => fetchMore({ variables: { page } }), [fetchMore]);
  const paging = usePaging(fetchPage);
  const { restart } = paging;

  // A new sort or type: page 1 takes the place of the held list, from the top.
  useEffect(() => {
    restart();
    list.current?.scrollToOffset({ offset: 0, animated: true });
    refetchPoll().catch(ignore);
  }, [sort, type, restart, refetchPoll]);

  // A refetch from elsewhere (a post added or deleted) is a first page too, and its answer takes the place of
  // the held pages: once the list is one page long again, the pages count again from it.
  const held = memes?.length ?? 0;
  const heldBefore = useRef(held);
  useEffect(() => {
    if (heldBefore.current > FEED_PAGE_SIZE && held <= FEED_PAGE_SIZE) restart();
    heldBefore.current = held;
  }, [held, restart]);

  useFocusEffect(
    useCallback(() => {
      refetchPoll().catch(ignore);
    }, [refetchPoll]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    restart();
    refetchPoll().catch(ignore);
    refetch()
      .catch(ignore)
      .finally(() => setRefreshing(false));
  }, [refetch, refetchPoll, restart]);

  const onEndReached = useCallback(() => {
    if (memes?.length) paging.loadMore();
  }, [memes?.length, paging]);

  const header = (
    <View>
      <PollPost data={poll} loading={pollLoading && !poll} />
      <Divider />
      <View style={styles.chips}>
        <Text variant="p3" style={styles.label} translate="feed_screen.browse" />
        <FilterLogButton
          label={t('feed_screen.memes')}
          selected={type === Feed_Type.Memes}
          onPress={() => setType((current) => toggleType(current, Feed_Type.Memes))}
          testID="feed.chip.memes"
        />
        <FilterLogButton
          label={t('feed_screen.topics')}
          selected={type === Feed_Type.Posts}
          onPress={() => setType((current) => toggleType(current, Feed_Type.Posts))}
          testID="feed.chip.topics"
        />
      </View>
      <View style={styles.chips}>
        <Text variant="p3" style={styles.label} translate="feed_screen.sort_by" />
        <FilterLogButton
          label={t('feed_screen.trending')}
          selected={sort === Sorting.Trending}
          onPress={() => setSort(Sorting.Trending)}
          testID="feed.chip.trending"
        />
        <FilterLogButton
          label={t('feed_screen.newest')}
          selected={sort === Sorting.Newest}
          onPress={() => setSort(Sorting.Newest)}
          testID="feed.chip.newest"
        />
      </View>
    </View>
  );

  const empty =
    memes && memes.length === 0 && !loading ? (
      <NoResultsExplainer title="add_topic_screen.placeholder" icon="EmptyChatLight" testID="feed.empty" />
    ) : (
      <ActivityIndicator
        size="large"
        color={colors.textPrimary}
        style={styles.spinner}
        testID="feed.loading"
      />
    );

  return (
    <Container testID="feed.screen">
      <FlatList
        ref={list}
        data={(memes ?? []).filter((p): p is FeedPost => Boolean(p))}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={15}
        // Rows more than five screens away are unmounted, so a long feed holds about as many rows as a short one.
        windowSize={11}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={10}
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing || (pollLoading && !poll)}
            onRefresh={onRefresh}
            tintColor={colors.textPrimary}
          />
        }
        testID="feed.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZE.sm, marginVertical: SIZE.xs },
  label: { minWidth: 64, marginRight: SIZE.xs },
  spinner: { marginTop: SIZE.xl },
});
