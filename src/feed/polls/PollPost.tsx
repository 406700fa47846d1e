/*
 * Draws a poll card and decides what a tap on a choice means. While the poll is open, the first
 * tap marks it as answered at once and sends the mutation; later taps only switch the unit that
 * all choices share. A success refetches the single poll, while a failure undoes the mark and
 * shows a message. The choices only draw what they are given and report taps back here.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '@/api';
import type { PollCardFragment, PollChoiceFragment } from '@/api/generated/graphql';
import { useT } from '@/i18n';
import { BORDER_RADIUS, SIZE, Text, showSnackbar, useColors } from '@/ui';
import { PostCommentButton } from '../components/PostCommentButton';
import { playSuccessHaptic } from '../haptics';
import { GET_POLL_QUERY, useAnswerPoll } from '../operations';
import type { FeedNavigation } from '../routes';
import { PollOption, type PollUnit } from './PollOption';

/** What the card reads of a poll; the poll of the day, a row of all polls and one poll all hold it. */
export type PollData = Pick<
  PollCardFragment,
  '_id' | 'text' | 'status' | 'canComment' | 'votersCount' | 'choices'
>;

export type PollPostProps = { data?: PollData | null; loading?: boolean };

/**
 * A poll: answered once while active, then its results, which a tap on any choice switches between votes and
 * percentages. A failed answer says so and is taken back, so it can be given again.
 */
export function PollPost({ data, loading = false }: PollPostProps) {
  const colors = useColors();
  const t = useT();
  const navigation = useNavigation<FeedNavigation>();
  const { answerPoll } = useAnswerPoll();
  const [unit, setUnit] = useState<PollUnit>('VOTES');
  // Shows the results before the server replies, and keeps them on show if `data` still has no
  // choice marked as answered.
  const [answeredHere, setAnsweredHere] = useState(false);
  // Taps can come faster than the redraw that shows the answer.
  const answering = useRef(false);

  // An empty id means there is no poll to answer: `onAnswer` then sends nothing.
  const pollID = data?._id ?? '';
  const choices = (data?.choices ?? []).filter((c): c is PollChoiceFragment => Boolean(c));
  const active = data?.status === 'ACTIVE';
  // Anything but an active poll counts as answered, so an expired one shows its results at once
  // even if the user never voted. Missing data falls under this too, which keeps the incentive
  // away.
  const answered = choices.some((c) => c.isAnswered) || answeredHere || !active;

  const onAnswer = (choiceID: string) => {
    // `answered` belongs to the last render, while the ref changes at once. With two taps before a
    // redraw, the second still sees `answered` as false and is stopped by the ref alone.
    if (answered || answering.current || !pollID) {
      // Works from the previous value, so quick taps add up: two of them go from votes to
      // percentages and back.
      setUnit((u) => (u === 'VOTES' ? 'PERCENTAGE' : 'VOTES'));
      return;
    }
    // Set before anything else, and left set after a success, so no second answer can follow from
    // this card.
    answering.current = true;
    playSuccessHaptic();
    setAnsweredHere(true);
    // The poll is named by query and variables, so it is fetched even when no screen is watching
    // it. This happens only after the mutation succeeded.
    answerPoll({
      variables: { answerPollData: { answerID: choiceID, pollID } },
      refetchQueries: [{ query: GET_POLL_QUERY, variables: { pollID } }],
    }).catch((error: unknown) => {
      // The ref and the state have to be reset together: with the ref left set, the pills would
      // look open again but a tap would only switch the unit.
      answering.current = false;
      setAnsweredHere(false);
      showSnackbar(failureText(error), { duration: 'long' });
    });
  };

  // Stands after the hooks, which must run in the same order on every render.
  if (loading) return <ActivityIndicator size="small" color={colors.textPrimary} style={styles.spinner} />;

  return (
    <View
      style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
      testID={`poll.${pollID || 'none'}`}
    >
      {active ? (
        <View style={styles.head}>
          <Text variant="p6" colorName="textMuted" translate="feed_screen.poll_day" />
          <Pressable
            onPress={() => navigation.navigate('PollFeedScreen')}
            accessibilityRole="link"
            testID="poll.oldPolls"
          >
            <Text variant="p5" colorName="primaryGradientStart" translate="feed_screen.old_polls" />
          </Pressable>
        </View>
      ) : null}
      {data?.text ? (
        <Text variant="p2" mv={SIZE.sm}>
          {data.text}
        </Text>
      ) : null}
      {choices.map((choice) => (
        <PollOption
          key={choice._id ?? choice.text ?? ''}
          choice={choice}
          unit={unit}
          answered={answered}
          showResults={answered}
          pollID={pollID}
          onAnswer={onAnswer}
        />
      ))}
      {!answered ? (
        <Text variant="p6" colorName="textMuted" style={styles.incentive} testID={`poll.${pollID}.incentive`}>
          {t('post_vote_incentive', { count: data?.votersCount ?? 0 })}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <PostCommentButton postID={pollID} disabled={data?.canComment !== true} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: SIZE.md },
  card: {
    width: '97%',
    alignSelf: 'center',
    borderRadius: BORDER_RADIUS.md,
    padding: SIZE.md,
    marginVertical: SIZE.sm,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  incentive: { textAlign: 'right', marginTop: SIZE.xs },
  actions: { flexDirection: 'row', marginTop: SIZE.sm },
});
