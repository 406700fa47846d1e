// Start-up operations of the main stack.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type {
  CheckPrerequisitesMutation,
  CheckPrerequisitesMutationVariables,
} from '../api/generated/graphql';

export const CHECK_PREREQUISITES: TypedDocumentNode<
  CheckPrerequisitesMutation,
  CheckPrerequisitesMutationVariables
> = gql`
  mutation checkPrerequisites {
    checkPrerequisites
  }
`;

/** Sent once per mount of the main stack; the profile is fetched again after it. */
export function useCheckPrerequisitesMutation() {
  const [checkPrerequisites, res] = useMutation(CHECK_PREREQUISITES, { refetchQueries: ['Profile'] });
  return { checkPrerequisites, res };
}
