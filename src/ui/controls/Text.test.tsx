/*
 * Checks how Text settles its props: the cap on font scaling, the choice between children and the
 * looked-up key, the side margins and the colour. Each case draws one Text with the test id "text"
 * through show and reads the props that reach the native element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readyText } from '../keyOrText';
import { ThemeProvider } from '../theme/ThemeProvider';
import { LIGHT_COLORS } from '../theme/colors';
import { Text } from './Text';

/**
 * The cases expect this key to come back from the lookup unchanged, so seeing it in the children
 * proves that the lookup was taken.
 */
const KEY = readyText('test_only.text_key');

function show(element: React.ReactElement) {
  render(<ThemeProvider>{element}</ThemeProvider>);
  return screen.getByTestId('text');
}

describe('Text', () => {
  it.each([
    ['no wish', undefined, 1.2],
    ['a larger wish', 3, 1.2],
    ['a smaller wish', 1, 1],
  ])('caps the font scale at 1.2 with %s', (_case, requested, expected) => {
    expect(
      show(
        <Text testID="text" maxFontSizeMultiplier={requested}>
          x
        </Text>,
      ).props.maxFontSizeMultiplier,
    ).toBe(expected);
  });

  it.each([
    ['a child 0', 0],
    ['an empty child', ''],
  ])('shows the looked-up key in place of %s', (_case, child) => {
    expect(
      show(
        <Text testID="text" translate={KEY}>
          {child}
        </Text>,
      ).props.children,
    ).toBe(KEY);
  });

  it('shows nothing for the child 0 without a key', () => {
    expect(show(<Text testID="text">{0}</Text>).props.children).toBe('');
  });

  it('shows children as given over the key', () => {
    expect(
      show(
        <Text testID="text" translate={KEY}>
          Ada
        </Text>,
      ).props.children,
    ).toBe('Ada');
  });

  // The margins from ml and mr stand last in the style list, so their default of 0 replaces the
  // marginLeft of 7.
  it('keeps side margins at ml and mr whatever mh or style say', () => {
    const style = StyleSheet.flatten(
      show(<Text testID="text" mh={16} style={{ marginHorizontal: 10, marginLeft: 7 }} />).props.style,
    );
    expect(style).toMatchObject({ marginLeft: 0, marginRight: 0 });
  });

  // Comparing with LIGHT_COLORS relies on the provider starting in the light scheme here.
  it('takes its colour from the role', () => {
    const style = StyleSheet.flatten(show(<Text testID="text" colorName="error" />).props.style);
    expect(style.color).toBe(LIGHT_COLORS.error);
  });
});
