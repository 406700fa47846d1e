import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { EnumValue, Question_Type } from '@/api/enums';
import type { CarouselHandle } from '@/ui';
import { useQuizData, useQuizResultQuery } from '../operations';

export type QuizType = EnumValue<typeof Question_Type>;

export interface RecordedAnswer {
  questionID: string;
  answerID: string;
}

export function useQuizPagination() {
  const [activeSlide, setActiveSlide] = useState(0);
  const onSnapToItem = useCallback((index: number) => setActiveSlide(index), []);
  return { activeSlide, setActiveSlide, onSnapToItem };
}

/** Starts the quiz afresh each time its screen gains focus, unless `disableOnFocus`. */
export function useQuizReset({
  carouselRef,
  disableOnFocus = false,
  resetAnswers,
}: {
  carouselRef: RefObject<CarouselHandle | null>;
  disableOnFocus?: boolean;
  resetAnswers: () => void;
}) {
  const resetQuiz = useCallback(() => {
    resetAnswers();
    carouselRef.current?.snapToItem(0, false);
  }, [carouselRef, resetAnswers]);

  useFocusEffect(
    useCallback(() => {
      if (!disableOnFocus) resetQuiz();
    }, [disableOnFocus, resetQuiz]),
  );

  return { resetQuiz };
}

/**
 * The quiz's state: answers are kept outside render state, one per question; answering the last card sends
 * them, and taps while that request runs are ignored.
 */
export function useQuiz({
  quizType,
  onComplete,
}: {
  quizType: QuizType;
  onComplete: (result: { code: string }) => void;
}) {
  const { questions, loading, numberOfQuestions, maxQuestionsIndex } = useQuizData(quizType);
  const { getQuizResult } = useQuizResultQuery();
  const { activeSlide, onSnapToItem } = useQuizPagination();
  const carouselRef = useRef<CarouselHandle>(null);
  const answers = useRef<RecordedAnswer[]>([]);
  const submitting = useRef(false);
  // The cards keep the handler they were drawn with; it reads what changes through these.
  const latest = useRef({ maxQuestionsIndex, onComplete, quizType, getQuizResult });
  useLayoutEffect(() => {
    latest.current = { maxQuestionsIndex, onComplete, quizType, getQuizResult };
  });

  const resetAnswers = useCallback(() => {
    answers.current = [];
  }, []);
  useQuizReset({ carouselRef, resetAnswers });

  const getAnswersPayload = useCallback(() => answers.current.map((answer) => answer.answerID), []);

  const submit = useCallback(async () => {
    const { getQuizResult: send, quizType: type, onComplete: complete } = latest.current;
    submitting.current = true;
    try {
      const { data } = await send({ variables: { quizPayload: { answers: getAnswersPayload(), type } } });
      if (data?.code) complete({ code: data.code });
    } catch {
      // The last card stays with every answer kept; answering it again sends them again.
    } finally {
      submitting.current = false;
    }
  }, [getAnswersPayload]);

  const handleAnswer = useCallback(
    (questionID: string, answerID: string) => {
      if (submitting.current) return;
      const answeredIndex = carouselRef.current?.getCurrentIndex() ?? 0;
      // A card answered again (the last one, after a failed send) replaces its answer.
      const kept = answers.current.filter((answer) => answer.questionID !== questionID);
      answers.current = [...kept, { questionID, answerID }];
      carouselRef.current?.next(true);
      if (answeredIndex === latest.current.maxQuestionsIndex) void submit();
    },
    [submit],
  );

  return {
    questions,
    loading,
    handleAnswer,
    carouselRef,
    maxQuestionsIndex,
    getAnswersPayload,
    numberOfQuestions,
    onSnapToItem,
    activeSlide,
  };
}

/**
 * The comparer of a memoised view: props count as equal when none of the listed keys differs (loosely);
 * with no keys they always do.
 */
export function arePropsEqual<P extends object>(keys: readonly (keyof P | string)[] = []) {
  const same = (a: unknown, b: unknown): boolean =>
    // eslint-disable-next-line eqeqeq
    a == b;
  return (previous: P, next: P): boolean =>
    keys.every((key) =>
      same(
        (previous as Record<string, unknown>)[key as string],
        (next as Record<string, unknown>)[key as string],
      ),
    );
}
