import type { TranslationKey } from '@/i18n';

/** The interest answer scale, each name its own value. */
export const INTEREST_ANSWERS = {
  BORING: 'BORING',
  NEUTRAL: 'NEUTRAL',
  LIKE: 'LIKE',
  LOVE: 'LOVE',
} as const;

export type InterestAnswer = keyof typeof INTEREST_ANSWERS;

export const INTEREST_EMOJI: Readonly<Record<InterestAnswer, string>> = {
  BORING: '🥱',
  NEUTRAL: '😐',
  LIKE: '🙂',
  LOVE: '😍',
};

/** The answer buttons in the order they are shown. */
export const EMOJI_CHOICES: readonly { id: InterestAnswer; label: TranslationKey; emoji: string }[] = [
  { id: 'BORING', label: 'interest_emoji_options.boring', emoji: INTEREST_EMOJI.BORING },
  { id: 'NEUTRAL', label: 'interest_emoji_options.neutral', emoji: INTEREST_EMOJI.NEUTRAL },
  { id: 'LIKE', label: 'interest_emoji_options.like', emoji: INTEREST_EMOJI.LIKE },
  { id: 'LOVE', label: 'interest_emoji_options.love', emoji: INTEREST_EMOJI.LOVE },
];

export function isInterestAnswer(value: unknown): value is InterestAnswer {
  return typeof value === 'string' && Object.hasOwn(INTEREST_ANSWERS, value);
}

/** The emoji of an answer; none for an entry without one or with an answer outside the scale. */
export function interestEmoji(answer: unknown): string | undefined {
  return isInterestAnswer(answer) ? INTEREST_EMOJI[answer] : undefined;
}

export type InterestEntry = { _id?: string | null; text?: string | null; answer?: string | null };

/**
 * Interests grouped by answer: groups in the order their answer first occurs, entries in list order. Entries
 * without an answer form one group of their own.
 */
export function groupInterests<T extends InterestEntry>(
  entries: readonly (T | null)[],
): { answer: string; entries: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    if (!entry) continue;
    const answer = entry.answer ?? '';
    const group = groups.get(answer);
    if (group) group.push(entry);
    else groups.set(answer, [entry]);
  }
  return [...groups].map(([answer, members]) => ({ answer, entries: members }));
}
