import { gql } from '@apollo/client';

/** A personality type as its description shows it: code, name, description and tags. */
export const PERSONALITY = gql`
  fragment Personality on Personality {
    code
    description
    details
    name
    tags
  }
`;
