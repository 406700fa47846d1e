import { CombinedGraphQLErrors } from '@apollo/client';

import type { SubmitLikeMutation } from '../../api/generated/graphql';

export type LikeResult = NonNullable<SubmitLikeMutation['like']>;

export type LikeBackOutcome =
  | { kind: 'match'; like: LikeResult }
  | { kind: 'noMatch' }
  /** The server refused the like; its message is shown and the screen stays. */
  | { kind: 'refused'; message: string };

/** What an answer to `SubmitLike` means for a screen that waits for it. */
export function likeBackOutcome(answer: {
  data?: SubmitLikeMutation | null;
  error?: unknown;
}): LikeBackOutcome {
  const like = answer.data?.like;
  if (like?.isMatch) return { kind: 'match', like };
  if (!like && CombinedGraphQLErrors.is(answer.error))
    return { kind: 'refused', message: answer.error.errors[0]?.message ?? answer.error.message };
  return { kind: 'noMatch' };
}
