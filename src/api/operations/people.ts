// Another person as several features read them (the chats, the match profiles, the profile views and the
// feed's author pages): the preview, the intro message of their like, and the unmatch.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { FETCH } from '../fetchPolicies';
import type {
  CheckForDirectMessageQuery,
  CheckForDirectMessageQueryVariables,
  UnmatchMutation,
  UnmatchMutationVariables,
  UserQuery,
  UserQueryVariables,
} from '../generated/graphql';
import { PERSONALITY } from '../personality.fragments';
import { USER_PICTURE } from '../picture.fragments';
import type { QueryOptions } from './types';

export const GET_USER_QUERY: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
  query User($userID: ID!, $includeChatroom: Boolean) {
    user(userID: $userID, includeChatroom: $includeChatroom) {
      IsLikeReceived
      _id
      address {
        city
        country
        region
      }
      age
      bio
      sexualOrientation
      chatroom
      distance
      gender
      lastOnline
      images {
        version
        full
        thumbnail
        profile
        isProfile
        image
        icon
      }
      name
      occupation
      badges
      personality {
        ...Personality
      }
      personalityInteraction {
        _id
        text
      }
      preference {
        purpose
      }
      profileImage {
        ...UserPicture
      }
      verified
      zodiacSign
      visibility {
        gender
        location
        profile
      }
    }
  }
  ${PERSONALITY}
  ${USER_PICTURE}
`;

export const GET_DIRECT_MESSAGE: TypedDocumentNode<
  CheckForDirectMessageQuery,
  CheckForDirectMessageQueryVariables
> = gql`
  query CheckForDirectMessage($opponentID: ID!) {
    message: checkForDirectMessage(opponentID: $opponentID) {
      receiver
      sender
      text
    }
  }
`;

export const UNMATCH: TypedDocumentNode<UnmatchMutation, UnmatchMutationVariables> = gql`
  mutation Unmatch($opponentID: ID!) {
    unmatch(opponentID: $opponentID)
  }
`;

/**
 * Another person. Options are laid over {`userID`}; a caller that passes `variables` replaces them whole, so
 * it names `userID` again (and `includeChatroom` when it needs the shared room).
 */
export function useUserPreviewQuery(userID: string, options?: QueryOptions<UserQuery, UserQueryVariables>) {
  const result = useQuery(GET_USER_QUERY, { ...FETCH.cached, variables: { userID }, ...options });
  return { ...result, user: result.data?.user ?? undefined };
}

/** The intro message that came with the person's like. */
export function useDirectMessageQuery(
  opponentID: string,
  options?: QueryOptions<CheckForDirectMessageQuery, CheckForDirectMessageQueryVariables>,
) {
  const result = useQuery(GET_DIRECT_MESSAGE, {
    ...FETCH.cached,
    variables: { opponentID },
    ...options,
  });
  return { ...result, message: result.data?.message ?? undefined };
}

/** `unmatch()` ends the match with the person bound here. */
export function useUnMatchMutation(opponentID: string) {
  const [unmatch, res] = useMutation(UNMATCH, { variables: { opponentID } });
  return { unmatch, res };
}
