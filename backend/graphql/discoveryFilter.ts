// The daily match the server makes on its own, the personality types a user looks for, and the one-time
// tutorial of the deck.
import { GraphQLError } from 'graphql';

import { PERSONALITY_TYPES } from '../seed/personalities';
import { attached, type GraphQLData, type ImageRecord } from './data';
import { profileOf } from './profiles';
import { dailyAutoMatchOf } from './settings';

type Args = Record<string, unknown>;
interface Context {
  uid: string;
}

export const TUTORIAL_EVENT = 'ONBOARDING_TUTORIAL';

interface DailyMatch {
  chatId: string;
  images: ImageRecord[];
}

// Part of the data set, so a reset of the data starts these afresh too.
const dailyMatchesOf = (data: GraphQLData): Map<string, DailyMatch> =>
  attached(data, 'dailyMatches', () => new Map());

const CODES = new Set(PERSONALITY_TYPES.map((p) => p.code));

/** The one-time prompt of the deck's tutorial becomes due: the user has just finished registering. */
export function tutorialDue(data: GraphQLData, uid: string): void {
  const due = data.promptsDue.get(uid) ?? new Set<string>();
  due.add(TUTORIAL_EVENT);
  data.promptsDue.set(uid, due);
}

/** The answer to `getConfig`; the tutorial is shown once, then the server stops asking for it. */
export function configAnswer(data: GraphQLData, uid: string, event: unknown): 'SHOW' | 'HIDE' {
  const due = data.promptsDue.get(uid);
  if (typeof event !== 'string' || !due?.has(event)) return 'HIDE';
  if (event === TUTORIAL_EVENT) due.delete(event);
  return 'SHOW';
}

export function discoveryFilterResolvers(data: () => GraphQLData) {
  const own = (uid: string) => profileOf(data(), uid);

  return {
    Query: {
      // A match made by the daily job is told once; every later ask says there is none.
      dailyMatcher: (_: unknown, __: Args, { uid }: Context) => {
        own(uid);
        const matches = dailyMatchesOf(data());
        const match = matches.get(uid);
        if (!match) return { isMatch: false, chatId: null, images: [] };
        matches.delete(uid);
        return { isMatch: true, chatId: match.chatId, images: match.images.map((i) => ({ ...i })) };
      },
    },
    Mutation: {
      updateCompatibility: (_: unknown, args: Args, { uid }: Context) => {
        const profile = own(uid);
        const given = args.codes ?? [];
        if (!Array.isArray(given) || given.length > CODES.size * 2) throw new GraphQLError('INVALID_CODES');
        const codes = [...new Set(given)];
        if (!codes.every((c): c is string => typeof c === 'string' && CODES.has(c)))
          throw new GraphQLError('INVALID_CODES');
        const preference = { ...profile.preference, compatibility: codes };
        data().profiles.set(uid, { ...profile, preference });
        return {
          ...preference,
          purpose: [...preference.purpose],
          gender: [...preference.gender],
          countries: [...preference.countries],
          compatibility: [...codes],
        };
      },
    },
  };
}

export class DailyMatchControlError extends Error {}

/** The daily job outside the app: matches a user with someone, when the user allows it. */
export function createDailyMatchControls(
  data: () => GraphQLData,
  like: (sender: unknown, receiver: unknown, text: unknown) => 'LIKE' | 'MATCH',
) {
  return {
    /** Makes the deck's tutorial due for a known user. */
    tutorialDue(uidValue: unknown): boolean {
      if (typeof uidValue !== 'string' || !data().profiles.has(uidValue)) return false;
      tutorialDue(data(), uidValue);
      return true;
    },
    dailyMatch(uidValue: unknown, withValue: unknown): boolean {
      const d = data();
      if (typeof uidValue !== 'string' || typeof withValue !== 'string')
        throw new DailyMatchControlError('"uid" and "with" must be ids');
      if (!d.profiles.has(uidValue) || !d.profiles.has(withValue) || uidValue === withValue)
        throw new DailyMatchControlError('No such pair of people');
      if (!dailyAutoMatchOf(d, uidValue)) return false;
      like(withValue, uidValue, null);
      like(uidValue, withValue, null);
      const chatId = d.matches.get(uidValue)?.get(withValue);
      if (!chatId) return false;
      dailyMatchesOf(d).set(uidValue, { chatId, images: d.profiles.get(withValue)?.images ?? [] });
      return true;
    },
  };
}
