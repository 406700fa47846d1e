/*
 * Drives a running test backend over HTTP to check a user's discovery filter, the daily match and
 * the deck's one-time tutorial. The GraphQL operations go through the helpers below with the token
 * obtained once at the start, while the /__test/ routes play the part of the daily job and carry
 * no token. The backend's data is shared by the tests and reset before each one, so a test relies
 * on the seed and on its own earlier steps. Several tests depend on the order of their calls,
 * because asking for a daily match or a due tutorial also uses it up.
 */
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';

let backend: RunningBackend;
let token: string;

// One server and one sign-in serve the whole suite. The token is obtained before the first reset,
// so it has to stay valid across the resets between tests.
beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true });
  token = await signIn(backend.url, 'ava@velmora.test');
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const request = async (query: string, variables: Record<string, unknown> = {}) => {
  // Takes the name from the query text, so "query MyFilter {" yields MyFilter and the two cannot
  // drift apart. An unnamed operation leaves it undefined.
  const operationName = /^(?:query|mutation) (\w+)/.exec(query)?.[1];
  const answer = await call(backend.url, '/graphql', { body: { operationName, query, variables }, token });
  return answer.body as { data?: Record<string, unknown> | null; errors?: { message: string }[] };
};
/**
 * Drops the errors and casts the data, so a refused operation surfaces only as missing data in the
 * caller. Tests that expect a refusal use request instead.
 */
const graphql = async (query: string, variables: Record<string, unknown> = {}) =>
  (await request(query, variables)).data as Record<string, unknown>;
const control = (route: string, body: unknown) => call(backend.url, `/__test/${route}`, { body });

const FILTER = 'query MyFilter { myFilter { compatibility countries minAge maxAge verifiedOnly } }';
const PROFILE = 'query Profile { myUser { preference { compatibility } } }';
const COMPATIBILITY =
  'mutation UpdateCompatibility($codes: [PERSONALITY_TYPES]) { updateCompatibility(codes: $codes) { compatibility } }';
const UPDATE_FILTER =
  'mutation UpdateFilter($filterData: filterInput!) { updateFilter(filterData: $filterData) { minAge maxAge } }';
const COUNTRIES =
  'mutation UpdateSelectedCountries($countries: [String]) { updateSelectedCountries(countries: $countries) { _id } }';
const DAILY = 'query DailyMatcher { dailyMatcher { isMatch chatId images { imageID } } }';
const AUTO = 'mutation UpdateDailyAutoMatch($enabled: Boolean!) { updateDailyAutoMatch(enabled: $enabled) }';
const CONFIG = 'query GetConfig($event: CONFIG_EVENTS!) { getConfig(event: $event) }';
const MATCHES = 'query Matches { matches(page: 1, limit: 200) { _id } }';

const filter = async () => (await graphql(FILTER)).myFilter as Record<string, unknown>;

describe('the types a user looks for', () => {
  it('replaces the stored list, repeated codes kept once, and both the filter and the profile show it', async () => {
    // The second INFP is dropped and the first keeps its place, which is why the expected order is
    // INFP, ENTJ.
    await graphql(COMPATIBILITY, { codes: ['INFP', 'ENTJ', 'INFP'] });
    expect((await filter()).compatibility).toEqual(['INFP', 'ENTJ']);
    await graphql(COMPATIBILITY, { codes: ['ISTP'] });
    expect((await filter()).compatibility).toEqual(['ISTP']);
    expect((await graphql(PROFILE)).myUser).toEqual({ preference: { compatibility: ['ISTP'] } });
    // An empty list is a valid choice and clears the stored one; it is not treated as a missing
    // value.
    await graphql(COMPATIBILITY, { codes: [] });
    expect((await filter()).compatibility).toEqual([]);
  });

  // The long list holds 40 valid codes that would shrink to one, so it shows that the length is
  // checked before repeats are removed. The limit is twice the number of known codes.
  it.each([
    ['a code that names no type', { codes: ['ABCD'] }],
    ['an empty entry', { codes: ['INFP', null] }],
    ['an endless list', { codes: Array.from({ length: 40 }, () => 'INFP') }],
  ])('refuses %s and keeps the stored list', async (_, variables) => {
    // Stores a value of its own first, so a refused update that cleared or replaced the list would
    // be noticed.
    await graphql(COMPATIBILITY, { codes: ['ENFP'] });
    expect((await request(COMPATIBILITY, variables)).errors?.length).toBeGreaterThan(0);
    expect((await filter()).compatibility).toEqual(['ENFP']);
  });
});

