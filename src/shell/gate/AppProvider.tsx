import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getRegistrationCompleted } from '@/auth/Auth';
import { useAuth } from '@/auth/AuthProvider';
import { signedInUid } from '@/platform/user';

export const ONBOARDING_RETRY_MS = 3000;

/** The registration status as the live user document shows it. */
export interface LiveOnboarding {
  uid: string;
  completed: boolean;
}

export interface AppContextValue {
  /** Null until the signed-in user's registration status has been read. */
  completedOnboarding: boolean | null;
  /** Reads the status from the server; a call while a read runs reads once more after it. */
  checkCompletedOnboarding: () => Promise<void>;
  /**
   * The gate's check after each of its redraws: the live document's status when the gate has one; otherwise a
   * read, unless the status is known or a read or its retry is already on the way.
   */
  refreshOnboarding: (live: LiveOnboarding | null) => void;
  /** Ends a pending retry of the status read; the gate calls it when it goes away. */
  cancelOnboardingCheck: () => void;
}

interface ContextState extends Omit<AppContextValue, 'completedOnboarding'> {
  /** The status as read, and whose it is. */
  onboarding: LiveOnboarding | null;
}

const noop = async () => undefined;

export const AppContext = createContext<ContextState>({
  onboarding: null,
  checkCompletedOnboarding: noop,
  refreshOnboarding: () => undefined,
  cancelOnboardingCheck: () => undefined,
});

export function AppProvider({ children }: { children?: ReactNode }) {
  const [onboarding, setOnboarding] = useState<ContextState['onboarding']>(null);

  const control = useMemo(() => {
    // `epoch` is bumped on cancel, so that reads still in flight for a gate that went away change nothing.
    const chain = {
      retry: null as ReturnType<typeof setTimeout> | null,
      epoch: 0,
      running: null as Promise<void> | null,
      again: false,
      known: null as LiveOnboarding | null,
    };
    const clearRetry = () => {
      if (chain.retry) clearTimeout(chain.retry);
      chain.retry = null;
    };
    const cancelOnboardingCheck = () => {
      chain.epoch += 1;
      chain.again = false;
      clearRetry();
    };
    const store = (uid: string, completed: boolean) => {
      chain.known = { uid, completed };
      setOnboarding((last) =>
        last?.uid === uid && last.completed === completed ? last : { uid, completed },
      );
    };
    const readOnce = async (startedIn: number): Promise<void> => {
      const uid = signedInUid();
      try {
        if (!uid) throw new Error('nobody is signed in');
        const completed = await getRegistrationCompleted();
        if (chain.epoch !== startedIn) return;
        clearRetry();
        store(uid, completed);
      } catch {
        if (chain.epoch !== startedIn) return;
        // One retry chain at a time.
        clearRetry();
        chain.retry = setTimeout(() => {
          chain.retry = null;
          void checkCompletedOnboarding();
        }, ONBOARDING_RETRY_MS);
      }
    };
    const checkCompletedOnboarding = (): Promise<void> => {
      clearRetry();
      if (chain.running) {
        // The caller may have just written the status, after the running read had left.
        chain.again = true;
        return chain.running;
      }
      const startedIn = chain.epoch;
      const run = async () => {
        do {
          chain.again = false;
          await readOnce(startedIn);
        } while (chain.again && chain.epoch === startedIn);
      };
      chain.running = run().finally(() => {
        chain.running = null;
      });
      return chain.running;
    };
    const refreshOnboarding = (live: LiveOnboarding | null) => {
      const uid = signedInUid();
      if (!uid) return;
      if (live?.uid === uid) {
        clearRetry();
        store(uid, live.completed);
        return;
      }
      if (chain.known?.uid === uid || chain.running || chain.retry) return;
      void checkCompletedOnboarding();
    };
    return { checkCompletedOnboarding, refreshOnboarding, cancelOnboardingCheck };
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
  const { onboarding, ...control } = useContext(AppContext);
  const uid = useAuth().user?.uid;
  const completedOnboarding = onboarding && onboarding.uid === uid ? onboarding.completed : null;
  return { completedOnboarding, ...control };
}
