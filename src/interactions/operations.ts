// Server operations of the interactions tab: likes, matches, their counters, the history, the meme quiz,
// reports, the reset of dislikes and the review prompt.
import { gql, type StoreObject, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import {
  ConfigEvent,
  FETCH,
  GET_CONFIG,
  NO_IDENTITY,
  usePagedList,
  type ItemIdentity,
  type QueryOptions,
} from '../api';
import { GET_ACTIONS_LOG, GET_MATCHES, GET_RECEIVED_LIKES_V2 } from './listQueries';
import { Action_Log_Types } from '../api/enums';
import type {
  ActionsLogQuery,
  MarkLikesSeenMutation,
  MarkLikesSeenMutationVariables,
  MarkMatchesSeenMutation,
  MarkMatchesSeenMutationVariables,
  MatchesQueryVariables,
  ReceivedLikesQuery,
  ReceivedLikesQueryVariables,
  ReceivedLikesV2Query,
  ReceivedLikesV2QueryVariables,
  ReportUserMutation,
  ReportUserMutationVariables,
  ResetDislikesMutation,
  ResetDislikesMutationVariables,
  SubmitTruthyAnswersMutation,
  SubmitTruthyAnswersMutationVariables,
  TruthyAnswersQuery,
  TruthyAnswersQueryVariables,
  TruthyQuizQuery,
  TruthyQuizQueryVariables,
  UnblockMutation,
  UnblockMutationVariables,
  UnseenLikesQuery,
  UnseenLikesQueryVariables,
  UnseenMatchesQuery,
  UnseenMatchesQueryVariables,
  UpdateAppReviewPromptMutation,
  UpdateAppReviewPromptMutationVariables,
} from '../api/generated/graphql';

/* ------------------------------------------------------------ likes and matches */

export { GET_ACTIONS_LOG, GET_MATCHES, GET_RECEIVED_LIKES_V2 } from './listQueries';

/** The older list of likes; the main stack only loads it into the cache. */
export const GET_RECEIVED_LIKES: TypedDocumentNode<ReceivedLikesQuery, ReceivedLikesQueryVariables> = gql`
  query ReceivedLikes {
    users: receivedLikes {
      _id
      name
      verified
      personality {
        code
        name
        description
        details
      }
      profileImage {
        thumbnail
        version
      }
      address {
        city
      }
    }
  }
`;

/**
 * Asks for a bare number without an object or id, so the cache keeps it as one value under the
 * root query.
 */
export const GET_UNSEEN_LIKES: TypedDocumentNode<UnseenLikesQuery, UnseenLikesQueryVariables> = gql`
  query UnseenLikes {
    unseenLikes
  }
`;

export const GET_UNSEEN_MATCHES: TypedDocumentNode<UnseenMatchesQuery, UnseenMatchesQueryVariables> = gql`
  query UnseenMatches {
    unseenMatches
  }
`;

/**
 * Takes no variables: it marks the likes as a whole, not single ones.
 */
export const MARK_LIKES_SEEN: TypedDocumentNode<MarkLikesSeenMutation, MarkLikesSeenMutationVariables> = gql`
  mutation MarkLikesSeen {
    markLikesSeen
  }
`;

export const MARK_MATCHES_SEEN: TypedDocumentNode<MarkMatchesSeenMutation, MarkMatchesSeenMutationVariables> =
  gql`
    mutation MarkMatchesSeen {
      markMatchesSeen
    }
  `;

/**
 * One shared array stands in for missing data. A fresh `[]` on each render would look like a
 * change to effects and memos that depend on the list.
 */
const NO_LIKES: NonNullable<ReceivedLikesV2Query['users']> = [];
const NO_OLD_LIKES: NonNullable<ReceivedLikesQuery['users']> = [];

/** The people who liked the user; an empty list until the server has answered. */
export function useReceivedLikesV2Query(variables: ReceivedLikesV2QueryVariables) {
  // The second argument names the field of the result that holds the list to be paged.
  const result = usePagedList(GET_RECEIVED_LIKES_V2, 'users', {
    variables,
    ...FETCH.shownThenLatest,
  });
  return { ...result, users: result.data?.users ?? NO_LIKES };
}

/**
 * Takes no variables and does no paging. The list is empty while loading and also after a failure,
 * so a caller that must tell these apart reads `loading` and `error`.
 */
export function useReceivedLikesQuery() {
  const result = useQuery(GET_RECEIVED_LIKES, { ...FETCH.cached });
  return { ...result, users: result.data?.users ?? NO_OLD_LIKES };
}

export function useMatchesQuery(variables: MatchesQueryVariables = {}) {
  const result = useQuery(GET_MATCHES, {
    variables,
    ...FETCH.shownThenLatest,
  });
  // Unlike the likes, missing matches stay undefined, so a caller can tell "no answer yet" from an
  // empty list. A null from the server becomes undefined as well.
  return { ...result, users: result.data?.users ?? undefined };
}

/** `refetch` asks the server again for every holder; it rejects when that fails. */
export function useUnseenLikesCount() {
  const result = useQuery(GET_UNSEEN_LIKES, { ...FETCH.cached });
  // Falls back to 0 before the first answer, and `TabBarBadge` draws nothing for 0.
  return { ...result, unseenLikesCount: result.data?.unseenLikes ?? 0 };
}

/**
 * Works like the count of likes, with its own query, so either count can be refreshed without the
 * other.
 */
export function useUnseenMatchesCount() {
  const result = useQuery(GET_UNSEEN_MATCHES, { ...FETCH.cached });
  return { ...result, unseenMatchesCount: result.data?.unseenMatches ?? 0 };
}

export function useMarkLikesSeen() {
  // The mutation's own result does not change the cached count, so the count is asked for again
  // afterwards. The promise of `markLikesSeen` does not wait for that second request.
  const [markLikesSeen, state] = useMutation(MARK_LIKES_SEEN, { refetchQueries: [GET_UNSEEN_LIKES] });
  return { ...state, markLikesSeen };
}

export function useMarkMatchesSeen() {
  // Refreshes only the count of matches; the count of likes is left as it is.
  const [markMatchesSeen, state] = useMutation(MARK_MATCHES_SEEN, { refetchQueries: [GET_UNSEEN_MATCHES] });
  return { ...state, markMatchesSeen };
}

/* ---------------------------------------------------------------- history */

export const UNBLOCK_USER: TypedDocumentNode<UnblockMutation, UnblockMutationVariables> = gql`
  mutation Unblock($opponentID: ID!) {
    unblock(opponentID: $opponentID) {
      chatId
    }
  }
`;

const NO_ACTIONS: NonNullable<ActionsLogQuery['actions']> = [];

/**
 * Matches the first chip of `HISTORY_FILTERS`, which is DISLIKE. Pages count from 1.
 */
const FIRST_ACTIONS = { action: Action_Log_Types.Dislike, page: 1 };

// Entries are told apart by the person they are about.
const actionPerson: ItemIdentity = (entry, cache) => {
  const user = entry.user as StoreObject | null | undefined;
  // The cache id is built from the object's type and id, so two entries about the same person get
  // the same identity even if one is a like and the other a dislike. An entry without a user has
  // nothing to be identified by.
  return user ? cache.identify(user) : NO_IDENTITY;
};

/** Starts on the first page of dislikes; the screen drives `action` through `restart` and pages through `loadMore`. */
export function useActionsLog() {
  // The last argument replaces identity by entry with identity by person, since the log entries
  // are queried without an id of their own.
  const result = usePagedList(
    GET_ACTIONS_LOG,
    'actions',
    { variables: FIRST_ACTIONS, ...FETCH.cached },
    actionPerson,
  );
  return { ...result, actions: result.data?.actions ?? NO_ACTIONS };
}

/** `unblock()` lifts the block on the person whose `opponentID` the options bind. */
export function useUnBlockUser(options: useMutation.Options<UnblockMutation, UnblockMutationVariables>) {
  // The options go to Apollo unchanged and nothing is refetched by default, so a caller that shows
  // a list of blocks has to see to its refresh.
  const [unblock, state] = useMutation(UNBLOCK_USER, options);
  return { ...state, unblock };
}

/* -------------------------------------------------------------- meme quiz */

export const GET_TRUTHY_QUIZ: TypedDocumentNode<TruthyQuizQuery, TruthyQuizQueryVariables> = gql`
  query TruthyQuiz($chatID: String!) {
    quiz: truthyQuiz(chatID: $chatID) {
      _id
      chatID
      questions {
        image
        width
        height
        _id
      }
      score
      status
      users
      secondary {
        answers {
          answerType
          questionID
        }
        _id
      }
      primary {
        answers {
          answerType
          questionID
        }
        _id
      }
    }
  }
`;

/**
 * The answer is a bare value and not a quiz object, so the cached quiz keeps its old status after
 * a submit.
 */
export const SUBMIT_TRUTHY_ANSWERS: TypedDocumentNode<
  SubmitTruthyAnswersMutation,
  SubmitTruthyAnswersMutationVariables
> = gql`
  mutation submitTruthyAnswers($answersData: SubmitAnswersInput) {
    submitTruthyAnswers(answersData: $answersData)
  }
`;

/**
 * The alias puts the list under `data.answers`, which is where the hook below reads it.
 */
export const GET_TRUTHY_ANSWERS: TypedDocumentNode<TruthyAnswersQuery, TruthyAnswersQueryVariables> = gql`
  query TruthyAnswers($quizID: String!) {
    answers: truthyAnswers(quizID: $quizID) {
      answerType
      image
      height
      width
      questionID
    }
  }
`;

/** The quiz of one room; further options (a fetch policy) are laid over the cache-first default. */
export function useTruthyQuiz({
  chatID,
  ...options
}: { chatID: string } & QueryOptions<TruthyQuizQuery, TruthyQuizQueryVariables>) {
  // The order of the spreads matters: later ones win. The match profile passes `FETCH.latest` and
  // `skip`, and both take effect because the options come last.
  const result = useQuery(GET_TRUTHY_QUIZ, { ...FETCH.cached, variables: { chatID }, ...options });
  // Null and missing both become undefined, so callers have one case to check.
  return { ...result, quiz: result.data?.quiz ?? undefined };
}

export function useGetTruthyAnswersQuery(
  quizID: string,
  options?: QueryOptions<TruthyAnswersQuery, TruthyAnswersQueryVariables>,
) {
  // The caller's options are laid over these defaults, including `variables` if they are given
  // there.
  const result = useQuery(GET_TRUTHY_ANSWERS, {
    ...FETCH.cached,
    variables: { quizID },
    ...options,
  });
  return { ...result, answers: result.data?.answers ?? undefined };
}

export function useSubmitTruthyQuiz() {
  // Nothing is refetched after a submit; a screen that shows the quiz status must ask for it
  // again, as the match profile does when it regains focus and its own queries run.
  const [submitTruthyAnswers, res] = useMutation(SUBMIT_TRUTHY_ANSWERS, { refetchQueries: [] });
  return { submitTruthyAnswers, res };
}

/* ---------------------------------------------------------------- reports */

export const REPORT_USER: TypedDocumentNode<ReportUserMutation, ReportUserMutationVariables> = gql`
  mutation ReportUser($reportData: ReportInput!) {
    reportUser(reportData: $reportData) {
      message
      opponent
      reason
      status
      user
    }
  }
`;

/** A block is sent as this same report. */
export function useReportUserMutation() {
  // Variables are given with each call, not bound here, and no list is refreshed afterwards.
  const [reportUser, res] = useMutation(REPORT_USER);
  return { reportUser, res };
}

/**
 * Both variables are required: what the user did with the prompt and where it was shown.
 */
export const UPDATE_APP_REVIEW_PROMPT: TypedDocumentNode<
  UpdateAppReviewPromptMutation,
  UpdateAppReviewPromptMutationVariables
> = gql`
  mutation UpdateAppReviewPrompt($action: APP_REVIEW_ACTION!, $source: APP_REVIEW_SOURCE!) {
    updateAppReviewPrompt(action: $action, source: $source)
  }
`;

/** After each answer the server's new word on the review prompt is fetched into the cache. */
export function useUpdateAppReview() {
  // Naming the query together with its variables runs it even if no mounted component is watching
  // it. The document form used elsewhere here reaches only queries that are in use.
  const [updateReviewPrompt, state] = useMutation(UPDATE_APP_REVIEW_PROMPT, {
    refetchQueries: [{ query: GET_CONFIG, variables: { event: ConfigEvent.MATCH_REVIEW_PROMPT } }],
  });
  return { ...state, updateReviewPrompt };
}

/**
 * Despite the constant's name, the mutation resets dislikes. It takes no variables and so applies
 * to all of them at once.
 */
export const RESET_LIKES_MUTATION: TypedDocumentNode<ResetDislikesMutation, ResetDislikesMutationVariables> =
  gql`
    mutation ResetDislikes {
      resetDislikes
    }
  `;

export function useResetDislikes() {
  // The received likes are asked for again because the reset may change who belongs in that list.
  // The actions log is not refetched here.
  const [resetDislikes, state] = useMutation(RESET_LIKES_MUTATION, {
    refetchQueries: [GET_RECEIVED_LIKES_V2],
  });
  return { ...state, resetDislikes };
}
