/*
 * Checks what the GraphQL client sends and when. The header and log tests send over HTTP to a
 * local back end and read the requests back from its record; the refetch and hold tests answer in
 * process, through a fetch that notes the name of each operation in order. The header tests also
 * depend on shared state, the mocked locale list and the stored language, which must be set before
 * a request goes. Clients are made within each test, so no cached answer or hold passes from one
 * test to the next.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { receivedGraphQLRequests } from '../../backend/graphql';
import { nodeFetch, setupLocalBackend } from '../../jest/localBackend';
import { GET_UNSEEN_LIKES } from '../interactions/operations';
import { generateClient, holdQueries } from './client';

jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.3.0');
jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('230');
jest.mocked(DeviceInfo.getCodename).mockResolvedValue('REL');

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outer variable only when
 * its name starts with "mock". The list is read inside getLocales, at each call, so a test can
 * assign a new one.
 */
let mockLocales: { languageCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

/**
 * In alphabetical order, because the received names are sorted before they are compared.
 */
const SEVEN = [
  'api_version',
  'app_code',
  'app_version',
  'authorization',
  'context_timestamp',
  'language',
  'platform',
];
// What the HTTP transport itself sends.
const TRANSPORT = new Set(['accept', 'connection', 'content-length', 'content-type', 'host']);

const backend = setupLocalBackend();

beforeEach(async () => {
  await backend.reset();
  // A language left by an earlier case would win over the device's: "de" from the first case would
  // show up in the second, which expects "fr".
  await AsyncStorage.clear();
});

/**
 * Gives back the last request the server recorded, or undefined when it has none. A failed answer
 * is swallowed because only the request matters here. The new client starts with an empty cache,
 * so the query has to go out.
 */
async function sendAsReceived() {
  const client = generateClient(`${backend.url}/graphql`, { fetch: nodeFetch as typeof fetch });
  await client.query({ query: GET_UNSEEN_LIKES }).catch(() => undefined);
  return receivedGraphQLRequests().at(-1);
}

describe('request headers', () => {
  it.each([
    {
      who: 'a signed-in user with a stored language',
      signedIn: true,
      stored: 'de',
      device: 'fr',
      language: 'de',
    },
    { who: 'a signed-in user without one', signedIn: true, stored: null, device: 'fr', language: 'fr' },
    {
      who: 'nobody signed in, device in Brazilian Portuguese',
      signedIn: false,
      stored: null,
      device: 'pt',
      language: 'pt',
    },
    {
      who: 'nobody signed in with a stored language',
      signedIn: false,
      stored: 'it',
      device: 'pt',
      language: 'it',
    },
  ])('are exactly the seven for $who', async ({ signedIn, stored, device, language }) => {
    // Given in upper case so that the case also covers the lowering: "FR" from the device must
    // arrive as "fr".
    mockLocales = [{ languageCode: device.toUpperCase() }];
    if (stored) await AsyncStorage.setItem('@vlm:language', stored);
    const binding = signedIn
      ? await backend.signInAs('u-ava', { install: true })
      : await backend.signedOut({ install: true });
    const token = await binding.auth.getIdToken();

    // The header's time is taken while the request is made, so it must lie between these two
    // readings, bounds included.
    const before = Date.now();
    const request = await sendAsReceived();
    const after = Date.now();

    expect(request?.operationName).toBe('UnseenLikes');
    const headers = request?.headers ?? {};
    // Comparing the whole list of names makes an extra header fail as well as a missing one; the
    // match on values below would let an extra one pass.
    expect(
      Object.keys(headers)
        .filter((name) => !TRANSPORT.has(name))
        .sort(),
    ).toEqual(SEVEN);
    expect(headers).toMatchObject({
      authorization: signedIn ? `Bearer ${token}` : 'UNAUTHENTICATED',
      app_version: '2.3.0',
      app_code: 'REL',
      language,
      api_version: '3',
      platform: 'ios',
    });
    const timestamp = Number(headers.context_timestamp);
    expect(headers.context_timestamp).toMatch(/^\d+$/);
    expect(timestamp).toBeGreaterThanOrEqual(before);
    expect(timestamp).toBeLessThanOrEqual(after);
  });

  it('reads the token and the language afresh for every request', async () => {
    mockLocales = [{ languageCode: 'en' }];
    await backend.signInAs('u-ava', { install: true });
    const client = generateClient(`${backend.url}/graphql`, { fetch: nodeFetch as typeof fetch });
    // With the default policy the second query would be answered from the cache, and only one
    // request would be recorded.
    await client.query({ query: GET_UNSEEN_LIKES, fetchPolicy: 'network-only' });
    await AsyncStorage.setItem('@vlm:language', 'ja');
    await client.query({ query: GET_UNSEEN_LIKES, fetchPolicy: 'network-only' });
    expect(receivedGraphQLRequests().map((r) => r.headers.language)).toEqual(['en', 'ja']);
  });
});

describe('the missing-token log entry', () => {
  it('is added once per request without a token, and never for a signed-in user', async () => {
    mockLocales = [{ languageCode: 'en' }];
    const signedOut = await backend.signedOut({ install: true });
    const addDoc = jest.spyOn(signedOut.firestore, 'addDoc');
    await sendAsReceived();
    await sendAsReceived();
    const entries = addDoc.mock.calls.filter(([collection]) => collection === 'logs');
    expect(entries).toEqual([
      ['logs', { feature: 'TOKEN', payload: { token: 'NO_TOKEN' } }],
      ['logs', { feature: 'TOKEN', payload: { token: 'NO_TOKEN' } }],
    ]);

    // This sign-in gives another binding with its own firestore, so it needs its own spy; the one
    // above still holds the two signed-out entries.
    const signedIn = await backend.signInAs('u-ava', { install: true });
    const signedInAdd = jest.spyOn(signedIn.firestore, 'addDoc');
    await sendAsReceived();
    expect(signedInAdd).not.toHaveBeenCalled();
  });

  it('does not hold the request back when the log write fails', async () => {
    mockLocales = [{ languageCode: 'en' }];
    const signedOut = await backend.signedOut({ install: true });
    // The headers are made without waiting for the log entry, so a rejected write must neither
    // delay nor fail the request.
    jest.spyOn(signedOut.firestore, 'addDoc').mockRejectedValue(new Error('offline'));
    expect((await sendAsReceived())?.headers.authorization).toBe('UNAUTHENTICATED');
  });
});

const FEED = gql`
  query Feed {
    feedValue
  }
`;
const AVATARS = gql`
  query GetAvatars {
    avatarsValue
  }
`;
const SAVE = gql`
  mutation Save {
    save
  }
`;

/**
 * A client whose transport answers at once with the number of requests so far, so a value tells
 * which request brought it: a Feed sent third gets feedValue 3.
 */
function recordingClient() {
  const asked: string[] = [];
  const answer = async (_url: unknown, init?: { body?: unknown }) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    asked.push(operationName);
    const data = { save: true, feedValue: asked.length, avatarsValue: asked.length };
    return new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } });
  };
  const client = generateClient('http://graphql.test/graphql', { fetch: answer as typeof fetch });
  return { client, asked };
}

