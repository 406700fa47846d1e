// Every table at once, for the checks of the tables; the app fetches them one by one (see `fetchTable`).
import cs from '../cs.json';
import de from '../de.json';
import { en } from '../en';
import es from '../es.json';
import fr from '../fr.json';
import hi from '../hi.json';
import hu from '../hu.json';
import id from '../id.json';
import it from '../it.json';
import ja from '../ja.json';
import ko from '../ko.json';
import ms from '../ms.json';
import nl from '../nl.json';
import pl from '../pl.json';
import pt from '../pt.json';
import ro from '../ro.json';
import sr from '../sr.json';
import tr from '../tr.json';
import zh from '../zh.json';
import type { LanguageCode, TranslationTable } from '../tables';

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
