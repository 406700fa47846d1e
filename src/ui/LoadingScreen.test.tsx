/*
 * Checks the background colour that `LoadingScreen` puts on the element with its test id: by
 * default, for a named colour role and without a `ThemeProvider`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingScreen } from './LoadingScreen';
import { ThemeProvider } from './theme/ThemeProvider';
import { LIGHT_COLORS } from './theme/colors';

describe('LoadingScreen', () => {
  // Elements are wrapped in functions so that each is created when its own case runs. The last
  // case has no provider around it and must still render, with `backgroundColor` left undefined.
  it.each<[string, () => ReactElement, string | undefined]>([
    [
      'the primary background by default',
      () => (
        <ThemeProvider>
          <LoadingScreen />
        </ThemeProvider>
      ),
      LIGHT_COLORS.backgroundPrimary,
    ],
    [
      'the named role',
      () => (
        <ThemeProvider>
          <LoadingScreen backgroundColorName="backgroundSecondary" />
        </ThemeProvider>
      ),
      LIGHT_COLORS.backgroundSecondary,
    ],
    ['no background of its own before the theme exists', () => <LoadingScreen />, undefined],
  ])('draws its spinner on %s', (_case, element, background) => {
    render(element());
    expect(StyleSheet.flatten(screen.getByTestId('loadingScreen').props.style).backgroundColor).toBe(
      background,
    );
  });
});
