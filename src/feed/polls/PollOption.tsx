/*
 * Draws one choice of a poll as a pressable pill with an optional result bar, label and statistics
 * button. It holds no answer state: a tap goes up through `onAnswer`, and the parent's new props
 * decide what is drawn next. The label goes through `resultLabel`, which follows the unit, while
 * the bar is always sized by the percentage.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { PollChoiceFragment } from '@/api/generated/graphql';
import { CAN_USE_NATIVE_DRIVER } from '@/platform/constants';
import { BORDER_RADIUS, COLORS, ImageAsset, SIZE, Text, useColors } from '@/ui';
import type { FeedNavigation } from '../routes';

export type PollUnit = 'VOTES' | 'PERCENTAGE';

export type PollOptionProps = {
  choice: PollChoiceFragment;
  unit: PollUnit;
  /**
   * Only sets the gap to the right of the pill; `showResults` is what draws the bar, the label and
   * the button. PollPost passes the same value for both.
   */
  answered: boolean;
  showResults: boolean;
  pollID: string;
  /**
   * Called on every tap, also once the poll is answered; the parent decides whether that is an
   * answer or a switch of unit.
   */
  onAnswer: (choiceID: string) => void;
};

/**
 * Shared by the pill, the absolutely placed bar and the statistics button, so the three keep one
 * height.
 */
export const POLL_OPTION_HEIGHT = 36;
const STATS_BUTTON_WIDTH = 40;

/** The label of a choice's result; a missing share shows no figure. */
export function resultLabel(
  choice: Pick<PollChoiceFragment, 'votes' | 'percentage'>,
  unit: PollUnit,
): string {
  // The figure is printed as it came, 33.3 as "33.3%", without the clamping that the bar gets.
  if (unit === 'PERCENTAGE') return typeof choice.percentage === 'number' ? `${choice.percentage}%` : '';
  // Missing votes count as 0. The plural starts above 1, so 0 reads "0 vote" and 2 reads "2
  // votes".
  const votes = choice.votes ?? 0;
  return `${votes}${votes > 1 ? ' votes' : ' vote'}`;
}

/** One choice of a poll: its pill, and once answered its result bar, label and statistics button. */
export function PollOption({ choice, unit, answered, showResults, pollID, onAnswer }: PollOptionProps) {
  const colors = useColors();
  const navigation = useNavigation<FeedNavigation>();
  // Once per row, whether or not results show yet.
  const [fade] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // Only the opacity is animated, which the native driver supports; the width is a plain style
    // value and could not be animated with it.
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 500,
      useNativeDriver: CAN_USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the timing if the row unmounts within its half second.
    return () => animation.stop();
  }, [fade]);
  // The value starts at 0.5, so the curve is entered midway between 0.5 and 0.8, at an opacity of
  // 0.65; it rises to 0.8, holds there until the value reaches 0.8, then climbs to 1.
  const opacity = fade.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: [0, 0.6, 0.5, 0.8, 0.8, 1],
  });
  const choiceID = choice._id ?? '';
  // Kept within 0 to 100 so the bar cannot outgrow the pill or get a negative width: 120 draws as
  // 100%, a missing percentage as 0%.
  const share = Math.max(0, Math.min(100, choice.percentage ?? 0));

  return (
    <View style={styles.row} testID={`poll.${pollID}.choice.${choiceID}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onAnswer(choiceID)}
        style={[styles.pill, { borderColor: colors.border }, answered ? styles.pillAnswered : null]}
        testID={`poll.${pollID}.choice.${choiceID}.pill`}
      >
        {showResults ? (
          <Animated.View
            testID={`poll.${pollID}.choice.${choiceID}.bar`}
            style={[
              styles.bar,
              {
                width: `${share}%`,
                opacity,
                backgroundColor: choice.isAnswered ? COLORS.apricot : colors.bubble3,
              },
            ]}
          />
        ) : null}
        <Text variant="p3" numberOfLines={1} style={styles.text}>
          {choice.text ?? ''}
        </Text>
        {showResults ? (
          <Text variant="p6" colorName="textMuted" testID={`poll.${pollID}.choice.${choiceID}.result`}>
            {resultLabel(choice, unit)}
          </Text>
        ) : null}
      </Pressable>
      {showResults ? (
        <Pressable
          accessibilityRole="button"
          style={styles.stats}
          onPress={() => navigation.navigate('PollStatsScreen', { pollID, choiceID })}
          testID={`poll.${pollID}.choice.${choiceID}.stats`}
        >
          <ImageAsset name="stats" size={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: SIZE.xs,
    width: '97%',
    alignSelf: 'center',
  },
  pill: {
    flex: 1,
    height: POLL_OPTION_HEIGHT,
    borderRadius: BORDER_RADIUS.sm,
    borderWidth: 1,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZE.sm,
  },
  pillAnswered: { marginRight: SIZE.sm },
  bar: { position: 'absolute', left: 0, top: 0, height: POLL_OPTION_HEIGHT },
  text: { flex: 1 },
  stats: {
    width: STATS_BUTTON_WIDTH,
    height: POLL_OPTION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
