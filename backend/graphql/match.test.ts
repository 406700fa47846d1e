/*
 * Checks, as Ava, how a person relates to her, how a block is lifted, and the meme quiz she shares
 * with her match Ben. Most tests go through HTTP: Ava's side uses GraphQL, while the quizAnswer
 * control plays Ben's side. Both reach the same quiz because it is found by the room's id, which
 * the tests first read from Ben's profile. The last tests call the status and score functions
 * directly. A reset before each test starts it without any quiz.
 */
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';
import { QUIZ_MEME_COUNT, similarity, statusFor } from './match';

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true });
  token = await signIn(backend.url, 'ava@velmora.test');
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Hands back errors along with the data, for the tests that expect a refusal.
 */
const send = async (query: string, variables: Record<string, unknown> = {}) => {
  const operationName = /^(?:query|mutation) (\w+)/.exec(query)?.[1];
  const answer = await call(backend.url, '/graphql', { body: { operationName, query, variables }, token });
  return answer.body as { data: Record<string, any> | null; errors?: { message: string }[] };
};
/**
 * For calls that should succeed: a null result becomes an empty object, and the error text is
 * lost.
 */
const graphql = async (query: string, variables: Record<string, unknown> = {}) =>
  (await send(query, variables)).data ?? {};
const control = (route: string, body: unknown) => call(backend.url, `/__test/${route}`, { body });

const USER =
  'query User($userID: ID!, $room: Boolean) { user(userID: $userID, includeChatroom: $room) { chatroom } }';
const RELATION = 'query GetRelationShip($opponentID: ID!) { relationship(opponentID: $opponentID) }';
const QUIZ =
  'query TruthyQuiz($chatID: String!) { quiz: truthyQuiz(chatID: $chatID) { _id status score questions { _id image width height } } }';
const ANSWERS =
  'query TruthyAnswers($quizID: String!) { answers: truthyAnswers(quizID: $quizID) { answerType questionID image } }';
const SUBMIT =
  'mutation submitTruthyAnswers($a: SubmitAnswersInput) { submitTruthyAnswers(answersData: $a) }';

const roomWithBen = async () =>
  (await graphql(USER, { userID: 'u-ben', room: true })).user.chatroom as string;

it('gives the shared room only to a caller that asks for it', async () => {
  expect(await roomWithBen()).toBeTruthy();
  expect((await graphql(USER, { userID: 'u-ben' })).user.chatroom).toBeNull();
});

// The resolver tests for self, block, match and received like in that order. Grace has liked Ava
// without a match, so liking her back would match at once.
it.each([
  ['u-ben', 'MATCHED'],
  ['u-grace', 'INSTANT_MATCH'],
  ['u-emma', 'NO_ACTIVITY'],
  ['u-ava', 'SELF'],
])('tells the relationship to %s: %s', async (opponentID, relationship) => {
  expect(await graphql(RELATION, { opponentID })).toEqual({ relationship });
});

it('gives the intro message of a like, and none where there is no like', async () => {
  const query =
    'query CheckForDirectMessage($o: ID!) { message: checkForDirectMessage(opponentID: $o) { text } }';
  expect((await graphql(query, { o: 'u-grace' })).message.text).toContain('coffee');
  expect((await graphql(query, { o: 'u-emma' })).message).toBeNull();
});

it('lifts a block: the person is back in the matches and out of the log of blocks', async () => {
  const LOG = 'query ActionsLog($a: ACTION_LOG_TYPES) { actionsLog(action: $a, page: 1) { user { _id } } }';
  const MATCHES = 'query Matches { matches(page: 1, limit: 200) { _id } }';
  // Ava blocked Henry in the seed.
  expect(JSON.stringify((await graphql(LOG, { a: 'BLOCKS' })).actionsLog)).toContain('u-henry');
  const UNBLOCK = 'mutation Unblock($o: ID!) { unblock(opponentID: $o) { chatId } }';
  expect((await graphql(UNBLOCK, { o: 'u-henry' })).unblock.chatId).toBeTruthy();
  expect(JSON.stringify((await graphql(LOG, { a: 'BLOCKS' })).actionsLog)).not.toContain('u-henry');
  // Lifting the block is enough to bring Henry back: the match itself was kept, and the list
  // merely left him out while he was blocked.
  expect(JSON.stringify(await graphql(MATCHES))).toContain('u-henry');
  // This id fits the allowed pattern of letters, digits, underscores and hyphens, so it is the
  // profile lookup that refuses it.
  expect((await send(UNBLOCK, { o: '__proto__' })).errors?.[0].message).toBe('USER_NOT_FOUND');
});

