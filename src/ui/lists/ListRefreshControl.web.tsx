import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListRefreshControlProps } from './ListRefreshControl.types';

/** How far a list at its top must be pulled down before it refreshes. */
export const PULL_DISTANCE = 80;

type Props = ListRefreshControlProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

type PressEvent = {
  nativeEvent: { clientY?: number; changedTouches?: ArrayLike<{ clientY: number }> };
};
const yOf = ({ nativeEvent }: PressEvent) =>
  nativeEvent.changedTouches?.[0]?.clientY ?? nativeEvent.clientY ?? 0;

/**
 * The browser draws no pull-to-refresh of its own. The list's scroll view is drawn inside this control, which
 * refreshes when the list, scrolled to its top, is pulled down by a finger or a pressed mouse.
 */
export function ListRefreshControl({ refreshing, onRefresh, tintColor, children, style }: Props) {
  const frame = useRef<View>(null);
  const start = useRef<number | null>(null);

  const atTop = () => {
    const node = frame.current as unknown as HTMLElement | null;
    const scroller = node?.firstElementChild as HTMLElement | null | undefined;
    return !scroller || scroller.scrollTop <= 0;
  };

  const begin = (event: PressEvent) => {
    start.current = atTop() ? yOf(event) : null;
  };
  const end = (event: PressEvent) => {
    const from = start.current;
    start.current = null;
    if (from !== null && !refreshing && yOf(event) - from >= PULL_DISTANCE && atTop()) onRefresh?.();
  };
  // Touch and mouse events apart: a touch that pans a list is not cancelled the way its pointer events are.
  const handlers = { onTouchStart: begin, onTouchEnd: end, onMouseDown: begin, onMouseUp: end };

  return (
    <View ref={frame} style={[styles.frame, style]} testID="listRefresh" {...(handlers as object)}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} testID="listRefresh.spinner">
          <ActivityIndicator color={tintColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
});
