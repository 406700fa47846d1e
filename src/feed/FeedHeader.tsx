/*
 * Draws the controls above the feed and keeps no state: the chosen sort and type come in as props,
 * and presses go out through callbacks. A type chip reports which chip was pressed rather than the
 * type that results, and `toggleType` works that out from the current type. A sort chip reports
 * its sort directly, even when it is already selected.
 */
import { StyleSheet, View } from 'react-native';

import { Feed_Type, Sorting, type EnumValue } from '@/api/enums';
import { t } from '@/i18n';
import { FilterLogButton } from '@/ui/lists';
import { Divider, SIZE, Text } from '@/ui';
import { PollPost, type PollData } from './polls/PollPost';

export type FeedSort = EnumValue<typeof Sorting>;
/**
 * `All` has no chip of its own; it shows as neither type chip being selected.
 */
export type FeedType = typeof Feed_Type.All | typeof Feed_Type.Memes | typeof Feed_Type.Posts;

/** A type chip turns its type on, or back to both kinds when it is on already. */
export const toggleType = (current: FeedType, chip: FeedType): FeedType =>
  current === chip ? Feed_Type.All : chip;

export type FeedHeaderProps = {
  poll?: PollData | null;
  /**
   * Shows as loading just while there is no poll yet, so a poll already at hand stays in view
   * during a reload.
   */
  pollLoading: boolean;
  sort: FeedSort;
  type: FeedType;
  onSort: (sort: FeedSort) => void;
  /**
   * Receives the pressed chip, not the new type: with memes on, pressing memes passes `Memes`,
   * which `toggleType` turns into `All`.
   */
  onType: (chip: FeedType) => void;
};

/** Above the posts: the poll of the day (while there is one or it loads), the type chips and the sort chips. */
export function FeedHeader({ poll, pollLoading, sort, type, onSort, onType }: FeedHeaderProps) {
  // The divider belongs to the poll and disappears with it.
  return (
    <View>
      {poll || pollLoading ? (
        <>
          <PollPost data={poll} loading={pollLoading && !poll} />
          <Divider />
        </>
      ) : null}
      <View style={styles.chips}>
        <Text variant="p3" style={styles.label} translate="feed_screen.browse" />
        <FilterLogButton
          label={t('feed_screen.memes')}
          selected={type === Feed_Type.Memes}
          onPress={() => onType(Feed_Type.Memes)}
          testID="feed.chip.memes"
        />
        <FilterLogButton
          label={t('feed_screen.topics')}
          selected={type === Feed_Type.Posts}
          onPress={() => onType(Feed_Type.Posts)}
          testID="feed.chip.topics"
        />
      </View>
      <View style={styles.chips}>
        <Text variant="p3" style={styles.label} translate="feed_screen.sort_by" />
        <FilterLogButton
          label={t('feed_screen.trending')}
          selected={sort === Sorting.Trending}
          onPress={() => onSort(Sorting.Trending)}
          testID="feed.chip.trending"
        />
        <FilterLogButton
          label={t('feed_screen.newest')}
          selected={sort === Sorting.Newest}
          onPress={() => onSort(Sorting.Newest)}
          testID="feed.chip.newest"
        />
      </View>
    </View>
  );
}

/**
 * The shared minimum width lines up the first chips of both rows as long as neither label is wider
 * than 64.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZE.sm, marginVertical: SIZE.xs },
  label: { minWidth: 64, marginRight: SIZE.xs },
});
