// Comments under posts and polls: the thread, its count, adding with mentions, deleting one's own, likes and
// likers, and the people one may mention. Every id and payload comes from outside and is checked first.
import { GraphQLError } from 'graphql';

import type { CommentRecord } from './feedRecords';
import { blockedEither as blockedBetween } from './contact';
import type { GraphQLData } from './data';

type Args = Record<string, unknown>;
type Context = { uid: string };
type UserOf = (uid: string, viewer: string) => Record<string, unknown> & { _id: string };

export const MAX_COMMENT_TEXT = 1000;
/** More mentions than anyone could pick from the list are refused. */
export const MAX_MENTIONS = 50;
const MAX_ID_LENGTH = 200;

const bad = (message = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

function idOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '' || value.length > MAX_ID_LENGTH) return null;
  return value;
}

export function createCommentResolvers(
  data: () => GraphQLData,
  user: UserOf,
  { isMentionable }: { isMentionable: (uid: string) => boolean },
) {
  const blockedEither = (a: string, b: string) => blockedBetween(data(), a, b);
  /** A post's or a poll's id: comments may stand under either. */
  const threadExists = (id: string) =>
    data().posts.some((p) => p._id === id) || data().polls.some((p) => p._id === id);
  const findComment = (id: unknown): CommentRecord | undefined => {
    const commentID = idOf(id);
    return commentID === null ? undefined : data().comments.find((c) => c._id === commentID);
  };
  const people = (ids: readonly string[], viewer: string) =>
    ids.filter((id) => data().profiles.has(id)).map((id) => user(id, viewer));

  const comment = (record: CommentRecord, viewer: string) => ({
    ...record,
    type: 'COMMENT',
    likes: [...record.likes],
    likesCount: record.likes.length,
    isLiked: record.likes.includes(viewer),
    repliesCount: 0,
    mentions: people(record.mentions, viewer),
    userProfile: data().profiles.has(record.owner) ? user(record.owner, viewer) : null,
  });

  return {
    Query: {
      comments: (_: unknown, args: Args, { uid }: Context) => {
        const postID = idOf(args.postID);
        if (postID === null) return [];
        return data()
          .comments.filter((c) => c.postID === postID && !blockedEither(uid, c.owner))
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
          .map((c) => comment(c, uid));
      },
      commentLikers: (_: unknown, args: Args, { uid }: Context) => {
        const found = findComment(args.commentID);
        return found ? people([...found.likes].reverse(), uid) : [];
      },
      /**
       * Everyone with a name who finished registration and confirmed their address, save people of the past,
       * the user and those blocked either way.
       */
      usersToMention: (_: unknown, args: Args, { uid }: Context) => {
        const postID = idOf(args.postID);
        if (postID === null || !threadExists(postID)) return [];
        return [...data().profiles.values()]
          .filter(
            (p) =>
              p._id !== uid &&
              Boolean(p.name) &&
              !p._id.startsWith('u-past-') &&
              !blockedEither(uid, p._id) &&
              isMentionable(p._id),
          )
          .map((p) => user(p._id, uid));
      },
    },

    Mutation: {
      addComment: (_: unknown, args: Args, { uid }: Context) => {
        const payload = args.commentPayload;
        if (typeof payload !== 'object' || payload === null) throw bad();
        const { postID: rawPostID, text, mentions } = payload as Args;
        const postID = idOf(rawPostID);
        if (postID === null) throw bad();
        if (!threadExists(postID)) throw new GraphQLError('POST_NOT_FOUND');
        if (typeof text !== 'string' || text === '') throw bad('TEXT_REQUIRED');
        if (text.length > MAX_COMMENT_TEXT) throw bad('TEXT_TOO_LONG');
        const list = mentions === undefined || mentions === null ? [] : mentions;
        if (!Array.isArray(list) || list.length > MAX_MENTIONS) throw bad();
        const ids: string[] = [];
        for (const raw of list) {
          const id = idOf(raw);
          // Someone blocked either way is not theirs to mention, as if they did not exist.
          if (id === null || !data().profiles.has(id) || blockedEither(uid, id)) throw bad('USER_NOT_FOUND');
          if (id !== uid && !ids.includes(id)) ids.push(id);
        }
        const now = new Date();
        const record: CommentRecord = {
          _id: `comment-${uid}-${now.getTime().toString(36)}-${data().comments.length}`,
          postID,
          owner: uid,
          text,
          createdAt: now.toISOString(),
          mentions: ids,
          likes: [],
        };
        data().comments.push(record);
        return comment(record, uid);
      },

      deleteComment: (_: unknown, args: Args, { uid }: Context) => {
        const found = findComment(args.commentID);
        if (!found) throw new GraphQLError('COMMENT_NOT_FOUND');
        if (found.owner !== uid) throw new GraphQLError('NOT_COMMENT_OWNER');
        const feed = data();
        feed.comments = feed.comments.filter((c) => c !== found);
        return true;
      },

      /** Likes the comment, or takes the like back when the user already likes it. */
      likeComment: (_: unknown, args: Args, { uid }: Context) => {
        const found = findComment(args.commentID);
        if (!found) throw new GraphQLError('COMMENT_NOT_FOUND');
        const at = found.likes.indexOf(uid);
        if (at >= 0) found.likes.splice(at, 1);
        else found.likes.push(uid);
        return comment(found, uid);
      },
    },
  };
}
