/*
 * Checks the cache that createCache builds from two sides: by writing answers straight into it and
 * reading back lists or stored objects, and by mounting the app's paged query hooks on a client
 * whose link serves prepared pages. Small builders make the answers, mostly from bare ids, so that
 * an expected list is just a list of ids. Each test builds a cache of its own, and within a test
 * the order of the writes matters, because a later answer meets what earlier ones left.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { canonicalStringify } from '@apollo/client/utilities';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import React, { type ReactNode } from 'react';
import { of } from 'rxjs';

import { GET_POTENTIAL_MATCHES } from '../discovery/operations';
import { useGetFeedMemes } from '../feed/operations';
import {
  GET_ACTIONS_LOG,
  GET_RECEIVED_LIKES_V2,
  useActionsLog,
  useReceivedLikesV2Query,
} from '../interactions/operations';
import { createCache } from './cache';
import { GET_PROFILE } from './operations/profile';
import { GET_USER_QUERY } from './operations/people';

const liker = (id: string, name = id) => ({
  __typename: 'User' as const,
  _id: id,
  name,
  directMessage: null,
  prompt: null,
  profileImage: null,
});

/**
 * Type and `_id` are what the cache files a user under (`User:u-grace`), so this answer and others
 * about the same id meet in one stored object.
 */
const deckProfile = (id: string) => ({
  __typename: 'User',
  _id: id,
  name: id,
  age: 30,
  bio: null,
  occupation: null,
  verified: false,
  gender: 'FEMALE',
  lastActive: null,
  lastOnline: 'TODAY',
  zodiacSign: null,
  sexualOrientation: null,
  preference: null,
  profileImage: null,
  personality: null,
  personalityInteraction: null,
  images: [],
  address: null,
});

/**
 * A null id gives an entry whose user and receiver are null, so several such entries of one action
 * are alike in every field.
 */
