/*
 * Turns a chosen filter into a read-only summary over a dimmed backdrop, where the user either
 * confirms or returns to editing. The values arrive through `data` and become text on each render;
 * nothing here keeps or changes them. The caller owns the visibility: backdrop, edit button and
 * the platform's close request all ask it to hide, while confirming only calls `onConfirm`, so the
 * caller must close the modal itself.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useT, type TranslationKey } from '@/i18n';
import { BORDER_RADIUS, GradientButton, readyText, SIZE, Text, TextButton, useColors } from '@/ui';

/**
 * Kept wider than the enum types, with readonly lists, so a form with narrower values can be
 * passed in without a cast.
 */
export type FilterFormValues = {
  gender: readonly string[];
  purpose: readonly string[];
  minAge: number;
  maxAge: number;
  distanceMode: string;
};

/** One line of the summary: the label at the left, the value in bold at the right. */
export function Row({ label, value }: { label: TranslationKey; value: string }) {
  // The test id ends in the last part of the label key: 'onboarding_filter_modal.gender' gives
  // 'filterSummary.gender'.
  return (
    <View style={styles.row}>
      <Text variant="p1" translate={label} />
      <Text
        variant="p1"
        style={styles.value}
        translate={readyText(value)}
        testID={`filterSummary.${label.split('.').pop() ?? label}`}
      />
    </View>
  );
}

/** Each value lower-cased and looked up, joined as the summary shows it. */
export function summaryValues(t: (key: TranslationKey) => string, values: readonly string[]): string {
  // ['MALE', 'FEMALE'] looks up 'male' and 'female' and puts ' - ' between the two texts; an empty
  // list gives an empty string. The cast bypasses the key check, so each enum value needs a
  // lower-case translation key.
  return values.map((value) => t(value.toLowerCase() as TranslationKey)).join(' - ');
}

export function FilterConfirmationModal({
  visible,
  setVisible,
  onConfirm,
  data,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onConfirm: () => void;
  data: FilterFormValues;
}) {
  const t = useT();
  const colors = useColors();
  const hide = () => setVisible(false);
  // The inner Pressable has no handler on purpose of layout alone: it takes the touches on the
  // box, which would otherwise reach the backdrop and hide the summary.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <Pressable style={styles.backdrop} onPress={hide} testID="filterSummary.backdrop">
        <Pressable style={[styles.box, { backgroundColor: colors.backgroundPrimary }]} testID="filterSummary">
          {/* A summary taller than the window scrolls, so its buttons stay reachable. */}
          <ScrollView contentContainerStyle={styles.content}>
            <Text variant="h3" center translate="onboarding_filter_modal.title" />
            <View style={styles.rows}>
              <Row label="onboarding_filter_modal.gender" value={summaryValues(t, data.gender)} />
              <Row label="onboarding_filter_modal.age" value={`${data.minAge} - ${data.maxAge}`} />
              <Row label="onboarding_filter_modal.distance" value={summaryValues(t, [data.distanceMode])} />
              <Row label="onboarding_filter_modal.purpose" value={summaryValues(t, data.purpose)} />
            </View>
            <GradientButton translate="onboarding_filter_modal.confirm" onPress={onConfirm} />
            <TextButton translate="onboarding_filter_modal.edit" onPress={hide} />
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box's `maxHeight` gives the ScrollView a bound to scroll within, and `flexShrink` lets a
 * long value wrap beside its label instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { borderRadius: BORDER_RADIUS.sm, width: '90%', maxWidth: 480, maxHeight: '90%' },
  content: { padding: SIZE.md },
  rows: { marginVertical: SIZE.md, alignSelf: 'center', width: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: '100%',
    marginVertical: SIZE.xs,
  },
  value: { fontWeight: 'bold', textAlign: 'right', flexShrink: 1, marginLeft: SIZE.sm },
});
