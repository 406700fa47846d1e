import type { NavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useEffect } from 'react';

import { useAuth } from '../auth/AuthProvider';
import { loadLaterScreens } from '../auth/lazyScreens';
import { UnauthenticatedStack } from '../auth/UnauthenticatedStack';
import { afterNextPaint } from '../platform/afterNextPaint';
import type { UnauthenticatedStackParamList } from '../platform/navigation/routes';
import { LoadingScreen } from '../ui/LoadingScreen';
import { NavContainer } from './navigation/NavContainer';
import { SignedInApp, loadSignedInApp } from './signedIn/loadSignedInApp';
import { prefetchSignedInApp } from './signedIn/prefetchSignedInApp';

const LANDING: keyof UnauthenticatedStackParamList = 'AuthLandingScreen';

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

  // Signed out, once the landing is on screen (so that nothing fetched here slows its drawing): the screens
  // behind it, so that a press on the landing finds them, and the signed-in bundle, fetched but not evaluated.
  useEffect(() => {
    if (initializing !== false || signedIn) return;
    return afterNextPaint(() => {
      void loadLaterScreens();
      prefetchSignedInApp();
    });
  }, [initializing, signedIn]);

  // The signed-in bundle is big to evaluate, and a visitor who only looks at the landing never needs it.
  // Someone on the way to signing in, on a screen behind the landing or signed in but not yet verified, gets it
  // evaluated while they type.
  useEffect(() => {
    if (user) void loadSignedInApp();
  }, [user]);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    if (state?.routes.some((route) => route.name !== LANDING)) void loadSignedInApp();
  }, []);

  if (initializing !== false) return <LoadingScreen />;
  return (
    <NavContainer onStateChange={signedIn ? undefined : onStateChange}>
      {signedIn ? <SignedInApp key={user?.uid} /> : <UnauthenticatedStack />}
    </NavContainer>
  );
}
