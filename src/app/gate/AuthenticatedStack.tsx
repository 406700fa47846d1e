/*
 * Holds back the signed-in app until the user's registration status and the endpoint host are
 * known, then chooses between a blocker, onboarding and the main app. The status comes from
 * AppProvider, which sits above this gate; the gate starts the reads and cancels them when it
 * unmounts.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client/react';
import React, { useEffect, useMemo } from 'react';

import { generateClient, useClient } from '../../api';
import { OnboardingStack } from '../../onboarding';
import { LoadingScreen } from '../../ui';
import { setAnalyticsCollectionEnabled } from '../../platform/analytics';
import { OnboardingStateContext } from '../../platform/user';
import { AppStack } from '../stacks/AppStack';
import { UserProvider } from './UserProvider';
import { useApp } from './AppProvider';
import { MaintenanceBlockerScreen, UpdateBlockerScreen } from './blockers';
import { useAppConfig } from './useAppConfig';

/** The signed-in gate: the registration status, the blockers, the endpoint and its client. */
export function AuthenticatedStack() {
  const { completedOnboarding, checkCompletedOnboarding, cancelOnboardingCheck } = useApp();
  const { maintenance, shouldForceUpdate } = useAppConfig();
  const { host } = useClient();
  // A new host gives a new client, and with it a new cache; other renders keep the same one.
  const client = useMemo(() => (host ? generateClient(host) : null), [host]);
  const onboardingState = useMemo(
    () => ({ completedOnboarding, checkCompletedOnboarding }),
    [completedOnboarding, checkCompletedOnboarding],
  );

  // After every render: the status is read again until it settles.
  useEffect(() => {
    // This does not loop: reading an unchanged status keeps the old state object, so no further
    // render follows.
    void checkCompletedOnboarding();
    void setAnalyticsCollectionEnabled(true);
  });

  useEffect(() => cancelOnboardingCheck, [cancelOnboardingCheck]);

  // Loading comes first, so neither blocker shows before status and host are there. A forced
  // update then wins over maintenance.
  if (completedOnboarding === null || !host || !client) return <LoadingScreen />;
  if (shouldForceUpdate) return <UpdateBlockerScreen />;
  if (maintenance) return <MaintenanceBlockerScreen />;
  return (
    <ActionSheetProvider>
      <ApolloProvider client={client}>
        <OnboardingStateContext.Provider value={onboardingState}>
          <UserProvider>{completedOnboarding ? <AppStack /> : <OnboardingStack />}</UserProvider>
        </OnboardingStateContext.Provider>
      </ApolloProvider>
    </ActionSheetProvider>
  );
}
