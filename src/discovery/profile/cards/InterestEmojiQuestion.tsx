/*
 * Draws one interest as a question with a row of emoji radio buttons. It holds no answer itself: a
 * press reports the interest's id and the choice's id to the caller, and the selection moves when
 * the new answer comes back as a prop. Both memo comparisons look at the selection alone, so
 * changes to the other props don't cause a redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SIZE, Text, readyText, useColors, BORDER_RADIUS } from '@/ui';
import { EMOJI_CHOICES, type InterestAnswer } from './interestAnswers';

/**
 * A new id or title with the same answer isn't drawn, so a caller showing another interest should
 * mount a new question, for instance by using the id as key.
 */
export type InterestEmojiQuestionProps = {
  id: string;
  title?: string | null;
  /**
   * Null, or a value that equals no choice id, leaves all buttons unselected.
   */
  answer?: string | null;
  /**
   * Buttons may call an older handler than the caller's latest, so it must not rely on answers
   * captured when it was created.
   */
  onPress: (id: string, answer: InterestAnswer) => void;
};

const PLACEHOLDER = readyText('placeholder');

type ButtonProps = {
  id: string;
  choice: (typeof EMOJI_CHOICES)[number];
  selected: boolean;
  onPress: InterestEmojiQuestionProps['onPress'];
};

// Redraws for a change of its selected state only, so it keeps the handler it was first given.
const AnswerButton = memo(
  function AnswerButton({ id, choice, selected, onPress }: ButtonProps) {
    const colors = useColors();
    return (
      <Pressable
        testID={`interestQuestion.${id}.${choice.id}`}
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={() => onPress(id, choice.id)}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: colors.backgroundSecondary,
            borderColor: selected ? colors.primaryGradientEnd : colors.chatBubbleOpponentMessage,
            opacity: pressed ? 0.9 : 1,
          },
        ]}
      >
        <Text style={styles.emoji}>{choice.emoji}</Text>
      </Pressable>
    );
  },
  (before, after) => before.selected === after.selected,
);

/** One interest with its four answer buttons; the editor that holds the answers decides the selection. */
export const InterestEmojiQuestion = memo(
  function InterestEmojiQuestion({ id, title, answer, onPress }: InterestEmojiQuestionProps) {
    // When the answer moves from one choice to another, all buttons are compared but only two
    // redraw for it: the one that loses the selection and the one that gains it.
    return (
      <View style={styles.question}>
        {title ? (
          <Text center colorName="textPrimary">
            {title}
          </Text>
        ) : (
          <Text center colorName="textPrimary" translate={PLACEHOLDER} />
        )}
        <View style={styles.buttons}>
          {EMOJI_CHOICES.map((choice) => (
            <AnswerButton
              key={choice.id}
              id={id}
              choice={choice}
              selected={answer === choice.id}
              onPress={onPress}
            />
          ))}
        </View>
      </View>
    );
  },
  (before, after) => before.answer === after.answer,
);

const styles = StyleSheet.create({
  question: { marginVertical: SIZE.sm },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: SIZE.sm },
  button: {
    width: 70,
    height: 70,
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 30, lineHeight: 34, fontWeight: '700' },
});
