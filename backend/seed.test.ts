// The demo population is worth browsing: every demo person's deck, under the filter they saved, and the first
// deck of a new account that shared no position.

import { ageOf } from './graphql/data';
import { DEMO_PEOPLE } from './seed/people';
import { DEMO_PROFILE_DETAILS } from './seed/profile';
import { startBackend, type RunningBackend } from './server';
import { call, signIn } from './testing';

/**
 * Checks that the seeded people are varied enough and that decks are long enough to browse. One
 * back end in test mode serves the whole file: the first test reads the seed data directly, while
 * the other two get a token over HTTP and fetch a deck with it. Nothing resets the back end
 * between tests, so the account created last comes after the demo decks are counted.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true });
});
afterAll(() => backend.close());

/**
 * The limit must stay above the twenty the tests ask for, or the count would fail whatever the
 * seed holds.
 */
const DECK = '{ potentialMatches(limit: 100) { _id } }';
/**
 * An answer without data throws here, so a failed query isn't mistaken for an empty deck.
 */
const deckOf = async (token: string) => {
  const answer = await call(backend.url, '/graphql', { body: { query: DECK }, token });
  return (answer.body.data as { potentialMatches: { _id: string }[] }).potentialMatches.map((p) => p._id);
};

it('has at least sixty people of every gender, age, purpose and personality type', () => {
  // A person without profile details gives undefined here, and the reads of their fields below
  // then fail the test.
  const details = DEMO_PEOPLE.map((p) => DEMO_PROFILE_DETAILS.get(p.uid)!);
  const ages = DEMO_PEOPLE.map((p) => ageOf(p.dateOfBirth)!);
  expect(DEMO_PEOPLE.length).toBeGreaterThanOrEqual(60);
  expect(new Set(DEMO_PEOPLE.map((p) => p.uid)).size).toBe(DEMO_PEOPLE.length);
  expect(Math.min(...ages)).toBe(18);
  expect(Math.max(...ages)).toBe(60);
  expect(new Set(DEMO_PEOPLE.map((p) => p.gender))).toEqual(new Set(['FEMALE', 'MALE', 'NON_BINARY']));
  expect(new Set(details.map((d) => d.personality)).size).toBe(16);
  expect(new Set(details.flatMap((d) => d.purpose))).toEqual(new Set(['FRIENDSHIP', 'ROMANCE']));
  expect(new Set(details.map((d) => d.sexualOrientation)).size).toBeGreaterThanOrEqual(8);
  expect(new Set(details.map((d) => d.address.country)).size).toBeGreaterThanOrEqual(10);
});

it('gives every demo person at least twenty people in the deck under their own filter', async () => {
  // Short decks are collected instead of failing at the first, so the final comparison shows each
  // uid with its count.
  const short: [string, number][] = [];
  for (const person of DEMO_PEOPLE) {
    const deck = await deckOf(await signIn(backend.url, person.email));
    if (deck.length < 20) short.push([person.uid, deck.length]);
  }
  expect(short).toEqual([]);
  // Sixty sign-ins with a deck each: room for a busy machine.
}, 120_000);

it('gives a new account without a position a deck of at least twenty', async () => {
  const signUp = await call(backend.url, '/auth/sign-up', {
    body: { email: 'newcomer@velmora.test', password: 'newcomer-pw-1' },
  });
  const token = signUp.body.idToken as string;
  const saved = await call(backend.url, '/graphql', {
    body: {
      query: `mutation { updateProfile(profileData: { name: "Newcomer", gender: FEMALE,
        dateOfBirth: "1995-05-05T00:00:00.000Z" }) { _id } }`,
    },
    token,
  });
  // Checked before the deck, so that a refused profile shows up as its own error and not as a
  // short deck.
  expect(saved.body.errors).toBeUndefined();
  expect((await deckOf(token)).length).toBeGreaterThanOrEqual(20);
});
