import type { SubmitLikeMutation } from '@/api/generated/graphql';

export type LikeResult = NonNullable<SubmitLikeMutation['like']>;

export type LikeBackOutcome =
  | { kind: 'match'; like: LikeResult }
  | { kind: 'noMatch' }
  /** The server refused the like or did not answer; the failure is told and the screen stays. */
  | { kind: 'refused'; error: unknown };

/** What an answer to `SubmitLike` means for a screen that waits for it. */
export function likeBackOutcome(answer: {
  data?: SubmitLikeMutation | null;
  error?: unknown;
}): LikeBackOutcome {
  const like = answer.data?.like;
  if (like?.isMatch) return { kind: 'match', like };
  if (!like && answer.error) return { kind: 'refused', error: answer.error };
  return { kind: 'noMatch' };
}
