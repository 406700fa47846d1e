import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `onFocus` each time the screen gains focus, and again when `key` changes while it has focus; the
 * argument tells whether this is the screen's first focus.
 */
export function useEveryFocus(onFocus: (firstFocus: boolean) => void, key?: unknown): void {
  const latest = useRef(onFocus);
  const focusCount = useRef(0);
  useEffect(() => {
    latest.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current(focusCount.current === 0);
      focusCount.current += 1;
      // `key` restarts the effect while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]),
  );
}
