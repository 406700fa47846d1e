// The deck and the likes sent from it: the batch of people the saved filter lets through, likes, super likes
// with their charges, dislikes and skips. A like to someone who liked the user first is a match with a room.
import { GraphQLError } from 'graphql';

import type { AdminDocuments, BackendServices } from '../services';
import type { RequestContext } from './context';
import { contactEnded, contactsEnded } from './contact';
import { activePeople, ageOf, attached, type GraphQLData, type Purpose } from './data';
import { savedFilterOf } from './filter';
import { sizeOf } from './paging';
import { hasPosition, kilometresBetween } from './profile';

type Args = Record<string, unknown>;
type UserOf = (uid: string, viewer: string) => Record<string, unknown>;

export const DISCOVERY_BATCH_FALLBACK = 30;
/** The longest intro a like may carry; the app stops at 280. */
export const LIKE_TEXT_LIMIT = 280;
/** How many ids one batch request may leave out. */
export const EXCLUDED_LIMIT = 200;
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/** Ages above the slider's 50 mean "50 and older". */
const OPEN_AGE_ABOVE = 50;

/** The demo cities' countries as the filter names them. */
const COUNTRY_CODES: Record<string, string> = {
  Germany: 'DE',
  Portugal: 'PT',
  Czechia: 'CZ',
  Japan: 'JP',
  Egypt: 'EG',
  Canada: 'CA',
  Spain: 'ES',
  Brazil: 'BR',
  India: 'IN',
  Kenya: 'KE',
  'United States': 'US',
  Mexico: 'MX',
  'South Korea': 'KR',
  Türkiye: 'TR',
  Netherlands: 'NL',
  Australia: 'AU',
};

const bad = (code: string): never => {
  throw new GraphQLError(code);
};

const opponentOf = (value: unknown): string =>
  typeof value === 'string' && ID_PATTERN.test(value) ? value : bad('INVALID_OPPONENT');

const textOf = (value: unknown): string | null => {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || value.length > LIKE_TEXT_LIMIT) return bad('INVALID_TEXT');
  return value;
};

const purposeOf = (value: unknown): Purpose | null => {
  if (value === undefined || value === null) return null;
  return value === 'FRIENDSHIP' || value === 'ROMANCE' ? value : bad('INVALID_PURPOSE');
};

const excludedOf = (value: unknown): Set<string> => {
  if (value === undefined || value === null) return new Set();
  const ids = Array.isArray(value) ? value.filter((id) => id !== null) : null;
  if (
    !ids ||
    ids.length > EXCLUDED_LIMIT ||
    !ids.every((id) => typeof id === 'string' && ID_PATTERN.test(id))
  )
    return bad('INVALID_EXCLUDED');
  return new Set(ids as string[]);
};

