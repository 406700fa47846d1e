// Server operations of the account tab: visibility, the this-or-that, interest and prompt editors, and the
// pause and the deletion of the account.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import type {
  DeleteMyAccountMutation,
  DeleteMyAccountMutationVariables,
  SubmitInterestsEmojiQuizMutation,
  SubmitInterestsEmojiQuizMutationVariables,
  SubmitPromptsMutation,
  SubmitPromptsMutationVariables,
  SubmitThisOrThatMutation,
  SubmitThisOrThatMutationVariables,
  ThisOrThatQuery,
  ThisOrThatQueryVariables,
  UpdateAccountDeactivationMutation,
  UpdateAccountDeactivationMutationVariables,
  UpdateVisibilityMutation,
  UpdateVisibilityMutationVariables,
} from '../api/generated/graphql';
import { FETCH, GET_PROFILE, GET_MY_PROMPTS } from '../api';
import { PROMPT_ANSWER } from '../api/prompt.fragments';

export const UPDATE_VISIBILITY: TypedDocumentNode<
  UpdateVisibilityMutation,
  UpdateVisibilityMutationVariables
> = gql`
  mutation UpdateVisibility($visibilityData: visibilityInput!) {
    updateVisibility(visibilityData: $visibilityData) {
      distance
      gender
      location
      profile
    }
  }
`;

export const GET_THIS_OR_THAT: TypedDocumentNode<ThisOrThatQuery, ThisOrThatQueryVariables> = gql`
  query ThisOrThat {
    questions: thisOrThat {
      _id
      question {
        title
      }
      choices {
        _id
        emoji
        text
        selected
      }
    }
  }
`;

export const SUBMIT_THIS_OR_THAT: TypedDocumentNode<
  SubmitThisOrThatMutation,
  SubmitThisOrThatMutationVariables
> = gql`
  mutation SubmitThisOrThat($answers: [String]) {
    submitThisOrThat(answersData: $answers) {
      choices {
        selected
        text
        emoji
      }
    }
  }
`;

export const SUBMIT_INTERESTS_EMOJI_QUIZ: TypedDocumentNode<
  SubmitInterestsEmojiQuizMutation,
  SubmitInterestsEmojiQuizMutationVariables
> = gql`
  mutation SubmitInterestsEmojiQuiz($answers: [interestAnswersInput]) {
    submitInterestsEmojiQuiz(interestsInput: $answers) {
      _id
      answer
      text
    }
  }
`;

export const SUBMIT_PROMPTS: TypedDocumentNode<SubmitPromptsMutation, SubmitPromptsMutationVariables> = gql`
  mutation SubmitPrompts($payload: promptsInput) {
    submitPrompts(promptsInput: $payload) {
      ...PromptAnswer
    }
  }
  ${PROMPT_ANSWER}
`;

export const DELETE_MY_ACCOUNT: TypedDocumentNode<DeleteMyAccountMutation, DeleteMyAccountMutationVariables> =
  gql`
    mutation DeleteMyAccount($deleteAccountData: deleteAccountInput!) {
      deleteMyAccount(deleteAccountData: $deleteAccountData)
    }
  `;

/** Sends one flag per call, `location` or `profile`; the screens show the new state from the refetched profile. */
export function useUpdateVisibilityMutation() {
  const [updateVisibility, state] = useMutation(UPDATE_VISIBILITY, {
    ...FETCH.latest,
    refetchQueries: [GET_PROFILE],
  });
  return { ...state, updateVisibility };
}

export function useThisOrThatQuestionsQuery() {
  const result = useQuery(GET_THIS_OR_THAT, { ...FETCH.latest });
  return { ...result, questions: result.data?.questions ?? undefined };
}

/** The chosen choice ids replace the user's earlier answers as a whole. */
export function useSubmitThisOrThatMutation() {
  const [submitThisOrThat, state] = useMutation(SUBMIT_THIS_OR_THAT);
  return { ...state, submitThisOrThat };
}

/** The rated interests replace the user's earlier ratings as a whole. */
export function useSubmitInterestEmojiQuiz() {
  const [submitAnswers, state] = useMutation(SUBMIT_INTERESTS_EMOJI_QUIZ);
  return { ...state, submitAnswers };
}

/** Writes one prompt slot; null `questionID` and `answer` empty it. */
export function useSubmitPrompts() {
  const [submitPrompts, state] = useMutation(SUBMIT_PROMPTS, { refetchQueries: [GET_MY_PROMPTS] });
  return { ...state, submitPrompts };
}

export function useDeleteAccountMutation() {
  const [deleteAccount, state] = useMutation(DELETE_MY_ACCOUNT);
  return { ...state, deleteAccount };
}

export const UPDATE_ACCOUNT_DEACTIVATION: TypedDocumentNode<
  UpdateAccountDeactivationMutation,
  UpdateAccountDeactivationMutationVariables
> = gql`
  mutation UpdateAccountDeactivation($isDeactivated: Boolean!) {
    updateAccountDeactivation(isDeactivated: $isDeactivated) {
      _id
    }
  }
`;

/** True pauses the account, false resumes it; the server then changes `accountStatus` of the user's document. */
export function useDeactivateAccount() {
  const [updateAccountDeactivation, state] = useMutation(UPDATE_ACCOUNT_DEACTIVATION);
  return { ...state, updateAccountDeactivation };
}
