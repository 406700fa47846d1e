// Server operations of posts: the feed's lists, one post, the user's history, hashtags, adding, deleting and
// reporting.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { FETCH, usePagedList, type QueryOptions } from '@/api';
import type { EnumValue } from '@/api/enums';
import { My_Actions_Type, Target_Types } from '@/api/enums';
import type {
  AddPostMutation,
  AddPostMutationVariables,
  DeleteMyPostMutation,
  DeleteMyPostMutationVariables,
  FeedQuery,
  FeedQueryVariables,
  GetTaggedInQuery,
  GetTaggedInQueryVariables,
  HashtagsQuery,
  HashtagsQueryVariables,
  MyPostsActionsQuery,
  MyPostsActionsQueryVariables,
  PostQuery,
  PostQueryVariables,
  ReportFeedMutation,
  ReportFeedMutationVariables,
} from '@/api/generated/graphql';
import { GET_FEED } from '../queries';
import { PERSON_SUMMARY, POST_AUTHOR, POST_CARD } from '../components/post.fragments';

/**
 * Passes on the same document object that the hooks below use, so a refetch list built from this
 * export matches the feed queries they run.
 */
export { GET_FEED };

/** The lists of the user's history; values of the server's `MY_ACTIONS_TYPE`. */
export const PostLogActions = {
  POSTS: My_Actions_Type.Posts,
  LIKES: My_Actions_Type.Likes,
  COMMENTS: My_Actions_Type.Comments,
} as const;

export const GET_POST: TypedDocumentNode<PostQuery, PostQueryVariables> = gql`
  query Post($postID: ID) {
    post(postID: $postID) {
      _id
      text
      commentsCount
      createdAt
      likes
      likesCount
      owner
      postType
      url
      hashtags
      userProfile {
        ...PersonSummary
      }
    }
  }
  ${PERSON_SUMMARY}
`;

/**
 * The alias `posts` is the field name that `useGetMyPostsActionLog` hands to `usePagedList` and
 * reads from the data, so all three must change together. Both fragments need their definitions
 * appended below.
 */
export const GET_MY_POSTS_ACTIONS: TypedDocumentNode<MyPostsActionsQuery, MyPostsActionsQueryVariables> = gql`
  query MyPostsActions($page: Int, $type: MY_ACTIONS_TYPE) {
    posts: myPostsActions(page: $page, type: $type) {
      ...PostCard
      userProfile {
        ...PostAuthor
      }
    }
  }
  ${POST_CARD}
  ${POST_AUTHOR}
`;

/**
 * Each row pairs a comment with the post it stands under. The field has no alias, so the hook uses
 * the server's name `taggedInPosts`.
 */
export const GET_TAGGED_IN: TypedDocumentNode<GetTaggedInQuery, GetTaggedInQueryVariables> = gql`
  query GetTaggedIn($page: Int) {
    taggedInPosts(page: $page) {
      _id
      comment {
        _id
        createdAt
        owner
        postID
        text
        userProfile {
          _id
          name
          profileImage {
            thumbnail
            version
          }
        }
        mentions {
          name
        }
      }
      post {
        _id
        owner
        postType
        url
        text
      }
    }
  }
`;

export const GET_HASHTAGS: TypedDocumentNode<HashtagsQuery, HashtagsQueryVariables> = gql`
  query Hashtags {
    hashtags {
      name
      _id
    }
  }
`;

/**
 * The answer has no post fields to select, so a new post shows up in a list only after a refetch.
 */
export const ADD_POST: TypedDocumentNode<AddPostMutation, AddPostMutationVariables> = gql`
  mutation AddPost($postPayload: PostPayload) {
    addPost(postPayload: $postPayload)
  }
`;

export const DELETE_POST: TypedDocumentNode<DeleteMyPostMutation, DeleteMyPostMutationVariables> = gql`
  mutation DeleteMyPost($postID: ID) {
    deleteMyPost(postID: $postID)
  }
`;

/**
 * Serves posts and comments alike: the target's id and type travel inside `reportData`.
 */
export const REPORT_FEED: TypedDocumentNode<ReportFeedMutation, ReportFeedMutationVariables> = gql`
  mutation ReportFeed($reportData: ReportPayload) {
    reportFeed(reportData: $reportData)
  }
`;