const entry = (userID: string | null, actionType = 'LIKE') => ({
  __typename: 'ActionLogEntry',
  actionType,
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

/**
 * One server answer with the variables that asked for it. The cache cases write it directly;
 * `serving` finds it by those variables.
 */
interface Write {
  variables: Record<string, unknown>;
  data: Record<string, unknown>;
}

/**
 * `writes` go in one after the other, then the query is read with `read`, which need not equal the
 * variables of any write. `ids` is the whole expected list in order.
 */
interface MergeCase {
  name: string;
  query: DocumentNode;
  field: string;
  writes: Write[];
  read: Record<string, unknown>;
  ids: (string | null)[];
  idOf: (item: Record<string, any>) => string | null;
}

/**
 * The limit takes part in the lookup of `serving`, so it must stay equal to the one in `LIKES`.
 */
const likes = (page: number, ...ids: string[]): Write => ({
  variables: { page, limit: 200 },
  data: { users: ids.map((id) => liker(id)) },
});
const deck = (...ids: string[]): Write => ({
  variables: { limit: 30, excluded: [] },
  data: { potentialMatches: ids.map(deckProfile) },
});
const actions = (action: string, page: number, ...ids: (string | null)[]): Write => ({
  variables: { action, page },
  data: { actions: ids.map((id) => entry(id, action)) },
});

const byId = (item: Record<string, any>) => item._id;
const byUser = (item: Record<string, any>) => item.user?._id ?? null;

/**
 * In the first case the read excludes `x` although both writes excluded nothing, so the list must
 * not depend on `excluded`. In the second, page 1 brings a, b, c and page 2 brings d; page 1 again
 * must leave b, c, e, without d. A null answer must not empty a list, be it for page 2 or for the
 * deck. In the last, the DISLIKE write shares b with the LIKE list and must leave that list at a,
 * b.
 */
const CASES: MergeCase[] = [
  {
    name: 'each deck batch replaces the list',
    query: GET_POTENTIAL_MATCHES,
    field: 'potentialMatches',
    writes: [deck('a', 'b', 'c'), deck('c', 'd')],
    read: { limit: 30, excluded: ['x'] },
    ids: ['c', 'd'],
    idOf: byId,
  },
  {
    name: 'a refetch of page 1 starts the received likes anew',
    query: GET_RECEIVED_LIKES_V2,
    field: 'users',
    writes: [likes(1, 'a', 'b', 'c'), likes(2, 'd'), likes(1, 'b', 'c', 'e')],
    read: { page: 1, limit: 200 },
    ids: ['b', 'c', 'e'],
    idOf: byId,
  },
  {
    name: 'a null answer leaves the list as it was',
    query: GET_RECEIVED_LIKES_V2,
    field: 'users',
    writes: [likes(1, 'a', 'b'), { variables: { page: 2, limit: 200 }, data: { users: null } }],
    read: { page: 1, limit: 200 },
    ids: ['a', 'b'],
    idOf: byId,
  },
  {
    name: 'a null deck answer leaves the batch as it was',
    query: GET_POTENTIAL_MATCHES,
    field: 'potentialMatches',
    writes: [deck('a'), { variables: { limit: 30, excluded: [] }, data: { potentialMatches: null } }],
    read: { limit: 30, excluded: [] },
    ids: ['a'],
    idOf: byId,
  },
  {
    name: 'action log lists are separate per action',
    query: GET_ACTIONS_LOG,
    field: 'actions',
    writes: [actions('LIKE', 1, 'a', 'b'), actions('DISLIKE', 1, 'b', 'c')],
    read: { action: 'LIKE', page: 1 },
    ids: ['a', 'b'],
    idOf: byUser,
  },
];

describe('paged lists in the cache', () => {
  it.each(CASES)('$name', ({ query, field, writes, read, ids, idOf }) => {
    const cache = createCache();
    for (const write of writes)
      cache.writeQuery({ query, variables: write.variables, data: write.data as never });
    const result = cache.readQuery<Record<string, Record<string, any>[]>>({ query, variables: read });
    expect(result?.[field].map(idOf)).toEqual(ids);
  });

  // Page 2 brings user a again under a new name. Read through page 1 there must be a single entry,
  // and it must say New: a copy held per page would still say Old.
  it('keeps one stored object per user across pages, with the latest fields', () => {
    const cache = createCache();
    cache.writeQuery({
      query: GET_RECEIVED_LIKES_V2,
      variables: { page: 1 },
      data: { users: [liker('a', 'Old')] },
    });
    cache.writeQuery({
      query: GET_RECEIVED_LIKES_V2,
      variables: { page: 2 },
      data: { users: [liker('a', 'New')] },
    });
    const result = cache.readQuery({ query: GET_RECEIVED_LIKES_V2, variables: { page: 1 } });
    expect(result?.users).toEqual([expect.objectContaining({ _id: 'a', name: 'New' })]);
  });
});

describe('the own profile', () => {
  // There is no `_id` here, so the cache has nothing to file this user under and keeps the object
  // inside the query's own field.
  const ownProfile = {
    __typename: 'User',
    name: 'Ava',
    age: 30,
    gender: 'FEMALE',
    dateOfBirth: '1996-03-14T00:00:00.000Z',
    occupation: 'Designer',
    bio: 'Hello there',
    verified: true,
    referral: null,
    personality: null,
    email: 'ava@velmora.test',
    profileImage: null,
    preference: null,
    visibility: null,
    images: [],
    zodiacSign: null,
    languages: null,
  };

  it('is stored inside its query, untouched by answers about the same user', () => {
    const cache = createCache();
    cache.writeQuery({ query: GET_PROFILE, data: { profile: ownProfile } as never });
    cache.writeQuery({
      query: GET_RECEIVED_LIKES_V2,
      variables: { page: 1 },
      data: { users: [liker('u-ava', 'Someone else')] },
    });
    expect(cache.readQuery({ query: GET_PROFILE })?.profile?.name).toBe('Ava');
    // The text search works because the object is embedded: a reference would hold only an id and
    // no name. The stored field is `myUser`, which the query returns as `profile`.
    expect(JSON.stringify(cache.extract().ROOT_QUERY?.myUser)).toContain('"name":"Ava"');
  });
});

describe("a user's pictures", () => {
  // Has neither `image` nor `imageID`: the tests add them, and leaving `imageID` out plays an
  // answer whose query does not ask for it.
  const picture = (fields: Record<string, unknown>) => ({
    __typename: 'UserImage',
    version: 'V2',
    thumbnail: null,
    profile: null,
    isProfile: false,
    icon: null,
    full: null,
    ...fields,
  });
  const deckAnswer = (images: unknown[]) => ({
    potentialMatches: [{ ...deckProfile('u-grace'), images }],
  });
  const userAnswer = (images: unknown[]) => ({
    user: {
      __typename: 'User',
      _id: 'u-grace',
      IsLikeReceived: false,
      address: null,
      age: 30,
      bio: null,
      sexualOrientation: null,
      chatroom: null,
      distance: null,
      gender: 'FEMALE',
      lastOnline: 'TODAY',
      images,
      name: 'u-grace',
      occupation: null,
      badges: [],
      personality: null,
      personalityInteraction: null,
      preference: null,
      profileImage: null,
      verified: false,
      zodiacSign: null,
      visibility: null,
    },
  });
  const deckVariables = { limit: 30, excluded: [] };

  // The deck stores a.png with img-a and b.png with img-b, then the later answer comes without
  // ids. In the second row it lists b first: pairing by position would give b.png the id img-a, so
  // the match has to go by `image`.
  it.each([
    {
      name: 'an answer without the picture ids keeps those of the same pictures',
      later: [picture({ image: '/a.png' }), picture({ image: '/b.png' })],
      images: [
        { imageID: 'img-a', image: '/a.png' },
        { imageID: 'img-b', image: '/b.png' },
      ],
    },
    {
      name: 'pictures in another order keep their own ids',
      later: [picture({ image: '/b.png' }), picture({ image: '/a.png' })],
      images: [
        { imageID: 'img-b', image: '/b.png' },
        { imageID: 'img-a', image: '/a.png' },
      ],
    },
  ])('$name', ({ later, images }) => {
    const cache = createCache();
    cache.writeQuery({
      query: GET_POTENTIAL_MATCHES,
      variables: deckVariables,
      data: deckAnswer([
        picture({ imageID: 'img-a', image: '/a.png' }),
        picture({ imageID: 'img-b', image: '/b.png' }),
      ]) as never,
    });
    cache.writeQuery({
      query: GET_USER_QUERY,
      variables: { userID: 'u-grace' },
      data: userAnswer(later) as never,
    });
    // diff also tells whether every field asked for was found: a lost `imageID` would leave the
    // deck incomplete.
    const deck = cache.diff({ query: GET_POTENTIAL_MATCHES, variables: deckVariables, optimistic: false });
    expect(deck.complete).toBe(true);
    expect(deck.result?.potentialMatches?.[0]?.images).toEqual(
      images.map((fields) => expect.objectContaining(fields)),
    );
  });

  // The single picture goes from a to c to d, so the list keeps its length throughout. The last
  // answer carries no id, and img-c must not stick to d.png just because it stands in the same
  // place.
  it('a new picture brings none of the old one', () => {
    const cache = createCache();
    cache.writeQuery({
      query: GET_POTENTIAL_MATCHES,
      variables: deckVariables,
      data: deckAnswer([picture({ imageID: 'img-a', image: '/a.png' })]) as never,
    });
    cache.writeQuery({
      query: GET_POTENTIAL_MATCHES,
      variables: deckVariables,
      data: deckAnswer([picture({ imageID: 'img-c', image: '/c.png' })]) as never,
    });
    cache.writeQuery({
      query: GET_USER_QUERY,
      variables: { userID: 'u-grace' },
      data: userAnswer([picture({ image: '/d.png' })]) as never,
    });
    // Looked up in the store, because a deck read would miss `imageID` and count as incomplete.
    // The expected array has one element, so the length is checked as well.
    const stored = cache.extract()['User:u-grace']?.images as Record<string, unknown>[];
    expect(stored).toEqual([expect.not.objectContaining({ imageID: expect.anything() })]);
  });

  describe('as another query lists them', () => {
    const picture = (n: number, extra: Record<string, unknown> = {}) => ({
      __typename: 'UserImage',
      version: 'V2',
      image: `u-grace/picture-${n}.svg`,
      full: `u-grace/picture-${n}-full.svg`,
      profile: `u-grace/picture-${n}-profile.svg`,
      ...extra,
    });
    // Asks for no `imageID`. As a fragment it can be written to the stored user by id, without a
    // whole query answer around it.
    const OTHER_ANSWER = gql`
      fragment OtherAnswer on User {
        images {
          version
          image
          full
          profile
        }
      }
    `;
    const deckWith = (images: unknown[]) => ({
      query: GET_POTENTIAL_MATCHES,
      variables: { limit: 30, excluded: [] },
      data: { potentialMatches: [{ ...deckProfile('u-grace'), images }] } as never,
    });

    // In the second row the store holds 1 with g-1 and 2 with g-2, and the answer lists 2 and 3.
    // Picture 2 keeps g-2 although it moved to the first place, picture 3 has no id, and g-1 goes
    // with picture 1.
    it.each([
      [
        'keep the fields of a query that asked more, when another answer lists the same ones',
        [picture(1), picture(2)],
        ['g-1', 'g-2'],
      ],
      [
        'follow a new list: a picture that went is gone, a new one lacks only what was never asked',
        [picture(2), picture(3)],
        ['g-2', undefined],
      ],
    ])('%s', (_, later, imageIDs) => {
      const cache = createCache();
      cache.writeQuery(deckWith([picture(1, { imageID: 'g-1' }), picture(2, { imageID: 'g-2' })]));
      cache.writeFragment({ id: 'User:u-grace', fragment: OTHER_ANSWER, data: { images: later } as never });
      const stored = cache.extract()['User:u-grace'] as { images: { imageID?: string; image: string }[] };
      expect(stored.images.map((image) => image.image)).toEqual(later.map((image) => image.image));
      expect(stored.images.map((image) => image.imageID)).toEqual(imageIDs);
    });
  });
});

describe('answers about a picture that share no field to tell it by', () => {
  // The actions log asks a user's pictures for their thumbnails alone, the mention list for everything else.
  const THUMBNAILS = gql`
    fragment Thumbnails on User {
      images {
        thumbnail
      }
      profileImage {
        thumbnail
      }
    }
  `;
  const SIZES = gql`
    fragment Sizes on User {
      images {
        image
        full
      }
      profileImage {
        image
      }
    }
  `;
  const id = 'User:u-grace';
  const image = (fields: Record<string, string>) => ({ __typename: 'UserImage', ...fields });
  const thumbnails = (...names: string[]) => ({
    __typename: 'User',
    images: names.map((name) => image({ thumbnail: `${name}-t` })),
    profileImage: image({ thumbnail: `${names[0]}-t` }),
  });
  const sizes = (...names: string[]) => ({
    __typename: 'User',
    images: names.map((name) => image({ image: name, full: `${name}-f` })),
    profileImage: image({ image: names[0] }),
  });

  // The two fragments have no picture field in common, so with lists of equal length only the
  // position can pair them: a-t joins a, b-t joins b. readFragment gives null if a field is
  // missing, so each comparison also shows that the other write removed nothing.
  it('keep each other’s fields, so that neither query finds its answer gone and asks it again', () => {
    const cache = createCache();
    cache.writeFragment({ id, fragment: SIZES, data: sizes('a', 'b') });
    cache.writeFragment({ id, fragment: THUMBNAILS, data: thumbnails('a', 'b') });
    expect(cache.readFragment({ id, fragment: SIZES })).toEqual(sizes('a', 'b'));
    cache.writeFragment({ id, fragment: SIZES, data: sizes('a', 'b') });
    expect(cache.readFragment({ id, fragment: THUMBNAILS })).toEqual(thumbnails('a', 'b'));
  });

  // Two pictures are stored and one arrives, so its position does not tell which it is. The
  // thumbnail a-t must not end up on c.
  it('take a list of another length as new pictures, which keep nothing of the old ones', () => {
    const cache = createCache();
    cache.writeFragment({ id, fragment: THUMBNAILS, data: thumbnails('a', 'b') });
    cache.writeFragment({ id, fragment: SIZES, data: sizes('c') });
    const stored = cache.extract()[id] as { images: Record<string, unknown>[] };
    expect(stored.images).toEqual([image({ image: 'c', full: 'c-f' })]);
  });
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
const FEED = { take: 40, page: 1, sort: 'TRENDING', postType: 'ALL', filter: [] };
const feed = (page: number, ...ids: string[]): Write => ({
  variables: { ...FEED, page },
  data: { memes: ids.map(post) },
});

/** A client whose server answers each page from `pages`, by its variables. */
function serving(pages: Write[]) {
  // The lookup compares the text of all the variables; canonicalStringify sorts the keys, so their
  // order does not matter. A hook that asks with variables no page has gets `data: null`.
  const link = new ApolloLink((operation) => {
    const asked = canonicalStringify(operation.variables);
    const page = pages.find((each) => canonicalStringify(each.variables) === asked);
    return of({ data: page?.data ?? null });
  });
  const client = new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The client is handed out too, so that a test can change the cache under a mounted hook. Hooks
  // rendered with the same wrapper share that cache.
  return { client, wrapper };
}

const idOfItem = (item: Record<string, any> | null) => item?._id;
const userOfItem = (item: Record<string, any> | null) => item?.user?._id ?? null;

interface Holder {
  data?: Record<string, unknown> | undefined;
  fetchMore: (options: { variables: Record<string, unknown> }) => Promise<unknown>;
}

/**
 * `use` is a function because a hook can run only while a component renders; the test hands it to
 * renderHook. The first page answers the hook's own query, the rest are fetched in order. Repeats
 * keep their first place: a, b, c followed by c, d gives a, b, c, d.
 */
const PAGED_CASES = [
  {
    name: 'received likes page 1 then page 2 join without repeats',
    use: (): Holder => useReceivedLikesV2Query(LIKES),
    field: 'users',
    pages: [likes(1, 'a', 'b', 'c'), likes(2, 'c', 'd')],
    ids: ['a', 'b', 'c', 'd'],
    idOf: idOfItem,
  },
  {
    name: 'a null page leaves the list as it was',
    use: (): Holder => useReceivedLikesV2Query(LIKES),
    field: 'users',
    pages: [likes(1, 'a', 'b'), { variables: { ...LIKES, page: 2 }, data: { users: null } }],
    ids: ['a', 'b'],
    idOf: idOfItem,
  },
  {
    name: 'action log pages of one action drop a second entry about a listed user',
    // Called without arguments, so the hook's own variables must be action DISLIKE and page 1 for
    // the first page to be found. Page 2 repeats b and has two entries without a user: one b and
    // one null remain.
    use: (): Holder => useActionsLog(),
    field: 'actions',
    pages: [actions('DISLIKE', 1, 'a', 'b'), actions('DISLIKE', 2, 'b', 'c', null, null)],
    ids: ['a', 'b', 'c', null],
    idOf: userOfItem,
  },
  {
    name: 'feed pages join, earlier posts first',
    use: (): Holder => useGetFeedMemes({ variables: FEED as never }),
    field: 'memes',
    pages: [feed(1, 'p1', 'p2'), feed(2, 'p2', 'p3'), feed(3, 'p4')],
    ids: ['p1', 'p2', 'p3', 'p4'],
    idOf: idOfItem,
  },
];

describe('a paged list as its query shows it', () => {
  it.each(PAGED_CASES)('$name', async ({ use, field, pages, ids, idOf }) => {
    const { wrapper } = serving(pages);
    const { result } = renderHook(use, { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Only the page is passed: fetchMore fills in the other variables from the hook's query. Each
    // fetch is awaited before the next, so pages arrive in order.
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
    await waitFor(() => expect(result.current.users.map(idOfItem)).toEqual(['a', 'b', 'c', 'd']));

    act(() => {
      // c came with page 2. Evicting its object leaves a reference to nothing in the list, and the
      // hook must show the list without it, not with a gap.
      client.cache.evict({ id: client.cache.identify(liker('c')) });
    });
    await waitFor(() => expect(result.current.users.map(idOfItem)).toEqual(['a', 'b', 'd']));

    act(() => {
      // A write with the page 1 variables, as a refetch would make it. d from page 2 has to go as
      // well, not only a.
      client.cache.writeQuery({
        query: GET_RECEIVED_LIKES_V2,
        variables: LIKES,
        data: { users: [liker('b'), liker('e')] },
      });
    });
    await waitFor(() => expect(result.current.users.map(idOfItem)).toEqual(['b', 'e']));
  });

  it('keeps the held pages of a list read from the cache for its next holder', async () => {
    const { wrapper } = serving([actions('DISLIKE', 1, 'a'), actions('DISLIKE', 2, 'b')]);
    const first = renderHook(useActionsLog, { wrapper });
    await waitFor(() => expect(first.result.current.actions).toHaveLength(1));
    await act(() => first.result.current.fetchMore({ variables: { page: 2 } }));
    await waitFor(() => expect(first.result.current.actions).toHaveLength(2));
    first.unmount();

    // A new hook on the same client, with no fetchMore this time: b from page 2 can be there only
    // if the cache kept it.
    const next = renderHook(useActionsLog, { wrapper });
    await waitFor(() => expect(next.result.current.actions.map(userOfItem)).toEqual(['a', 'b']));
  });
});
