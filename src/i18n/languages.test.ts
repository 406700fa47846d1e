import { isFilled } from './testing/checkTable';
import { en } from './en';
import { TABLE_RULES } from './testing/tableRules';
import { TRANSLATION_TABLES } from './testing/allTables';
import { LANGUAGE_CODES, type LanguageCode, type TranslationTable } from './tables';
import { changeLanguage, startTranslation, t, tList } from './translation';

// Every filled table besides the English one; a table joins these cases as soon as it holds anything.
const filled = LANGUAGE_CODES.filter((code) => code !== 'en' && isFilled(TRANSLATION_TABLES[code]));

function textAt(table: TranslationTable, path: string): string {
  const value = path
    .split('.')
    .reduce<unknown>((group, name) => (group as Record<string, unknown> | undefined)?.[name], table);
  if (typeof value !== 'string') throw new Error(`${path} holds no text`);
  return value;
}

// The texts under a path that a table leaves out: the path itself, or every text of the group it names.
function textPaths(path: string): string[] {
  const value = path
    .split('.')
    .reduce<unknown>((group, name) => (group as Record<string, unknown>)[name], en);
  if (typeof value === 'string') return [path];
  if (Array.isArray(value)) return [];
  return Object.keys(value as object).flatMap((name) => textPaths(`${path}.${name}`));
}

beforeAll(() => startTranslation());
afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage('en');
});

describe.each(filled)('with the app in %s', (code: LanguageCode) => {
  const table = TRANSLATION_TABLES[code];

  beforeEach(() => changeLanguage(code));

  it('fills variables into the table text, a looked-up value among them', () => {
    const purpose = t('profile_relationship.romance');
    expect(purpose).toBe(textAt(table, 'profile_relationship.romance'));
    expect(t('sent_you_like_purpose', { purpose })).toBe(
      textAt(table, 'sent_you_like_purpose').replaceAll('{{purpose}}', purpose),
    );

    const votes = t('post_vote_incentive', { count: 12 });
    expect(votes).toBe(textAt(table, 'post_vote_incentive').replaceAll('{{count}}', '12'));
    expect(votes).not.toMatch(/\{\{|\}\}/);
  });

  it('reads on from a number the way the screens join them', () => {
    expect(`12 ${t('comments_many')}`).toBe(`12 ${textAt(table, 'comments_many')}`);
    expect(`3 ${t('tag_users_modal.profiles_tagged')}`).toBe(
      `3 ${textAt(table, 'tag_users_modal.profiles_tagged')}`,
    );
    // Japanese and Chinese write the full-width percent sign.
    expect(`${Math.round(66.6)}${t('memes_quiz_screen.percentage_similar')}`).toMatch(/^67[%％]/);
  });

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
    expect(lacked.length).toBeGreaterThan(0);
    for (const path of lacked) {
      expect(t(path as Parameters<typeof t>[0])).toBe(textAt(en, path));
    }
    expect(t('tab_bar.account')).toBe(textAt(table, 'tab_bar.account'));
  });
});
