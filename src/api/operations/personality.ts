// The description of one personality type, read by the type's result screen, the compatibility result and the
// profile's personality card.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { PersonalityTypeQuery, PersonalityTypeQueryVariables } from '../generated/graphql';
import { FETCH } from '../fetchPolicies';

export const GET_PERSONALITY_TYPE: TypedDocumentNode<PersonalityTypeQuery, PersonalityTypeQueryVariables> =
  gql`
    query PersonalityType($code: ID!, $languageCode: String) {
      personality: personalityType(code: $code, languageCode: $languageCode) {
        code
        description
        details
        tags
        name
      }
    }
  `;

/** One type's description; `languageCode` is never sent, the language travels in the request headers. */
export function usePersonalityDetailsQuery(code: string) {
  const { data, error, loading } = useQuery(GET_PERSONALITY_TYPE, {
    variables: { code },
    ...FETCH.cached,
  });
  return { personality: data?.personality ?? undefined, data, error, loading };
}
