/*
 * Runs the profile editors, profile hiding and account deletion over HTTP against one back end
 * started for the whole file. Most tests send a mutation and then read the result back with a
 * separate query, so they check what was stored and not just what the mutation returned. All of
 * them share the `jonas` token, which is renewed before each test because one of them deletes that
 * account.
 */
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';
import { PROMPT_ANSWER_LIMIT } from './account';

let backend: RunningBackend;
let jonas: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from
  // `backend.url`.
  backend = await startBackend({ port: 0, testMode: true });
});
afterAll(() => backend.close());
beforeEach(async () => {
  // The reset has to come before the sign-in: after the deletion test the account exists again
  // only once the data is back as seeded.
  await backend.reset();
  jonas = await signIn(backend.url, 'jonas@velmora.test');
});

/**
 * Matches only at the very start of the text. The `Deck` queries begin with a line break and so
 * give undefined, which GraphQL allows for a document with a single operation.
 */
const operationName = (query: string) => /^(?:query|mutation) (\w+)/.exec(query)?.[1];

/**
 * The default token is read at each call, so it is the one from the latest `beforeEach`. Errors
 * are returned and not thrown, which lets a test assert a refusal as easily as a success.
 */
async function graphql(query: string, variables: Record<string, unknown> = {}, token = jonas) {
  const answer = await call(backend.url, '/graphql', {
    body: { operationName: operationName(query), query, variables },
    token,
  });
  return { status: answer.status, ...(answer.body as { data?: any; errors?: { message: string }[] }) };
}

const THIS_OR_THAT = `query ThisOrThat { thisOrThat { _id choices { _id selected } } }`;
const SUBMIT_TOT = `mutation SubmitThisOrThat($answers: [String]) { submitThisOrThat(answersData: $answers) { _id } }`;
const INTERESTS = `query Interests { interestsEmojiQuiz(showAll: true) { _id answer } }`;
const SUBMIT_INTERESTS = `mutation SubmitInterests($answers: [interestAnswersInput]) {
  submitInterestsEmojiQuiz(interestsInput: $answers) { _id answer }
}`;
const MY_PROMPTS = `query MyPrompts { myPrompts { questionID answer } }`;
const SUBMIT_PROMPT = `mutation SubmitPrompts($payload: promptsInput) { submitPrompts(promptsInput: $payload) { _id } }`;
const DELETE = `mutation DeleteMyAccount($data: deleteAccountInput!) { deleteMyAccount(deleteAccountData: $data) }`;

describe('the editors of the own profile', () => {
  it('keeps the chosen this-or-that choices, one per question, and refuses unknown or doubled ones', async () => {
    const before = (await graphql(THIS_OR_THAT)).data.thisOrThat as {
      _id: string;
      choices: { _id: string }[];
    }[];
    expect(before.length).toBeGreaterThanOrEqual(4);
    // The second choice of each of the first four questions.
    const chosen = before.slice(0, 4).map((q) => q.choices[1]._id);
    expect((await graphql(SUBMIT_TOT, { answers: chosen })).errors).toBeUndefined();
    const after = (await graphql(THIS_OR_THAT)).data.thisOrThat as {
      choices: { _id: string; selected: boolean }[];
    }[];
    // Questions come back in a fixed order, so the selected ids line up with `chosen`. Equality
    // also shows that no other question has a selection left.
    expect(after.flatMap((q) => q.choices.filter((c) => c.selected).map((c) => c._id))).toEqual(chosen);

    // In turn: two choices of one question, two unknown ids, and a bare string. GraphQL turns a
    // single value given for a list into a list of one, so the last is refused as an unknown id
    // too.
    for (const answers of [[before[0].choices[0]._id, before[0].choices[1]._id], ['__proto__'], ['x'], 'x'])
      expect((await graphql(SUBMIT_TOT, { answers })).errors).toBeDefined();
    // An empty list is valid input and clears the earlier answers, since each submission replaces
    // them all.
    await graphql(SUBMIT_TOT, { answers: [] });
    const cleared = (await graphql(THIS_OR_THAT)).data.thisOrThat as { choices: { selected: boolean }[] }[];
    expect(cleared.every((q) => q.choices.every((c) => !c.selected))).toBe(true);
  });

  it('replaces the interest ratings as a whole and checks every entry', async () => {
    const all = (await graphql(INTERESTS)).data.interestsEmojiQuiz as { _id: string }[];
    const answers = all.slice(0, 5).map((i) => ({ questionID: i._id, answer: 'LOVE' }));
    expect((await graphql(SUBMIT_INTERESTS, { answers })).errors).toBeUndefined();
    const rated = (await graphql(INTERESTS)).data.interestsEmojiQuiz as { answer: string }[];
    expect(rated.filter((i) => i.answer === 'LOVE')).toHaveLength(5);
    // Every interest outside the five reads as unrated, so ratings held before the submission are
    // gone.
    expect(rated.filter((i) => i.answer === '')).toHaveLength(all.length - 5);

    // An unknown interest, an answer outside the allowed set, and the same interest rated twice.
    for (const bad of [
      [{ questionID: '__proto__', answer: 'LOVE' }],
      [{ questionID: all[0]._id, answer: 'HATE' }],
      [answers[0], answers[0]],
    ])
      expect((await graphql(SUBMIT_INTERESTS, { answers: bad })).errors).toBeDefined();
  });

  it('fills, replaces and empties prompt slots, with the answer limited', async () => {
    await graphql(SUBMIT_PROMPT, { payload: { index: 0, questionID: 'prompt-song', answer: 'Any' } });
    // Only one prompt is stored at this point, so slot 2 lies past the end of the list and the
    // prompt joins at index 1. The same question may fill two slots.
    await graphql(SUBMIT_PROMPT, { payload: { index: 2, questionID: 'prompt-song', answer: 'Same again' } });
    expect((await graphql(MY_PROMPTS)).data.myPrompts).toEqual([
      { questionID: 'prompt-song', answer: 'Any' },
      { questionID: 'prompt-song', answer: 'Same again' },
    ]);
    // Question and answer both null empty the slot. The list closes up, so the prompt at index 1
    // moves to index 0.
    await graphql(SUBMIT_PROMPT, { payload: { index: 0, questionID: null, answer: null } });
    expect((await graphql(MY_PROMPTS)).data.myPrompts).toEqual([
      { questionID: 'prompt-song', answer: 'Same again' },
    ]);

    // Slots run from 0 to 2, so 3 is out of range. The last payload names a question with a null
    // answer: that is not the emptying form, which needs both to be null, so it is refused.
    for (const payload of [
      { index: 3, questionID: 'prompt-song', answer: 'a' },
      { index: 0, questionID: '__proto__', answer: 'a' },
      { index: 0, questionID: 'prompt-song', answer: 'a'.repeat(PROMPT_ANSWER_LIMIT + 1) },
      { index: 0, questionID: 'prompt-song', answer: '' },
      { index: 0, questionID: 'prompt-song', answer: null },
    ])
      expect((await graphql(SUBMIT_PROMPT, { payload })).errors).toBeDefined();
    // Exactly at the limit, the answer is kept in full; one character more was refused above.
    await graphql(SUBMIT_PROMPT, {
      payload: { index: 0, questionID: 'prompt-song', answer: 'a'.repeat(150) },
    });
    expect((await graphql(MY_PROMPTS)).data.myPrompts[0].answer).toHaveLength(150);
  });
});

