import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { t, type TranslationKey } from '../i18n';
import { isUnreachable } from './connection';
import { logFailureDetails } from './logger';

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

/** Server codes and the table texts that a caller shows for them. */
export type CodeTexts = Readonly<Partial<Record<string, TranslationKey>>>;

const ownCode = (error: unknown): string | undefined => {
  const own = (error as { code?: unknown } | null)?.code;
  return typeof own === 'string' ? own : undefined;
};

/** The code of a failure as the log records it: the server's first code, else the error's own code or name. */
function codeOf(error: unknown): string {
  const first = firstErrorCode(error);
  if (first) return first;
  const own = ownCode(error);
  if (own) return own;
  return error instanceof Error ? error.name : typeof error;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/**
 * The server's refusals for going too fast or holding too much, which any operation or document write may meet:
 * the GraphQL server's code, and a refused document write as the database binding codes it.
 */
const LIMIT_CODES: CodeTexts = {
  TOO_MANY_REQUESTS: 'error_too_many_requests',
  'firestore/resource-exhausted': 'error_too_many_requests',
};

const limitText = (code: string | undefined): TranslationKey | undefined =>
  code !== undefined && Object.hasOwn(LIMIT_CODES, code) ? LIMIT_CODES[code] : undefined;

/**
 * The text a user reads for a failure: the caller's table text for a known server code, the limit text for a
 * refusal of the server's limits, the tables' word that the server could not be reached for a failure without
 * an answer, else their general failure text. The code and the server's message go to the log, never to the
 * screen.
 */
export function failureText(error: unknown, known: CodeTexts = {}): string {
  const code = firstErrorCode(error);
  const key = code !== undefined && Object.hasOwn(known, code) ? known[code] : undefined;
  logFailure(error);
  return t(
    key ?? limitText(code ?? ownCode(error)) ?? (isUnreachable(error) ? 'error_offline' : 'error_general'),
  );
}

/**
 * The tables' word that the server could not be reached, for a failure that never reached it; nothing for one the
 * server answered, for an action whose refusals show nothing. Either way the failure goes to the log.
 */
export function unreachableText(error: unknown): string | undefined {
  logFailure(error);
  return isUnreachable(error) ? t('error_offline') : undefined;
}

/** Records a failure's code and message for the operators, for a screen that tells it in its own words. */
export function logFailure(error: unknown): void {
  logFailureDetails(codeOf(error), messageOf(error));
}
