/*
 * Runs `t` and `tList` in each filled language besides English and compares the results with the
 * raw tables, so a lookup, a plural choice or a fallback that goes wrong shows up as a difference.
 * Translation starts once, each case of the first suite switches to its language, and a shared
 * hook puts the app back into English afterwards, because the current language is state that the
 * tests share. The second suite compares with sentences written out by hand, for counts at which
 * languages change form.
 */
import { isFilled } from './testing/checkTable';
import { en } from './en';
import { TABLE_RULES } from './testing/tableRules';
import { TRANSLATION_TABLES } from './testing/allTables';
import { LANGUAGE_CODES, type LanguageCode, type TranslationTable } from './tables';
import { changeLanguage, startTranslation, t, tList } from './translation';

// Every filled table besides the English one; a table joins these cases as soon as it holds anything.
const filled = LANGUAGE_CODES.filter((code) => code !== 'en' && isFilled(TRANSLATION_TABLES[code]));

/**
 * Walks the dotted path through the nested groups; `?.` turns a missing group into undefined, so a
 * missing text ends in the error below, with its path, instead of a TypeError. An empty string
 * counts as text.
 */
function textAt(table: TranslationTable, path: string): string {
  const value = path
    .split('.')
    .reduce<unknown>((group, name) => (group as Record<string, unknown> | undefined)?.[name], table);
  if (typeof value !== 'string') throw new Error(`${path} holds no text`);
  return value;
}

// The texts under a path that a table leaves out: the path itself, or every text of the group it names.
function textPaths(path: string): string[] {
  // There is no `?.` here: a path in a `lacks` list that the English table does not hold throws,
  // so a misspelled entry fails the test rather than being skipped.
  const value = path
    .split('.')
    .reduce<unknown>((group, name) => (group as Record<string, unknown>)[name], en);
  if (typeof value === 'string') return [path];
  // A list yields no path, since the caller compares single texts through `t`.
  if (Array.isArray(value)) return [];
  return Object.keys(value as object).flatMap((name) => textPaths(`${path}.${name}`));
}

beforeAll(() => startTranslation());
afterEach(async () => {
  // Puts the real `Math.random` back after the roulette cases.
  jest.restoreAllMocks();
  await changeLanguage('en');
});

describe.each(filled)('with the app in %s', (code: LanguageCode) => {
  const table = TRANSLATION_TABLES[code];
  // Names the plural category that ends the key, as in `comments_many_few`: 12 is `few` in
  // Romanian, `many` in Polish and `other` in German.
  const form = (count: number) => new Intl.PluralRules(code).select(count);

  beforeEach(() => changeLanguage(code));

  it('fills variables into the table text, a looked-up value among them', () => {
    const purpose = t('profile_relationship.romance');
    expect(purpose).toBe(textAt(table, 'profile_relationship.romance'));
    expect(t('sent_you_like_purpose', { purpose })).toBe(
      textAt(table, 'sent_you_like_purpose').replaceAll('{{purpose}}', purpose),
    );

    const votes = t('post_vote_incentive', { count: 12 });
    expect(votes).toBe(textAt(table, `post_vote_incentive_${form(12)}`).replaceAll('{{count}}', '12'));
    expect(votes).not.toMatch(/\{\{|\}\}/);
  });

  it('reads on from a number the way the screens join them, in the form the number takes', () => {
    expect(`12 ${t('comments_many', { count: 12 })}`).toBe(
      `12 ${textAt(table, `comments_many_${form(12)}`)}`,
    );
    expect(`3 ${t('tag_users_modal.profiles_tagged', { count: 3 })}`).toBe(
      `3 ${textAt(table, `tag_users_modal.profiles_tagged_${form(3)}`)}`,
    );
    // Japanese and Chinese write the full-width percent sign.
    expect(`${Math.round(66.6)}${t('memes_quiz_screen.percentage_similar')}`).toMatch(/^67[%％]/);
  });

  // With 44 questions these values give the indexes 0, 22 and 43, so both ends of the list are
  // covered; 0.9999 * 44 is 43.9956.
  it.each([0, 0.5, 0.9999])(
    'draws the roulette question at the same index in its own and the English list (random %p)',
    (random) => {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      const current = tList('roulette_questions');
      const index = Math.floor(Math.random() * current.length);
      const own = table.roulette_questions as readonly string[];

      expect(current).toEqual(own);
      expect(tList('roulette_questions', { lng: 'en' })[index]).toBe(en.roulette_questions[index]);
      expect(own[index]).toEqual(expect.any(String));
      // Equal texts here would mean that the English list had been used in place of the language's
      // own.
      expect(own[index]).not.toBe(en.roulette_questions[index]);
    },
  );

  it('gives its roulette question to a chat in this language while the app is in English', async () => {
    await changeLanguage('en');
    const own = table.roulette_questions as readonly string[];
    expect(tList('roulette_questions', { lng: code })).toEqual(own);
    expect(tList('roulette_questions', { lng: code })[43]).toBe(own[43]);
  });

  it('shows the English text of every key it leaves out, and its own text elsewhere', () => {
    const lacked = TABLE_RULES[code].lacks.flatMap(textPaths);
    // Without this an empty list would let the loop below pass with nothing compared.
    expect(lacked.length).toBeGreaterThan(0);
    for (const path of lacked) {
      expect(t(path as Parameters<typeof t>[0])).toBe(textAt(en, path));
    }
    expect(t('tab_bar.account')).toBe(textAt(table, 'tab_bar.account'));
  });
});

describe('counted texts in languages with more than two forms', () => {
  // 22 takes the Polish `few` but 25 `many`, 21 the Serbian `one`, 20 the Romanian `other` with
  // its "de", and 0 the French `one`.
  it.each<[LanguageCode, Record<number, string>]>([
    ['en', { 0: '0 Comments', 1: '1 Comment', 2: '2 Comments' }],
    ['de', { 1: '1 Kommentar', 3: '3 Kommentare' }],
    [
      'pl',
      { 1: '1 komentarz', 3: '3 komentarze', 5: '5 komentarzy', 22: '22 komentarze', 25: '25 komentarzy' },
    ],
    ['cs', { 1: '1 komentář', 4: '4 komentáře', 5: '5 komentářů' }],
    ['sr', { 1: '1 коментар', 21: '21 коментар', 3: '3 коментара', 11: '11 коментара' }],
    ['ro', { 1: '1 comentariu', 19: '19 comentarii', 20: '20 de comentarii' }],
    ['fr', { 0: '0 commentaire', 1: '1 commentaire', 2: '2 commentaires' }],
    ['nl', { 1: '1 comment', 3: '3 comments' }],
  ])('titles the comments of a post in %s', async (code, titles) => {
    await changeLanguage(code);
    for (const [count, title] of Object.entries(titles)) {
      expect(`${count} ${t('comments_many', { count: Number(count) })}`).toBe(title);
    }
  });

  it('fills the count into the form it chooses, and reads the general form without a count', async () => {
    await changeLanguage('sr');
    expect(t('post_vote_incentive', { count: 1 })).toBe('1 глас до сада. Кликните да гласате.');
    expect(t('post_vote_incentive', { count: 2 })).toBe('2 гласа до сада. Кликните да гласате.');
    expect(t('post_vote_incentive', { count: 7 })).toBe('7 гласова до сада. Кликните да гласате.');
    expect(t('tag_users_modal.profiles_tagged')).toBe('означених особа');
    // A language without a table counts in English.
    expect(t('tag_users_modal.profiles_tagged', { count: 1, lng: 'xx' })).toBe('person tagged');
  });
});
