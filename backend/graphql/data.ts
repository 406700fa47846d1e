// The GraphQL server's in-memory data, seeded deterministically from the demo people: profiles, likes,
// matches, the actions log, counters, one-time prompts and the feed (seed/feed.ts).
import { SEED_CHAT_ROOMS } from '../seed/documents';
import {
  seedFeed,
  type CommentRecord,
  type HashtagRecord,
  type PollRecord,
  type PostRecord,
  type ReportRecord,
} from '../seed/feed';
import { DEMO_PEOPLE, type DemoPerson } from '../seed/people';

export type { CommentRecord, HashtagRecord, PollRecord, PostRecord, ReportRecord } from '../seed/feed';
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
  gender: Gender;
  /** ISO 8601 date-time. */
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
}

export interface ActionRecord {
  sender: string;
  receiver: string;
  actionType: ActionType;
  updatedAt: string;
}

export interface GraphQLData {
  profiles: Map<string, ProfileRecord>;
  likes: LikeRecord[];
  actions: ActionRecord[];
  /** Per user, the matched people and the id of the room each match shares. */
  matches: Map<string, Map<string, string>>;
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
  polls: PollRecord[];
  hashtags: HashtagRecord[];
  reports: ReportRecord[];
}

const PERSONALITIES = [
  'ENFJ',
  'INTJ',
  'ISFP',
  'ENTP',
  'INFJ',
  'ESTJ',
  'INFP',
  'ESFP',
  'ISTJ',
  'ENFP',
  'INTP',
  'ESTP',
];
const CITIES = [
  { city: 'Berlin', country: 'Germany', region: 'Berlin' },
  { city: 'Lisbon', country: 'Portugal', region: 'Lisbon' },
  { city: 'Prague', country: 'Czechia', region: 'Prague' },
];
const BASE_TIME = Date.UTC(2026, 11, 1, 12, 0, 0);
const HOUR = 3_600_000;

/** Demo people who finished registration: the ones the deck, the likes and the feed are made of. */
export const activePeople = (): readonly DemoPerson[] =>
  DEMO_PEOPLE.filter((p) => p.registrationProgress === 'COMPLETED' && p.emailVerified);

function picture(uid: string, index: number): ImageRecord {
  const base = `${uid}/picture-${index + 1}`;
  return {
    imageID: `${uid}-image-${index + 1}`,
    version: 'V2',
    isProfile: index === 0,
    thumbnail: `${base}-thumbnail.jpeg`,
    icon: `${base}-icon.jpeg`,
    profile: `${base}-profile.jpeg`,
    image: `${base}.jpeg`,
    full: `${base}-full.jpeg`,
  };
}

function profileOf(person: DemoPerson, index: number): ProfileRecord {
  return {
    _id: person.uid,
    name: person.name,
    gender: person.gender,
    dateOfBirth: `${person.dateOfBirth}T00:00:00.000Z`,
    email: person.email,
    bio: `Hi, I am ${person.name}. I like long walks, board games and good coffee.`,
    occupation: ['Designer', 'Engineer', 'Teacher', 'Nurse'][index % 4],
    verified: index % 3 === 0,
    sexualOrientation: null,
    zodiacSign: 'ARIES',
    lastOnline: index % 2 === 0 ? 'TODAY' : 'NONE',
    badges: index % 4 === 0 ? ['KING'] : [],
    personality: PERSONALITIES[index % PERSONALITIES.length],
    images: [picture(person.uid, 0), picture(person.uid, 1)],
    address: CITIES[index % CITIES.length],
    preference: {
      purpose: index % 3 === 1 ? ['FRIENDSHIP'] : ['FRIENDSHIP', 'ROMANCE'],
      gender: ['FEMALE', 'MALE', 'NON_BINARY'],
      minAge: 18,
      maxAge: 50,
      maxDistance: 100,
      compatibility: [],
      algorithmAssistance: true,
      countries: [],
    },
    visibility: { location: true, profile: true, gender: true, distance: true },
    languages: { appLanguage: 'EN', preferredLanguages: ['EN'] },
  };
}

/** Someone the user acted on long ago, known to the server but no longer a demo account. */
export function pastProfile(uid: string, index: number): ProfileRecord {
  const name = `Past ${index + 1}`;
  const person: DemoPerson = {
    uid: `u-past-${uid}`,
    email: '',
    name,
    gender: (['FEMALE', 'MALE', 'NON_BINARY'] as const)[index % 3],
    dateOfBirth: `${1990 + (index % 10)}-0${1 + (index % 9)}-1${index % 10}`,
    emailVerified: true,
    registrationProgress: 'COMPLETED',
  };
  return profileOf(person, index);
}

export function seedGraphQLData(): GraphQLData {
  const people = activePeople();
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
  people.forEach((person, index) => {
    // Each active person has been liked by the next three.
    for (let step = 1; step <= 3; step += 1) {
      const sender = people[(index + step) % people.length].uid;
      likes.push({ sender, receiver: person.uid, text: step === 1 ? `Hello ${person.name}!` : null });
      actions.push({
        sender,
        receiver: person.uid,
        actionType: 'LIKE',
        updatedAt: new Date(BASE_TIME - (index * 3 + step) * HOUR).toISOString(),
      });
    }
    const disliked = people[(index + 4) % people.length].uid;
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
  for (const room of SEED_CHAT_ROOMS.filter((r) => r.isBlocked)) {
    actions.push({
      sender: room.users[0],
      receiver: room.users[1],
      actionType: 'BLOCKS',
      updatedAt: new Date(BASE_TIME - 2 * HOUR).toISOString(),
    });
  }
  const unseenLikes = new Map(people.map((p) => [p.uid, 3]));
  // The newest of each person's matches is not seen yet.
  const unseenMatches = new Map(people.map((p) => [p.uid, matches.has(p.uid) ? 1 : 0]));
  const feed = seedFeed(
    people.map((p) => p.uid),
    new Map(people.map((p) => [p.uid, p.name])),
  );
  return {
    profiles,
    likes,
    actions,
    matches,
    unseenLikes,
    unseenMatches,
    superLikeCharges: new Map(people.map((p) => [p.uid, 3])),
    boostCharges: new Map(people.map((p) => [p.uid, 1])),
    promptsDue: new Map(
      DEMO_PEOPLE.map((p) => [
        p.uid,
        new Set(['ONBOARDING_TUTORIAL', 'ULTRA_BOOST_INITIAL_USAGE', 'MATCH_REVIEW_PROMPT']),
      ]),
    ),
    reviewAnswers: new Map(),
    ...feed,
    reports: [],
  };
}

/** Whole years between a birth date and now. */
export function ageOf(dateOfBirth: string, now = new Date()): number {
  const born = new Date(dateOfBirth);
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const birthdayPassed =
    now.getUTCMonth() > born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() >= born.getUTCDate());
  if (!birthdayPassed) age -= 1;
  return age;
}
