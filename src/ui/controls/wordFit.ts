import type { TextProps } from 'react-native';

import type { TypographyVariant } from '../typography';

/** How far a label may shrink so that each of its words fits on a line of its own; past it, a word breaks. */
export const MIN_FIT_SCALE = 0.6;

/** What a label needs to keep its words whole: a scale for its text style, and the props that measure it. */
export type WordFit = {
  /** 1 until measured; less when a word of the text is wider than the label's box. */
  scale: number;
  /** Spread into the label's text. */
  textProps: Pick<TextProps, 'onLayout' | 'onTextLayout'>;
};

export type UseWordFit = (text: string, variant: TypographyVariant) => WordFit;

/** The runs of a text that a line may not break: its words, and a text without blanks as a whole. */
export const wordsOf = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/**
 * The scale at which the widest word (measured at scale 1) fits a box `width` wide, with a little room for
 * the rounding of glyph widths; 1 while either is unknown, never below `MIN_FIT_SCALE`.
 */
export function fitScale(width: number, widestWord: number): number {
  if (width <= 0 || widestWord <= 0) return 1;
  const needed = widestWord * 1.02 + 1;
  if (needed <= width) return 1;
  return Math.max(MIN_FIT_SCALE, width / needed);
}

/**
 * Whether the lines a text was laid out in split one of its words: a line that ends where the text goes on
 * with no blank between. Lines are matched against the text, so a platform that leaves the blank at a break
 * out of its lines reads the same.
 */
export function splitsAWord(text: string, lines: readonly { text: string }[]): boolean {
  let offset = 0;
  for (const [index, line] of lines.entries()) {
    const trimmed = line.text.trimEnd();
    const start = text.indexOf(trimmed, offset);
    if (start < 0) return false;
    offset = start + trimmed.length;
    if (index === lines.length - 1) break;
    const before = text[offset - 1];
    const after = text[offset];
    if (before !== undefined && after !== undefined && /\S/.test(before) && /\S/.test(after)) return true;
  }
  return false;
}
