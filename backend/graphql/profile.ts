// Resolvers of the profile page: a person's prompts, interests and this-or-that answers, the distance and its
// unit, the purpose of a received like, and reports (a report also blocks: the reporter's lists leave the
// person out from then on).
import { GraphQLError } from 'graphql';

import { CITIES, INTERESTS, PROMPT_QUESTIONS, THIS_OR_THAT, compatibilityText } from '../seed/profile';
import type { AdminDocuments } from '../services';
import { block, blocksAround, setRoomsClosed } from './contact';
import type { GraphQLData, ProfileRecord } from './data';
import type { DistanceUnit } from './profileState';

type Args = Record<string, unknown>;
type RequestContext = { uid: string };
type Resolver = (parent: unknown, args: Args, context: RequestContext, info: unknown) => unknown;
export type ResolverMap = { Query: Record<string, Resolver>; Mutation: Record<string, Resolver> };

/** The longest report text the server keeps. */
export const REPORT_MESSAGE_LIMIT = 10_000;

const REPORT_REASONS = new Set(['FAKE', 'MINOR', 'SOLVANE', 'OFFENSIVE', 'OTHER']);
const KM_PER_MILE = 1.609344;

const idArg = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const hash = (text: string): number => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

/** Whether the user's place is one the distances are measured from. */
export const hasPosition = (profile: ProfileRecord): boolean =>
  CITIES.some((c) => c.city === profile.address.city);

