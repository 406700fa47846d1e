// Server operations of the community feed: posts, likes, comments, reports, the user's history, polls and
// hashtags, and the relationship to another user that the profile opened from the feed asks.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { usePagedQuery, type MutationCallOptions, type QueryOptions } from '../api';
import type { EnumValue } from '../api/enums';
import { My_Actions_Type, Target_Types } from '../api/enums';
import type {
  AddCommentMutation,
  AddCommentMutationVariables,
  AddPostMutation,
  AddPostMutationVariables,
  AnswerPollMutation,
  AnswerPollMutationVariables,
  ChoicesDistributionQuery,
  ChoicesDistributionQueryVariables,
  CommentLikersQuery,
  CommentLikersQueryVariables,
  CommentsCountQuery,
  CommentsCountQueryVariables,
  DeleteCommentMutation,
  DeleteCommentMutationVariables,
  DeleteMyPostMutation,
  DeleteMyPostMutationVariables,
  FeedQuery,
  FeedQueryVariables,
  GetCommentsQuery,
  GetCommentsQueryVariables,
  GetPostLikesCountQuery,
  GetPostLikesCountQueryVariables,
  GetTaggedInQuery,
  GetTaggedInQueryVariables,
  HashtagsQuery,
  HashtagsQueryVariables,
  IsPostLikedQuery,
  IsPostLikedQueryVariables,
  LikeCommentMutation,
  LikeCommentMutationVariables,
  LikePostMutation,
  LikePostMutationVariables,
  MyPostsActionsQuery,
  MyPostsActionsQueryVariables,
  PollOfTheDayQuery,
  PollOfTheDayQueryVariables,
  PollQuery,
  PollQueryVariables,
  PollsQuery,
  PollsQueryVariables,
  PostLikersQuery,
  PostLikersQueryVariables,
  PostQuery,
  PostQueryVariables,
  ReportFeedMutation,
  ReportFeedMutationVariables,
  UsersToMentionQuery,
  UsersToMentionQueryVariables,
} from '../api/generated/graphql';
import { GET_FEED } from './queries';

/**
 * Defined in `./queries` and passed on here, so feed code can import it next to the other
 * documents.
 */
export { GET_FEED };

/** The lists of the user's history; values of the server's `MY_ACTIONS_TYPE`. */
export const PostLogActions = {
  POSTS: My_Actions_Type.Posts,
  LIKES: My_Actions_Type.Likes,
  COMMENTS: My_Actions_Type.Comments,
} as const;

/* ------------------------------------------------------------------- posts */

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
        _id
        age
        bio
        name
        personality {
          code
        }
        profileImage {
          version
          thumbnail
          profile
          isProfile
          image
          icon
          full
        }
      }
    }
  }
`;

/**
 * `posts` is an alias for `myPostsActions`. `useGetMyPostsActionLog` names the list by that alias,
 * so the two must be renamed together.
 */
export const GET_MY_POSTS_ACTIONS: TypedDocumentNode<MyPostsActionsQuery, MyPostsActionsQueryVariables> = gql`
  query MyPostsActions($page: Int, $type: MY_ACTIONS_TYPE) {
    posts: myPostsActions(page: $page, type: $type) {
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
          version
          thumbnail
          profile
          isProfile
          image
          icon
          full
        }
      }
    }
  }
`;

/**
 * Three ids meet in one entry: its own, which keys the row in the history, the comment's, and the
 * post's, which a tap on the card navigates to.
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
 * Answers with a bare value instead of a post, so the cache learns nothing about the new post; the
 * feed has to be fetched again to show it.
 */
export const ADD_POST: TypedDocumentNode<AddPostMutation, AddPostMutationVariables> = gql`
  mutation AddPost($postPayload: PostPayload) {
    addPost(postPayload: $postPayload)
  }
`;

/**
 * The answer is a bare value here too, which leaves the cached feed as it was until `Feed` is
 * refetched.
 */
export const DELETE_POST: TypedDocumentNode<DeleteMyPostMutation, DeleteMyPostMutationVariables> = gql`
  mutation DeleteMyPost($postID: ID) {
    deleteMyPost(postID: $postID)
  }
