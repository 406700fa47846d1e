/*
 * Tests the score rounding, the status screen and the taking of the quiz against a real Apollo
 * client whose link answers in memory. Each screen test builds a server with one quiz, mounts a
 * small stack and opens the wanted screen above Home. Results are read from the screen, from the
 * current route and from the list of submissions the server keeps. Translations must be started
 * first, because the tests compare the shown English texts.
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
import { Text } from 'react-native';
import { of } from 'rxjs';

import { createCache } from '@/api';
import { startTranslation } from '@/i18n/translation';
import { ThemeProvider } from '@/ui';
import { MemesQuizExplainerScreen } from './MemesQuizExplainerScreen';
import { MemesQuizScreen } from './MemesQuizScreen';
import { roundScore } from './quizStatus';

const question = (n: number) => ({
  _id: `q${n}`,
  image: `http://pictures.test/m${n}.svg`,
  width: 400,
  height: 400,
});

/**
 * `questions` defaults to three memes, q1 to q3; the test of an empty quiz passes its own list.
 */
const quiz = (status: string, score: number | null, questions = [question(1), question(2), question(3)]) => ({
  _id: 'quiz-1',
  chatID: 'room-1',
  questions,
  score,
  status,
  users: ['u-me', 'u-ben'],
  primary: null,
  secondary: null,
});

/** A server with one quiz; it notes the variables of every submission. */
function server(answer: ReturnType<typeof quiz>) {
  // Filled by the link below and returned to the test, which can look at it at any moment.
  const submitted: unknown[] = [];
  const link = new ApolloLink((operation) => {
    if (operation.operationName === 'submitTruthyAnswers') {
      submitted.push(operation.variables.answersData);
      return of({ data: { submitTruthyAnswers: true } });
    }
    // Every other operation gets the same quiz, so a refetch sees no change of status.
    return of({ data: { quiz: answer } });
  });
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  return { client, submitted };
}

/**
 * Shared by the tests; each render attaches it to its own container.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
/**
 * Stands in for the screens around the quiz and prints the route's name and params, so a test can
 * check both where a press led and what was passed.
 */
const Route = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

function renderQuiz(client: ApolloClient, screenName: 'MemesQuizExplainerScreen' | 'MemesQuizScreen') {
  render(
    <ThemeProvider>
      <ApolloProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Route} />
            <Stack.Screen name="MemesQuizExplainerScreen" component={MemesQuizExplainerScreen} />
            <Stack.Screen name="MemesQuizScreen" component={MemesQuizScreen} />
            <Stack.Screen name="MemesQuizAnswersScreen" component={Route} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </ThemeProvider>,
  );
  // Navigates only after the render, since the ref needs a mounted container. Home stays below the
  // opened screen, so `goBack` ends there.
  act(() => navigation.navigate(screenName, { chatID: 'room-1' }));
}

beforeAll(() => startTranslation());

// Halves go upward: 72.5 + 0.5 is 73 and stays 73, while 72.4 + 0.5 is 72.9 and is cut to 72. Null
// must give undefined, not 0.
it.each([
  [66.6, 67],
  [200 / 3, 67],
  [72.5, 73],
  [72.4, 72],
  [0, 0],
  [100, 100],
  [null, undefined],
])('rounds the score %p to %p', (score, shown) => {
  expect(roundScore(score)).toBe(shown);
});

describe('the status screen', () => {
  // A null in the last column means that no button may show. The row with score 0 makes sure that
  // zero is treated as a score and not as a missing one.
  it.each([
    ['PENDING_BOTH', null, 'Take the quiz to see how similar your humor is!', 'Start'],
    ['PENDING_OPPONENT', null, 'Waiting for your match', null],
    ['PENDING_MYSELF', null, 'Your match took the quiz! How similar is your humor?', 'Start'],
    ['COMPLETED', 200 / 3, 'Your sense of humor is', 'See the Answers'],
    ['COMPLETED', 0, 'Your sense of humor is', 'See the Answers'],
  ])(
    'for %s (score %p) shows its title, the score line and its button',
    async (status, score, title, button) => {
      renderQuiz(server(quiz(status, score)).client, 'MemesQuizExplainerScreen');
      expect(await screen.findByText(title)).toBeTruthy();
      // The title is awaited first, so the absence of the score line is checked on the loaded
      // screen.
      if (score === null) expect(screen.queryByTestId('memesQuizExplainer.score')).toBeNull();
      else
        expect(screen.getByTestId('memesQuizExplainer.score')).toHaveTextContent(
          `${roundScore(score)}% similar!`,
        );
      if (button) expect(screen.getByTestId('memesQuizExplainer.action')).toHaveTextContent(button);
      else expect(screen.queryByTestId('memesQuizExplainer.action')).toBeNull();
    },
  );

  it('leads to the answers with the quiz id once both have answered', async () => {
    // The chat id opened the screen, but the answers route must receive the quiz's own id.
    renderQuiz(server(quiz('COMPLETED', 50)).client, 'MemesQuizExplainerScreen');
    fireEvent.press(await screen.findByTestId('memesQuizExplainer.action'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'MemesQuizAnswersScreen {"quizID":"quiz-1"}',
    );
  });

  // `quizStatusView` finds no entry for this status and returns undefined, which holds the screen
  // in its loading branch.
  it('stays on the loading screen for a status it does not know', async () => {
    renderQuiz(server(quiz('SOLVANE', null)).client, 'MemesQuizExplainerScreen');
    expect(await screen.findByTestId('memesQuizExplainer.loading')).toBeTruthy();
  });
});

describe('taking the quiz', () => {
  it('sends the answers once, in press order, when every meme is answered, then goes back', async () => {
    const { client, submitted } = server(quiz('PENDING_BOTH', null));
    renderQuiz(client, 'MemesQuizScreen');
    // The indexes pick a slide's button from the buttons of all slides, which are mounted together
    // here. The quiz assigns each press by its own position, so the presses must follow the order
    // of the memes.
    fireEvent.press((await screen.findAllByTestId('memesQuiz.like'))[0]);
    fireEvent.press(screen.getAllByTestId('memesQuiz.dislike')[1]);
    // Two of three memes are answered, so nothing may have gone out yet.
    expect(submitted).toEqual([]);
    fireEvent.press(screen.getAllByTestId('memesQuiz.like')[2]);
    // Presses after the last meme add nothing and send nothing more.
    fireEvent.press(screen.getAllByTestId('memesQuiz.like')[2]);
    fireEvent.press(screen.getAllByTestId('memesQuiz.dislike')[2]);
    // The screen goes back only after the submission has resolved, so on Home the list can be
    // compared as it stands.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(submitted).toEqual([
      {
        quizID: 'quiz-1',
        answers: [
          { questionID: 'q1', answerType: 'LIKE' },
          { questionID: 'q2', answerType: 'DISLIKE' },
          { questionID: 'q3', answerType: 'LIKE' },
        ],
      },
    ]);
  });

  // There is no slide to press here: the screen's own effect submits the empty list once the quiz
  // has arrived.
  it('sends an empty list at once for a quiz without memes', async () => {
    const { client, submitted } = server(quiz('PENDING_BOTH', null, []));
    renderQuiz(client, 'MemesQuizScreen');
    await waitFor(() => expect(submitted).toEqual([{ quizID: 'quiz-1', answers: [] }]));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });
});
