// Operations that more than one feature or the shell sends: one-time prompts, checkpoints, the two language
// settings and the relationship to another person.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import type { EnumValue } from '../enums';
import type { QueryOptions } from './types';
import { Checkpoint_Type, Config_Events } from '../enums';
import type {
  CheckPointsMutation,
  CheckPointsMutationVariables,
  GetConfigQuery,
  GetRelationShipQuery,
  GetRelationShipQueryVariables,
  GetConfigQueryVariables,
  UpdateAppLanguageMutation,
  UpdateAppLanguageMutationVariables,
  UpdatePreferredLanguagesMutation,
  UpdatePreferredLanguagesMutationVariables,
} from '../generated/graphql';
import { FETCH } from '../fetchPolicies';
import { GET_PROFILE } from './profile';

/** The one-time prompts the app asks the server about; each key is its value. */
export const ConfigEvent = {
  ULTRA_BOOST_INITIAL_USAGE: Config_Events.UltraBoostInitialUsage,
  MATCH_REVIEW_PROMPT: Config_Events.MatchReviewPrompt,
  ONBOARDING_TUTORIAL: Config_Events.OnboardingTutorial,
  VERIFICATION_EXPOSURE: Config_Events.VerificationExposure,
} as const;

export type ConfigEventName = EnumValue<typeof Config_Events>;

export const LOG_CHECKPOINT_MUTATION: TypedDocumentNode<CheckPointsMutation, CheckPointsMutationVariables> =
  gql`
    mutation checkPoints($type: CHECKPOINT_TYPE) {
      checkpoints(type: $type)
    }
  `;

export const GET_CONFIG: TypedDocumentNode<GetConfigQuery, GetConfigQueryVariables> = gql`
  query GetConfig($event: CONFIG_EVENTS!) {
    getConfig(event: $event)
  }
`;

export const UPDATE_APP_LANGUAGE_MUTATION: TypedDocumentNode<
  UpdateAppLanguageMutation,
  UpdateAppLanguageMutationVariables
> = gql`
  mutation UpdateAppLanguage($language: LANGUAGES) {
    updateAppLanguage(language: $language) {
      _id
      name
    }
  }
`;

export const UPDATE_PREFERRED_LANGUAGES_MUTATION: TypedDocumentNode<
  UpdatePreferredLanguagesMutation,
  UpdatePreferredLanguagesMutationVariables
> = gql`
  mutation UpdatePreferredLanguages($languages: [LANGUAGES]!) {
    updatePreferredLanguages(languages: $languages) {
      _id
      name
    }
  }
`;

/** `logCheckpoint()` reports the checkpoint bound here. */
export function useCheckpoint(
  type: EnumValue<typeof Checkpoint_Type>,
  options?: useMutation.Options<CheckPointsMutation, CheckPointsMutationVariables>,
) {
  const [logCheckpoint, res] = useMutation(LOG_CHECKPOINT_MUTATION, {
    ...options,
    variables: { type, ...options?.variables },
  });
  return { logCheckpoint, res };
}

/** The server's answer for a one-time prompt, asked afresh on every run; only "SHOW" opens a prompt. */
export function useGetConfig(event: ConfigEventName) {
  const result = useQuery(GET_CONFIG, {
    variables: { event },
    ...FETCH.latest,
  });
  return { ...result, config: result.data?.getConfig ?? undefined };
}

export const GET_RELATIONSHIP: TypedDocumentNode<GetRelationShipQuery, GetRelationShipQueryVariables> = gql`
  query GetRelationShip($opponentID: ID!) {
    relationship: relationship(opponentID: $opponentID)
  }
`;

/** "MATCHED", "INSTANT_MATCH", "NO_ACTIVITY" or another text of the server's. */
export function useGetRelationship(
  opponentID: string,
  options?: QueryOptions<GetRelationShipQuery, GetRelationShipQueryVariables>,
) {
  const { data, ...state } = useQuery(GET_RELATIONSHIP, {
    ...FETCH.shownOnceThenLatest,
    ...options,
    variables: { opponentID, ...options?.variables },
  });
  return { ...state, relationship: data?.relationship ?? undefined };
}

/** The languages the user speaks; the registration walk and the language settings both send them. */
export function useUpdatePreferredLanguages() {
  const [updatePreferredLanguages, state] = useMutation(UPDATE_PREFERRED_LANGUAGES_MUTATION, {
    refetchQueries: [GET_PROFILE],
  });
  return { ...state, updatePreferredLanguages };
}
