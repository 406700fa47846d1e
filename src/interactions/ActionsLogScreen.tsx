import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { Container, Divider, ListState, SIZE, Text, useLoadMore } from '../ui';
import { FilterLogButton, NoResultsExplainer } from '../ui/lists';
import { HISTORY_FILTERS, type HistoryFilter } from './components/historyFilters';
import { HistoryProfileItem } from './components/HistoryProfileItem';
import { useActionsLog } from './operations';
import { useEveryFocus } from './useEveryFocus';

/** The user's own past actions on other people, by kind, a page at a time. */
export function ActionsLogScreen() {
  const t = useT();
  const [action, setAction] = useState<HistoryFilter>('DISLIKE');
  const log = useActionsLog();
  const list = useRef<FlatList>(null);
  const loadMore = useLoadMore(log.loadMore, log.actions.length);

  // Each focus and each new filter asks page 1 again, whose answer takes the place of the held pages. On the
  // first focus the screen's own first request may still be on its way: that is this refresh.
  useEveryFocus((firstFocus) => {
    if (firstFocus && log.loading) return;
    void log.restart({ action });
  }, action);

  const choose = (filter: HistoryFilter) => {
    if (filter === action) return;
    setAction(filter);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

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
        data={log.actions}
        keyExtractor={(item, index) => item?.user?._id ?? String(index)}
        renderItem={({ item }) => (item?.user ? <HistoryProfileItem user={item.user} type={action} /> : null)}
        {...loadMore}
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
          <ListState
            status={log.status}
            unreachable={log.unreachable}
            onRetry={log.retry}
            empty={
              <NoResultsExplainer title="interactions_logs_screen.no_profiles" icon="EmptyMatchesLight" />
            }
            testID="history"
          />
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
