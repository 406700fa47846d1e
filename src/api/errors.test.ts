import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { isRefusedSession } from './errors';

const serverError = (status: number) =>
  new ServerError('refused', { response: new Response('{}', { status }), bodyText: '{}' });

describe('a refused session', () => {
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