/**
 * Shared fallback with a stable identity, so a list without data doesn't look new on each render;
 * it must not be changed in place.
 */
const NO_POSTS: NonNullable<MyPostsActionsQuery['posts']> = [];

const NO_TAGGED_IN: NonNullable<GetTaggedInQuery['taggedInPosts']> = [];

/** One list per `postType`; the caller gives every variable, further pages come through `loadMore`. */
export function useGetFeedMemes(options?: QueryOptions<FeedQuery, FeedQueryVariables>) {
  // No variables are filled in here, unlike in the hooks that take an id: what `options` carries
  // goes on as it is. The name 'memes' has to match the field read from the data below.
  const result = usePagedList(GET_FEED, 'memes', {
    ...FETCH.shownThenLatest,
    ...options,
  });
  return { ...result, memes: result.data?.memes ?? undefined };
}

export function useGetPost(postID: string) {
  const result = useQuery(GET_POST, { variables: { postID }, ...FETCH.cached });
  // Undefined covers both a post not loaded yet and a null from the server; `loading` and `error`
  // in the result separate the cases.
  return { ...result, post: result.data?.post ?? undefined };
}

/**
 * Without an argument it lists the user's own posts. The type is part of the variables, so
 * changing it asks for another list, beginning again at page 1.
 */
export function useGetMyPostsActionLog(type: EnumValue<typeof My_Actions_Type> = PostLogActions.POSTS) {
  const result = usePagedList(GET_MY_POSTS_ACTIONS, 'posts', {
    variables: { type, page: 1 },
    ...FETCH.cached,
  });
  // Callers can map over the result at once, but an empty list may also mean that nothing has
  // arrived yet, so check `loading` before showing an empty state.
  return { ...result, posts: result.data?.posts ?? NO_POSTS };
}

/** The comments that mention the user; the first request names no page. */
export function useTaggedInQuery() {
  // `notifyOnNetworkStatusChange` makes the component render again when a refetch or a further
  // page starts, so that `loading` can drive a spinner then and not just on the first request.
  const result = usePagedList(GET_TAGGED_IN, 'taggedInPosts', {
    ...FETCH.shownThenLatest,
    notifyOnNetworkStatusChange: true,
  });
  return { ...result, taggedInPosts: result.data?.taggedInPosts ?? NO_TAGGED_IN };
}

export function useGetHashtags() {
  const result = useQuery(GET_HASHTAGS, { ...FETCH.cached });
  return { ...result, hashtags: result.data?.hashtags ?? undefined };
}

/** The composers pass `postPayload` and their refetch list (`Feed`) with each call. */
export function useAddPost(options?: useMutation.Options<AddPostMutation, AddPostMutationVariables>) {
  // Nothing is added to the caller's options. Options of a single call take precedence over these,
  // and its refetch list replaces one given here.
  const [addPost, state] = useMutation(ADD_POST, options);
  return { ...state, addPost };
}

/** Refetches `Feed` unless the caller names its own list. */
export function useDeletePost(
  postID: string,
  options?: useMutation.Options<DeleteMyPostMutation, DeleteMyPostMutationVariables>,
) {
  // The default refetch list stands before the spread, so a list in `options` replaces it, the
  // reverse of `useDeleteComment`. Even an explicit `refetchQueries: undefined` removes the
  // default. A caller who names another list and still wants the feed refreshed must include
  // `GET_FEED`. The variables come last, to keep `postID`.
  const [deletePost, state] = useMutation(DELETE_POST, {
    refetchQueries: [GET_FEED],
    ...options,
    variables: { postID, ...options?.variables },
  });
  return { ...state, deletePost };
}

export function useReportFeed() {
  // No target is preset, so each call must pass the whole `reportData`, with its id and type.
  const [report, state] = useMutation(REPORT_FEED);
  return { ...state, report };
}

export function useReportComment(commentID: string) {
  // The target is bound here, so `reportComment` works without arguments. Apollo merges variables
  // only at the top level: a call that passes its own `reportData` replaces this whole object and
  // must repeat `targetID` and `targetType`.
  const [reportComment, state] = useMutation(REPORT_FEED, {
    variables: { reportData: { targetID: commentID, targetType: Target_Types.Comment } },
  });
  return { ...state, reportComment };
}
