import { gql } from '@apollo/client';

/** Every size and flag of a user's picture, from which the picture components choose. */
export const USER_PICTURE = gql`
  fragment UserPicture on UserImage {
    version
    thumbnail
    profile
    isProfile
    image
    icon
    full
  }
`;
