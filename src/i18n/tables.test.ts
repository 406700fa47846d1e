import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { checkTable, isFilled } from './testing/checkTable';
import { en } from './en';
import { findKeyLiterals } from './testing/keyLiterals';
import { isTranslationKey } from './keys';
import { TRANSLATION_TABLES } from './testing/allTables';
import { LANGUAGE_CODES } from './tables';

const filled = LANGUAGE_CODES.filter((code) => isFilled(TRANSLATION_TABLES[code]));

describe('translation tables', () => {
  it.each(filled)('%s has the form its language sets', (code) => {
    expect(checkTable(code, TRANSLATION_TABLES[code])).toEqual([]);
  });

  it('has every table filled', () => {
    expect(filled).toEqual(LANGUAGE_CODES);
  });

  it.each([
    ['roulette_questions', en.roulette_questions, 44],
    ['faq', en.faq, 5],
    ['verification_steps', en.verification_steps, 3],
    ['boost_profile_usage_modal.subtitle', en.boost_profile_usage_modal.subtitle, 2],
    ['filter_verified_limitation_modal.subtitle', en.filter_verified_limitation_modal.subtitle, 1],
    ['verified_exposure_modal.subtitle', en.verified_exposure_modal.subtitle, 2],
  ])('English %s holds as many items as every table must', (_path, items, count) => {
    expect(items).toHaveLength(count);
  });

  it('English holds every key the screens read, at its depth', () => {
    const keysByDepth: Record<number, number> = {};
    let texts = 0;
    let arrays = 0;
    const walk = (group: object, depth: number) => {
      for (const value of Object.values(group)) {
        if (typeof value === 'object' && !Array.isArray(value)) {
          walk(value, depth + 1);
          continue;
        }
        keysByDepth[depth] = (keysByDepth[depth] ?? 0) + 1;
        if (Array.isArray(value)) arrays += 1;
        else texts += 1;
      }
    };
    walk(en, 1);
    const groups = Object.values(en).filter((value) => typeof value === 'object' && !Array.isArray(value));

    // The inventory's 482 keys, the update blocker's title, which its screen reads besides, the language
    // screen's note on a language the server did not take, the deck's failed-load text and retry, and the
    // failure texts and control names that stood in English in the source; the three counted texts hold a
    // text for each of the two English plural forms; the refusal of a request past the server's limits; the
    // lists' failure and retry, the failure that had no answer, and the chat message waiting to be sent; and
    // the names of the server's sexual orientations.
    expect(keysByDepth).toEqual({ 1: 152, 2: 326, 3: 39 });
    expect({ texts, arrays, groups: groups.length }).toEqual({ texts: 511, arrays: 6, groups: 104 });
  });
});

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('keys in the source', () => {
  const root = join(__dirname, '..');
  const tables = new Set([join(__dirname, 'en.ts')]);

  it('names only keys that the English table holds', () => {
    const unknown = sourceFiles(root)
      .filter((file) => !tables.has(file))
      .flatMap((file) =>
        findKeyLiterals(readFileSync(file, 'utf8'))
          .filter(({ key }) => !isTranslationKey(key))
          .map(({ key, line }) => `${relative(root, file)}:${line} ${key}`),
      );
    expect(unknown).toEqual([]);
  });

  it.each([
    ["t('feed_screen.title')", ['feed_screen.title']],
    ['<Text translate="tab_bar.chats" />', ['tab_bar.chats']],
    ['<Button translation={"save"} loadingText="saving" />', ['save', 'saving']],
    ["tList('faq', { lng }); tGroup(`delete_reason_other`)", ['faq', 'delete_reason_other']],
    ['<Button label="Loading" title=\'Intro Message\' />', []],
    ['t(`profile_relationship.${purpose}`); t(key); format(date)', []],
  ])('finds the literal keys of %s', (source, keys) => {
    expect(findKeyLiterals(source).map(({ key }) => key)).toEqual(keys);
  });
});
