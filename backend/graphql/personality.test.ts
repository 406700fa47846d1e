/*
 * Tests the personality quiz and the personality types, partly by calling the scoring function
 * directly and partly through GraphQL on a running backend. Answer ids are taken from the seeded
 * quiz or from the served questions, so both ways score the same data. One signed-in token serves
 * the whole file, while the backend is reset before each test.
 */
import { startBackend, type RunningBackend } from '../server';
import { call, signIn } from '../testing';
import { PERSONALITY_QUIZ, scorePersonalityQuiz } from '../seed/personalities';

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0, testMode: true });
  // Fetched once, ahead of the first reset, so the tests count on a token staying valid across
  // resets.
  token = await signIn(backend.url, 'ava@velmora.test');
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const graphql = async (query: string, variables: Record<string, unknown> = {}) =>
  (await call(backend.url, '/graphql', { body: { query, variables }, token })).body as {
    data?: Record<string, unknown>;
    errors?: { message: string }[];
  };

const QUIZ_RESULT = 'mutation QuizResult($p: QuizPayload!) { code: quizResult(quizPayload: $p) }';
const firstAnswers = PERSONALITY_QUIZ.map((q) => q.answers[0]._id);
const secondAnswers = PERSONALITY_QUIZ.map((q) => q.answers[1]._id);

describe('the personality test', () => {
  // The tie case alternates first and second answers and still gives ESTJ. In the last case the
  // answers at index 7 and 6 replace the earlier ones to their questions, which turns only the
  // final letter, from J to P. They are sent out of order, so an answer has to be matched to its
  // question by id and not by position.
  it.each([
    ['every first answer', firstAnswers, 'ESTJ'],
    ['every second answer', secondAnswers, 'INFP'],
    ['a tie on each scale, first letters win', PERSONALITY_QUIZ.map((q, i) => q.answers[i % 2]._id), 'ESTJ'],
    // A repeated tap on the last card: only the last answer to a question counts.
    ['the last answer to a question', [...firstAnswers, secondAnswers[7], secondAnswers[6]], 'ESTP'],
  ])('scores %s', (_, answers, code) => {
    expect(scorePersonalityQuiz(answers)).toBe(code);
  });

  it('serves the questions and scores the answers it is sent', async () => {
    const quiz = await graphql(
      'query Quiz($t: QUESTION_TYPE, $l: String) { questions: personalityQuiz(type: $t, languageCode: $l) { _id label answers { _id label } } }',
      { t: 'PERSONALITY', l: 'en' },
    );
    const questions = quiz.data?.questions as { answers: { _id: string }[] }[];
    expect(questions).toHaveLength(PERSONALITY_QUIZ.length);
    // Picks the second answers from what was served, so the expected code is the INFP of the table
    // above.
    const answers = questions.map((q) => q.answers[1]._id);
    expect((await graphql(QUIZ_RESULT, { p: { answers, type: 'PERSONALITY' } })).data).toEqual({
      code: 'INFP',
    });
  });

  // One unknown id is enough to refuse the whole list. `toString` and `__proto__` can be read from
  // any ordinary object, so a bare property look-up would find something for them.
  it.each([
    ['no answers', []],
    ['an id that is no answer', ['pq-1-a', 'toString']],
    ['a prototype key', ['__proto__']],
  ])('refuses %s', async (_, answers) => {
    const answer = await graphql(QUIZ_RESULT, { p: { answers, type: 'PERSONALITY' } });
    expect(answer.errors?.[0]?.message).toBe('INVALID_QUIZ_ANSWERS');
  });
});

describe('personality types', () => {
  const TYPE =
    'query PersonalityType($code: ID!) { personality: personalityType(code: $code) { code name tags } }';

  it.each([
    ['INTJ', 'INTJ'],
    ['intj', 'INTJ'],
  ])('describes %s', async (code, expected) => {
    const answer = await graphql(TYPE, { code });
    expect((answer.data?.personality as { code: string }).code).toBe(expected);
  });

  // An unknown code is answered with null data. `constructor` and `__proto__` are inherited by
  // ordinary objects and must not pass for types.
  it.each(['ABCD', '__proto__', 'constructor'])('answers null for %s', async (code) => {
    expect((await graphql(TYPE, { code })).data).toEqual({ personality: null });
  });

  it('lists all sixteen', async () => {
    const answer = await graphql('query PersonalityTypesSummary { personalityTypes { code } }');
    // Four letters with two choices each make 2 × 2 × 2 × 2 = 16 codes.
    expect(answer.data?.personalityTypes).toHaveLength(16);
  });

  it('stores the own type, which the own profile then shows', async () => {
    await graphql(
      'mutation UpdatePersonality($c: PERSONALITY_TYPES) { updatePersonality(code: $c) { _id } }',
      {
        c: 'ISTP',
      },
    );
    // Reads the type back in a request of its own, which shows that the code was stored and is
    // resolved to its full entry, name included.
    const own = await graphql('query Profile { profile: myUser { personality { code name } } }');
    expect(own.data).toEqual({ profile: { personality: { code: 'ISTP', name: 'The Fixer' } } });
  });
});
