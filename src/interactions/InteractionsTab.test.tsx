/*
 * Drives the interactions stack against a local backend and checks what the user sees together
 * with the GraphQL operations that each step sends. Every test signs in afresh, renders through
 * renderTab, which fills the counters' cache first, and then reads the request log by sorted
 * operation names. The usual rhythm is to clear the log, act, wait for networkSettled and compare;
 * leaving out the clear or the wait mixes one step's requests with another's. Alerts are spied on,
 * and the tests press their buttons by calling the handlers passed to Alert.alert.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../backend/graphql';
import { withClient } from '../../jest/graphqlClient';
import { setupLocalBackend } from '../../jest/localBackend';
import { networkSettled } from '../../jest/networkSettled';
import { GET_UNSEEN_LIKES, GET_UNSEEN_MATCHES } from './operations';
import { startTranslation } from '../i18n/translation';
import { SnackbarHost, ThemeProvider } from '../ui';
import { storeReview } from './device';
import { InteractionsStack } from './InteractionsStack';

const backend = setupLocalBackend();
/**
 * Lets a test go back and read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();

/**
 * Prints its route params as JSON, so a test can compare exactly what a cell passed on.
 */
function Preview({ route }: { route: { params?: object } }) {
  return <Text testID="preview">{JSON.stringify(route.params)}</Text>;
}

// The tests find alerts, buttons and snackbars by their English wording, so the translations have
// to be started first.
beforeAll(() => startTranslation());

beforeEach(async () => {
  // The order matters: the data is reset before the sign-in, and the log is cleared last so that
  // the sign-in's own requests are not counted.
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
  jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(false);
  clearReceivedGraphQLRequests();
});
// Removes the spies and their recorded calls, which the checks on the first alert and on the
// number of alerts depend on.
afterEach(() => jest.restoreAllMocks());

/** The tab as the main stack holds it: the counters are in the cache already. */
async function renderTab() {
  // The queries use the same client that the tree gets, so the tab finds both counters cached. The
  // log is then cleared, and a later UnseenLikes or UnseenMatches can only come from the rendered
  // tab.
  const { wrapper: Client, client } = withClient(backend);
  await client.query({ query: GET_UNSEEN_LIKES });
  await client.query({ query: GET_UNSEEN_MATCHES });
  clearReceivedGraphQLRequests();
  return render(
    <ThemeProvider>
      <Client>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="InteractionsStackNav" component={InteractionsStack} />
            <Root.Screen name="UserPreviewScreen" component={Preview} />
          </Root.Navigator>
        </NavigationContainer>
        <SnackbarHost />
      </Client>
    </ThemeProvider>,
  );
}

/**
 * Sorting makes the comparison independent of the order of sending. Duplicates stay in the array,
 * so toEqual also fails when an operation goes out twice.
 */
const names = () =>
  receivedGraphQLRequests()
    .map((request) => request.operationName)
    .sort();

describe('a focus of the interactions tabs', () => {
  it('sends what each list asks for, none twice, and the badges follow the marks', async () => {
    await renderTab();
    expect(await screen.findByTestId('profileListItem.u-grace')).toBeTruthy();
    await networkSettled();
    // The list's page 1, then the mark and the counter it refetches.
    expect(names()).toEqual(['MarkLikesSeen', 'ReceivedLikesV2', 'UnseenLikes']);
    expect(receivedGraphQLRequests().find((r) => r.operationName === 'ReceivedLikesV2')?.variables).toEqual({
      page: 1,
      limit: 200,
    });
    // The badge goes only when the refetched counter has been rendered, hence the wait. The
    // matches badge still reads 1, because marking likes leaves the other counter alone.
    await waitFor(() => expect(screen.queryByTestId('interactionsTab.LikesScreen.badge')).toBeNull());
    expect(screen.getByTestId('interactionsTab.MatchesScreen.badge')).toHaveTextContent('1');

    clearReceivedGraphQLRequests();
    fireEvent.press(screen.getByTestId('interactionsTab.MatchesScreen'));
    expect(await screen.findByTestId('profileListItem.u-ben')).toBeTruthy();
    await networkSettled();
    // UnseenMatches is the counter asked again after the mark; GetConfig and Profile go out on
    // this first visit too.
    expect(names()).toEqual(['GetConfig', 'MarkMatchesSeen', 'Matches', 'Profile', 'UnseenMatches']);
    await waitFor(() => expect(screen.queryByTestId('interactionsTab.MatchesScreen.badge')).toBeNull());

    // This is a second focus of the likes, so page 1 now comes from the explicit refetch and not
    // from the query hook's first request. The three names are the same as on the first visit.
    clearReceivedGraphQLRequests();
    fireEvent.press(screen.getByTestId('interactionsTab.LikesScreen'));
    await networkSettled();
    expect(names()).toEqual(['MarkLikesSeen', 'ReceivedLikesV2', 'UnseenLikes']);
  });
});

