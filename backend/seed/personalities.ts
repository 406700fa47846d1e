// The sixteen personality types as the server describes them, and the questions of the personality test.
// Each answer leans one way on one of the four scales; the letters of the type follow the leanings.

export interface PersonalityRecord {
  /**
   * Four capital letters in the order that SCALES sets, because findPersonality compares against
   * an upper-cased input and scorePersonalityQuiz joins its letters in that order.
   */
  code: string;
  name: string;
  description: string;
  /**
   * Derived by the helper below from the name and tags, so a change to either shows up here as
   * well.
   */
  details: string;
  tags: string[];
}

/**
 * Builds one record and its summary line: the name "The Host" with its three tags gives "The Host:
 * warm, encouraging, organised." The tags array is kept by reference, not copied.
 */
const type = (code: string, name: string, tags: string[], description: string): PersonalityRecord => ({
  code,
  name,
  description,
  details: `${name}: ${tags.join(', ')}.`,
  tags,
});

/**
 * Holds one entry for each of the sixteen combinations the four scales can form, so every code
 * that scorePersonalityQuiz returns can be found here. Dropping or misspelling a code would break
 * that.
 */
export const PERSONALITY_TYPES: readonly PersonalityRecord[] = [
  type(
    'ENFJ',
    'The Host',
    ['warm', 'encouraging', 'organised'],
    'Brings people together and makes everyone feel welcome.',
  ),
  type(
    'ENFP',
    'The Spark',
    ['curious', 'playful', 'open minded'],
    'Full of ideas and always up for a new adventure.',
  ),
  type(
    'ENTJ',
    'The Captain',
    ['decisive', 'ambitious', 'direct'],
    'Sets a goal, makes a plan and takes others along.',
  ),
  type(
    'ENTP',
    'The Tinkerer',
    ['witty', 'inventive', 'restless'],
    'Loves a good debate and turns problems into games.',
  ),
  type(
    'ESFJ',
    'The Caretaker',
    ['loyal', 'helpful', 'sociable'],
    'Remembers every birthday and keeps the group together.',
  ),
  type(
    'ESFP',
    'The Entertainer',
    ['spontaneous', 'lively', 'generous'],
    'Lives in the moment and makes every evening fun.',
  ),
  type('ESTJ', 'The Organiser', ['reliable', 'practical', 'clear'], 'Gets things done and keeps their word.'),
  type(
    'ESTP',
    'The Daredevil',
    ['bold', 'energetic', 'hands on'],
    'Acts first, thinks on the way and enjoys the rush.',
  ),
  type(
    'INFJ',
    'The Confidant',
    ['insightful', 'gentle', 'principled'],
    'Listens closely and sees what others need.',
  ),
  type(
    'INFP',
    'The Dreamer',
    ['idealistic', 'kind', 'creative'],
    'Follows their values and finds beauty in small things.',
  ),
  type(
    'INTJ',
    'The Strategist',
    ['independent', 'focused', 'analytical'],
    'Thinks ten steps ahead and enjoys a hard problem.',
  ),
  type('INTP', 'The Puzzler', ['logical', 'curious', 'quiet'], 'Takes ideas apart to see how they work.'),
  type(
    'ISFJ',
    'The Keeper',
    ['caring', 'patient', 'dependable'],
    'Quietly looks after the people they love.',
  ),
  type(
    'ISFP',
    'The Artist',
    ['sensitive', 'easygoing', 'aesthetic'],
    'Expresses themselves through what they make and do.',
  ),
  type(
    'ISTJ',
    'The Steward',
    ['thorough', 'calm', 'responsible'],
    'Keeps order and can be counted on in any storm.',
  ),
  type(
    'ISTP',
    'The Fixer',
    ['calm', 'resourceful', 'independent'],
    'Figures out how things work by taking them in hand.',
  ),
];

/**
 * Takes unknown input, so callers need no type check of their own: anything but a string gives
 * undefined, as does an unlisted code. Case is ignored but spaces are not trimmed, so "enfp" is
 * found and " ENFP" is not.
 */
export function findPersonality(code: unknown): PersonalityRecord | undefined {
  return typeof code === 'string' ? PERSONALITY_TYPES.find((p) => p.code === code.toUpperCase()) : undefined;
}

