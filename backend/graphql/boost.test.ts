/*
 * Exercises the boost over HTTP: launches and state queries go to /graphql with Ava's token, while
 * /__test/boost arranges charges directly. One backend and one token serve all the tests, and the
 * reset before each brings back the state they start from: one charge, no running boost, explainer
 * due.
 */
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';

let backend: RunningBackend;
let ava: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true });
  ava = await signIn(backend.url, 'ava@velmora.test');
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Takes the name after the keyword, so STATE gives "State"; the query must start with the keyword
 * and a single space.
 */
const operationName = (query: string) => /^(?:query|mutation) (\w+)/.exec(query)?.[1];

async function graphql(query: string) {
  const answer = await call(backend.url, '/graphql', {
    body: { operationName: operationName(query), query, variables: {} },
    token: ava,
  });
  return answer.body as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const STATE = `query State {
  charges: boostCharges
  isBoosted
  firstUse: getConfig(event: ULTRA_BOOST_INITIAL_USAGE)
}`;
const LAUNCH = `mutation ConsumeBoostCharge { consumeBoostCharge { validUntil } }`;

/**
 * The spread comes after the default uid, so a case such as { uid: '__proto__' } replaces it.
 */
const control = (body: Record<string, unknown>) =>
  call(backend.url, '/__test/boost', { body: { uid: 'u-ava', ...body } });

describe('the profile boost', () => {
  it('spends one charge per launch, runs for three hours and asks no first-use explainer after it', async () => {
    expect((await graphql(STATE)).data).toEqual({ charges: 1, isBoosted: false, firstUse: 'SHOW' });
    // Read before the request, so the difference is three hours plus the time the launch took;
    // hence the wider margin above.
    const before = Date.now();
    const { data } = await graphql(LAUNCH);
    const until = Date.parse((data?.consumeBoostCharge as { validUntil: string }).validUntil);
    expect(until - before).toBeGreaterThanOrEqual(3 * 3_600_000 - 1000);
    expect(until - before).toBeLessThanOrEqual(3 * 3_600_000 + 5000);
    expect((await graphql(STATE)).data).toEqual({ charges: 0, isBoosted: true, firstUse: 'HIDE' });
  });

  it.each([
    ['while a boost runs', { charges: 5 }, true, 'BOOST_ALREADY_RUNNING', 4],
    ['without charges', { charges: 0 }, false, 'BOOST_OUT_OF_CHARGES', 0],
  ])('refuses a launch %s and spends nothing', async (_, given, launchFirst, code, left) => {
    await control(given);
    // This launch takes 5 charges to 4; the refused one must leave them at 4.
    if (launchFirst) await graphql(LAUNCH);
    const { errors } = await graphql(LAUNCH);
    expect(errors?.[0]?.message).toBe(code);
    expect((await graphql(STATE)).data?.charges).toBe(left);
  });

  it('its test control checks what it is given', async () => {
    for (const body of [
      { uid: '__proto__' },
      { uid: 'u-nobody' },
      { charges: -1 },
      { charges: 1.5 },
      { charges: '3' },
      { charges: 1000 },
      { running: 'yes' },
      { firstUseDue: 'yes' },
    ])
      expect((await control(body)).status).toBe(400);
    // Uses up the charge, starts a boost and clears the explainer, so the control below has all
    // three to put back.
    await graphql(LAUNCH);
    expect((await control({ charges: 2, running: false, firstUseDue: true })).body).toEqual({ charges: 2 });
    expect((await graphql(STATE)).data).toEqual({ charges: 2, isBoosted: false, firstUse: 'SHOW' });
  });
});
