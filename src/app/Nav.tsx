/*
 * Picks the root screen from the sign-in state and hides the native splash screen once that state
 * is known.
 */
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';

import { UnauthenticatedStack, useAuth } from '../auth';
import { LoadingScreen } from '../ui';
import { AuthenticatedStack } from './gate';
import { NavContainer } from './navigation/NavContainer';

let splashHidden = false;

function hideSplashOnce() {
  if (splashHidden) return;
  // Set before the call, so a later mount of Nav does not hide it again.
  splashHidden = true;
  SplashScreen.setOptions({ fade: true, duration: 300 });
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Waits for the first sign-in state, then shows the signed-in gate or the signed-out stack. */
export function Nav() {
  const { initializing, user } = useAuth();

  useEffect(() => {
    if (initializing === false) hideSplashOnce();
  }, [initializing]);

  if (initializing !== false) return <LoadingScreen />;
  // The uid as key remounts the signed-in stack for a different user.
  return (
    <NavContainer>
      {user?.emailVerified ? <AuthenticatedStack key={user.uid} /> : <UnauthenticatedStack />}
    </NavContainer>
  );
}
