/*
 * Tests `checkTable` by handing it tables that differ from an accepted one in a known way and
 * comparing the problem sentences word for word. The first suites use fixtures derived from the
 * English texts; the last one plants single texts in copies of the real tables. Where a fixture
 * breaks other rules of the language as well, the tests look for one sentence among the results or
 * keep those of one path; where the rest is in order, they compare the whole list. Each case
 * builds its own table, so a change cannot reach the next case.
 */
import { checkTable } from './checkTable';
import { en } from '../en';
import type { LanguageCode } from '../tables';
import { TRANSLATION_TABLES } from './allTables';

/**
 * `any` lets a case delete members or put a group where a text belongs, which the readonly
 * `TranslationTable` would refuse.
 */
type Table = Record<string, any>;

// A German table that keeps the form of the English one: the English texts less the group it lacks, with the
// boost a noun, as German writes it.
function germanFixture(): Table {
  // The reviver of `JSON.parse` sees each value but changes strings only, and the lookbehind
  // limits the change to the start of a word: `Profile boost` becomes `Profile Boost`, while a
  // `boost` that follows a letter stays. Member names are left alone.
  const nounBoost = (_name: string, value: unknown) =>
    typeof value === 'string' ? value.replace(/(?<![A-Za-z])boost/g, 'Boost') : value;
  // Going through JSON gives a deep copy, so the cases can change nested groups and lists without
  // touching the shared `en`.
  const english = JSON.parse(JSON.stringify(en), nounBoost) as Table;
  // The rest pattern takes the group out, because a German table that holds it is reported.
  const { verification_feed_alert: _lacked, ...table } = english;
  return table;
}

