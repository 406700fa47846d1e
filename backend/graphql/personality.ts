// Personality types, the personality test and the user's own type.
import { GraphQLError } from 'graphql';

import {
  findPersonality,
  PERSONALITY_QUIZ,
  PERSONALITY_TYPES,
  scorePersonalityQuiz,
} from '../seed/personalities';
import type { GraphQLData } from './data';
import { profileOf } from './profiles';

type Args = Record<string, unknown>;
interface Context {
  uid: string;
}

/** A type as the `Personality` selection reads it; null for a code that names no type. */
export function personalityOf(code: unknown) {
  const found = findPersonality(code);
  return found ? { ...found, tags: [...found.tags] } : null;
}

/** Sent for an answer list the test cannot score. */
export const INVALID_QUIZ_ANSWERS = 'INVALID_QUIZ_ANSWERS';

export function personalityResolvers(data: () => GraphQLData, ownUser: (uid: string) => unknown) {
  return {
    Query: {
      personalityTypes: () => PERSONALITY_TYPES.map((p) => personalityOf(p.code)),
      personalityType: (_: unknown, args: Args) => personalityOf(args.code),
      // Only the personality test has questions here; the other kinds answer an empty test.
      personalityQuiz: (_: unknown, args: Args) =>
        args.type === undefined || args.type === null || args.type === 'PERSONALITY'
          ? PERSONALITY_QUIZ.map((q) => ({
              _id: q._id,
              label: [...q.label],
              answers: q.answers.map((a) => ({ _id: a._id, label: a.label })),
            }))
          : [],
    },
    Mutation: {
      quizResult: (_: unknown, args: Args) => {
        const payload = args.quizPayload as { answers?: unknown; type?: unknown } | null | undefined;
        const answers = payload?.answers;
        const ids = Array.isArray(answers) ? answers : [];
        if (ids.length === 0 || ids.length > 1000 || !ids.every((id) => typeof id === 'string'))
          throw new GraphQLError(INVALID_QUIZ_ANSWERS);
        const code = scorePersonalityQuiz(ids as string[]);
        if (!code) throw new GraphQLError(INVALID_QUIZ_ANSWERS);
        return code;
      },
      updatePersonality: (_: unknown, args: Args, { uid }: Context) => {
        const found = findPersonality(args.code);
        if (!found) throw new GraphQLError('INVALID_PERSONALITY');
        const current = profileOf(data(), uid);
        data().profiles.set(uid, { ...current, personality: found.code });
        return ownUser(uid);
      },
    },
  };
}
