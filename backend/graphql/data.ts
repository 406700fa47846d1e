// The GraphQL server's in-memory data, seeded deterministically from the demo people: profiles, likes,
// matches, the actions log, counters, one-time prompts and the feed (seed/feed.ts).
import { SEED_CHAT_ROOMS } from '../seed/documents';
import { seedFeed } from '../seed/feed';
import { DEMO_CROWD, DEMO_PEOPLE, NAMED_DEMO_PEOPLE, type DemoPerson } from '../seed/people';
import { demoPicturePath } from '../seed/pictures';
import { DEMO_PROFILE_DETAILS, NEAR_BERLIN } from '../seed/profile';
import type { CollectionSpec } from '../records';
import type { CommentRecord, HashtagRecord, PollRecord, PostRecord, ReportRecord } from './feedRecords';
import { seedProfileState, type ProfileState } from './profileState';

export type { CommentRecord, HashtagRecord, PollRecord, PostRecord, ReportRecord } from './feedRecords';
export { FEED_POST_COUNT } from '../seed/feed';

export type Gender = 'FEMALE' | 'MALE' | 'NON_BINARY';
export type Purpose = 'FRIENDSHIP' | 'ROMANCE';
export type ActionType = 'LIKE' | 'DISLIKE' | 'BLOCKS';

export interface ImageRecord {
  imageID: string;
  version: 'V1' | 'V2';
  isProfile: boolean;
  thumbnail: string;
  icon: string;
  profile: string;
  image: string;
  full: string;
}

export interface ProfileRecord {
  _id: string;
  name: string;
  /** Null until the user has chosen. */
  gender: Gender | null;
  /** ISO 8601 date-time; empty until the user has given one. */
  dateOfBirth: string;
  email: string;
  bio: string;
  occupation: string;
  verified: boolean;
  sexualOrientation: string | null;
  zodiacSign: string;
  lastOnline: 'TODAY' | 'NONE';
  badges: string[];
  personality: string;
  images: ImageRecord[];
  address: { city: string; country: string; region: string };
  preference: {
    purpose: Purpose[];
    gender: Gender[];
    minAge: number;
    maxAge: number;
    maxDistance: number;
    compatibility: string[];
    algorithmAssistance: boolean;
    countries: string[];
  };
  visibility: { location: boolean; profile: boolean; gender: boolean; distance: boolean };
  languages: { appLanguage: string; preferredLanguages: string[] };
}

export interface LikeRecord {
  sender: string;
  receiver: string;
  text: string | null;
  /** What the like was for, when the sender said. */
  purpose?: Purpose | null;
}

/** An entry of the actions log as kept; blocks are kept apart (`blocks`) and join the log as it is read. */
export interface ActionRecord {
  sender: string;
  receiver: string;
  actionType: Exclude<ActionType, 'BLOCKS'>;
  updatedAt: string;
}

export type ActionLogEntry = Omit<ActionRecord, 'actionType'> & { actionType: ActionType };

export interface GraphQLData {
  profiles: Map<string, ProfileRecord>;
  likes: LikeRecord[];
  actions: ActionRecord[];
  /** Per user, the matched people and the id of the room each match shares. */
  matches: Map<string, Map<string, string>>;
  /** Pairs that unmatched (`pairKey`): they never match again through likes. */
  unmatched: Map<string, true>;
  /** Per user, the people they blocked and since when; read and written through `contact.ts`. */
  blocks: Map<string, Map<string, string>>;
  unseenLikes: Map<string, number>;
  unseenMatches: Map<string, number>;
  superLikeCharges: Map<string, number>;
  boostCharges: Map<string, number>;
  /** Per user, the one-time prompts still due ("SHOW"); every other event answers "HIDE". */
  promptsDue: Map<string, Set<string>>;
  /** Per user, the answers given to the store-review prompt, oldest first. */
  reviewAnswers: Map<string, string[]>;
  posts: PostRecord[];
  comments: CommentRecord[];
  /** Per user, the versions of the privacy policy and the terms last accepted. */
  legalConsents: Map<string, { privacyPolicy: number; termsOfService: number }>;
  /** What people answered about themselves, their distance units and reports. */
  profileState: ProfileState;
  polls: PollRecord[];
  hashtags: HashtagRecord[];
  reports: ReportRecord[];
  /** What resolver modules keep of their own, by name (see `attached`). */
  attached: Partial<Record<AttachedName, unknown>>;
}

