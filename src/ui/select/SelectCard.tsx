import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { KeyOrText } from '../keyOrText';
import { FittedText } from '../controls/FittedText';
import { useColors } from '../theme/ThemeProvider';
import { SIZE, UNITS, BORDER_RADIUS } from '../scales';

export type SelectCardProps<V> = {
  label?: KeyOrText;
  value: V;
  selected?: boolean;
  onPress?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One option of a row of cards, a radio button; the caller redraws it with the new `selected`. Its label
 * keeps its words whole, shrinking with the other labels of its `FittedTextGroup` where one must.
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onPress?.(value)}
      style={[styles.card, { borderColor: selected ? colors.primaryGradientStart : colors.border }, style]}
    >
      <View style={[styles.inner, { backgroundColor: colors.backgroundSecondary }]}>
        <FittedText
          translate={label}
          variant="p1"
          center
          mv={SIZE.md}
          colorName={selected ? 'primaryGradientStart' : 'textSecondary'}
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
});
