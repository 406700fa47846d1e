/*
 * Tests the checker that compares a translation table with the English one and returns its
 * problems as texts, an empty list meaning none. Instead of real translations, the tests derive
 * tables from the English one, so these keep its form by construction. A test then spoils one spot
 * and looks for the exact message. The language code matters as much as the table, since the same
 * table can pass under one code and be reported under another.
 */
import { checkTable } from './checkTable';
import { en } from './en';

/**
 * Loose on purpose: the cases delete members, add unknown ones and put groups where texts belong,
 * which the type of the English table would not allow.
 */
type Table = Record<string, any>;

// A German table that keeps the form of the English one: the English texts less the group it lacks.
function germanFixture(): Table {
  // The deep copy lets each case change nested groups and arrays without touching the shared
  // English table.
  const { verification_feed_alert: _lacked, ...table } = structuredClone(en) as Table;
  return table;
}

// A Serbian stand-in: every Latin letter outside a variable becomes a Cyrillic one, every line runs on.
function serbianFixture(): Table {
  const cyrillic = (value: unknown): unknown => {
    if (typeof value === 'string') {
      // The variable stands first in the pattern, so it is matched whole, and its length tells it
      // from a single letter: "Hi {{name}}" becomes "жж {{name}}". Digits, emojis and punctuation
      // match neither part and stay. The second replace takes out line breaks, which this language
      // is expected to run on.
      return value
        .replace(/\{\{[^{}]+\}\}|[A-Za-z]/g, (match) => (match.length > 1 ? match : 'ж'))
        .replace(/\n/g, ' ');
    }
    // Has to come before the object case, which would turn a list into a group with the members
    // "0", "1" and so on.
    if (Array.isArray(value)) return value.map(cyrillic);
    return Object.fromEntries(
      Object.entries(value as Table).map(([name, member]) => [name, cyrillic(member)]),
    );
  };
  // Built on the German fixture, so the Serbian table lacks the same group.
  const table = cyrillic(germanFixture()) as Table;
  // Tables of this form state only the first figure of the promotional claim.
  table.verification_explainer_screen.title = 'Верификовани профили добијају 5 пута више лајкова!';
  return table;
}

