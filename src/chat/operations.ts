// The greeting and common language of a new chat.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

import { FETCH } from '../api';
import type {
  CommonLanguageQuery,
  CommonLanguageQueryVariables,
  SayHelloMutation,
  SayHelloMutationVariables,
} from '../api/generated/graphql';
import { deviceInformation } from '../platform/device';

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
