// The community feed over the in-memory data: posts by type and sort in pages, likes, the user's history and
// the comments that mention them, reports, deletion of one's own posts, and polls with their votes and their
// voters by personality type. Every id and payload comes from outside and is checked before it is used.
import { GraphQLError } from 'graphql';

import { fileOwner } from '../files';
import { blockedEither } from './contact';
import type { GraphQLData, PollRecord, PostRecord } from './data';

type Args = Record<string, unknown>;
type Context = { uid: string };
/**
 * The person described comes first and the one looking second. Both are plain strings, so the
 * compiler will not notice if they are swapped.
 */
type UserOf = (uid: string, viewer: string) => Record<string, unknown> & { _id: string };

/** Page sizes where the request names none, and the most a request may ask for. */
export const FEED_PAGES = { feed: 40, maxTake: 100, history: 20, taggedIn: 20 } as const;
/** Posts of one kind (memes, topics) one person may add within an hour. */
export const POSTS_PER_HOUR = 5;

const MAX_ID_LENGTH = 200;
const MAX_POST_TEXT = 2000;
const MAX_HASHTAGS = 10;
const HOUR = 3_600_000;

/**
 * The message may be specific, such as TEXT_TOO_LONG, while the code in the extensions stays
 * BAD_USER_INPUT. Refusals like POST_NOT_FOUND are thrown directly, without that code.
 */
const bad = (message = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** An id from outside: a non-empty text of bounded length, or nothing. */
function idOf(value: unknown): string | null {
  // A whole number is accepted as an id, so 12 becomes "12". Values such as 1.5 or NaN fall
  // through to the next check and give null.
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value !== 'string' || value === '' || value.length > MAX_ID_LENGTH) return null;
  return value;
}

/**
 * Pages count from 1 outside and from 0 inside, so 3 becomes 2. Zero, negative, fractional and
 * missing values all mean the first page.
 */
function pageIndex(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 1 ? value - 1 : 0;
}

/**
 * Page 3 with a size of 40 covers the indexes 80 to 119. The list is new but its records are the
 * stored ones, so callers copy them before answering.
 */
function pageOf<T>(items: readonly T[], page: unknown, size: number): T[] {
  const start = pageIndex(page) * size;
  return start >= items.length ? [] : items.slice(start, start + size);
}

/**
 * A request for 250 is cut to 100, while 0, "10" or nothing at all falls back to 40.
 */
const takeOf = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0
    ? Math.min(value, FEED_PAGES.maxTake)
    : FEED_PAGES.feed;

/**
 * Compares the dates as text, which matches their order in time as long as createdAt is ISO text
 * in one format, as addPost writes it.
 */
const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  b.createdAt.localeCompare(a.createdAt);

/**
 * Maps the type in a request to the stored post types. Polls are kept in a list of their own, so
 * POLLS selects no posts.
 */
const FEED_TYPES: Readonly<Record<string, readonly string[]>> = {
  ALL: ['IMAGE', 'TEXT'],
  MEMES: ['IMAGE'],
  POSTS: ['TEXT'],
  POLLS: [],
};

/**
 * Takes a function and not the data itself, and the resolvers call it on each request, so a data
 * set swapped in by a reset is picked up. Holding on to its result out here would leave them on
 * the old one.
 */
