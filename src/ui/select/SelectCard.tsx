import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/platform/platform';
import { useKeyOrText, type KeyOrText } from '../keyOrText';
import { Text, WRAP_LONG_WORDS } from '../controls/Text';
import { useWordFit } from '../controls/useWordFit';
import { MIN_FIT_SCALE } from '../controls/wordFit';
import { useColors } from '../theme/ThemeProvider';
import { SIZE, UNITS, BORDER_RADIUS } from '../scales';
import { TYPOGRAPHY } from '../typography';
import { useGroupScale } from './SelectCardGroup';

export type SelectCardProps<V> = {
  label?: KeyOrText;
  value: V;
  selected?: boolean;
  onPress?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LABEL = TYPOGRAPHY.p1;

// A browser breaks Korean and the like between any two syllables; the label's runs between blanks stay whole,
// which the label's shrinking keeps room for.
const KEEP_RUNS_WHOLE = IS_WEB ? ({ wordBreak: 'keep-all' } as unknown as TextStyle) : null;

/**
 * One option of a row of cards, a radio button; the caller redraws it with the new `selected`. Its label wraps
 * between words and shrinks while a word would not fit the card on a line of its own (with the other labels
 * of its `SelectCardGroup`).
 */
export function SelectCard<V>({
  label,
  value,
  selected = false,
  onPress,
  style,
  testID,
}: SelectCardProps<V>) {
  const colors = useColors();
  const text = useKeyOrText()(label);
  const fit = useWordFit(text, 'p1');
  const scale = useGroupScale(fit.scale);
  // The line keeps its height, so a row of cards keeps its height whatever its labels' size.
  const scaled: TextStyle | null = scale < 1 ? { fontSize: LABEL.fontSize * scale } : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onPress?.(value)}
      style={[styles.card, { borderColor: selected ? colors.primaryGradientStart : colors.border }, style]}
    >
      <View style={[styles.inner, { backgroundColor: colors.backgroundSecondary }]}>
        <Text
          {...fit.textProps}
          translate={label}
          variant="p1"
          center
          mv={SIZE.md}
          colorName={selected ? 'primaryGradientStart' : 'textSecondary'}
          // Shrunk as far as it may go, a word still too wide breaks rather than leave the card.
          style={[styles.label, KEEP_RUNS_WHOLE, scaled, fit.scale <= MIN_FIT_SCALE && WRAP_LONG_WORDS]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: UNITS[1], borderRadius: BORDER_RADIUS.md, borderWidth: 2 },
  // Fills the card when a card beside it is taller, and keeps its label clear of the card's edges.
  inner: {
    flexGrow: 1,
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: SIZE.sm,
  },
  label: { alignSelf: 'stretch' },
});
