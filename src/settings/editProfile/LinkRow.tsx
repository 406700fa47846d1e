import { Pressable, StyleSheet } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { SIZE, TextButton, type KeyOrText } from '@/ui';

/** A row into another editor: both texts are drawn as disabled text buttons, the whole row takes the tap. */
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
      <TextButton
        translate={label}
        disabled
        colorName="textPrimary"
        textVariant="p3"
        style={styles.rowLabel}
      />
      {value !== undefined ? (
        <TextButton translate={value} disabled textVariant="p3" testID={`${testID}.value`} />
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
  rowLabel: { flexShrink: 1, alignItems: 'flex-start' },
});
