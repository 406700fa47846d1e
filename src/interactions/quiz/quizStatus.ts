import type { TranslationKey } from '@/i18n';

export type QuizStatus = 'PENDING_BOTH' | 'PENDING_OPPONENT' | 'PENDING_MYSELF' | 'COMPLETED';

export type QuizStatusView = {
  title: TranslationKey;
  subtitle: TranslationKey;
  /** The one button of the status, and where it leads. */
  button?: { label: TranslationKey; to: 'MemesQuizScreen' | 'MemesQuizAnswersScreen' };
};

const START = { label: 'memes_quiz_screen.start', to: 'MemesQuizScreen' } as const;

export const QUIZ_STATUS_VIEWS: Readonly<Record<QuizStatus, QuizStatusView>> = {
  PENDING_BOTH: {
    title: 'memes_quiz_status.pending_both.title',
    subtitle: 'memes_quiz_status.pending_both.subtitle',
    button: START,
  },
  PENDING_OPPONENT: {
    title: 'memes_quiz_status.pending_opponent.title',
    subtitle: 'memes_quiz_status.pending_opponent.subtitle',
  },
  PENDING_MYSELF: {
    title: 'memes_quiz_status.pending_myself.title',
    subtitle: 'memes_quiz_status.pending_myself.subtitle',
    button: START,
  },
  COMPLETED: {
    title: 'memes_quiz_status.completed.title',
    subtitle: 'memes_quiz_status.completed.subtitle',
    button: { label: 'memes_quiz_screen.results', to: 'MemesQuizAnswersScreen' },
  },
};

/** The view of a status the server reported; none for a status this app does not know. */
export function quizStatusView(status: string | null | undefined): QuizStatusView | undefined {
  return status && Object.hasOwn(QUIZ_STATUS_VIEWS, status)
    ? QUIZ_STATUS_VIEWS[status as QuizStatus]
    : undefined;
}

/** The score as a whole per cent, halves upward; none when there is no score. */
export function roundScore(score: number | null | undefined): number | undefined {
  return typeof score === 'number' && Number.isFinite(score) ? Math.floor(score + 0.5) : undefined;
}
