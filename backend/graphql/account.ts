// The account tab's editors and the end of an account: this-or-that answers, interest ratings, prompt slots,
// and the deletion of the account with everything the server holds of it.
import { GraphQLError } from 'graphql';

import { INTERESTS, PROMPT_QUESTIONS, THIS_OR_THAT, type DemoInterestAnswer } from '../seed/profile';
import { forgetContacts } from './contact';
import type { RequestContext } from './context';
import type { GraphQLData } from './data';
import { profileOf } from './profiles';

type Args = Record<string, unknown>;

/** The longest prompt answer the server keeps. */
export const PROMPT_ANSWER_LIMIT = 150;
export const PROMPT_SLOTS = 3;
/** The longest farewell message the server keeps. */
export const DELETE_MESSAGE_LIMIT = 10_000;

const INTEREST_ANSWERS = new Set<string>(['BORING', 'NEUTRAL', 'LIKE', 'LOVE']);
const DELETE_REASONS = new Set(['FOUND_SOMEONE', 'LOCAL_MATCHES', 'OTHER', 'START_OVER', 'TECHNICAL_ERROR']);

const invalid = (code = 'INVALID_INPUT') => new GraphQLError(code);

/** A choice's id: its question's id and its place among the question's choices. */
const choiceID = (questionID: string, index: number) => `${questionID}-${index}`;

const CHOICES = new Map(
  THIS_OR_THAT.flatMap((q) =>
    q.choices.map(
      (_, index) => [choiceID(q.questionID, index), { questionID: q.questionID, index }] as const,
    ),
  ),
);

function listArg(value: unknown, limit: number): unknown[] {
  if (value == null) return [];
  if (!Array.isArray(value) || value.length > limit) throw invalid();
  return value;
}

export interface AccountDeps {
  data: () => GraphQLData;
  /** Removes the sign-in account and the user's own documents. */
  deleteAccount: (uid: string) => boolean;
}

export function accountResolvers({ data, deleteAccount }: AccountDeps) {
  const state = () => data().profileState;
  const own = (uid: string) => {
    profileOf(data(), uid);
    return uid;
  };

  const questionsOf = (uid: string) => {
    const chosen = new Map((state().thisOrThat.get(uid) ?? []).map((a) => [a.questionID, a.chosen]));
    return THIS_OR_THAT.map((q) => ({
      _id: q.questionID,
      question: { title: q.title },
      choices: q.choices.map((choice, index) => ({
        _id: choiceID(q.questionID, index),
        ...choice,
        selected: chosen.get(q.questionID) === index,
      })),
    }));
  };

  const promptsOf = (uid: string) =>
    (state().prompts.get(uid) ?? []).map((p, slot) => ({ _id: `${uid}-prompt-${slot}`, ...p }));

  return {
    Query: {
      thisOrThat: (_: unknown, __: Args, { uid }: RequestContext) => questionsOf(own(uid)),
    },
    Mutation: {
      // The chosen choice ids replace the earlier answers as a whole; one choice per question at most.
      submitThisOrThat: (_: unknown, args: Args, { uid }: RequestContext) => {
        own(uid);
        const ids = listArg(args.answersData, CHOICES.size);
        const answers = new Map<string, 0 | 1>();
        for (const id of ids) {
          const choice = typeof id === 'string' ? CHOICES.get(id) : undefined;
          if (!choice || answers.has(choice.questionID)) throw invalid('INVALID_ANSWERS');
          answers.set(choice.questionID, choice.index as 0 | 1);
        }
        state().thisOrThat.set(
          uid,
          [...answers].map(([questionID, chosen]) => ({ questionID, chosen })),
        );
        return questionsOf(uid);
      },

      submitInterestsEmojiQuiz: (_: unknown, args: Args, { uid }: RequestContext) => {
        own(uid);
        const given = listArg(args.interestsInput, INTERESTS.length);
        const answers = new Map<string, DemoInterestAnswer>();
        for (const entry of given) {
          const { questionID, answer } = (entry ?? {}) as Args;
          const known = INTERESTS.some((i) => i.interestID === questionID);
          if (!known || typeof answer !== 'string' || !INTEREST_ANSWERS.has(answer))
            throw invalid('INVALID_ANSWERS');
          if (answers.has(questionID as string)) throw invalid('INVALID_ANSWERS');
          answers.set(questionID as string, answer as DemoInterestAnswer);
        }
        state().interests.set(
          uid,
          [...answers].map(([interestID, answer]) => ({ interestID, answer })),
        );
        return [...answers].map(([interestID, answer]) => ({
          _id: interestID,
          text: INTERESTS.find((i) => i.interestID === interestID)?.text ?? interestID,
          answer,
        }));
      },

      // Slots are the places of the list: a slot past its end joins at the end, an emptied one closes up.
      submitPrompts: (_: unknown, args: Args, { uid }: RequestContext) => {
        own(uid);
        const input = (args.promptsInput ?? {}) as Args;
        const index = input.index;
        if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= PROMPT_SLOTS)
          throw invalid('INVALID_INDEX');
        const list = [...(state().prompts.get(uid) ?? [])];
        if (input.questionID == null && input.answer == null) {
          if (index < list.length) list.splice(index, 1);
        } else {
          const question = PROMPT_QUESTIONS.find((q) => q.questionID === input.questionID);
          if (!question) throw invalid('INVALID_QUESTION');
          const answer = input.answer;
          if (typeof answer !== 'string' || answer === '' || [...answer].length > PROMPT_ANSWER_LIMIT)
            throw invalid('INVALID_ANSWER');
          const prompt = { questionID: question.questionID, text: question.text, answer };
          if (index < list.length) list[index] = prompt;
          else list.push(prompt);
        }
        state().prompts.set(uid, list);
        return promptsOf(uid);
      },

      deleteMyAccount: (_: unknown, args: Args, { uid }: RequestContext) => {
        own(uid);
        const input = (args.deleteAccountData ?? {}) as Args;
        if (
          input.message != null &&
          (typeof input.message !== 'string' || input.message.length > DELETE_MESSAGE_LIMIT)
        )
          throw invalid('MESSAGE_TOO_LONG');
        if (input.reason != null && !DELETE_REASONS.has(String(input.reason)))
          throw invalid('INVALID_REASON');
        forgetUser(data(), uid);
        deleteAccount(uid);
        return true;
      },
    },
  };
}

