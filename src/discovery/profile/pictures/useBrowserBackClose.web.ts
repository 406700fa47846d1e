import { useEffect, useRef } from 'react';

import type { useBrowserBackClose as Native } from './useBrowserBackClose';

const MARK = 'velmora.pictureViewer';

/**
 * The browser's Back closes an open viewer: opening it adds a history entry, and closing it by other means
 * takes that entry away again.
 */
export const useBrowserBackClose: typeof Native = (open, close) => {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!open) return;
    window.history.pushState({ [MARK]: true }, '');
    let poppedByBack = false;
    const onPop = () => {
      poppedByBack = true;
      closeRef.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      const state = window.history.state as Record<string, unknown> | null;
      if (!poppedByBack && state?.[MARK]) window.history.back();
    };
  }, [open]);
};
