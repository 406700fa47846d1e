// Country names by two-letter ISO code, in the app's languages.
import * as countries from 'i18n-iso-countries';
import type { LocaleData } from 'i18n-iso-countries';
import cs from 'i18n-iso-countries/langs/cs.json';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import hi from 'i18n-iso-countries/langs/hi.json';
import hu from 'i18n-iso-countries/langs/hu.json';
import id from 'i18n-iso-countries/langs/id.json';
import it from 'i18n-iso-countries/langs/it.json';
import ja from 'i18n-iso-countries/langs/ja.json';
import ko from 'i18n-iso-countries/langs/ko.json';
import ms from 'i18n-iso-countries/langs/ms.json';
import nl from 'i18n-iso-countries/langs/nl.json';
import pl from 'i18n-iso-countries/langs/pl.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import ro from 'i18n-iso-countries/langs/ro.json';
import sr from 'i18n-iso-countries/langs/sr.json';
import tr from 'i18n-iso-countries/langs/tr.json';
import zh from 'i18n-iso-countries/langs/zh.json';

for (const locale of [cs, de, en, es, fr, hi, hu, id, it, ja, ko, ms, nl, pl, pt, ro, sr, tr, zh])
  countries.registerLocale(locale as LocaleData);

export type Country = { code: string; name: string };

const cache = new Map<string, Country[]>();

/** Every country in the language (English when it has no names), sorted by name as that language sorts. */
export function countryList(language: string): Country[] {
  const lang = countries.getSupportedLanguages().includes(language) && language !== '' ? language : 'en';
  const known = cache.get(lang);
  if (known) return known;
  const names = countries.getNames(lang, { select: 'official' });
  const list = Object.entries(names)
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => a.name.localeCompare(b.name, lang));
  cache.set(lang, list);
  return list;
}

/** The name of a country, or nothing for a code that names none. */
export function countryName(code: string | undefined, language: string): string | undefined {
  if (!code) return undefined;
  return countryList(language).find((c) => c.code === code)?.name;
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
