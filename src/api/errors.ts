import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

/** The server's GraphQL errors behind a failure; empty for a network or HTTP failure. */
export function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] {
  return CombinedGraphQLErrors.is(error) ? error.errors : [];
}

/**
 * The refusal code of a failure: the first GraphQL error's message. A code in second place does not count, and
 * a failure without GraphQL errors has none.
 */
export function firstErrorCode(error: unknown): string | undefined {
  return graphQLErrorsOf(error)[0]?.message;
}

/** A request whose ID token the server refused: the session is ending, and the sign-out that follows says so. */
export function isRefusedSession(error: unknown): boolean {
  return ServerError.is(error) && error.statusCode === 401;
}
