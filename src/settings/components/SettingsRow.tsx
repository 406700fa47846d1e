import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentLanguage } from '@/i18n';
import { SIZE, Text, useColors, useKeyOrText, type KeyOrText } from '@/ui';

/**
 * A row label as its language writes one: English capitalises every word ("Log out" → "Log Out"); the other
 * languages write sentence case, so only the first letter is raised ("filtre" → "Filtre") and the rest stays
 * as the table has it.
 */
export function rowLabelCase(text: string, language: string): string {
  if (language === 'en') {
    return text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
  }
  const [first = ''] = text;
  return first.toLocaleUpperCase(language) + text.slice(first.length);
}

export type SettingsRowProps = {
  /** A key, or a text that shows as written but for the case of its words (`rowLabelCase`). */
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
        {rowLabelCase(t(label), getCurrentLanguage())}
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
