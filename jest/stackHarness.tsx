// A native stack with the screens under test inside the providers the signed-in gate gives them: the
// theme, the GraphQL client against the in-process back end, the action sheet and the onboarding state.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { createRef, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { generateClient } from '../src/api/client';
import { OnboardingStateContext, type OnboardingState } from '../src/platform/user';
import { ThemeProvider } from '../src/ui';
import { nodeFetch, type LocalBackend } from './localBackend';

/** A route's stand-in: its name on screen. */
export const stub = (name: string): ComponentType => {
  const Stub = () => <Text testID={`stub.${name}`}>{name}</Text>;
  return Stub;
};

export interface HarnessOptions {
  onboarding?: Partial<OnboardingState>;
  /** A client of the test's own, as one whose fetch answers some operations itself. */
  client?: ReturnType<typeof generateClient>;
}

/** Renders the routes (each built by `routes` from the stack) and gives the navigation and the client. */
export function renderStack(
  backend: LocalBackend,
  routes: (Stack: ReturnType<typeof createNativeStackNavigator<ParamListBase>>) => ReactNode,
  { onboarding = {}, client: given }: HarnessOptions = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const client = given ?? generateClient(`${backend.url}/graphql`, { fetch: nodeFetch as typeof fetch });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const state: OnboardingState = {
    completedOnboarding: false,
    checkCompletedOnboarding: jest.fn(async () => undefined),
    ...onboarding,
  };
  const Initial = () => null;
  const view = render(
    <ThemeProvider>
      <OnboardingStateContext.Provider value={state}>
        <ApolloProvider client={client}>
          <ActionSheetProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName="Start">
                <Stack.Screen name="Start" component={Initial} />
                {routes(Stack)}
              </Stack.Navigator>
            </NavigationContainer>
          </ActionSheetProvider>
        </ApolloProvider>
      </OnboardingStateContext.Provider>
    </ThemeProvider>,
  );
  return { ...view, navigation, client, state };
}
