/*
 * Drives the GraphQL server over HTTP against one test-mode backend that all the tests share. A
 * single sign-in supplies the token most requests carry, and the data is reset before each test,
 * so changes made by one don't reach the next. The `graphql` helper builds the request body and
 * passes it to `call`. The tests cover authentication and request recording, then the resolvers'
 * answers, the request limits, and the fields only their owner may read.
 */
import { Kind, parse, print } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';
import { FEED_POST_COUNT } from './data';
import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from './index';

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. Test mode is needed because requests are recorded
  // only then.
  backend = await startBackend({ port: 0, testMode: true });
  token = await signIn(backend.url, 'ava@velmora.test');
});
afterAll(() => backend.close());
// Several tests change names or mark likes as seen, while others expect exact seeded values such
// as three unseen likes.
beforeEach(() => backend.reset());

/**
 * Takes the word after the keyword, so `mutation MarkLikesSeen { ... }` gives `MarkLikesSeen`. A
 * query without a name gives undefined.
 */
const operationName = (query: string) => /^(?:query|mutation) (\w+)/.exec(query)?.[1];

/**
 * Leaving out `bearer` uses the shared token; passing null sends none, because a default parameter
 * applies only to undefined.
 */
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
    // The server records a request before it looks at the token, so even a refused one must be the
    // latest record.
    const answer = await graphql('query UnseenLikes { unseenLikes }', {}, bearer);
    expect(answer.status).toBe(401);
    expect(receivedGraphQLRequests().at(-1)?.operationName).toBe('UnseenLikes');
  });

  it.each([
    ["a bare GET (the app's reachability probe) as reachable", '/graphql', 204],
    ['a GET that asks a query with a refusal', '/graphql?query=%7BunseenLikes%7D', 401],
  ])('answers %s, sent without a token', async (_, path, status) => {
    // Only a GET without a query string counts as the probe. The second path has one, so it goes
    // on to the token check and fails there.
    expect((await call(backend.url, path)).status).toBe(status);
  });

  it('keeps no record of requests outside test mode', async () => {
    // The record belongs to the process, not to one server, so entries left by the shared backend
    // are cleared before this one is queried.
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
      // Closes the second server even when an expectation fails, so it doesn't outlive the test.
      await plain.close();
    }
  });

  it('pauses and resumes the account in the user document', async () => {
    const mutation =
      'mutation UpdateAccountDeactivation($off: Boolean!) { updateAccountDeactivation(isDeactivated: $off) { _id } }';
    await graphql(mutation, { off: true });
    // The mutation's answer carries only `_id`, so the status is read from the document store
    // directly.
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
    // A reset in the middle of the test shows that the saved name was a change to the data and
    // that the seeded one returns.
    backend.reset();
    expect((await graphql('query Profile { profile: myUser { name } }')).body.data).toEqual({
      profile: { name: 'Ava' },
    });
  });

  it('pages the feed by type, every post once across the pages', async () => {
    const ids: string[] = [];
    // Page numbers start at 1, and the first empty page ends the loop.
    for (let page = 1; ; page += 1) {
      const answer = await graphql(FEED, { page, postType: 'ALL', sort: 'NEWEST' });
      const memes = (answer.body.data as { memes: { _id: string }[] }).memes;
      if (memes.length === 0) break;
      ids.push(...memes.map((post) => post._id));
    }
    // Both checks are needed: the length alone would miss a repeated post that makes up for a
    // skipped one.
    expect(ids).toHaveLength(FEED_POST_COUNT);
    expect(new Set(ids).size).toBe(FEED_POST_COUNT);
    // The `MEMES` feed type corresponds to posts stored as `IMAGE`.
    const memes = await graphql(FEED, { page: 1, postType: 'MEMES' });
    expect(
      (memes.body.data as { memes: { postType: string }[] }).memes.every((p) => p.postType === 'IMAGE'),
    ).toBe(true);
  });

  it('deals only people who finished registration, whatever else they did', async () => {
    const kai = await signIn(backend.url, 'kai@velmora.test');
    // Kai makes a request of his own first, since being active must not be enough to enter the
    // deck.
    await graphql('mutation MarkLikesSeen { markLikesSeen }', {}, kai);
    const deck = await graphql('query PotentialMatches { potentialMatches(limit: 30) { _id } }');
    const ids = (deck.body.data as { potentialMatches: { _id: string }[] }).potentialMatches.map(
      (p) => p._id,
    );
    // An empty deck would satisfy both `not.toContain` checks below without proving anything.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toContain('u-kai');
    expect(ids).not.toContain('u-ava');
  });

  it('counts unseen likes until they are marked seen', async () => {
    expect((await graphql('query UnseenLikes { unseenLikes }')).body.data).toEqual({ unseenLikes: 3 });
    await graphql('mutation MarkLikesSeen { markLikesSeen }');
    expect((await graphql('query UnseenLikes { unseenLikes }')).body.data).toEqual({ unseenLikes: 0 });
  });

  it.each([
    ['checkPrerequisites', 'mutation checkPrerequisites { checkPrerequisites }', {}],
    ['sayHello', 'mutation SayHello($appLanguage: String) { sayHello(appLanguage: $appLanguage) }', {}],
    [
      'updateAppInfo',
      'mutation updateAppInfo($appInfoData: appInfoInput!) { updateAppInfo(appInfoData: $appInfoData) }',
      { appInfoData: { platform: 'IOS', appVersion: '2.3.0', apiVersion: 3 } },
    ],
  ])('takes the start-up announcement %s', async (field, query, variables) => {
    // Each of these fields answers plain `true` under its own name, so the field name is enough to
    // build the expected body.
    expect((await graphql(query, variables)).body).toEqual({ data: { [field]: true } });
  });
});

