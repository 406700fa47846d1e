import { useCallback, useEffect, useRef, useState } from 'react';

/** The first retry of a failed page waits this long; each further one twice as long, up to the cap. */
export const PAGE_RETRY_MS = 2000;
const PAGE_RETRY_CAP_MS = 30_000;

/**
 * Page numbers of a list asked page by page. The number moves on only when its page arrived; a failed page
 * is asked again after a pause (the list reports its end once per length, so it would not ask again itself).
 * One page is in flight at a time; a restart forgets what was in flight and starts again after page 1.
 */
export function usePaging(fetchPage: (page: number) => Promise<unknown>) {
  const arrived = useRef(1);
  const inFlight = useRef(false);
  const generation = useRef(0);
  const [failures, setFailures] = useState(0);

  const loadMore = useCallback(() => {
    if (inFlight.current) return;
    const page = arrived.current + 1;
    const started = generation.current;
    inFlight.current = true;
    fetchPage(page).then(
      () => {
        if (started !== generation.current) return;
        inFlight.current = false;
        arrived.current = page;
        setFailures(0);
      },
      () => {
        if (started !== generation.current) return;
        inFlight.current = false;
        setFailures((n) => n + 1);
      },
    );
  }, [fetchPage]);

  const restart = useCallback(() => {
    generation.current += 1;
    arrived.current = 1;
    inFlight.current = false;
    setFailures(0);
  }, []);

  useEffect(() => {
    if (failures === 0) return undefined;
    const timer = setTimeout(loadMore, Math.min(PAGE_RETRY_CAP_MS, PAGE_RETRY_MS * 2 ** (failures - 1)));
    return () => clearTimeout(timer);
  }, [failures, loadMore]);

  return { loadMore, restart };
}
