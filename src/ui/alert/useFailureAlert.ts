import { useEffect, useRef } from 'react';

import { failureText } from '@/api/errors';
import { showAlert } from './alert';

/** Raises one alert, in the user's language, for each new failure given; `null` shows nothing. */
export function useFailureAlert(failure: unknown) {
  const alerted = useRef<unknown>(null);
  useEffect(() => {
    if (failure === null || failure === undefined || alerted.current === failure) return;
    alerted.current = failure;
    showAlert(failureText(failure));
  }, [failure]);
}
