import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIZE, Text, useColors, useKeyOrText, type KeyOrText } from '@/ui';

/** "Log out" → "Log Out": the first letter of every word in capitals, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}

export type SettingsRowProps = {
  /** A key, or a text that shows as written; every word starts with a capital. */
  label: KeyOrText;
  children?: ReactNode;
};

/** One row of a settings list: the label on the left, the control on the right. */
export function SettingsRow({ label, children }: SettingsRowProps) {
  const t = useKeyOrText();
  const colors = useColors();
  return (
    <View style={[styles.row, { borderBottomColor: colors.divider }]}>
      <Text variant="p1" style={styles.label}>
        {capitalizeWords(t(label))}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SIZE.lg,
    borderBottomWidth: 1,
  },
  label: { flex: 1, marginRight: SIZE.md },
});
