/*
 * Runs the deck, likes, super likes, dislikes and skips through the real `/graphql` endpoint of a
 * backend started in test mode. One server and one sign-in as Ava serve all the cases, and a reset
 * before each puts the seeded data back, so no case depends on what another wrote. Requests go
 * through `graphql`, and `deck` narrows its answer to the named people. The expected ids follow
 * from the seed: a change to a named person's city, age, purposes, likes or place in the list can
 * change them.
 */
import { NAMED_DEMO_PEOPLE } from '../seed/people';
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';

let backend: RunningBackend;
let token: string;

// Port 0 lets the system pick a free port, so requests take their address from `backend.url`. The
// token is fetched once and has to stay valid across the resets.
beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true });
  token = await signIn(backend.url, 'ava@velmora.test');
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Always sends Ava's token. The operation name is read from the start of the query text, so a
 * query without a name there sends `undefined`. Refusals come back in `errors` rather than being
 * thrown, so a case has to check that field itself.
 */
const graphql = async (query: string, variables: Record<string, unknown> = {}) => {
  const operationName = /^(?:query|mutation) (\w+)/.exec(query)?.[1];
  const answer = await call(backend.url, '/graphql', { body: { operationName, query, variables }, token });
  return answer.body as { data: Record<string, unknown> | null; errors?: { message: string }[] };
};

const DECK =
  'query Deck($limit: Int, $excluded: [String]) { potentialMatches(limit: $limit, excluded: $excluded) { _id } }';
const FILTER =
  'mutation Filter($filterData: filterInput!) { updateFilter(filterData: $filterData) { minAge } }';
const COUNTRIES =
  'mutation Countries($countries: [String]) { updateSelectedCountries(countries: $countries) { _id } }';
/**
 * The alias `like` puts the answer under `data.like`, not `data.submitLike`.
 */
const LIKE =
  'mutation Like($opponentID: String!, $text: String, $purpose: PURPOSE) { like: submitLike(opponentID: $opponentID, text: $text, purpose: $purpose) { chatId isMatch } }';
const SUPER =
  'mutation Super($opponentID: String!, $text: String) { submitSuperLike(opponentID: $opponentID, text: $text) { chatId isMatch } }';
const DISLIKE =
  'mutation Dislike($opponentID: String!) { submitDislike(opponentID: $opponentID) { isMatch } }';
const SKIP = 'mutation Skip($opponentID: String!) { skipUser(opponentID: $opponentID) }';
const CHARGES = 'query Charges { superLikeCharges }';
const LIKES = 'query Likes { receivedLikes { _id directMessage { text } } }';

// These cases follow the named demo people, who come first in the deck; the crowd's decks have a test of
// their own.
const NAMED = new Set(NAMED_DEMO_PEOPLE.map((p) => p.uid));
/**
 * The server applies `limit` before this drops the crowd, so a small limit yields a named person
 * only because they lead the deck. A refused query has no list, and the `map` then throws.
 */
const deck = async (variables: Record<string, unknown> = { limit: 30 }) =>
  ((await graphql(DECK, variables)).data?.potentialMatches as { _id: string }[])
    .map((p) => p._id)
    .filter((id) => NAMED.has(id));

// Ava lives in Berlin; in the seed she matched Ben, David and Felix, liked Henry, Iris and Jonas and passed
// Emma, which leaves Chloe (Prague, 28, both purposes) and Grace (Berlin, 27, romance, verified).
const worldwide = { distanceMode: 'GLOBAL', minAge: 18, maxAge: 53 };

