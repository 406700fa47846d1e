/*
 * Runs the personality screens in a navigation stack against a local backend. The checks read
 * three places: the screen, the GraphQL requests the backend received and the user's stored
 * document. Screens outside the group are stubs, so a test learns where Next led from the stub's
 * testID. Each test starts from a reset backend with one user signed in, as the tests count
 * requests and compare stored progress.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedGraphQLRequests } from '../../../backend/graphql';
import { PERSONALITY_QUIZ } from '../../../backend/seed/personalities';
import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { nodeFetch } from '../../../jest/nodeFetch';
import { renderStack, stub } from '../../../jest/stackHarness';
import { t } from '@/i18n';
import { devicePermissions, type PermissionStatus } from '@/platform/device';
import { PersonalityGroup } from './PersonalityGroup';
import { PersonalityList } from './PersonalityList';

const backend = setupLocalBackend();

beforeEach(async () => {
  // Undoes the spies on devicePermissions.check, so a permission mocked in one test does not carry
  // over into the next.
  jest.restoreAllMocks();
  await backend.reset();
  await backend.signInAs('u-kai', { install: true });
});

/**
 * Makes the backend refuse a request of the named operation. It has to be awaited before the tap
 * whose request should fail; the retry in the quiz test gets through, so one call does not block
 * the operation for good.
 */
