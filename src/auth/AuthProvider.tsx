import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getFirebase, type AuthUser } from '../platform/firebase';
import { Auth } from './Auth';

export interface AuthState {
  /** True until the sign-in service has reported for the first time. */
  initializing?: boolean;
  /** Absent before the first report, null after a sign-out. */
  user?: AuthUser | null;
}

export const AuthContext = createContext<AuthState>({});

export function useAuthListener(): { initializing: boolean; user: AuthUser | null | undefined } {
  const [initializing, setInitializing] = useState(true);
  const [user, setUser] = useState<AuthUser | null | undefined>(undefined);

  // Subscribing again once the first report is in makes the service report the current state anew, so a
  // start without a signed-in user clears what an earlier session may have left on the device.
  useEffect(
    () =>
      getFirebase().auth.onAuthStateChanged((reported) => {
        setUser(reported);
        if (!reported && !initializing) Auth.clearCache().catch(() => undefined);
        if (initializing) setInitializing(false);
      }),
    [initializing],
  );

  return { initializing, user };
}

export function AuthProvider({ children }: { children?: ReactNode }) {
  const { initializing, user } = useAuthListener();
  const state = useMemo(() => ({ initializing, user }), [initializing, user]);
  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  return useContext(AuthContext);
}