describe('hiding the profile', () => {
  it("leaves a hidden profile out of others' decks until it is shown again", async () => {
    const ava = await signIn(backend.url, 'ava@velmora.test');
    // Asks anew at each call and as Ava, because the deck must reflect the visibility at that
    // moment.
    const deck = async () =>
      (
        (
          await graphql(
            `
              query Deck {
                potentialMatches(limit: 30) {
                  _id
                }
              }
            `,
            {},
            ava,
          )
        ).data.potentialMatches as {
          _id: string;
        }[]
      ).map((p) => p._id);
    const SET = `mutation UpdateVisibility($v: visibilityInput!) { updateVisibility(visibilityData: $v) { profile } }`;
    // Grace is in Ava's deck as seeded; Ben is her match, never in it.
    const grace = await signIn(backend.url, 'grace@velmora.test');
    // Without this first check, her absence after hiding would prove nothing.
    expect(await deck()).toContain('u-grace');
    await graphql(SET, { v: { profile: false } }, grace);
    expect(await deck()).not.toContain('u-grace');
    await graphql(SET, { v: { profile: true } }, grace);
    expect(await deck()).toContain('u-grace');
  });
});

describe('deleting the account', () => {
  it('removes the account, its document and its profile; its token and its password no longer work', async () => {
    const ava = await signIn(backend.url, 'ava@velmora.test');
    expect((await graphql(DELETE, { data: { message: '', reason: 'OTHER' } })).data.deleteMyAccount).toBe(
      true,
    );

    expect(backend.services.docs.get('users/u-jonas')).toBeNull();
    // The request still carries the token from before the deletion, and it is turned away with an
    // HTTP status, not a GraphQL error.
    expect((await graphql(MY_PROMPTS)).status).toBe(401);
    const signInAgain = await call(backend.url, '/auth/sign-in', {
      body: { email: 'jonas@velmora.test', password: 'velmora-demo' },
    });
    // The code is searched for in the whole body as text, so the check does not depend on where
    // the answer places it.
    expect(JSON.stringify(signInAgain.body)).toContain('user-not-found');
    // Others' lists go on without the person.
    const deck = await graphql(
      `
        query Deck {
          potentialMatches(limit: 30) {
            _id
          }
        }
      `,
      {},
      ava,
    );
    expect(deck.errors).toBeUndefined();
    expect(deck.data.potentialMatches.map((p: { _id: string }) => p._id)).not.toContain('u-jonas');
  });

  it('refuses an oversized message and keeps the account', async () => {
    // One character over the limit of 10,000, with a valid reason, so only the length can cause
    // the refusal. The resolver checks its input before it removes anything, which is why the
    // document is still there afterwards.
    const answer = await graphql(DELETE, { data: { message: 'x'.repeat(10_001), reason: 'OTHER' } });
    expect(answer.errors).toBeDefined();
    expect(backend.services.docs.get('users/u-jonas')).not.toBeNull();
  });
});
