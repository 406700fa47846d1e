// Resolvers over the in-memory data for what the app's tests drive: the own profile and other people, the
// counters, the one-time prompts and the paged lists. Every other field answers with a deterministic mock.
import { GraphQLError } from 'graphql';

import type { AdminDocuments } from '../services';
import { activePeople, ageOf, type GraphQLData, type ProfileRecord } from './data';
import { createFeedResolvers } from './feed';
import { createInteractionResolvers } from './interactions';
import { sizeOf } from './paging';

export interface RequestContext {
  uid: string;
}

type Args = Record<string, unknown>;

/** Page sizes where the request names none. */

export function createResolvers(data: () => GraphQLData, docs: AdminDocuments) {
  const profile = (uid: string): ProfileRecord => {
    const found = data().profiles.get(uid);
    if (!found) throw new GraphQLError('USER_NOT_FOUND');
    return found;
  };

  /** A person as every `User` selection reads it; what only the owner may see is left out for others. */
  const user = (uid: string, viewer: string) => {
    const p = profile(uid);
    const own = viewer === uid;
    const room = own ? undefined : data().matches.get(viewer)?.get(uid);
    return {
      ...p,
      email: own ? p.email : null,
      dateOfBirth: own ? p.dateOfBirth : null,
      age: ageOf(p.dateOfBirth),
      personality: { code: p.personality, name: p.personality, description: '', tags: [], details: '' },
      profileImage: p.images[0] ?? null,
      chatroom: room ?? null,
      distance: 12,
      IsLikeReceived: data().likes.some((l) => l.sender === uid && l.receiver === viewer),
      lastActive: null,
      referral: { referralCode: `REF-${uid}`, link: `https://velmora.test/r/${uid}` },
      languages: { ...p.languages, language: null, solvane: null },
    };
  };

  const feed = createFeedResolvers(data, user);

  const interactions = createInteractionResolvers(data, user);

  return {
    Query: {
      ...interactions.Query,
      myUser: (_: unknown, __: Args, { uid }: RequestContext) => {
        const { _id, ...own } = user(uid, uid);
        void _id;
        return own;
      },
      user: (_: unknown, args: Args, { uid }: RequestContext) => user(String(args.userID), uid),

      potentialMatches: (_: unknown, args: Args, { uid }: RequestContext) => {
        const excluded = new Set(Array.isArray(args.excluded) ? args.excluded : []);
        const acted = new Set(
          data()
            .actions.filter((a) => a.sender === uid)
            .map((a) => a.receiver),
        );
        // Only people who finished registration are shown, however the counters of others change.
        return activePeople()
          .map((person) => person.uid)
          .filter((id) => id !== uid && !excluded.has(id) && !acted.has(id))
          .slice(0, sizeOf(args.limit, 30))
          .map((id) => user(id, uid));
      },

      superLikeCharges: (_: unknown, __: Args, { uid }: RequestContext) =>
        data().superLikeCharges.get(uid) ?? 0,
      boostCharges: (_: unknown, __: Args, { uid }: RequestContext) => data().boostCharges.get(uid) ?? 0,

      getConfig: (_: unknown, args: Args, { uid }: RequestContext) =>
        data().promptsDue.get(uid)?.has(String(args.event)) ? 'SHOW' : 'HIDE',

      ...feed.Query,
    },

    Mutation: {
      ...feed.Mutation,
      ...interactions.Mutation,
      updateProfile: (_: unknown, args: Args, { uid }: RequestContext) => {
        const current = profile(uid);
        const changes = (args.profileData ?? {}) as Partial<ProfileRecord>;
        const next: ProfileRecord = { ...current };
        for (const field of ['name', 'dateOfBirth', 'gender', 'bio', 'occupation'] as const) {
          const value = changes[field];
          if (value !== undefined && value !== null)
            (next as unknown as Record<string, unknown>)[field] = value;
        }
        data().profiles.set(uid, next);
        return user(uid, uid);
      },
      // The server owns `accountStatus`: a pause and its end are written to the user's document, which the
      // app follows live.
      updateAccountDeactivation: (_: unknown, args: Args, { uid }: RequestContext) => {
        const accountStatus = args.isDeactivated === true ? 'DEACTIVATED' : 'READY';
        docs.set(`users/${uid}`, { accountStatus }, { merge: true });
        return user(uid, uid);
      },
    },
  };
}
