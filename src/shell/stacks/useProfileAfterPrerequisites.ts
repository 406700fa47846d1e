import { useApolloClient } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { holdQueries } from '@/api';

/** A check that never answers holds the profile no longer than this. */
const PREREQUISITES_HOLD_MS = 5000;

/**
 * The prerequisites check may change the own profile, and the profile is fetched again after it. So that a
 * start sends `Profile` once, the profile's requests of this mount wait for the check: the refetch after the
 * check then joins the waiting request. The hold starts in a layout effect, before any query of the mount
 * subscribes (they do in passive effects). Returns the function that passes the check's sending through.
 */
export function useProfileAfterPrerequisites(): <T>(check: Promise<T>) => Promise<T> {
  const client = useApolloClient();
  const release = useRef<() => void>(() => undefined);

  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const checked = new Promise<void>((resolve) => {
      release.current = resolve;
      timer = setTimeout(resolve, PREREQUISITES_HOLD_MS);
    });
    void checked.then(() => clearTimeout(timer));
    holdQueries(client, ['Profile'], checked);
    return () => release.current();
  }, [client]);

  return useCallback(<T>(check: Promise<T>) => check.finally(() => release.current()), []);
}
