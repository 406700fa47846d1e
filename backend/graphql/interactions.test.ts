/*
 * Runs one backend over HTTP for the whole suite and checks, as Ava, what the interaction
 * resolvers and the test controls do to the same data. Tests read through GraphQL with her token;
 * the controls act for other people, and the next query shows the effect. The backend is reset
 * before each test, so the expected counts start from the seed: 3 unseen likes and 1 unseen match.
 * The token is fetched once, so a reset has to leave it valid.
 */
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true });
  token = await signIn(backend.url, 'ava@velmora.test');
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * The operation name is cut from the query text, so a query has to start with "query Name" or
 * "mutation Name". Errors are dropped here; a refused operation shows up as missing data.
 */
const graphql = async (query: string, variables: Record<string, unknown> = {}) => {
  const operationName = /^(?:query|mutation) (\w+)/.exec(query)?.[1];
  const answer = await call(backend.url, '/graphql', { body: { operationName, query, variables }, token });
  return answer.body.data as Record<string, unknown>;
};

/**
 * Returns the whole answer, because the refusal tests read its status and the others its body.
 */
const control = (route: string, body: unknown) => call(backend.url, `/__test/${route}`, { body });

const LIKES =
  'query ReceivedLikesV2($page: Int, $limit: Int) { receivedLikesV2(page: $page, limit: $limit) { _id directMessage { text } } }';
const MATCHES =
  'query Matches($page: Int, $limit: Int) { matches(page: $page, limit: $limit) { _id chatroom } }';
const LOG =
  'query ActionsLog($action: ACTION_LOG_TYPES, $page: Int) { actionsLog(action: $action, page: $page) { actionType user { _id } } }';
const COUNTERS = 'query Counters { unseenLikes unseenMatches }';

const ids = (list: unknown) => (list as { _id: string }[]).map((item) => item._id);

describe('the demo account', () => {
  it('sees likes from people it has not matched, its matches without the blocked one, and counters', async () => {
    const likes = (await graphql(LIKES, { page: 1, limit: 200 })).receivedLikesV2;
    expect(ids(likes)).toEqual(['u-grace', 'u-chloe']);
    expect((likes as { directMessage: { text: string } | null }[])[0].directMessage?.text).toContain(
      'coffee',
    );
    const matches = (await graphql(MATCHES, { page: 1, limit: 200 })).matches;
    expect(ids(matches).sort()).toEqual(['u-ben', 'u-david', 'u-felix']);
    // The counters are stored numbers, not the length of a list: 3 unseen likes stand beside 2
    // listed ones.
    expect(await graphql(COUNTERS)).toEqual({ unseenLikes: 3, unseenMatches: 1 });
    const blocks = (await graphql(LOG, { action: 'BLOCKS', page: 1 })).actionsLog as {
      user: { _id: string };
    }[];
    expect(blocks.map((entry) => entry.user._id)).toEqual(['u-henry']);
  });
});

describe('a like a demo person sends', () => {
  it('adds a received like, grows the counter, asks the app to refetch and pushes', async () => {
    const answer = await control('like', { from: 'u-emma', to: 'u-ava', text: 'Hey there' });
    expect(answer.body).toEqual({ outcome: 'LIKE' });
    // Likes are stored oldest first and reversed on reading, so the one just sent comes first.
    expect(ids((await graphql(LIKES, { page: 1, limit: 200 })).receivedLikesV2)[0]).toBe('u-emma');
    expect((await graphql(COUNTERS)).unseenLikes).toBe(4);
    expect(backend.services.docs.get('app_triggers/u-ava')).toMatchObject({ name: 'REFETCH_LIKES' });
  });

  it('makes a match when the user liked that person before, with a room of its own', async () => {
    // Ava liked Jonas in the seed.
    expect((await control('like', { from: 'u-jonas', to: 'u-ava' })).body).toEqual({ outcome: 'MATCH' });
    const matches = (await graphql(MATCHES, { page: 1, limit: 200 })).matches as {
      _id: string;
      chatroom: string;
    }[];
    const jonas = matches.find((m) => m._id === 'u-jonas');
    expect(jonas?.chatroom).toBeTruthy();
    expect(backend.services.docs.get(`chats/${jonas?.chatroom}`)?.users).toEqual(['u-ava', 'u-jonas']);
    // A match returns before the code that stores a like, so the likes counter stays at 3 and the
    // match counter goes from 1 to 2.
    expect(await graphql(COUNTERS)).toEqual({ unseenLikes: 3, unseenMatches: 2 });
    expect(backend.services.docs.get('app_triggers/u-ava')).toMatchObject({ name: 'REFETCH_MATCHES' });
  });

  // Each body fails a different check, all of them made before the control writes anything. The
  // object with a length of 1 would pass a test of length alone, so the type of the text has to be
  // checked too.
  it.each([
    ['an unknown sender', { from: 'u-nobody', to: 'u-ava' }],
    ['a prototype key', { from: '__proto__', to: 'u-ava' }],
    ['a sender that is no text', { from: ['u-ben'], to: 'u-ava' }],
    ['a like of oneself', { from: 'u-ava', to: 'u-ava' }],
    ['an intro that is no text', { from: 'u-emma', to: 'u-ava', text: { length: 1 } }],
  ])('is refused for %s, changing nothing', async (_, body) => {
    expect((await control('like', body)).status).toBe(400);
    expect((await graphql(COUNTERS)).unseenLikes).toBe(3);
  });
});

