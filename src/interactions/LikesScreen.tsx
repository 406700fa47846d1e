import { FlatList, StyleSheet } from 'react-native';

import { Container, ListState, useColors } from '../ui';
import { ListRefreshControl, NoResultsExplainer } from '@/ui/lists';
import { ProfileListItem } from './components/ProfileListItem';
import { ResetDislikesButton } from './components/ResetDislikesButton';
import { useMarkLikesSeen, useReceivedLikesV2Query } from './operations';
import { useEveryFocus } from './useEveryFocus';

export const FIRST_PAGE = { page: 1, limit: 200 } as const;

/** The people who liked the user, in a grid of two columns. */
export function LikesScreen() {
  const colors = useColors();
  const likes = useReceivedLikesV2Query(FIRST_PAGE);
  const { users, loading, refetch } = likes;
  const { markLikesSeen } = useMarkLikesSeen();

  useEveryFocus((firstFocus) => {
    markLikesSeen().catch(() => undefined);
    // The screen's own first request is this focus's page 1.
    if (!firstFocus) refetch(FIRST_PAGE).catch(() => undefined);
  });

  return (
    <Container customHeaderHeight={1} paddingBottom={1} testID="likes.screen">
      <ResetDislikesButton />
      <FlatList
        testID="likes.list"
        data={users}
        numColumns={2}
        initialNumToRender={10}
        // Only rows within five screens of the view stay mounted, however many pages the list holds.
        windowSize={11}
        keyExtractor={(item, index) => item?._id ?? String(index)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) =>
          item?._id ? <ProfileListItem profile={{ ...item, _id: item._id }} type="LIKES" showPurpose /> : null
        }
        ListEmptyComponent={
          <ListState
            status={likes.status}
            unreachable={likes.unreachable}
            onRetry={likes.retry}
            empty={<NoResultsExplainer title="likes_screen.no_likes" icon="EmptyReceivedLikesLight" />}
            testID="likes"
          />
        }
        refreshControl={
          <ListRefreshControl
            // The list's own spinner stands for its first load.
            refreshing={loading && likes.status !== 'loading'}
            onRefresh={() => void refetch(FIRST_PAGE).catch(() => undefined)}
            tintColor={colors.textMuted}
          />
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'stretch' },
  content: { flexGrow: 1 },
});
