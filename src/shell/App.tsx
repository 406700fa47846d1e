/*
 * Sets up the process and builds the root of the component tree. Loading the module holds the
 * splash screen and starts attribution before anything renders. The app then shows a loading
 * screen until translations and fonts are both ready, and mounts the providers and Nav after that.
 * Nav is what hides the splash, so the splash outlasts this wait as well.
 */
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AuthProvider } from '../auth/AuthProvider';
import { useInitTranslation } from '../i18n';
import { AlertHost } from '../ui/alert';
import { AppColumn } from '../ui/layout/AppColumn';
import { LoadingScreen } from '../ui/LoadingScreen';
import { SnackbarHost } from '../ui/snackbar';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { useFontsReady } from '../ui/fonts';
import { autoInitAppsFlyer } from '../platform/attribution';
import { getFirebase } from '../platform/firebase';
import { AppProvider } from './gate/AppProvider';
import { GestureRoot } from './gestures/GestureRoot';
import { Nav } from './Nav';

// Once per process, before the first screen: the splash stays until the first sign-in state is known.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
autoInitAppsFlyer();

/**
 * Kept at module level, so a second mount of App in the same process does not repeat the call.
 */
let inAppMessagesSuppressed = false;

function suppressInAppMessagesOnce() {
  if (inAppMessagesSuppressed) return;
  // Set before the call is made, so a failed call is not repeated either.
  inAppMessagesSuppressed = true;
  getFirebase()
    .inAppMessaging.setMessagesDisplaySuppressed(true)
    .catch(() => undefined);
}

export default function App() {
  const { translationReady } = useInitTranslation();
  const fontsReady = useFontsReady();
  // Until both are true no provider is mounted, so sign-in handling starts after this wait.
  const ready = translationReady && fontsReady;

  useEffect(suppressInAppMessagesOnce, []);

  // The order of nesting matters: AppProvider is above AuthProvider, so its state outlives a
  // change of user, and useApp has to be called below both. The snackbar and alert hosts sit
  // beside AuthProvider, inside the theme.
  return (
    <GestureRoot style={styles.root} testID="app.root">
      {ready ? (
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppProvider>
            <ThemeProvider>
              <AppColumn>
                <AuthProvider>
                  <Nav />
                </AuthProvider>
                <SnackbarHost />
                <AlertHost />
              </AppColumn>
            </ThemeProvider>
          </AppProvider>
        </SafeAreaProvider>
      ) : (
        <LoadingScreen />
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
