// The filter's rows of a label and a control.
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useT, type TranslationKey } from '@/i18n';
import { COLORS, readyText, SIZE, Text, UNITS, useColors } from '@/ui';
import { compatibilityLabel } from './filterForm';

// The browser's switch draws an "on" thumb in its own colour unless told; the native types do not know the prop.
const WEB_THUMB = { activeThumbColor: COLORS.white } as object;

/** The personality types the deck offers; a press opens their selection. */
export function PersonalityRow({
  compatibility,
  onPress,
}: {
  /**
   * Null or undefined also while the saved filter has not arrived.
   */
  compatibility: readonly (string | null)[] | null | undefined;
  onPress: () => void;
}) {
  // Either a translation key or an object whose `code` is shown untranslated: a single type such
  // as INFP appears as itself, while none or several get a translated phrase. The `typeof` check
  // below tells the two apart.
  const label = compatibilityLabel(compatibility);
  return (
    <Pressable
      testID="filterScreen.personality"
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text variant="p1" translate="filter_personality_type_label" style={styles.rowLabel} />
      <Text
        testID="filterScreen.personalityValue"
        colorName="textMuted"
        style={styles.rowValue}
        translate={typeof label === 'string' ? label : readyText(label.code)}
      />
    </Pressable>
  );
}

/**
 * A controlled row: it keeps no state, so the switch shows `value` and a parent that turns a
 * change down leaves it where it was. One label key serves both the visible text and, through `t`,
 * the switch's accessibility label.
 */
export function SwitchRow({
  label,
  value,
  onValueChange,
  testID,
}: {
  label: TranslationKey;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID: string;
}) {
  const t = useT();
  const colors = useColors();
  return (
    <View style={styles.row}>
      <Text variant="p1" translate={label} style={styles.rowLabel} />
      <Switch
        testID={testID}
        accessibilityLabel={t(label)}
        value={value}
        onValueChange={onValueChange}
        {...WEB_THUMB}
        thumbColor={COLORS.white}
        trackColor={{ false: colors.textSecondary, true: colors.primaryGradientStart }}
      />
    </View>
  );
}

/**
 * Places a control of the caller's choice at the far end from the label, in the same layout as the
 * other rows.
 */
export function FilterRow({ label, children }: { label: TranslationKey; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text variant="p1" translate={label} style={styles.rowLabel} />
      {children}
    </View>
  );
}

/**
 * The height is a minimum and the label may shrink, so a long translation wraps and makes the row
 * taller instead of pushing the control out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: UNITS[12],
    paddingVertical: SIZE.sm,
  },
  rowLabel: { flexShrink: 1, marginRight: SIZE.sm },
  rowValue: { fontSize: 13 },
});
