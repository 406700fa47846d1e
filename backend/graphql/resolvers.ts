// Resolvers over the in-memory data for what the app's tests drive: the own profile and other people, the
// counters, the one-time prompts and the paged lists. Every other field answers with a deterministic mock.
import { GraphQLError } from 'graphql';

import type { AdminDocuments } from '../services';
import { activePeople, ageOf, type GraphQLData, type ProfileRecord } from './data';
import { createFeedResolvers } from './feed';

export interface RequestContext {
  uid: string;
}

type Args = Record<string, unknown>;

/** Page sizes where the request names none. */
export const PAGE_SIZE = { receivedLikes: 200, actionsLog: 20 } as const;

const pageOf = <T>(items: readonly T[], page: unknown, size: number): T[] => {
  const index = typeof page === 'number' && page > 1 ? page - 1 : 0;
  return items.slice(index * size, (index + 1) * size);
};

const sizeOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && value > 0 ? value : fallback;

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

  return {
    Query: {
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

      receivedLikesV2: (_: unknown, args: Args, { uid }: RequestContext) => {
        const received = data().likes.filter((l) => l.receiver === uid);
        return pageOf(received, args.page, sizeOf(args.limit, PAGE_SIZE.receivedLikes)).map((like) => ({
          ...user(like.sender, uid),
          directMessage: { text: like.text, sender: like.sender, receiver: like.receiver },
          prompt: null,
        }));
      },

      matches: (_: unknown, __: Args, { uid }: RequestContext) =>
        [...(data().matches.get(uid)?.keys() ?? [])].map((id) => user(id, uid)),

      unseenLikes: (_: unknown, __: Args, { uid }: RequestContext) => data().unseenLikes.get(uid) ?? 0,
      unseenMatches: (_: unknown, __: Args, { uid }: RequestContext) => data().unseenMatches.get(uid) ?? 0,
      superLikeCharges: (_: unknown, __: Args, { uid }: RequestContext) =>
        data().superLikeCharges.get(uid) ?? 0,
      boostCharges: (_: unknown, __: Args, { uid }: RequestContext) => data().boostCharges.get(uid) ?? 0,

      getConfig: (_: unknown, args: Args, { uid }: RequestContext) =>
        data().promptsDue.get(uid)?.has(String(args.event)) ? 'SHOW' : 'HIDE',

      actionsLog: (_: unknown, args: Args, { uid }: RequestContext) => {
        const action = typeof args.action === 'string' ? args.action : 'LIKE';
        const entries = data()
          .actions.filter((a) => a.sender === uid && a.actionType === action)
          .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
        return pageOf(entries, args.page, PAGE_SIZE.actionsLog).map((entry) => ({
          ...entry,
          isLikeReceived: data().likes.some((l) => l.sender === entry.receiver && l.receiver === uid),
          user: user(entry.receiver, uid),
        }));
      },

      ...feed.Query,
    },

    Mutation: {
      ...feed.Mutation,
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
      markLikesSeen: (_: unknown, __: Args, { uid }: RequestContext) => {
        data().unseenLikes.set(uid, 0);
        return true;
      },
      markMatchesSeen: (_: unknown, __: Args, { uid }: RequestContext) => {
        data().unseenMatches.set(uid, 0);
        return true;
      },
    },
  };
}
