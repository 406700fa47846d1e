import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

export const CHECK_PREREQUISITES: TypedDocumentNode<
  { checkPrerequisites?: boolean | null },
  Record<string, never>
> = gql`
  mutation checkPrerequisites {
    checkPrerequisites
  }
`;

/** The server's check-in of every start of the main stack; it may change the own profile, so that is refetched. */
export function useCheckPrerequisitesMutation() {
  const [checkPrerequisites, res] = useMutation(CHECK_PREREQUISITES, { refetchQueries: ['Profile'] });
  return { checkPrerequisites, res };
}
