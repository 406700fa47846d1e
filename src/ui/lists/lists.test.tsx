/*
 * Checks the empty view's title and the filter chip's border and loading state. Everything is
 * rendered inside the theme provider, and translation is started once before the tests because one
 * title is a key of the tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { startTranslation } from '@/i18n/translation';
import { LIGHT_COLORS, readyText, ThemeProvider, type KeyOrText } from '..';
import { FilterLogButton } from './FilterLogButton';
import { NoResultsExplainer } from './NoResultsExplainer';

beforeAll(() => startTranslation());

const inTheme = (node: React.ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

describe('the empty view', () => {
  // Both forms of KeyOrText: a key is shown as its table's sentence, while a text wrapped by
  // readyText is shown unchanged.
  it.each<[string, KeyOrText, string]>([
    ['a key', 'interactions_matches_screen.no_profiles', 'You have no matches yet.'],
    ['a ready text', readyText('Nobody here, for now'), 'Nobody here, for now'],
  ])('takes its title as %s', (_, title, shown) => {
    inTheme(<NoResultsExplainer title={title} icon="EmptyMatchesLight" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the filter chip', () => {
  // Flattening merges the chip's style layers as the platform does, with the last one winning, so
  // this reads the border colour actually drawn.
  const borderOf = () => StyleSheet.flatten(screen.getByTestId('chip').props.style).borderColor;

  it('keeps the accent border of a chosen chip over the caller style', () => {
    // The caller's red is handed in on purpose: the accent layer comes after it and must win.
    inTheme(<FilterLogButton testID="chip" label="Likes" selected style={{ borderColor: 'red' }} />);
    expect(borderOf()).toBe(LIGHT_COLORS.primaryGradientStart);
  });

  it('takes the caller style when not chosen', () => {
    inTheme(<FilterLogButton testID="chip" label="Likes" style={{ borderColor: 'red' }} />);
    expect(borderOf()).toBe('red');
  });

  // The loading chip is disabled, so the press never reaches the handler it was given.
  it('cannot be pressed while loading', () => {
    const onPress = jest.fn();
    inTheme(<FilterLogButton testID="chip" label="Likes" loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
