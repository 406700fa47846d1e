import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDocumentId } from '../../platform/user';
import { Carousel, Container, LoadingScreen, type CarouselHandle } from '../../ui';
import { useGetTruthyAnswersQuery } from '../operations';
import type { InteractionsStackParamList } from '../routes';
import { EmojiActionButton } from './EmojiActionButton';
import { MemeQuizImage } from './MemeQuizImage';
import { MemesQuizPagination } from './MemesQuizPagination';
import { ANSWER_EMOJI } from './TruthyQuiz';

type ShownAnswer = {
  answerType?: string | null;
  image?: string | null;
  width?: number | null;
  height?: number | null;
  questionID?: string | null;
};

/** One meme and the match's answer to it; a press moves on. */
export function MemesQuizAnswerItem({ answer, onPress }: { answer: ShownAnswer; onPress: () => void }) {
  return (
    <View style={styles.slide} testID={`memesQuizAnswers.slide.${answer.questionID ?? ''}`}>
      <View style={styles.picture}>
        <MemeQuizImage image={answer.image} width={answer.width} height={answer.height} />
      </View>
      <View style={styles.answer}>
        <EmojiActionButton
          testID={`memesQuizAnswers.answer.${answer.answerType === 'LIKE' ? 'LIKE' : 'DISLIKE'}`}
          emoji={answer.answerType === 'LIKE' ? ANSWER_EMOJI.LIKE : ANSWER_EMOJI.DISLIKE}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/** How the match answered each meme. */
export function MemesQuizAnswersScreen() {
  const { quizID } = useRoute<RouteProp<InteractionsStackParamList, 'MemesQuizAnswersScreen'>>().params ?? {};
  const navigation = useNavigation();
  const valid = isDocumentId(quizID);
  const { answers, error } = useGetTruthyAnswersQuery(quizID ?? '', { skip: !valid });
  const carousel = useRef<CarouselHandle>(null);
  const [active, setActive] = useState(0);

  useEffect(() => {
    if (error || !valid) navigation.goBack();
  }, [error, valid, navigation]);

  if (!answers) return <LoadingScreen testID="memesQuizAnswers.loading" />;
  const list = answers.filter((a) => !!a);
  const next = () => {
    const index = carousel.current?.getCurrentIndex() ?? 0;
    if (index >= list.length - 1) navigation.goBack();
    else carousel.current?.next();
  };
  return (
    <Container testID="memesQuizAnswers.screen">
      <Carousel
        ref={carousel}
        data={list}
        keyExtractor={(answer, index) => answer.questionID ?? String(index)}
        onSnapToItem={setActive}
        style={styles.carousel}
        renderItem={(answer) => <MemesQuizAnswerItem answer={answer} onPress={next} />}
      />
      <MemesQuizPagination totalQuestions={list.length} activeSlideIndex={active} />
    </Container>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  slide: { flex: 1, paddingHorizontal: 16 },
  picture: { flex: 1, justifyContent: 'center' },
  answer: { alignItems: 'center', paddingVertical: 16 },
});
