/*
 * Covers keeping the words of a label whole, first through the pure functions splitsAWord and
 * fitScale, then through select cards drawn on their own and in a FittedTextGroup. No real layout
 * happens here: the card tests hand made-up lines to onTextLayout and read the font size that
 * results.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { SelectCard } from '../select/SelectCard';
import { FittedTextGroup } from './FittedTextGroup';
import { MIN_FIT_SCALE, fitScale, splitsAWord } from './wordFit';

const lines = (...texts: string[]) => texts.map((text) => ({ text }));

describe('splitsAWord', () => {
  // In "in der Nähe" the first line ends at offset 6, where a blank follows, so no word is split.
  // In "nicht-binär" offset 6 lies between "-" and "b", both non-blank, which counts as a split
  // even at a hyphen.
  it.each([
    ['one line', 'Freundschaft', lines('Freundschaft'), false],
    ['a break at a blank, kept in the line', 'in der Nähe', lines('in der ', 'Nähe'), false],
    ['a break at a blank, left out of the line', 'in der Nähe', lines('in der', 'Nähe'), false],
    ['a word cut in two', 'Freundschaft', lines('Freundsch', 'aft'), true],
    ['a word cut after its hyphen', 'nicht-binär', lines('nicht-', 'binär'), true],
    ['the second word cut', 'Show verified', lines('Show veri', 'fied'), true],
  ])('%s', (_case, text, laidOut, split) => {
    expect(splitsAWord(text, laidOut)).toBe(split);
  });
});

describe('fitScale', () => {
  // For a word of 110 in a box of 100 the needed width is 110 * 1.02 + 1 = 113.2, a scale of about
  // 0.883. A word of 400 would need about 0.24, so the floor of 0.6 applies.
  it.each([
    ['not measured yet', 0, 120, 1],
    ['a word that fits', 100, 80, 1],
    ['a word a little too wide, with room for rounding', 100, 110, 100 / (110 * 1.02 + 1)],
    ['a word far too wide, at the least scale', 100, 400, MIN_FIT_SCALE],
  ])('%s', (_case, width, widest, scale) => {
    expect(fitScale(width, widest)).toBeCloseTo(scale, 5);
  });
});

describe('a select card on a phone', () => {
  const fontSize = (text = 'Freundschaft') =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
  // Wrapped in act so that the state change is drawn before the next font size is read.
  const layOut = (laidOut: { text: string }[]) =>
    act(() => screen.getByText('Freundschaft').props.onTextLayout({ nativeEvent: { lines: laidOut } }));
  const drawCard = () =>
    render(
      <ThemeProvider>
        <SelectCard label={'Freundschaft' as never} value="FRIENDSHIP" />
      </ThemeProvider>,
    );

  it('shrinks its label while the platform splits a word, and stops once the word is whole', () => {
    drawCard();
    const full = fontSize();
    layOut(lines('Freundsch', 'aft'));
    const smaller = fontSize();
    expect(smaller).toBeLessThan(full);
    layOut(lines('Freundschaft'));
    expect(fontSize()).toBe(smaller);
  });

  it('shrinks no further than the least scale', () => {
    drawCard();
    const full = fontSize();
    // The floor is reached at the seventh report, as 0.92 to the power of 7 is about 0.56; the
    // other rounds show that the scale then stays put.
    for (let i = 0; i < 30; i += 1) layOut(lines('Freund', 'schaft'));
    expect(fontSize()).toBeCloseTo(full * MIN_FIT_SCALE, 5);
  });

  const drawGroup = (withFriendship: boolean) => (
    <ThemeProvider>
      <FittedTextGroup>
        {withFriendship ? <SelectCard label={'Freundschaft' as never} value="FRIENDSHIP" /> : null}
        <SelectCard label={'beides' as never} value="BOTH" />
      </FittedTextGroup>
    </ThemeProvider>
  );

  it('draws every label of its group at the size the widest word needs', () => {
    render(drawGroup(true));
    const full = fontSize('beides');
    layOut(lines('Freundsch', 'aft'));
    expect(fontSize()).toBeLessThan(full);
    expect(fontSize('beides')).toBe(fontSize());
  });

  // A group must forget the scale of a label that unmounts, or "beides" would stay small with no
  // wide word left beside it.
  it('gives the others back their own size when the label that shrank them leaves the group', () => {
    const { rerender } = render(drawGroup(true));
    const full = fontSize('beides');
    layOut(lines('Freundsch', 'aft'));
    expect(fontSize('beides')).toBeLessThan(full);
    rerender(drawGroup(false));
    expect(fontSize('beides')).toBe(full);
  });
});
