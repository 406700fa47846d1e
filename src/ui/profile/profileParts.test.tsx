/*
 * Mounts the profile building blocks through their index file inside a ThemeProvider and checks
 * what reaches the rendered tree. The Bubble cases cover joining, casing and presses, the
 * ProfileImage cases cover host choice and box size, and the button and card cases cover press
 * order, captions, the notification dot and paragraph direction. Elements are found by testID, and
 * child parts by a suffix on it, such as `pic.picture` or `quiz.notification`.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { SETTINGS } from '@/platform/settings';
import { ThemeProvider } from '../theme/ThemeProvider';
import {
  Bubble,
  ProfileActionButton,
  ProfileImage,
  ProfileInfoCard,
  RoundIconButton,
  profileImageAddress,
} from '.';

/**
 * The props are spread after the testID, so a case could replace it. Each call mounts a new tree,
 * and `screen` then answers for the latest one, which is why a test can render twice and query
 * without mixing the two.
 */
function renderBubble(props: ComponentProps<typeof Bubble>) {
  return render(
    <ThemeProvider>
      <Bubble testID="chip" {...props} />
    </ThemeProvider>,
  );
}

describe('Bubble', () => {
  it.each([
    ['no text', { suffix: 'km' }],
    ['an empty text', { text: '', suffix: 'km' }],
    ['a null text', { text: null }],
  ])('draws nothing for %s, whatever the suffix', (_case, props) => {
    renderBubble(props);
    expect(screen.queryByTestId('chip')).toBeNull();
  });

  // The rows put the blank in neither part, at the end of the text, at the start of the suffix and
  // in both. In the last row '12 ' and '  km' bring three blanks between them, and one must be
  // left.
  it.each([
    ['Berlin,', 'Germany', 'Berlin, Germany'],
    ['Berlin, ', 'Germany', 'Berlin, Germany'],
    ['12', ' km', '12 km'],
    ['12 ', '  km', '12 km'],
  ])('joins %j and %j with one blank', (text, suffix, shown) => {
    renderBubble({ text, suffix });
    // Found by the exact text: a matcher that folds blanks would let a doubled one pass.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });

  it('capitalises words unless told otherwise', () => {
    renderBubble({ text: 'Berlin,', suffix: 'Germany' });
    // The style may arrive as a nested array. Flattening merges it with later entries winning, so
    // the value compared is the one that takes effect.
    expect(StyleSheet.flatten(screen.getByText('Berlin, Germany').props.style).textTransform).toBe(
      'capitalize',
    );

    renderBubble({ text: '12', suffix: 'km', textStyle: { textTransform: 'lowercase' } });
    expect(StyleSheet.flatten(screen.getByText('12 km').props.style).textTransform).toBe('lowercase');
  });

  it('takes presses only with a press handler', () => {
    const onPress = jest.fn();
    renderBubble({ text: 'INTJ', onPress });
    // The press is sent to the chip's own testID, so the handler has to sit on that element or on
    // one around it.
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Without a handler the chip is still drawn, but as a disabled element with no button role, so
    // a screen reader does not announce it as something to press.
    renderBubble({ text: 'INTJ' });
    expect(screen.getByTestId('chip')).toBeDisabled();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ProfileImage', () => {
  const paths = { thumbnail: 'u/1/thumb.jpg', profile: 'u/1/profile.jpg' };

  // A record with a null version goes to the V2 host. The path follows the host directly with no
  // slash put between them, so the host setting has to bring its own separator.
  it.each([
    ['V1', SETTINGS.imageHostV1],
    ['V2', SETTINGS.imageHostV2],
    [null, SETTINGS.imageHostV2],
  ] as const)('a record of version %s loads from its host', (version, host) => {
    expect(profileImageAddress({ ...paths, version }, 'profile')).toBe(`${host}u/1/profile.jpg`);
  });

  it('has no address without a path for the size, and keeps its 1.2 box', () => {
    // `paths` holds only a thumbnail and a profile path, so the 'full' size has nothing to point
    // to.
    expect(profileImageAddress(paths, 'full')).toBeUndefined();
    render(
      <ThemeProvider>
        <ProfileImage testID="pic" data={paths} variant="full" width={100} />
      </ThemeProvider>,
    );
    // The height comes from the width alone: 100 × 1.2 = 120. The box keeps its place in the
    // layout even though no picture is drawn in it.
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
      width: 100,
      height: 120,
    });
    expect(screen.queryByTestId('pic.picture')).toBeNull();
  });
});

describe('RoundIconButton', () => {
  it('opens its route first, then runs its press handler', () => {
    // The navigation stub and the press handler write to the same array, so their order can be
    // compared; two separate mocks would show only that both ran.
    const calls: string[] = [];
    const navigation = { navigate: (route: string) => calls.push(`navigate ${route}`) };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ThemeProvider>
          <RoundIconButton
            testID="round"
            iconName="like"
            screen="FilterScreen"
            onPress={() => calls.push('press')}
          />
        </ThemeProvider>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('round'));
    expect(calls).toEqual(['navigate FilterScreen', 'press']);
  });

  it('holds its caption: a press on it presses the button, which it names', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <RoundIconButton testID="settings" iconName="gear" text="settings_label" onPress={onPress} />
      </ThemeProvider>,
    );
    // The event starts at the caption and climbs to the nearest press handler, so this passes only
    // while the caption is a descendant of the button.
    fireEvent.press(screen.getByText('settings_label'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `toBe` asks for the very same element: the one found by role and caption text must be the
    // one that carries the testID, not a wrapper.
    expect(screen.getByRole('button', { name: 'settings_label' })).toBe(screen.getByTestId('settings'));
  });

  it('shows the notification dot of an action button only when asked', () => {
    render(
      <ThemeProvider>
        <ProfileActionButton testID="quiz" iconName="humor" notificationVisible />
        <ProfileActionButton testID="like" iconName="like" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('quiz.notification')).toBeTruthy();
    expect(screen.queryByTestId('like.notification')).toBeNull();
  });
});

describe('ProfileInfoCard', () => {
  it('gives each paragraph of a text its own direction, blank lines kept', () => {
    render(
      <ThemeProvider>
        <ProfileInfoCard text={'שלום לכולם.\n\nHello all.'} />
      </ThemeProvider>,
    );
    // The text splits at its two line breaks into three parts. The middle one is empty and is
    // drawn as a single blank, so it is looked up as ' '. `getByText` throws on a missing or
    // doubled match, so each part must appear exactly once.
    const paragraphs = ['שלום לכולם.', ' ', 'Hello all.'].map((text) => screen.getByText(text));
    expect(paragraphs.map((paragraph) => paragraph.props.dir)).toEqual(['auto', 'auto', 'auto']);
  });
});
