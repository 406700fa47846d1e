import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/api';
import { UserDoc, type RegistrationProgress } from '@/platform/user';
import { showAlert } from '@/ui';

/** Tells the user that a step stayed where it is. */
export function alertFailure(error: unknown): void {
  showAlert(failureText(error));
}

/**
 * Saves a step's fields, then moves the registration on to `next`. False where either failed: the profile
 * operation shows the server's refusal itself, a failed progress write is alerted here.
 */
export async function saveThenAdvance(
  save: () => Promise<unknown>,
  next: RegistrationProgress,
): Promise<boolean> {
  try {
    await save();
  } catch {
    return false;
  }
  try {
    await UserDoc.updateOnBoardingStatus(next);
  } catch (error) {
    alertFailure(error);
    return false;
  }
  return true;
}

/** A step's main action: presses while it runs are ignored, and `running` drives the button. */
export function useStepAction() {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  }, []);

  return { running, run };
}
