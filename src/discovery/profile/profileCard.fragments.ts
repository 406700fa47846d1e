import { gql } from '@apollo/client';

/**
 * What the profile page reads of a person, which types its `profile`. The answers that feed it (`User`, the
 * deck's `PotentialMatches`) hold these fields among others, in an order of their own, so they write them out
 * rather than spread this.
 */
export const PROFILE_CARD = gql`
  fragment ProfileCard on User {
    _id
    name
    age
    verified
    lastOnline
    gender
    occupation
    sexualOrientation
    bio
    images {
      version
      profile
      image
    }
    address {
      city
      country
    }
    personality {
      code
      name
    }
    preference {
      purpose
    }
    personalityInteraction {
      text
    }
  }
`;