export function createFeedResolvers(data: () => GraphQLData, user: UserOf) {
  // Ids are compared with ===, so a text like "__proto__" is just an unknown id. The stored record
  // itself is returned, which likePost relies on to change it in place.
  const findPost = (id: unknown): PostRecord | undefined => {
    const postID = idOf(id);
    return postID === null ? undefined : data().posts.find((p) => p._id === postID);
  };
  const findPoll = (id: unknown): PollRecord | undefined => {
    const pollID = idOf(id);
    return pollID === null ? undefined : data().polls.find((p) => p._id === pollID);
  };
  // Walks through all comments on each call, once for every post or poll shown, so lists are cut
  // to a page before their posts are expanded.
  const commentsOn = (id: string) => data().comments.filter((c) => c.postID === id).length;

  // Copies the arrays so that the answer does not share them with the store, where likes are
  // changed in place.
  const post = (record: PostRecord, viewer: string) => ({
    ...record,
    likes: [...record.likes],
    hashtags: [...record.hashtags],
    likesCount: record.likes.length,
    commentsCount: commentsOn(record._id),
    userProfile: user(record.owner, viewer),
  });

  // A type recorded with the vote wins over the one in the voter's profile. The result is
  // undefined when neither exists, and such votes are left out of the distribution.
  const personalityOf = (vote: PollRecord['votes'][number]): string | undefined =>
    vote.personality ?? data().profiles.get(vote.voter)?.personality;

  // The result depends on who is looking. While a poll is active a person can answer it first and
  // comment only after voting; once it has ended nobody can answer and everybody can comment.
  const poll = (record: PollRecord, viewer: string) => {
    const total = record.votes.length;
    const mine = record.votes.find((v) => v.voter === viewer);
    const active = record.status === 'ACTIVE';
    return {
      _id: record._id,
      text: record.text,
      status: record.status,
      createdAt: record.createdAt,
      owner: null,
      url: null,
      userProfile: null,
      imageInfo: null,
      canAnswer: active && !mine,
      canComment: !active || Boolean(mine),
      votersCount: total,
      voters: record.votes.map((v) => v.voter),
      commentsCount: commentsOn(record._id),
      choices: record.choices.map((choice) => {
        // Counted afresh from the votes, so there is no stored total to keep in step. One vote of
        // three gives 333.3, rounded to 333 and divided by 10: 33.3 percent.
        const votes = record.votes.filter((v) => v.choiceID === choice._id).length;
        return {
          _id: choice._id,
          text: choice.text,
          votes,
          // No share of nothing: without votes the figure is missing, not 0.
          percentage: total === 0 ? null : Math.round((votes / total) * 1000) / 10,
          isAnswered: mine?.choiceID === choice._id,
        };
      }),
    };
  };

  return {
    Query: {
      posts: (_: unknown, args: Args, { uid }: Context) => {
        // A request without a type gets everything, and a name missing from the table, such as
        // VIDEOS, selects nothing.
        const types = FEED_TYPES[typeof args.postType === 'string' ? args.postType : 'ALL'] ?? [];
        // The filter creates a new array, so the sorting below does not reorder the stored posts.
        const chosen = data().posts.filter((p) => types.includes(p.postType));
        // Anything but NEWEST means trending: most likes first, and the newer post first where the
        // likes are equal.
        const sorted =
          args.sort === 'NEWEST'
            ? chosen.sort(newestFirst)
            : chosen.sort((a, b) => b.likes.length - a.likes.length || newestFirst(a, b));
        return pageOf(sorted, args.page, takeOf(args.take)).map((p) => post(p, uid));
      },

      // An unknown id answers null here, whereas the mutations on a post throw POST_NOT_FOUND.
      post: (_: unknown, args: Args, { uid }: Context) => {
        const found = findPost(args.postID);
        return found ? post(found, uid) : null;
      },

      myPostsActions: (_: unknown, args: Args, { uid }: Context) => {
        // Collected as a set of post ids, so a post the user commented on several times is still
        // listed once.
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
        // Checks for an own key because a plain object also inherits names like "constructor",
        // which would yield a function that is no filter. Such names fall back to POSTS.
        const type = typeof args.type === 'string' && Object.hasOwn(lists, args.type) ? args.type : 'POSTS';
        const kept = data().posts.filter(lists[type]).sort(newestFirst);
        return pageOf(kept, args.page, FEED_PAGES.history).map((p) => post(p, uid));
      },

      taggedInPosts: (_: unknown, args: Args, { uid }: Context) => {
        const tagged = data()
          .comments.filter((c) => c.mentions.includes(uid) && !blockedEither(data(), uid, c.owner))
          .sort(newestFirst);
        return pageOf(tagged, args.page, FEED_PAGES.taggedIn).map((comment) => {
          // May find nothing; the entry is then still listed, with null as its post.
          const target = data().posts.find((p) => p._id === comment.postID);
          // The prefix gives the entry an id distinct from that of its comment. Mentions of people
          // without a profile are dropped before they reach user.
          return {
            _id: `tag-${comment._id}`,
            comment: {
              ...comment,
              likes: [...comment.likes],
              userProfile: user(comment.owner, uid),
              mentions: comment.mentions.filter((id) => data().profiles.has(id)).map((id) => user(id, uid)),
            },
            post: target ? post(target, uid) : null,
          };
        });
      },

      hashtags: () => data().hashtags.map((h) => ({ ...h })),

      memesLikesCount: (_: unknown, args: Args) => findPost(args.postID)?.likes.length ?? 0,
      isPostLiked: (_: unknown, args: Args, { uid }: Context) =>
        findPost(args.postID)?.likes.includes(uid) ?? false,
      // New likes are added at the end of the list, so reversing it puts the latest first. The
      // spread makes a copy, since reverse would otherwise turn the stored list around.
      postLikers: (_: unknown, args: Args, { uid }: Context) =>
        [...(findPost(args.postID)?.likes ?? [])]
          .reverse()
          .filter((id) => data().profiles.has(id))
          .map((id) => user(id, uid)),
      // Does not check that the post exists: an unknown id simply has no comments and gives 0.
      memesCommentsCount: (_: unknown, args: Args) => {
        const id = idOf(args.postID);
        return id === null ? 0 : commentsOn(id);
      },

      // Takes the first active poll in stored order, so if several were active, the order of the
      // list would decide.
      pollOfTheDay: (_: unknown, __: Args, { uid }: Context) => {
        const today = data().polls.find((p) => p.status === 'ACTIVE');
        return today ? poll(today, uid) : null;
      },
      // Copied first because sort works in place and would change the stored order that
      // pollOfTheDay depends on.
      polls: (_: unknown, __: Args, { uid }: Context) =>
        [...data().polls].sort(newestFirst).map((p) => poll(p, uid)),
      poll: (_: unknown, args: Args, { uid }: Context) => {
        const found = findPoll(args.pollID);
        if (!found) throw new GraphQLError('POLL_NOT_FOUND');
        return poll(found, uid);
      },
      choicesDistribution: (_: unknown, args: Args) => {
        const found = findPoll(args.pollID);
        if (!found) throw new GraphQLError('POLL_NOT_FOUND');
        // The share of each type's voters that chose a choice.
        const votersByType = new Map<string, number>();
        // First pass: counts the voters of each type over the whole poll, which is the base for
        // the percentages. Votes without a known type are left out here and below alike.
        for (const vote of found.votes) {
          const type = personalityOf(vote);
          if (type) votersByType.set(type, (votersByType.get(type) ?? 0) + 1);
        }
        // Second pass, per choice: if 4 voters are INFP and 3 of them took this choice, its INFP
        // share is 75. The shares of one type add up across the choices, not within a choice.
        return found.choices.flatMap((choice) => {
          const byType = new Map<string, number>();
          for (const vote of found.votes) {
            const type = vote.choiceID === choice._id ? personalityOf(vote) : undefined;
            if (type) byType.set(type, (byType.get(type) ?? 0) + 1);
          }
          // A choice without any vote of a known type is left out of the answer entirely.
          if (byType.size === 0) return [];
          // Each type found here was also counted in the first pass, so the fallback to count
          // merely satisfies the type checker. Equal shares are ordered by type name to keep the
          // result stable.
          const distribution = [...byType]
            .map(([personality, count]) => ({
              personality,
              count,
              percentage: Math.round((count / (votersByType.get(personality) ?? count)) * 100),
              text: personality,
            }))
            .sort((a, b) => b.percentage - a.percentage || a.personality.localeCompare(b.personality));
          return [{ choiceID: choice._id, distribution }];
        });
      },
    },

    Mutation: {
      /** Likes the post, or takes the like back when the user already likes it; answers the new count. */
      likePost: (_: unknown, args: Args, { uid }: Context) => {
        const found = findPost(args.postID);
        if (!found) throw new GraphQLError('POST_NOT_FOUND');
        // The list is the only record of likes: its length is the count and its order is what
        // postLikers reads, so a new like has to go at the end.
        const at = found.likes.indexOf(uid);
        if (at >= 0) found.likes.splice(at, 1);
        else found.likes.push(uid);
        return found.likes.length;
      },

      deleteMyPost: (_: unknown, args: Args, { uid }: Context) => {
        const found = findPost(args.postID);
        if (!found) throw new GraphQLError('POST_NOT_FOUND');
        // Existence is checked before ownership, so an unknown id and another person's post give
        // different errors.
        if (found.owner !== uid) throw new GraphQLError('NOT_POST_OWNER');
        const feed = data();
        // Puts new arrays in the data set and leaves the old ones unchanged. The comments go along
        // with the post, so that none point to a missing one; reports about it stay.
        feed.posts = feed.posts.filter((p) => p !== found);
        feed.comments = feed.comments.filter((c) => c.postID !== found._id);
        return true;
      },

      reportFeed: (_: unknown, args: Args, { uid }: Context) => {
        const report = (args.reportData ?? {}) as Args;
        const targetID = idOf(report.targetID);
        const targetType = report.targetType;
        // Refuses malformed input before any search, so an overlong id gives BAD_USER_INPUT and
        // not a message about a missing post.
        if (targetID === null || (targetType !== 'POST' && targetType !== 'COMMENT')) throw bad();
        const exists =
          targetType === 'POST'
            ? data().posts.some((p) => p._id === targetID)
            : data().comments.some((c) => c._id === targetID);
        if (!exists) throw new GraphQLError(targetType === 'POST' ? 'POST_NOT_FOUND' : 'COMMENT_NOT_FOUND');
        // One report per person and target is kept. Reporting again also answers true but adds
        // nothing.
        const reports = data().reports;
        if (
          !reports.some((r) => r.reporter === uid && r.targetID === targetID && r.targetType === targetType)
        )
          reports.push({ reporter: uid, targetID, targetType, createdAt: new Date().toISOString() });
        return true;
      },

      // Runs every check before the single push at the end, so a refused post leaves no trace in
      // the data.
      addPost: (_: unknown, args: Args, { uid }: Context) => {
        const payload = (args.postPayload ?? {}) as Args;
        const postType = payload.postType;
        if (postType !== 'IMAGE' && postType !== 'TEXT') throw bad();
        if (payload.text !== undefined && payload.text !== null && typeof payload.text !== 'string')
          throw bad();
        // Kept as written; only its emptiness is judged without the blanks.
        const text = typeof payload.text === 'string' ? payload.text : '';
        // Exactly 2000 characters are still accepted. Blanks count towards this limit because the
        // text is stored untrimmed.
        if (text.length > MAX_POST_TEXT) throw bad('TEXT_TOO_LONG');
        // A picture is one of the user's own uploads to the feed's folder.
        const url = typeof payload.url === 'string' && payload.url !== '' ? payload.url : null;
        // Both conditions must hold: the path lies in the memes folder and fileOwner names the
        // user. A text post may carry a picture too, under the same rule.
        if (url !== null && (!url.startsWith('memes/') || fileOwner(url) !== uid))
          throw bad('BAD_IMAGE_PATH');
        if (postType === 'IMAGE' && url === null) throw bad('IMAGE_REQUIRED');
        if (postType === 'TEXT' && text.trim() === '') throw bad('TEXT_REQUIRED');
        const tags = Array.isArray(payload.hashtags) ? payload.hashtags : [];
        // Counts the tags as sent, before unknown and repeated ones are dropped, so eleven copies
        // of one tag are refused.
        if (tags.length > MAX_HASHTAGS) throw bad();
        // Goes through the known hashtags and not the request, so unknown ids vanish, repeats
        // count once and the order is that of the stored list. The post keeps the names, not the
        // ids.
        const hashtags = data()
          .hashtags.filter((h) => tags.includes(h._id))
          .map((h) => h.name);
        // The clock is read once, so the hourly limit, the id and createdAt all refer to the same
        // moment.
        const now = Date.now();
        // Memes and topics have a limit each.
        const recent = data().posts.filter(
          (p) => p.owner === uid && p.postType === postType && now - Date.parse(p.createdAt) < HOUR,
        ).length;
        // The hour slides with the clock: with five posts inside the last 60 minutes a sixth is
        // refused until the oldest of them has passed that age.
        if (recent >= POSTS_PER_HOUR) throw new GraphQLError('POST_LIMIT_REACHED');
        // The time in base 36 and the current number of posts make up the id, so two posts added
        // one after the other in the same millisecond still differ.
        data().posts.push({
          _id: `post-${uid}-${now.toString(36)}-${data().posts.length}`,
          owner: uid,
          postType,
          text,
          url,
          hashtags,
          createdAt: new Date(now).toISOString(),
          likes: [],
        });
        return true;
      },

      answerPoll: (_: unknown, args: Args, { uid }: Context) => {
        const answer = (args.answerPollData ?? {}) as Args;
        const found = findPoll(answer.pollID);
        if (!found) throw new GraphQLError('POLL_NOT_FOUND');
        // Checked before the choice and the earlier vote, so an ended poll answers POLL_EXPIRED
        // whatever else is wrong with the request.
        if (found.status !== 'ACTIVE') throw new GraphQLError('POLL_EXPIRED');
        const choiceID = idOf(answer.answerID);
        // A malformed id is null here and equals no choice, so it is refused as well. That is what
        // makes the cast to string below hold.
        if (!found.choices.some((c) => c._id === choiceID)) throw new GraphQLError('CHOICE_NOT_FOUND');
        if (found.votes.some((v) => v.voter === uid)) throw new GraphQLError('POLL_ALREADY_ANSWERED');
        // Stores no personality with the vote, so the distribution uses the type in the voter's
        // profile at the time it is asked for.
        found.votes.push({ voter: uid, choiceID: choiceID as string });
        return true;
      },
    },
  };
}