`;

/**
 * One mutation for different targets: the payload names the target's id and its type, as
 * `useReportComment` does for a comment.
 */
export const REPORT_FEED: TypedDocumentNode<ReportFeedMutation, ReportFeedMutationVariables> = gql`
  mutation ReportFeed($reportData: ReportPayload) {
    reportFeed(reportData: $reportData)
  }
`;

/**
 * These empty lists are constants so that the fallback is the same array on each render. A literal
 * in the hook would be new each time and rerun memos and effects that depend on it.
 */
const NO_POSTS: NonNullable<MyPostsActionsQuery['posts']> = [];
const NO_TAGGED_IN: NonNullable<GetTaggedInQuery['taggedInPosts']> = [];

/** One list per `postType`; the caller gives every variable, further pages come through `fetchMore`. */
export function useGetFeedMemes(options?: QueryOptions<FeedQuery, FeedQueryVariables>) {
  // The options come last, so a caller can replace both policies. `nextFetchPolicy` repeats the
  // first one so that requests after the first also ask the server while cached posts are showing.
  const result = usePagedQuery(GET_FEED, 'memes', {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
    ...options,
  });
  // Undefined stands for a list that is loading, failed or null; the `loading` and `error` passed
  // along tell these apart. An empty array means that the server answered with no posts.
  return { ...result, memes: result.data?.memes ?? undefined };
}

export function useGetPost(postID: string) {
  // With `cache-first` a post whose fields are all in the cache under this query is shown without
  // a request.
  const result = useQuery(GET_POST, { variables: { postID }, fetchPolicy: 'cache-first' });
  return { ...result, post: result.data?.post ?? undefined };
}

/**
 * The kind is a query variable, so each kind has its own answer. `MyPostActions` calls `restart`
 * with the new type when the user switches, since `cache-first` by itself may settle for an answer
 * kept from an earlier visit.
 */
export function useGetMyPostsActionLog(type: EnumValue<typeof My_Actions_Type> = PostLogActions.POSTS) {
  const result = usePagedQuery(GET_MY_POSTS_ACTIONS, 'posts', {
    variables: { type, page: 1 },
    fetchPolicy: 'cache-first',
  });
  // An array even before the first answer, so callers can filter it directly; read `loading` and
  // `error` to tell an empty history from a missing one.
  return { ...result, posts: result.data?.posts ?? NO_POSTS };
}

/** The comments that mention the user; the first request names no page. */
export function useTaggedInQuery() {
  // `notifyOnNetworkStatusChange` asks Apollo to rerender for refetches and further pages as well,
  // so `loading` is true during those and not just on the first load.
  const { data, loading, error, ...state } = usePagedQuery(GET_TAGGED_IN, 'taggedInPosts', {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return { ...state, taggedInPosts: data?.taggedInPosts ?? NO_TAGGED_IN, data, loading, error };
}

export function useGetHashtags() {
  // Once answered, the hashtags come from the cache; one added on the server later shows up after
  // a refetch.
  const result = useQuery(GET_HASHTAGS, { fetchPolicy: 'cache-first' });
  return { ...result, hashtags: result.data?.hashtags ?? undefined };
}

/** The composers pass `postPayload` and their refetch list (`Feed`) with each call. */
export function useAddPost(options?: useMutation.Options<AddPostMutation, AddPostMutationVariables>) {
  // Nothing is preset here, neither variables nor a refetch list. A call that names no list leaves
  // the cached feed unchanged.
  const [addPost, state] = useMutation(ADD_POST, options);
  return { ...state, addPost };
}

/** Refetches `Feed` unless the caller names its own list. */
export function useDeletePost(
  postID: string,
  options?: useMutation.Options<DeleteMyPostMutation, DeleteMyPostMutationVariables>,
) {
  // The order of the spreads matters. `options` may replace the refetch list above it, but it
  // would also replace `variables` as a whole, so these are merged again after it: options with
  // `variables: {}` still send `postID`.
  const [deletePost, state] = useMutation(DELETE_POST, {
    refetchQueries: ['Feed'],
    ...options,
    variables: { postID, ...options?.variables },
  });
  return { ...state, deletePost };
}

export function useReportFeed() {
  // No target is preset, so each call has to pass the complete `reportData`.
  const [report, state] = useMutation(REPORT_FEED);
  return { ...state, report };
}

export function useReportComment(commentID: string) {
  // Apollo merges the variables of a call with these at the top level only. A call that passes its
  // own `reportData` replaces this one entirely and must repeat `targetID` and `targetType`.
  const [reportComment, state] = useMutation(REPORT_FEED, {
    variables: { reportData: { targetID: commentID, targetType: Target_Types.Comment } },
  });
  return { ...state, reportComment };
}

/* -------------------------------------------------------------- post likes */

export const GET_POST_LIKES_COUNT: TypedDocumentNode<
  GetPostLikesCountQuery,
  GetPostLikesCountQueryVariables
> = gql`
  query GetPostLikesCount($postID: ID) {
    count: memesLikesCount(postID: $postID)
  }
