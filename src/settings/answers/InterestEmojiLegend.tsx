/*
 * Explains the answer symbols by drawing each entry of `EMOJI_CHOICES` with its label in one
 * bordered row. It takes its entries from that shared list, so a change there appears here without
 * an edit.
 */
import { StyleSheet, View } from 'react-native';

import { EMOJI_CHOICES } from '@/discovery';
import { BORDER_RADIUS, SIZE, Text, useColors } from '@/ui';

/**
 * The type is taken from the list's own elements, so it follows their shape. The emoji is drawn as
 * it stands, while the label goes through `translate`.
 */
function InterestEmojiLegendItem({ choice }: { choice: (typeof EMOJI_CHOICES)[number] }) {
  return (
    <View style={styles.item}>
      <Text center style={styles.emoji}>
        {choice.emoji}
      </Text>
      <Text center variant="p3" colorName="textPrimary" translate={choice.label} />
    </View>
  );
}

/** What the four answers of the interest editor mean, under the editor's request for at least five. */
export function InterestEmojiLegend() {
  const colors = useColors();
  return (
    <View style={styles.legend}>
      <Text center variant="p2" colorName="textPrimary" translate="interest_emoji.subtitle" />
      <View
        style={[styles.card, { backgroundColor: colors.backgroundSecondary, borderColor: colors.cardBorder }]}
      >
        {EMOJI_CHOICES.map((choice) => (
          <InterestEmojiLegendItem key={choice.id} choice={choice} />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the items gives them equal widths, so labels of different length do not push the
 * emojis out of step.
 */
const styles = StyleSheet.create({
  legend: { gap: SIZE.sm, marginTop: SIZE.md },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.lg,
    paddingVertical: SIZE.sm,
  },
  item: { flex: 1, alignItems: 'center', gap: SIZE.xs },
  emoji: { fontSize: 28, lineHeight: 34 },
});
