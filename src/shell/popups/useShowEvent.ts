import { useEffect } from 'react';

import { logEvent, type EventLogKey } from '@/platform/analytics';

type ShowEvent = Extract<EventLogKey, 'filter_verified_show' | 'verified_exposure_show'>;

/** Logs a pop-up's show event each time it opens, not again while it stays open. */
export function useShowEvent(visible: boolean, event: ShowEvent): void {
  useEffect(() => {
    if (visible) void logEvent(event);
  }, [visible, event]);
}
