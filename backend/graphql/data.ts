// The GraphQL server's in-memory data, seeded deterministically from the demo people: profiles, likes,
// matches, the actions log, counters, one-time prompts and the feed.
import { SEED_CHAT_ROOMS } from '../seed/documents';
import { DEMO_PEOPLE, type DemoPerson } from '../seed/people';

export type Gender = 'FEMALE' | 'MALE' | 'NON_BINARY';
export type Purpose = 'FRIENDSHIP' | 'ROMANCE';
export type PostType = 'IMAGE' | 'TEXT';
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
}

export interface ActionRecord {
  sender: string;
  receiver: string;
  actionType: ActionType;
  updatedAt: string;
}

export interface PostRecord {
  _id: string;
  owner: string;
  postType: PostType;
  text: string;
  url: string | null;
  hashtags: string[];
  createdAt: string;
  likes: string[];
}

export interface CommentRecord {
  _id: string;
  postID: string;
  owner: string;
  text: string;
  createdAt: string;
  mentions: string[];
  likes: string[];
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
  posts: PostRecord[];
  comments: CommentRecord[];
  /** Per user, the versions of the privacy policy and the terms last accepted. */
  legalConsents: Map<string, { privacyPolicy: number; termsOfService: number }>;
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

export const FEED_POST_COUNT = 90;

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
  const unseenLikes = new Map(people.map((p) => [p.uid, 3]));
  const unseenMatches = new Map(people.map((p) => [p.uid, 0]));
  const posts: PostRecord[] = [];
  for (let i = 0; i < FEED_POST_COUNT; i += 1) {
    const owner = people[i % people.length].uid;
    const meme = i % 3 !== 2;
    posts.push({
      _id: `post-${String(i + 1).padStart(3, '0')}`,
      owner,
      postType: meme ? 'IMAGE' : 'TEXT',
      text: meme ? `Meme number ${i + 1}` : `Topic number ${i + 1}: what do you think?`,
      url: meme ? `memes/${owner}/meme-${i + 1}.jpeg` : null,
      hashtags: meme ? [] : ['dating'],
      createdAt: new Date(BASE_TIME - i * HOUR).toISOString(),
      // A fixed spread of likes so that trending and newest order differ.
      likes: people.slice(0, (i * 7) % people.length).map((p) => p.uid),
    });
  }
  const comments: CommentRecord[] = [];
  posts.slice(0, 30).forEach((post, i) => {
    const owner = people[(i + 1) % people.length].uid;
    const mentioned = people[(i + 2) % people.length].uid;
    comments.push({
      _id: `comment-${String(i + 1).padStart(3, '0')}`,
      postID: post._id,
      owner,
      text: `Nice one, @${profiles.get(mentioned)?.name ?? mentioned}`,
      createdAt: new Date(BASE_TIME - i * HOUR + HOUR / 2).toISOString(),
      mentions: [mentioned],
      likes: [],
    });
  });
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
      DEMO_PEOPLE.map((p) => [p.uid, new Set(['ONBOARDING_TUTORIAL', 'ULTRA_BOOST_INITIAL_USAGE'])]),
    ),
    posts,
    comments,
    legalConsents: new Map(DEMO_PEOPLE.map((p) => [p.uid, { privacyPolicy: 1, termsOfService: 1 }])),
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
    preference: {
      purpose: ['FRIENDSHIP', 'ROMANCE'],
      gender: ['FEMALE', 'MALE', 'NON_BINARY'],
      minAge: 18,
      maxAge: 50,
      maxDistance: 100,
      compatibility: [],
      algorithmAssistance: true,
      countries: [],
    },
    visibility: { location: true, profile: true, gender: true, distance: true },
    languages: { appLanguage: 'EN', preferredLanguages: [] },
  };
}
