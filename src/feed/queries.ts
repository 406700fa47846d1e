// The feed's query text, apart from its hook so that benchmarks can load it without the app's platform modules.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FeedQuery, FeedQueryVariables } from '../api/generated/graphql';
import { POST_AUTHOR, POST_CARD } from './components/post.fragments';

export const GET_FEED: TypedDocumentNode<FeedQuery, FeedQueryVariables> = gql`
  query Feed($sort: SORTING, $page: Int, $take: Int, $postType: FEED_TYPE, $filter: [String]) {
    memes: posts(sort: $sort, page: $page, take: $take, postType: $postType, filter: $filter) {
      ...PostCard
      userProfile {
        ...PostAuthor
      }
    }
  }
  ${POST_CARD}
  ${POST_AUTHOR}
`;