/** The state a resolver module keeps for itself in the data set; `make` gives it on first use. */
export function attached<T>(data: GraphQLData, name: AttachedName, make: () => T): T {
  const group = data.attached;
  if (!Object.hasOwn(group, name)) group[name] = make();
  return group[name] as T;
}

const ATTACHED = [
  'boosts',
  'skips',
  'dailyMatches',
  'filters',
  'locations',
  'checkpoints',
  'quizzes',
  'autoMatch',
  'verifications',
] as const;
export type AttachedName = (typeof ATTACHED)[number];

/**
 * Every collection of the data set, as the database keeps it: a row per record (a Map's entry, or a list's
 * element). A new collection is one more line here (an attached one, a name in ATTACHED).
 */
export const GRAPHQL_COLLECTIONS: readonly CollectionSpec[] = [
  ...(
    [
      'profiles',
      'matches',
      'unseenLikes',
      'unseenMatches',
      'superLikeCharges',
      'boostCharges',
      'promptsDue',
      'reviewAnswers',
      'legalConsents',
      'profileState.prompts',
      'profileState.interests',
      'profileState.thisOrThat',
      'profileState.distanceUnits',
      'unmatched',
      'blocks',
    ] as const
  ).map((path) => ({ path, kind: 'map' as const })),
  ...(
    ['likes', 'actions', 'posts', 'comments', 'polls', 'hashtags', 'reports', 'profileState.reports'] as const
  ).map((path) => ({ path, kind: 'list' as const })),
  // Made on first use: absent until then, so a loaded data set makes them as a fresh one would.
  ...ATTACHED.map((name) => ({ path: `attached.${name}`, kind: 'map' as const, lazy: true })),
];

/** Collections of older data folders, taken over into the ones above when such a folder loads. */
export const RETIRED_COLLECTIONS = { blocked: 'profileState.blocked' } as const;

/** A data set without any record, for the saved one to be loaded into. */
export function emptyGraphQLData(): GraphQLData {
  return {
    profiles: new Map(),
    unmatched: new Map(),
    blocks: new Map(),
    likes: [],
    actions: [],
    matches: new Map(),
    unseenLikes: new Map(),
    unseenMatches: new Map(),
    superLikeCharges: new Map(),
    boostCharges: new Map(),
    promptsDue: new Map(),
    reviewAnswers: new Map(),
    posts: [],
    comments: [],
    legalConsents: new Map(),
    profileState: {
      prompts: new Map(),
      interests: new Map(),
      thisOrThat: new Map(),
      distanceUnits: new Map(),
      reports: [],
    },
    polls: [],
    hashtags: [],
    reports: [],
    attached: {},
  };
}

const BASE_TIME = Date.UTC(2026, 11, 1, 12, 0, 0);
const HOUR = 3_600_000;

/** Demo people who finished registration: the ones the deck, the likes and the feed are made of. */
const finished = (p: DemoPerson) => p.registrationProgress === 'COMPLETED' && p.emailVerified;
export const activePeople = (): readonly DemoPerson[] => DEMO_PEOPLE.filter(finished);

function picture(uid: string, index: number): ImageRecord {
  const number = index + 1;
  return {
    imageID: `${uid}-image-${number}`,
    version: 'V2',
    isProfile: index === 0,
    thumbnail: demoPicturePath(uid, number, 'thumbnail'),
    icon: demoPicturePath(uid, number, 'icon'),
    profile: demoPicturePath(uid, number, 'profile'),
    image: demoPicturePath(uid, number, 'image'),
    full: demoPicturePath(uid, number, 'full'),
  };
}

