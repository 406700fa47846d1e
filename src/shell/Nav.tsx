import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';

import { useAuth } from '../auth/AuthProvider';
import { loadLaterScreens } from '../auth/lazyScreens';
import { UnauthenticatedStack } from '../auth/UnauthenticatedStack';
import { LoadingScreen } from '../ui/LoadingScreen';
import { NavContainer } from './navigation/NavContainer';
import { SignedInApp, loadSignedInApp } from './signedIn/loadSignedInApp';

let splashHidden = false;

function hideSplashOnce() {
  if (splashHidden) return;
  splashHidden = true;
  SplashScreen.setOptions({ fade: true, duration: 300 });
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Waits for the first sign-in state, then shows the signed-in gate or the signed-out stack. */
export function Nav() {
  const { initializing, user } = useAuth();
  const signedIn = Boolean(user?.emailVerified);

  useEffect(() => {
    if (initializing === false) hideSplashOnce();
  }, [initializing]);

  // Signed out, the screens behind the landing and the signed-in bundle are fetched once the landing has been
  // drawn, so that a press on the landing and a sign-in find them.
  useEffect(() => {
    if (initializing !== false || signedIn) return;
    const timer = setTimeout(() => {
      void loadLaterScreens();
      void loadSignedInApp();
    }, 0);
    return () => clearTimeout(timer);
  }, [initializing, signedIn]);

  if (initializing !== false) return <LoadingScreen />;
  return <NavContainer>{signedIn ? <SignedInApp key={user?.uid} /> : <UnauthenticatedStack />}</NavContainer>;
}