it('marks each kind seen on its own', async () => {
  await graphql('mutation MarkMatchesSeen { markMatchesSeen }');
  expect(await graphql(COUNTERS)).toEqual({ unseenLikes: 3, unseenMatches: 0 });
  await graphql('mutation MarkLikesSeen { markLikesSeen }');
  expect(await graphql(COUNTERS)).toEqual({ unseenLikes: 0, unseenMatches: 0 });
});

describe('the actions log', () => {
  it('pages 20 at a time, newest first, every entry once across the pages', async () => {
    // The control answers with the length of the whole log of that kind: 99 filled entries and 1
    // seeded dislike.
    expect((await control('history', { uid: 'u-ava', action: 'DISLIKE', count: 99 })).body).toEqual({
      count: 100,
    });
    const seen: string[] = [];
    // 100 entries fill five pages of 20; the sixth shows that a page past the end is empty.
    for (let page = 1; page <= 6; page += 1) {
      const entries = (await graphql(LOG, { action: 'DISLIKE', page })).actionsLog as {
        user: { _id: string };
      }[];
      expect(entries.length).toBe(page <= 5 ? 20 : 0);
      seen.push(...entries.map((entry) => entry.user._id));
    }
    // Every filled entry is about a different person, so 100 distinct ids mean that no page
    // repeats or skips an entry.
    expect(new Set(seen).size).toBe(100);
    // The seeded dislike is the newest; the filled ones are older.
    expect(seen[0]).toBe('u-emma');
  });

  it('loses its dislikes on a reset of dislikes, and keeps the likes', async () => {
    const likes = (await graphql(LOG, { action: 'LIKE', page: 1 })).actionsLog;
    // Without this check, the comparison after the reset would also hold for an empty list.
    expect(likes).not.toEqual([]);
    await graphql('mutation ResetDislikes { resetDislikes }');
    expect((await graphql(LOG, { action: 'DISLIKE', page: 1 })).actionsLog).toEqual([]);
    expect((await graphql(LOG, { action: 'LIKE', page: 1 })).actionsLog).toEqual(likes);
  });

  // In turn: an unknown action, a count over the limit of 500, a fraction, and an id that a plain
  // object would find on its prototype.
  it.each([
    [{ uid: 'u-ava', action: 'SOLVANE', count: 3 }],
    [{ uid: 'u-ava', action: 'LIKE', count: 10_000 }],
    [{ uid: 'u-ava', action: 'LIKE', count: 2.5 }],
    [{ uid: 'constructor', action: 'LIKE', count: 3 }],
  ])('refuses a fill it cannot make: %j', async (body) => {
    expect((await control('history', body)).status).toBe(400);
  });
});

describe('the review prompt', () => {
  const CONFIG = 'query GetConfig($event: CONFIG_EVENTS!) { getConfig(event: $event) }';
  const ANSWER =
    'mutation UpdateAppReviewPrompt($a: APP_REVIEW_ACTION!) { updateAppReviewPrompt(action: $a, source: MATCHES) }';

  it.each(['NOT_ENJOYING', 'REMIND_ME_LATER', 'REVIEWED'])('is no longer due once answered %s', async (a) => {
    // Seeing SHOW first proves that the answer below turns the prompt off. The reset before each
    // test makes it due again for the next answer.
    expect((await graphql(CONFIG, { event: 'MATCH_REVIEW_PROMPT' })).getConfig).toBe('SHOW');
    expect(await graphql(ANSWER, { a })).toEqual({ updateAppReviewPrompt: true });
    expect((await graphql(CONFIG, { event: 'MATCH_REVIEW_PROMPT' })).getConfig).toBe('HIDE');
  });
});