/** The search preference a profile starts with, for those purposes (both unless said). */
function defaultPreference(
  purpose: readonly Purpose[] = ['FRIENDSHIP', 'ROMANCE'],
): ProfileRecord['preference'] {
  return {
    purpose: [...purpose],
    gender: ['FEMALE', 'MALE', 'NON_BINARY'],
    minAge: 18,
    maxAge: 50,
    maxDistance: 100,
    compatibility: [],
    algorithmAssistance: true,
    countries: [],
  };
}

function profileOf(person: DemoPerson, index: number): ProfileRecord {
  const details = DEMO_PROFILE_DETAILS.get(person.uid);
  if (!details) throw new Error(`No profile details for ${person.uid}`);
  const { city, country, region } = details.address;
  return {
    _id: person.uid,
    name: person.name,
    gender: person.gender,
    dateOfBirth: `${person.dateOfBirth}T00:00:00.000Z`,
    email: person.email,
    bio: details.bio,
    occupation: details.occupation,
    verified: index % 3 === 0,
    sexualOrientation: details.sexualOrientation,
    zodiacSign: 'ARIES',
    lastOnline: index % 2 === 0 ? 'TODAY' : 'NONE',
    badges: index % 4 === 0 ? ['KING'] : [],
    personality: details.personality,
    images: Array.from({ length: details.pictureCount }, (_, i) => picture(person.uid, i)),
    address: { city, country, region },
    preference: defaultPreference(details.purpose),
    visibility: { location: true, profile: true, gender: true, distance: true },
    languages: { appLanguage: 'EN', preferredLanguages: [...details.preferredLanguages] },
  };
}

/** Someone the user acted on long ago, known to the server but no longer a demo account. */
export function pastProfile(uid: string, index: number, viewer?: string): ProfileRecord {
  // They take the details and pictures of the demo people in turn, never those of the person looking at them.
  const others = DEMO_PEOPLE.filter((p) => p.uid !== viewer && DEMO_PROFILE_DETAILS.has(p.uid));
  const lookalike = others[index % others.length];
  return {
    ...profileOf(lookalike, index),
    _id: `u-past-${uid}`,
    name: `Past ${index + 1}`,
    email: '',
    gender: (['FEMALE', 'MALE', 'NON_BINARY'] as const)[index % 3],
    dateOfBirth: `${1990 + (index % 10)}-0${1 + (index % 9)}-1${index % 10}T00:00:00.000Z`,
  };
}

