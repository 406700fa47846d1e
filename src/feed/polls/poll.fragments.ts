import { gql } from '@apollo/client';

/** A poll's choice with its votes, as the poll cards draw it. */
export const POLL_CHOICE = gql`
  fragment PollChoice on PollChoice {
    _id
    isAnswered
    percentage
    text
    votes
  }
`;

/** A poll as its card and its own screen show it. */
export const POLL_CARD = gql`
  fragment PollCard on FeedPoll {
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
    votersCount
  }
  ${POLL_CHOICE}
`;
