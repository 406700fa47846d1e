// What the demo people wrote about themselves on their profile page: pictures, bio, prompts, interests,
// this-or-that answers, purposes, languages and a city. Every demo person has a complete page, so each card and
// chip of it shows on a real profile.
import { DEMO_CROWD, NAMED_DEMO_PEOPLE, type DemoPerson } from './people';

export type DemoPurpose = 'FRIENDSHIP' | 'ROMANCE';
export type DemoInterestAnswer = 'BORING' | 'NEUTRAL' | 'LIKE' | 'LOVE';

export interface DemoPrompt {
  questionID: string;
  text: string;
  answer: string;
}

export interface DemoThisOrThat {
  questionID: string;
  title: string;
  /** Two sides; `chosen` is the index of the one the person picked. */
  choices: [{ text: string; emoji: string }, { text: string; emoji: string }];
  chosen: 0 | 1;
}

export interface DemoProfileDetails {
  bio: string;
  occupation: string;
  sexualOrientation: string;
  pictureCount: number;
  address: { city: string; country: string; region: string; lat: number; lon: number };
  purpose: DemoPurpose[];
  preferredLanguages: string[];
  personality: string;
  prompts: DemoPrompt[];
  interests: { interestID: string; answer: DemoInterestAnswer }[];
  thisOrThat: { questionID: string; chosen: 0 | 1 }[];
}

export const PROMPT_QUESTIONS: readonly { questionID: string; text: string }[] = [
  { questionID: 'prompt-sunday', text: 'A perfect Sunday looks like' },
  { questionID: 'prompt-secret', text: 'My most irrational fear' },
  { questionID: 'prompt-green-flag', text: 'A green flag I look for' },
  { questionID: 'prompt-travel', text: 'The last place I travelled to' },
  { questionID: 'prompt-song', text: 'The song I sing in the shower' },
];

export const INTERESTS: readonly { interestID: string; text: string }[] = [
  { interestID: 'interest-hiking', text: 'Hiking' },
  { interestID: 'interest-cooking', text: 'Cooking' },
  { interestID: 'interest-board-games', text: 'Board games' },
  { interestID: 'interest-jazz', text: 'Jazz' },
  { interestID: 'interest-football', text: 'Football' },
  { interestID: 'interest-photography', text: 'Photography' },
  { interestID: 'interest-yoga', text: 'Yoga' },
  { interestID: 'interest-gaming', text: 'Video games' },
];

export const THIS_OR_THAT: readonly DemoThisOrThat[] = [
  {
    questionID: 'tot-pets',
    title: 'Pets',
    choices: [
      { text: 'Cats', emoji: '🐱' },
      { text: 'Dogs', emoji: '🐶' },
    ],
    chosen: 0,
  },
  {
    questionID: 'tot-morning',
    title: 'Mornings',
    choices: [
      { text: 'Early bird', emoji: '🌅' },
      { text: 'Night owl', emoji: '🦉' },
    ],
    chosen: 0,
  },
  {
    questionID: 'tot-drink',
    title: 'Drinks',
    choices: [
      { text: 'Coffee', emoji: '☕' },
      { text: 'Tea', emoji: '🍵' },
    ],
    chosen: 0,
  },
  {
    questionID: 'tot-holiday',
    title: 'Holidays',
    choices: [
      { text: 'Beach', emoji: '🏖️' },
      { text: 'Mountains', emoji: '🏔️' },
    ],
    chosen: 0,
  },
  {
    questionID: 'tot-evening',
    title: 'Evenings',
    choices: [
      { text: 'Going out', emoji: '🎉' },
      { text: 'Staying in', emoji: '🛋️' },
    ],
    chosen: 0,
  },
];

/** How many of the questions the demo people answered; the later ones are left for users to answer. */
const SEEDED_THIS_OR_THAT = 3;