describe('the deck', () => {
  // The upper age of 53 in `worldwide` is above 50, which the filter takes as no upper limit. With
  // 27 the limit counts: Chloe at 28 drops out and Grace at 27 stays.
  it.each([
    ['the seeded filter: 100 km around Berlin', null, ['u-grace']],
    ['anywhere', worldwide, ['u-chloe', 'u-grace']],
    ['anywhere, men only', { ...worldwide, gender: ['MALE'] }, []],
    ['anywhere, friendship only', { ...worldwide, purpose: ['FRIENDSHIP'] }, ['u-chloe']],
    ['anywhere, aged 18 to 27', { ...worldwide, maxAge: 27 }, ['u-grace']],
    ['anywhere, verified only', { ...worldwide, verifiedOnly: true }, ['u-grace']],
  ])('with %s shows the people it lets through', async (_, filter, expected) => {
    if (filter) expect((await graphql(FILTER, { filterData: filter })).errors).toBeUndefined();
    expect((await deck()).sort()).toEqual(expected);
  });

  it('takes a chosen country over the distance, and leaves the excluded ids out', async () => {
    // With a country chosen, `passesFilter` skips the distance check: Chloe in Prague appears
    // although the seeded filter is local, and Grace in Berlin goes. Emptying the list below makes
    // the distance mode count again.
    await graphql(COUNTRIES, { countries: ['CZ'] });
    expect(await deck()).toEqual(['u-chloe']);
    await graphql(COUNTRIES, { countries: [] });
    await graphql(FILTER, { filterData: worldwide });
    expect(await deck({ limit: 30, excluded: ['u-chloe'] })).toEqual(['u-grace']);
    expect(await deck({ limit: 1 })).toHaveLength(1);
  });

  it('never shows again someone liked, passed or skipped', async () => {
    await graphql(FILTER, { filterData: { ...worldwide, purpose: ['FRIENDSHIP', 'ROMANCE'] } });
    // Bring back the passed ones, so a pass and a skip can be seen to take them out again.
    await graphql('mutation Reset { resetDislikes }');
    expect((await deck()).sort()).toEqual(['u-chloe', 'u-emma', 'u-grace']);
    // Like and dislike take people out through the actions log; the skip below leaves no entry
    // there and works through its own set.
    await graphql(LIKE, { opponentID: 'u-chloe', text: 'Hi' });
    await graphql(DISLIKE, { opponentID: 'u-emma' });
    expect(await deck()).toEqual(['u-grace']);
    await graphql(SKIP, { opponentID: 'u-grace' });
    expect(await deck()).toEqual([]);
  });

  it('leaves out someone the user reported', async () => {
    const report = await graphql(
      'mutation Report($reportData: ReportInput!) { reportUser(reportData: $reportData) { status } }',
      { reportData: { opponentID: 'u-grace', reason: 'FAKE' } },
    );
    expect(report.errors).toBeUndefined();
    // Grace is the only one the seeded filter lets through, so without her the deck is empty.
    expect(await deck()).toEqual([]);
  });

  // The sizes are one over their limits: 201 ids against 200, 281 characters against 280.
  // `__proto__` fits the id pattern, so it is refused only when the profile lookup finds nobody.
  it.each([
    ['an excluded id with a slash', DECK, { limit: 30, excluded: ['a/b'] }],
    ['too many excluded ids', DECK, { limit: 30, excluded: Array.from({ length: 201 }, (_, i) => `u-${i}`) }],
    ['a path as the opponent', LIKE, { opponentID: '../users/u-ben' }],
    ['an unknown opponent', LIKE, { opponentID: '__proto__' }],
    ['the user as the opponent', LIKE, { opponentID: 'u-ava' }],
    ['an intro longer than 280 characters', LIKE, { opponentID: 'u-grace', text: 'x'.repeat(281) }],
    ['an unknown opponent of a dislike', DISLIKE, { opponentID: 'u-nobody' }],
  ])('refuses %s', async (_, query, variables) => {
    const answer = await graphql(query, variables);
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});

describe('a like from the deck', () => {
  it('reaches the other person with its intro and purpose when they had not liked the user', async () => {
    // Ava passed on Emma in the seed; Emma never liked her.
    const answer = await graphql(LIKE, {
      opponentID: 'u-emma',
      text: 'Love your bio',
      purpose: 'FRIENDSHIP',
    });
    expect(answer.data?.like).toEqual({ chatId: null, isMatch: false });
    const emmaToken = await signIn(backend.url, 'emma@velmora.test');
    // Calls the endpoint directly, because `graphql` would send Ava's token. Emma has seeded likes
    // too, so index 0 also checks that the new one comes first.
    const likes = await call(backend.url, '/graphql', { body: { query: LIKES }, token: emmaToken });
    expect(((likes.body.data as Record<string, unknown>).receivedLikes as { _id: string }[])[0]).toEqual({
      _id: 'u-ava',
      directMessage: { text: 'Love your bio' },
    });
  });

  it('makes a match with a chat room when the other person liked the user first', async () => {
    // Grace liked Ava in the seed.
    const answer = (await graphql(LIKE, { opponentID: 'u-grace', text: '' })).data?.like as {
      chatId: string;
      isMatch: boolean;
    };
    expect(answer.isMatch).toBe(true);
    // The person who liked first leads `users`, as `like` creates the room with the opponent
    // before the sender.
    expect(backend.services.docs.get(`chats/${answer.chatId}`)).toMatchObject({
      users: ['u-grace', 'u-ava'],
      lastMessage: '',
      isBlocked: false,
    });
    const matches = await graphql('query M { matches(page: 1, limit: 200) { _id chatroom } }');
    expect(matches.data?.matches).toContainEqual({ _id: 'u-grace', chatroom: answer.chatId });
    expect(backend.services.docs.get('app_triggers/u-grace')).toMatchObject({ name: 'REFETCH_MATCHES' });
    // A second like changes nothing: the same room.
    expect(((await graphql(LIKE, { opponentID: 'u-grace' })).data?.like as { chatId: string }).chatId).toBe(
      answer.chatId,
    );
  });
});

describe('a super like', () => {
  it('spends a charge each, and is refused once none is left', async () => {
    expect((await graphql(CHARGES)).data?.superLikeCharges).toBe(3);
    // Two matches and a like: none of them sent before.
    for (const opponentID of ['u-chloe', 'u-emma', 'u-grace'])
      expect((await graphql(SUPER, { opponentID, text: 'Hey' })).errors).toBeUndefined();
    expect((await graphql(CHARGES)).data?.superLikeCharges).toBe(0);
    // Charges are checked only after the opponent is accepted and found neither matched nor
    // already liked, so Kai has to pass those checks for this error to appear.
    const refused = await graphql(SUPER, { opponentID: 'u-kai' });
    expect(refused.errors?.[0].message).toBe('SUPERLIKES_OUT_OF_CHARGES');
    expect((await graphql(CHARGES)).data?.superLikeCharges).toBe(0);
  });

  it('spends nothing on a refused opponent', async () => {
    // The unknown opponent is refused before `spend` runs, which leaves all three seeded charges.
    expect((await graphql(SUPER, { opponentID: 'u-nobody' })).errors?.[0].message).toBe('USER_NOT_FOUND');
    expect((await graphql(CHARGES)).data?.superLikeCharges).toBe(3);
  });
});
