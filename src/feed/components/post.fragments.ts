import { gql } from '@apollo/client';

import { USER_PICTURE } from '@/api/picture.fragments';

/** What a post card shows of the post itself (its author comes from PostAuthor or PersonSummary). */
export const POST_CARD = gql`
  fragment PostCard on FeedPost {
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
  }
`;

/** The author line above a post or a comment: name, badges, personality and picture. */
export const POST_AUTHOR = gql`
  fragment PostAuthor on User {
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
  ${USER_PICTURE}
`;

/** A person shown with age and bio: a post's author on its own screen, a liker in the likes list. */
export const PERSON_SUMMARY = gql`
  fragment PersonSummary on User {
    _id
    age
    bio
    name
    personality {
      code
    }
    profileImage {
      ...UserPicture
    }
  }
  ${USER_PICTURE}
`;
