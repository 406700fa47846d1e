/*
 * Mounts the match profile in a real navigation stack with a real Apollo client, whose link
 * answers in place of a server. The link records every operation name, so the tests can check what
 * was sent as well as what is drawn. They cover the quiz dot for each status, a match without a
 * room, and both answers to the unmatch question.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import { of } from 'rxjs';

import { createCache } from '@/api';
import { startTranslation } from '@/i18n/translation';
import { ThemeProvider } from '@/ui';
import { MatchProfileViewScreen } from './MatchProfileViewScreen';

// The rest of the module stays real, including the id check that decides whether the profile and
// quiz queries are skipped.
jest.mock('@/platform/user', () => ({
  ...jest.requireActual('@/platform/user'),
  signedInUid: () => 'u-me',
}));

/**
 * Gives each listed profile field as null, so the cache finds an empty value and not a missing
 * field.
 */
const NOTHING = Object.fromEntries(
  ['IsLikeReceived', 'address', 'age', 'bio', 'sexualOrientation', 'distance', 'gender', 'lastOnline']
    .concat(['occupation', 'badges', 'personality', 'personalityInteraction', 'preference', 'profileImage'])
    .concat(['verified', 'zodiacSign', 'visibility', 'images'])
    .map((field) => [field, null]),
);

/** A server with Ben, his room (or none) and the room's quiz status; it notes what was sent. */
function server(chatroom: string | null, status: string) {
  // Filled by the link and read by the tests through the same array, so later operations show up
  // in it too.
  const sent: string[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation.operationName ?? '');
    if (operation.operationName === 'User')
      // As a server answers: the client asks every object's type, which the cache needs to read a fragment.
      return of({ data: { user: { ...NOTHING, __typename: 'User', _id: 'u-ben', name: 'Ben', chatroom } } });
    if (operation.operationName === 'Unmatch') return of({ data: { unmatch: true } });
    if (operation.operationName === 'distance') return of({ data: { distance: null } });
    if (operation.operationName === 'ThisOrThatUserPreview') return of({ data: { questions: null } });
    // Reached by any operation not named above, so a new query on the screen would get this quiz
    // as its answer until it has a branch of its own.
    const quiz = { _id: 'quiz-1', chatID: chatroom, questions: [], score: null, status, users: [] };
    return of({ data: { quiz: { ...quiz, primary: null, secondary: null } } });
  });
  return { client: new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } }), sent };
}

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;

function renderProfile(client: ApolloClient) {
  render(
    <ThemeProvider>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="MatchProfileViewScreen" component={MatchProfileViewScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </ThemeProvider>,
  );
  // The profile is pushed on top of Home, which gives the screen something to go back to.
  act(() => navigation.navigate('MatchProfileViewScreen', { userID: 'u-ben' }));
}

// The unmatch test compares the alert's title with its English text, so the translations must be
// loaded first.
beforeAll(() => startTranslation());
afterEach(() => jest.restoreAllMocks());

// Only a quiz that waits for the user's own answers shows the dot; waiting for the opponent or for
// both does not.
it.each([
  ['PENDING_MYSELF', true],
  ['PENDING_OPPONENT', false],
  ['PENDING_BOTH', false],
  ['COMPLETED', false],
])('with the quiz %s the humour button carries the dot: %s', async (status, dot) => {
  const { client, sent } = server('room-1', status);
  renderProfile(client);
  expect(await screen.findByTestId('matchProfile.message')).toBeTruthy();
  // Waiting for the quiz request keeps the check for a missing dot from passing before the quiz
  // was even asked for.
  await waitFor(() => expect(sent).toContain('TruthyQuiz'));
  if (dot) expect(await screen.findByTestId('matchProfile.quiz.notification')).toBeTruthy();
  else expect(screen.queryByTestId('matchProfile.quiz.notification')).toBeNull();
});

// The status would call for a dot, but without a room the quiz query is skipped and so never sent.
it('has no message button and asks no quiz without a room', async () => {
  const { client, sent } = server(null, 'PENDING_MYSELF');
  renderProfile(client);
  expect(await screen.findByTestId('matchProfile.quiz')).toBeTruthy();
  expect(screen.queryByTestId('matchProfile.message')).toBeNull();
  expect(sent).not.toContain('TruthyQuiz');
});

it('asks before an unmatch: declining sends nothing, confirming sends it and closes the profile', async () => {
  let buttons: AlertButton[] = [];
  // The native alert is replaced, and its buttons are kept so that the test can press them itself.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given ?? [];
  });
  const { client, sent } = server('room-1', 'COMPLETED');
  renderProfile(client);
  fireEvent.press(await screen.findByTestId('matchProfile.unmatch'));
  expect(Alert.alert).toHaveBeenCalledWith(
    'Are you sure you want to unmatch?',
    '',
    expect.any(Array),
    expect.anything(),
  );
  // The first button declines. It has no handler, hence the optional call, and the profile must
  // still be open afterwards.
  act(() => buttons[0].onPress?.());
  expect(sent).not.toContain('Unmatch');
  expect(navigation.getCurrentRoute()?.name).toBe('MatchProfileViewScreen');

  fireEvent.press(screen.getByTestId('matchProfile.unmatch'));
  // The second button confirms. Its handler does not return the promise of the unmatch, so the
  // test waits below until the route has changed.
  await act(async () => buttons[1].onPress?.());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  expect(sent).toContain('Unmatch');
});
