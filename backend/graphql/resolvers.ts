// Resolvers over the in-memory data for what the app's tests drive: the own profile and other people, the
// counters, the one-time prompts and the paged lists. Every other field answers with a deterministic mock.
import { GraphQLError } from 'graphql';

import type { AdminDocuments, BackendServices } from '../services';
import { activePeople, ageOf, type GraphQLData, type PostRecord, type ProfileRecord } from './data';
import type { RequestContext } from './context';
import { createOnboardingResolvers } from './onboarding';
import { filterResolvers } from './filter';
import { personalityOf, personalityResolvers } from './personality';
import { verificationResolvers } from './verification';

export type { RequestContext } from './context';

type Args = Record<string, unknown>;

/** Page sizes where the request names none. */
export const PAGE_SIZE = { receivedLikes: 200, actionsLog: 20, feed: 40, history: 20, taggedIn: 20 } as const;

const pageOf = <T>(items: readonly T[], page: unknown, size: number): T[] => {
  const index = typeof page === 'number' && page > 1 ? page - 1 : 0;
  return items.slice(index * size, (index + 1) * size);
};

const sizeOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && value > 0 ? value : fallback;

export function createResolvers(
  data: () => GraphQLData,
  docs: AdminDocuments,
  files: Pick<BackendServices, 'keepFilePrivate' | 'isPublicFile'>,
) {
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
      personality: personalityOf(p.personality),
      profileImage: p.images[0] ?? null,
      chatroom: room ?? null,
      distance: 12,
      IsLikeReceived: data().likes.some((l) => l.sender === uid && l.receiver === viewer),
      lastActive: null,
      referral: { referralCode: `REF-${uid}`, link: `https://velmora.test/r/${uid}` },
      languages: { ...p.languages, language: null, solvane: null },
    };
  };

  const post = (record: PostRecord, viewer: string) => ({
    ...record,
    likesCount: record.likes.length,
    commentsCount: data().comments.filter((c) => c.postID === record._id).length,
    userProfile: user(record.owner, viewer),
  });

  const feedTypes: Record<string, string[]> = {
    ALL: ['IMAGE', 'TEXT'],
    MEMES: ['IMAGE'],
    POSTS: ['TEXT'],
    POLLS: [],
  };

  const own = (uid: string) => user(uid, uid);
  const features = [
    createOnboardingResolvers({ data, ownUser: own, isPublicFile: (path) => files.isPublicFile(path) }),
    personalityResolvers(data, own),
    filterResolvers(data, own),
    verificationResolvers(data, files),
  ];

  return {
    Query: {
      ...Object.assign({}, ...features.map((f) => f.Query)),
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

      posts: (_: unknown, args: Args, { uid }: RequestContext) => {
        const types = feedTypes[String(args.postType ?? 'ALL')] ?? [];
        const chosen = data().posts.filter((p) => types.includes(p.postType));
        const sorted =
          args.sort === 'NEWEST'
            ? [...chosen].sort((a, b) => b.createdAt.localeCompare(a.createdAt))
            : [...chosen].sort(
                (a, b) => b.likes.length - a.likes.length || b.createdAt.localeCompare(a.createdAt),
              );
        return pageOf(sorted, args.page, sizeOf(args.take, PAGE_SIZE.feed)).map((p) => post(p, uid));
      },

      myPostsActions: (_: unknown, args: Args, { uid }: RequestContext) => {
        const commented = new Set(
          data()
            .comments.filter((c) => c.owner === uid)
            .map((c) => c.postID),
        );
        const lists: Record<string, (p: PostRecord) => boolean> = {
          POSTS: (p) => p.owner === uid,
          LIKES: (p) => p.likes.includes(uid),
          COMMENTS: (p) => commented.has(p._id),
        };
        const keep = lists[String(args.type ?? 'POSTS')] ?? lists.POSTS;
        return pageOf(data().posts.filter(keep), args.page, PAGE_SIZE.history).map((p) => post(p, uid));
      },

      taggedInPosts: (_: unknown, args: Args, { uid }: RequestContext) => {
        const tagged = data().comments.filter((c) => c.mentions.includes(uid));
        return pageOf(tagged, args.page, PAGE_SIZE.taggedIn).map((comment) => {
          const target = data().posts.find((p) => p._id === comment.postID);
          return {
            _id: `tag-${comment._id}`,
            comment: {
              ...comment,
              userProfile: user(comment.owner, uid),
              mentions: comment.mentions.map((id) => user(id, uid)),
            },
            post: target ? post(target, uid) : null,
          };
        });
      },
    },

    Mutation: {
      ...Object.assign({}, ...features.map((f) => f.Mutation)),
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
