// The ice-breaker questions of the app's translation tables, in every language the app speaks: the only
// texts a roulette message may carry.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { en } from '../src/i18n/en';

const TABLES = resolve(__dirname, '../src/i18n');

let questions: Set<string> | null = null;

function load(): Set<string> {
  const found = new Set<string>(en.roulette_questions);
  for (const name of readdirSync(TABLES).filter((file) => file.endsWith('.json'))) {
    const table = JSON.parse(readFileSync(resolve(TABLES, name), 'utf8')) as { roulette_questions?: unknown };
    const list = table.roulette_questions;
    if (Array.isArray(list)) for (const text of list) if (typeof text === 'string') found.add(text);
  }
  return found;
}

export function isRouletteQuestion(text: string): boolean {
  questions ??= load();
  return questions.has(text);
}
