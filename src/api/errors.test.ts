/*
 * Checks how a failure is classified and worded: whether it means a refused session, which
 * translated text the user reads, and what goes to the log. Real Apollo, Firestore and timeout
 * errors are passed straight to the functions, with no request made. The logger is replaced by a
 * mock, so its arguments can be inspected.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { t, type TranslationKey } from '../i18n';
import { FirestoreError } from '../platform/firebase/local';
import { RequestTimeoutError } from './connection';
import { failureText, isRefusedSession } from './errors';
import { logFailureDetails } from './logger';

// The mock is not cleared between tests and `failureText` logs on every call, which is why the
// expectations below look at the last call only.
jest.mock('./logger', () => ({ logFailureDetails: jest.fn() }));

const serverError = (status: number) =>
  new ServerError('refused', { response: new Response('{}', { status }), bodyText: '{}' });

describe('a refused session', () => {
  // The HTTP status alone decides: a GraphQL error whose message is 'UNAUTHENTICATED' does not
  // count as a refused session.
  it.each([
    { what: 'a 401 answer', error: serverError(401), refused: true },
    { what: 'a 403 answer', error: serverError(403), refused: false },
    { what: 'a 500 answer', error: serverError(500), refused: false },
    {
      what: 'GraphQL errors',
      error: new CombinedGraphQLErrors({ errors: [{ message: 'UNAUTHENTICATED' }] }),
      refused: false,
    },
    { what: 'a network failure', error: new TypeError('Failed to fetch'), refused: false },
  ])('$what: $refused', ({ error, refused }) => {
    expect(isRefusedSession(error)).toBe(refused);
  });
});

describe('the text of a failure', () => {
  const refused = (code: string) =>
    new CombinedGraphQLErrors({ errors: [{ message: code }, { message: 'X' }] });
  const known = { POST_LIMIT_REACHED: 'add_post_screen.on_post_error_limit_reached' } as const;

  // The `__proto__` case needs the own-property check in the lookup, since plain indexing would
  // find the object prototype. The two limit cases are absent from the caller's table and get
  // their text from the shared limit codes. The 502 reads as a general failure, not as offline,
  // because the server did answer.
  it.each<{ what: string; error: unknown; key: TranslationKey }>([
    {
      what: 'a known code',
      error: refused('POST_LIMIT_REACHED'),
      key: 'add_post_screen.on_post_error_limit_reached',
    },
    { what: 'an unknown code', error: refused('INTERNAL_SERVER_ERROR'), key: 'error_general' },
    { what: 'a name of the object prototype', error: refused('__proto__'), key: 'error_general' },
    { what: 'a known code in second place', error: refused('X'), key: 'error_general' },
    { what: 'a limit of the server', error: refused('TOO_MANY_REQUESTS'), key: 'error_too_many_requests' },
    {
      what: 'a document write past a limit',
      error: new FirestoreError('resource-exhausted', 'Too many writes; try again in a minute'),
      key: 'error_too_many_requests',
    },
    {
      what: 'another refused document write',
      error: new FirestoreError('permission-denied', 'Missing or insufficient permissions.'),
      key: 'error_general',
    },
    { what: 'a network failure', error: new TypeError('Failed to fetch'), key: 'error_offline' },
    {
      what: 'a query without an answer in time',
      error: new RequestTimeoutError('Feed'),
      key: 'error_offline',
    },
    { what: 'an HTTP error, which the server answered', error: serverError(502), key: 'error_general' },
    { what: 'a thrown text', error: 'broken', key: 'error_general' },
  ])('$what reads $key', ({ error, key }) => {
    // Compares with the translated key, so the cases hold whatever the wording is.
    expect(failureText(error, known)).toBe(t(key));
  });

  it('sends the code and the message to the log, never into the text', () => {
    const text = failureText(refused('INTERNAL_SERVER_ERROR'));
    expect(text).not.toMatch(/INTERNAL|\{/);
    expect(logFailureDetails).toHaveBeenLastCalledWith(
      'INTERNAL_SERVER_ERROR',
      expect.stringContaining('INTERNAL_SERVER_ERROR'),
    );
    // Without GraphQL errors the log gets the error's own `code`, and the message of 500
    // characters arrives uncut.
    failureText(Object.assign(new Error('x'.repeat(500)), { code: 'storage/unknown' }));
    expect(logFailureDetails).toHaveBeenLastCalledWith('storage/unknown', 'x'.repeat(500));
  });
});