describe('the filter and its countries', () => {
  it('keeps the saved age range and the chosen country', async () => {
    await graphql(UPDATE_FILTER, { filterData: { minAge: 25, maxAge: 53, verifiedOnly: true } });
    await graphql(COUNTRIES, { countries: ['FR'] });
    expect(await filter()).toMatchObject({ minAge: 25, maxAge: 53, countries: ['FR'], verifiedOnly: true });
    // Clearing the countries has to work too, so the empty list must replace FR instead of being
    // ignored.
    await graphql(COUNTRIES, { countries: [] });
    expect((await filter()).countries).toEqual([]);
  });

  // Variables are written as JSON text because an object literal with a "__proto__" key would set
  // the prototype and create no field at all.
  it.each([
    ['a lower bound above the upper', UPDATE_FILTER, '{"filterData":{"minAge":40,"maxAge":30}}'],
    ['an age out of the range', UPDATE_FILTER, '{"filterData":{"minAge":12}}'],
    ['a field the input does not have', UPDATE_FILTER, '{"filterData":{"__proto__":{"minAge":1}}}'],
    ['a lower-case code', COUNTRIES, '{"countries":["fr"]}'],
    ['a three-letter code', COUNTRIES, '{"countries":["FRA"]}'],
    ['a number', COUNTRIES, '{"countries":[33]}'],
    ['too many codes', COUNTRIES, JSON.stringify({ countries: Array.from({ length: 300 }, () => 'FR') })],
  ])('refuses %s and keeps what was saved', async (_, query, variables) => {
    // Changes the countries and leaves the ages as the reset set them, so the last check covers
    // both a saved value and untouched ones.
    await graphql(COUNTRIES, { countries: ['DE'] });
    // Parsed from the text, so "__proto__" arrives as a field name, as it would over the wire.
    const answer = await request(query, JSON.parse(variables) as Record<string, unknown>);
    expect(answer.errors?.length).toBeGreaterThan(0);
    // 18 and 50 are the ages this user has after a reset. A partly applied update, such as a
    // stored minAge of 40, would show here.
    expect(await filter()).toMatchObject({ minAge: 18, maxAge: 50, countries: ['DE'] });
  });
});

describe('the daily match', () => {
  it('is made only for a user who allows it, told once, and is a match like any other', async () => {
    // Without the user's consent the job stops before it sends any like, so nothing is left behind
    // that could turn into a match later.
    expect((await control('daily-match', { uid: 'u-ava', with: 'u-emma' })).body).toEqual({ matched: false });
    expect((await graphql(DAILY)).dailyMatcher).toEqual({ isMatch: false, chatId: null, images: [] });

    await graphql(AUTO, { enabled: true });
    // With consent the job likes in both directions, which creates the match and its chat, and
    // then stores the news for dailyMatcher.
    expect((await control('daily-match', { uid: 'u-ava', with: 'u-emma' })).body).toEqual({ matched: true });
    // This first ask removes the stored news, so the answer is kept in a variable for the checks
    // that follow.
    const told = (await graphql(DAILY)).dailyMatcher as {
      isMatch: boolean;
      chatId: string;
      images: unknown[];
    };
    expect(told.isMatch).toBe(true);
    expect(told.chatId).toEqual(expect.any(String));
    expect(told.images.length).toBeGreaterThan(0);
    // The match itself outlives the news: it stays in the ordinary list after dailyMatcher has
    // reported it.
    expect(((await graphql(MATCHES)).matches as { _id: string }[]).map((m) => m._id)).toContain('u-emma');
    expect((await graphql(DAILY)).dailyMatcher).toMatchObject({ isMatch: false });
  });

  // The three pairs are a person with themselves, a person with an unknown id, and an id wrapped
  // in an array, which fails the check for text.
  it.each([
    [{ uid: 'u-ava', with: 'u-ava' }],
    [{ uid: 'u-ava', with: 'u-nobody' }],
    [{ uid: ['u-ava'], with: 'u-emma' }],
  ])('refuses the pair %j', async (body) => {
    expect((await control('daily-match', body)).status).toBe(400);
  });
});

describe("the deck's tutorial", () => {
  it('is behind the demo people, due once registration completes, and shown once', async () => {
    // Each call may use up the prompt, so the three calls below are steps in a sequence and cannot
    // be reordered or repeated freely.
    const tutorial = async () => (await graphql(CONFIG, { event: 'ONBOARDING_TUTORIAL' })).getConfig;
    expect(await tutorial()).toBe('HIDE');
    await graphql('mutation checkPoints($type: CHECKPOINT_TYPE!) { checkpoints(type: $type) }', {
      type: 'COMPLETED_REGISTRATION',
    });
    expect(await tutorial()).toBe('SHOW');
    expect(await tutorial()).toBe('HIDE');
  });
});
