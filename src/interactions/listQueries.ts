// The query texts of the interactions tab's lists, apart from their hooks so that benchmarks can load them
// without the app's platform modules.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  MatchesQuery,
  MatchesQueryVariables,
  ActionsLogQuery,
  ActionsLogQueryVariables,
} from '../api/generated/graphql';
import { USER_PICTURE } from '../api/picture.fragments';

// A like that makes a match changes the received likes, so the like's operations refetch them.
export { GET_RECEIVED_LIKES_V2 } from '../api/operations/receivedLikes';

export const GET_MATCHES: TypedDocumentNode<MatchesQuery, MatchesQueryVariables> = gql`
  query Matches($skip: Int, $limit: Int, $page: Int) {
    users: matches(skip: $skip, limit: $limit, page: $page) {
      IsLikeReceived
      _id
      address {
        country
        city
        region
      }
      age
      bio
      chatroom
      distance
      gender
      images {
        ...UserPicture
      }
      name
      occupation
      personality {
        tags
        name
        details
        description
        code
      }
      preference {
        purpose
      }
      profileImage {
        full
        icon
        image
        isProfile
        thumbnail
        profile
        version
      }
      verified
      visibility {
        gender
        location
        profile
      }
      zodiacSign
    }
  }
  ${USER_PICTURE}
`;

export const GET_ACTIONS_LOG: TypedDocumentNode<ActionsLogQuery, ActionsLogQueryVariables> = gql`
  query ActionsLog($action: ACTION_LOG_TYPES, $page: Int) {
    actions: actionsLog(action: $action, page: $page) {
      actionType
      receiver
      sender
      updatedAt
      isLikeReceived
      user {
        _id
        name
        address {
          city
          country
          region
        }
        age
        personality {
          code
        }
        images {
          thumbnail
        }
        profileImage {
          thumbnail
          version
          profile
          isProfile
          imageID
          image
          icon
          full
        }
      }
    }
  }
`;
