// Server operations of registration, the personality test and types, and verification.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import {
  FETCH,
  GET_MY_FILTER,
  GET_PERSONALITY_TYPE,
  GET_PERSONALITY_TYPES,
  GET_PROFILE,
  UPDATE_APP_LANGUAGE_MUTATION,
} from '../api';
import type { EnumValue } from '../api/enums';
import { Question_Type } from '../api/enums';
import { PERSONALITY } from '../api/personality.fragments';
import type {
  InitUserMutation,
  InitUserMutationVariables,
  PersonalityTypesSummaryQuery,
  PersonalityTypesSummaryQueryVariables,
  QuizQuery,
  QuizQueryVariables,
  QuizResultMutation,
  QuizResultMutationVariables,
  UpdateCompatibilityMutation,
  UpdateCompatibilityMutationVariables,
  UpdatePersonalityMutation,
  UpdatePersonalityMutationVariables,
} from '../api/generated/graphql';

/* ---------------------------------------------------- registration and types */

export const INIT_USER: TypedDocumentNode<InitUserMutation, InitUserMutationVariables> = gql`
  mutation InitUser {
    user: register {
      _id
    }
  }
`;

/**
 * Takes the descriptive fields of all types in one request, under its own operation name and
 * result type.
 */
export const GET_PERSONALITY_TYPES_SUMMARY: TypedDocumentNode<
  PersonalityTypesSummaryQuery,
  PersonalityTypesSummaryQueryVariables
> = gql`
  query PersonalityTypesSummary {
    personalityTypes {
      code
      description
      details
      tags
      name
    }
  }
`;

/**
 * The `questions` alias names the field that `useQuizData` reads from the result. Both ids are
 * selected along with the labels, so questions and answers can be told apart without relying on
 * their text.
 */
export const GET_QUIZ: TypedDocumentNode<QuizQuery, QuizQueryVariables> = gql`
  query Quiz($type: QUESTION_TYPE, $languageCode: String) {
    questions: personalityQuiz(type: $type, languageCode: $languageCode) {
      _id
      label
      answers {
        label
        _id
      }
    }
  }
`;

/**
 * The alias puts the resulting type under `code`, so callers read `data.code` instead of the
 * server's field name.
 */
export const GET_QUIZ_RESULT: TypedDocumentNode<QuizResultMutation, QuizResultMutationVariables> = gql`
  mutation QuizResult($quizPayload: QuizPayload!) {
    code: quizResult(quizPayload: $quizPayload)
  }
`;

/**
 * The fragment's definition has to be interpolated after the operation; the `...Personality`
 * spread alone would refer to a fragment this document does not contain.
 */
export const UPDATE_PERSONALITY: TypedDocumentNode<
  UpdatePersonalityMutation,
  UpdatePersonalityMutationVariables
> = gql`
  mutation UpdatePersonality($code: PERSONALITY_TYPES) {
    updatePersonality(code: $code) {
      personality {
        ...Personality
      }
    }
  }
  ${PERSONALITY}
`;

export const UPDATE_COMPATIBILITY: TypedDocumentNode<
  UpdateCompatibilityMutation,
  UpdateCompatibilityMutationVariables
> = gql`
  mutation UpdateCompatibility($codes: [PERSONALITY_TYPES]) {
    updateCompatibility(codes: $codes) {
      compatibility
    }
  }
`;

/** The server's texts follow the app language, so what it described in the old one is asked again. */
export function useUpdateAppLanguage() {
  // Passing the documents themselves ties the refetch to these queries without repeating their
  // names as strings. Apollo runs it after the mutation has succeeded, so the texts are asked for
  // once the new language is stored.
  const [updateAppLanguage, state] = useMutation(UPDATE_APP_LANGUAGE_MUTATION, {
    refetchQueries: [GET_PROFILE, GET_PERSONALITY_TYPES, GET_PERSONALITY_TYPE],
  });
  return { ...state, updateAppLanguage };
}

/** Registers the signed-in account on the server. */
export function useInitUserMutation() {
  // Calling the hook sends nothing; the account is registered when the returned `initUser` is
  // called.
  const [initUser, state] = useMutation(INIT_USER);
  return { ...state, initUser };
}

/**
 * One shared array keeps the fallback's identity stable between renders. A fresh `[]` each time
 * would look like a change to effects and memos that depend on it.
 */
const NO_PERSONALITIES: NonNullable<PersonalityTypesSummaryQuery['personalityTypes']> = [];

export function usePersonalityTypesSummaryQuery() {
  const { data, error, loading } = useQuery(GET_PERSONALITY_TYPES_SUMMARY, {
    ...FETCH.shownThenLatest,
  });
  // `personalities` is always a list, so an empty one can mean loading, an error or no types;
  // `loading` and `error` tell these apart.
  return { data, error, loading, personalities: data?.personalityTypes ?? NO_PERSONALITIES };
}

/**
 * Shared for the same reason as the empty personality list: its identity must not change while
 * there is no data.
 */
const NO_QUESTIONS: NonNullable<QuizQuery['questions']> = [];

/** The test's questions, always asked in English: the texts go through the translation lookup. */
export function useQuizData(type: EnumValue<typeof Question_Type>, languageCode = 'en') {
  // Both variables belong to Apollo's cache key, so another quiz type or language is a separate
  // result and does not overwrite this one.
  const { data, error, loading } = useQuery(GET_QUIZ, {
    variables: { type, languageCode },
    ...FETCH.cached,
  });
  const questions = data?.questions ?? NO_QUESTIONS;
  const numberOfQuestions = questions.length;
  // The last valid index is one below the count: 10 questions give 9. While nothing is loaded it
  // is -1, so a comparison with the current index needs the questions to be there first.
  return { questions, data, error, loading, numberOfQuestions, maxQuestionsIndex: numberOfQuestions - 1 };
}

/**
 * Named a query but backed by a mutation: nothing is requested on render, and each call of
 * `getQuizResult` submits a payload.
 */
export function useQuizResultQuery() {
  const [getQuizResult, state] = useMutation(GET_QUIZ_RESULT);
  return { ...state, getQuizResult };
}

/** Stores the user's own type; nothing is refetched after it. */
export function useUpdatePersonality() {
  // The state is returned whole as `res`, so callers find `loading` and `error` under it rather
  // than beside the function.
  const [updatePersonality, res] = useMutation(UPDATE_PERSONALITY);
  return { updatePersonality, res };
}

/** Replaces the list of types the user wants to meet. */
export function useUpdateCompatibility() {
  // The reply carries only `compatibility`, so the profile and the filter are asked for again to
  // bring the rest of their data up to date.
  const [updateCompatibilityMutation, res] = useMutation(UPDATE_COMPATIBILITY, {
    refetchQueries: [GET_PROFILE, GET_MY_FILTER],
  });
  return { updateCompatibilityMutation, res };
}
