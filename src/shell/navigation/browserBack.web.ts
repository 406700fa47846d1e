import { useEffect } from 'react';

import type { UseBrowserBack } from './types';

const MARK = 'velmora.back';

const ours = (state: unknown) => (state as Record<string, unknown> | null)?.[MARK] === true;

/**
 * The browser's Back as the app's back. While a screen can go back, one history entry of the app's own lies
 * on top; Back takes it away, and the app goes back a screen instead of leaving the page. Entries that others
 * push above it (the picture viewer's) are theirs to handle. The page's address never changes.
 */
export const useBrowserBack: UseBrowserBack = (ref) => {
  useEffect(() => {
    let armed = ours(window.history.state);
    let removing = false;

    const sync = () => {
      const canGoBack = ref.isReady() && ref.canGoBack();
      if (canGoBack && !armed) {
        window.history.pushState({ [MARK]: true }, '');
        armed = true;
      } else if (!canGoBack && armed && ours(window.history.state)) {
        // Gone back by the app's own controls: the entry would only take a second press of Back.
        removing = true;
        armed = false;
        window.history.back();
      }
    };

    const onPop = (event: PopStateEvent) => {
      // An entry above ours went; ours is still there.
      if (ours(event.state)) return;
      armed = false;
      if (removing) {
        removing = false;
        return;
      }
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
      sync();
    };

    window.addEventListener('popstate', onPop);
    const stopState = ref.addListener('state', sync);
    sync();
    return () => {
      window.removeEventListener('popstate', onPop);
      stopState();
    };
  }, [ref]);
};