export function kilometresBetween(a: ProfileRecord, b: ProfileRecord): number | null {
  const from = CITIES.find((c) => c.city === a.address.city);
  const to = CITIES.find((c) => c.city === b.address.city);
  if (!from || !to) return null;
  // Two people of one city live a few kilometres apart, never at the same spot.
  if (from === to) return 2 + (hash([a._id, b._id].sort().join('|')) % 14);
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(to.lat - from.lat) / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(rad(to.lon - from.lon) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export function createProfileResolvers(data: () => GraphQLData, docs: AdminDocuments): ResolverMap {
  const state = () => data().profileState;
  const known = (uid: string | undefined): uid is string => uid !== undefined && data().profiles.has(uid);
  const unitOf = (uid: string): DistanceUnit => state().distanceUnits.get(uid) ?? 'KM';

  // By slot, not by question: the same question may fill two slots.
  const prompts = (uid: string | undefined) =>
    known(uid)
      ? (state().prompts.get(uid) ?? []).map((p, slot) => ({ _id: `${uid}-prompt-${slot}`, ...p }))
      : [];

  return {
    Query: {
      prompts: (_, args) => prompts(idArg(args.userID)),
      myPrompts: (_, __, { uid }) => prompts(uid),
      promptQuestions: () => PROMPT_QUESTIONS.map((q) => ({ _id: q.questionID, ...q, answer: null })),

      interestsEmojiQuiz: (_, args, { uid }) => {
        const target = args.userID == null ? uid : idArg(args.userID);
        if (!known(target)) return [];
        const answers = new Map((state().interests.get(target) ?? []).map((i) => [i.interestID, i.answer]));
        if (args.showAll === true)
          return INTERESTS.map((i) => ({
            _id: i.interestID,
            text: i.text,
            answer: answers.get(i.interestID) ?? '',
          }));
        // Answered interests in the order they were answered.
        return [...answers].map(([interestID, answer]) => ({
          _id: interestID,
          text: INTERESTS.find((i) => i.interestID === interestID)?.text ?? interestID,
          answer,
        }));
      },

      thisOrThatUserPreview: (_, args, { uid }) => {
        const target = args.userID == null ? uid : idArg(args.userID);
        if (!known(target)) return [];
        return (state().thisOrThat.get(target) ?? []).flatMap(({ questionID, chosen }) => {
          const question = THIS_OR_THAT.find((q) => q.questionID === questionID);
          if (!question) return [];
          return [
            {
              _id: questionID,
              question: { title: question.title },
              choices: question.choices.map((choice, i) => ({
                _id: `${questionID}-${i}`,
                ...choice,
                selected: i === chosen,
              })),
            },
          ];
        });
      },

      distance: (_, args, { uid }) => {
        const target = idArg(args.userID);
        const own = data().profiles.get(uid);
        const other = target === undefined ? undefined : data().profiles.get(target);
        // Someone who hides their location or their distance shows none to others.
        if (!own || !other || target === uid || !other.visibility.location || !other.visibility.distance)
          return null;
        const km = kilometresBetween(own, other);
        if (km === null) return null;
        const unit = unitOf(uid);
        return { value: Math.round(unit === 'MILES' ? km / KM_PER_MILE : km), unit };
      },
      distanceUnit: (_, __, { uid }) => unitOf(uid),

      whatIsThePurpose: (_, args, { uid }) => {
        const opponent = idArg(args.opponentID);
        const like = data()
          .likes.filter((l) => l.sender === opponent && l.receiver === uid)
          .at(-1);
        return like?.purpose ?? null;
      },
    },

    Mutation: {
      updateDistanceUnit: (_, args, { uid }) => {
        // The schema's enum has let only KM or MILES through.
        state().distanceUnits.set(uid, args.unit as DistanceUnit);
        return true;
      },

      reportUser: (_, args, { uid }) => {
        const input = (args.reportData ?? {}) as Args;
        const opponent = idArg(input.opponentID);
        if (!known(opponent)) throw new GraphQLError('USER_NOT_FOUND');
        if (opponent === uid) throw new GraphQLError('CANNOT_REPORT_YOURSELF');
        const reason = String(input.reason);
        if (!REPORT_REASONS.has(reason)) throw new GraphQLError('INVALID_REASON');
        const message = typeof input.message === 'string' ? input.message : '';
        if (message.length > REPORT_MESSAGE_LIMIT) throw new GraphQLError('MESSAGE_TOO_LONG');

        const report = {
          user: uid,
          opponent,
          reason,
          message,
          status: 'PENDING' as const,
          createdAt: new Date().toISOString(),
        };
        state().reports.push(report);
        block(data(), uid, opponent, report.createdAt);
        setRoomsClosed(docs, uid, opponent, true);
        return report;
      },
    },
  };
}

/** The compatibility text between the signed-in user and another person, when both have a type. */
export function personalityInteraction(data: GraphQLData, viewer: string, other: string) {
  const own = data.profiles.get(viewer)?.personality;
  const theirs = data.profiles.get(other)?.personality;
  if (!own || !theirs || viewer === other) return null;
  return { _id: `${own}-${theirs}`, text: compatibilityText(own, theirs) };
}

// Lists of people; each entry is a person, or an entry of the actions log naming one.
const PEOPLE_LISTS = [
  'potentialMatches',
  'receivedLikesV2',
  'receivedLikes',
  'matches',
  'actionsLog',
  'postLikers',
  'commentLikers',
  'usersToMention',
];

const personOf = (entry: unknown): unknown => {
  if (!entry || typeof entry !== 'object') return undefined;
  const e = entry as { _id?: unknown; user?: { _id?: unknown } | null; receiver?: unknown };
  return e.receiver ?? e.user?._id ?? e._id;
};

/**
 * Leaves the people a user blocked, and those who blocked the user, out of that user's lists; the user's own
 * log of blocks still names the people they blocked.
 */
export function withBlockedLeftOut(resolvers: ResolverMap, data: () => GraphQLData): ResolverMap {
  const Query = { ...resolvers.Query };
  for (const name of PEOPLE_LISTS) {
    const list = Query[name];
    if (!list) continue;
    Query[name] = async (parent, args, context, info) => {
      const answer = await list(parent, args, context, info);
      if (!Array.isArray(answer)) return answer;
      const { mine, theirs } = blocksAround(data(), context.uid);
      const blocks = name === 'actionsLog' && args.action === 'BLOCKS';
      return answer.filter((entry) => {
        const person = personOf(entry) as string;
        return !theirs.has(person) && (blocks || !mine.has(person));
      });
    };
  }
  return { ...resolvers, Query };
}

/** Holds each user to `limit` calls of the named mutations together; a call past it is refused. */
export function withRateLimit(
  resolvers: ResolverMap,
  names: readonly string[],
  limit: { take(key: string): boolean },
): ResolverMap {
  const Mutation = { ...resolvers.Mutation };
  for (const name of names) {
    const run = Mutation[name];
    if (!run) continue;
    Mutation[name] = (parent, args, context, info) => {
      if (!limit.take(context.uid)) throw new GraphQLError('TOO_MANY_REQUESTS');
      return run(parent, args, context, info);
    };
  }
  return { ...resolvers, Mutation };
}

export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  return {
    Query: Object.assign({}, ...maps.map((m) => m.Query)),
    Mutation: Object.assign({}, ...maps.map((m) => m.Mutation)),
  };
}
