/*
 * Tests three pieces of the profile page: the grouping of interests, the row of action buttons and
 * the emoji question. Grouping is checked as a pure function against a table of inputs and
 * expected results. The components are rendered inside the theme provider, pressed by test id, and
 * judged by the calls their callbacks received and by the state of their buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui';
import { ProfileViewActions } from './actions/ProfileViewActions';
import { InterestEmojiQuestion } from './cards/InterestEmojiQuestion';
import { groupInterests } from './cards/interestAnswers';

describe('groupInterests', () => {
  // The text doubles as the id, so the expected lists can name entries by text.
  const entry = (text: string, answer: string | null) => ({ _id: text, text, answer });

  // Null and the empty string land in the same group, so Chess and Darts end up together although
  // Jazz stands between them. The `__proto__` case holds because grouping uses a `Map`; a lookup
  // on a plain object would find its prototype instead of an empty slot.
  it.each([
    [
      'groups by first occurrence, entries in list order',
      [entry('Hiking', 'LIKE'), entry('Jazz', 'LOVE'), entry('Yoga', 'LIKE')],
      [
        ['LIKE', ['Hiking', 'Yoga']],
        ['LOVE', ['Jazz']],
      ],
    ],
    [
      'puts entries without an answer in a row of their own',
      [entry('Chess', null), entry('Jazz', 'BORING'), entry('Darts', '')],
      [
        ['', ['Chess', 'Darts']],
        ['BORING', ['Jazz']],
      ],
    ],
    [
      'keeps a server answer that is a prototype key apart',
      [entry('X', '__proto__')],
      [['__proto__', ['X']]],
    ],
    ['has no rows for no entries', [], []],
  ])('%s', (_case, entries, expected) => {
    // Groups are reduced to pairs of answer and texts. Arrays are compared by position, so a wrong
    // order of groups or entries fails too.
    expect(groupInterests(entries).map((g) => [g.answer, g.entries.map((e) => e.text)])).toEqual(expected);
  });
});

/**
 * Renders the row for `u-ben` and returns the mock that records its actions. `props` is spread
 * last and can override the defaults; passing another `onProfileAction` would leave the returned
 * mock without calls.
 */
function renderActions(props: Partial<Parameters<typeof ProfileViewActions>[0]> = {}) {
  const onProfileAction = jest.fn();
  render(
    <ThemeProvider>
      <ProfileViewActions profileID="u-ben" onProfileAction={onProfileAction} {...props} />
    </ThemeProvider>,
  );
  return onProfileAction;
}

describe('ProfileViewActions', () => {
  it('locks the whole row for good on a dislike, reporting it once', () => {
    const onAction = renderActions();
    fireEvent.press(screen.getByTestId('profileActions.dislike'));
    fireEvent.press(screen.getByTestId('profileActions.dislike'));
    fireEvent.press(screen.getByTestId('profileActions.like'));
    // Three presses give one call: after the first dislike, both the repeated dislike and the like
    // are ignored.
    expect(onAction.mock.calls).toEqual([['u-ben', 'DISLIKE']]);
    expect(screen.getByTestId('profileActions.like')).toBeDisabled();
    expect(screen.getByTestId('profileActions.dislike')).toBeDisabled();
  });

  it('leaves a like pressable again, unless likes are limited', () => {
    const onAction = renderActions();
    fireEvent.press(screen.getByTestId('profileActions.like'));
    fireEvent.press(screen.getByTestId('profileActions.like'));
    expect(onAction.mock.calls).toEqual([
      ['u-ben', 'LIKE'],
      ['u-ben', 'LIKE'],
    ]);

    // `screen` follows the latest render, so the presses below reach this second row and the first
    // mock keeps its two calls.
    const limited = renderActions({ limitLike: true, hideDislike: true, showSkip: true });
    fireEvent.press(screen.getByTestId('profileActions.like'));
    fireEvent.press(screen.getByTestId('profileActions.like'));
    expect(limited.mock.calls).toEqual([['u-ben', 'LIKE']]);
  });

  // By default dislike is shown and skip is not; each flag changes just its own button.
  it.each([
    [{}, ['dislike', 'like']],
    [{ showSkip: true }, ['dislike', 'like', 'skip']],
    [{ hideDislike: true }, ['like']],
  ])('with %j shows %j', (props, shown) => {
    renderActions(props);
    // All three names are checked both ways, so a button that should be absent fails the case as
    // well as a missing one.
    for (const name of ['dislike', 'like', 'skip'])
      expect(screen.queryByTestId(`profileActions.${name}`) !== null).toBe(shown.includes(name));
  });
});

describe('InterestEmojiQuestion', () => {
  it('reports every press with its answer, the selected one included, and leaves the choice to its editor', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <InterestEmojiQuestion id="i1" title="Hiking" answer="LOVE" onPress={onPress} />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('interestQuestion.i1.LOVE'));
    fireEvent.press(screen.getByTestId('interestQuestion.i1.BORING'));
    expect(onPress.mock.calls).toEqual([
      ['i1', 'LOVE'],
      ['i1', 'BORING'],
    ]);
    // The `answer` prop stays `LOVE` throughout, so the press on `BORING` is reported without
    // moving the check mark.
    expect(screen.getByTestId('interestQuestion.i1.LOVE')).toBeChecked();
    expect(screen.getByTestId('interestQuestion.i1.BORING')).not.toBeChecked();
  });

  it('shows "placeholder" for a question without a title', () => {
    render(
      <ThemeProvider>
        <InterestEmojiQuestion id="i2" answer={null} onPress={jest.fn()} />
      </ThemeProvider>,
    );
    expect(screen.getByText('placeholder')).toBeTruthy();
  });
});
