import cs from './cs.json';
import de from './de.json';
import { en } from './en';
import es from './es.json';
import fr from './fr.json';
import hi from './hi.json';
import hu from './hu.json';
import id from './id.json';
import it from './it.json';
import ja from './ja.json';
import ko from './ko.json';
import ms from './ms.json';
import nl from './nl.json';
import pl from './pl.json';
import pt from './pt.json';
import ro from './ro.json';
import sr from './sr.json';
import tr from './tr.json';
import zh from './zh.json';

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

export const TRANSLATION_TABLES: Readonly<Record<LanguageCode, TranslationTable>> = {
  cs,
  de,
  en,
  es,
  fr,
  hi,
  hu,
  id,
  it,
  ja,
  ko,
  ms,
  nl,
  pl,
  pt,
  ro,
  sr,
  tr,
  zh,
};
