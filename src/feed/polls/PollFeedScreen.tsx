import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { ListRefreshControl } from '@/ui/lists';
import { Container, SIZE, Text, useColors } from '@/ui';
import { useGetPolls } from '../operations';
import { PollPost } from './PollPost';

const ignore = () => undefined;

/** Every poll, the active one and the older ones, refetched on each focus and on a pull. */
export function PollFeedScreen() {
  const colors = useColors();
  const { polls, loading, refetch } = useGetPolls();
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(ignore)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  useFocusEffect(reload);

  const rows = (polls ?? []).filter((p): p is NonNullable<typeof p> => Boolean(p?._id));
  return (
    <Container testID="pollFeed.screen">
      {loading && !polls ? (
        <ActivityIndicator size="small" color={colors.textPrimary} style={styles.spinner} />
      ) : null}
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
        refreshControl={
          <ListRefreshControl refreshing={refreshing} onRefresh={reload} tintColor={colors.textPrimary} />
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: SIZE.sm } });
