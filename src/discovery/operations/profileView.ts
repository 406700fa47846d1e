// Server operations of another user's profile page: distance, prompts and the quizzes' answers.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { FETCH, GET_USER_DISTANCE } from '@/api';
import type {
  GetUserPromptsQuery,
  GetUserPromptsQueryVariables,
  ThisOrThatUserPreviewQuery,
  ThisOrThatUserPreviewQueryVariables,
} from '@/api/generated/graphql';
import { signedInUid } from '@/platform/user';

/**
 * `questionID` names the question and `_id` the prompt itself, so the two aren't interchangeable
 * as keys.
 */
export const GET_USER_PROMPTS: TypedDocumentNode<GetUserPromptsQuery, GetUserPromptsQueryVariables> = gql`
  query GetUserPrompts($userID: ID!) {
    prompts(userID: $userID) {
      _id
      text
      answer
      questionID
    }
  }
`;

/**
 * `$userID` is nullable so that the query can also be sent without an id.
 */
export const GET_THIS_OR_THAT_ANSWERS: TypedDocumentNode<
  ThisOrThatUserPreviewQuery,
  ThisOrThatUserPreviewQueryVariables
> = gql`
  query ThisOrThatUserPreview($userID: ID) {
    questions: thisOrThatUserPreview(userID: $userID) {
      choices {
        selected
        text
        emoji
      }
    }
  }
`;

/**
 * Returns only these three fields, so callers can't refetch from here. Null and "not loaded" both
 * come out as an undefined distance.
 */
export function useGetUserDistanceQuery({ userID }: { userID: string }) {
  const { data, loading, error } = useQuery(GET_USER_DISTANCE, {
    variables: { userID },
    ...FETCH.cached,
  });
  return { distance: data?.distance ?? undefined, loading, error };
}

/**
 * Kept outside the hook so that the empty list is the same array on each render and doesn't rerun
 * effects that depend on it. It is shared by all callers and must not be changed.
 */
const NO_PROMPTS: NonNullable<GetUserPromptsQuery['prompts']> = [];

export function useGetUserPrompts({ userID }: { userID: string }) {
  const result = useQuery(GET_USER_PROMPTS, {
    variables: { userID },
    ...FETCH.uncached,
  });
  // Always an array, so only `loading` and `error` tell an unanswered query from a user without
  // prompts.
  return { ...result, prompts: result.data?.prompts ?? NO_PROMPTS };
}

/** Another user's this-or-that answers; the signed-in user's without an id. */
export function useThisOrThatAnswersQuery(userID?: string) {
  // An id passed in wins, and the account is looked up only when it is undefined or null.
  const uid = userID ?? signedInUid();
  // `userID` is left out, not sent as undefined, when nobody is known.
  const result = useQuery(GET_THIS_OR_THAT_ANSWERS, {
    variables: uid === undefined ? {} : { userID: uid },
    ...FETCH.latest,
  });
  return { ...result, questions: result.data?.questions ?? undefined };
}