// A Serbian stand-in: every Latin letter outside a variable becomes a Cyrillic one, every line runs on.
function serbianFixture(): Table {
  // Rebuilds lists and groups level by level and keeps their names and order, so only the texts
  // change. No text with letters of its own stays equal to its English one, which the Serbian
  // rules would report.
  const cyrillic = (value: unknown): unknown => {
    if (typeof value === 'string') {
      // A whole `{{variable}}` is tried before a single letter, so it comes back as one long match
      // and is kept; a lone letter has length 1 and is replaced. `Hi {{store}}` becomes `жж
      // {{store}}`. Turning line breaks into blanks meets the Serbian count of 0 breaks.
      return value
        .replace(/\{\{[^{}]+\}\}|[A-Za-z]/g, (match) => (match.length > 1 ? match : 'ж'))
        .replace(/\n/g, ' ');
    }
    if (Array.isArray(value)) return value.map(cyrillic);
    return Object.fromEntries(
      Object.entries(value as Table).map(([name, member]) => [name, cyrillic(member)]),
    );
  };
  const table = cyrillic(germanFixture()) as Table;
  // Serbian counts in three forms: one, few (2 to 4) and other.
  for (const [group, name] of [
    [table, 'comments_many'],
    [table, 'post_vote_incentive'],
    [table.tag_users_modal, 'profiles_tagged'],
  ] as const)
    group[`${name}_few`] = group[`${name}_other`];
  // Tables of this form state only the first figure of the promotional claim.
  table.verification_explainer_screen.title = 'Верификовани профили добијају 5 пута више лајкова!';
  // Serbian quotes labels with its own low-high marks and quotes nothing else but the two greetings.
  for (const group of [table, table.account_pause_blocker, table.this_or_that]) {
    // The first round of the loop is the table itself, whose label stands in
    // `image_permission_note`; the two groups have theirs in `subtitle`.
    const name = group === table ? 'image_permission_note' : 'subtitle';
    // `$1` is the text between the straight quotes: `"жж"` becomes `„жж“`.
    group[name] = group[name].replace(/"([^"]*)"/g, '„$1“');
  }
  // The English marks in these two texts are dropped rather than replaced, since Serbian quotes
  // nothing there and a mark would be reported.
  table.verification_steps[0] = table.verification_steps[0].replace(/"/g, '');
  table.roulette_questions[1] = table.roulette_questions[1].replace(/"/g, '');
  return table;
}

// The English texts' initials and quotes as Polish and Turkish set them, in their own Latin letters.
function polishFixture(): Table {
  // The table stays largely English, so the Polish rules still report other texts; the three set
  // here have to be right before a case spoils them.
  const table = germanFixture();
  table.or = 'lub';
  table.verification_steps[0] = 'Twoja twarz na ekranie „Mój profil”.';
  table.profile_like_modal.placeholder = 'Napisz więcej niż „Cześć”!';
  return table;
}

function turkishFixture(): Table {
  const table = germanFixture();
  // States only the 5: the English title also has a 3, which Turkish tables leave out.
  table.verification_explainer_screen.title = 'Doğrulanmış profiller 5 kat daha fazla beğeni alıyor!';
  // The ending follows the closing braces directly, joined by an apostrophe, which is the form the
  // check asks for.
  table.blocker_update_screen.subtitle = "Güncellemek için {{store}}'a gidin.";
  table.form_name = 'İsim';
  table.prompt_review_modal.decline = 'HAYIR';
  table.online_today = 'bugün çevrim içi';
  return table;
}

describe('checkTable', () => {
  // The empty list means that nothing at all is reported. The later cases build on this, as they
  // start from the same fixtures.
  it('passes the English table and tables that keep its form', () => {
    expect(checkTable('en', en)).toEqual([]);
    expect(checkTable('de', germanFixture())).toEqual([]);
    expect(checkTable('sr', serbianFixture())).toEqual([]);
  });

  it('accepts the compatibility title as a flat member beside its group, but not twice', () => {
    const table = germanFixture();
    delete table.profile_card_title.personality_interaction;
    // One name with a dot in it, not a path: the text sits at the top level of the table, outside
    // the group `profile_card_title`.
    table['profile_card_title.personality_interaction'] = 'Kompatibilität';
    expect(checkTable('de', table)).toEqual([]);

    // The nested text comes back beside the flat one in the same table, and the two give one
    // problem.
    table.profile_card_title.personality_interaction = 'Kompatibilität';
    expect(checkTable('de', table)).toEqual([
      'de: profile_card_title.personality_interaction is held twice (as a flat member and as a nested one)',
    ]);
  });

  // A case names the rule, the language, the change and the expected sentence. Three cases change
  // nothing, since the English-based fixture already breaks the rule under that code: the Spanish
  // table should have 0 breaks where English has 2, the Hungarian title should not state the 3,
  // and Portuguese should not keep `tab_bar.account` in English.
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
      'a counted text without a form its language counts in',
      'sr',
      (table) => delete table.comments_many_few,
      'sr: comments_many_few is missing: a count takes this form in this language',
    ],
    [
      'a form that no count takes in the language',
      'de',
      (table) => (table.tag_users_modal.profiles_tagged_few = 'Personen markiert'),
      'de: tag_users_modal.profiles_tagged_few is a form that no count takes in this language (one, other)',
    ],
    [
      'one text for every count',
      'de',
      (table) => (table.comments_many = 'Kommentare'),
      'de: comments_many has one text for every count; it needs the forms one, other',
    ],
    [
      'a plural form of a text that counts nothing',
      'de',
      (table) => (table.save_one = 'Speichern'),
      'de: save_one is a plural form of save, which is no counted text',
    ],
    [
      'a form of a counted text that drops its variable',
      'de',
      (table) => (table.post_vote_incentive_one = 'Bisher eine Stimme.'),
      'de: post_vote_incentive_one has the variables none, expected "count"',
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
    // Languages other than Serbian start from the German fixture, whichever code they are checked
    // under; the Serbian cases need Cyrillic texts with the `few` forms in place.
    const table = code === 'sr' ? serbianFixture() : germanFixture();
    spoil(table);
    // `toContain`, because a fixture checked under another language's code can bring further
    // problems with it.
    expect(checkTable(code, table)).toContain(problem);
  });

  describe('Hungarian quotation marks', () => {
    const path = 'account_pause_blocker.subtitle';
    // Sets the quotation into a Hungarian sentence and keeps only the problems of that text, as
    // the rest of the table is English. The blank that ends the prefix stops it from matching a
    // longer path.
    const problemsOf = (text: string) => {
      const table = germanFixture();
      table.account_pause_blocker.subtitle = `Koppints a ${text} gombra.`;
      return checkTable('hu', table).filter((problem) => problem.startsWith(`hu: ${path} `));
    };

    // The lists give the problems in the order they are reported, which need not follow the text:
    // in `”Aktiválás„` the closing mark stands first, but the unclosed „ is reported before it.
    it.each<[string, string, string[]]>([
      ['a low opening and a high closing mark', '„Aktiválás”', []],
      ['two quotations in one text', '„Igen” vagy „Nem”', []],
      ['straight quotes', '"Aktiválás"', ['holds ": Hungarian quotations open with „ and close with ”']],
      [
        'English quotes',
        '“Aktiválás”',
        ['holds “: Hungarian quotations open with „ and close with ”', 'holds ”: this ” closes no „'],
      ],
      ['angle quotes', '»Aktiválás«', ['holds »: Hungarian quotations open with „ and close with ”']],
      ['an opening mark never closed', '„Aktiválás', ['holds „: this „ is never closed by ”']],
      ['a closing mark with no opening', 'Aktiválás”', ['holds ”: this ” closes no „']],
      [
        'the marks the wrong way round',
        '”Aktiválás„',
        ['holds „: this „ is never closed by ”', 'holds ”: this ” closes no „'],
      ],
    ])('%s', (_name, text, problems) => {
      // The whole list is compared, so an accepted quotation must give no problem for this text,
      // of whatever kind.
      expect(problemsOf(text)).toEqual(problems.map((problem) => `hu: ${path} ${problem}`));
    });
  });

  // Here a case also names its fixture, because the change is measured against a table that does
  // not have the problem yet. `'İsim'.toLowerCase()` uses no Turkish casing and gives `i` followed
  // by the separate dot U+0307, which is hard to see in the text.
  it.each<[string, string, () => Table, (table: Table) => void, string]>([
    [
      'a Polish text that begins in the other case',
      'pl',
      polishFixture,
      (table) => (table.change = 'Zmień'),
      'pl: change begins with a capital letter, expected a small one',
    ],
    [
      'the Polish word between the sign-up buttons with a capital',
      'pl',
      polishFixture,
      (table) => (table.or = 'Lub'),
      'pl: or begins with a capital letter, expected a small one',
    ],
    [
      'straight quotes where Polish uses its own marks',
      'pl',
      polishFixture,
      (table) => (table.profile_like_modal.placeholder = 'Napisz więcej niż "Cześć"!'),
      'pl: profile_like_modal.placeholder must quote with „…”, not "',
    ],
    [
      'the Serbian closing mark in Polish',
      'pl',
      polishFixture,
      (table) => (table.verification_steps[0] = 'Twoja twarz na ekranie „Mój profil“.'),
      'pl: verification_steps.0 must quote with „…”, not “',
    ],
    [
      'curly quotes where Polish keeps straight ones',
      'pl',
      polishFixture,
      (table) => (table.this_or_that.subtitle = 'Odpowiedz na 3 pytania, aby pokazać „To czy tamto”.'),
      'pl: this_or_that.subtitle must quote with straight double quotes, not „”',
    ],
    [
      'a Serbian quote in a text that quotes nothing',
      'sr',
      serbianFixture,
      (table) => (table.tab_bar.account = '„Налог“'),
      'sr: tab_bar.account holds the quotation mark „“, which no text of it quotes with',
    ],
    [
      'a Serbian label quoted with the Polish closing mark',
      'sr',
      serbianFixture,
      (table) => (table.image_permission_note = 'Кликните „проверити” {{permission}}'),
      'sr: image_permission_note must quote with „…“, not ”',
    ],
    [
      'a Turkish word that begins with i written with I',
      'tr',
      turkishFixture,
      (table) => (table.cancel = 'Iptal'),
      'tr: cancel writes "Iptal" with I, the capital of ı: a word that begins with i takes İ',
    ],
    [
      'a small dotted i inside a Turkish word in capitals',
      'tr',
      turkishFixture,
      (table) => (table.prompt_review_modal.decline = 'HAYiR'),
      'tr: prompt_review_modal.decline writes "HAYiR" in capitals with a small i or ı: the capitals are İ and I',
    ],
    [
      'the dot above that lower-casing İ without Turkish casing leaves',
      'tr',
      turkishFixture,
      (table) => (table.form_name = 'İsim'.toLowerCase()),
      'tr: form_name holds \u0307: a dot above left by lower-casing İ without Turkish casing',
    ],
    [
      'the ending after the store name without its apostrophe',
      'tr',
      turkishFixture,
      (table) => (table.blocker_update_screen.subtitle = 'Güncellemek için {{store}} a gidin.'),
      'tr: blocker_update_screen.subtitle lacks the ending after {{store}}: the dative ending joined by an apostrophe, with no blank, as "{{store}}\'a"',
    ],
    [
      'a Turkish text that keeps the English capital where it takes a small letter',
      'tr',
      turkishFixture,
      (table) => (table.online_today = 'Bugün çevrim içi'),
      'tr: online_today begins with a capital letter, expected a small one',
    ],
  ])('reports %s', (_name, code, fixture, spoil, problem) => {
    const table = fixture();
    // The same table is checked before and after the change, which ties the problem to the change
    // and not to the fixture.
    expect(checkTable(code, table)).not.toContain(problem);
    spoil(table);
    expect(checkTable(code, table)).toContain(problem);
  });

  it('names the product wherever a text spells it', () => {
    const table = germanFixture();
    table.find_your_type_on = 'Finde deinen Typ auf Velmora';
    // The full list is compared: the German fixture is in order otherwise, so the name is all that
    // is reported.
    expect(checkTable('de', table)).toEqual(["de: find_your_type_on spells out the product's name"]);
  });

  it('holds a Malay table to the keys it lacks', () => {
    const table = germanFixture();
    // The German fixture holds texts that Malay leaves to English, and `online_today` stands for
    // them.
    expect(checkTable('ms', table)).toContain(
      'ms: online_today is held, but this language leaves it out and shows the English text',
    );
    // Malay takes no line breaks, while the fixture takes over the 2 that English has in this
    // text.
    expect(checkTable('ms', table)).toContain('ms: form_placeholder_bio has 2 line breaks, expected 0');
  });
});

