// What a person is to the signed-in user (relationship, intro message, shared room), the lifting of a block,
// and the meme quiz two matches take in their room: its memes, who has answered, the similarity score and
// the test control that answers for a demo person.
import { GraphQLError } from 'graphql';

import type { AdminDocuments, BackendServices } from '../services';
import { blockedEither, setRoomsClosed, unblock } from './contact';
import { attached, type GraphQLData } from './data';
import { profileOf } from './profiles';

type Push = BackendServices['push'];

type Args = Record<string, unknown>;
interface Context {
  uid: string;
  request?: Request;
}

export type AnswerType = 'LIKE' | 'DISLIKE';
const ANSWER_TYPES: readonly AnswerType[] = ['LIKE', 'DISLIKE'];

/** How many memes a quiz is made of, and the size each is drawn at. */
export const QUIZ_MEME_COUNT = 6;
const MEME_SIZES: readonly (readonly [number, number])[] = [
  [400, 400],
  [400, 520],
  [480, 360],
];

export interface QuizRecord {
  _id: string;
  chatID: string;
  /** The room's two members, in the room's order: the first answers as `primary`, the second as `secondary`. */
  users: [string, string];
  answers: Map<string, { questionID: string; answerType: AnswerType }[]>;
}

// The quizzes belong to one generation of the data: a reset starts without any.
const quizzes = (data: GraphQLData): Map<string, QuizRecord> => attached(data, 'quizzes', () => new Map());

const ID = /^[A-Za-z0-9_-]{1,128}$/;
const isId = (value: unknown): value is string => typeof value === 'string' && ID.test(value);
const idArg = (value: unknown, name: string): string => {
  if (!isId(value)) throw new GraphQLError(`INVALID_${name}`);
  return value;
};

export const questionIdOf = (quizID: string, index: number) => `${quizID}-meme-${index + 1}`;
export const quizMemePath = (index: number) => `quiz/meme-${index + 1}.svg`;

