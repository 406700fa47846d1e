/*
 * Turns one question from the server into a row of cards, marking the one whose id equals
 * `selectedAnswerID`. It holds no state and hands `onPress` through unchanged, which keeps the
 * cards' memo effective.
 */
import { StyleSheet, View } from 'react-native';

import type { ThisOrThatQuery } from '@/api/generated/graphql';
import { SIZE, Text } from '@/ui';
import { EmojiSelectCard, type EmojiChoicePress } from './EmojiSelectCard';

/**
 * One entry of the query's list, with null removed from both the list and the entry.
 */
type Question = NonNullable<NonNullable<ThisOrThatQuery['questions']>[number]>;

export type EmojiSelectGroupProps = {
  _id: string;
  question?: Question['question'];
  choices?: Question['choices'];
  /**
   * Null means that nothing is chosen, so no card is highlighted.
   */
  selectedAnswerID: string | null;
  onPress: EmojiChoicePress;
};

/** One this-or-that question: its title over one row of its choices, in the server's order. */
export function EmojiSelectGroup({
  _id,
  question,
  choices,
  selectedAnswerID,
  onPress,
}: EmojiSelectGroupProps) {
  // A choice without an id is left out, since it could be neither keyed nor named in a press.
  // Missing choices give an empty row, and an empty title gives no heading.
  return (
    <View style={styles.group} testID={`emojiSelectGroup.${_id}`}>
      {question?.title ? (
        <Text variant="h5" center colorName="textPrimary" style={styles.title}>
          {question.title}
        </Text>
      ) : null}
      <View style={styles.row}>
        {(choices ?? []).map((choice) =>
          choice?._id ? (
            <EmojiSelectCard
              key={choice._id}
              emoji={choice.emoji}
              text={choice.text}
              answerID={choice._id}
              questionID={_id}
              selected={choice._id === selectedAnswerID}
              onPress={onPress}
            />
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: SIZE.sm },
  title: { marginBottom: SIZE.sm },
  row: { flexDirection: 'row', gap: SIZE.sm },
});
