/*
 * Drives the hook without a real list, by calling the returned handler with hand-made view
 * reports. The cases cover the threshold near the end, the single request for each length, the
 * handler's fixed identity and an empty report.
 */
import { renderHook } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { useLoadMore } from './useLoadMore';

const inView = (...indexes: number[]) => ({
  viewableItems: indexes.map((index) => ({ index, isViewable: true }) as ViewToken),
});

function drawList(count: number) {
  const loadMore = jest.fn();
  const hook = renderHook(({ load, rows }: { load: () => void; rows: number }) => useLoadMore(load, rows), {
    initialProps: { load: loadMore, rows: count },
  });
  // props is a function so that each call reads the result of the latest render.
  return { loadMore, hook, props: () => hook.result.current };
}

describe('useLoadMore', () => {
  it('asks once for each length when a row near the end comes into view', () => {
    const { loadMore, hook, props } = drawList(20);
    // With 20 rows the threshold is 20 - 5 = 15, and the last row in view is 14.
    props().onViewableItemsChanged(inView(10, 11, 12, 13, 14));
    expect(loadMore).not.toHaveBeenCalled();

    props().onViewableItemsChanged(inView(13, 14, 15));
    // Row 19 is past the threshold too, but length 20 has already been asked for.
    props().onViewableItemsChanged(inView(16, 17, 18, 19));
    expect(loadMore).toHaveBeenCalledTimes(1);

    hook.rerender({ load: loadMore, rows: 40 });
    // At 40 rows the threshold moves to 35, so row 20 no longer counts as near.
    props().onViewableItemsChanged(inView(19, 20));
    expect(loadMore).toHaveBeenCalledTimes(1);
    props().onViewableItemsChanged(inView(35, 36));
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('keeps the handler the list took, which calls the newest loadMore', () => {
    const { loadMore, hook, props } = drawList(10);
    const first = props().onViewableItemsChanged;
    const newer = jest.fn();
    hook.rerender({ load: newer, rows: 10 });
    expect(props().onViewableItemsChanged).toBe(first);
    // onEndReached is the function passed in, so unlike the handler it changes with each new
    // loadMore.
    expect(props().onEndReached).toBe(newer);
    first(inView(9));
    expect(newer).toHaveBeenCalledTimes(1);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('asks nothing while no row is in view', () => {
    const { loadMore, props } = drawList(0);
    // With no rows the threshold is -5, so only the check for a missing index stops the request.
    props().onViewableItemsChanged(inView());
    expect(loadMore).not.toHaveBeenCalled();
  });
});
