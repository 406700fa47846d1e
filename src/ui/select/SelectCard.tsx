import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { KeyOrText } from '../keyOrText';
import { Text } from '../controls/Text';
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

/** One option of a row of cards, a radio button; the caller redraws it with the new `selected`. */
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
        <Text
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
  inner: { borderRadius: BORDER_RADIUS.md, paddingHorizontal: UNITS[1] },
});
