/*
 * Draws one choice of a filter row as a pressable chip with radio semantics. The chip keeps no
 * state: the caller says which one is selected and reacts to onPress. Styles are layered as base,
 * theme colours, caller's style and accent border, and a later layer wins.
 */
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../controls/Text';
import { BORDER_RADIUS, SIZE } from '../scales';
import { useColors } from '../theme/ThemeProvider';

export type FilterLogButtonProps = {
  /** Shown as given. */
  label: string;
  /**
   * Blocks presses, reports the chip as busy and puts a spinner before the label, which stays in
   * place.
   */
  loading?: boolean;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A chip of a filter row; the chosen one is outlined in the accent, whatever the caller's style says. */
export function FilterLogButton({
  label,
  loading = false,
  selected = false,
  onPress,
  style,
  testID,
}: FilterLogButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          backgroundColor: colors.backgroundSecondary,
          borderColor: colors.border,
          opacity: pressed ? 0.8 : 1,
        },
        style,
        selected ? { borderColor: colors.primaryGradientStart } : null,
      ]}
    >
      {loading ? <ActivityIndicator size="small" color={colors.textPrimary} /> : null}
      <Text variant="p6">{label}</Text>
    </Pressable>
  );
}

/**
 * The border is 2 wide whether chosen or not, so selecting a chip changes its colour without
 * moving the label.
 */
const styles = StyleSheet.create({
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.sm,
    borderWidth: 2,
    padding: SIZE.xs,
    marginHorizontal: SIZE.xs,
  },
});
