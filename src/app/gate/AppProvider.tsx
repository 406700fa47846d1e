import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getRegistrationCompleted, useAuth } from '../../auth';
import { signedInUid } from '../../platform/user';

export const ONBOARDING_RETRY_MS = 3000;

export interface AppContextValue {
  /** Null until the signed-in user's registration status has been read. */
  completedOnboarding: boolean | null;
  checkCompletedOnboarding: () => Promise<void>;
  /** Ends a pending retry of the status read; the gate calls it when it goes away. */
  cancelOnboardingCheck: () => void;
}

interface ContextState {
  /** The status as read, and whose it is. */
  onboarding: { uid: string; completed: boolean } | null;
  checkCompletedOnboarding: () => Promise<void>;
  cancelOnboardingCheck: () => void;
}

const noop = async () => undefined;

export const AppContext = createContext<ContextState>({
  onboarding: null,
  checkCompletedOnboarding: noop,
  cancelOnboardingCheck: () => undefined,
});

export function AppProvider({ children }: { children?: ReactNode }) {
  const [onboarding, setOnboarding] = useState<ContextState['onboarding']>(null);

  const control = useMemo(() => {
    // `epoch` is bumped on cancel, so that reads still in flight for a gate that went away change nothing.
    const chain: { retry: ReturnType<typeof setTimeout> | null; epoch: number } = { retry: null, epoch: 0 };
    const clearRetry = () => {
      if (chain.retry) clearTimeout(chain.retry);
      chain.retry = null;
    };
    const cancelOnboardingCheck = () => {
      chain.epoch += 1;
      clearRetry();
    };
    const checkCompletedOnboarding = async (): Promise<void> => {
      // One retry chain at a time: a new read replaces a pending retry.
      clearRetry();
      const startedIn = chain.epoch;
      const uid = signedInUid();
      try {
        if (!uid) throw new Error('nobody is signed in');
        const completed = await getRegistrationCompleted();
        if (chain.epoch !== startedIn) return;
        setOnboarding((last) =>
          last?.uid === uid && last.completed === completed ? last : { uid, completed },
        );
      } catch {
        if (chain.epoch !== startedIn) return;
        clearRetry();
        chain.retry = setTimeout(() => {
          chain.retry = null;
          void checkCompletedOnboarding();
        }, ONBOARDING_RETRY_MS);
      }
    };
    return { checkCompletedOnboarding, cancelOnboardingCheck };
  }, []);

  useEffect(() => control.cancelOnboardingCheck, [control]);

  const value = useMemo(() => ({ onboarding, ...control }), [onboarding, control]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/**
 * The onboarding state of the signed-in user. A status read for someone else (the user signed in before)
 * counts as not read yet, so the next user never sees the previous user's stack.
 */
export function useApp(): AppContextValue {
  const { onboarding, checkCompletedOnboarding, cancelOnboardingCheck } = useContext(AppContext);
  const uid = useAuth().user?.uid;
  const completedOnboarding = onboarding && onboarding.uid === uid ? onboarding.completed : null;
  return { completedOnboarding, checkCompletedOnboarding, cancelOnboardingCheck };
}