export function seedGraphQLData(): GraphQLData {
  const people = activePeople();
  // The named people's likes stay among themselves, and the crowd's among the crowd.
  const rings = [NAMED_DEMO_PEOPLE.filter(finished), DEMO_CROWD.filter(finished)];
  const named = rings[0];
  const profiles = new Map(DEMO_PEOPLE.map((person, index) => [person.uid, profileOf(person, index)]));
  const likes: LikeRecord[] = [];
  const actions: ActionRecord[] = [];
  const matches = new Map<string, Map<string, string>>();
  for (const room of SEED_CHAT_ROOMS) {
    const [a, b] = room.users;
    if (!matches.has(a)) matches.set(a, new Map());
    if (!matches.has(b)) matches.set(b, new Map());
    matches.get(a)?.set(b, room.id);
    matches.get(b)?.set(a, room.id);
  }
  for (const ring of rings)
    ring.forEach((person, index) => {
      // Each active person has been liked by the next three.
      for (let step = 1; step <= 3; step += 1) {
        const sender = ring[(index + step) % ring.length].uid;
        likes.push({
          sender,
          receiver: person.uid,
          text: step === 1 ? `Hello ${person.name}!` : null,
          purpose: profiles.get(sender)?.preference.purpose[0] ?? null,
        });
        actions.push({
          sender,
          receiver: person.uid,
          actionType: 'LIKE',
          updatedAt: new Date(BASE_TIME - (index * 3 + step) * HOUR).toISOString(),
        });
      }
      const disliked = ring[(index + 4) % ring.length].uid;
      actions.push({
        sender: person.uid,
        receiver: disliked,
        actionType: 'DISLIKE',
        updatedAt: new Date(BASE_TIME - index * HOUR).toISOString(),
      });
    });
  // One more like for the first demo account, with an intro, from someone it has not matched.
  const [first] = people;
  const admirer = people.find((p) => p.uid === 'u-grace');
  if (first && admirer) {
    likes.push({ sender: admirer.uid, receiver: first.uid, text: `Hi ${first.name}, coffee this week?` });
    actions.push({
      sender: admirer.uid,
      receiver: first.uid,
      actionType: 'LIKE',
      updatedAt: new Date(BASE_TIME - HOUR / 2).toISOString(),
    });
  }
  // A blocked room is a block its first member made; the pair stays out of each other's lists.
  const blocks = new Map<string, Map<string, string>>();
  for (const room of SEED_CHAT_ROOMS.filter((r) => r.isBlocked)) {
    const [blocker, blocked] = room.users;
    if (!blocks.has(blocker)) blocks.set(blocker, new Map());
    blocks.get(blocker)?.set(blocked, new Date(BASE_TIME - 2 * HOUR).toISOString());
  }
  const unseenLikes = new Map(people.map((p) => [p.uid, 3]));
  // The newest of each person's matches is not seen yet.
  const unseenMatches = new Map(people.map((p) => [p.uid, matches.has(p.uid) ? 1 : 0]));
  const feed = seedFeed(
    named.map((p) => p.uid),
    new Map(named.map((p) => [p.uid, p.name])),
  );
  // Away from Berlin, the demo people search worldwide: no one else lives near them.
  const filters = new Map(
    DEMO_PEOPLE.filter((p) => !NEAR_BERLIN.includes(DEMO_PROFILE_DETAILS.get(p.uid)?.address.city ?? '')).map(
      (p) => [p.uid, { distanceMode: 'GLOBAL', zodiac: [], verifiedOnly: false }],
    ),
  );
  return {
    profiles,
    likes,
    actions,
    matches,
    unmatched: new Map(),
    blocks,
    unseenLikes,
    unseenMatches,
    superLikeCharges: new Map(people.map((p) => [p.uid, 3])),
    boostCharges: new Map(people.map((p) => [p.uid, 1])),
    // The demo people registered long ago: the deck's tutorial is behind them.
    promptsDue: new Map(
      DEMO_PEOPLE.map((p) => [p.uid, new Set(['ULTRA_BOOST_INITIAL_USAGE', 'MATCH_REVIEW_PROMPT'])]),
    ),
    reviewAnswers: new Map(),
    ...feed,
    reports: [],
    legalConsents: new Map(DEMO_PEOPLE.map((p) => [p.uid, { privacyPolicy: 1, termsOfService: 1 }])),
    profileState: seedProfileState(),
    attached: { filters },
  };
}

/** Whole years between a birth date and now; null without a usable date. */
export function ageOf(dateOfBirth: string, now = new Date()): number | null {
  const born = new Date(dateOfBirth);
  if (!dateOfBirth || Number.isNaN(born.getTime())) return null;
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const birthdayPassed =
    now.getUTCMonth() > born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() >= born.getUTCDate());
  if (!birthdayPassed) age -= 1;
  return age;
}

/** The profile a new account starts with, before any step of the registration has saved. */
export function blankProfile(uid: string, email: string | null | undefined): ProfileRecord {
  return {
    _id: uid,
    name: '',
    gender: null,
    dateOfBirth: '',
    email: email ?? '',
    bio: '',
    occupation: '',
    verified: false,
    sexualOrientation: null,
    zodiacSign: '',
    lastOnline: 'TODAY',
    badges: [],
    personality: '',
    images: [],
    address: { city: '', country: '', region: '' },
    preference: defaultPreference(),
    visibility: { location: true, profile: true, gender: true, distance: true },
    languages: { appLanguage: 'EN', preferredLanguages: [] },
  };
}