`;

/**
 * Cached apart from the like count and from the post's own `likes` and `likesCount`, so refreshing
 * one of them does not refresh the others.
 */
export const GET_POST_LIKED: TypedDocumentNode<IsPostLikedQuery, IsPostLikedQueryVariables> = gql`
  query isPostLiked($postID: ID) {
    liked: isPostLiked(postID: $postID)
  }
`;

/**
 * `count` here is an alias in the mutation's answer. It does not write to the cache entry behind
 * `GET_POST_LIKES_COUNT`, although that query uses the same alias, so the shown count changes with
 * a refetch.
 */
export const LIKE_POST: TypedDocumentNode<LikePostMutation, LikePostMutationVariables> = gql`
  mutation LikePost($postID: ID) {
    count: likePost(postID: $postID)
  }
`;

/**
 * The aliases for likers and for people to mention are all `profiles`, so their hooks return the
 * list under the same name.
 */
export const GET_POST_LIKERS: TypedDocumentNode<PostLikersQuery, PostLikersQueryVariables> = gql`
  query PostLikers($postID: ID) {
    profiles: postLikers(postID: $postID) {
      _id
      age
      bio
      name
      personality {
        code
      }
      profileImage {
        version
        thumbnail
        profile
        isProfile
        image
        icon
        full
      }
    }
  }
`;

export function useGetPostLikesCount(
  postID: string,
  options?: QueryOptions<GetPostLikesCountQuery, GetPostLikesCountQueryVariables>,
) {
  // `fetchPolicy` is a default that a caller may replace. The variables are merged key by key
  // after the options, so `postID` stays unless the caller names another.
  const result = useQuery(GET_POST_LIKES_COUNT, {
    fetchPolicy: 'cache-first',
    ...options,
    variables: { postID, ...options?.variables },
  });
  // A count of 0 is kept, since `??` replaces null and undefined alone; undefined means that no
  // count is known yet.
  return { ...result, count: result.data?.count ?? undefined };
}

export function useGetPostLiked(
  postID: string,
  options?: QueryOptions<IsPostLikedQuery, IsPostLikedQueryVariables>,
) {
  const result = useQuery(GET_POST_LIKED, {
    fetchPolicy: 'cache-first',
    ...options,
    variables: { postID, ...options?.variables },
  });
  // False is a real answer, "not liked", and survives `??`. Test for undefined to find out whether
  // the flag is known.
  return { ...result, liked: result.data?.liked ?? undefined };
}

/** Likes or unlikes: the server toggles, and the caller refetches the count and the liked flag. */
export function useSubmitPostLike(
  postID: string,
  options?: useMutation.Options<LikePostMutation, LikePostMutationVariables>,
) {
  // There is no default refetch list here, unlike in `useDeletePost`: a caller that names none
  // sees the old count and flag after the like.
  const [likePost, state] = useMutation(LIKE_POST, {
    ...options,
    variables: { postID, ...options?.variables },
  });
  return { ...state, likePost };
}

export function useGetPostLikers(postID: string) {
  // Cached likers show first and the server is asked as well, because a like changes this list
  // without touching its cached copy.
  const result = useQuery(GET_POST_LIKERS, {
    variables: { postID },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
  });
  return { ...result, profiles: result.data?.profiles ?? undefined };
}

/* ---------------------------------------------------------------- comments */

export const GET_POST_COMMENTS_COUNT: TypedDocumentNode<CommentsCountQuery, CommentsCountQueryVariables> =
  gql`
    query CommentsCount($postID: ID) {
      count: memesCommentsCount(postID: $postID)
    }
  `;

/**
 * The operation name is also a key: `useDeleteComment` refetches by the string 'GetComments',
 * which Apollo compares with the names of active queries. Renaming the query here without changing
 * that string would stop the refresh after a delete.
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
        _id
        name
        badges
        personality {
          code
        }
        profileImage {
          version
          thumbnail
          profile
          isProfile
          image
          icon
          full
        }
      }
    }
  }
`;

