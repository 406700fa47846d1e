/*
 * Runs the paged-list hooks against an Apollo client whose link answers from an in-memory table
 * instead of a network. The cases table covers plain joining: the first page comes from the hook
 * itself, later ones through fetchMore, and the joined ids are compared. Two further tests cover
 * changes made directly in the cache and a second mount of the same list. Expectations sit in
 * waitFor because a further page reaches the list through its own cache watcher, after fetchMore
 * has resolved.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { canonicalStringify } from '@apollo/client/utilities';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { of } from 'rxjs';

import { useGetFeedMemes } from '../feed/operations';
import { GET_RECEIVED_LIKES_V2, useActionsLog, useReceivedLikesV2Query } from '../interactions/operations';
import { createCache } from './cache';

type Variables = Record<string, unknown>;
/**
 * One canned answer: a request gets this data when its variables are equal to these.
 */
interface Page {
  variables: Variables;
  data: Record<string, unknown>;
}

const liker = (id: string) => ({
  __typename: 'User' as const,
  _id: id,
  name: id,
  directMessage: null,
  prompt: null,
  profileImage: null,
});
/**
 * A null userID gives an entry about nobody: both receiver and user are null, so it has no user id
 * to be told apart by.
 */
const entry = (userID: string | null) => ({
  __typename: 'ActionLogEntry',
  actionType: 'DISLIKE',
  receiver: userID,
  sender: 'me',
  updatedAt: '2026-12-01T00:00:00.000Z',
  isLikeReceived: false,
  user: userID
    ? {
        __typename: 'User',
        _id: userID,
        name: userID,
        address: null,
        age: 30,
        personality: null,
        images: [],
        profileImage: null,
      }
    : null,
});
const post = (id: string) => ({
  __typename: 'FeedPost',
  _id: id,
  text: id,
  commentsCount: 0,
  createdAt: '2026-12-01T00:00:00.000Z',
  likes: [],
  likesCount: 0,
  owner: 'u-ben',
  postType: 'IMAGE',
  hashtags: [],
  url: null,
  userProfile: null,
});

const LIKES = { page: 1, limit: 200 };
const likes = (page: number, ...ids: string[]): Page => ({
  variables: { ...LIKES, page },
  data: { users: ids.map(liker) },
});
const FEED = { take: 40, page: 1, sort: 'TRENDING', postType: 'ALL', filter: [] };
const feed = (page: number, ...ids: string[]): Page => ({
  variables: { ...FEED, page },
  data: { memes: ids.map(post) },
});
/**
 * useActionsLog is called without arguments, so these variables have to equal the ones it sends by
 * itself.
 */
const actions = (page: number, ...ids: (string | null)[]): Page => ({
  variables: { action: 'DISLIKE', page },
  data: { actions: ids.map(entry) },
});

/** A client whose server answers each page from `pages`, by its variables. */
function serving(pages: Page[]) {
  const link = new ApolloLink((operation) => {
    // Canonical form sorts the keys, so { page: 2, limit: 200 } finds the page written as { limit:
    // 200, page: 2 }. An extra or missing variable still counts as a different request.
    const asked = canonicalStringify(operation.variables);
    const page = pages.find((each) => canonicalStringify(each.variables) === asked);
    // Variables that match no page are answered with null data rather than an error, so a mismatch
    // shows up as a list that never arrives.
    return of({ data: page?.data ?? null });
  });
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, wrapper };
}

const byId = (item: Record<string, any> | null) => item?._id;
const byUser = (item: Record<string, any> | null) => item?.user?._id ?? null;

/**
 * The part that the three hooks have in common, loose enough for one table to drive them all.
 */
interface Holder {
  data?: Record<string, unknown> | undefined;
  fetchMore: (options: { variables: Variables }) => Promise<unknown>;
}

