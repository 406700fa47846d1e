import { en } from './en';

// [path, value] for every member of a table, groups included; arrays are leaves.
type TableEntries<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | readonly unknown[]
    ? [`${Prefix}${K}`, T[K]]
    : [`${Prefix}${K}`, T[K]] | TableEntries<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type EnglishEntries = TableEntries<typeof en>;

// A counted text is held as its plural forms (`comments_many_one`, `comments_many_other`); screens name it by
// the path without the form, and the lookup picks the form for the count. Every language has `_other`.
type CountedPath<P> = P extends `${infer Base}_other` ? Base : never;

/** A path of the English table: a text, an array, a group, or a counted text without its plural form. */
export type TranslationKey = EnglishEntries[0] | CountedPath<EnglishEntries[0]>;
/** A path of the English table that names an array (texts or records). */
export type TranslationListKey = Extract<EnglishEntries, [string, readonly unknown[]]>[0];
/** A path of the English table that names a group. */
export type TranslationGroupKey = Extract<EnglishEntries, [string, Record<string, unknown>]>[0];
/** The English value at a path, which fixes the shape every table gives it. */
export type TranslationValue<K extends TranslationKey> = Extract<EnglishEntries, [K, unknown]>[1];

function collectPaths(table: object, prefix: string, into: Set<string>): Set<string> {
  for (const [name, value] of Object.entries(table)) {
    const path = prefix + name;
    into.add(path);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      collectPaths(value, `${path}.`, into);
    }
  }
  return into;
}

/** The suffixes by which a table holds one text's forms for a count. */
export const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

export type PluralForm = (typeof PLURAL_FORMS)[number];

const COUNTED_SUFFIX = '_other';

const ENGLISH_PATHS: ReadonlySet<string> = new Set(
  [...collectPaths(en, '', new Set())].flatMap((path) =>
    path.endsWith(COUNTED_SUFFIX) ? [path, path.slice(0, -COUNTED_SUFFIX.length)] : [path],
  ),
);

/** For keys built at run time ("profile_relationship." + a purpose): true when the English table has the path. */
export function isTranslationKey(text: unknown): text is TranslationKey {
  return typeof text === 'string' && ENGLISH_PATHS.has(text);
}