const failNext = (operation: string) =>
  nodeFetch(`${backend.url}/__test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ target: `graphql:${operation}` }),
  });

/**
 * Refused requests are in this log too: the failed send counts as one, and its retry is found at
 * index 1.
 */
const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);

/**
 * The group is called as a function inside the children array, so the stack receives the Group
 * element itself. The three stubs are the routes that Next on the result screen can lead to.
 */
function renderGroup(completedOnboarding = false) {
  return renderStack(
    backend,
    (Stack) => [
      PersonalityGroup(Stack as never),
      ...['EditProfileScreen', 'OnBoardingFilterScreen', 'LocationPermissionScreen'].map((name) => (
        <Stack.Screen key={name} name={name} component={stub(name)} />
      )),
    ],
    { onboarding: { completedOnboarding } },
  );
}

/**
 * Resolves once the counter shows the first card, so the caller can start pressing answers at
 * once.
 */
async function openQuiz() {
  const view = renderGroup();
  await act(async () => view.navigation.current?.navigate('PersonalityQuizScreen'));
  await screen.findByText(`1 / ${PERSONALITY_QUIZ.length}`);
  return view;
}

/** Answers every card but the last with the given answer; gives the last answer's label. */
async function answerAllButLast(which: 0 | 1): Promise<string> {
  // Waits for a card's counter before pressing its answer, because the carousel has to move on
  // first. With four questions it presses on "1 / 4" to "3 / 4".
  for (const [i, question] of PERSONALITY_QUIZ.slice(0, -1).entries()) {
    await screen.findByText(`${i + 1} / ${PERSONALITY_QUIZ.length}`);
    await act(async () => fireEvent.press(screen.getByText(question.answers[which].label)));
  }
  // The last card is left unanswered on purpose of the callers, who press it themselves: answering
  // it is what sends the quiz.
  await screen.findByText(`${PERSONALITY_QUIZ.length} / ${PERSONALITY_QUIZ.length}`);
  return PERSONALITY_QUIZ.at(-1)!.answers[which].label;
}

describe('the personality quiz', () => {
  it('asks in English and sends the answers once, however fast the last card is tapped', async () => {
    await openQuiz();
    expect(sent('Quiz').at(-1)?.variables).toEqual({ type: 'PERSONALITY', languageCode: 'en' });
    const last = await answerAllButLast(1);
    // The taps follow one another without an await, so the reply to the first send cannot arrive
    // before the third tap.
    await act(async () => {
      for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByText(last));
    });
    expect(await screen.findByText('The Dreamer')).toBeTruthy();
    expect(sent('QuizResult')).toHaveLength(1);
    // One answer id per question, in question order; the extra taps must not add the last id
    // again.
    expect(sent('QuizResult')[0].variables).toEqual({
      quizPayload: { answers: PERSONALITY_QUIZ.map((q) => q.answers[1]._id), type: 'PERSONALITY' },
    });
  });

  it('keeps the answers after a failed send and sends one per question on the next tap', async () => {
    await openQuiz();
    const last = await answerAllButLast(0);
    await failNext('QuizResult');
    await act(async () => fireEvent.press(screen.getByText(last)));
    await waitFor(() => expect(sent('QuizResult')).toHaveLength(1));
    // The refusal must be back before the next tap, which a send still running would swallow.
    await networkSettled();
    // The counter still on the last card and the absent result view together show that the refusal
    // neither reset the quiz nor moved it on.
    expect(screen.getByText(`${PERSONALITY_QUIZ.length} / ${PERSONALITY_QUIZ.length}`)).toBeTruthy();
    expect(screen.queryByTestId('quiz-result')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText(last)));
    expect(await screen.findByText('The Organiser')).toBeTruthy();
    // The last question was tapped twice, once for the refused send and once for this one, yet its
    // answer may appear only once.
    expect(sent('QuizResult')[1].variables).toEqual({
      quizPayload: { answers: PERSONALITY_QUIZ.map((q) => q.answers[0]._id), type: 'PERSONALITY' },
    });
  });

  it('starts again at card one with no answer kept when it is shown again', async () => {
    const view = await openQuiz();
    const first = await answerAllButLast(1);
    await act(async () => fireEvent.press(screen.getByText(first)));
    await screen.findByText('The Dreamer');
    // Returns to the quiz screen that was left in the stack under the result.
    await act(async () => view.navigation.current?.goBack());
    expect(await screen.findByText(`1 / ${PERSONALITY_QUIZ.length}`)).toBeTruthy();
    const again = await answerAllButLast(0);
    await act(async () => fireEvent.press(screen.getByText(again)));
    await screen.findByText('The Organiser');
    // The questions were fetched once and reused for the second round. The second payload holds
    // only first-choice ids, so no answer of the earlier round, which took the second choice, is
    // left in it.
    expect(sent('Quiz')).toHaveLength(1);
    expect(sent('QuizResult')[1].variables).toEqual({
      quizPayload: { answers: PERSONALITY_QUIZ.map((q) => q.answers[0]._id), type: 'PERSONALITY' },
    });
  });
});

describe('the result screen', () => {
  // Goes straight to the result route without the quiz. The awaited view is drawn only after the
  // details query has answered, so Next is on screen when this resolves.
  async function openResult(code: string, completedOnboarding: boolean) {
    const view = renderGroup(completedOnboarding);
    await act(async () => view.navigation.current?.navigate('PersonalityDetailsScreen', { code }));
    await screen.findByTestId('quiz-result');
    return view;
  }

  // A function and not a value, so each call reads the document as it stands after the taps.
  const progress = () => backend.docs.get('users/u-kai')?.registrationProgress;

  // The columns are the test name, whether onboarding is completed, the location permission, the
  // expected route and the expected stored progress. The first row keeps BASIC because Next writes
  // no status for a finished user; the other rows must reach FILTER.
  it.each<[string, boolean, PermissionStatus, string, string]>([
    ['after onboarding', true, 'GRANTED', 'EditProfileScreen', 'BASIC'],
    ['in the walk with the position allowed', false, 'GRANTED', 'OnBoardingFilterScreen', 'FILTER'],
    ['in the walk with the position not yet asked', false, 'DENIED', 'LocationPermissionScreen', 'FILTER'],
    ['in the walk with the position refused', false, 'BLOCKED', 'LocationPermissionScreen', 'FILTER'],
    ['in the walk without a position', false, 'UNAVAILABLE', 'LocationPermissionScreen', 'FILTER'],
  ])('stores the type and goes on %s', async (_, completed, location, route, status) => {
    const check = jest.spyOn(devicePermissions, 'check').mockResolvedValue(location);
    // The code goes in as lower case, while the request checked below must carry 'ISTP'.
    await openResult('istp', completed);
    expect(screen.getByText('ISTP')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(t('personality_result_screen.next'))));
    expect(await screen.findByTestId(`stub.${route}`)).toBeTruthy();
    expect(progress()).toBe(status);
    expect(sent('UpdatePersonality').at(-1)?.variables).toEqual({ code: 'ISTP' });
    // The permission is only read, never asked for.
    if (!completed) expect(check).toHaveBeenCalledWith('location');
  });

  it('stays, writing nothing, when the type is not stored', async () => {
    jest.spyOn(devicePermissions, 'check').mockResolvedValue('GRANTED');
    await openResult('INTJ', false);
    await failNext('UpdatePersonality');
    await act(async () => fireEvent.press(screen.getByText(t('personality_result_screen.next'))));
    await waitFor(() => expect(sent('UpdatePersonality')).toHaveLength(1));
    // Lets any follow-up request finish first; without this wait the checks below could pass
    // before a wrong step had shown itself.
    await networkSettled();
    expect(screen.getByTestId('quiz-result')).toBeTruthy();
    // Storing the type comes before the status update, so a refused type must leave the progress
    // at BASIC.
    expect(progress()).toBe('BASIC');
  });

  it('shows an empty type view for a code that names no type', async () => {
    await openResult('ABCD', false);
    // The view is there without its drawing: the query was answered, but not with a type. Next
    // then stops at the code check, before any request.
    expect(screen.queryByTestId('personality-icon')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(t('personality_result_screen.next'))));
    expect(sent('UpdatePersonality')).toHaveLength(0);
  });
});

describe('the choice by hand', () => {
  it('lists the sixteen types and opens the chosen one', async () => {
    const view = renderGroup();
    await act(async () => view.navigation.current?.navigate('PersonalitySelectionScreen'));
    await screen.findByTestId('personality-ENFP');
    // The pattern ends in the arrow's name, so it counts the marks and not the rows around them,
    // one for each type.
    expect(screen.getAllByTestId(/^personality-[A-Z]{4}-arrow_right$/)).toHaveLength(16);
    await act(async () => fireEvent.press(screen.getByTestId('personality-ENFP')));
    expect(await screen.findByText('The Spark')).toBeTruthy();
  });
});

describe('the type list', () => {
  // In the arrow case the chosen and the other mark are the same name, so the shared checks below
  // prove that a selection leaves the arrows unchanged.
  it.each([
    ['ticks exactly the chosen types with tick boxes', true, 'check_box_checked', 'check_box_un_checked'],
    ['shows arrows whatever is chosen', false, 'arrow_right', 'arrow_right'],
  ])('%s', async (_, multiSelect, chosenMark, otherMark) => {
    const onSelect = jest.fn();
    // The selection is fixed here, so the press on ISTP is seen through onSelect alone.
    const List = () => (
      <PersonalityList onSelect={onSelect} selected={['INTJ', 'ENFP']} multiSelect={multiSelect} />
    );
    const view = renderStack(backend, (Stack) => <Stack.Screen key="list" name="List" component={List} />);
    await act(async () => view.navigation.current?.navigate('List'));
    await screen.findByTestId('personality-INTJ');
    expect(screen.getByTestId(`personality-INTJ-${chosenMark}`)).toBeTruthy();
    expect(screen.getByTestId(`personality-ENFP-${chosenMark}`)).toBeTruthy();
    expect(screen.getByTestId(`personality-ISTP-${otherMark}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('personality-ISTP')));
    expect(onSelect).toHaveBeenCalledWith('ISTP');
  });
});