/** One letter of the type code; each scale sets one position. */
export type Leaning = 'E' | 'I' | 'S' | 'N' | 'T' | 'F' | 'J' | 'P';

export interface QuizQuestionRecord {
  _id: string;
  /**
   * The question's text in pieces, in reading order; some questions have just one.
   */
  label: string[];
  /**
   * Both leanings must come from the same scale, otherwise the question would add to two letters
   * of the type.
   */
  answers: { _id: string; label: string; leaning: Leaning }[];
}

/**
 * Derives the answer ids from the question id, so "pq-1" gets "pq-1-a" and "pq-1-b". Question ids
 * must stay unique, since scoring finds the question through the answer id alone.
 */
const question = (
  _id: string,
  label: string[],
  [first, second]: [[string, Leaning], [string, Leaning]],
): QuizQuestionRecord => ({
  _id,
  label,
  answers: [
    { _id: `${_id}-a`, label: first[0], leaning: first[1] },
    { _id: `${_id}-b`, label: second[0], leaning: second[1] },
  ],
});

/**
 * Two questions per scale, so one answer each way is a tie, which SCALES settles.
 */
export const PERSONALITY_QUIZ: readonly QuizQuestionRecord[] = [
  question(
    'pq-1',
    ['After a long week,', 'you would rather'],
    [
      ['Meet friends at a busy place', 'E'],
      ['Stay in with a book or a film', 'I'],
    ],
  ),
  question(
    'pq-2',
    ['At a party you'],
    [
      ['Talk to many new people', 'E'],
      ['Stay with the people you know', 'I'],
    ],
  ),
  question(
    'pq-3',
    ['You trust more'],
    [
      ['What you can see and touch', 'S'],
      ['Your hunches and ideas', 'N'],
    ],
  ),
  question(
    'pq-4',
    ['When you read instructions,', 'you'],
    [
      ['Follow them step by step', 'S'],
      ['Skim them and work it out', 'N'],
    ],
  ),
  question(
    'pq-5',
    ['A friend asks for advice;', 'you first'],
    [
      ['Look for the best solution', 'T'],
      ['Ask how they feel about it', 'F'],
    ],
  ),
  question(
    'pq-6',
    ['In a hard decision,', 'what weighs more?'],
    [
      ['Facts and fairness', 'T'],
      ['People and harmony', 'F'],
    ],
  ),
  question(
    'pq-7',
    ['Your weekend is'],
    [
      ['Planned ahead', 'J'],
      ['Open to whatever comes', 'P'],
    ],
  ),
  question(
    'pq-8',
    ['Before a trip you'],
    [
      ['Pack days in advance', 'J'],
      ['Pack on the morning you leave', 'P'],
    ],
  ),
];

/**
 * The order of the pairs sets the letter positions in the code, and the first letter of a pair
 * wins a tie. Swapping a pair would change the results of evenly split tests.
 */
const SCALES: readonly [Leaning, Leaning][] = [
  ['E', 'I'],
  ['S', 'N'],
  ['T', 'F'],
  ['J', 'P'],
];

/**
 * The type that a list of answer ids gives: per scale the letter chosen more often, the first letter on a tie.
 * Only the last answer to each question counts. Null when an id is not an answer of the test.
 */
export function scorePersonalityQuiz(answerIDs: readonly string[]): string | null {
  // Keyed by question, so a later answer overwrites an earlier one: "pq-1-a" followed by "pq-1-b"
  // counts as a single I.
  const byQuestion = new Map<string, Leaning>();
  for (const id of answerIDs) {
    const owner = PERSONALITY_QUIZ.find((q) => q.answers.some((a) => a._id === id));
    const answer = owner?.answers.find((a) => a._id === id);
    // One unknown id rejects the whole list, even if the other answers are valid.
    if (!owner || !answer) return null;
    byQuestion.set(owner._id, answer.leaning);
  }
  const chosen = [...byQuestion.values()];
  // An unanswered scale counts as a 0 to 0 tie, so an empty list gives "ESTJ" rather than null.
  return SCALES.map(([first, second]) => {
    const count = (letter: Leaning) => chosen.filter((l) => l === letter).length;
    return count(second) > count(first) ? second : first;
  }).join('');
}
