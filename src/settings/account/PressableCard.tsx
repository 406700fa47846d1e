/*
 * Lays out a subtitle, a description and one full-width button in a themed, bordered card, leaving
 * the action and its progress to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, GradientButton, SIZE, Text, useColors, type KeyOrText } from '@/ui';

/**
 * `title` is the button's label, and `subtitle` is the card's heading. `loading` both changes the
 * button's look and disables it, so a caller passes one flag for its running request. `testID`
 * lands on the button, so a test can press it directly.
 */
export type PressableCardProps = {
  title: KeyOrText;
  subtitle: KeyOrText;
  description: KeyOrText;
  onPress: () => void;
  loading?: boolean;
  testID?: string;
};

/** A bordered card: what an account action does, and its button. */
export function PressableCard({
  title,
  subtitle,
  description,
  onPress,
  loading = false,
  testID,
}: PressableCardProps) {
  const colors = useColors();
  return (
    <View
      style={[styles.card, { borderColor: colors.cardBorder, backgroundColor: colors.backgroundSecondary }]}
    >
      <Text variant="h5" colorName="textPrimary" translate={subtitle} />
      <Text variant="p3" colorName="textSecondary" translate={description} />
      <GradientButton
        translate={title}
        loading={loading}
        disabled={loading}
        onPress={onPress}
        testID={testID}
        gradientStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.lg,
    padding: SIZE.md,
    gap: SIZE.sm,
    marginVertical: SIZE.sm,
  },
  button: { alignSelf: 'stretch' },
});
