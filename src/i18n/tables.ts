import { en } from './en';

/** The interface languages, lower case, in the order the tables are registered. */
export const LANGUAGE_CODES = [
  'cs',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'pl',
  'pt',
  'ro',
  'sr',
  'tr',
  'zh',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const FALLBACK_LANGUAGE = 'en' satisfies LanguageCode;

export interface TranslationRecord {
  readonly [name: string]: string;
}

export type TranslationEntry = string | readonly string[] | readonly TranslationRecord[] | TranslationTable;

/** One language's nested table of texts, arrays and groups. */
export interface TranslationTable {
  readonly [name: string]: TranslationEntry;
}

/** English is the fallback of every lookup and ships with the start; the others are fetched when asked. */
export const FALLBACK_TABLE: TranslationTable = en;

// One literal `import()` a table, so that each becomes a chunk of its own in the browser build.
const TABLE_LOADERS: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<object>>> = {
  cs: () => import('./cs.json'),
  de: () => import('./de.json'),
  es: () => import('./es.json'),
  fr: () => import('./fr.json'),
  hi: () => import('./hi.json'),
  hu: () => import('./hu.json'),
  id: () => import('./id.json'),
  it: () => import('./it.json'),
  ja: () => import('./ja.json'),
  ko: () => import('./ko.json'),
  ms: () => import('./ms.json'),
  nl: () => import('./nl.json'),
  pl: () => import('./pl.json'),
  pt: () => import('./pt.json'),
  ro: () => import('./ro.json'),
  sr: () => import('./sr.json'),
  tr: () => import('./tr.json'),
  zh: () => import('./zh.json'),
};

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The table of a language, fetched; null for a code that has none. */
export async function fetchTable(code: string): Promise<TranslationTable | null> {
  if (!isLanguageCode(code)) return null;
  if (code === FALLBACK_LANGUAGE) return FALLBACK_TABLE;
  const loaded: { default?: unknown } = await TABLE_LOADERS[code]();
  // A JSON module arrives as its value or, through some loaders, under `default`.
  const table = typeof loaded.default === 'object' && loaded.default !== null ? loaded.default : loaded;
  return table as TranslationTable;
}
