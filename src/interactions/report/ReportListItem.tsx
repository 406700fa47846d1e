/*
 * Draws one row of the list of reasons and reports presses on it. The row keeps no state: the
 * parent holds the chosen reason, passes it to the rows and takes the new choice from `onPress`.
 * With one shared value, choosing a reason unchecks the previous one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { BORDER_RADIUS, COLORS, SIZE, Text, readyText, useColors } from '@/ui';
import type { ReportReason } from './reportMessage';

export type ReportListItemProps = {
  label: TranslationKey;
  /**
   * The reason this row stands for; it also forms the row's test id.
   */
  reasonID: ReportReason;
  /** The chosen reason, if any. */
  reason?: ReportReason;
  /** With nothing when the row was checked, with its reason otherwise. */
  onPress: (reason?: ReportReason) => void;
};

const CHECK = readyText('✓');

/** One reason with its checkbox; checked exactly when it is the chosen reason. */
export function ReportListItem({ label, reasonID, reason, onPress }: ReportListItemProps) {
  const colors = useColors();
  // With no reason chosen, `reason` is undefined and equals no row's id, so the row is unchecked.
  const checked = reason === reasonID;
  return (
    <Pressable
      testID={`reportUser.reason.${reasonID}`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => onPress(checked ? undefined : reasonID)}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          {
            backgroundColor: checked ? colors.primaryGradientStart : COLORS.white,
            borderColor: checked ? colors.primaryGradientStart : colors.border,
          },
        ]}
      >
        {checked ? <Text translate={CHECK} colorName="textInverted" center style={styles.check} /> : null}
      </View>
      <Text translate={label} variant="h4" />
    </Pressable>
  );
}

/**
 * Width and height share this fixed side, so the label doesn't move when the tick appears.
 */
const BOX = 25;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZE.xs },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BORDER_RADIUS.xs,
    borderWidth: 1,
    marginRight: SIZE.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontSize: 16, lineHeight: 20 },
});
