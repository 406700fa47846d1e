import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SexualOrientationChoice } from '@/api/operations/profile';
import { useT } from '@/i18n';
import { Text } from '../controls/Text';
import { ModalListSelect } from '../select/ModalListSelect';
import { useColors } from '../theme/ThemeProvider';
import { SIZE } from '../scales';
import { useValueText } from '../valueText';

const ORIENTATIONS = 'sexual_orientations';

export type SexualOrientationCardsProps = SexualOrientationChoice & { testID?: string };

/** The user's sexual orientation, chosen from the server's list; the caller's `save` sends it. */
export function SexualOrientationCards({
  sexualOrientation,
  loading,
  error,
  save,
  testID = 'sexualOrientation',
}: SexualOrientationCardsProps) {
  const t = useT();
  const colors = useColors();
  const valueText = useValueText();

  // Each orientation by its table text; one the tables do not know by the server's label.
  const choices = useMemo(
    () =>
      (sexualOrientation ?? []).flatMap((entry) =>
        entry?.id
          ? [
              {
                value: entry.id,
                label: valueText(ORIENTATIONS, entry.id, entry.label ?? entry.id) ?? entry.id,
              },
            ]
          : [],
      ),
    [sexualOrientation, valueText],
  );
  const selected = (sexualOrientation ?? []).filter((entry) => entry?.selected && entry.id);
  const first = selected[0];

  if (loading || error || !sexualOrientation) {
    return (
      <View style={styles.row} testID={`${testID}.loading`}>
        <ActivityIndicator size="small" color={colors.textSecondary} />
      </View>
    );
  }

  return (
    <ModalListSelect
      // The modal reads its choice when it is created: a saved change makes a new one.
      key={first?.id ?? ''}
      choices={choices}
      selected={first?.id ? [first.id] : []}
      canBeDeselected
      title="sexual_orientation_modal_title"
      onSave={save}
      testID={`${testID}.modal`}
    >
      <View style={styles.row} testID={testID}>
        <Text variant="p2" style={styles.label}>
          {`${t('sexual_orientation')} (${t('optional')})`}
        </Text>
        {first ? (
          <Text variant="p2" style={styles.value} colorName="primaryGradientStart" testID={`${testID}.value`}>
            {valueText(ORIENTATIONS, first.id, first.label) ?? ''}
          </Text>
        ) : (
          <Text
            translate="sexual_orientation_select"
            variant="p2"
            style={styles.value}
            colorName="primaryGradientStart"
            testID={`${testID}.value`}
          />
        )}
      </View>
    </ModalListSelect>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: SIZE.xl + SIZE.md,
    // In line with the labels of the form groups and rows around it.
    paddingHorizontal: SIZE.md,
    gap: SIZE.sm,
  },
  label: { flexShrink: 1 },
  value: { fontSize: 12, flexShrink: 1, textAlign: 'right' },
});
