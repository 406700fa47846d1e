/*
 * Checks the browser's pull-to-refresh by sending a press and a release to its frame and counting
 * the calls of onRefresh. No list is drawn inside, so the control finds no scroller and counts as
 * being at its top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListRefreshControl, PULL_DISTANCE } from './ListRefreshControl.web';

const at = (clientY: number) => ({ nativeEvent: { clientY } });
/**
 * A finger's position is read from changedTouches before clientY is tried, so touches need their
 * own event shape.
 */
const touchAt = (clientY: number) => ({ nativeEvent: { changedTouches: [{ clientY }] } });

describe('the browser pull-to-refresh', () => {
  // Columns: press event, release event, event builder, distance pulled, refreshing, expected
  // calls. From 100, a pull of 80 ends at 180 and just reaches the distance; 79 does not.
  it.each([
    ['a mouse pulled far enough', 'mouseDown', 'mouseUp', at, PULL_DISTANCE, false, 1],
    ['a finger pulled far enough', 'touchStart', 'touchEnd', touchAt, PULL_DISTANCE + 40, false, 1],
    ['a pull short of the distance', 'mouseDown', 'mouseUp', at, PULL_DISTANCE - 1, false, 0],
    ['a push upwards', 'touchStart', 'touchEnd', touchAt, -PULL_DISTANCE, false, 0],
    ['a pull while it refreshes already', 'mouseDown', 'mouseUp', at, PULL_DISTANCE, true, 0],
  ] as const)('%s', (_case, down, up, event, pulled, refreshing, refreshes) => {
    const onRefresh = jest.fn();
    render(<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />);
    const frame = screen.getByTestId('listRefresh');
    fireEvent(frame, down, event(100));
    fireEvent(frame, up, event(100 + pulled));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(!!screen.queryByTestId('listRefresh.spinner')).toBe(refreshing);
  });

  it('takes a release without a press before it for no pull', () => {
    const onRefresh = jest.fn();
    render(<ListRefreshControl refreshing={false} onRefresh={onRefresh} />);
    const frame = screen.getByTestId('listRefresh');
    fireEvent(frame, 'mouseDown', at(0));
    fireEvent(frame, 'mouseUp', at(PULL_DISTANCE));
    // 160 below the first press, yet ignored: the release before it cleared the stored start.
    fireEvent(frame, 'mouseUp', at(2 * PULL_DISTANCE));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