describe('the cells of the lists', () => {
  it('badge a like with an intro only, and open the preview of a like and the profile of a match', async () => {
    await renderTab();
    expect(await screen.findByTestId('profileListItem.u-grace.intro')).toBeTruthy();
    expect(screen.getByTestId('profileListItem.u-chloe')).toBeTruthy();
    expect(screen.queryByTestId('profileListItem.u-chloe.intro')).toBeNull();

    fireEvent.press(screen.getByTestId('profileListItem.u-grace'));
    // The comparison is of JSON text, so it also depends on the key order in which ProfileListItem
    // builds its params: userID, type, showPurpose.
    expect(await screen.findByTestId('preview')).toHaveTextContent(
      JSON.stringify({ userID: 'u-grace', type: 'LIKES', showPurpose: true }),
    );
    // Going back through the ref updates navigation state outside fireEvent, so it needs its own
    // act.
    await act(async () => navigation.goBack());

    fireEvent.press(screen.getByTestId('interactionsTab.MatchesScreen'));
    fireEvent.press(await screen.findByTestId('profileListItem.u-ben'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MatchProfileViewScreen'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ userID: 'u-ben', type: 'MATCHES' });
    // The intro badge requires the type LIKES, so a cell of the matches never draws one.
    expect(screen.queryByTestId('profileListItem.u-ben.intro')).toBeNull();
    // The matches list marks them seen and asks its counter again on the way.
    await networkSettled();
  });
});

describe('the reset of dislikes', () => {
  // Presses a button of the latest alert by its label. Alert.alert takes the buttons as its third
  // argument, and Cancel has no onPress, so pressing it runs nothing.
  const pressInAlert = (label: string) => {
    const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as {
      text: string;
      onPress?: () => void;
    }[];
    act(() => buttons.find((button) => button.text === label)?.onPress?.());
  };

  it('sends nothing on Cancel; on Reset it clears the dislikes, says so and refetches the likes', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderTab();
    await screen.findByTestId('profileListItem.u-grace');
    await networkSettled();

    fireEvent.press(screen.getByTestId('resetDislikes'));
    // Only the title and message are compared; the third argument holds the buttons with their
    // handlers.
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Reset All Dislikes',
      'This will undo all your previous dislikes.',
    ]);
    // Cleared after the alert opens, so the empty list below speaks for Cancel alone.
    clearReceivedGraphQLRequests();
    pressInAlert('Cancel');
    await networkSettled();
    expect(names()).toEqual([]);

    fireEvent.press(screen.getByTestId('resetDislikes'));
    pressInAlert('Reset');
    // The snackbar comes after the mutation has resolved, so finding it shows that the reset
    // succeeded.
    expect(await screen.findByText('All previous dislikes cleared!')).toBeTruthy();
    await networkSettled();
    expect(names()).toEqual(['ReceivedLikesV2', 'ResetDislikes']);
  });
});

describe('the review prompt of the matches', () => {
  type Button = { text: string; onPress?: () => void };
  const alerts = () => jest.mocked(Alert.alert).mock.calls;
  // Takes the alert's index, because the prompt has two steps: call 0 asks about enjoyment and
  // call 1 offers the rating.
  const press = (call: number, label: string) =>
    act(() => ((alerts()[call]?.[2] ?? []) as Button[]).find((b) => b.text === label)?.onPress?.());

  it('starts once the seeded three matches meet the threshold, and the answer settles it', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Replaces the false that beforeEach set, so that this test can reach the prompt.
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    const requested = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(undefined);
    await renderTab();
    await screen.findByTestId('profileListItem.u-grace');
    fireEvent.press(screen.getByTestId('interactionsTab.MatchesScreen'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0][0]).toBe('Are you enjoying the app?');

    press(0, 'Yes');
    expect(alerts()[1][0]).toBe('App Review');
    // Cleared just before the answer, so the mutation and the GetConfig found below were both sent
    // after it.
    clearReceivedGraphQLRequests();
    press(1, 'Rate now');
    expect(requested).toHaveBeenCalledTimes(1);
    await networkSettled();
    const answer = receivedGraphQLRequests().find((r) => r.operationName === 'UpdateAppReviewPrompt');
    expect(answer?.variables).toEqual({ source: 'MATCHES', action: 'REVIEWED' });
    expect(names()).toContain('GetConfig');

    // Coming back to the matches refetches them, and the prompt does not come again.
    fireEvent.press(screen.getByTestId('interactionsTab.LikesScreen'));
    fireEvent.press(screen.getByTestId('interactionsTab.MatchesScreen'));
    await networkSettled();
    // The two alerts are the two steps of the first visit; a prompt that came again would make
    // three.
    expect(alerts()).toHaveLength(2);
  });
});
