import { StyleSheet, type TextStyle } from 'react-native';

import { IS_WEB } from '@/platform/platform';
import { useKeyOrText } from '../keyOrText';
import { TYPOGRAPHY } from '../typography';
import { useGroupScale } from './FittedTextGroup';
import { Text, WRAP_LONG_WORDS, type TextProps } from './Text';
import { useWordFit } from './useWordFit';
import { MIN_FIT_SCALE } from './wordFit';

// A browser breaks Korean and the like between any two syllables; the runs between blanks stay whole, which
// the shrinking keeps room for.
const KEEP_RUNS_WHOLE = IS_WEB ? ({ wordBreak: 'keep-all' } as unknown as TextStyle) : null;

/**
 * A label in a box of fixed width (a card, a column): it wraps between words and shrinks while one of its
 * words would not fit the box on a line of its own, with the other labels of its `FittedTextGroup`. The line
 * keeps its height, so a row of boxes keeps its height whatever its labels' size.
 */
export function FittedText({ translate, variant = 'p1', style, ...rest }: Omit<TextProps, 'children'>) {
  const text = useKeyOrText()(translate);
  const fit = useWordFit(text, variant);
  const scale = useGroupScale(fit.scale);
  const scaled: TextStyle | null = scale < 1 ? { fontSize: TYPOGRAPHY[variant].fontSize * scale } : null;
  return (
    <Text
      {...rest}
      {...fit.textProps}
      translate={translate}
      variant={variant}
      // Shrunk as far as it may go, a word still too wide breaks rather than leave its box.
      style={[styles.label, KEEP_RUNS_WHOLE, style, scaled, fit.scale <= MIN_FIT_SCALE && WRAP_LONG_WORDS]}
    />
  );
}

// As wide as its box, which is what it measures.
const styles = StyleSheet.create({ label: { alignSelf: 'stretch' } });
