/*
 * Checks how the discovery mutations report failure and which queries they send again afterwards.
 * The failure tests replace the server with an Apollo link that either refuses or drops the
 * connection, then call the hooks directly. They show that a refused like resolves with its errors
 * while a refused dislike rejects. The refetch test uses the local backend and reads the log of
 * requests it received.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { of, throwError } from 'rxjs';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../backend/graphql';
import { withClient } from '../../jest/graphqlClient';
import { setupLocalBackend } from '../../jest/localBackend';
import { createCache, firstErrorCode } from '../api';
import { useSubmitDislike, useSubmitLike, useUpdateDailyAutoMatcherStatus } from './operations';

// The server refuses with two errors; only the first one's message is the refusal code.
const REFUSED = [{ message: 'NOT_ALLOWED' }, { message: 'MAXIMUM_LIKES_REACHED' }];

/**
 * A refusal is an answer that arrives, with null data and errors beside it; offline, the link
 * itself fails and there is no answer. The null is put under `like` or `submitDislike` to match
 * the mutation being sent.
 */
function withServer(answer: 'refused' | 'offline') {
  const link = new ApolloLink((operation) =>
    answer === 'offline'
      ? throwError(() => new TypeError('Network request failed'))
      : of({
          data: { [operation.operationName === 'SubmitLike' ? 'like' : 'submitDislike']: null },
          errors: REFUSED,
        }),
  );
  // Each wrapper gets its own client and cache, so no result carries over between tests.
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  return function Server({ children }: { children: React.ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

const opponent = { variables: { opponentID: 'u-ben' } };

describe('a like the server refuses', () => {
  it('comes back with its errors beside the data instead of failing', async () => {
    const { result } = renderHook(() => useSubmitLike(), { wrapper: withServer('refused') });
    let answer: Awaited<ReturnType<typeof result.current.submitLike>> | undefined;
    await act(async () => {
      answer = await result.current.submitLike(opponent);
    });
    // Null data together with an error is the pair that `likeBackOutcome` turns into `refused`.
    expect(answer?.data?.like).toBeNull();
    expect(firstErrorCode(answer?.error)).toBe('NOT_ALLOWED');
  });

  it('still fails when the network does', async () => {
    const { result } = renderHook(() => useSubmitLike(), { wrapper: withServer('offline') });
    await act(async () => {
      // A rejection, unlike a refusal, never reaches code that inspects the answer, so callers
      // have to catch it.
      await expect(result.current.submitLike(opponent)).rejects.toThrow('Network request failed');
    });
  });
});

it('fails a refused dislike, with the first error as its code', async () => {
  const { result } = renderHook(() => useSubmitDislike(), { wrapper: withServer('refused') });
  let failure: unknown;
  await act(async () => {
    // The catch turns the rejection into a value, so its code can be checked after `act` has
    // finished.
    failure = await result.current.submitDislike(opponent).catch((error: unknown) => error);
  });
  expect(firstErrorCode(failure)).toBe('NOT_ALLOWED');
});

describe('refetch lists', () => {
  const backend = setupLocalBackend();
  const sent = () => receivedGraphQLRequests().map((request) => request.operationName);

  beforeEach(async () => {
    await backend.reset();
    await backend.signInAs('u-ava', { install: true });
  });

  it('send an operation given with its variables even when no screen shows it', async () => {
    const { wrapper } = withClient(backend);
    const { result } = renderHook(() => useUpdateDailyAutoMatcherStatus(), { wrapper });
    // Empties the log after sign-in and rendering, so that it holds only what the mutation sets
    // off.
    clearReceivedGraphQLRequests();
    await act(async () => {
      await result.current.updateDailyAutoMatcherStatus({ variables: { enabled: true } });
    });
    // No component here queries the status, so its request can only come from the mutation's
    // refetch list. The wait allows for that request arriving after the mutation has resolved, and
    // the comparison fixes the order of the two.
    await waitFor(() => expect(sent()).toEqual(['UpdateDailyAutoMatch', 'DailyAutoMatcherStatus']));
  });
});
