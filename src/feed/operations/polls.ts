// Server operations of polls: the list, one poll, its answers, the poll of the day.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { FETCH } from '@/api';
import type {
  AnswerPollMutation,
  AnswerPollMutationVariables,
  ChoicesDistributionQuery,
  ChoicesDistributionQueryVariables,
  PollOfTheDayQuery,
  PollOfTheDayQueryVariables,
  PollQuery,
  PollQueryVariables,
  PollsQuery,
  PollsQueryVariables,
} from '@/api/generated/graphql';
import { POLL_CHOICE, POLL_CARD } from '../polls/poll.fragments';

/**
 * Takes no variables and no page, so one answer holds the whole list. It asks for `canAnswer`,
 * which the poll of the day query doesn't.
 */
export const GET_POLLS_QUERY: TypedDocumentNode<PollsQuery, PollsQueryVariables> = gql`
  query Polls {
    polls {
      _id
      canAnswer
      canComment
      choices {
        ...PollChoice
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
  ${POLL_CHOICE}
`;

export const GET_POLL_QUERY: TypedDocumentNode<PollQuery, PollQueryVariables> = gql`
  query Poll($pollID: ID!) {
    poll(pollID: $pollID) {
      ...PollCard
    }
  }
  ${POLL_CARD}
`;

/**
 * The result is nested: one entry per choice, each with its own `distribution` rows. An entry
 * names its choice by `choiceID`, not `_id`, which is the key to use when joining it to a poll's
 * choices.
 */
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
  const result = useQuery(GET_POLLS_QUERY, {
    ...FETCH.shownThenLatest,
  });
  // No polls gives an empty list, while undefined means that the answer is missing or null.
  return { ...result, polls: result.data?.polls ?? undefined };
}

export function useGetPoll(pollID: string) {
  // A new `pollID` makes `useQuery` switch to that poll. Until its data is there, `poll` is
  // undefined rather than the former poll, which remains reachable as `previousData` in the spread
  // result.
  const result = useQuery(GET_POLL_QUERY, { variables: { pollID }, ...FETCH.cached });
  return { ...result, poll: result.data?.poll ?? undefined };
}

/** For each choice of a poll, its voters by personality type. */
export function useChoicesDistribution(pollID: string) {
  const result = useQuery(GET_CHOICES_DISTRIBUTION, { variables: { pollID }, ...FETCH.cached });
  // Undefined until the distribution is there, so a chart needs a state for that besides the one
  // for an empty list.
  return { ...result, choicesDistribution: result.data?.choicesDistribution ?? undefined };
}

/**
 * `useAnswerPoll` refetches by this very document, so the hook that shows the poll must query with
 * it too. The choices are selected field by field here rather than through `PollChoice`, so a
 * field added to that fragment doesn't appear in this answer.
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
 * The answer has no poll fields to select, so new votes and percentages reach the screen only
 * through another fetch.
 */
export const ANSWER_POLL: TypedDocumentNode<AnswerPollMutation, AnswerPollMutationVariables> = gql`
  mutation answerPoll($answerPollData: AnswerPollPayload) {
    answerPoll(answerPollData: $answerPollData)
  }
`;

export function usePollOfTheDay() {
  const result = useQuery(GET_POLL_OF_THE_DAY, { ...FETCH.cached });
  // A null poll from the server and an answer still on its way both give undefined here; `loading`
  // and `data` in the spread result tell them apart.
  return { ...result, poll: result.data?.pollOfTheDay ?? undefined };
}

/** Refetches the poll of the day unless a call gives its own refetch list. */
export function useAnswerPoll() {
  // A list given with a call replaces this one instead of adding to it. For example, a call with
  // `refetchQueries: [GET_POLLS_QUERY]` refreshes the poll list but not the poll of the day; to
  // refresh both, name both.
  const [answerPoll, state] = useMutation(ANSWER_POLL, { refetchQueries: [GET_POLL_OF_THE_DAY] });
  return { ...state, answerPoll };
}