/** Where the demo people live, with the coordinates their distances are measured from. */
export const CITIES = [
  { city: 'Berlin', country: 'Germany', region: 'Berlin', lat: 52.52, lon: 13.405 },
  { city: 'Lisbon', country: 'Portugal', region: 'Lisbon', lat: 38.722, lon: -9.139 },
  { city: 'Prague', country: 'Czechia', region: 'Prague', lat: 50.075, lon: 14.437 },
  { city: 'Tokyo', country: 'Japan', region: 'Tokyo', lat: 35.676, lon: 139.65 },
  { city: 'Cairo', country: 'Egypt', region: 'Cairo', lat: 30.044, lon: 31.236 },
  { city: 'Montreal', country: 'Canada', region: 'Quebec', lat: 45.502, lon: -73.567 },
  // Around Berlin, within a local search of each other.
  { city: 'Potsdam', country: 'Germany', region: 'Brandenburg', lat: 52.391, lon: 13.064 },
  { city: 'Oranienburg', country: 'Germany', region: 'Brandenburg', lat: 52.754, lon: 13.236 },
  { city: 'Bernau', country: 'Germany', region: 'Brandenburg', lat: 52.679, lon: 13.587 },
  { city: 'Königs Wusterhausen', country: 'Germany', region: 'Brandenburg', lat: 52.301, lon: 13.633 },
  // Further afield.
  { city: 'Madrid', country: 'Spain', region: 'Madrid', lat: 40.417, lon: -3.704 },
  { city: 'São Paulo', country: 'Brazil', region: 'São Paulo', lat: -23.551, lon: -46.633 },
  { city: 'Mumbai', country: 'India', region: 'Maharashtra', lat: 19.076, lon: 72.878 },
  { city: 'Nairobi', country: 'Kenya', region: 'Nairobi', lat: -1.286, lon: 36.817 },
  { city: 'New York', country: 'United States', region: 'New York', lat: 40.713, lon: -74.006 },
  { city: 'Mexico City', country: 'Mexico', region: 'CDMX', lat: 19.433, lon: -99.133 },
  { city: 'Seoul', country: 'South Korea', region: 'Seoul', lat: 37.567, lon: 126.978 },
  { city: 'Istanbul', country: 'Türkiye', region: 'Istanbul', lat: 41.008, lon: 28.978 },
  { city: 'Amsterdam', country: 'Netherlands', region: 'North Holland', lat: 52.368, lon: 4.904 },
  { city: 'Sydney', country: 'Australia', region: 'New South Wales', lat: -33.869, lon: 151.209 },
] as const;

/** How many of the crowd live in and around Berlin (and search there); the rest live further afield. */
export const BERLIN_CROWD = 26;
export const NEAR_BERLIN: readonly string[] = [
  'Berlin',
  'Potsdam',
  'Oranienburg',
  'Bernau',
  'Königs Wusterhausen',
];
const FAR_AFIELD = [
  'Madrid',
  'São Paulo',
  'Mumbai',
  'Nairobi',
  'New York',
  'Mexico City',
  'Seoul',
  'Istanbul',
  'Amsterdam',
  'Sydney',
  'Lisbon',
  'Prague',
  'Tokyo',
  'Cairo',
  'Montreal',
];
const city = (name: string) => CITIES.find((c) => c.city === name) ?? CITIES[0];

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
  'ISFJ',
  'ESFJ',
  'ISTP',
  'ENTJ',
];

const OCCUPATIONS = [
  'Graphic designer',
  'Software engineer',
  'Primary teacher',
  'Nurse',
  'Chef',
  'Architect',
];
// Stored as the orientation picker stores a choice: by the option's id, which its list marks as chosen.
const ORIENTATIONS = ['STRAIGHT', 'BISEXUAL', 'GAY', 'PANSEXUAL'];
const CROWD_ORIENTATIONS = [
  'STRAIGHT',
  'GAY',
  'LESBIAN',
  'BISEXUAL',
  'ASEXUAL',
  'PANSEXUAL',
  'QUEER',
  'QUESTIONING',
];
const CROWD_OCCUPATIONS = [
  'Barista',
  'Physiotherapist',
  'Student',
  'Carpenter',
  'Data analyst',
  'Musician',
  'Lawyer',
  'Gardener',
  'Pharmacist',
  'Photographer',
];
const CROWD_BIOS = [
  'Plant parent, podcast addict, still learning to bake bread.',
  'Runner before work, reader after. Ask me about my favourite bookshop.',
  'New in town and looking for people to explore it with.',
  'I make a mean curry and a terrible first impression. Second ones are better.',
  'Museums on rainy days, lakes on sunny ones.',
  'Half my photos are of dogs that are not mine.',
  'Learning the guitar, slowly. My neighbours are very patient.',
  'Karaoke champion of my office, three years running.',
];
const ANSWERS: readonly DemoInterestAnswer[] = ['LOVE', 'LIKE', 'NEUTRAL', 'BORING'];

