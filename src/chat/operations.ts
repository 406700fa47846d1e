// Another person as the chats, the match profiles and the profile views read them, the unmatch, and the
// greeting and common language of a new chat.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { FETCH, type QueryOptions } from '../api';
import type {
  CheckForDirectMessageQuery,
  CheckForDirectMessageQueryVariables,
  CommonLanguageQuery,
  CommonLanguageQueryVariables,
  SayHelloMutation,
  SayHelloMutationVariables,
  UnmatchMutation,
  UnmatchMutationVariables,
  UserQuery,
  UserQueryVariables,
} from '../api/generated/graphql';
import { deviceInformation } from '../platform/device';
import { PROFILE_CARD } from '../api/profileCard.fragments';

export const GET_USER_QUERY: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
  query User($userID: ID!, $includeChatroom: Boolean) {
    user(userID: $userID, includeChatroom: $includeChatroom) {
      ...ProfileCard
      sexualOrientation
      lastOnline
      badges
      personalityInteraction {
        _id
        text
      }
    }
  }
  ${PROFILE_CARD}
`;

export const GET_DIRECT_MESSAGE: TypedDocumentNode<
  CheckForDirectMessageQuery,
  CheckForDirectMessageQueryVariables
> = gql`
  query CheckForDirectMessage($opponentID: ID!) {
    message: checkForDirectMessage(opponentID: $opponentID) {
      receiver
      sender
      text
    }
  }
`;

export const UNMATCH: TypedDocumentNode<UnmatchMutation, UnmatchMutationVariables> = gql`
  mutation Unmatch($opponentID: ID!) {
    unmatch(opponentID: $opponentID)
  }
`;

/**
 * Another person. Options are laid over {`userID`}; a caller that passes `variables` replaces them whole, so
 * it names `userID` again (and `includeChatroom` when it needs the shared room).
 */
export function useUserPreviewQuery(userID: string, options?: QueryOptions<UserQuery, UserQueryVariables>) {
  const result = useQuery(GET_USER_QUERY, { ...FETCH.cached, variables: { userID }, ...options });
  return { ...result, user: result.data?.user ?? undefined };
}

/** The intro message that came with the person's like. */
export function useDirectMessageQuery(
  opponentID: string,
  options?: QueryOptions<CheckForDirectMessageQuery, CheckForDirectMessageQueryVariables>,
) {
  const result = useQuery(GET_DIRECT_MESSAGE, {
    ...FETCH.cached,
    variables: { opponentID },
    ...options,
  });
  return { ...result, message: result.data?.message ?? undefined };
}

/** `unmatch()` ends the match with the person bound here. */
export function useUnMatchMutation(opponentID: string) {
  const [unmatch, res] = useMutation(UNMATCH, { variables: { opponentID } });
  return { unmatch, res };
}

export const GET_COMMON_LANGUAGE: TypedDocumentNode<CommonLanguageQuery, CommonLanguageQueryVariables> = gql`
  query CommonLanguage($opponentID: ID!) {
    commonLanguage(opponentID: $opponentID)
  }
`;

export const SAY_HELLO: TypedDocumentNode<SayHelloMutation, SayHelloMutationVariables> = gql`
  mutation SayHello($appLanguage: String) {
    sayHello(appLanguage: $appLanguage)
  }
`;

/** The language both users speak, for the ice-breaker questions. */
export function useGetCommonLanguage(opponentID: string) {
  const { data, ...state } = useQuery(GET_COMMON_LANGUAGE, {
    variables: { opponentID },
    ...FETCH.cached,
  });
  return { ...state, commonLanguage: data?.commonLanguage ?? undefined };
}

/** The device's first language in capitals, not the app's; left out when the device reports none. */
export function deviceLanguageForGreeting(): string | undefined {
  const code = deviceInformation.languageCode();
  return code ? code.toUpperCase() : undefined;
}

export function useSayHello() {
  const appLanguage = deviceLanguageForGreeting();
  const variables: SayHelloMutationVariables = appLanguage ? { appLanguage } : {};
  const [sayHello, state] = useMutation(SAY_HELLO, { variables });
  return { ...state, sayHello };
}