describe("a mutation's refetch list", () => {
  // Only Feed is watched during the mutation. GetAvatars is therefore dropped when listed by name
  // or document, but fetched when given as an object with its query.
  it.each([
    { given: 'names', list: ['Feed', 'GetAvatars'], refetched: ['Feed'] },
    { given: 'documents', list: [FEED, AVATARS], refetched: ['Feed'] },
    { given: 'a name no screen holds', list: ['GetAvatars'], refetched: [] },
    { given: 'a query with its variables', list: [{ query: AVATARS }], refetched: ['GetAvatars'] },
  ])('given $given, refetches $refetched', async ({ list, refetched }) => {
    const { client, asked } = recordingClient();
    const warn = jest.spyOn(console, 'warn');
    const feed = client.watchQuery({ query: FEED }).subscribe(() => undefined);
    // The first Feed request must be on record before the mutation, since the check below cuts
    // exactly that one off the list.
    await waitFor(() => expect(asked).toEqual(['Feed']));

    // Waiting for the refetches means they are all recorded by the time mutate resolves.
    await client.mutate({ mutation: SAVE, refetchQueries: list, awaitRefetchQueries: true });

    expect(asked.slice(1)).toEqual(['Save', ...refetched]);
    // Apollo Client warns about a listed query that nothing holds, so silence shows such entries
    // were left out before it saw them.
    expect(warn).not.toHaveBeenCalled();
    feed.unsubscribe();
    warn.mockRestore();
  });
});

describe('held queries', () => {
  it('sends a held query once, after what it waits for, also when a refetch of it comes meanwhile', async () => {
    const { client, asked } = recordingClient();
    let release!: () => void;
    // The hold has to be in place before the query is watched, as the link looks for a wait at the
    // moment a request passes. The promise's callback runs at once, so release is already set when
    // this call returns.
    holdQueries(client, ['Feed'], new Promise<void>((resolve) => (release = resolve)));
    const seen: unknown[] = [];
    const feed = client
      .watchQuery({ query: FEED })
      .subscribe(({ data }) => data && seen.push((data as { feedValue: number }).feedValue));
    // A query that is not held overtakes the waiting Feed and becomes request 1.
    await client.query({ query: AVATARS });

    // Save is request 2. Its refetch must not be awaited here: Feed cannot finish before release,
    // and release runs only once mutate has settled.
    await client.mutate({ mutation: SAVE, refetchQueries: ['Feed'] }).finally(release);

    await waitFor(() => expect(seen).toContain(3));
    // A set, because the same result may be delivered more than once. Only 3 may appear: a Feed
    // sent before Save would have brought a lower number.
    expect(new Set(seen)).toEqual(new Set([3]));
    expect(asked).toEqual(['GetAvatars', 'Save', 'Feed']);
    feed.unsubscribe();
  });

  // The hold waits for its promise to settle either way, so a rejection frees the query too, and
  // Feed goes out as request 1.
  it('lets the query go when what it waits for fails', async () => {
    const { client, asked } = recordingClient();
    holdQueries(client, ['Feed'], Promise.reject(new Error('no answer')));
    await expect(client.query({ query: FEED })).resolves.toMatchObject({ data: { feedValue: 1 } });
    expect(asked).toEqual(['Feed']);
  });
});
