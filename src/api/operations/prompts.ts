// The own prompts, the prompt questions and the interests with their answers; the profile pages and the
// profile editor of the account tab send them.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { FETCH } from '../fetchPolicies';
import { PROMPT_ANSWER } from '../prompt.fragments';
import type { QueryOptions } from './types';
import type {
  InterestsEmojiQuizQuery,
  InterestsEmojiQuizQueryVariables,
  MyPromptsQuery,
  MyPromptsQueryVariables,
  PromptQuestionsQuery,
  PromptQuestionsQueryVariables,
} from '../generated/graphql';
import { signedInUid } from '@/platform/user';

export const GET_MY_PROMPTS: TypedDocumentNode<MyPromptsQuery, MyPromptsQueryVariables> = gql`
  query MyPrompts {
    prompts: myPrompts {
      ...PromptAnswer
    }
  }
  ${PROMPT_ANSWER}
`;

export const GET_PROMPT_QUESTIONS: TypedDocumentNode<PromptQuestionsQuery, PromptQuestionsQueryVariables> =
  gql`
    query PromptQuestions {
      questions: promptQuestions {
        ...PromptAnswer
      }
    }
    ${PROMPT_ANSWER}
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
