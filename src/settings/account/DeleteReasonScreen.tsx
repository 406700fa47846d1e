/*
 * Lists the reasons for leaving as pressable rows and navigates as soon as one is pressed, with no
 * selection kept and no confirming step. The chosen key travels on as a route parameter to the
 * explanation screen, while 'delete_reason_other' goes straight to the deletion screen without
 * one.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { tGroup, useT } from '@/i18n';
import { BORDER_RADIUS, Container, SIZE, ScrollableForm, Text, readyText, useColors } from '@/ui';
import { DELETE_REASONS, type ReasonKey } from './deleteReasons';
import type { SettingsNavigation } from '../routes';

/**
 * `readyText` hands the `translate` prop finished text in place of a translation key.
 */
const HEADING = readyText('Please let us know the reason you are leaving:');

function SelectReasonOption({ title, reasonKey }: { title: string; reasonKey: ReasonKey }) {
  const colors = useColors();
  const navigation = useNavigation<SettingsNavigation>();
  const choose = () => {
    // After this test `reasonKey` can no longer be 'delete_reason_other', the one listed key that
    // `isExplainedReason` turns down on the next screen.
    if (reasonKey === 'delete_reason_other') navigation.navigate('DeleteProfileScreen');
    else navigation.navigate('DeleteReasonExplanationScreen', { reasonKey });
  };
  return (
    <Pressable
      testID={`deleteReason.${reasonKey}`}
      accessibilityRole="button"
      onPress={choose}
      style={[styles.option, { borderColor: colors.cardBorder, backgroundColor: colors.backgroundSecondary }]}
    >
      <View style={[styles.marker, { borderColor: colors.primaryGradientStart }]} />
      <Text variant="p1" colorName="textPrimary" style={styles.text} translate={readyText(title)} />
    </Pressable>
  );
}

/** Why the user leaves: each reason but "Other" leads to an answer to it first. */
export function DeleteReasonScreen() {
  // Draws again when the language changes; the reasons are read whole in the current one.
  useT();
  return (
    <Container testID="deleteReason.screen">
      <ScrollableForm>
        <Text variant="h4" colorName="textPrimary" translate={HEADING} mv={SIZE.md} />
        {DELETE_REASONS.map((key) => (
          <SelectReasonOption key={key} reasonKey={key} title={tGroup(key).reason} />
        ))}
      </ScrollableForm>
    </Container>
  );
}

/**
 * The marker is an outlined square that stays empty, since a press leaves the screen instead of
 * selecting. `flex: 1` gives the text the remaining width, so a long reason wraps beside it.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZE.sm,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.md,
    padding: SIZE.md,
    marginVertical: SIZE.xs,
  },
  marker: { width: 14, height: 14, borderWidth: 2, borderRadius: 3 },
  text: { flex: 1 },
});
