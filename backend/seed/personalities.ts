// The sixteen personality types as the server describes them: four letters, each naming one side of a trait.

export const PERSONALITY_CODES = [
  'ENFJ',
  'ENFP',
  'ENTJ',
  'ENTP',
  'ESFJ',
  'ESFP',
  'ESTJ',
  'ESTP',
  'INFJ',
  'INFP',
  'INTJ',
  'INTP',
  'ISFJ',
  'ISFP',
  'ISTJ',
  'ISTP',
] as const;

export type PersonalityCode = (typeof PERSONALITY_CODES)[number];

export interface PersonalityRecord {
  code: PersonalityCode;
  name: string;
  description: string;
  details: string;
  tags: string[];
}

type Side = { word: string; tag: string; sentence: string };

const SIDES: Record<string, Side> = {
  E: { word: 'Outgoing', tag: 'sociable', sentence: 'draws energy from company and likes to think out loud' },
  I: { word: 'Reflective', tag: 'thoughtful', sentence: 'recharges in quiet and thinks before speaking' },
  N: { word: 'Imaginative', tag: 'curious', sentence: 'looks for patterns, ideas and what could be' },
  S: { word: 'Grounded', tag: 'practical', sentence: 'trusts facts, details and what has worked before' },
  T: { word: 'Analyst', tag: 'logical', sentence: 'decides by reasons and fairness' },
  F: { word: 'Empath', tag: 'caring', sentence: 'decides by values and how people will feel' },
  J: { word: 'Planner', tag: 'organised', sentence: 'likes plans, lists and things settled early' },
  P: { word: 'Explorer', tag: 'spontaneous', sentence: 'keeps options open and enjoys the unexpected' },
};

function describe(code: PersonalityCode): PersonalityRecord {
  const sides = [...code].map((letter) => SIDES[letter]);
  const [energy, focus, decision, structure] = sides;
  return {
    code,
    name: `The ${energy.word} ${focus.word} ${decision.word}`,
    description: `Someone who ${energy.sentence}, ${focus.sentence}, and ${decision.sentence}.`,
    details: `${code} ${structure.sentence}. In a relationship this type values ${decision.tag} talks and a partner who respects a ${energy.tag} nature.`,
    tags: sides.map((side) => side.tag),
  };
}

export const PERSONALITIES: ReadonlyMap<string, PersonalityRecord> = new Map(
  PERSONALITY_CODES.map((code) => [code, describe(code)]),
);