export function createDiscoveryResolvers(
  data: () => GraphQLData,
  user: UserOf,
  services: Pick<BackendServices, 'createChatRoom' | 'push'> & { docs: AdminDocuments },
) {
  /** Everyone the user acted on, matched, or no longer reaches: never shown in the deck again. */
  const settled = (uid: string): Set<string> => {
    const d = data();
    const out = contactsEnded(d, uid);
    out.add(uid);
    for (const a of d.actions) if (a.sender === uid) out.add(a.receiver);
    for (const other of d.matches.get(uid)?.keys() ?? []) out.add(other);
    for (const other of skipsOf(d).get(uid) ?? []) out.add(other);
    return out;
  };

  const passesFilter = (uid: string, otherId: string): boolean => {
    const d = data();
    const own = d.profiles.get(uid);
    const other = d.profiles.get(otherId);
    if (!own || !other) return false;
    const filter = savedFilterOf(d, uid);
    if (filter.gender.length > 0 && (!other.gender || !filter.gender.includes(other.gender))) return false;
    if (filter.purpose.length > 0 && !other.preference.purpose.some((p) => filter.purpose.includes(p)))
      return false;
    const age = ageOf(other.dateOfBirth);
    if (age === null || age < filter.minAge) return false;
    if (filter.maxAge <= OPEN_AGE_ABOVE && age > filter.maxAge) return false;
    if (filter.verifiedOnly && !other.verified) return false;
    if (filter.compatibility.length > 0 && !filter.compatibility.includes(other.personality)) return false;
    if (filter.countries.length > 0) {
      if (!filter.countries.includes(COUNTRY_CODES[other.address.country] ?? '')) return false;
    } else if (filter.distanceMode === 'LOCAL' && hasPosition(own)) {
      // Without a position of their own, a user searches wider rather than finding nobody near.
      const km = kilometresBetween(own, other);
      if (km === null || km > filter.maxDistance) return false;
    }
    return true;
  };

  /** The match screen's pictures: the user's profile picture, then the other person's. */
  const pictures = (uid: string, opponent: string) =>
    [uid, opponent].flatMap((id) => data().profiles.get(id)?.images.slice(0, 1) ?? []);

  /** Someone hidden or paused takes no likes; neither does anyone whose contact with the user has ended. */
  const refusesLikesFrom = (uid: string, opponent: string): boolean => {
    const d = data();
    return (
      d.profiles.get(opponent)?.visibility.profile === false ||
      services.docs.get(`users/${opponent}`)?.accountStatus === 'DEACTIVATED' ||
      contactEnded(d, uid, opponent)
    );
  };

  /**
   * The user likes `opponent`; a like the other person sent first makes it a match with a new room. A like
   * that changes nothing (to a match, or sent before) answers as before and spends nothing: `spend` runs only
   * for a like that goes out.
   */
  const like = (
    { uid, emailVerified }: RequestContext,
    opponent: string,
    text: string | null,
    purpose: Purpose | null,
    spend: () => void = () => undefined,
  ) => {
    const d = data();
    if (!emailVerified) bad('EMAIL_NOT_VERIFIED');
    if (opponent === uid || !d.profiles.has(opponent) || refusesLikesFrom(uid, opponent))
      bad('USER_NOT_FOUND');
    const existing = d.matches.get(uid)?.get(opponent);
    if (existing) return { chatId: existing, isMatch: true, images: pictures(uid, opponent) };
    if (d.likes.some((l) => l.sender === uid && l.receiver === opponent))
      return { chatId: null, isMatch: false, images: [] };
    spend();
    const likedFirst = d.actions.some(
      (a) => a.sender === opponent && a.receiver === uid && a.actionType === 'LIKE',
    );
    d.actions = d.actions.filter((a) => !(a.sender === uid && a.receiver === opponent));
    d.actions.push({
      sender: uid,
      receiver: opponent,
      actionType: 'LIKE',
      updatedAt: new Date().toISOString(),
    });
    const name = d.profiles.get(uid)?.name ?? '';
    if (likedFirst) {
      const room = services.createChatRoom([opponent, uid]);
      for (const [a, b] of [
        [uid, opponent],
        [opponent, uid],
      ]) {
        if (!d.matches.has(a)) d.matches.set(a, new Map());
        d.matches.get(a)?.set(b, room);
      }
      d.likes = d.likes.filter((l) => !(l.sender === opponent && l.receiver === uid));
      for (const member of [uid, opponent]) {
        d.unseenMatches.set(member, (d.unseenMatches.get(member) ?? 0) + 1);
        services.docs.set(`app_triggers/${member}`, { name: 'REFETCH_MATCHES' }, { merge: true });
      }
      const opponentName = d.profiles.get(opponent)?.name ?? '';
      services.push(uid, {
        notification: { title: "It's a match!", body: `${opponentName} likes you too` },
        data: { channelID: 'ENGINE_MATCH', chatID: room, opponentID: opponent, name: opponentName },
      });
      return { chatId: room, isMatch: true, images: pictures(uid, opponent) };
    }
    d.likes.push({ sender: uid, receiver: opponent, text, purpose });
    d.unseenLikes.set(opponent, (d.unseenLikes.get(opponent) ?? 0) + 1);
    services.docs.set(`app_triggers/${opponent}`, { name: 'REFETCH_LIKES' }, { merge: true });
    services.push(opponent, {
      notification: { title: 'New like', body: `${name} likes you` },
      data: { channelID: 'ENGINE_LIKE', opponentID: uid, name },
    });
    return { chatId: null, isMatch: false, images: [] };
  };

  return {
    Query: {
      potentialMatches: (_: unknown, args: Args, { uid }: RequestContext) => {
        const excluded = excludedOf(args.excluded);
        const out = settled(uid);
        return (
          activePeople()
            .map((person) => person.uid)
            // Deleted accounts are gone, and hidden profiles are left out of everyone's deck.
            .filter((id) => data().profiles.get(id)?.visibility.profile !== false)
            .filter((id) => data().profiles.has(id))
            .filter((id) => !out.has(id) && !excluded.has(id) && passesFilter(uid, id))
            .slice(0, sizeOf(args.limit, DISCOVERY_BATCH_FALLBACK))
            .map((id) => user(id, uid))
        );
      },
      superLikeCharges: (_: unknown, __: Args, { uid }: RequestContext) =>
        data().superLikeCharges.get(uid) ?? 0,
    },
    Mutation: {
      submitLike: (_: unknown, args: Args, context: RequestContext) =>
        like(context, opponentOf(args.opponentID), textOf(args.text), purposeOf(args.purpose)),
      submitSuperLike: (_: unknown, args: Args, context: RequestContext) => {
        const opponent = opponentOf(args.opponentID);
        const text = textOf(args.text);
        const purpose = purposeOf(args.purpose);
        const d = data();
        return like(context, opponent, text, purpose, () => {
          const charges = d.superLikeCharges.get(context.uid) ?? 0;
          if (charges <= 0) bad('SUPERLIKES_OUT_OF_CHARGES');
          d.superLikeCharges.set(context.uid, charges - 1);
        });
      },
      submitDislike: (_: unknown, args: Args, { uid }: RequestContext) => {
        const opponent = opponentOf(args.opponentID);
        const d = data();
        if (opponent === uid || !d.profiles.has(opponent)) bad('USER_NOT_FOUND');
        // A match stays a match; only someone not matched can be passed.
        if (!d.matches.get(uid)?.has(opponent)) {
          d.actions = d.actions.filter((a) => !(a.sender === uid && a.receiver === opponent));
          d.likes = d.likes.filter((l) => !(l.sender === uid && l.receiver === opponent));
          d.actions.push({
            sender: uid,
            receiver: opponent,
            actionType: 'DISLIKE',
            updatedAt: new Date().toISOString(),
          });
        }
        return { chatId: null, isMatch: false, images: [] };
      },
      skipUser: (_: unknown, args: Args, { uid }: RequestContext) => {
        const opponent = opponentOf(args.opponentID);
        const d = data();
        if (opponent === uid || !d.profiles.has(opponent)) bad('USER_NOT_FOUND');
        const skips = skipsOf(d);
        skips.set(uid, new Set([...(skips.get(uid) ?? []), opponent]));
        return true;
      },
    },
  };
}

// Skips leave no entry in the actions log; kept in the data set, so a reset forgets them.
const skipsOf = (d: GraphQLData): Map<string, Set<string>> => attached(d, 'skips', () => new Map());
