// The account tab's settings: the visibility flags of the own profile and the daily matchmaker switch.
import { GraphQLError } from 'graphql';

import { attached, type GraphQLData } from './data';
import { profileOf } from './profiles';

type Args = Record<string, unknown>;
interface Context {
  uid: string;
}

// Part of the data set, so a reset of the data starts the switches afresh too.
const autoMatchOf = (data: GraphQLData): Map<string, boolean> => attached(data, 'autoMatch', () => new Map());

/** Whether the user allows the server's daily match. */
export const dailyAutoMatchOf = (data: GraphQLData, uid: string): boolean =>
  autoMatchOf(data).get(uid) ?? false;

export function settingsResolvers(data: () => GraphQLData) {
  const own = (uid: string) => profileOf(data(), uid);

  return {
    Query: {
      dailyAutoMatchEnabled: (_: unknown, __: Args, { uid }: Context) => {
        own(uid);
        return autoMatchOf(data()).get(uid) ?? false;
      },
    },
    Mutation: {
      updateVisibility: (_: unknown, args: Args, { uid }: Context) => {
        const profile = own(uid);
        const input = (args.visibilityData ?? {}) as Args;
        // Only the two flags the input type names, and only when given; the rest stay as they were.
        const next = { ...profile.visibility };
        if (typeof input.location === 'boolean') next.location = input.location;
        if (typeof input.profile === 'boolean') next.profile = input.profile;
        profile.visibility = next;
        return next;
      },
      updateDailyAutoMatch: (_: unknown, args: Args, { uid }: Context) => {
        own(uid);
        if (typeof args.enabled !== 'boolean') throw new GraphQLError('INVALID_INPUT');
        autoMatchOf(data()).set(uid, args.enabled);
        return args.enabled;
      },
    },
  };
}