/** The picture host of this server as the caller reached it; a host header of any other shape is not used. */
function pictureHost(request: Request | undefined): string {
  const host = request?.headers.get('host') ?? '';
  const origin = /^[A-Za-z0-9.-]+(?::\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1:4000';
  return `${origin}/images/v1/`;
}

export class MatchControlError extends Error {}

/** The pair's room, when the two are matched. */
const roomOf = (data: GraphQLData, uid: string, other: string) => data.matches.get(uid)?.get(other);

/** Who shares the room with the user, when it is one of the user's rooms and neither blocked the other. */
function partnerIn(data: GraphQLData, uid: string, chatID: string): string | undefined {
  for (const [other, room] of data.matches.get(uid) ?? [])
    if (room === chatID) return blockedEither(data, uid, other) ? undefined : other;
  return undefined;
}

function quizFor(data: GraphQLData, uid: string, chatID: string): QuizRecord {
  const other = partnerIn(data, uid, chatID);
  if (!other) throw new GraphQLError('QUIZ_NOT_FOUND');
  const all = quizzes(data);
  let quiz = all.get(chatID);
  if (!quiz) {
    const users = [uid, other].sort() as [string, string];
    quiz = { _id: `quiz-${chatID}`, chatID, users, answers: new Map() };
    all.set(chatID, quiz);
  }
  return quiz;
}

function quizById(data: GraphQLData, uid: string, quizID: string): QuizRecord {
  for (const quiz of quizzes(data).values())
    if (quiz._id === quizID && quiz.users.includes(uid) && partnerIn(data, uid, quiz.chatID)) return quiz;
  throw new GraphQLError('QUIZ_NOT_FOUND');
}

export type QuizStatus = 'PENDING_BOTH' | 'PENDING_OPPONENT' | 'PENDING_MYSELF' | 'COMPLETED';

/** The quiz's state as one of its two members sees it. */
export function statusFor(mine: boolean, theirs: boolean): QuizStatus {
  if (mine && theirs) return 'COMPLETED';
  if (mine) return 'PENDING_OPPONENT';
  if (theirs) return 'PENDING_MYSELF';
  return 'PENDING_BOTH';
}

/** The share of memes both answered alike, in per cent; null until both have answered. */
export function similarity(
  a: readonly { questionID: string; answerType: AnswerType }[] | undefined,
  b: readonly { questionID: string; answerType: AnswerType }[] | undefined,
): number | null {
  if (!a || !b || a.length === 0) return null;
  const theirs = new Map(b.map((answer) => [answer.questionID, answer.answerType]));
  const same = a.filter((answer) => theirs.get(answer.questionID) === answer.answerType).length;
  return (same * 100) / a.length;
}

/** Checks a full set of answers: every meme of the quiz once, each a known answer. */
function checkAnswers(quiz: QuizRecord, value: unknown): { questionID: string; answerType: AnswerType }[] {
  if (!Array.isArray(value) || value.length !== QUIZ_MEME_COUNT) throw new GraphQLError('INVALID_ANSWERS');
  const expected = new Set(Array.from({ length: QUIZ_MEME_COUNT }, (_, i) => questionIdOf(quiz._id, i)));
  const seen = new Set<string>();
  return value.map((entry: unknown) => {
    const e = (entry ?? {}) as Args;
    const questionID = e.questionID;
    const answerType = ANSWER_TYPES.find((type) => type === e.answerType);
    if (typeof questionID !== 'string' || !expected.has(questionID) || seen.has(questionID) || !answerType)
      throw new GraphQLError('INVALID_ANSWERS');
    seen.add(questionID);
    return { questionID, answerType };
  });
}

/** Tells the other member that one has answered: the quiz waits for them, or its result is in. */
function announce(data: GraphQLData, push: Push, quiz: QuizRecord, answerer: string) {
  const other = quiz.users[0] === answerer ? quiz.users[1] : quiz.users[0];
  const name = data.profiles.get(answerer)?.name ?? '';
  const done = quiz.answers.has(other);
  push(other, {
    notification: done
      ? { title: 'Meme quiz', body: `Your results with ${name} are in` }
      : { title: 'Meme quiz', body: `${name} took the meme quiz. Your turn!` },
    data: {
      channelID: done ? 'HUMOR_QUIZ_RESULT' : 'HUMOR_QUIZ_OPPONENT',
      chatID: quiz.chatID,
      opponentID: answerer,
      name,
    },
  });
}

export function createMatchResolvers(data: () => GraphQLData, push: Push, docs: AdminDocuments) {
  const known = (uid: string) => {
    profileOf(data(), uid);
    return uid;
  };

  const session = (quiz: QuizRecord, uid: string, request: Request | undefined) => {
    const host = pictureHost(request);
    const [first, second] = quiz.users;
    const other = first === uid ? second : first;
    const mine = quiz.answers.get(uid);
    const theirs = quiz.answers.get(other);
    const set = (member: string) => ({
      _id: `${quiz._id}-${member}`,
      answers: quiz.answers.get(member) ?? [],
    });
    return {
      _id: quiz._id,
      chatID: quiz.chatID,
      questions: Array.from({ length: QUIZ_MEME_COUNT }, (_, index) => {
        const [width, height] = MEME_SIZES[index % MEME_SIZES.length];
        return { _id: questionIdOf(quiz._id, index), image: host + quizMemePath(index), width, height };
      }),
      score: similarity(mine, theirs),
      status: statusFor(!!mine, !!theirs),
      users: quiz.users,
      primary: set(first),
      secondary: set(second),
    };
  };

  return {
    Query: {
      checkForDirectMessage: (_: unknown, args: Args, { uid }: Context) => {
        const opponent = idArg(args.opponentID, 'OPPONENT');
        const like = data()
          .likes.filter((l) => l.sender === opponent && l.receiver === uid)
          .at(-1);
        return like ? { text: like.text, sender: like.sender, receiver: like.receiver } : null;
      },

      relationship: (_: unknown, args: Args, { uid }: Context) => {
        const opponent = known(idArg(args.opponentID, 'OPPONENT'));
        if (opponent === uid) return 'SELF';
        const d = data();
        if (blockedEither(d, uid, opponent)) return 'BLOCKED';
        if (roomOf(d, uid, opponent)) return 'MATCHED';
        // A like back to someone who liked the user makes a match at once.
        if (d.likes.some((l) => l.sender === opponent && l.receiver === uid)) return 'INSTANT_MATCH';
        return 'NO_ACTIVITY';
      },

      truthyQuiz: (_: unknown, args: Args, { uid, request }: Context) =>
        session(quizFor(data(), uid, idArg(args.chatID, 'CHAT')), uid, request),

      // The match's answers, each with its meme; only once both have answered.
      truthyAnswers: (_: unknown, args: Args, { uid, request }: Context) => {
        const quiz = quizById(data(), uid, idArg(args.quizID, 'QUIZ'));
        const other = quiz.users[0] === uid ? quiz.users[1] : quiz.users[0];
        const theirs = quiz.answers.get(other);
        if (!theirs || !quiz.answers.has(uid)) throw new GraphQLError('QUIZ_NOT_COMPLETED');
        const { questions } = session(quiz, uid, request);
        return theirs.map((answer) => {
          const meme = questions.find((q) => q._id === answer.questionID);
          return { ...answer, image: meme?.image, width: meme?.width, height: meme?.height };
        });
      },
    },

    Mutation: {
      submitTruthyAnswers: (_: unknown, args: Args, { uid }: Context) => {
        const input = (args.answersData ?? {}) as Args;
        const quiz = quizById(data(), uid, idArg(input.quizID, 'QUIZ'));
        if (quiz.answers.has(uid)) throw new GraphQLError('QUIZ_ALREADY_ANSWERED');
        quiz.answers.set(uid, checkAnswers(quiz, input.answers));
        announce(data(), push, quiz, uid);
        return true;
      },

      unblock: (_: unknown, args: Args, { uid }: Context) => {
        const opponent = known(idArg(args.opponentID, 'OPPONENT'));
        const d = data();
        unblock(d, uid, opponent);
        const room = roomOf(d, uid, opponent);
        // The pair's rooms open again once neither blocks the other.
        if (room && !blockedEither(d, uid, opponent)) setRoomsClosed(docs, uid, opponent, false);
        return { chatId: room ?? null, isMatch: !!room, images: [] };
      },
    },
  };
}

/** A person of the room answers the quiz, as their own app would (test mode only). */
export function answerQuizFor(
  data: GraphQLData,
  push: Push,
  uidValue: unknown,
  chatValue: unknown,
  answersValue: unknown,
): string {
  if (!isId(uidValue) || !data.profiles.has(uidValue)) throw new MatchControlError('No such person');
  if (!isId(chatValue)) throw new MatchControlError('"chatID" must be a room id');
  if (
    !Array.isArray(answersValue) ||
    answersValue.length !== QUIZ_MEME_COUNT ||
    !answersValue.every((a) => ANSWER_TYPES.includes(a as AnswerType))
  )
    throw new MatchControlError(`"answers" must be ${QUIZ_MEME_COUNT} of LIKE or DISLIKE`);
  let quiz: QuizRecord;
  try {
    quiz = quizFor(data, uidValue, chatValue);
  } catch {
    throw new MatchControlError('The person has no such room');
  }
  const answers = (answersValue as AnswerType[]).map((answerType, index) => ({
    questionID: questionIdOf(quiz._id, index),
    answerType,
  }));
  quiz.answers.set(uidValue, answers);
  announce(data, push, quiz, uidValue);
  return quiz._id;
}
