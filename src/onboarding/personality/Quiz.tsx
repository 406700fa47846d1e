/*
 * Draws a quiz as a carousel of question cards under a counter. The state lives in useQuiz, which
 * supplies the questions, the active slide, the carousel ref and handleAnswer; the components here
 * draw it and pass taps up. A tap travels from an answer row to QuizAnswers, which adds the
 * question and answer ids and calls handleAnswer. Scrolling by hand is turned off, so a card
 * cannot be swiped past unanswered.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  readyText,
  Carousel,
  Divider,
  LoadingScreen,
  SIZE,
  Text,
  useColors,
  WINDOW_METRICS,
  BORDER_RADIUS,
} from '@/ui';
import { arePropsEqual, useQuiz, type QuizType } from './useQuiz';

type Answer = { _id: string | null; label: string | null };
/**
 * A question's label comes in pieces, some of which may be null, while an answer has a single
 * string.
 */
type Question = { _id: string | null; label: (string | null)[] | null; answers: (Answer | null)[] | null };
type HandleAnswer = (questionID: string, answerID: string) => void;

export const QuizCounter = memo(
  function QuizCounter({
    currentQuestionIndex,
    numberOfQuestions,
  }: {
    currentQuestionIndex?: number;
    numberOfQuestions: number;
  }) {
    // Turns the zero-based slide into a count from one: slide 0 of 12 shows "1 / 12", slide 11
    // shows "12 / 12". A missing index or NaN is shown as 1.
    const shown =
      typeof currentQuestionIndex === 'number' && !Number.isNaN(currentQuestionIndex)
        ? currentQuestionIndex + 1
        : 1;
    return (
      <Text
        variant="h3"
        center
        testID="quiz-counter"
        translate={readyText(`${shown} / ${numberOfQuestions}`)}
      />
    );
  },
  arePropsEqual(['currentQuestionIndex', 'numberOfQuestions']),
);

const QuizAnswer = ({ answer, onPress }: { answer: Answer; onPress: () => void }) => {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.answer, pressed && { backgroundColor: colors.highlightAnswer }]}
    >
      <Text variant="p1" translate={readyText(answer.label ?? '')} />
    </Pressable>
  );
};

export const QuizAnswers = memo(
  function QuizAnswers({
    questionID,
    answers,
    handleAnswer,
  }: {
    questionID: string;
    answers: Answer[];
    handleAnswer: HandleAnswer;
  }) {
    // The divider is drawn above each row but the first, so three answers get two dividers.
    const colors = useColors();
    return (
      <View style={[styles.answers, { borderColor: colors.border }]}>
        {answers.map((answer, i) => (
          <View key={answer._id ?? String(i)}>
            {i > 0 && <Divider />}
            <QuizAnswer answer={answer} onPress={() => handleAnswer(questionID, answer._id ?? '')} />
          </View>
        ))}
      </View>
    );
  },
  arePropsEqual(['questionID']),
);

/**
 * The comparison names only _id, so the text and answers of a question are taken as fixed for a
 * given id.
 */
export const QuizCard = memo(
  function QuizCard({ _id, label, answers, handleAnswer }: Question & { handleAnswer: HandleAnswer }) {
    // A missing id becomes an empty string for the handler. In the label, null and empty pieces
    // are dropped before joining, so ['How do you', null, 'relax?'] reads "How do you relax?"
    // without a double space.
    const questionID = _id ?? '';
    // Where vh(100) is 800 the card is at least 600 high; where it is below 200 the minimum is 0
    // instead of a negative height.
    return (
      <View style={[styles.card, { minHeight: Math.max(0, WINDOW_METRICS.vh(100) - 200) }]}>
        <View style={styles.question}>
          <Text variant="h3" center translate={readyText((label ?? []).filter(Boolean).join(' '))} />
        </View>
        <QuizAnswers
          questionID={questionID}
          answers={(answers ?? []).filter((a): a is Answer => a !== null)}
          handleAnswer={handleAnswer}
        />
      </View>
    );
  },
  arePropsEqual(['_id']),
);

/** The cards of a quiz; only its own state redraws it. */
export const Quiz = memo(
  function Quiz({
    quizType,
    onComplete,
  }: {
    quizType: QuizType;
    onComplete: (result: { code: string }) => void;
  }) {
    const { questions, loading, handleAnswer, carouselRef, numberOfQuestions, onSnapToItem, activeSlide } =
      useQuiz({
        quizType,
        onComplete,
      });
    // This return must stay below the hook call above, because hooks have to run in the same order
    // on every render.
    if (loading) return <LoadingScreen />;
    // Null questions are dropped before the carousel gets its data, so renderItem and keyExtractor
    // can read the question without a check.
    const cards = questions.filter((q): q is NonNullable<typeof q> => q !== null);
    return (
      <View style={styles.quiz}>
        <QuizCounter currentQuestionIndex={activeSlide} numberOfQuestions={numberOfQuestions} />
        <Carousel
          ref={carouselRef}
          data={cards}
          scrollEnabled={false}
          itemInset={SIZE.md}
          onSnapToItem={onSnapToItem}
          keyExtractor={(q, i) => q._id ?? String(i)}
          renderItem={(q) => <QuizCard {...q} handleAnswer={handleAnswer} />}
        />
      </View>
    );
  },
  arePropsEqual(['data']),
);

const styles = StyleSheet.create({
  quiz: { flex: 1, paddingTop: SIZE.sm },
  card: { paddingHorizontal: SIZE.sm },
  question: { minHeight: 150, justifyContent: 'center', paddingVertical: SIZE.md },
  answers: { borderWidth: 1, borderRadius: BORDER_RADIUS.md, overflow: 'hidden' },
  answer: { paddingVertical: SIZE.md, paddingHorizontal: SIZE.md },
});