/**
 * The variable is called `payload` while the server's argument is `commentPayload`; callers set
 * `payload`. The answer holds the new id alone, so text and author of the new comment have to come
 * from a refetch.
 */
export const ADD_COMMENT: TypedDocumentNode<AddCommentMutation, AddCommentMutationVariables> = gql`
  mutation AddComment($payload: CommentPayload) {
    addComment(commentPayload: $payload) {
      _id
    }
  }
`;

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
  // Goes to the server even when a count is cached, unlike the like count above. The policies
  // stand before the options and can be replaced, while `postID` is merged in after them.
  const result = useQuery(GET_POST_COMMENTS_COUNT, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
    ...options,
    variables: { postID, ...options?.variables },
  });
  return { ...result, count: result.data?.count ?? undefined };
}

export function useGetPostComments(postID: string) {
  // The query has no page variable, so one request brings the whole list for the post.
  const result = useQuery(GET_POST_COMMENTS, {
    variables: { postID },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
  });
  return { ...result, comments: result.data?.comments ?? undefined };
}

export function useSubmitComment() {
  // Names no refetch list; the caller decides with each call which queries follow the new comment.
  const [addComment, state] = useMutation(ADD_COMMENT);
  return { ...state, addComment };
}

/** The comments are always fetched again after a delete, whatever list a caller names. */
export function useDeleteComment(
  commentID: string,
  options?: useMutation.Options<DeleteCommentMutation, DeleteCommentMutationVariables>,
) {
  // Here the refetch list stands after the options, the reverse of `useDeletePost`, so a list
  // given to the hook cannot replace it.
  const [mutate, state] = useMutation(DELETE_COMMENT, {
    ...options,
    variables: { commentID, ...options?.variables },
    refetchQueries: ['GetComments'],
  });
  // Options of a single call outrank those of the hook, so the list is set again here. Without
  // this wrapper, `deleteComment({ refetchQueries: [] })` would leave the deleted comment in the
  // loaded list.
  const deleteComment = (call?: MutationCallOptions<DeleteCommentMutation, DeleteCommentMutationVariables>) =>
    mutate({ ...call, refetchQueries: ['GetComments'] });
  return { ...state, deleteComment };
}

/* ------------------------------------------------------------------- polls */

export const GET_POLLS_QUERY: TypedDocumentNode<PollsQuery, PollsQueryVariables> = gql`
  query Polls {
    polls {
      _id
      canAnswer
      canComment
      choices {
        _id
        isAnswered
        percentage
        text
        votes
      }
      commentsCount
      createdAt
      owner
      status
      text
      url
      voters
      votersCount
    }
  }
`;

/**
 * Selects the same fields as the list of polls except `voters`; `votersCount` is still there. The
 * id is required by the schema type `ID!`, while the post queries declare theirs as optional.
 */
export const GET_POLL_QUERY: TypedDocumentNode<PollQuery, PollQueryVariables> = gql`
  query Poll($pollID: ID!) {
    poll(pollID: $pollID) {
      _id
      canAnswer
      canComment
      choices {
        _id
        isAnswered
        percentage
        text
        votes
      }
      commentsCount
      createdAt
      owner
      status
      text
      url
      votersCount
    }
  }
`;

export const GET_CHOICES_DISTRIBUTION: TypedDocumentNode<
  ChoicesDistributionQuery,
  ChoicesDistributionQueryVariables
> = gql`
  query ChoicesDistribution($pollID: ID!) {
    choicesDistribution(pollID: $pollID) {
      choiceID
      distribution {
        count
        percentage
        personality
        text
      }
    }
  }
`;

/** Every poll, the active one and the older ones. */
export function useGetPolls() {
  // The query takes no variables, so all users of this hook share one cached list, which is shown
  // while a fresh one loads.
  const result = useQuery(GET_POLLS_QUERY, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
  });
  return { ...result, polls: result.data?.polls ?? undefined };
}

