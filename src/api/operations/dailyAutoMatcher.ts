// Whether the daily matcher picks for the user by itself; the deck's tab and the account tab's switch send it.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { FETCH } from '../fetchPolicies';
import type {
  DailyAutoMatcherStatusQuery,
  DailyAutoMatcherStatusQueryVariables,
  UpdateDailyAutoMatchMutation,
  UpdateDailyAutoMatchMutationVariables,
} from '../generated/graphql';

export const GET_DAILY_AUTO_MATCHER_STATUS: TypedDocumentNode<
  DailyAutoMatcherStatusQuery,
  DailyAutoMatcherStatusQueryVariables
> = gql`
  query DailyAutoMatcherStatus {
    dailyAutoMatchEnabled
  }
`;

export const UPDATE_DAILY_AUTO_MATCHER_STATUS: TypedDocumentNode<
  UpdateDailyAutoMatchMutation,
  UpdateDailyAutoMatchMutationVariables
> = gql`
  mutation UpdateDailyAutoMatch($enabled: Boolean!) {
    updateDailyAutoMatch(enabled: $enabled)
  }
`;

export function useDailyAutoMatcherStatus() {
  return useQuery(GET_DAILY_AUTO_MATCHER_STATUS, { ...FETCH.cached });
}

/** The status is fetched again after every change, whether or not a screen shows it. */
export function useUpdateDailyAutoMatcherStatus() {
  const [updateDailyAutoMatcherStatus, state] = useMutation(UPDATE_DAILY_AUTO_MATCHER_STATUS, {
    refetchQueries: [{ query: GET_DAILY_AUTO_MATCHER_STATUS }],
  });
  return { ...state, updateDailyAutoMatcherStatus };
}
