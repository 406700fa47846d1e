// Server operations of the deck: the next batch of profiles, skipping one, the daily matcher.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { FETCH } from '@/api';
import type {
  DailyMatcherQuery,
  DailyMatcherQueryVariables,
  PotentialMatchesQuery,
  PotentialMatchesQueryVariables,
  SkipUserMutation,
  SkipUserMutationVariables,
} from '@/api/generated/graphql';
import { DISCOVERY_PROFILE_BATCH } from '@/platform/constants';
import { USER_PICTURE } from '@/api/picture.fragments';

/**
 * `profileImage` spreads the fragment `UserPicture`, whose definition comes from `USER_PICTURE` at
 * the end of the document; without that line the query is invalid. `images` lists its fields
 * itself, so a change to the fragment doesn't reach them.
 */
export const GET_POTENTIAL_MATCHES: TypedDocumentNode<PotentialMatchesQuery, PotentialMatchesQueryVariables> =
  gql`
    query PotentialMatches($limit: Int, $excluded: [String]) {
      potentialMatches(limit: $limit, excluded: $excluded) {
        _id
        name
        age
        bio
        occupation
        verified
        gender
        lastActive
        lastOnline
        zodiacSign
        sexualOrientation
        preference {
          purpose
        }
        profileImage {
          ...UserPicture
        }
        personality {
          code
          name
          details
          description
          tags
        }
        personalityInteraction {
          _id
          text
        }
        images {
          imageID
          version
          image
          full
          profile
        }
        address {
          country
          city
        }
      }
    }
    ${USER_PICTURE}
  `;

/**
 * Answers a bare scalar, hence no selection set.
 */
export const SUBMIT_SKIP_USER: TypedDocumentNode<SkipUserMutation, SkipUserMutationVariables> = gql`
  mutation skipUser($opponentID: String!) {
    skipUser(opponentID: $opponentID)
  }
`;

/**
 * Has no variables, so there is a single cached answer for the whole app.
 */
export const GET_DAILY_MATCHER: TypedDocumentNode<DailyMatcherQuery, DailyMatcherQueryVariables> = gql`
  query DailyMatcher {
    dailyMatcher {
      chatId
      isMatch
      images {
        icon
        image
        imageID
      }
    }
  }
`;

/** The next batch of profiles; every answer replaces the deck's list in the cache. */
export function useDiscoveryQuery() {
  // Fixed variables keep all batches in one cache entry, and Apollo compares them by content, so
  // the new `[]` on each render sends nothing. The notify flag lets a screen see a refetch through
  // `loading`.
  const result = useQuery(GET_POTENTIAL_MATCHES, {
    variables: { limit: DISCOVERY_PROFILE_BATCH, excluded: [] },
    ...FETCH.latest,
    notifyOnNetworkStatusChange: true,
  });
  // Undefined means no list yet; an empty array is a real answer with nobody in it.
  return { ...result, profiles: result.data?.potentialMatches ?? undefined };
}

/**
 * The cached list isn't touched by a skip, so the caller has to move past the card itself.
 */
export function useSkipUser() {
  const [skipUser, res] = useMutation(SUBMIT_SKIP_USER);
  return { skipUser, res };
}

/**
 * Returns Apollo's result unchanged; the match is at `data?.dailyMatcher`.
 */
export function useDailyMatcher() {
  return useQuery(GET_DAILY_MATCHER, { ...FETCH.latest });
}
