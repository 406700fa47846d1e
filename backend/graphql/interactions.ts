// Received likes, matches, their unseen counters, the actions log, the reset of dislikes and the answers to
// the review prompt, over the in-memory data; and the test controls that play a demo person's like.
import type { AdminDocuments, BackendServices } from '../services';
import { block, blocksLogOf, contactEnded, hasBlocked } from './contact';
import { pastProfile, type ActionLogEntry, type ActionType, type GraphQLData } from './data';
import { pageOf, sizeOf } from './paging';

type Args = Record<string, unknown>;
interface RequestContext {
  uid: string;
}

/** Page sizes where the request names none. */
export const INTERACTION_PAGE_SIZE = { receivedLikes: 200, matches: 200, actionsLog: 20 } as const;

export const REVIEW_PROMPT_EVENT = 'MATCH_REVIEW_PROMPT';

const ACTION_TYPES: readonly ActionType[] = ['LIKE', 'DISLIKE', 'BLOCKS'];
const REVIEW_ACTIONS = ['NOT_ENJOYING', 'REMIND_ME_LATER', 'REVIEWED'];

type UserOf = (uid: string, viewer: string) => Record<string, unknown>;

/** The user's entries of one kind in the actions log; blocks are kept apart from the other kinds. */
const logOf = (d: GraphQLData, uid: string, action: ActionType): ActionLogEntry[] =>
  action === 'BLOCKS'
    ? blocksLogOf(d, uid)
    : d.actions.filter((a) => a.sender === uid && a.actionType === action);

export function createInteractionResolvers(data: () => GraphQLData, user: UserOf) {
  /** Likes the user received from people they have neither matched nor blocked, newest first. */
  const receivedLikes = (uid: string) => {
    const d = data();
    const matched = d.matches.get(uid);
    return d.likes
      .filter((l) => l.receiver === uid && !matched?.has(l.sender) && !hasBlocked(d, uid, l.sender))
      .reverse()
      .map((like) => ({
        ...user(like.sender, uid),
        directMessage: like.text ? { text: like.text, sender: like.sender, receiver: like.receiver } : null,
        prompt: null,
      }));
  };

  return {
    Query: {
      receivedLikesV2: (_: unknown, args: Args, { uid }: RequestContext) =>
        pageOf(receivedLikes(uid), args.page, sizeOf(args.limit, INTERACTION_PAGE_SIZE.receivedLikes)),
      receivedLikes: (_: unknown, __: Args, { uid }: RequestContext) => receivedLikes(uid),

      matches: (_: unknown, args: Args, { uid }: RequestContext) => {
        const d = data();
        const people = [...(d.matches.get(uid)?.keys() ?? [])]
          .filter((other) => !hasBlocked(d, uid, other))
          .reverse();
        return pageOf(people, args.page, sizeOf(args.limit, INTERACTION_PAGE_SIZE.matches)).map((id) =>
          user(id, uid),
        );
      },

      unseenLikes: (_: unknown, __: Args, { uid }: RequestContext) => data().unseenLikes.get(uid) ?? 0,
      unseenMatches: (_: unknown, __: Args, { uid }: RequestContext) => data().unseenMatches.get(uid) ?? 0,

      actionsLog: (_: unknown, args: Args, { uid }: RequestContext) => {
        const action = ACTION_TYPES.find((type) => type === args.action) ?? 'LIKE';
        const entries = logOf(data(), uid, action).sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
        return pageOf(entries, args.page, INTERACTION_PAGE_SIZE.actionsLog).map((entry) => ({
          ...entry,
          isLikeReceived: data().likes.some((l) => l.sender === entry.receiver && l.receiver === uid),
          user: user(entry.receiver, uid),
        }));
      },
    },

    Mutation: {
      markLikesSeen: (_: unknown, __: Args, { uid }: RequestContext) => {
        data().unseenLikes.set(uid, 0);
        return true;
      },
      markMatchesSeen: (_: unknown, __: Args, { uid }: RequestContext) => {
        data().unseenMatches.set(uid, 0);
        return true;
      },
      // The people disliked come back into the deck; the log of dislikes empties.
      resetDislikes: (_: unknown, __: Args, { uid }: RequestContext) => {
        const d = data();
        d.actions = d.actions.filter((a) => !(a.sender === uid && a.actionType === 'DISLIKE'));
        return true;
      },
      // Any answer settles the prompt for now; a later campaign would make it due again.
      updateAppReviewPrompt: (_: unknown, args: Args, { uid }: RequestContext) => {
        if (!REVIEW_ACTIONS.includes(String(args.action))) return false;
        data().promptsDue.get(uid)?.delete(REVIEW_PROMPT_EVENT);
        const answers = data().reviewAnswers;
        answers.set(uid, [...(answers.get(uid) ?? []), String(args.action)]);
        return true;
      },
    },
  };
}

