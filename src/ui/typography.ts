/*
 * Builds the app's text styles from base sizes, weights and font faces. Each style is made by
 * textStyle, which passes the sizes through getSize as the module loads, so they are fixed for the
 * life of the module and do not follow a later change of window size. The three groups are merged
 * into TYPOGRAPHY, whose keys are the variant names.
 */
import type { TextStyle } from 'react-native';

import { getSize } from './scales';

export const FONT_WEIGHT = {
  THIN: '100',
  EXTRA_LIGHT: '200',
  LIGHT: '300',
  REGULAR: '400',
  MEDIUM: '500',
  SEMI_BOLD: '600',
  BOLD: '700',
  EXTRA_BOLD: '800',
  BLACK: '900',
} as const;

export const FONT_FAMILY = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
} as const;

/**
 * These unions keep their exact strings only because the tables above are const; otherwise both
 * would widen to string.
 */
type FontWeight = (typeof FONT_WEIGHT)[keyof typeof FONT_WEIGHT];
type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

export type TypographyStyle = {
  fontSize: number;
  lineHeight?: number;
  fontWeight: FontWeight;
  fontFamily: FontFamily;
} & TextStyle;

/**
 * Pass null for a style without a line height: the key is then left out altogether. The line
 * height is scaled on its own and not derived from the scaled font size.
 */
function textStyle(size: number, lineHeight: number | null, fontWeight: FontWeight, fontFamily: FontFamily) {
  const style: TypographyStyle = { fontSize: getSize(size), fontWeight, fontFamily };
  if (lineHeight !== null) style.lineHeight = getSize(lineHeight);
  return style;
}

export const BUTTON_STYLES = {
  button: textStyle(16, null, FONT_WEIGHT.MEDIUM, FONT_FAMILY.medium),
};

export const PARAGRAPH_STYLES = {
  // Regular weight on the semi-bold face, on purpose: it is how body text has always looked here.
  p1: textStyle(16, 25.6, FONT_WEIGHT.REGULAR, FONT_FAMILY.semiBold),
  p2: textStyle(14, 21, FONT_WEIGHT.SEMI_BOLD, FONT_FAMILY.semiBold),
  p3: textStyle(14, 21, FONT_WEIGHT.MEDIUM, FONT_FAMILY.medium),
  p4: textStyle(14, 21, FONT_WEIGHT.REGULAR, FONT_FAMILY.regular),
  p5: textStyle(12, 18, FONT_WEIGHT.SEMI_BOLD, FONT_FAMILY.semiBold),
  p6: textStyle(12, 19.2, FONT_WEIGHT.REGULAR, FONT_FAMILY.regular),
};

export const HEADING_STYLES = {
  h1: textStyle(28, 42, FONT_WEIGHT.SEMI_BOLD, FONT_FAMILY.semiBold),
  h2: textStyle(28, 42, FONT_WEIGHT.MEDIUM, FONT_FAMILY.medium),
  h3: textStyle(24, 38.4, FONT_WEIGHT.SEMI_BOLD, FONT_FAMILY.semiBold),
  h4: textStyle(24, 36, FONT_WEIGHT.REGULAR, FONT_FAMILY.regular),
  h5: textStyle(18, 28.8, FONT_WEIGHT.REGULAR, FONT_FAMILY.regular),
  h6: textStyle(16, 25.6, FONT_WEIGHT.SEMI_BOLD, FONT_FAMILY.semiBold),
};

/**
 * The groups share one namespace: with a repeated name the later spread would silently win.
 */
export const TYPOGRAPHY = { ...BUTTON_STYLES, ...PARAGRAPH_STYLES, ...HEADING_STYLES };

export type TypographyVariant = keyof typeof TYPOGRAPHY;

/** The system's font-size preference enlarges text at most this much. */
export const MAX_FONT_SCALE = 1.2;

/**
 * A missing or null request gets the full 1.2, a request of 2 is cut to 1.2, and 1 stays 1.
 */
export const cappedFontScale = (requested?: number | null): number =>
  Math.min(requested ?? MAX_FONT_SCALE, MAX_FONT_SCALE);
