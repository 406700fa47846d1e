// What stops a post before it is sent, in the order each composer checks it.

/** A letter or a digit of any script; blanks, punctuation, symbols, emoji and "_" are none. */
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

export const hasLetterOrDigit = (text: string): boolean => LETTER_OR_DIGIT.test(text);

export type PostProblem = 'verification' | 'language' | 'text' | 'hashtag';

/** A meme: the verification first, then the language. */
export function memeProblem({ isVerified, language }: { isVerified: boolean; language?: string }) {
  if (!isVerified) return 'verification';
  if (!language) return 'language';
  return undefined;
}

/** A topic: its content first, the verification last. */
export function topicProblem({
  text,
  hashtag,
  language,
  isVerified,
}: {
  text: string;
  hashtag?: string;
  language?: string;
  isVerified: boolean;
}): PostProblem | undefined {
  if (!hasLetterOrDigit(text)) return 'text';
  if (!hashtag) return 'hashtag';
  if (!language) return 'language';
  if (!isVerified) return 'verification';
  return undefined;
}
