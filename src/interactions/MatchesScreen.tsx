/*
 * Shows page 1 of the matches and marks them seen on every focus. The query's users feed three
 * things: the grid, the review prompt, which gets their number, and useListStatus, which chooses
 * what an empty grid says. Later focuses, the pull gesture and the retry all ask for the same
 * FIRST_PAGE again.
 */
import { NetworkStatus } from '@apollo/client';
import { FlatList, StyleSheet } from 'react-native';

import { useListStatus } from '../api';
import { Container, ListState, useColors } from '../ui';
import { ListRefreshControl, NoResultsExplainer } from '@/ui/lists';
import { ProfileListItem } from './components/ProfileListItem';
import { FIRST_PAGE } from './LikesScreen';
import { useMarkMatchesSeen, useMatchesQuery } from './operations';
import { useMatchReviewPrompt } from './reviewPrompt';
import { useEveryFocus } from './useEveryFocus';

/** The people the user matched with, in a grid of two columns; it may ask for a store review. */
export function MatchesScreen() {
  const colors = useColors();
  const { users, loading, error, refetch, networkStatus } = useMatchesQuery(FIRST_PAGE);
  const { markMatchesSeen } = useMarkMatchesSeen();
  // Until the first answer this passes undefined and not 0, so "not known yet" stays distinct from
  // "no matches".
  useMatchReviewPrompt(users?.length);

  useEveryFocus((firstFocus) => {
    // Marking is best effort: a failure is dropped and the list still loads.
    markMatchesSeen().catch(() => undefined);
    // On the first focus the query hook has page 1 on its way already; a refetch would send it
    // twice.
    if (!firstFocus) refetch(FIRST_PAGE).catch(() => undefined);
  });

  const list = users ?? [];
  const reload = () => void refetch(FIRST_PAGE).catch(() => undefined);
  // The count alone cannot tell an empty answer from no answer, because list is [] in both cases;
  // answered carries the difference.
  const { status, unreachable } = useListStatus(
    { count: list.length, answered: users !== undefined, error, loading },
    reload,
  );
  return (
    <Container customHeaderHeight={1} paddingBottom={1} testID="matches.screen">
      <FlatList
        testID="matches.list"
        data={list}
        numColumns={2}
        initialNumToRender={10}
        keyExtractor={(item, index) => item?._id ?? String(index)}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) =>
          item?._id ? <ProfileListItem profile={{ ...item, _id: item._id }} type="MATCHES" /> : null
        }
        ListEmptyComponent={
          <ListState
            status={status}
            unreachable={unreachable}
            onRetry={reload}
            empty={
              <NoResultsExplainer title="interactions_matches_screen.no_profiles" icon="EmptyMatchesLight" />
            }
            testID="matches"
          />
        }
        refreshControl={
          <ListRefreshControl
            // The pull indicator belongs to a refetch, not to the first load.
            refreshing={networkStatus === NetworkStatus.refetch && status !== 'loading'}
            onRefresh={reload}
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
