/*
 * Shows a match's profile with a row of actions over the photo. The profile query also brings the
 * chat room's id, and only with that id can the quiz be asked for, so the two requests run one
 * after the other. The quiz status decides whether the humour button carries a dot. Returning to
 * the screen asks for the profile again, and an error or a malformed id closes it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { ProfileView } from '@/discovery';
import { navigateToChat } from '@/platform/navigation/navigateToChat';
import { isDocumentId } from '@/platform/user';
import { LoadingScreen, SIZE, WINDOW_METRICS } from '@/ui';
import { ProfileActionButton } from '@/ui/profile';
import { useTruthyQuiz } from '../operations';
import type { InteractionsStackParamList, InteractionsNavigation } from '../routes';
import { useEveryFocus } from '../useEveryFocus';
import { useUnMatchPrompt } from './useUnMatchPrompt';
import { FETCH, useUserPreviewQuery } from '@/api';

/** The row's bottom edge lies this far below the photo's foot. */
const HANG = WINDOW_METRICS.width / 12.5;

/** A match's profile: unmatch, message, the meme quiz and the ice-breaker over the photo. */
export function MatchProfileViewScreen() {
  const t = useT();
  const { userID } = useRoute<RouteProp<InteractionsStackParamList, 'MatchProfileViewScreen'>>().params ?? {};
  const navigation = useNavigation<InteractionsNavigation>();
  const valid = isDocumentId(userID);
  const { user, loading, error, refetch } = useUserPreviewQuery(userID, {
    variables: { userID, includeChatroom: true },
    ...FETCH.latest,
    skip: !valid,
  });
  const chatroom = user?.chatroom ?? undefined;
  // Waits for the room: until the profile has answered, or when the match has no room, the query
  // is skipped and the empty id is not sent.
  const { quiz } = useTruthyQuiz({
    chatID: chatroom ?? '',
    ...FETCH.latest,
    skip: !chatroom || !isDocumentId(chatroom),
  });
  const [quizDot, setQuizDot] = useState(false);
  // A quiz answer sets the dot; an answer without a quiz leaves it as it was.
  const waitsForMe = quiz?.status ? quiz.status === 'PENDING_MYSELF' : quizDot;
  // Setting state while rendering makes React render again at once, before the children. The guard
  // ends this after one extra pass: with the dot off and PENDING_MYSELF it sets true, and the next
  // pass finds both equal. While a refetch has no quiz to give, the old dot stays.
  if (waitsForMe !== quizDot) setQuizDot(waitsForMe);
  const { showUnMatchPrompt } = useUnMatchPrompt(userID);

  useEveryFocus((first) => {
    // The first focus is left out because the query itself already fetches on mount. The id is
    // checked again since `refetch` sends its request even for a skipped query. The empty catch
    // avoids an unhandled rejection.
    if (!first && valid) void refetch().catch(() => undefined);
  });
  useEffect(() => {
    // Leaving is a side effect, so it happens after the render and not during it.
    if (error || !valid) navigation.goBack();
  }, [error, valid, navigation]);

  // A profile already at hand stays on screen while a newer one loads.
  if (loading && !user) return <LoadingScreen testID="matchProfile.loading" />;
  if (!user) return <LoadingScreen testID="matchProfile.loading" />;
  // The message button passes null and opens the plain chat; the roulette button passes its
  // trigger along.
  const chat = (triggers: 'ROULETTE' | null) =>
    navigateToChat(navigation, { chatID: chatroom, opponentID: userID, triggers });
  return (
    <View style={styles.screen} testID="matchProfile.screen">
      <ProfileView key={user._id} profile={user}>
        <View style={styles.row}>
          <ProfileActionButton
            testID="matchProfile.unmatch"
            accessibilityLabel={t('un_match_prompt.action')}
            iconName="dislike"
            style={styles.button}
            onPress={showUnMatchPrompt}
          />
          {chatroom ? (
            <ProfileActionButton
              testID="matchProfile.message"
              accessibilityLabel={t('match_modal_screen.send_message')}
              iconName="send_message"
              style={styles.button}
              onPress={() => chat(null)}
            />
          ) : null}
          <ProfileActionButton
            testID="matchProfile.quiz"
            accessibilityLabel={t('humor_quiz_screen.screen_title')}
            iconName="humor"
            notificationVisible={quizDot}
            style={styles.button}
            onPress={() => navigation.navigate('MemesQuizExplainerScreen', { chatID: chatroom ?? '' })}
          />
          <ProfileActionButton
            testID="matchProfile.roulette"
            accessibilityLabel={t('match_modal_screen.roulette')}
            iconName="roulette"
            style={[styles.button, styles.last]}
            onPress={() => chat('ROULETTE')}
          />
        </View>
      </ProfileView>
    </View>
  );
}

/**
 * The row hangs below the photo by a share of the window's width: at 375 wide, 375 / 12.5 = 30. It
 * spans the full width, and `box-none` lets touches between the buttons reach what lies beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    position: 'absolute',
    left: 0,
    width: WINDOW_METRICS.width,
    bottom: -HANG,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 2,
    pointerEvents: 'box-none',
  },
  button: { marginHorizontal: SIZE.sm, paddingHorizontal: 0 },
  last: { marginRight: SIZE.sm + SIZE.md },
});
