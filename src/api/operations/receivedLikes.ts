// The received likes: a query of the interactions tab that the likes refetch when they make a match. Apart from
// the hooks, so that benchmarks can load it without the app's platform modules.
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ReceivedLikesV2Query, ReceivedLikesV2QueryVariables } from '../generated/graphql';

export const GET_RECEIVED_LIKES_V2: TypedDocumentNode<ReceivedLikesV2Query, ReceivedLikesV2QueryVariables> =
  gql`
    query ReceivedLikesV2($page: Int, $limit: Int) {
      users: receivedLikesV2(page: $page, limit: $limit) {
        _id
        name
        directMessage {
          text
          sender
          receiver
        }
        prompt {
          text
          sender
          receiver
          question
          answer
        }
        profileImage {
          image
          thumbnail
          version
        }
      }
    }
  `;
