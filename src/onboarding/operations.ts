// Server operations of registration, the personality test and types, verification, boosts and referrals.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import {
  ConfigEvent,
  UPDATE_APP_LANGUAGE_MUTATION,
  UPDATE_PREFERRED_LANGUAGES_MUTATION,
  useGetConfig,
} from '../api';
import type { EnumValue } from '../api/enums';
import { Question_Type, Referral_Origin } from '../api/enums';
import type {
  ConsumeBoostChargeMutation,
  ConsumeBoostChargeMutationVariables,
  GetBoostChargesQuery,
  GetBoostChargesQueryVariables,
  GetReferralCodeSample1Query,
  GetReferralCodeSample1QueryVariables,
  GetReferralPopupQuery,
  GetReferralPopupQueryVariables,
  InitUserMutation,
  InitUserMutationVariables,
  IsBoostedQuery,
  IsBoostedQueryVariables,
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

export const GET_QUIZ_RESULT: TypedDocumentNode<QuizResultMutation, QuizResultMutationVariables> = gql`
  mutation QuizResult($quizPayload: QuizPayload!) {
    code: quizResult(quizPayload: $quizPayload)
  }
`;

export const UPDATE_PERSONALITY: TypedDocumentNode<
  UpdatePersonalityMutation,
  UpdatePersonalityMutationVariables
> = gql`
  mutation UpdatePersonality($code: PERSONALITY_TYPES) {
    updatePersonality(code: $code) {
      personality {
        code
        description
        details
        name
        tags
      }
    }
  }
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
  const [updateAppLanguage, state] = useMutation(UPDATE_APP_LANGUAGE_MUTATION, {
    refetchQueries: ['Profile', 'PersonalityTypes', 'PersonalityType'],
  });
  return { ...state, updateAppLanguage };
}

export function useUpdatePreferredLanguages() {
  const [updatePreferredLanguages, state] = useMutation(UPDATE_PREFERRED_LANGUAGES_MUTATION, {
    refetchQueries: ['Profile'],
  });
  return { ...state, updatePreferredLanguages };
}

/** Registers the signed-in account on the server. */
export function useInitUserMutation() {
  const [initUser, state] = useMutation(INIT_USER);
  return { ...state, initUser };
}

const NO_PERSONALITIES: NonNullable<PersonalityTypesSummaryQuery['personalityTypes']> = [];

export function usePersonalityTypesSummaryQuery() {
  const { data, error, loading } = useQuery(GET_PERSONALITY_TYPES_SUMMARY, {
    fetchPolicy: 'cache-and-network',
  });
  return { data, error, loading, personalities: data?.personalityTypes ?? NO_PERSONALITIES };
}

const NO_QUESTIONS: NonNullable<QuizQuery['questions']> = [];

/** The test's questions, always asked in English: the texts go through the translation lookup. */
export function useQuizData(type: EnumValue<typeof Question_Type>, languageCode = 'en') {
  const { data, error, loading } = useQuery(GET_QUIZ, {
    variables: { type, languageCode },
    fetchPolicy: 'cache-first',
  });
  const questions = data?.questions ?? NO_QUESTIONS;
  const numberOfQuestions = questions.length;
  return { questions, data, error, loading, numberOfQuestions, maxQuestionsIndex: numberOfQuestions - 1 };
}

export function useQuizResultQuery() {
  const [getQuizResult, state] = useMutation(GET_QUIZ_RESULT);
  return { ...state, getQuizResult };
}

/** Stores the user's own type; nothing is refetched after it. */
export function useUpdatePersonality() {
  const [updatePersonality, res] = useMutation(UPDATE_PERSONALITY);
  return { updatePersonality, res };
}

/** Replaces the list of types the user wants to meet. */
export function useUpdateCompatibility() {
  const [updateCompatibilityMutation, res] = useMutation(UPDATE_COMPATIBILITY, {
    refetchQueries: ['Profile', 'MyFilter'],
  });
  return { updateCompatibilityMutation, res };
}

/* ------------------------------------------------------------------ boosts */

export const GET_BOOST_CHARGES: TypedDocumentNode<GetBoostChargesQuery, GetBoostChargesQueryVariables> = gql`
  query GetBoostCharges {
    charges: boostCharges
  }
`;

export const GET_IS_BOOSTED: TypedDocumentNode<IsBoostedQuery, IsBoostedQueryVariables> = gql`
  query isBoosted {
    isBoosted
  }
`;

export const CONSUME_BOOST_CHARGE: TypedDocumentNode<
  ConsumeBoostChargeMutation,
  ConsumeBoostChargeMutationVariables
> = gql`
  mutation ConsumeBoostCharge {
    consumeBoostCharge {
      validUntil
    }
  }
`;

/** Delay before the boost's one-time prompt is asked again. */
export const BOOST_PROMPT_REFRESH_MS = 500;

export function useGetBoostCharges() {
  const result = useQuery(GET_BOOST_CHARGES, { fetchPolicy: 'cache-first' });
  return { ...result, charges: result.data?.charges ?? 0 };
}

export function useGetBoosted() {
  const result = useQuery(GET_IS_BOOSTED, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
  });
  return { ...result, isBoosted: result.data?.isBoosted ?? undefined };
}

/**
 * `consumeCharge()` launches one boost; the charges and the boost state are fetched again after it. The
 * boost's one-time prompt is asked again shortly after the holder mounts and after each start and end of a
 * launch, so its next answer is in the cache for the next press.
 */
export function useConsumeBoostCharges() {
  const [consumeCharge, state] = useMutation(CONSUME_BOOST_CHARGE, {
    refetchQueries: ['GetBoostCharges', 'isBoosted'],
  });
  const { refetch: refetchPrompt } = useGetConfig(ConfigEvent.ULTRA_BOOST_INITIAL_USAGE);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each start and end of a launch gets its own refresh; only unmounting cancels them.
  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      refetchPrompt().catch(() => undefined);
    }, BOOST_PROMPT_REFRESH_MS);
    timers.current.add(timer);
  }, [state.loading, refetchPrompt]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { ...state, consumeCharge };
}

/* --------------------------------------------------------------- referrals */

export const GET_REFERRAL_CODE: TypedDocumentNode<
  GetReferralCodeSample1Query,
  GetReferralCodeSample1QueryVariables
> = gql`
  query GetReferralCodeSample1($origin: REFERRAL_ORIGIN) {
    referralCode(origin: $origin)
  }
`;

export const GET_REFERRAL_POPUP: TypedDocumentNode<GetReferralPopupQuery, GetReferralPopupQueryVariables> =
  gql`
    query GetReferralPopup {
      referralPopups {
        show
        type
      }
    }
  `;

export function useGetReferralCode(origin: EnumValue<typeof Referral_Origin> = Referral_Origin.Boost) {
  const result = useQuery(GET_REFERRAL_CODE, { variables: { origin }, fetchPolicy: 'cache-first' });
  return { ...result, code: result.data?.referralCode ?? undefined };
}

export function useGetReferralModalData() {
  const result = useQuery(GET_REFERRAL_POPUP, { fetchPolicy: 'cache-first' });
  return { ...result, referralPopups: result.data?.referralPopups ?? undefined };
}