describe('the meme quiz', () => {
  const answersOf = (quiz: { questions: { _id: string }[] }, types: string[]) =>
    quiz.questions.map((q, i) => ({ questionID: q._id, answerType: types[i] }));
  const MINE = ['LIKE', 'LIKE', 'LIKE', 'LIKE', 'DISLIKE', 'DISLIKE'];
  // Compared with the answers above, memes 1, 2, 3 and 5 agree while 4 and 6 differ: 4 of 6, or
  // 66.667 per cent.
  const BENS = ['LIKE', 'LIKE', 'LIKE', 'DISLIKE', 'DISLIKE', 'LIKE'];

  it('goes from nobody answered to waiting to a score, and shows the match answers at the end', async () => {
    // The spy records calls and still lets the real push run; it is restored at the end so that
    // later tests get the plain method.
    const push = jest.spyOn(backend.services, 'push');
    const chatID = await roomWithBen();
    const quiz = (await graphql(QUIZ, { chatID })).quiz;
    expect(quiz).toMatchObject({ status: 'PENDING_BOTH', score: null });
    expect(quiz.questions).toHaveLength(QUIZ_MEME_COUNT);
    // The picture address is built from the request's host header, and the port differs from run
    // to run, so only its shape is checked.
    expect(quiz.questions[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/v1\/quiz\/meme-1\.svg$/);
    const picture = await fetch(quiz.questions[0].image);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');

    expect(await graphql(SUBMIT, { a: { quizID: quiz._id, answers: answersOf(quiz, MINE) } })).toEqual({
      submitTruthyAnswers: true,
    });
    expect((await graphql(QUIZ, { chatID })).quiz.status).toBe('PENDING_OPPONENT');
    expect(push).toHaveBeenLastCalledWith(
      'u-ben',
      expect.objectContaining({
        data: expect.objectContaining({ channelID: 'HUMOR_QUIZ_OPPONENT', chatID, opponentID: 'u-ava' }),
      }),
    );
    // Ava has answered and Ben has not, so his answers stay closed to her until both sets are in.
    expect((await send(ANSWERS, { quizID: quiz._id })).errors?.[0].message).toBe('QUIZ_NOT_COMPLETED');

    // The control takes bare answers in meme order and adds the question ids itself. The quiz id
    // comes from the room id, so it equals the one Ava was given.
    expect((await control('quizAnswer', { uid: 'u-ben', chatID, answers: BENS })).body).toEqual({
      quizID: quiz._id,
    });
    // The second person to answer triggers the result message, sent to the one who answered first.
    expect(push).toHaveBeenLastCalledWith(
      'u-ava',
      expect.objectContaining({
        data: expect.objectContaining({ channelID: 'HUMOR_QUIZ_RESULT', opponentID: 'u-ben' }),
      }),
    );
    const done = (await graphql(QUIZ, { chatID })).quiz;
    expect(done.status).toBe('COMPLETED');
    expect(done.score).toBeCloseTo(66.667, 2);
    const answers = (await graphql(ANSWERS, { quizID: quiz._id })).answers;
    expect(answers.map((a: { answerType: string }) => a.answerType)).toEqual(BENS);
    expect(answers[0].image).toContain('/quiz/meme-1.svg');
    push.mockRestore();
  });

  it('asks the user to answer when the match answered first, and takes a set of answers once', async () => {
    const chatID = await roomWithBen();
    // No quiz exists yet at this point; whichever side touches the room first creates it.
    await control('quizAnswer', { uid: 'u-ben', chatID, answers: BENS });
    const quiz = (await graphql(QUIZ, { chatID })).quiz;
    expect(quiz.status).toBe('PENDING_MYSELF');
    await graphql(SUBMIT, { a: { quizID: quiz._id, answers: answersOf(quiz, MINE) } });
    const again = await send(SUBMIT, { a: { quizID: quiz._id, answers: answersOf(quiz, BENS) } });
    expect(again.errors?.[0].message).toBe('QUIZ_ALREADY_ANSWERED');
    // Had the second set been taken, both sides would agree on all memes and the score would be
    // 100.
    expect((await graphql(QUIZ, { chatID })).quiz.score).toBeCloseTo(66.667, 2);
  });

  it('refuses answers that are not one for every meme of the quiz', async () => {
    const chatID = await roomWithBen();
    const quiz = (await graphql(QUIZ, { chatID })).quiz;
    const full = answersOf(quiz, MINE);
    // Five answers; six with one meme twice and the first missing; six with an id outside the
    // quiz. The last two pass the check on length, so they test the ids themselves.
    for (const answers of [
      full.slice(1),
      [...full.slice(1), full[1]],
      [...full.slice(1), { questionID: '__proto__', answerType: 'LIKE' }],
    ]) {
      const answer = await send(SUBMIT, { a: { quizID: quiz._id, answers } });
      expect(answer.errors?.[0].message).toBe('INVALID_ANSWERS');
    }
    // The answers are checked before they are stored, so a refused set leaves Ava free to answer.
    expect((await graphql(QUIZ, { chatID })).quiz.status).toBe('PENDING_BOTH');
  });

  it('is no one else’s: a room the user is not in, an unknown quiz or a bad id answer with an error', async () => {
    // A well-formed id of a room she is not in gets the same error as an unknown quiz. The id with
    // dots and slashes fails earlier, on its pattern.
    const others = await send(QUIZ, { chatID: 'room-of-someone-else' });
    expect(others.errors?.[0].message).toBe('QUIZ_NOT_FOUND');
    expect((await send(QUIZ, { chatID: '../chats/x' })).errors?.[0].message).toBe('INVALID_CHAT');
    expect((await send(ANSWERS, { quizID: 'quiz-nope' })).errors?.[0].message).toBe('QUIZ_NOT_FOUND');
  });

  // The first case is valid except for the room. The last has six answers, so it is refused for
  // the unknown word and not for the number.
  it.each([
    [{ uid: 'u-ben', chatID: 'nope', answers: BENS }],
    [{ uid: '__proto__', chatID: 'nope', answers: BENS }],
    [{ uid: 'u-ben', chatID: 'x', answers: ['LIKE'] }],
    [{ uid: 'u-ben', chatID: 'x', answers: [...BENS.slice(1), 'MAYBE'] }],
  ])('test control refuses %j', async (body) => {
    expect((await control('quizAnswer', body)).status).toBe(400);
  });

  it.each([
    [false, false, 'PENDING_BOTH'],
    [true, false, 'PENDING_OPPONENT'],
    [false, true, 'PENDING_MYSELF'],
    [true, true, 'COMPLETED'],
  ])('status with mine answered %s and theirs %s is %s', (mine, theirs, status) => {
    expect(statusFor(mine, theirs)).toBe(status);
  });

  it('scores the share of memes answered alike', () => {
    const a = [
      { questionID: 'q1', answerType: 'LIKE' as const },
      { questionID: 'q2', answerType: 'DISLIKE' as const },
    ];
    // Answers are paired by question id, so the reversed order still scores 100.
    expect(similarity(a, [...a].reverse())).toBe(100);
    // A question missing on the other side counts as not alike: q1 differs and q2 is absent,
    // giving 0 of 2.
    expect(similarity(a, [{ questionID: 'q1', answerType: 'DISLIKE' as const }])).toBe(0);
    // Null means that there is no score yet, which differs from a score of 0.
    expect(similarity(a, undefined)).toBeNull();
  });
});