describe('checkTable: Japanese, Korean, Dutch and Chinese marks', () => {
  // Any code can be checked with the German fixture here, because problems of other paths are
  // filtered out. What comes back is the full set for `path`, so a second problem in the spoiled
  // text would fail the case.
  const problemsOf = (code: string, spoil: (table: Table) => void, path: string) => {
    const table = germanFixture();
    spoil(table);
    return checkTable(code, table).filter((problem) => problem.startsWith(`${code}: ${path} `));
  };

  // The Chinese cases show how narrow the exceptions are: `#` may stand in the tag message but not
  // in `add_error_empty`, and the slash between the store names is accepted while the `!` in the
  // same text is reported. Two wrong marks of one kind, as in `"画像"`, give one problem.
  it.each<[string, string, string, (table: Table) => void, string[]]>([
    [
      'Western quotes in Japanese',
      'ja',
      'image_sheet.title',
      (table) => (table.image_sheet.title = '"画像"を選択'),
      ['ja: image_sheet.title holds ": quoted words and labels take corner brackets 「」'],
    ],
    [
      'a Japanese button name in corner brackets where square ones stand',
      'ja',
      'image_permission_note',
      (table) => (table.image_permission_note = '「確認」で{{permission}}を確かめてください。'),
      ['ja: image_permission_note holds 「: the button name stands in square brackets'],
    ],
    [
      'corner brackets in Korean',
      'ko',
      'save',
      (table) => (table.save = '「저장」'),
      ['ko: save holds 「: quoted words and labels take straight double quotes'],
    ],
    [
      'a full-width full stop in Korean',
      'ko',
      'save',
      (table) => (table.save = '저장。'),
      ['ko: save holds 。: punctuation is Western'],
    ],
    [
      'a Dutch capital where English has a small letter',
      'nl',
      'change',
      (table) => (table.change = 'Wijzigen'),
      ['nl: change begins with a capital letter, unlike its English text'],
    ],
    [
      'a Dutch small letter where English has a capital',
      'nl',
      'roulette_questions.0',
      (table) => (table.roulette_questions[0] = 'waar ben je het meest trots op?'),
      ['nl: roulette_questions.0 begins with a small letter, unlike its English text'],
    ],
    [
      'a Chinese hash sign outside the tag message',
      'zh',
      'add_topic_screen.add_error_empty',
      (table) => (table.add_topic_screen.add_error_empty = '话题需要包含一些文字#'),
      ['zh: add_topic_screen.add_error_empty holds #: punctuation is full-width'],
    ],
    [
      'a Chinese slash in the tag message',
      'zh',
      'add_topic_screen.add_error_tags',
      (table) => (table.add_topic_screen.add_error_tags = '请从话题列表中选择最合适的 #/标签。'),
      ['zh: add_topic_screen.add_error_tags holds /: punctuation is full-width'],
    ],
    [
      'half-width punctuation beside the store names',
      'zh',
      'in_app_review_alert.message',
      (table) => (table.in_app_review_alert.message = '请在 Play/App Store 上为我们评分!'),
      ['zh: in_app_review_alert.message holds !: punctuation is full-width'],
    ],
    [
      'traditional characters in Chinese',
      'zh',
      'tab_bar.chats',
      (table) => (table.tab_bar.chats = '車門'),
      ['zh: tab_bar.chats holds 車: the table is in simplified characters'],
    ],
  ])('reports %s', (_name, code, path, spoil, problems) => {
    expect(problemsOf(code, spoil, path)).toEqual(problems);
  });

  // Counterparts of the cases above: marks and small letters where the language does allow them,
  // such as square brackets around the Japanese button name.
  it.each([
    [
      'a Japanese button name in square brackets',
      'ja',
      'image_permission_note',
      '問題がありますか？［確認］をタップして{{permission}}へのアクセスを許可してください。',
    ],
    [
      'Korean straight quotes',
      'ko',
      'image_permission_note',
      '문제가 있나요? "확인"을 눌러 {{permission}} 접근 권한을 확인하세요.',
    ],
    [
      'the hash sign of the Chinese tag message',
      'zh',
      'add_topic_screen.add_error_tags',
      '请从话题列表中选择最合适的 #。',
    ],
    [
      'the slash between the Chinese store names',
      'zh',
      'delete_reason_found_someone.explanation',
      '恭喜！请在 App/Play 商店写下评价。',
    ],
    ['a Dutch text that begins as its English text does', 'nl', 'change', 'wijzigen'],
  ])('accepts %s', (_name, code, path, text) => {
    // Writes to a dotted path in place of a `spoil` function: the last name is taken off and the
    // others lead to its group. For `change` none are left, so `reduce` returns the table itself
    // and the text is set there.
    const set = (table: Table) => {
      const names = path.split('.');
      const member = names.pop() as string;
      names.reduce((group, name) => group[name], table)[member] = text;
    };
    expect(problemsOf(code, set, path)).toEqual([]);
  });
});

