import { StyleSheet, View } from 'react-native';

import { FONT_FAMILY, SIZE, Text, WINDOW_METRICS, useColors } from '../../../ui';
import { ProfileInfoCard } from '../../../ui/profile';

export type ThisOrThatChoiceEntry = {
  text?: string | null;
  emoji?: string | null;
  selected?: boolean | null;
};
export type ThisOrThatQuestionEntry = { choices?: readonly (ThisOrThatChoiceEntry | null)[] | null };

/** The rows of this-or-that answers: both sides of each question, the chosen one framed. */
export function ProfileThisOrThat({ questions }: { questions: readonly (ThisOrThatQuestionEntry | null)[] }) {
  const colors = useColors();
  return (
    <>
      {questions.map((question, row) => (
        <View key={row} style={styles.row} testID="profileView.thisOrThatRow">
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
              <Text variant="h2" center style={styles.emoji}>
                {choice?.emoji}
              </Text>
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
  if (!questions?.length) return null;
  return (
    <ProfileInfoCard label="profile_card_title.this_or_that" testID="profileView.thisOrThat">
      <ProfileThisOrThat questions={questions} />
    </ProfileInfoCard>
  );
}

const EMOJI_RISE = 24;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    minWidth: WINDOW_METRICS.vw(50),
    marginVertical: SIZE.xl,
    gap: SIZE.md,
  },
  tile: {
    flex: 1,
    minWidth: 70,
    minHeight: 60,
    borderWidth: 2,
    borderRadius: SIZE.sm,
    justifyContent: 'flex-end',
    paddingHorizontal: SIZE.xs,
    paddingBottom: SIZE.xs,
  },
  emoji: { position: 'absolute', top: -EMOJI_RISE, left: 0, right: 0 },
  chosen: { fontFamily: FONT_FAMILY.semiBold, fontWeight: '700' },
});
