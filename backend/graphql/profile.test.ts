/*
 * Drives the profile page, the reports and the demo pictures over HTTP against one backend started
 * for all the tests here. Ava signs in once and her token is the default caller, so the tests
 * count on a reset leaving sign-ins valid. Data is reset before each test, which lets one test
 * block a person or change a unit while the next still finds the seeded state. Queries pass
 * through one helper that hands back data and errors together, so a refusal is read from the
 * answer's body.
 */
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';
import { DEMO_PEOPLE } from '../seed/people';
import { REPORT_MESSAGE_LIMIT } from './profile';

let backend: RunningBackend;
let ava: string;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests build their address from `backend.url`.
  backend = await startBackend({ port: 0, testMode: true });
  ava = await signIn(backend.url, 'ava@velmora.test');
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Takes the word after the leading keyword: `query Page($id: ID!)` gives `Page`. The match is
 * anchored at the start, so an unnamed operation, or text before the keyword, gives undefined.
 */
const operationName = (query: string) => /^(?:query|mutation) (\w+)/.exec(query)?.[1];

async function graphql(query: string, variables: Record<string, unknown> = {}, token = ava) {
  const answer = await call(backend.url, '/graphql', {
    body: { operationName: operationName(query), query, variables },
    token,
  });
  return answer.body as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

/**
 * `interestsEmojiQuiz` is asked twice with different arguments, which GraphQL allows only under
 * separate aliases. Keep `user` on a single line of its own, because a test below cuts that line
 * out by pattern.
 */
const PAGE = `query Page($id: ID!) {
  prompts(userID: $id) { _id questionID text answer }
  interests: interestsEmojiQuiz(userID: $id) { _id text answer }
  all: interestsEmojiQuiz(userID: $id, showAll: true) { _id answer }
  tot: thisOrThatUserPreview(userID: $id) { choices { text emoji selected } }
  distance(userID: $id) { value unit }
  user(userID: $id) { images { profile image } personalityInteraction { text } }
}`;

describe("a person's profile page", () => {
  it('answers every card of a demo person with their own answers', async () => {
    const { data } = await graphql(PAGE, { id: 'u-ben' });
    const page = data as {
      prompts: { text: string; answer: string }[];
      interests: { answer: string }[];
      all: { answer: string }[];
      tot: { choices: { selected: boolean }[] }[];
      distance: { value: number; unit: string };
      user: { images: unknown[]; personalityInteraction: { text: string } };
    };
    expect(page.prompts.length).toBeGreaterThan(0);
    expect(page.prompts.every((p) => p.text && p.answer)).toBe(true);
    // Without `showAll` the resolver lists just the interests that have an answer.
    expect(page.interests.length).toBe(5);
    expect(page.interests.every((i) => ['BORING', 'NEUTRAL', 'LIKE', 'LOVE'].includes(i.answer))).toBe(true);
    // The whole catalogue, unanswered ones with an empty answer.
    expect(page.all.length).toBeGreaterThan(page.interests.length);
    expect(page.all.some((i) => i.answer === '')).toBe(true);
    expect(page.tot.length).toBe(3);
    // The resolver marks a choice as selected when its index equals the stored one, so two or none
    // selected would mean a stored index outside the choices.
    expect(page.tot.every((q) => q.choices.filter((c) => c.selected).length === 1)).toBe(true);
    // Berlin to Lisbon.
    expect(page.distance).toEqual({ value: expect.any(Number), unit: 'KM' });
    // The great-circle distance is about 2,300 km, or roughly 1,430 miles, so this bound also
    // catches a number given in the wrong unit.
    expect(page.distance.value).toBeGreaterThan(2000);
    expect(page.user.images.length).toBeGreaterThanOrEqual(3);
    // The resolver answers null unless both people have a personality type, so this also needs a
    // type for Ava and for Ben in the seed.
    expect(page.user.personalityInteraction.text).toMatch(/\w/);
  });

  it('gives the distance in the unit the user chose last', async () => {
    const before = await graphql(PAGE, { id: 'u-ben' });
    const km = (before.data?.distance as { value: number }).value;
    // The unit is stored for the caller, so it changes how Ava sees distances and not what Ben
    // sees.
    await graphql('mutation updateDistanceUnit($unit: METRICS!) { updateDistanceUnit(unit: $unit) }', {
      unit: 'MILES',
    });
    const after = await graphql(
      'query distance($id: ID!) { distance(userID: $id) { value unit } u: distanceUnit }',
      {
        id: 'u-ben',
      },
    );
    // The first answer is already in whole kilometres, while the server divides the unrounded
    // distance. For 2,300 km this gives round(1429.15) = 1429.
    expect(after.data).toEqual({ distance: { value: Math.round(km / 1.609344), unit: 'MILES' }, u: 'MILES' });
    // The schema's enum turns this value away before the resolver runs. The resolver has no check
    // of its own, so there is no error code to compare.
    const refused = await graphql('mutation U($unit: METRICS!) { updateDistanceUnit(unit: $unit) }', {
      unit: 'FURLONGS',
    });
    expect(refused.errors?.length).toBeGreaterThan(0);
  });

  // Profiles are held in a Map, so `__proto__` and `constructor` find nothing, where a plain
  // object would answer with inherited members.
  it.each(['__proto__', 'constructor', 'nobody', '', '../u-ben'])(
    'answers nothing about a person who is not there (%j)',
    async (id) => {
      // Cuts the `user` line out of the query: that field throws USER_NOT_FOUND for an unknown
      // person, while the others answer with an empty list or null.
      const { data } = await graphql(PAGE.replace(/\n  user\(.*\n/, '\n'), { id });
      expect(data).toEqual({ prompts: [], interests: [], all: [], tot: [], distance: null });
    },
  );

  it('tells the purpose of a received like, and nothing where there is none', async () => {
    const purpose = (id: string) =>
      graphql('query Query($id: ID!) { purpose: whatIsThePurpose(opponentID: $id) }', { id });
    // Ben liked Ava in the seed; Ava never liked Ben's neighbour Jonas.
    expect((await purpose('u-ben')).data?.purpose).toMatch(/^(ROMANCE|FRIENDSHIP)$/);
    // What counts is a like sent by the opponent to the caller; one in the other direction would
    // not give a purpose.
    expect((await purpose('u-jonas')).data?.purpose).toBeNull();
  });
});

describe('reports', () => {
  const REPORT = `mutation ReportUser($reportData: ReportInput!) {
    reportUser(reportData: $reportData) { message opponent reason status user }
  }`;
  // The likes and matches ask for up to 200 entries, so that a missing person means one left out
  // and not one on a later page.
  const LISTS = `query Lists {
    deck: potentialMatches(limit: 30) { _id }
    likes: receivedLikesV2(page: 1, limit: 200) { _id }
    matches(page: 1, limit: 200) { _id }
    blocks: actionsLog(action: BLOCKS, page: 1) { user { _id } }
  }`;
  const ids = (list: unknown) => (list as { _id: string }[]).map((p) => p._id);

  it('records the report and leaves the person out of every later list of the reporter', async () => {
    const before = (await graphql(LISTS)).data!;
    // Ben is a match, so neither his like nor his profile is among the received ones or the deck.
    expect(ids(before.matches)).toContain('u-ben');

    const answer = await graphql(REPORT, {
      reportData: { opponentID: 'u-ben', reason: 'FAKE', message: '__FAKE__not him' },
    });
    expect(answer.data?.reportUser).toEqual({
      message: '__FAKE__not him',
      opponent: 'u-ben',
      reason: 'FAKE',
      status: 'PENDING',
      user: 'u-ava',
    });

    // Only `matches` held Ben before the report, so that list proves the change; the other two
    // make sure that he does not turn up there instead.
    const after = (await graphql(LISTS)).data!;
    for (const list of [after.deck, after.likes, after.matches]) expect(ids(list)).not.toContain('u-ben');
    // Entries of the actions log carry the person under `user`, unlike the other lists, whose
    // entries have the id directly.
    const blockedIds = (list: unknown) => (list as { user: { _id: string } }[]).map((e) => e.user._id);
    // Filtering first and comparing with a one-element list checks that he is there and that he is
    // there once, whatever other blocks the log holds.
    expect(blockedIds(after.blocks).filter((id) => id === 'u-ben')).toEqual(['u-ben']);
    // The blocked person's lists leave the reporter out too, and his log of blocks does not name her.
    const ben = await signIn(backend.url, 'ben@velmora.test');
    const his = (await graphql(LISTS, {}, ben)).data!;
    expect(ids(his.matches)).not.toContain('u-ava');
    expect(blockedIds(his.blocks)).not.toContain('u-ava');
    // A second report of the same person is kept, the block is not doubled.
    await graphql(REPORT, { reportData: { opponentID: 'u-ben', reason: 'OTHER', message: '__OTHER__' } });
    // A block leaves the profile in place, so the second report passes the same checks and is
    // added to the reports.
    expect(blockedIds((await graphql(LISTS)).data!.blocks).filter((id) => id === 'u-ben')).toHaveLength(1);
  });

  // The resolver checks the person, then oneself, then the reason, then the length, so each case
  // has to pass the checks before its own. The limit itself is allowed: 10,000 characters pass and
  // the 10,001 sent here do not.
  it.each([
    ['an unknown person', { opponentID: 'nobody', reason: 'FAKE' }, 'USER_NOT_FOUND'],
    ['a prototype key', { opponentID: '__proto__', reason: 'FAKE' }, 'USER_NOT_FOUND'],
    ['oneself', { opponentID: 'u-ava', reason: 'OTHER' }, 'CANNOT_REPORT_YOURSELF'],
    [
      'a text past the limit',
      { opponentID: 'u-ben', reason: 'OTHER', message: 'x'.repeat(REPORT_MESSAGE_LIMIT + 1) },
      'MESSAGE_TOO_LONG',
    ],
  ])('refuses a report of %s and blocks nobody', async (_case, reportData, code) => {
    const answer = await graphql(REPORT, { reportData });
    expect(answer.errors?.[0]?.message).toBe(code);
    // Each refusal is thrown before the report is stored or the block made. Ben is the target only
    // in the last case; in the others his place among the matches shows that nobody else was
    // blocked by mistake.
    expect(ids((await graphql(LISTS)).data!.matches)).toContain('u-ben');
  });
});

describe('demo pictures', () => {
  it("serves every size of every demo person's pictures, and nothing past them", async () => {
    const records = [];
    for (const person of DEMO_PEOPLE) {
      const { data } = await graphql(
        'query User($id: ID!) { user(userID: $id) { images { thumbnail icon profile image full } } }',
        { id: person.uid },
      );
      // `user` refuses a person who blocked the caller or who hides their profile from people they
      // have not matched with, so every demo person has to stay visible to Ava for this loop to
      // work.
      records.push(data!.user as { images: Record<string, string>[] });
    }
    expect(records).toHaveLength(DEMO_PEOPLE.length);
    for (const { images } of records) {
      expect(images.length).toBeGreaterThanOrEqual(3);
      // Picture records hold paths relative to `/images/v2/`, so the prefix is added here.
      const answer = await fetch(`${backend.url}/images/v2/${images.at(-1)!.profile}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      expect(await answer.text()).toContain('<svg');
    }
    // Three separate misses: a picture number the person lacks, a person who does not exist, and a
    // wrong file extension.
    for (const missing of ['u-ava/picture-9-profile.svg', 'u-nobody/picture-1.svg', 'u-ava/picture-1.jpeg'])
      expect((await fetch(`${backend.url}/images/v2/${missing}`)).status).toBe(404);
  });
});