const CASES = [
  {
    name: 'received likes page 1 then page 2 join without repeats',
    // Wrapped in a function because a hook may run only while renderHook renders, not while the
    // table is being built.
    use: (): Holder => useReceivedLikesV2Query(LIKES),
    field: 'users',
    pages: [likes(1, 'a', 'b', 'c'), likes(2, 'c', 'd')],
    ids: ['a', 'b', 'c', 'd'],
    idOf: byId,
  },
  {
    name: 'a null page leaves the list as it was',
    use: (): Holder => useReceivedLikesV2Query(LIKES),
    field: 'users',
    pages: [likes(1, 'a', 'b'), { variables: { ...LIKES, page: 2 }, data: { users: null } }],
    ids: ['a', 'b'],
    idOf: byId,
  },
  {
    name: 'action log pages of one action drop a second entry about a listed user',
    // Six entries become four: the second 'b' goes, and the two entries without a user count as
    // one, leaving a single null at the end.
    use: (): Holder => useActionsLog(),
    field: 'actions',
    pages: [actions(1, 'a', 'b'), actions(2, 'b', 'c', null, null)],
    ids: ['a', 'b', 'c', null],
    idOf: byUser,
  },
  {
    name: 'feed pages join, earlier posts first',
    use: (): Holder => useGetFeedMemes({ variables: FEED as never }),
    field: 'memes',
    pages: [feed(1, 'p1', 'p2'), feed(2, 'p2', 'p3'), feed(3, 'p4')],
    ids: ['p1', 'p2', 'p3', 'p4'],
    idOf: byId,
  },
];

describe('a paged list as its query shows it', () => {
  it.each(CASES)('$name', async ({ use, field, pages, ids, idOf }) => {
    const { wrapper } = serving(pages);
    const { result } = renderHook(use, { wrapper });
    // The first page must be in before more is asked for, since storing a first page drops the
    // pages held so far.
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Pages are asked for one after another. Only the page number is passed; the hook lays it over
    // its own variables, so limit or sort stay as in the first request.
    for (const later of pages.slice(1))
      await act(() => result.current.fetchMore({ variables: { page: later.variables.page } }));
    await waitFor(() =>
      expect((result.current.data?.[field] as Record<string, any>[]).map(idOf)).toEqual(ids),
    );
  });

  it('starts anew with a new first page, and loses a removed item from the page it was on', async () => {
    const { client, wrapper } = serving([likes(1, 'a', 'b'), likes(2, 'c', 'd')]);
    const { result } = renderHook(() => useReceivedLikesV2Query(LIKES), { wrapper });
    await waitFor(() => expect(result.current.users).toHaveLength(2));
    await act(() => result.current.fetchMore({ variables: { page: 2 } }));
    await waitFor(() => expect(result.current.users.map(byId)).toEqual(['a', 'b', 'c', 'd']));

    // Evicting the user leaves a dangling reference in the stored second page, which Apollo
    // filters out when reading the list. So 'c' goes while 'd' stays, without a new request.
    act(() => {
      client.cache.evict({ id: client.cache.identify(liker('c')) });
    });
    await waitFor(() => expect(result.current.users.map(byId)).toEqual(['a', 'b', 'd']));

    // Written under the same variables as the hook's own query, this replaces page 1. The held
    // page 2 is dropped with it, so 'd' disappears as well and only 'b' and 'e' remain.
    act(() => {
      client.cache.writeQuery({
        query: GET_RECEIVED_LIKES_V2,
        variables: LIKES,
        data: { users: [liker('b'), liker('e')] },
      });
    });
    await waitFor(() => expect(result.current.users.map(byId)).toEqual(['b', 'e']));
  });

  it('keeps the held pages of a list read from the cache for its next holder', async () => {
    const { wrapper } = serving([actions(1, 'a'), actions(2, 'b')]);
    const first = renderHook(useActionsLog, { wrapper });
    await waitFor(() => expect(first.result.current.actions).toHaveLength(1));
    await act(() => first.result.current.fetchMore({ variables: { page: 2 } }));
    await waitFor(() => expect(first.result.current.actions).toHaveLength(2));
    first.unmount();

    // The same wrapper means the same client and cache, and held pages are looked up by cache.
    // This mount never calls fetchMore, so 'b' can only come from the page held earlier.
    const next = renderHook(useActionsLog, { wrapper });
    await waitFor(() => expect(next.result.current.actions.map(byUser)).toEqual(['a', 'b']));
  });
});
