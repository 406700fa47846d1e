// The feed's query text, apart from its hook so that benchmarks can load it without the app's platform modules.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FeedQuery, FeedQueryVariables } from '../api/generated/graphql';
import { USER_PICTURE } from '../api/picture.fragments';

export const GET_FEED: TypedDocumentNode<FeedQuery, FeedQueryVariables> = gql`
  query Feed($sort: SORTING, $page: Int, $take: Int, $postType: FEED_TYPE, $filter: [String]) {
    memes: posts(sort: $sort, page: $page, take: $take, postType: $postType, filter: $filter) {
      _id
      text
      commentsCount
      createdAt
      likes
      likesCount
      owner
      postType
      hashtags
      url
      userProfile {
        _id
        name
        badges
        personality {
          code
        }
        profileImage {
          ...UserPicture
        }
      }
    }
  }
  ${USER_PICTURE}
`;
