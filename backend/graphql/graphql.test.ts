import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';
import { FEED_POST_COUNT } from './data';
import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from './index';

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true });
  token = await signIn(backend.url, 'ava@velmora.test');
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const operationName = (query: string) => /^(?:query|mutation) (\w+)/.exec(query)?.[1];

const graphql = (query: string, variables: Record<string, unknown> = {}, bearer: string | null = token) =>
  call(backend.url, '/graphql', {
    body: { operationName: operationName(query), query, variables },
    token: bearer ?? undefined,
  });

const FEED = `query Feed($page: Int, $postType: FEED_TYPE, $sort: SORTING) {
  memes: posts(page: $page, take: 40, postType: $postType, sort: $sort) { _id postType }
}`;

describe('the GraphQL server', () => {
  it.each([
    ['no token', null],
    ['a forged token', 'not-a-token'],
  ])('answers 401 to a request with %s, and still records it', async (_, bearer) => {
    const answer = await graphql('query UnseenLikes { unseenLikes }', {}, bearer);
    expect(answer.status).toBe(401);
    expect(receivedGraphQLRequests().at(-1)?.operationName).toBe('UnseenLikes');
  });

  it('keeps no record of requests outside test mode', async () => {
    const plain = await startBackend({ port: 0 });
    try {
      clearReceivedGraphQLRequests();
      const bearer = await signIn(plain.url, 'ava@velmora.test');
      const answer = await call(plain.url, '/graphql', {
        body: { operationName: 'UnseenLikes', query: 'query UnseenLikes { unseenLikes }' },
        token: bearer,
      });
      expect(answer.status).toBe(200);
      expect(receivedGraphQLRequests()).toEqual([]);
    } finally {
      await plain.close();
    }
  });

  it('pauses and resumes the account in the user document', async () => {
    const mutation =
      'mutation UpdateAccountDeactivation($off: Boolean!) { updateAccountDeactivation(isDeactivated: $off) { _id } }';
    await graphql(mutation, { off: true });
    expect(backend.services.docs.get('users/u-ava')?.accountStatus).toBe('DEACTIVATED');
    await graphql(mutation, { off: false });
    expect(backend.services.docs.get('users/u-ava')?.accountStatus).toBe('READY');
  });

  it('serves the signed-in user as the own profile, and saves updates to it', async () => {
    const mutation =
      'mutation UpdateProfile($d: profileInput!) { updateProfile(profileData: $d) { _id name } }';
    expect((await graphql(mutation, { d: { name: 'Ava Bloom' } })).body.data).toEqual({
      updateProfile: { _id: 'u-ava', name: 'Ava Bloom' },
    });
    const own = await graphql('query Profile { profile: myUser { name gender } }');
    expect(own.body.data).toEqual({ profile: { name: 'Ava Bloom', gender: 'FEMALE' } });
    backend.reset();
    expect((await graphql('query Profile { profile: myUser { name } }')).body.data).toEqual({
      profile: { name: 'Ava' },
    });
  });

  it('pages the feed by type, every post once across the pages', async () => {
    const ids: string[] = [];
    for (let page = 1; page <= 3; page += 1) {
      const answer = await graphql(FEED, { page, postType: 'ALL', sort: 'NEWEST' });
      ids.push(...(answer.body.data as { memes: { _id: string }[] }).memes.map((post) => post._id));
    }
    expect(ids).toHaveLength(FEED_POST_COUNT);
    expect(new Set(ids).size).toBe(FEED_POST_COUNT);
    const memes = await graphql(FEED, { page: 1, postType: 'MEMES' });
    expect(
      (memes.body.data as { memes: { postType: string }[] }).memes.every((p) => p.postType === 'IMAGE'),
    ).toBe(true);
  });

  it('deals only people who finished registration, whatever else they did', async () => {
    const kai = await signIn(backend.url, 'kai@velmora.test');
    await graphql('mutation MarkLikesSeen { markLikesSeen }', {}, kai);
    const deck = await graphql('query PotentialMatches { potentialMatches(limit: 30) { _id } }');
    const ids = (deck.body.data as { potentialMatches: { _id: string }[] }).potentialMatches.map(
      (p) => p._id,
    );
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain('u-kai');
    expect(ids).not.toContain('u-ava');
  });

  it('counts unseen likes until they are marked seen', async () => {
    expect((await graphql('query UnseenLikes { unseenLikes }')).body.data).toEqual({ unseenLikes: 3 });
    await graphql('mutation MarkLikesSeen { markLikesSeen }');
    expect((await graphql('query UnseenLikes { unseenLikes }')).body.data).toEqual({ unseenLikes: 0 });
  });

  it('answers fields without a resolver with the same mocks after every reset', async () => {
    const query = 'query Hashtags { hashtags { _id name } }';
    const first = (await graphql(query)).body.data;
    backend.reset();
    expect((await graphql(query)).body.data).toEqual(first);
  });
});
