/*
 * Checks which picture `ImageAsset` draws for a name and theme, and which style reaches the image.
 * The cases render inside the real `ThemeProvider`, since the light or dark variant follows its
 * scheme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { ImageAsset } from './ImageAsset';
import { emptyLikeDark, emptyLikeLight } from './images';
import { ThemeProvider, useTheme } from './theme/ThemeProvider';

/**
 * Gives the test a way to switch the scheme from inside the provider, where `useTheme` works.
 */
function Toggle() {
  const { toggleScheme } = useTheme();
  return <Pressable testID="toggle" onPress={toggleScheme} />;
}

const drawn = () => screen.getByTestId('asset');

describe('ImageAsset', () => {
  it('draws nothing for a name outside the table', async () => {
    render(<ImageAsset name="no_such_picture" testID="asset" />, { wrapper: ThemeProvider });
    // The stored colour scheme is read once after mount.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('asset')).toBeNull();
  });

  it('follows the theme to the other variant', async () => {
    render(
      <>
        <Toggle />
        <ImageAsset name="emptyLike" testID="asset" />
      </>,
      { wrapper: ThemeProvider },
    );
    // The starting scheme is not assumed: whichever variant is drawn first, the press must bring
    // the other.
    const first = drawn().props.source;
    expect([emptyLikeLight, emptyLikeDark]).toContain(first);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(drawn().props.source).toBe(first === emptyLikeLight ? emptyLikeDark : emptyLikeLight);
  });

  // The last case expects no height: a passed `style` is spread over the computed one as a whole,
  // so the 40 by 40 from `size` is lost and only width 7 remains.
  it.each([
    ['size wins over width and height', { size: 40, width: 10, height: 90 }, { width: 40, height: 40 }],
    ['width and height without size', { width: 10, height: 90 }, { width: 10, height: 90 }],
    ["the caller's style replaces the default", { size: 40, style: { width: 7 } }, { width: 7 }],
  ])('%s', async (_, props, style) => {
    render(<ImageAsset name="emptyLike" testID="asset" {...props} />, { wrapper: ThemeProvider });
    // The stored colour scheme is read once after mount.
    await act(() => Promise.resolve());
    expect(StyleSheet.flatten(drawn().props.style)).toEqual(style);
  });
});