export function useGetPoll(pollID: string) {
  // A poll that was opened before comes from the cache, with the votes it had then, until
  // something fetches it again.
  const result = useQuery(GET_POLL_QUERY, { variables: { pollID }, fetchPolicy: 'cache-first' });
  return { ...result, poll: result.data?.poll ?? undefined };
}

/** For each choice of a poll, its voters by personality type. */
export function useChoicesDistribution(pollID: string) {
  const result = useQuery(GET_CHOICES_DISTRIBUTION, { variables: { pollID }, fetchPolicy: 'cache-first' });
  return { ...result, choicesDistribution: result.data?.choicesDistribution ?? undefined };
}

/* ------------------------------------------------------------ relationship */

// The profile view that the feed opens asks it; it lives with the shared operations.
export { GET_RELATIONSHIP, useGetRelationship } from '../api';

/**
 * The mention list depends on two of these fields: entries without `_id` are dropped there, and
 * its search looks at `name`.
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

/**
 * Asks for fewer picture fields than the likers of a post and for no `version`, so code that draws
 * both kinds of likers can't count on the same fields.
 */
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
 * Beyond what the other poll queries select, this one brings the owner's profile and the picture's
 * size, but neither `canAnswer` nor `commentsCount`. `useAnswerPoll` refetches it by its operation
 * name, whose lower-case first letter has to match.
 */
export const GET_POLL_OF_THE_DAY: TypedDocumentNode<PollOfTheDayQuery, PollOfTheDayQueryVariables> = gql`
  query pollOfTheDay {
    pollOfTheDay {
      _id
      owner
      text
      status
      url
      voters
      votersCount
      createdAt
      canComment
      choices {
        _id
        isAnswered
        text
        votes
        percentage
      }
      userProfile {
        _id
        name
        profileImage {
          profile
        }
      }
      imageInfo {
        height
        width
      }
    }
  }
`;

/**
 * Returns a bare value, so the new votes and percentages reach the screen through a refetch and
 * not through this answer.
 */
export const ANSWER_POLL: TypedDocumentNode<AnswerPollMutation, AnswerPollMutationVariables> = gql`
  mutation answerPoll($answerPollData: AnswerPollPayload) {
    answerPoll(answerPollData: $answerPollData)
  }
`;

/**
 * A constant for the same reason as the empty lists above; `useMentionable` memoises on the list
 * it receives.
 */
const NO_PROFILES: NonNullable<UsersToMentionQuery['profiles']> = [];

/** The people who may be mentioned under a post or poll; an empty list until the answer holds some. */
export function useMentionList(
  postID: string,
  options?: QueryOptions<UsersToMentionQuery, UsersToMentionQueryVariables>,
) {
  // The caller may change the policy through the options; the post's id is merged in afterwards
  // and survives options that carry other variables.
  const result = useQuery(USERS_TO_MENTION, {
    fetchPolicy: 'cache-first',
    ...options,
    variables: { postID, ...options?.variables },
  });
  // Keeps its identity until a new answer arrives. `MentionList` relies on this, because it drops
  // its search hits as soon as the list is a different array.
  const profiles = useMemo(() => result.data?.profiles ?? NO_PROFILES, [result.data]);
  return { ...result, profiles };
}

export function useGetCommentLikers(commentID: string) {
  // Shows cached likers at once and still asks the server, so likes given since the last visit
  // appear.
  const result = useQuery(GET_COMMENT_LIKERS, {
    variables: { commentID },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
  });
  return { ...result, profiles: result.data?.profiles ?? undefined };
}

export function usePollOfTheDay() {
  // A cached poll is not asked for again on the next mount; after a vote it is the refetch in
  // `useAnswerPoll` that renews it.
  const result = useQuery(GET_POLL_OF_THE_DAY, { fetchPolicy: 'cache-first' });
  return { ...result, poll: result.data?.pollOfTheDay ?? undefined };
}

/** Refetches the poll of the day unless a call gives its own refetch list. */
export function useAnswerPoll() {
  // A list given with a call replaces this one instead of adding to it, so a caller with its own
  // list must include 'pollOfTheDay' if that poll should show the new vote.
  const [answerPoll, state] = useMutation(ANSWER_POLL, { refetchQueries: ['pollOfTheDay'] });
  return { ...state, answerPoll };
}
