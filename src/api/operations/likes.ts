// Server operations of likes, dislikes and super likes, and the purpose two people share; the deck and the
// match profiles send them.
import { CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { FETCH } from '../fetchPolicies';
import type {
  QueryQuery,
  QueryQueryVariables,
  SubmitDislikeMutation,
  SubmitDislikeMutationVariables,
  SubmitLikeMutation,
  SubmitLikeMutationVariables,
  SubmitSuperLikeMutation,
  SubmitSuperLikeMutationVariables,
  SuperLikeChargesQuery,
  SuperLikeChargesQueryVariables,
} from '../generated/graphql';
import { GET_RECEIVED_LIKES_V2 } from './receivedLikes';

export const SUBMIT_LIKE: TypedDocumentNode<SubmitLikeMutation, SubmitLikeMutationVariables> = gql`
  mutation SubmitLike($opponentID: String!, $text: String, $purpose: PURPOSE) {
    like: submitLike(opponentID: $opponentID, text: $text, purpose: $purpose) {
      chatId
      images {
        full
        icon
        image
        imageID
        isProfile
        profile
        thumbnail
        version
      }
      isMatch
    }
  }
`;

export const SUBMIT_DISLIKE: TypedDocumentNode<SubmitDislikeMutation, SubmitDislikeMutationVariables> = gql`
  mutation submitDislike($opponentID: String!) {
    submitDislike(opponentID: $opponentID) {
      chatId
      isMatch
      images {
        profile
      }
    }
  }
`;

/**
 * GraphQL errors never fail `submitLike`: they come back in the answer's `error` beside the data, so the
 * caller looks through them itself. A network failure still rejects.
 */
export function useSubmitLike(
  options?: Omit<useMutation.Options<SubmitLikeMutation, SubmitLikeMutationVariables>, 'errorPolicy'>,
) {
  const [mutate, res] = useMutation(SUBMIT_LIKE, {
    // A match takes the person out of the received likes: the lists on screen are asked again.
    refetchQueries: ({ data }) => (data?.like?.isMatch ? [GET_RECEIVED_LIKES_V2] : []),
    ...options,
    errorPolicy: 'all',
  });
  // The client's "all" policy also resolves a failed transport; only the server's own errors may come back.
  const submitLike = useCallback(
    async (call?: Parameters<typeof mutate>[0]) => {
      const answer = await mutate(call);
      if (answer.error && !CombinedGraphQLErrors.is(answer.error)) throw answer.error;
      return answer;
    },
    [mutate],
  );
  return { submitLike, res };
}

export function useSubmitDislike() {
  const [submitDislike, res] = useMutation(SUBMIT_DISLIKE);
  return { submitDislike, res };
}

export const SUBMIT_SUPER_LIKE: TypedDocumentNode<SubmitSuperLikeMutation, SubmitSuperLikeMutationVariables> =
  gql`
    mutation SubmitSuperLike($opponentID: String!, $purpose: PURPOSE, $text: String) {
      submitSuperLike(opponentID: $opponentID, purpose: $purpose, text: $text) {
        chatId
        isMatch
      }
    }
  `;

export const GET_SUPER_LIKE_CHARGES: TypedDocumentNode<
  SuperLikeChargesQuery,
  SuperLikeChargesQueryVariables
> = gql`
  query SuperLikeCharges {
    superLikeCharges
  }
`;

/** Fails with "SUPERLIKES_OUT_OF_CHARGES" as the first error when no charge is left. */
export function useSubmitSuperLike() {
  const [submitSuperLike, state] = useMutation(SUBMIT_SUPER_LIKE, {
    refetchQueries: [GET_SUPER_LIKE_CHARGES],
  });
  return { ...state, submitSuperLike };
}

export function useGetSuperLikeCharges() {
  const result = useQuery(GET_SUPER_LIKE_CHARGES, {
    ...FETCH.shownThenLatest,
  });
  return { ...result, superLikeCharges: result.data?.superLikeCharges ?? 0 };
}

/** Named `Query` on the server. */
export const GET_WHATS_THE_PURPOSE: TypedDocumentNode<QueryQuery, QueryQueryVariables> = gql`
  query Query($opponentID: ID!) {
    purpose: whatIsThePurpose(opponentID: $opponentID)
  }
`;

/**
 * The purpose of another person's like, asked only when `getWhatsThePurpose` runs; the answer neither comes
 * from nor goes into the cache.
 */
export function useGetWhatsThePurposeQuery(opponentID: string) {
  const [execute, result] = useLazyQuery(GET_WHATS_THE_PURPOSE, {
    ...FETCH.uncached,
  });
  const getWhatsThePurpose = useCallback(() => execute({ variables: { opponentID } }), [execute, opponentID]);
  return { ...result, getWhatsThePurpose, purpose: result.data?.purpose ?? undefined };
}
