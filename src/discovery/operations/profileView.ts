// Server operations of another user's profile page: distance, prompts and the quizzes' answers.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { FETCH, GET_USER_DISTANCE, type QueryOptions } from '../../api';
import type {
  GetUserPromptsQuery,
  GetUserPromptsQueryVariables,
  InterestsEmojiQuizQuery,
  InterestsEmojiQuizQueryVariables,
  MyPromptsQuery,
  MyPromptsQueryVariables,
  PromptQuestionsQuery,
  PromptQuestionsQueryVariables,
  ThisOrThatUserPreviewQuery,
  ThisOrThatUserPreviewQueryVariables,
} from '../../api/generated/graphql';
import { signedInUid } from '../../platform/user';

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

export const GET_MY_PROMPTS: TypedDocumentNode<MyPromptsQuery, MyPromptsQueryVariables> = gql`
  query MyPrompts {
    prompts: myPrompts {
      _id
      answer
      questionID
      text
    }
  }
`;

export const GET_PROMPT_QUESTIONS: TypedDocumentNode<PromptQuestionsQuery, PromptQuestionsQueryVariables> =
  gql`
    query PromptQuestions {
      questions: promptQuestions {
        _id
        answer
        questionID
        text
      }
    }
  `;

export const GET_INTEREST_EMOJI_QUIZ: TypedDocumentNode<
  InterestsEmojiQuizQuery,
  InterestsEmojiQuizQueryVariables
> = gql`
  query InterestsEmojiQuiz($showAll: Boolean, $userID: ID) {
    questions: interestsEmojiQuiz(showAll: $showAll, userID: $userID) {
      _id
      text
      answer
    }
  }
`;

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

export function useGetUserDistanceQuery({ userID }: { userID: string }) {
  const { data, loading, error } = useQuery(GET_USER_DISTANCE, {
    variables: { userID },
    ...FETCH.cached,
  });
  return { distance: data?.distance ?? undefined, loading, error };
}

const NO_PROMPTS: NonNullable<GetUserPromptsQuery['prompts']> = [];

export function useGetUserPrompts({ userID }: { userID: string }) {
  const result = useQuery(GET_USER_PROMPTS, {
    variables: { userID },
    ...FETCH.uncached,
  });
  return { ...result, prompts: result.data?.prompts ?? NO_PROMPTS };
}

/** The own prompts, asked afresh on every run. */
export function useGetMyPrompts() {
  const result = useQuery(GET_MY_PROMPTS, { ...FETCH.uncached });
  return { ...result, prompts: result.data?.prompts ?? undefined };
}

/** The catalogue of prompt questions. */
export function useGetPromptAllQuestions() {
  const result = useQuery(GET_PROMPT_QUESTIONS, { ...FETCH.cached });
  return { ...result, questions: result.data?.questions ?? undefined };
}

const NO_INTERESTS: NonNullable<InterestsEmojiQuizQuery['questions']> = [];

/**
 * Interests with a user's answers, never from the cache. Without `showAll` only the answered ones are asked
 * for; without `userID`, the signed-in user's.
 */
export function useInterestEmojiQuiz(
  { showAll = false, userID }: { showAll?: boolean; userID?: string } = {},
  options?: QueryOptions<InterestsEmojiQuizQuery, InterestsEmojiQuizQueryVariables>,
) {
  const uid = userID ?? signedInUid();
  const result = useQuery(GET_INTEREST_EMOJI_QUIZ, {
    variables: uid === undefined ? { showAll } : { showAll, userID: uid },
    ...FETCH.uncached,
    ...options,
  });
  return { ...result, questions: result.data?.questions ?? NO_INTERESTS };
}

/** Another user's this-or-that answers; the signed-in user's without an id. */
export function useThisOrThatAnswersQuery(userID?: string) {
  const uid = userID ?? signedInUid();
  const result = useQuery(GET_THIS_OR_THAT_ANSWERS, {
    variables: uid === undefined ? {} : { userID: uid },
    ...FETCH.latest,
  });
  return { ...result, questions: result.data?.questions ?? undefined };
}
