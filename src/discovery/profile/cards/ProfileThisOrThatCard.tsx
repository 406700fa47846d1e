/*
 * Draws this-or-that answers as rows of tiles, one row a question and one tile a choice. The card
 * checks that there is at least one question and hands the list to the row component, which can
 * also be used without the card around it. Gaps in the data keep their place: a null question
 * becomes an empty row and a null choice an empty tile, because neither is filtered out and the
 * keys are plain positions.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILY, SIZE, TYPOGRAPHY, Text, useColors, useWindowMetrics } from '@/ui';
import { ProfileInfoCard } from '@/ui/profile';

/**
 * A missing or null `selected` counts as not chosen: the tile then gets a transparent border and
 * no test id.
 */
export type ThisOrThatChoiceEntry = {
  text?: string | null;
  emoji?: string | null;
  selected?: boolean | null;
};
export type ThisOrThatQuestionEntry = { choices?: readonly (ThisOrThatChoiceEntry | null)[] | null };

/** The rows of this-or-that answers: both sides of each question, the chosen one framed. */
export function ProfileThisOrThat({ questions }: { questions: readonly (ThisOrThatQuestionEntry | null)[] }) {
  const colors = useColors();
  const { vw } = useWindowMetrics();
  return (
    <>
      {questions.map((question, row) => (
        <View key={row} style={[styles.row, { minWidth: vw(50) }]} testID="profileView.thisOrThatRow">
          {(question?.choices ?? []).map((choice, side) => (
            <View
              key={side}
              testID={choice?.selected ? 'profileView.thisOrThatChosen' : undefined}
              style={[
                styles.tile,
                {
                  backgroundColor: colors.backgroundPrimary,
                  borderColor: choice?.selected ? colors.primaryGradientEnd : 'transparent',
                },
              ]}
            >
              <View style={styles.emoji}>
                <Text variant="h2" center>
                  {choice?.emoji}
                </Text>
              </View>
              <Text variant="p6" center style={choice?.selected ? styles.chosen : undefined}>
                {choice?.text}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** The this-or-that card; nothing without answers. */
export function ProfileThisOrThatCard({
  questions,
}: {
  questions?: readonly (ThisOrThatQuestionEntry | null)[] | null;
}) {
  // Undefined, null and an empty list all end here. A list that holds nothing but null entries has
  // a length, so it still draws the card.
  if (!questions?.length) return null;
  return (
    <ProfileInfoCard label="profile_card_title.this_or_that" testID="profileView.thisOrThat">
      <ProfileThisOrThat questions={questions} />
    </ProfileInfoCard>
  );
}

// The emoji stands half out over the tile's upper edge, whatever size the type scale gives it.
const EMOJI_RISE = (TYPOGRAPHY.h2.lineHeight ?? TYPOGRAPHY.h2.fontSize ?? 28) / 2;

/**
 * The border keeps its width of 2 when transparent, so choosing a side does not shift the tile's
 * content. The tile moves down by `EMOJI_RISE` and the emoji up by the same amount; with the
 * fallback of 28 both are 14, and the two must stay equal for the emoji to sit across the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: SIZE.xl,
    gap: SIZE.md,
  },
  tile: {
    flex: 1,
    minWidth: 70,
    minHeight: 60,
    borderWidth: 2,
    borderRadius: SIZE.sm,
    justifyContent: 'space-between',
    paddingHorizontal: SIZE.xs,
    paddingBottom: SIZE.xs,
    marginTop: EMOJI_RISE,
  },
  emoji: { marginTop: -EMOJI_RISE },
  chosen: { fontFamily: FONT_FAMILY.semiBold, fontWeight: '700' },
});
