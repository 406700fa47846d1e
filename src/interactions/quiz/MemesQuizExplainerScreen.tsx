/*
 * Loads the quiz of a chat and turns its status into a title, a subtitle, an optional score and at
 * most one button. The button leads either to taking the quiz, with the chat id, or to the
 * answers, with the quiz id. Coming back to the screen refetches, so a status changed in the
 * meantime shows up.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { isDocumentId } from '@/platform/user';
import { Container, GradientButton, LoadingScreen, SIZE, Text } from '@/ui';
import { useTruthyQuiz } from '../operations';
import type { InteractionsNavigation, InteractionsStackParamList } from '../routes';
import { useEveryFocus } from '../useEveryFocus';
import { quizStatusView, roundScore } from './quizStatus';
import { FETCH } from '@/api';

/** Where the meme quiz between two matches stands, and the way on from there. */
export function MemesQuizExplainerScreen() {
  const { chatID } =
    useRoute<RouteProp<InteractionsStackParamList, 'MemesQuizExplainerScreen'>>().params ?? {};
  const navigation = useNavigation<InteractionsNavigation>();
  const t = useT();
  const valid = isDocumentId(chatID);
  const { quiz, error, refetch } = useTruthyQuiz({
    chatID: chatID ?? '',
    ...FETCH.latest,
    skip: !valid,
  });

  // The first focus is left to the query itself; only later ones refetch. The catch keeps a failed
  // refetch from becoming an unhandled rejection.
  useEveryFocus((first) => {
    if (!first && valid) void refetch().catch(() => undefined);
  });
  useEffect(() => {
    if (error) navigation.goBack();
  }, [error, navigation]);

  const view = quizStatusView(quiz?.status);
  // A status without a view keeps the loading screen up even though the quiz has arrived.
  if (!valid || !quiz || !view) return <LoadingScreen testID="memesQuizExplainer.loading" />;
  // Compared with undefined below, not tested for truth, so that a score of 0 still gets its line.
  const score = roundScore(quiz.score);
  // Held in a const so that the check for a button still holds inside the `onPress` closure.
  const { button } = view;
  return (
    <Container ph={SIZE.md} testID="memesQuizExplainer.screen">
      <View style={styles.texts}>
        <Text translate={view.title} variant="h2" center testID="memesQuizExplainer.title" />
        {score !== undefined ? (
          <Text variant="h2" center testID="memesQuizExplainer.score">
            {`${score}${t('memes_quiz_screen.percentage_similar')}`}
          </Text>
        ) : null}
        <Text translate={view.subtitle} variant="h4" center style={styles.subtitle} />
      </View>
      {button ? (
        <GradientButton
          testID="memesQuizExplainer.action"
          translate={button.label}
          gradientStyle={styles.button}
          onPress={() =>
            button.to === 'MemesQuizScreen'
              ? navigation.navigate('MemesQuizScreen', { chatID })
              : navigation.navigate('MemesQuizAnswersScreen', { quizID: quiz._id ?? '' })
          }
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center', gap: SIZE.md },
  subtitle: { marginTop: SIZE.sm },
  button: { marginBottom: SIZE.lg },
});
