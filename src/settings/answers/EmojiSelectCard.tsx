/*
 * Draws one answer as a pressable card and reports a press with the ids of the answer and its
 * question. It keeps no selection of its own: the owner passes `selected` and decides what a press
 * means, including a press on a card already chosen. The memo skips redraws while the props are
 * equal, which works only if the owner passes a stable `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BORDER_RADIUS, SIZE, Text, useColors } from '@/ui';

/**
 * With both ids in the call, one handler can serve the cards of many questions.
 */
export type EmojiChoicePress = (choice: { answerID: string; questionID: string }) => void;

export type EmojiSelectCardProps = {
  /**
   * A null or absent emoji or text is drawn as an empty string, so the card keeps both of its
   * rows.
   */
  emoji?: string | null;
  text?: string | null;
  answerID: string;
  questionID: string;
  selected: boolean;
  onPress: EmojiChoicePress;
};

/** One choice of a this-or-that question: its emoji over its text, in the highlight colours when chosen. */
export const EmojiSelectCard = memo(function EmojiSelectCard({
  emoji,
  text,
  answerID,
  questionID,
  selected,
  onPress,
}: EmojiSelectCardProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={`emojiSelectCard.${answerID}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={() => onPress({ answerID, questionID })}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: selected ? colors.highlightAnswer : colors.backgroundSecondary,
          borderColor: selected ? colors.primaryGradientStart : colors.divider,
          opacity: pressed ? 0.9 : 1,
        },
      ]}
    >
      <Text center style={styles.emoji}>
        {emoji ?? ''}
      </Text>
      <Text center variant="p2" colorName="textPrimary">
        {text ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * The border is 2 wide in either state and only changes colour, so choosing a card does not shift
 * the layout.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: BORDER_RADIUS.lg,
    paddingVertical: SIZE.md,
    paddingHorizontal: SIZE.sm,
    gap: SIZE.xs,
  },
  emoji: { fontSize: 32, lineHeight: 40 },
});