export type LikeOutcome = 'LIKE' | 'MATCH';

export class InteractionControlError extends Error {}

/** What the test controls may do to the interactions data. */
export function createInteractionControls(
  data: () => GraphQLData,
  services: Pick<BackendServices, 'createChatRoom' | 'push'> & { docs: AdminDocuments },
) {
  const known = (uid: unknown): string => {
    if (typeof uid !== 'string' || !data().profiles.has(uid))
      throw new InteractionControlError('No such person');
    return uid;
  };

  return {
    /**
     * `sender` likes `receiver`, with an optional intro text. When `receiver` liked `sender` before, it is a
     * match: a room is made and the match counter grows; otherwise the likes counter does. Either way the
     * receiver's app is asked to refetch its counter and gets a push.
     */
    like(senderId: unknown, receiverId: unknown, text: unknown): LikeOutcome {
      const sender = known(senderId);
      const receiver = known(receiverId);
      if (sender === receiver) throw new InteractionControlError('Nobody likes themselves here');
      if (text !== undefined && text !== null && (typeof text !== 'string' || text.length > 500))
        throw new InteractionControlError('"text" must be a text of at most 500 characters');
      const d = data();
      if (contactEnded(d, sender, receiver)) throw new InteractionControlError('Their contact has ended');
      if (d.matches.get(receiver)?.has(sender)) return 'MATCH';
      const likedBack = d.actions.some(
        (a) => a.sender === receiver && a.receiver === sender && a.actionType === 'LIKE',
      );
      d.actions = d.actions.filter((a) => !(a.sender === sender && a.receiver === receiver));
      d.actions.push({ sender, receiver, actionType: 'LIKE', updatedAt: new Date().toISOString() });
      const name = d.profiles.get(sender)?.name ?? '';
      if (likedBack) {
        const room = services.createChatRoom([receiver, sender]);
        for (const [a, b] of [
          [receiver, sender],
          [sender, receiver],
        ]) {
          if (!d.matches.has(a)) d.matches.set(a, new Map());
          d.matches.get(a)?.set(b, room);
        }
        d.unseenMatches.set(receiver, (d.unseenMatches.get(receiver) ?? 0) + 1);
        services.docs.set(`app_triggers/${receiver}`, { name: 'REFETCH_MATCHES' }, { merge: true });
        services.push(receiver, {
          notification: { title: "It's a match!", body: `${name} likes you too` },
          data: { channelID: 'ENGINE_MATCH', chatID: room, opponentID: sender, name },
        });
        return 'MATCH';
      }
      d.likes = d.likes.filter((l) => !(l.sender === sender && l.receiver === receiver));
      d.likes.push({ sender, receiver, text: typeof text === 'string' && text !== '' ? text : null });
      d.unseenLikes.set(receiver, (d.unseenLikes.get(receiver) ?? 0) + 1);
      services.docs.set(`app_triggers/${receiver}`, { name: 'REFETCH_LIKES' }, { merge: true });
      services.push(receiver, {
        notification: { title: 'New like', body: `${name} likes you` },
        data: { channelID: 'ENGINE_LIKE', opponentID: sender, name },
      });
      return 'LIKE';
    },

    /** Gives the user `count` older entries of one kind in the log, each about a different past person. */
    fillHistory(uidValue: unknown, actionValue: unknown, countValue: unknown): number {
      const uid = known(uidValue);
      const action = ACTION_TYPES.find((type) => type === actionValue);
      if (!action) throw new InteractionControlError('"action" must be LIKE, DISLIKE or BLOCKS');
      if (
        typeof countValue !== 'number' ||
        !Number.isInteger(countValue) ||
        countValue < 1 ||
        countValue > 500
      )
        throw new InteractionControlError('"count" must be a whole number from 1 to 500');
      const d = data();
      const oldest = d.actions.reduce((min, a) => (a.updatedAt < min ? a.updatedAt : min), '9999');
      const start = Date.parse(oldest === '9999' ? '2026-12-01T00:00:00.000Z' : oldest);
      for (let i = 0; i < countValue; i += 1) {
        const person = pastProfile(`${action.toLowerCase()}-${uid}-${i + 1}`, i, uid);
        const updatedAt = new Date(start - (i + 1) * 60_000).toISOString();
        d.profiles.set(person._id, person);
        if (action === 'BLOCKS') block(d, uid, person._id, updatedAt);
        else d.actions.push({ sender: uid, receiver: person._id, actionType: action, updatedAt });
      }
      return logOf(d, uid, action).length;
    },
  };
}

export type InteractionControls = ReturnType<typeof createInteractionControls>;
