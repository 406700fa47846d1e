import { gql } from '@apollo/client';

import { USER_PICTURE } from './picture.fragments';

/** What a profile page shows of a person: the user preview and the matches list both ask it. */
export const PROFILE_CARD = gql`
  fragment ProfileCard on User {
    IsLikeReceived
    _id
    address {
      city
      country
      region
    }
    age
    bio
    chatroom
    distance
    gender
    images {
      ...UserPicture
    }
    name
    occupation
    personality {
      code
      description
      details
      name
      tags
    }
    preference {
      purpose
    }
    profileImage {
      ...UserPicture
    }
    verified
    visibility {
      gender
      location
      profile
    }
    zodiacSign
  }
  ${USER_PICTURE}
`;
