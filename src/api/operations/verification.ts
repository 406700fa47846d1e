// The user's photo verification: its status, which several features gate on, and the request with a selfie.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { Verification_Status } from '../enums';
import type {
  SubmitVerificationMutation,
  SubmitVerificationMutationVariables,
  VerificationStatusQuery,
  VerificationStatusQueryVariables,
} from '../generated/graphql';
import { FETCH } from '../fetchPolicies';

export const GET_VERIFICATION_STATUS: TypedDocumentNode<
  VerificationStatusQuery,
  VerificationStatusQueryVariables
> = gql`
  query VerificationStatus {
    verification: verificationStatus {
      code
      status
    }
  }
`;

export const SUBMIT_VERIFICATION: TypedDocumentNode<
  SubmitVerificationMutation,
  SubmitVerificationMutationVariables
> = gql`
  mutation SubmitVerification($verificationData: VerificationRequestInput!) {
    submitVerification(verificationData: $verificationData) {
      code
      status
    }
  }
`;

/** Asked from the server by every holder when it mounts. */
export function useVerificationStatusQuery() {
  const result = useQuery(GET_VERIFICATION_STATUS, { ...FETCH.latest });
  return { ...result, verification: result.data?.verification ?? undefined };
}

/** Every mounted holder of the status sees the new one: the status is refetched after each request. */
export function useSubmitVerificationMutation() {
  const [submitVerification, res] = useMutation(SUBMIT_VERIFICATION, {
    refetchQueries: [GET_VERIFICATION_STATUS],
  });
  return { submitVerification, res };
}

/** Whether the user is verified; false while the status loads. */
export function useIsVerified() {
  const { verification, loading } = useVerificationStatusQuery();
  return { isVerified: verification?.status === Verification_Status.Approved, loading };
}