const PROMPT_ANSWERS = [
  'Pancakes, a long walk by the river and a film I have seen ten times.',
  'Geese. They know what they did.',
  'Someone who remembers the small things.',
  'A tiny village in the mountains with no signal at all.',
  'Anything from the nineties, loudly and badly.',
];

// Some people write in their own script, so the page shows right-to-left and CJK texts on real profiles.
const BIOS = [
  'Hi, I am {name}. I like long walks, board games and good coffee.',
  'Weekend climber, weekday spreadsheet wrangler. Looking for someone to share a rope and a pizza with.',
  'I collect vinyl records and bad puns in equal measure.',
  '東京生まれ、東京育ち。週末はカフェ巡りと写真散歩。Tokyo born and raised; cafés and photo walks on weekends.',
  'أحب القراءة والسفر والقهوة العربية. I love reading, travelling and strong coffee.',
  'Bilingual, bicycle-mad and always up for a long brunch.',
];

/** The profile details of one of the crowd, at `index` of it: the first ones around Berlin. */
function crowdDetailsOf(person: DemoPerson, index: number): DemoProfileDetails {
  const named = detailsOf(person.name, index + 1);
  const near = index < BERLIN_CROWD;
  return {
    ...named,
    bio: CROWD_BIOS[index % CROWD_BIOS.length],
    occupation: CROWD_OCCUPATIONS[index % CROWD_OCCUPATIONS.length],
    sexualOrientation: CROWD_ORIENTATIONS[index % CROWD_ORIENTATIONS.length],
    address: city(near ? NEAR_BERLIN[index % NEAR_BERLIN.length] : FAR_AFIELD[index % FAR_AFIELD.length]),
    // Those around Berlin look for both, so a local search there is never empty; further afield one or both.
    purpose:
      near || index % 3 === 0 ? ['ROMANCE', 'FRIENDSHIP'] : index % 3 === 1 ? ['FRIENDSHIP'] : ['ROMANCE'],
    personality: PERSONALITIES[index % PERSONALITIES.length],
  };
}

/** The profile details of the demo person at `index` of the demo list. */
function detailsOf(name: string, index: number): DemoProfileDetails {
  const promptCount = 1 + (index % 3);
  return {
    bio: BIOS[index % BIOS.length].replace('{name}', name),
    occupation: OCCUPATIONS[index % OCCUPATIONS.length],
    sexualOrientation: ORIENTATIONS[index % ORIENTATIONS.length],
    // Three to six pictures each.
    pictureCount: 3 + (index % 4),
    // The named people live in the first six cities.
    address: CITIES[index % 6],
    purpose: index % 3 === 1 ? ['FRIENDSHIP'] : index % 3 === 2 ? ['ROMANCE', 'FRIENDSHIP'] : ['ROMANCE'],
    preferredLanguages: index % 2 === 0 ? ['EN', 'DE'] : ['EN'],
    personality: PERSONALITIES[index % PERSONALITIES.length],
    prompts: Array.from({ length: promptCount }, (_, step) => {
      const at = (index + step) % PROMPT_QUESTIONS.length;
      return { ...PROMPT_QUESTIONS[at], answer: PROMPT_ANSWERS[at] };
    }),
    interests: Array.from({ length: 5 }, (_, step) => ({
      interestID: INTERESTS[(index + step) % INTERESTS.length].interestID,
      answer: ANSWERS[(index + step * 3) % ANSWERS.length],
    })),
    thisOrThat: THIS_OR_THAT.slice(0, SEEDED_THIS_OR_THAT).map((q, step) => ({
      questionID: q.questionID,
      chosen: ((index + step) % 2) as 0 | 1,
    })),
  };
}

/** Profile details of every demo person, by uid. */
export const DEMO_PROFILE_DETAILS: ReadonlyMap<string, DemoProfileDetails> = new Map([
  ...NAMED_DEMO_PEOPLE.map((person, index) => [person.uid, detailsOf(person.name, index)] as const),
  ...DEMO_CROWD.map((person, index) => [person.uid, crowdDetailsOf(person, index)] as const),
]);

/** A compatibility text between two personality types. */
export function compatibilityText(own: string, other: string): string {
  return `${own} and ${other} balance each other: one brings ideas, the other makes them real.`;
}
