/*
 * Shows the feed as one long list whose query follows two pieces of state, sort and type. A chip
 * in the header changes one of them, the memoised variables change with it, and the posts that
 * come back flow into the list; reaching the end asks for more through useLoadMore. The poll in
 * the header is a query of its own, asked again on focus, on refresh, on a change of sort or type,
 * and when the connection returns after an error.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useReloadWhenOnline } from '@/api';
import { Feed_Type, Sorting } from '@/api/enums';
import { ListRefreshControl, NoResultsExplainer } from '@/ui/lists';
import { Container, ListState, useColors, useLoadMore } from '@/ui';
import { Post, type FeedPost } from './components/Post';
import { FeedHeader, toggleType, type FeedSort, type FeedType } from './FeedHeader';
import { useGetFeedMemes, usePollOfTheDay } from './operations';

export const FEED_PAGE_SIZE = 40;
const NO_FILTER: string[] = [];
const ignore = () => undefined;

const keyOf = (post: FeedPost) => post._id ?? '';
/**
 * Defined outside the component, so FlatList gets the same function on each draw of the screen.
 */
const renderPost = ({ item }: { item: FeedPost }) => <Post post={item} />;

/** The community feed under the poll of the day, by type and sort, page after page. */
export function FeedScreen() {
  const colors = useColors();
  const list = useRef<FlatList<FeedPost>>(null);
  useScrollToTop(list);
  const [sort, setSort] = useState<FeedSort>(Sorting.Trending);
  const [type, setType] = useState<FeedType>(Feed_Type.All);
  // A new sort or type is a new first page, whose answer takes the place of the held pages.
  const variables = useMemo(
    () => ({ take: FEED_PAGE_SIZE, page: 1, sort, postType: type, filter: NO_FILTER }),
    [sort, type],
  );
  const feed = useGetFeedMemes({ variables });
  const posts = (feed.memes ?? []).filter((p): p is FeedPost => Boolean(p));
  const loadMore = useLoadMore(feed.loadMore, posts.length);
  const { poll, loading: pollLoading, error: pollError, refetch } = usePollOfTheDay();
  // The memo matters: useFocusEffect runs again whenever its callback changes while the screen has
  // focus. The void makes the callback return nothing, since a returned value would be taken for a
  // cleanup function, and the catch keeps a failed refetch from being an unhandled rejection.
  const reloadPoll = useCallback(() => void refetch().catch(ignore), [refetch]);
  useFocusEffect(reloadPoll);
  useReloadWhenOnline(Boolean(pollError), reloadPoll);

  const startOver = (change: () => void) => {
    change();
    list.current?.scrollToOffset({ offset: 0, animated: true });
    reloadPoll();
  };
  // The sort already shown is left alone. A type chip has no such check, because tapping the
  // selected one also changes the type, back to all.
  const onSort = (next: FeedSort) => next !== sort && startOver(() => setSort(next));
  const onType = (chip: FeedType) => startOver(() => setType((current) => toggleType(current, chip)));
  const onRefresh = () => {
    reloadPoll();
    void feed.restart();
  };

  return (
    <Container testID="feed.screen">
      <FlatList
        ref={list}
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ListHeaderComponent={
          <FeedHeader poll={poll} pollLoading={pollLoading} {...{ sort, type, onSort, onType }} />
        }
        ListEmptyComponent={
          <ListState
            status={feed.status}
            unreachable={feed.unreachable}
            onRetry={onRefresh}
            empty={<NoResultsExplainer title="add_topic_screen.placeholder" icon="EmptyChatLight" />}
            testID="feed"
          />
        }
        initialNumToRender={15}
        // Rows more than five screens away are unmounted, so a long feed holds about as many rows as a short one.
        windowSize={11}
        showsVerticalScrollIndicator={false}
        {...loadMore}
        onEndReachedThreshold={10}
        refreshControl={
          <ListRefreshControl
            refreshing={feed.refreshing || (pollLoading && !poll)}
            onRefresh={onRefresh}
            tintColor={colors.textPrimary}
          />
        }
        testID="feed.list"
      />
    </Container>
  );
}