/** Keeps the entries that pass, in place: other resolvers hold on to the same arrays. */
function keep<T>(list: T[], pass: (entry: T) => boolean): void {
  let at = 0;
  for (const entry of list) if (pass(entry)) list[at++] = entry;
  list.length = at;
}

const without = (list: string[], uid: string) => keep(list, (entry) => entry !== uid);

/**
 * Everything the GraphQL data holds of a user, gone: their profile, answers, likes, matches, blocks and posts.
 * Reports others filed about them stay for moderation, naming them by id alone.
 */
export function forgetUser(data: GraphQLData, uid: string): void {
  data.profiles.delete(uid);
  const apart = (a: { sender: string; receiver: string }) => a.sender !== uid && a.receiver !== uid;
  keep(data.likes, apart);
  keep(data.actions, apart);
  data.matches.delete(uid);
  for (const matched of data.matches.values()) matched.delete(uid);
  for (const map of [
    data.unseenLikes,
    data.unseenMatches,
    data.superLikeCharges,
    data.boostCharges,
    data.promptsDue,
    data.reviewAnswers,
    data.legalConsents,
  ])
    map.delete(uid);
  const removedPosts = new Set(data.posts.filter((p) => p.owner === uid).map((p) => p._id));
  keep(data.posts, (p) => p.owner !== uid);
  for (const post of data.posts) without(post.likes, uid);
  keep(data.comments, (c) => c.owner !== uid && !removedPosts.has(c.postID));
  for (const comment of data.comments) {
    without(comment.likes, uid);
    without(comment.mentions, uid);
  }
  for (const poll of data.polls) keep(poll.votes, (vote) => vote.voter !== uid);
  keep(data.reports, (report) => report.reporter !== uid);
  keep(data.profileState.reports, (report) => report.user !== uid);
  // What the modules keep of their own: entries by the user, the user in others' sets, quizzes of their rooms.
  for (const state of Object.values(data.attached)) {
    if (!(state instanceof Map)) continue;
    state.delete(uid);
    for (const [key, value] of state as Map<unknown, unknown>) {
      if (value instanceof Set) value.delete(uid);
      const users = (value as { users?: unknown } | null)?.users;
      if (Array.isArray(users) && users.includes(uid)) state.delete(key);
    }
  }
  const profileState = data.profileState;
  profileState.prompts.delete(uid);
  profileState.interests.delete(uid);
  profileState.thisOrThat.delete(uid);
  profileState.distanceUnits.delete(uid);
  forgetContacts(data, uid);
}