// From here the real tables are used, so the untouched table has to pass first; a problem
// elsewhere in it would fail each case of that language here.
describe('checkTable: the rules of each language that a reading of the tables leans on', () => {
  // Written as an escape, since a literal no-break space would look the same as an ordinary blank.
  const NO_BREAK = '\u00a0';

  // The real table with one text replaced (a path of the English table) or one text taken out.
  const planted = (code: LanguageCode, path: string, text: string | undefined) => {
    // The tables are module objects that the cases share, so the text is planted in a deep copy.
    const table = structuredClone(TRANSLATION_TABLES[code]) as Table;
    const names = path.split('.');
    // `pop` shortens `names`, so it has to run before the walk to the group.
    const member = names.pop() as string;
    const group = names.reduce((parent, name) => parent[name], table);
    // Undefined takes the member out altogether, as the missing plural forms need; assigning it
    // would leave the name in place.
    if (text === undefined) delete group[member];
    else group[member] = text;
    return checkTable(code, table);
  };

  // Each planted text breaks one rule only. The French sentence with `qu'il` has the right mark in
  // `d’en`, and the one with `«Ceci ou cela»` sets `NO_BREAK` before its `!`, so the inner spaces
  // are the sole problem. The missing forms matter because Polish counts 2 to 4 with `few`, and
  // Czech 5 and more with `other`.
  it.each<[string, LanguageCode, string, string | undefined, string]>([
    [
      'German addressing the user with Sie',
      'de',
      'boost_none_left',
      'Leider haben Sie keinen Profil-Boost mehr.',
      'de: boost_none_left speaks to the user with "Sie" (Sie), where the table says du',
    ],
    [
      'French addressing one user with vous',
      'fr',
      'boost_none_left',
      'Il ne vous reste aucun boost de profil.',
      'fr: boost_none_left speaks to the user with "vous" (vous), where the table says tu',
    ],
    [
      'Dutch addressing the user with u outside the formal texts',
      'nl',
      'boost_none_left',
      'U heeft geen profielboost meer.',
      'nl: boost_none_left speaks to the user with "U" (u), where the table says je',
    ],
    [
      'Serbian addressing the user with ти',
      'sr',
      'boost_none_left',
      'Твој буст профила је потрошен.',
      'sr: boost_none_left speaks to the user with "Твој" (ти), where the table says ви',
    ],
    [
      'Chinese addressing the user with the plain 你 in a notice',
      'zh',
      'boost_none_left',
      '你已经没有资料加速了。',
      'zh: boost_none_left speaks to the user with "你" (你), where the table says 您',
    ],
    [
      'Japanese in casual speech',
      'ja',
      'boost_none_left',
      'もうブーストは残ってないんだよ。',
      'ja: boost_none_left speaks to the user with "だよ" (plain or casual speech), where the table says the polite です・ます style',
    ],
    [
      'a straight apostrophe in French',
      'fr',
      'boost_ongoing.message',
      "Attends qu'il soit terminé avant d’en lancer un autre.",
      "fr: boost_ongoing.message holds ': the apostrophe is the typographic ’",
    ],
    [
      'a straight apostrophe in Italian',
      'it',
      'boost_none_left',
      "Non hai più boost per l'profilo.",
      "it: boost_none_left holds ': the apostrophe is the typographic ’",
    ],
    [
      'a plain space before a French exclamation mark',
      'fr',
      'boost_ongoing.title',
      'Tu as déjà un boost de profil en cours !',
      'fr: boost_ongoing.title holds !: French sets a no-break space before ! ? : and ;',
    ],
    [
      'no space before a French question mark',
      'fr',
      'chat_unmatch_alert.title',
      'Tu veux vraiment annuler ce match?',
      'fr: chat_unmatch_alert.title holds ?: French sets a no-break space before ! ? : and ;',
    ],
    [
      'French angle quotes without their inner spaces',
      'fr',
      'this_or_that.saved_snack',
      `Réponses «Ceci ou cela» enregistrées${NO_BREAK}!`,
      'fr: this_or_that.saved_snack holds «: French sets a no-break space inside « »',
    ],
    [
      'a Serbian English word where the table has its own',
      'sr',
      'boost_ongoing.title',
      'Већ имате активан профајл буст!',
      'sr: boost_ongoing.title writes "профајл" where the table\'s own word is "профил"',
    ],
    [
      'the English verb in German',
      'de',
      'boost_ongoing.message',
      'Bitte warte, bis er vorbei ist, bevor du erneut boostest.',
      'de: boost_ongoing.message writes "boostest" where the table\'s own word is "Boost starten"',
    ],
    [
      'a Polish count without its form for two to four',
      'pl',
      'comments_many_few',
      undefined,
      'pl: comments_many_few is missing: a count takes this form in this language',
    ],
    [
      'a Czech count without its form for five and more',
      'cs',
      'tag_users_modal.profiles_tagged_other',
      undefined,
      'cs: tag_users_modal.profiles_tagged_other is missing: a count takes this form in this language',
    ],
  ])('reports %s', (_name, code, path, text, problem) => {
    expect(planted(code, path, text)).toEqual([problem]);
  });

  // Texts close to the reported ones that have to pass: `u` is accepted in a Dutch deletion reason
  // and reported in `boost_none_left`, `профајл` is accepted in the title of the usage modal and
  // reported in `boost_ongoing.title`. `rendez-vous` and `你好` contain a form of address as part of
  // a word, so a bare search for it would be too strict.
  it.each<[string, LanguageCode, string, string]>([
    [
      'the formal u in a Dutch deletion reason',
      'nl',
      'delete_reason_other.explanation',
      'Vertel ons wat u mist.',
    ],
    ['the pair addressed with vous in French', 'fr', 'memes_quiz_status.completed.title', 'Votre humour a'],
    ['a rendez-vous in French', 'fr', 'boost_none_left', 'Plus de boost avant ton prochain rendez-vous.'],
    [
      'a Serbian text written in English words',
      'sr',
      'boost_profile_usage_modal.title',
      'Ултра профајл буст',
    ],
    ['the greeting 你好 in a Chinese notice', 'zh', 'boost_none_left', '你好！您已没有资料加速。'],
    ['the noun Boost in German', 'de', 'boost_none_left', 'Du hast keinen Boost mehr.'],
  ])('accepts %s', (_name, code, path, text) => {
    expect(planted(code, path, text)).toEqual([]);
  });
});
