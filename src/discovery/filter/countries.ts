// Country names by two-letter ISO code, in the app's languages.
import * as countries from 'i18n-iso-countries';
import type { LocaleData } from 'i18n-iso-countries';
import { useEffect, useState } from 'react';

type NamesModule = LocaleData | { default: LocaleData };

// The names of the app's languages, one literal `import()` each, so that a language's names come on demand.
const NAME_LOADERS: Readonly<Record<string, () => Promise<NamesModule>>> = {
  cs: () => import('i18n-iso-countries/langs/cs.json'),
  de: () => import('i18n-iso-countries/langs/de.json'),
  en: () => import('i18n-iso-countries/langs/en.json'),
  es: () => import('i18n-iso-countries/langs/es.json'),
  fr: () => import('i18n-iso-countries/langs/fr.json'),
  hi: () => import('i18n-iso-countries/langs/hi.json'),
  hu: () => import('i18n-iso-countries/langs/hu.json'),
  id: () => import('i18n-iso-countries/langs/id.json'),
  it: () => import('i18n-iso-countries/langs/it.json'),
  ja: () => import('i18n-iso-countries/langs/ja.json'),
  ko: () => import('i18n-iso-countries/langs/ko.json'),
  ms: () => import('i18n-iso-countries/langs/ms.json'),
  nl: () => import('i18n-iso-countries/langs/nl.json'),
  pl: () => import('i18n-iso-countries/langs/pl.json'),
  pt: () => import('i18n-iso-countries/langs/pt.json'),
  ro: () => import('i18n-iso-countries/langs/ro.json'),
  sr: () => import('i18n-iso-countries/langs/sr.json'),
  tr: () => import('i18n-iso-countries/langs/tr.json'),
  zh: () => import('i18n-iso-countries/langs/zh.json'),
};

/** The language whose names a list in `language` shows: English for one without names. */
function namesLanguage(language: string): string {
  return Object.hasOwn(NAME_LOADERS, language) ? language : 'en';
}

const loads = new Map<string, Promise<void>>();
// The library tells the languages it knows, not the ones registered.
const registered = new Set<string>();

/** Fetches the country names of a language once; a failed fetch may be asked again. */
export function loadCountryNames(language: string): Promise<void> {
  const lang = namesLanguage(language);
  const known = loads.get(lang);
  if (known) return known;
  const load = NAME_LOADERS[lang]!().then(
    (loaded) => {
      countries.registerLocale('default' in loaded ? loaded.default : loaded);
      registered.add(lang);
    },
    (error: unknown) => {
      loads.delete(lang);
      throw error;
    },
  );
  loads.set(lang, load);
  return load;
}

function namesLoaded(language: string): boolean {
  return registered.has(namesLanguage(language));
}

export type Country = { code: string; name: string };

const cache = new Map<string, Country[]>();

/**
 * Every country in the language (English when it has no names), sorted by name as that language sorts; empty
 * until its names have been loaded (`loadCountryNames`).
 */
export function countryList(language: string): Country[] {
  const lang = namesLanguage(language);
  if (!namesLoaded(lang)) return [];
  const known = cache.get(lang);
  if (known) return known;
  const names = countries.getNames(lang, { select: 'official' });
  const list = Object.entries(names)
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => a.name.localeCompare(b.name, lang));
  cache.set(lang, list);
  return list;
}

/** The countries of the language once their names have arrived, else null; it fetches them. */
export function useCountryList(language: string): Country[] | null {
  const [, setArrived] = useState(0);
  const ready = namesLoaded(language);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadCountryNames(language).then(
      () => live && setArrived((n) => n + 1),
      // Without the network the picker stays empty; opening it again tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [language, ready]);
  return ready ? countryList(language) : null;
}

/** The entries whose name or code holds the search text, ignoring case and accents. */
export function searchCountries(list: readonly Country[], search: string): Country[] {
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
  const wanted = fold(search.trim());
  if (wanted === '') return [...list];
  return list.filter((c) => fold(c.name).includes(wanted) || c.code.toLowerCase() === wanted);
}
