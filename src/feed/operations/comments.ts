// Server operations of comments: the list and count, adding, deleting, likes and the people a comment may
// mention.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { FETCH, type MutationCallOptions, type QueryOptions } from '@/api';
import type {
  AddCommentMutation,
  AddCommentMutationVariables,
  CommentLikersQuery,
  CommentLikersQueryVariables,
  CommentsCountQuery,
  CommentsCountQueryVariables,
  DeleteCommentMutation,
  DeleteCommentMutationVariables,
  GetCommentsQuery,
  GetCommentsQueryVariables,
  LikeCommentMutation,
  LikeCommentMutationVariables,
  UsersToMentionQuery,
  UsersToMentionQueryVariables,
} from '@/api/generated/graphql';
import { POST_AUTHOR } from '../components/post.fragments';

/**
 * The alias `count` is what the hook below reads from the answer, so a renamed alias needs the
 * same change there.
 */
export const GET_POST_COMMENTS_COUNT: TypedDocumentNode<CommentsCountQuery, CommentsCountQueryVariables> =
  gql`
    query CommentsCount($postID: ID) {
      count: memesCommentsCount(postID: $postID)
    }
  `;

/**
 * This document object also serves as the refetch target in `useDeleteComment`, so the list hook
 * and the delete hook must go on sharing it. The `PostAuthor` fragment is appended at the end
 * because a spread without its definition makes the query invalid.
 */
export const GET_POST_COMMENTS: TypedDocumentNode<GetCommentsQuery, GetCommentsQueryVariables> = gql`
  query GetComments($postID: ID) {
    comments(postID: $postID) {
      createdAt
      likes
      likesCount
      owner
      postID
      text
      type
      _id
      isLiked
      mentions {
        _id
        name
      }
      repliesCount
      userProfile {
        ...PostAuthor
      }
    }
  }
  ${POST_AUTHOR}
`;

/**
 * Only the new comment's id comes back, too little to draw it in a list, so the list has to be
 * fetched again to show it.
 */
export const ADD_COMMENT: TypedDocumentNode<AddCommentMutation, AddCommentMutationVariables> = gql`
  mutation AddComment($payload: CommentPayload) {
    addComment(commentPayload: $payload) {
      _id
    }
  }
`;

/**
 * The answer has no subfields to select, so it brings no updated list; the delete hook refetches
 * for that reason.
 */
export const DELETE_COMMENT: TypedDocumentNode<DeleteCommentMutation, DeleteCommentMutationVariables> = gql`
  mutation DeleteComment($commentID: ID) {
    deleteComment(commentID: $commentID)
  }
`;

/** A poll's comments are counted under the poll's id in `postID`. */
export function useGetPostCommentsCount(
  postID: string,
  options?: QueryOptions<CommentsCountQuery, CommentsCountQueryVariables>,
) {
  // The order of the spreads matters: the caller's options override the default fetch settings,
  // while `variables` comes last and is merged, so options that carry other variables don't drop
  // `postID`. A `postID` inside `options.variables` still wins over the argument: with argument
  // 'a' and option 'b', the query asks for 'b'.
  const result = useQuery(GET_POST_COMMENTS_COUNT, {
    ...FETCH.shownThenLatest,
    ...options,
    variables: { postID, ...options?.variables },
  });
  // `??` keeps a count of 0, so 0 means no comments, while undefined means that no count is there
  // yet or the server sent null.
  return { ...result, count: result.data?.count ?? undefined };
}

export function useGetPostComments(postID: string) {
  const result = useQuery(GET_POST_COMMENTS, {
    variables: { postID },
    ...FETCH.shownThenLatest,
  });
  // An empty list stays an empty list; undefined stands for a missing or null answer, so callers
  // can tell the two apart.
  return { ...result, comments: result.data?.comments ?? undefined };
}

/**
 * Nothing is preset here: each call of `addComment` must bring its variables and any list of
 * queries to refetch.
 */
export function useSubmitComment() {
  const [addComment, state] = useMutation(ADD_COMMENT);
  return { ...state, addComment };
}

/** The comments are always fetched again after a delete, whatever list a caller names. */
export function useDeleteComment(
  commentID: string,
  options?: useMutation.Options<DeleteCommentMutation, DeleteCommentMutationVariables>,
) {
  // `refetchQueries` stands after the spread so that a list in `options` can't replace it. Given
  // as a document, it refetches the active queries that use this document, each with its own
  // current variables.
  const [mutate, state] = useMutation(DELETE_COMMENT, {
    ...options,
    variables: { commentID, ...options?.variables },
    refetchQueries: [GET_POST_COMMENTS],
  });
  // Options given to a call take precedence over those of the hook, so the refetch list has to be
  // set again after `...call`; otherwise a call with its own list would leave the comments stale.
  // The `commentID` from the hook stays in force, since Apollo merges the variables of both.
  const deleteComment = (call?: MutationCallOptions<DeleteCommentMutation, DeleteCommentMutationVariables>) =>
    mutate({ ...call, refetchQueries: [GET_POST_COMMENTS] });
  return { ...state, deleteComment };
}

/**
 * The id is required here (`ID!`), unlike in the comment list query, so a null id is refused as an
 * invalid variable.
 */
export const USERS_TO_MENTION: TypedDocumentNode<UsersToMentionQuery, UsersToMentionQueryVariables> = gql`
  query UsersToMention($postID: ID!) {
    profiles: usersToMention(postID: $postID) {
      _id
      name
      profileImage {
        profile
        imageID
        icon
      }
      bio
      chatroom
      gender
      images {
        profile
        imageID
        image
        full
        icon
      }
      personality {
        code
        description
        details
      }
    }
  }
`;

export const GET_COMMENT_LIKERS: TypedDocumentNode<CommentLikersQuery, CommentLikersQueryVariables> = gql`
  query CommentLikers($commentID: ID!) {
    profiles: commentLikers(commentID: $commentID) {
      _id
      name
      profileImage {
        image
        icon
      }
      personality {
        code
      }
    }
  }
`;

/** Likes a comment or takes the like back; the server decides which. */
export const LIKE_COMMENT_MUTATION: TypedDocumentNode<LikeCommentMutation, LikeCommentMutationVariables> =
  gql`
    mutation LikeComment($commentID: ID) {
      likeComment(commentID: $commentID) {
        _id
      }
    }
  `;

/**
 * One shared array for every render and every caller, so its identity is stable; nobody may change
 * it in place.
 */
const NO_PROFILES: NonNullable<UsersToMentionQuery['profiles']> = [];

/** The people who may be mentioned under a post or poll; an empty list until the answer holds some. */
export function useMentionList(
  postID: string,
  options?: QueryOptions<UsersToMentionQuery, UsersToMentionQueryVariables>,
) {
  const result = useQuery(USERS_TO_MENTION, {
    ...FETCH.cached,
    ...options,
    variables: { postID, ...options?.variables },
  });
  // The list keeps its identity while `result.data` is the same, so effects and memos that depend
  // on it don't run on each render. A null list also becomes the empty one, so use `loading` to
  // tell waiting from nobody to mention.
  const profiles = useMemo(() => result.data?.profiles ?? NO_PROFILES, [result.data]);
  return { ...result, profiles };
}

export function useGetCommentLikers(commentID: string) {
  const result = useQuery(GET_COMMENT_LIKERS, {
    variables: { commentID },
    ...FETCH.shownThenLatest,
  });
  // Unlike `useMentionList`, this gives undefined rather than an empty list before the answer, so
  // callers must handle both.
  return { ...result, profiles: result.data?.profiles ?? undefined };
}
