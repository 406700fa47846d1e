import { useEffect, useRef } from 'react';

import { useDailyMatcher } from '../operations';

export type DailyMatcherProps = {
  /** Called once for each answer that says the server made today's match. */
  onMatch: () => void;
};

/**
 * Asks the server, from the network on every mount, whether it matched the user today; draws nothing. The
 * host reloads its batch when a match was made; an answer without one, or a failure, changes nothing.
 */
export function DailyMatcher({ onMatch }: DailyMatcherProps) {
  const { data } = useDailyMatcher();
  const answer = data?.dailyMatcher;
  const onMatchRef = useRef(onMatch);

  useEffect(() => {
    onMatchRef.current = onMatch;
  }, [onMatch]);

  // Keyed on the answer alone: a host that passes a new callback on every render reloads nothing.
  useEffect(() => {
    if (answer?.isMatch === true) onMatchRef.current();
  }, [answer]);

  return null;
}