/** Every operation of the app, as its client sends it (the committed wire forms). */
function appOperations(): { name: string; text: string }[] {
  // Fragment definitions are dropped and each operation is printed alone, so an operation in the
  // fixture has to be complete without them.
  const sent = readFileSync(join(__dirname, '../../scripts/fixtures/wireForms.graphql'), 'utf8');
  return parse(sent).definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION
      ? [{ name: definition.name!.value, text: print(definition) }]
      : [],
  );
}

describe('request limits', () => {
  // Each level adds two nested fields, `fields` and `type`: `nested(2)` puts four between `types`
  // and `name`, `nested(4)` eight.
  const nested = (levels: number) =>
    `query Deep { __schema { types { ${'fields { type { '.repeat(levels)}name${' } }'.repeat(levels)} } } }`;
  // Repeats one cheap field under the names a0, a1 and so on, so that only the number of aliases
  // grows.
  const aliases = (count: number) =>
    `query Many { ${Array.from({ length: count }, (_, i) => `a${i}: unseenLikes`).join(' ')} }`;
  // Costly within the depth, alias and token limits: people with their pictures and types, three times over.
  const person =
    'images { image full profile thumbnail icon } personality { code name tags details description } ' +
    'preference { purpose gender minAge maxAge } profileImage { image full profile }';
  // Holds `person` three times: the comment's author, the people it mentions and the post's
  // author. `costly` repeats the whole selection three times, which makes nine.
  const tagged = `taggedInPosts { comment { userProfile { ${person} } mentions { ${person} } } post { userProfile { ${person} } } }`;
  const costly = `query Costly { ${tagged} t2: ${tagged} t3: ${tagged} }`;

  // Matching on the message shows that the intended limit refused the query and not another one.
  it.each([
    ['too deep', nested(4), /depth limit/],
    ['with too many aliases', aliases(11), /Aliases limit/],
    ['too costly', costly, /Cost limit/],
  ])('refuses a request %s, before resolving anything', async (_, query, message) => {
    const answer = await graphql(query);
    expect(answer.body.data).toBeUndefined();
    expect((answer.body.errors as { message: string }[]).map((e) => e.message)).toContainEqual(
      expect.stringMatching(message),
    );
  });

  it('takes a request just inside the limits', async () => {
    // Ten aliases pass where eleven are refused above, which pins the limit exactly. A single
    // `tagged` likewise passes where three are too costly.
    expect((await graphql(aliases(10))).body.data).toMatchObject({ a0: 3, a9: 3 });
    expect((await graphql(nested(2))).status).toBe(200);
    expect((await graphql(`query Once { ${tagged} }`)).body.data).toMatchObject({
      taggedInPosts: expect.any(Array),
    });
  });

  it('takes every operation of the app', async () => {
    const operations = appOperations();
    // Keeps the loop from passing on an empty or cut-down fixture.
    expect(operations.length).toBeGreaterThan(50);
    for (const { name, text } of operations) {
      // Sent without variables, so an operation that requires some may answer with errors. Only
      // messages about a limit count as a failure here.
      const answer = await call(backend.url, '/graphql', {
        body: { operationName: name, query: text },
        token,
      });
      const messages = ((answer.body.errors ?? []) as { message: string }[]).map((e) => e.message);
      // The name is part of the compared object, so a failure shows which operation was refused.
      expect({ name, refused: messages.filter((m) => /limit/i.test(m)) }).toEqual({ name, refused: [] });
    }
  });
});

describe('what only its owner sees', () => {
  const PRIVATE = '_id email dateOfBirth name';

  it('withholds the e-mail address and birth date of another person, wherever a person is answered', async () => {
    // One request reaches people by several routes: by id, through the deck, as post authors and
    // as matches.
    const answer = await graphql(`query People {
      ben: user(userID: "u-ben") { ${PRIVATE} }
      me: user(userID: "u-ava") { ${PRIVATE} }
      own: myUser { email dateOfBirth }
      potentialMatches(limit: 3) { ${PRIVATE} }
      posts(page: 1, take: 5, postType: ALL, sort: NEWEST) { userProfile { ${PRIVATE} } }
      matches { ${PRIVATE} }
    }`);
    const data = answer.body.data as Record<string, unknown>;
    const people = [
      data.ben,
      ...(data.potentialMatches as unknown[]),
      ...(data.posts as { userProfile: unknown }[]).map((p) => p.userProfile),
      ...(data.matches as unknown[]),
    ] as { _id: string; email: unknown; dateOfBirth: unknown; name: unknown }[];
    // Ava may turn up among the post authors, and her own fields aren't withheld from her.
    const others = people.filter((p) => p._id !== 'u-ava');
    expect(others.length).toBeGreaterThan(5);
    // The name must still be a string, which shows that the person was answered and only the
    // private fields were nulled.
    for (const person of others)
      expect(person).toMatchObject({ email: null, dateOfBirth: null, name: expect.any(String) });
    // Ownership follows the uid, not the field asked: `user` with her own id reveals as much as
    // `myUser`.
    for (const own of [data.me, data.own])
      expect(own).toMatchObject({ email: 'ava@velmora.test', dateOfBirth: expect.stringMatching(/^\d{4}-/) });
  });
});
