import { useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

/** How close to the last row a row in view must be for the list to ask for more. */
const NEAR_END = 5;
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/**
 * The props a paged list's FlatList spreads to ask for more as its end comes near. Its end-reached report comes
 * once for each length, and only on a scroll or a change of size: a list scrolled to its end before its last
 * rows were drawn would wait there for ever. So rows near the end coming into view ask too; `loadMore` itself
 * asks one page at a time.
 */
export function useLoadMore(loadMore: () => void, count: number) {
  const latest = useRef({ loadMore, count, askedAt: -1 });
  useEffect(() => {
    latest.current.loadMore = loadMore;
    latest.current.count = count;
  });
  // The list takes its viewability handler once. Like the end-reached report, it asks once for each length.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const now = latest.current;
    const last = viewableItems[viewableItems.length - 1]?.index;
    if (typeof last !== 'number' || last < now.count - NEAR_END || now.askedAt === now.count) return;
    now.askedAt = now.count;
    now.loadMore();
  });
  return { onEndReached: loadMore, onViewableItemsChanged, viewabilityConfig: VIEWABILITY };
}
