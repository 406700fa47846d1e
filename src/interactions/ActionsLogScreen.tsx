import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { Container, Divider, SIZE, Text } from '../ui';
import { FilterLogButton, NoResultsExplainer } from '../ui/lists';
import { HISTORY_FILTERS, type HistoryFilter } from './components/historyFilters';
import { HistoryProfileItem } from './components/HistoryProfileItem';
import { useActionsLog } from './operations';
import { useEveryFocus } from './useEveryFocus';

/** The user's own past actions on other people, by kind, a page at a time. */
export function ActionsLogScreen() {
  const t = useT();
  const [action, setAction] = useState<HistoryFilter>('DISLIKE');
  const { actions, refetch, fetchMore, loading } = useActionsLog();
  const list = useRef<FlatList>(null);
  // The last page that arrived; the next end of the list asks for the one after it.
  const page = useRef(1);
  // A new refresh makes pages still on their way count for nothing.
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  const loadingRef = useRef(loading);
  useEffect(() => {
    loadingRef.current = loading;
  });

  useEveryFocus((firstFocus) => {
    generation.current += 1;
    page.current = 1;
    pageInFlight.current = false;
    // On the first focus the screen's own first request may still be on its way: that is this refresh.
    if (firstFocus && loadingRef.current) return;
    refetch({ action, page: 1 }).catch(() => undefined);
  }, action);

  const choose = (filter: HistoryFilter) => {
    if (filter === action) return;
    setAction(filter);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const loadNextPage = useCallback(() => {
    if (pageInFlight.current || actions.length === 0) return;
    pageInFlight.current = true;
    const asked = generation.current;
    const next = page.current + 1;
    fetchMore({ variables: { page: next } })
      .then(
        () => {
          if (asked === generation.current) page.current = next;
        },
        () => undefined,
      )
      .finally(() => {
        if (asked === generation.current) pageInFlight.current = false;
      });
  }, [actions.length, fetchMore]);

  const explanation = HISTORY_FILTERS.find((f) => f.filter === action)?.explanation;

  return (
    <Container customHeaderHeight={1} testID="history.screen">
      <View style={styles.filterBar}>
        <View style={styles.chips}>
          {HISTORY_FILTERS.map(({ filter, label }) => (
            <FilterLogButton
              key={filter}
              testID={`history.filter.${filter}`}
              label={t(label)}
              selected={filter === action}
              onPress={() => choose(filter)}
            />
          ))}
        </View>
      </View>
      <FlatList
        ref={list}
        testID="history.list"
        data={actions}
        keyExtractor={(item, index) => item?.user?._id ?? String(index)}
        renderItem={({ item }) => (item?.user ? <HistoryProfileItem user={item.user} type={action} /> : null)}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        // Only rows within five screens of the view stay mounted, however many pages the list holds.
        windowSize={11}
        ListHeaderComponent={
          <>
            <Text
              variant="p5"
              colorName="textMuted"
              center
              style={styles.explanation}
              testID="history.explanation"
            >
              {explanation ? t(explanation) : ''}
            </Text>
            <Divider />
          </>
        }
        ListEmptyComponent={
          <NoResultsExplainer title="interactions_logs_screen.no_profiles" icon="EmptyMatchesLight" />
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  filterBar: { minHeight: 60, paddingHorizontal: SIZE.md, justifyContent: 'center', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', width: '100%' },
  explanation: { paddingBottom: 10 },
});
