import { useEffect, useRef } from 'react';

/** Runs `onShow` each time `visible` turns true (not again while it stays true). */
export function useShowEvent(visible: boolean, onShow: () => void): void {
  const shown = useRef(false);
  const latest = useRef(onShow);
  latest.current = onShow;
  useEffect(() => {
    if (visible && !shown.current) latest.current();
    shown.current = visible;
  }, [visible]);
}
