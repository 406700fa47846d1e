/*
 * Shows the match's answers as a carousel with one slide per meme, and leaves the screen after the
 * last one. The quiz id from the route drives the query; a bad id or a failed query sends the user
 * back. The measured height of the carousel's area flows down to each slide, which uses it to cap
 * the picture. Snapping reports the index back up to the pagination dots.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDocumentId } from '@/platform/user';
import { Carousel, Container, LoadingScreen, WINDOW_METRICS, type CarouselHandle, SIZE } from '@/ui';
import { useGetTruthyAnswersQuery } from '../operations';
import type { InteractionsStackParamList } from '../routes';
import { EmojiActionButton } from './EmojiActionButton';
import { MemeQuizImage } from './MemeQuizImage';
import { MemesQuizPagination } from './MemesQuizPagination';
import { ANSWER_EMOJI } from './TruthyQuiz';

/** The answer button's height with its margins: the picture keeps clear of it. */
const ANSWER_ROOM = WINDOW_METRICS.width / 6 + 32 + 2;

type ShownAnswer = {
  answerType?: string | null;
  image?: string | null;
  width?: number | null;
  height?: number | null;
  questionID?: string | null;
};

/** One meme and the match's answer to it; a press moves on. */
export function MemesQuizAnswerItem({
  answer,
  onPress,
  height,
}: {
  answer: ShownAnswer;
  onPress: () => void;
  /**
   * Undefined until the carousel's area is measured; until then the slide sets no height and
   * passes no cap to the picture.
   */
  height?: number;
}) {
  // Only 'LIKE' counts as a like: null or another value shows the dislike emoji, and the test id
  // follows the same rule.
  return (
    <View
      style={[styles.slide, height ? { height } : null]}
      testID={`memesQuizAnswers.slide.${answer.questionID ?? ''}`}
    >
      <View style={styles.picture}>
        <MemeQuizImage
          image={answer.image}
          width={answer.width}
          height={answer.height}
          maxHeight={height ? height - ANSWER_ROOM : undefined}
        />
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
  // An invalid id skips the query, so the empty fallback is never sent as a quiz id.
  const { answers, error } = useGetTruthyAnswersQuery(quizID ?? '', { skip: !valid });
  const carousel = useRef<CarouselHandle>(null);
  const [active, setActive] = useState(0);
  const [height, setHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (error || !valid) navigation.goBack();
  }, [error, valid, navigation]);

  // Also covers the moment in which the effect above is leaving, when there is no list to draw.
  if (!answers) return <LoadingScreen testID="memesQuizAnswers.loading" />;
  const list = answers.filter((a) => !!a);
  // Asks the carousel for its index at press time instead of using `active`. With three memes, a
  // press at index 0 or 1 moves on and one at index 2 goes back.
  const next = () => {
    const index = carousel.current?.getCurrentIndex() ?? 0;
    if (index >= list.length - 1) navigation.goBack();
    else carousel.current?.next();
  };
  return (
    <Container testID="memesQuizAnswers.screen">
      <View style={styles.carousel} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <Carousel
          ref={carousel}
          data={list}
          keyExtractor={(answer, index) => answer.questionID ?? String(index)}
          onSnapToItem={setActive}
          style={styles.carousel}
          renderItem={(answer) => <MemesQuizAnswerItem answer={answer} onPress={next} height={height} />}
        />
      </View>
      <MemesQuizPagination totalQuestions={list.length} activeSlideIndex={active} />
    </Container>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  slide: { paddingHorizontal: SIZE.md },
  picture: { flex: 1, justifyContent: 'center' },
  answer: { alignItems: 'center', paddingVertical: SIZE.md },
});
