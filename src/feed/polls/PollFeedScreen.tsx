/*
 * Draws the polls as a list of cards and keeps it fresh. Focus, a pull and the retry of an empty
 * list all run the same reload callback, whose flag drives the pull spinner. The list status is
 * worked out from the rows left after filtering, and decides what an empty list shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { ListRefreshControl } from '@/ui/lists';
import { useListStatus } from '@/api';
import { Container, ListState, SIZE, Text, useColors } from '@/ui';
import { useGetPolls } from '../operations';
import { PollPost } from './PollPost';

const ignore = () => undefined;

/** Every poll, the active one and the older ones, refetched on each focus and on a pull. */
export function PollFeedScreen() {
  const colors = useColors();
  const { polls, loading, error, refetch } = useGetPolls();
  const [refreshing, setRefreshing] = useState(false);

  // Returns nothing, because useFocusEffect would take a returned value for its cleanup. A
  // rejected refetch is swallowed here, as the status reads `error` from the hook; `finally`
  // lowers the flag either way.
  const reload = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(ignore)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  useFocusEffect(reload);

  // Rows without an id are dropped: the id is the list key, and PollPost sends no answer without
  // one.
  const rows = (polls ?? []).filter((p): p is NonNullable<typeof p> => Boolean(p?._id));
  const { status, unreachable } = useListStatus(
    { count: rows.length, answered: polls != null, error, loading },
    reload,
  );
  return (
    <Container testID="pollFeed.screen">
      <FlatList
        data={rows}
        keyExtractor={(p) => p._id ?? ''}
        renderItem={({ item }) => <PollPost data={item} />}
        ListHeaderComponent={
          <Text
            variant="p3"
            colorName="textMuted"
            center
            mv={SIZE.sm}
            translate="poll_feed_screen.subtitle"
          />
        }
        ListEmptyComponent={
          <ListState status={status} unreachable={unreachable} onRetry={reload} testID="pollFeed" />
        }
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing && status !== 'loading'}
            onRefresh={reload}
            tintColor={colors.textPrimary}
          />
        }
      />
    </Container>
  );
}
