import { useEffect, useRef } from 'react';

import type { UseWebViewerClose } from './types';

const MARK = 'velmora.pictureViewer';

/**
 * In a browser, Escape and the browser's Back close an open viewer: opening it adds a history entry, and
 * closing it by other means takes that entry away again.
 */
export const useWebViewerClose: UseWebViewerClose = (open, close) => {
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
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      const state = window.history.state as Record<string, unknown> | null;
      if (!poppedByBack && state?.[MARK]) window.history.back();
    };
  }, [open]);
};
