// Server operations of a post's likes: the count, the user's own like and the likers.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { FETCH, type QueryOptions } from '@/api';
import type {
  GetPostLikesCountQuery,
  GetPostLikesCountQueryVariables,
  IsPostLikedQuery,
  IsPostLikedQueryVariables,
  LikePostMutation,
  LikePostMutationVariables,
  PostLikersQuery,
  PostLikersQueryVariables,
} from '@/api/generated/graphql';
import { PERSON_SUMMARY } from '../components/post.fragments';

/**
 * The alias `count` is the name the hook reads; the server's field is `memesLikesCount`.
 */
export const GET_POST_LIKES_COUNT: TypedDocumentNode<
  GetPostLikesCountQuery,
  GetPostLikesCountQueryVariables
> = gql`
  query GetPostLikesCount($postID: ID) {
    count: memesLikesCount(postID: $postID)
  }
`;

export const GET_POST_LIKED: TypedDocumentNode<IsPostLikedQuery, IsPostLikedQueryVariables> = gql`
  query isPostLiked($postID: ID) {
    liked: isPostLiked(postID: $postID)
  }
`;

/**
 * The number returned belongs to the mutation's own result. Sharing the alias `count` with the
 * count query doesn't link them in the cache, so the displayed count changes only when it is
 * refetched or written there.
 */
export const LIKE_POST: TypedDocumentNode<LikePostMutation, LikePostMutationVariables> = gql`
  mutation LikePost($postID: ID) {
    count: likePost(postID: $postID)
  }
`;

export const GET_POST_LIKERS: TypedDocumentNode<PostLikersQuery, PostLikersQueryVariables> = gql`
  query PostLikers($postID: ID) {
    profiles: postLikers(postID: $postID) {
      ...PersonSummary
    }
  }
  ${PERSON_SUMMARY}
`;

export function useGetPostLikesCount(
  postID: string,
  options?: QueryOptions<GetPostLikesCountQuery, GetPostLikesCountQueryVariables>,
) {
  // Caller options override the fetch settings, but the variables are merged afterwards, so
  // `postID` survives options that carry variables without it.
  const result = useQuery(GET_POST_LIKES_COUNT, {
    ...FETCH.cached,
    ...options,
    variables: { postID, ...options?.variables },
  });
  // A post without likes gives 0, not undefined, because `??` replaces only null and undefined.
  return { ...result, count: result.data?.count ?? undefined };
}

export function useGetPostLiked(
  postID: string,
  options?: QueryOptions<IsPostLikedQuery, IsPostLikedQueryVariables>,
) {
  const result = useQuery(GET_POST_LIKED, {
    ...FETCH.cached,
    ...options,
    variables: { postID, ...options?.variables },
  });
  // False is a real answer, that the user hasn't liked the post; undefined means it isn't known
  // yet. A plain truthiness test treats both alike.
  return { ...result, liked: result.data?.liked ?? undefined };
}

/** Likes or unlikes: the server toggles, and the caller refetches the count and the liked flag. */
export function useSubmitPostLike(
  postID: string,
  options?: useMutation.Options<LikePostMutation, LikePostMutationVariables>,
) {
  // The id is bound here, so `likePost` can be called without arguments. No refetch list is set by
  // default: it comes from `options` or from the call, and a list in the call replaces the one in
  // `options`.
  const [likePost, state] = useMutation(LIKE_POST, {
    ...options,
    variables: { postID, ...options?.variables },
  });
  return { ...state, likePost };
}

export function useGetPostLikers(postID: string) {
  const result = useQuery(GET_POST_LIKERS, {
    variables: { postID },
    ...FETCH.shownThenLatest,
  });
  // An empty list means no likers, undefined that there is no answer to show yet.
  return { ...result, profiles: result.data?.profiles ?? undefined };
}
