/*
 * Runs `usePagedList` against a real client and cache, with only the server and the phone's
 * network report played by `fakeServer`. A test sets `state.next` before the request it is meant
 * for, drives the hook through `act`, and waits for the status or items to settle. The `asked` log
 * of page numbers then shows which requests were really sent, which the items alone can't tell.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Observable } from 'rxjs';

import { createCache } from './cache';
import { AppClient } from './client';
import { Connection } from './connection';
import { FETCH } from './fetchPolicies';
import { GET_RECEIVED_LIKES_V2 } from './operations/receivedLikes';
import { usePagedList } from './usePagedList';

/**
 * Holds each field the query selects, null where the tests have no use for it: Apollo Client takes
 * an absent field for missing data, not for null.
 */
const liker = (id: string) => ({
  __typename: 'User',
  _id: id,
  name: `Name of ${id}`,
  directMessage: null,
  prompt: null,
  profileImage: null,
});

type Answer = 'answer' | 'empty' | 'unreachable' | 'refused' | 'hold';

/**
 * A server of pages of three likers each; `next` says how it treats each request from now on. A held request
 * waits until `release`. `device` plays the phone's report of its network.
 */
function fakeServer() {
  const asked: number[] = [];
  // `next` decides how requests end and `serverUp` what the connection's own check finds; a test
  // that plays an outage sets both.
  const state = { next: 'answer' as Answer, held: [] as (() => void)[], serverUp: true };
  const link = new ApolloLink((operation) => {
    const page = (operation.variables as { page: number }).page;
    asked.push(page);
    // Read when the request is made, so a later change of `next` leaves a request already on its
    // way as it was.
    const answer = state.next;
    return new Observable((observer) => {
      const respond = () => {
        if (answer === 'unreachable') observer.error(new TypeError('Network request failed'));
        else if (answer === 'refused') {
          // A refusal is an answer that carries GraphQL errors, so the list fails without counting
          // as unreachable; the network error above is what sets that flag.
          observer.next({ errors: [{ message: 'NOT_ALLOWED' }], data: null });
          observer.complete();
        } else {
          // A released request that was held ends up here too and gets its page's items: page 2
          // gives p2-1, p2-2 and p2-3.
          const ids = answer === 'empty' ? [] : [1, 2, 3].map((n) => `p${page}-${n}`);
          observer.next({ data: { users: ids.map(liker) } });
          observer.complete();
        }
      };
      if (answer === 'hold') state.held.push(respond);
      else setTimeout(respond, 0);
    });
  });
  // Does nothing until the connection calls `watchDevice` and hands over its callback.
  let report: (connected: boolean) => void = () => undefined;
  const connection = new Connection({
    check: async () => state.serverUp,
    watchDevice: (onConnected) => {
      report = onConnected;
      return () => undefined;
    },
  });
  const client = new AppClient(
    { link, cache: createCache(), devtools: { enabled: false } },
    undefined,
    connection,
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return {
    asked,
    state,
    client,
    wrapper,
    device: (connected: boolean) => act(() => report(connected)),
  };
}

/**
 * The limit of 3 matches the three likers the fake server puts on a page.
 */
const useLikes = () =>
  usePagedList(GET_RECEIVED_LIKES_V2, 'users', {
    variables: { page: 1, limit: 3 },
    ...FETCH.shownThenLatest,
  });
const ids = (items: readonly ({ _id?: string | null } | null)[]) => items.map((item) => item?._id);

describe('a paged list', () => {
  it.each<[Answer, string, boolean]>([
    ['answer', 'ready', false],
    ['empty', 'empty', false],
    ['unreachable', 'failed', true],
    ['refused', 'failed', false],
  ])(
    'whose first page is answered "%s" shows %s (for want of a connection: %s)',
    async (answer, status, unreachable) => {
      const server = fakeServer();
      server.state.next = answer;
      const { result } = renderHook(useLikes, { wrapper: server.wrapper });
      expect(result.current.status).toBe('loading');
      await waitFor(() => expect(result.current.status).toBe(status));
      expect(result.current.unreachable).toBe(unreachable);
    },
  );

  it('that failed offline loads again by itself once the device is back and the server answers', async () => {
    const server = fakeServer();
    server.state.next = 'hold';
    const { result } = renderHook(useLikes, { wrapper: server.wrapper });
    await waitFor(() => expect(server.asked).toEqual([1]));
    // The phone loses its network: the request on its way fails at once, without waiting for its time limit.
    server.device(false);
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.unreachable).toBe(true);

    server.state.next = 'answer';
    server.device(true);
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(ids(result.current.items)).toEqual(['p1-1', 'p1-2', 'p1-3']);
    // The second 1 is the reload that the hook started by itself; the test called neither `retry`
    // nor `restart`.
    expect(server.asked).toEqual([1, 1]);
  });

  it('asks a failed page again when the server answers again, and counts pages anew after a first page', async () => {
    const server = fakeServer();
    const { result } = renderHook(useLikes, { wrapper: server.wrapper });
    await waitFor(() => expect(result.current.status).toBe('ready'));

    server.state.next = 'unreachable';
    server.state.serverUp = false;
    act(() => result.current.loadMore());
    await waitFor(() => expect(server.client.connection.isOnline()).toBe(false));
    server.state.next = 'answer';
    server.state.serverUp = true;
    // The device never lost its network; its report that it has one has the server checked at once.
    server.device(true);
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    // Page 2 is asked twice and page 3 not at all: the next page is counted from the last one that
    // arrived, so a failure does not move the count. The timed retry would come only after 2000
    // ms.
    expect(server.asked).toEqual([1, 2, 2]);

    // A refetch of the list by name, as after a mutation elsewhere: its first page takes the place of both.
    await act(async () => {
      await server.client.refetchQueries({ include: ['ReceivedLikesV2'] });
    });
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    // After the refetch only page 1 is held, so the next page is 2 again; counting on from the two
    // pages held before would ask for page 3.
    expect(server.asked.slice(-2)).toEqual([1, 2]);
  });

  it('joins no page that would leave a gap after a restart, and counts from the fresh first page', async () => {
    const server = fakeServer();
    const { result } = renderHook(useLikes, { wrapper: server.wrapper });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    server.state.next = 'hold';
    act(() => result.current.loadMore());
    await waitFor(() => expect(server.asked).toEqual([1, 2, 3]));

    // A pull to refresh while page 3 is on its way: page 3 arrives after the fresh page 1 took the list over.
    server.state.next = 'answer';
    // The restart raises the list's generation and clears its in-flight mark. Without that, the
    // `loadMore` below would merely be noted as wanted behind the old request for page 3.
    await act(() => result.current.restart());
    act(() => server.state.held.forEach((respond) => respond()));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // Page 3 has answered by now but stays out, since joining it to page 1 would skip the items of
    // page 2.
    expect(ids(result.current.items)).toEqual(['p1-1', 'p1-2', 'p1-3']);
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    expect(server.asked).toEqual([1, 2, 3, 1, 2]);
  });
});

describe('a query without an answer', () => {
  it('fails once its time limit has passed, and the server counts as out of reach', async () => {
    // `setImmediate` stays real, so work queued with it still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const server = fakeServer();
      server.state.next = 'hold';
      const { result } = renderHook(useLikes, { wrapper: server.wrapper });
      await act(async () => {
        // The held request is never released here, so only a timer can end it; moving the clock by
        // 20 seconds lets the time limit pass without a real wait.
        jest.advanceTimersByTime(20_000);
      });
      await waitFor(() => expect(result.current.status).toBe('failed'));
      expect(result.current.unreachable).toBe(true);
      expect(server.client.connection.isOnline()).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to whatever runs
      // next.
      jest.useRealTimers();
    }
  });
});
