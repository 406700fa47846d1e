/*
 * Runs the this-or-that editor and the interest editor against the test backend and checks what a
 * save sends, refuses or leaves alone. A table of editors is crossed with answer counts from 0 to
 * 5, so one test body drives both screens through the same callbacks. `open` puts a stub screen
 * beneath the editor, which makes a finished save visible as a return to that stub. The later
 * tests arm a failing load before the editor opens, or press choices that were already saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { receivedGraphQLRequests } from '../../../backend/graphql';
import { INTERESTS, THIS_OR_THAT } from '../../../backend/seed/profile';
import { networkSettled } from '../../../jest/networkSettled';
import { setupSignedInScreens } from '../../../jest/signedInScreens';
import { renderStack, stub } from '../../../jest/stackHarness';
import { InterestEmojiEditScreen } from './InterestEmojiEditScreen';
import { ProfileThisOrThatScreen } from './ProfileThisOrThatScreen';

const { backend, alert } = setupSignedInScreens('u-jonas');

const sent = (operation: string) => receivedGraphQLRequests().filter((r) => r.operationName === operation);

async function open(route: 'ProfileThisOrThatScreen' | 'InterestEmojiEditScreen') {
  const view = renderStack(backend, (Stack) => [
    <Stack.Screen key="Back" name="Back" component={stub('Back')} />,
    <Stack.Screen key="this" name="ProfileThisOrThatScreen" component={ProfileThisOrThatScreen} />,
    <Stack.Screen key="interest" name="InterestEmojiEditScreen" component={InterestEmojiEditScreen} />,
  ]);
  // The stub is visited first so that it lies beneath the editor; going back then lands on
  // `stub.Back`, which the tests look for.
  await act(async () => view.navigation.current?.navigate('Back'));
  await act(async () => view.navigation.current?.navigate(route));
  return view;
}

const EDITORS = [
  {
    route: 'ProfileThisOrThatScreen' as const,
    operation: 'SubmitThisOrThat',
    alertTitle: 'Please select 3 choices',
    prefix: 'thisOrThat',
    // `getByTestId` throws while the first question is not drawn, so passing this to `waitFor`
    // retries until the answers have loaded.
    ready: () => screen.getByTestId(`emojiSelectCard.${THIS_OR_THAT[0].questionID}-1`),
    choose: (n: number) =>
      THIS_OR_THAT.slice(0, n).forEach((q) =>
        fireEvent.press(screen.getByTestId(`emojiSelectCard.${q.questionID}-1`)),
      ),
    // For n = 2 this is the first two question ids, each with `-1` appended; for n = 0 it is an
    // empty list, which still has to be sent.
    expected: (n: number) => ({ answers: THIS_OR_THAT.slice(0, n).map((q) => `${q.questionID}-1`) }),
  },
  {
    route: 'InterestEmojiEditScreen' as const,
    operation: 'SubmitInterestsEmojiQuiz',
    alertTitle: 'Please choose an answer for at least 5 of the below interests',
    prefix: 'interestEmoji',
    ready: () => screen.getByTestId(`interestQuestion.${INTERESTS[0].interestID}.LOVE`),
    choose: (n: number) =>
      INTERESTS.slice(0, n).forEach((i) =>
        fireEvent.press(screen.getByTestId(`interestQuestion.${i.interestID}.LOVE`)),
      ),
    // Interests travel as objects with the answer beside the id, not as one joined string.
    expected: (n: number) => ({
      answers: INTERESTS.slice(0, n).map((i) => ({ questionID: i.interestID, answer: 'LOVE' })),
    }),
  },
];

const CASES = EDITORS.flatMap((editor) =>
  [0, 1, 2, 3, 4, 5].map((count) => {
    // Literal numbers instead of the constants in `saveRules.ts`, so the expectation does not move
    // along when those change. With 3 answers this-or-that saves (3 >= 3) while the interest
    // editor refuses (3 < 5).
    const minimum = editor.route === 'ProfileThisOrThatScreen' ? 3 : 5;
    return { ...editor, count, saves: count === 0 || count >= minimum };
  }),
);

describe('the minimum number of answers', () => {
  it.each(CASES)(
    '$route with $count answers saves: $saves',
    async ({ route, operation, alertTitle, prefix, ready, choose, expected, count, saves }) => {
      const view = await open(route);
      await waitFor(ready);
      // Jonas starts with saved answers, and pressing a chosen card clears it. Without this step
      // the press on the first question's choice 1 would remove an answer instead of adding one.
      fireEvent.press(screen.getByTestId(`${prefix}.unselectAll`));
      choose(count);
      fireEvent.press(screen.getByTestId(`${prefix}.save`));

      if (saves) {
        await waitFor(() => expect(screen.getByTestId('stub.Back')).toBeTruthy());
        // Comparing the whole list also proves that the save was sent exactly once.
        expect(sent(operation).map((r) => r.variables)).toEqual([expected(count)]);
        expect(alert()).not.toHaveBeenCalled();
      } else {
        // Checked without waiting, so the refusal has to come during the press itself and raise a
        // single alert.
        expect(alert().mock.calls.map((call) => call[0])).toEqual([alertTitle]);
        expect(sent(operation)).toHaveLength(0);
        // The editor stays; its list draws further rows on a timer, which ends with the screen.
        view.unmount();
      }
    },
  );
});

describe('the editors after a failed load', () => {
  it('this-or-that keeps its save disabled, so the stored answers are never wiped', async () => {
    // Has to be armed before `open`, because the editor loads its answers when it mounts.
    backend.services.failures.failNext('graphql:ThisOrThat');
    await open('ProfileThisOrThatScreen');
    await waitFor(() => expect(screen.getByTestId('thisOrThat.save')).toBeTruthy());
    fireEvent.press(screen.getByTestId('thisOrThat.save'));
    // A request still on its way would be missed by the count below.
    await networkSettled();
    expect(sent('SubmitThisOrThat')).toHaveLength(0);
    expect(screen.getByTestId('thisOrThat.save').props.accessibilityState?.disabled).toBe(true);
  });

  it('the interest editor goes back at once and sends nothing', async () => {
    backend.services.failures.failNext('graphql:InterestsEmojiQuiz');
    await open('InterestEmojiEditScreen');
    // Nothing is pressed here: the editor leaves by itself once its load has failed.
    await waitFor(() => expect(screen.getByTestId('stub.Back')).toBeTruthy());
    expect(sent('SubmitInterestsEmojiQuiz')).toHaveLength(0);
  });
});

describe('choices', () => {
  it('starts from the saved answers; pressing the chosen choice clears it, another one moves it', async () => {
    await open('ProfileThisOrThatScreen');
    const [first, second] = THIS_OR_THAT;
    await waitFor(() => expect(screen.getByTestId(`emojiSelectCard.${first.questionID}-0`)).toBeTruthy());
    // Queries the screen anew on each call, so calls after a press see the new state.
    const selected = (id: string) =>
      screen.getByTestId(`emojiSelectCard.${id}`).props.accessibilityState?.checked;
    // Jonas saved the second choice of the first question and the first of the second.
    expect([selected(`${first.questionID}-1`), selected(`${second.questionID}-0`)]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId(`emojiSelectCard.${first.questionID}-1`));
    fireEvent.press(screen.getByTestId(`emojiSelectCard.${second.questionID}-1`));
    expect(selected(`${first.questionID}-1`)).toBe(false);
    expect([selected(`${second.questionID}-0`), selected(`${second.questionID}-1`)]).toEqual([false, true]);
    screen.unmount();
  });
});