describe('checkTable', () => {
  // The exact comparison with an empty list also guards against false alarms: a rule that is too
  // strict for any of the three codes fails here.
  it('passes the English table and tables that keep its form', () => {
    expect(checkTable('en', en)).toEqual([]);
    expect(checkTable('de', germanFixture())).toEqual([]);
    expect(checkTable('sr', serbianFixture())).toEqual([]);
  });

  it('accepts the compatibility title as a flat member beside its group, but not twice', () => {
    const table = germanFixture();
    // The title is moved and not copied: the nested member goes first, then one whose name itself
    // contains the dot takes its place.
    delete table.profile_card_title.personality_interaction;
    table['profile_card_title.personality_interaction'] = 'Kompatibilität';
    expect(checkTable('de', table)).toEqual([]);

    // With the nested member back, both spellings lead to the same key, and that is the single
    // problem expected.
    table.profile_card_title.personality_interaction = 'Kompatibilität';
    expect(checkTable('de', table)).toEqual([
      'de: profile_card_title.personality_interaction is held twice (as a flat member and as a nested one)',
    ]);
  });

  // Each row gives a name, a language code, a change to the table and the message it must cause.
  // Where the change does nothing, the unspoiled fixture already breaks a rule of that language:
  // the two line breaks in form_placeholder_bio are fine for German but not for Spanish. List
  // items are counted from 0 in the messages, so faq.4 is the fifth record.
  it.each<[string, string, (table: Table) => void, string]>([
    ['a dropped key', 'de', (table) => delete table.feed_screen.title, 'de: feed_screen.title is missing'],
    [
      'a renamed variable',
      'de',
      (table) => (table.sent_you_like_purpose = 'Like für {{reason}}'),
      'de: sent_you_like_purpose has the variables "reason", expected "purpose"',
    ],
    [
      'a shortened roulette_questions',
      'de',
      (table) => table.roulette_questions.pop(),
      'de: roulette_questions has 43 items, English 44',
    ],
    [
      'a stray line break',
      'de',
      (table) => (table.tab_bar.account = 'Mein\nKonto'),
      'de: tab_bar.account has 1 line breaks, expected 0',
    ],
    [
      'a line break that the language runs on',
      'es',
      () => undefined,
      'es: form_placeholder_bio has 2 line breaks, expected 0',
    ],
    [
      'a group the language leaves to English',
      'de',
      (table) => (table.verification_feed_alert = en.verification_feed_alert),
      'de: verification_feed_alert.title is held, but this language leaves it out and shows the English text',
    ],
    [
      'a key English lacks',
      'de',
      (table) => (table.feed_screen.titel = 'Gemeinschaft'),
      'de: feed_screen.titel is not in the English table',
    ],
    [
      'a group in place of a text',
      'de',
      (table) => (table.save = { label: 'Speichern' }),
      'de: save is a group, English has a text',
    ],
    [
      'a record without its answer',
      'de',
      (table) => delete table.faq[4].content,
      'de: faq.4 has the members "title", expected "content", "title"',
    ],
    [
      'a text that should stay empty',
      'de',
      (table) => (table.chat_unmatch_alert.message = 'Wirklich?'),
      'de: chat_unmatch_alert.message must be empty',
    ],
    ['an emptied text', 'de', (table) => (table.tab_bar.chats = ''), 'de: tab_bar.chats is empty'],
    [
      'a dropped emoji',
      'de',
      (table) => (table.form_bio_min = 'Bitte schreibe mindestens 10 Zeichen'),
      'de: form_bio_min has the emoji none, expected "😒"',
    ],
    [
      'a changed limit',
      'de',
      (table) => (table.prompts_required = '4 Prompts sind nötig'),
      'de: prompts_required lacks the number 3 of the English text',
    ],
    [
      'the percent sign after the text',
      'de',
      (table) => (table.memes_quiz_screen.percentage_similar = 'ähnlich %!'),
      'de: memes_quiz_screen.percentage_similar must begin with "%"',
    ],
    [
      'a cedilla in Romanian',
      'ro',
      (table) => (table.comment_sheet.delete = 'Şterge'),
      'ro: comment_sheet.delete holds Ş: ș and ț take the comma below, not the cedilla',
    ],
    [
      'English quotation marks in French',
      'fr',
      (table) =>
        (table.this_or_that.subtitle = 'Répondez à au moins 3 questions pour afficher “Ceci ou cela”.'),
      'fr: this_or_that.subtitle holds “: quotations take the angle marks « »',
    ],
    [
      'a Latin letter in Serbian',
      'sr',
      (table) => (table.tab_bar.account = 'Налог A'),
      "sr: tab_bar.account holds letters outside the table's script: A",
    ],
    [
      'the second figure where only the first stands',
      'hu',
      () => undefined,
      'hu: verification_explainer_screen.title states the number 3, which it should not',
    ],
    [
      'a text left in English that the language translates',
      'pt',
      () => undefined,
      'pt: tab_bar.account is the English text unchanged',
    ],
    [
      'a plural form of a text',
      'sr',
      (table) => (table.post_vote_incentive_one = 'Један глас'),
      'sr: post_vote_incentive_one is a plural form of post_vote_incentive; texts have one form for every count',
    ],
    [
      'half-width punctuation in Chinese',
      'zh',
      (table) => (table.tab_bar.account = '账户!'),
      'zh: tab_bar.account holds !: punctuation is full-width',
    ],
    [
      'an English text in a kept Romanian text changed',
      'ro',
      (table) => (table.feed_screen.trending = 'Populare'),
      'ro: feed_screen.trending must be the English text "Trending"',
    ],
  ])('reports %s', (_name, code, spoil, problem) => {
    // Built anew for each row, so no change carries over. All codes but Serbian start from the
    // German fixture, whose texts are still English.
    const table = code === 'sr' ? serbianFixture() : germanFixture();
    spoil(table);
    // Looks for one message among possibly many, because English texts under another language's
    // code can break further rules. The expected text has to match a whole entry of the list, not
    // a part of one.
    expect(checkTable(code, table)).toContain(problem);
  });

  // Compares the full list, so the spelled-out name must be reported once and cause no second
  // problem.
  it('names the product wherever a text spells it', () => {
    const table = germanFixture();
    table.find_your_type_on = 'Finde deinen Typ auf Velmora';
    expect(checkTable('de', table)).toEqual(["de: find_your_type_on spells out the product's name"]);
  });

  // The fixture holds keys that a Malay table leaves to English, so a key that German must have is
  // a problem here.
  it('holds a Malay table to the keys it lacks', () => {
    const table = germanFixture();
    expect(checkTable('ms', table)).toContain(
      'ms: online_today is held, but this language leaves it out and shows the English text',
    );
    // Malay runs the lines of this text on as well, so the two breaks taken over from English are
    // reported.
    expect(checkTable('ms', table)).toContain('ms: form_placeholder_bio has 2 line breaks, expected 0');
  });
});
