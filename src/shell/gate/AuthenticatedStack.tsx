import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client/react';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { generateClient, useClient } from '@/api';
import { OnboardingStack } from '@/onboarding';
import { LoadingScreen } from '@/ui';
import { IS_WEB } from '@/platform/platform';
import { setAnalyticsCollectionEnabled } from '@/platform/analytics';
import { hasCompletedRegistration, OnboardingStateContext, type UserDocument } from '@/platform/user';
import { AppStack } from '../stacks/AppStack';
import { UserProvider } from './UserProvider';
import { useApp, type LiveOnboarding } from './AppProvider';
import { MaintenanceBlockerScreen, UpdateBlockerScreen } from './blockers';
import { useAppConfig } from './useAppConfig';

/** The signed-in gate: the registration status, the blockers, the endpoint and its client. */
export function AuthenticatedStack() {
  const { completedOnboarding, checkCompletedOnboarding, refreshOnboarding, cancelOnboardingCheck } =
    useApp();
  const { maintenance, shouldForceUpdate } = useAppConfig();
  const { host } = useClient();
  const client = useMemo(() => (host ? generateClient(host) : null), [host]);
  const onboardingState = useMemo(
    () => ({ completedOnboarding, checkCompletedOnboarding }),
    [completedOnboarding, checkCompletedOnboarding],
  );

  // The status in the live user document that `UserProvider` follows; null while it is not mounted. Its
  // snapshots do not redraw the gate: the walk's own writes change the stack only when the walk asks.
  const live = useRef<LiveOnboarding | null>(null);
  const onUserDocument = useCallback(
    (uid: string, user: UserDocument | null) => {
      const first = live.current === null;
      live.current = user ? { uid, completed: hasCompletedRegistration(user) } : null;
      // The redraw that mounted the provider re-reads through its first snapshot.
      if (first && live.current) refreshOnboarding(live.current);
    },
    [refreshOnboarding],
  );

  // After every render the status is read again, from the live document once there is one, so that redraws
  // (a network change, a new configuration) cost no reads.
  useEffect(() => {
    refreshOnboarding(live.current);
    void setAnalyticsCollectionEnabled(true);
  });

  useEffect(() => cancelOnboardingCheck, [cancelOnboardingCheck]);

  if (completedOnboarding === null || !host || !client) return <LoadingScreen />;
  if (shouldForceUpdate) return <UpdateBlockerScreen />;
  if (maintenance) return <MaintenanceBlockerScreen />;
  return (
    // A browser has no native animation driver; the sheet's own default asks for it and warns.
    <ActionSheetProvider useNativeDriver={!IS_WEB}>
      <ApolloProvider client={client}>
        <OnboardingStateContext.Provider value={onboardingState}>
          <UserProvider onDocument={onUserDocument}>
            {completedOnboarding ? <AppStack /> : <OnboardingStack />}
          </UserProvider>
        </OnboardingStateContext.Provider>
      </ApolloProvider>
    </ActionSheetProvider>
  );
}
