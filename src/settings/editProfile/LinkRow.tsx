import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { SIZE, Text, type KeyOrText } from '@/ui';

/**
 * A row into another editor. Its two texts look like the kit's text buttons but are plain texts: the row is
 * the one button, and a button inside a button is no control a reader can name or reach.
 */
export function LinkRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: TranslationKey;
  value?: KeyOrText;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.row}>
      <View style={[styles.cell, styles.label]}>
        <Text translate={label} variant="p3" colorName="textPrimary" />
      </View>
      {value !== undefined ? (
        <View style={styles.cell}>
          <Text translate={value} variant="p3" colorName="primaryGradientStart" testID={`${testID}.value`} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SIZE.sm,
  },
  // The text buttons' own inner spacing, so the rows line up with the form's other labels.
  cell: { padding: SIZE.md },
  label: { flexShrink: 1 },
});
