/*
 * Runs the quiz itself: it shows each meme with two buttons, collects one answer per meme and
 * hands over the full list at the end. A press on a slide goes up to the quiz, which records it
 * against its own position and then moves the carousel. The dots follow the carousel's snapping,
 * not that position. Sending the answers is left to the caller.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel, WINDOW_METRICS, type CarouselHandle, SIZE } from '@/ui';
import { EmojiActionButton } from './EmojiActionButton';
import { MemeQuizImage } from './MemeQuizImage';
import { MemesQuizPagination } from './MemesQuizPagination';

export type AnswerType = 'LIKE' | 'DISLIKE';
/**
 * `questionID` is an empty string when the question came without an id.
 */
export type TruthyAnswer = { questionID: string; answerType: AnswerType };
export type TruthyQuestion = {
  _id?: string | null;
  image?: string | null;
  width?: number | null;
  height?: number | null;
};

export const ANSWER_EMOJI: Readonly<Record<AnswerType, string>> = { DISLIKE: '😑', LIKE: '😂' };

export type TruthyQuizItemProps = {
  question: TruthyQuestion;
  onAnswer: (answer: AnswerType) => void;
  /** The slide's height, once laid out. */
  height?: number;
};

/** The answer row's height with its margins: the picture keeps clear of it. */
const ANSWER_ROOM = WINDOW_METRICS.width / 6 + 24 + 16 + 2;

/** One meme and the two answers at the slide's foot. */
export function TruthyQuizItem({ question, onAnswer, height }: TruthyQuizItemProps) {
  // Before the first layout there is no height, so the slide sets none and the picture gets no cap
  // from here.
  return (
    <View style={[styles.slide, height ? { height } : null]} testID={`memesQuiz.slide.${question._id ?? ''}`}>
      <MemeQuizImage
        image={question.image}
        width={question.width}
        height={question.height}
        maxHeight={height ? height - ANSWER_ROOM : undefined}
      />
      <View style={styles.answers}>
        <EmojiActionButton
          testID="memesQuiz.dislike"
          emoji={ANSWER_EMOJI.DISLIKE}
          onPress={() => onAnswer('DISLIKE')}
        />
        <EmojiActionButton
          testID="memesQuiz.like"
          emoji={ANSWER_EMOJI.LIKE}
          onPress={() => onAnswer('LIKE')}
        />
      </View>
    </View>
  );
}

export type TruthyQuizProps = {
  questions: readonly TruthyQuestion[];
  /** Called once, when every meme has its answer. */
  onComplete: (answers: TruthyAnswer[]) => void;
};

/** The memes one by one; the carousel moves only by an answer, and the answers go out once all are given. */
export function TruthyQuiz({ questions, onComplete }: TruthyQuizProps) {
  const carousel = useRef<CarouselHandle>(null);
  // Answers and position live in refs, so a second press that comes before a new render already
  // sees the first one's result. Neither is drawn, so changing them needs no render.
  const answers = useRef<TruthyAnswer[]>([]);
  const position = useRef(0);
  const [active, setActive] = useState(0);
  const [height, setHeight] = useState<number | undefined>(undefined);

  // Takes the question from `position`, whichever slide the press came from. With three memes,
  // presses fill indexes 0, 1 and 2, and the third makes the lengths equal and calls `onComplete`.
  const answer = (answerType: AnswerType) => {
    const index = position.current;
    // Presses after the last meme stop here; without this they would read past the end of
    // `questions`. An empty list also ends here, so `onComplete` is never called for it and the
    // caller must deal with that case.
    if (index >= questions.length) return;
    answers.current = [...answers.current, { questionID: questions[index]._id ?? '', answerType }];
    // Advanced before the carousel moves, so a press during the slide animation counts for the
    // next meme.
    position.current = index + 1;
    carousel.current?.next();
    if (answers.current.length === questions.length) onComplete(answers.current);
  };

  return (
    <View style={styles.quiz} testID="memesQuiz.carousel">
      <View style={styles.carousel} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <Carousel
          ref={carousel}
          data={questions}
          scrollEnabled={false}
          keyExtractor={(question, index) => question._id ?? String(index)}
          onSnapToItem={setActive}
          style={styles.carousel}
          renderItem={(question) => <TruthyQuizItem question={question} onAnswer={answer} height={height} />}
        />
      </View>
      <MemesQuizPagination totalQuestions={questions.length} activeSlideIndex={active} />
    </View>
  );
}

const styles = StyleSheet.create({
  quiz: { flex: 1 },
  carousel: { flex: 1 },
  slide: { justifyContent: 'space-between', paddingHorizontal: SIZE.md, paddingTop: SIZE.sm },
  answers: { flexDirection: 'row', justifyContent: 'center', marginTop: SIZE.lg, paddingBottom: SIZE.md },
});
