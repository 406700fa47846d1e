import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { isDocumentId } from '@/platform/user';
import { Container, LoadingScreen } from '@/ui';
import { useSubmitTruthyQuiz, useTruthyQuiz } from '../operations';
import type { InteractionsStackParamList } from '../routes';
import { TruthyQuiz, type TruthyAnswer } from './TruthyQuiz';

/** Taking the meme quiz: every meme answered, the answers go out once, then back to where it stands. */
export function MemesQuizScreen() {
  const { chatID } = useRoute<RouteProp<InteractionsStackParamList, 'MemesQuizScreen'>>().params ?? {};
  const navigation = useNavigation();
  const valid = isDocumentId(chatID);
  const { quiz } = useTruthyQuiz({ chatID: chatID ?? '', skip: !valid });
  const { submitTruthyAnswers } = useSubmitTruthyQuiz();
  const sent = useRef(false);

  const submit = async (answers: TruthyAnswer[]) => {
    if (sent.current || !quiz?._id) return;
    sent.current = true;
    try {
      await submitTruthyAnswers({ variables: { answersData: { quizID: quiz._id, answers } } });
    } catch {
      // The screen stays on its last meme; leaving drops the answers.
      return;
    }
    navigation.goBack();
  };

  const questions = quiz?.questions?.filter((q) => !!q) ?? [];
  const empty = !!quiz && questions.length === 0;
  useEffect(() => {
    if (empty) void submit([]);
    // Sent once, for the quiz as it arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty]);

  if (!quiz) return <LoadingScreen testID="memesQuiz.loading" />;
  return (
    <Container testID="memesQuiz.screen">
      <TruthyQuiz questions={questions} onComplete={(answers) => void submit(answers)} />
    </Container>
  );
}
