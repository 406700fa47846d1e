/*
 * Tests how an icon name becomes a drawing, first through the two name functions alone and then
 * through the rendered component. `toDrawingName` only reshapes the name, while `resolveIconName`
 * also picks the variant for the colour scheme and selection, and gives undefined when no drawing
 * exists.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { resolveIconName, SVGIcon, toDrawingName } from './SVGIcon';

describe('icon names', () => {
  // Underscored names are joined with each part capitalised; a name already in that form comes
  // back unchanged.
  it.each([
    ['check_box_un_checked', 'CheckBoxUnChecked'],
    ['google', 'Google'],
    ['EmptyMatchesLight', 'EmptyMatchesLight'],
    ['image_plus', 'ImagePlus'],
  ])('%s is drawn as %s', (name, drawing) => {
    expect(toDrawingName(name)).toBe(drawing);
  });

  // 'home' has drawings by scheme and selection, 'dislike' by scheme, and 'google' just one for
  // both. 'EmptyChatLight' names its drawing outright, so dark mode does not alter it. 'toString'
  // exists on every plain object, so that row makes sure an inherited property is not taken for an
  // icon.
  it.each([
    ['home', true, true, 'HomeDarkSelected'],
    ['home', false, false, 'HomeLight'],
    ['home', false, true, 'HomeLightSelected'],
    ['google', true, false, 'Google'],
    ['EmptyChatLight', true, false, 'EmptyChatLight'],
    ['dislike', true, false, 'DislikeDark'],
    ['no_such_icon', false, false, undefined],
    ['toString', false, false, undefined],
  ])('%s (dark %p, selected %p) resolves to %p', (name, isDark, selected, expected) => {
    expect(resolveIconName(name, isDark, selected)).toBe(expected);
  });

  it('holds every icon the screens name', () => {
    const names = [
      'landing_circles',
      'landing_logo',
      'google',
      'apple',
      'like',
      'dislike',
      'skip',
      'send_message',
      'humor',
      'roulette',
      'boost',
      'gear',
      'camera',
      'edit',
      'logout',
      'discovery_filter',
      'image_plus',
      'arrow_right',
      'gradient_arrow_right',
      'check_box_checked',
      'check_box_un_checked',
      'personality_test',
      'personality_question',
      'geodata',
      'notifications',
      'EmptyChatLight',
      'EmptyMatchesLight',
      'EmptyReceivedLikesLight',
    ];
    const tabs = ['home', 'memes', 'likes', 'messages', 'settings'];
    // Plain icons are tried unselected in both schemes and tabs also in both selection states: 28
    // × 2 + 5 × 4 = 76 combinations.
    const missing = [
      ...names.flatMap((name) => [false, true].map((dark) => [name, dark, false] as const)),
      ...tabs.flatMap((name) =>
        [false, true].flatMap((dark) => [false, true].map((sel) => [name, dark, sel] as const)),
      ),
    ].filter(([name, dark, sel]) => resolveIconName(name, dark, sel) === undefined);
    // Comparing the list itself, rather than its length, makes a failure print the names and
    // states that have no drawing.
    expect(missing).toEqual([]);
  });
});

describe('SVGIcon', () => {
  it('shows a question mark for a name without a drawing', () => {
    render(
      <ThemeProvider>
        <SVGIcon testID="icon" name="no_such_icon" size={24} />
      </ThemeProvider>,
    );
    const mark = screen.getByText('?');
    expect(mark.props.style).toMatchObject({ color: 'tomato' });
    // The fallback must take up the asked size as well, so a missing icon does not shift the
    // layout around it.
    expect(screen.getByTestId('icon').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 24, height: 24 })]),
    );
  });

  it('draws a known icon at the asked size, width and height winning over size', () => {
    render(
      <ThemeProvider>
        <SVGIcon testID="icon" name="like" size={30} height={12} />
      </ThemeProvider>,
    );
    expect(screen.queryByText('?')).toBeNull();
    // `size` fills in the width, which was not given, while the explicit height of 12 replaces the
    // 30.
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 30, height: 12 });
  });
});
