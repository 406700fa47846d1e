/*
 * Draws the round, shadowed emoji button that the quiz slides use for giving an answer and for
 * showing one.
 */
import { StyleSheet } from 'react-native';

import { Button, COLORS, SIZE, Text, WINDOW_METRICS, useColors } from '@/ui';
import { STYLES } from '@/ui/profile';

export type EmojiActionButtonProps = { emoji: string; onPress: () => void; testID?: string };

/**
 * Fixed when the module loads. Both `ANSWER_ROOM` constants of the quiz slides repeat this sixth
 * of the window width, so change them together.
 */
const SIDE = WINDOW_METRICS.width / 6;

/** A round button showing an emoji, ringed in orange; always enabled. */
export function EmojiActionButton({ emoji, onPress, testID }: EmojiActionButtonProps) {
  const colors = useColors();
  return (
    <Button
      testID={testID}
      onPress={onPress}
      style={[
        STYLES.center,
        STYLES.rounded(SIDE),
        styles.circle,
        { backgroundColor: colors.roundedButtons, boxShadow: `0px 2px 6px ${colors.border}66` },
      ]}
    >
      <Text style={styles.emoji}>{emoji}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  circle: { marginHorizontal: SIZE.lg, padding: 0, borderWidth: 1, borderColor: COLORS.seaBuckthorn },
  emoji: { fontSize: SIZE.lg, lineHeight: SIZE.lg * 1.3 },
});
