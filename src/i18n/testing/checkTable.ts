/*
 * Compares one language's table of texts with the English table and returns the differences as
 * messages. Both tables are flattened into maps from dotted path to value; the English map is
 * built once at module load, and its plural forms are then grouped by base path. checkTable makes
 * three passes: the counted texts, the remaining English paths, and the paths the table holds
 * beyond those. A text that has an English counterpart goes through checkText, which works from
 * the rules for its path and hands the longer ones to helper checks. The checks append to one
 * shared problems array, so the order of passes and checks is the order of the report.
 */
import { en } from '../en';
import { PLURAL_FORMS, type PluralForm } from '../keys';
import {
  EMOJI_TEXTS,
  EMPTY_TEXTS,
  ENGLISH_LINE_BREAKS,
  PERCENT_TEXT,
  PRODUCT_NAME,
  TABLE_RULES,
  TEXT_VARIABLES,
  type AddressRule,
  type OwnWord,
  type TableRules,
} from './tableRules';

/**
 * These names are also printed in the problem messages, so renaming one changes the report.
 */
type Kind = 'text' | 'texts' | 'records' | 'group' | 'other';

interface Node {
  kind: Kind;
  value: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): Kind {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) {
    // An empty array passes this test and counts as texts, even where English holds records; there
    // it is reported as a different kind.
    if (value.every((item) => typeof item === 'string')) return 'texts';
    if (value.every(isRecord)) return 'records';
    return 'other';
  }
  return isRecord(value) ? 'group' : 'other';
}

// A member whose own name holds dots lands on the same path as the nested member it stands for.
function flatten(table: Record<string, unknown>, problems: string[]): Map<string, Node> {
  const nodes = new Map<string, Node>();
  const walk = (group: Record<string, unknown>, prefix: string) => {
    for (const [name, value] of Object.entries(group)) {
      const path = prefix + name;
      // A path met twice is reported and then overwritten, so the later value is the one the text
      // checks see.
      if (nodes.has(path)) problems.push(`${path} is held twice (as a flat member and as a nested one)`);
      const kind = kindOf(value);
      // A group gets a node of its own before its members: { a: { b: "Hi" } } yields "a" as a
      // group and "a.b" as a text.
      nodes.set(path, { kind, value });
      if (kind === 'group') walk(value as Record<string, unknown>, `${path}.`);
    }
  };
  walk(table, '');
  return nodes;
}

const ENGLISH = flatten(en, []);

const PLURAL_SUFFIX = new RegExp(`_(?:${PLURAL_FORMS.join('|')})$`);

/** A counted text's path and form, or nothing for a path that names no plural form. */
function pluralOf(path: string): { base: string; form: PluralForm } | undefined {
  const found = PLURAL_SUFFIX.exec(path);
  // "cart.items_other" gives the base "cart.items" and the form "other"; slice(1) drops the
  // underscore that the pattern includes.
  return found ? { base: path.slice(0, found.index), form: found[0].slice(1) as PluralForm } : undefined;
}

// The texts that screens show after a count: English holds each as its forms, `_other` among them.
const COUNTED = new Map<string, Map<PluralForm, string>>();
for (const [path, node] of ENGLISH) {
  const plural = pluralOf(path);
  // Where English also holds the base path itself, the suffix is taken as part of an ordinary name
  // and the text is not counted.
  if (!plural || node.kind !== 'text' || ENGLISH.has(plural.base)) continue;
  const forms = COUNTED.get(plural.base) ?? new Map<PluralForm, string>();
  forms.set(plural.form, node.value as string);
  COUNTED.set(plural.base, forms);
}

/** The forms a language chooses between for a count, as its plural rules name them. */
function pluralFormsOf(code: string): PluralForm[] {
  // An invalid language tag makes this constructor throw, and a tag the runtime has no data for
  // falls back to its default locale, so the forms demanded depend on the runtime's locale data.
  const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories as PluralForm[];
  // Filtering PLURAL_FORMS, not the categories, keeps the forms in the order of that list whatever
  // order the runtime returns.
  return PLURAL_FORMS.filter((form) => categories.includes(form));
}

/**
 * An entry covers its own path and all that lies beneath it. The added dot keeps "faq" from
 * covering "faqs.title", and a rule without a list covers nothing.
 */
function covers(entries: readonly string[] | undefined, path: string): boolean {
  return (entries ?? []).some((entry) => path === entry || path.startsWith(`${entry}.`));
}

function variablesOf(text: string): string[] {
  // Sorting lets a translation reorder its variables: "{{b}} of {{ a }}" gives a, b. Repeats are
  // kept, so a variable used twice has to be expected twice.
  return [...text.matchAll(/\{\{([^{}]+)\}\}/g)].map((match) => match[1].trim()).sort();
}

// Patterns may look around the character they catch (an opening mark never closed), so they run over the
// whole text; a match made only of characters the key is allowed is passed over.
function firstMatchOutside(pattern: RegExp, text: string, allowed: string): string | undefined {
  // matchAll throws on a pattern without the g flag, so the rule's pattern is copied with the flag
  // added where it is absent.
  const everywhere = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  for (const [match] of text.matchAll(everywhere)) {
    // The allowance works by character, not by word: with "AB" allowed, the match "BA" is passed
    // over while "ABC" is returned. Empty matches are skipped.
    if (match && ![...match].every((char) => allowed.includes(char))) return match;
  }
  return undefined;
}

function withoutVariables(text: string): string {
  // A space takes the variable's place so that its neighbours do not join: "1{{x}}2" holds the
  // numbers 1 and 2, not 12.
  return text.replace(/\{\{[^{}]+\}\}/g, ' ');
}

function numbersOf(text: string): string[] {
  // Runs of digits are compared as strings, so "1,000" and "1.000" both give 1 and 000, and a
  // change of thousands separator goes unreported.
  return withoutVariables(text).match(/\d+/g) ?? [];
}

function emojiOf(text: string): string[] {
  // Repeats and order are dropped, so only which emoji occur matters. Unlike the Emoji property,
  // Extended_Pictographic leaves out plain digits.
  return [...new Set(text.match(/\p{Extended_Pictographic}/gu) ?? [])].sort();
}

// A text that opens with a digit, a sign or a variable has no initial case to keep.
function initialLetter(text: string): string | undefined {
  // Spreading splits by code point, which keeps a letter outside the basic plane whole; an empty
  // text gives undefined.
  const initial = [...text][0];
  return initial && /\p{L}/u.test(initial) ? initial : undefined;
}

function isCapital(letter: string): boolean {
  // A letter of a script without case equals its own lower case and so counts as no capital.
  return letter !== letter.toLowerCase();
}

function expectedLineBreaks(rules: TableRules, path: string): number {
  const override = rules.lineBreakOverrides?.[path];
  // Comparing with undefined lets an override of 0 win over the English count.
  if (override !== undefined) return override;
  if (rules.lineBreaks === 'none') return 0;
  return ENGLISH_LINE_BREAKS[path] ?? 0;
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

function quoted(list: readonly string[]): string {
  return list.length === 0 ? 'none' : list.map((item) => `"${item}"`).join(', ');
}

// An array item's path carries its index ("faq.1.content"), which is how the rules name items. A counted
// text's forms are held to the rules of its path, and named by their own.
function checkText(
  rules: TableRules,
  path: string,
  text: string,
  english: string,
  problems: string[],
  label = path,
) {
  // Messages carry the label while the rules are looked up by path, so a counted text is judged as
  // "cart.items" but reported as "cart.items_other".
  const report = (problem: string) => problems.push(`${label} ${problem}`);

  const variables = variablesOf(text);
  // Copied before sorting because sort works in place and would reorder the shared rule list.
  const englishVariables = [...(TEXT_VARIABLES[path] ?? [])].sort();
  if (!sameList(variables, englishVariables)) {
    report(`has the variables ${quoted(variables)}, expected ${quoted(englishVariables)}`);
  }

  const shouldBeEmpty = EMPTY_TEXTS.includes(path);
  if (shouldBeEmpty && text !== '') report('must be empty');
  if (!shouldBeEmpty && text.trim() === '') report('is empty');

  // The pair \r\n stands first in the pattern so that it counts as one break, not two.
  const breaks = (text.match(/\r\n|[\n\r\u2028\u2029]/g) ?? []).length;
  const expected = expectedLineBreaks(rules, path);
  if (breaks !== expected) report(`has ${breaks} line breaks, expected ${expected}`);

  const emoji = emojiOf(text);
  // Outside the listed paths no emoji is expected, even if the English text has one.
  const englishEmoji = EMOJI_TEXTS.includes(path) ? emojiOf(english) : [];
  if (!sameList(emoji, englishEmoji))
    report(`has the emoji ${quoted(emoji)}, expected ${quoted(englishEmoji)}`);

  const numbers = numbersOf(text);
  const englishNumbers = numbersOf(english);
  // With firstFigureOnly, the later English figures are not just optional but unwanted: for
  // English "3 of 10" only 3 is required, and a translation that repeats 10 is reported below
  // unless extraDigitsIn covers the path.
  const required = covers(rules.firstFigureOnly, path) ? englishNumbers.slice(0, 1) : englishNumbers;
  if (!covers(rules.numbersInWords, path)) {
    const lost = required.filter((number) => !numbers.includes(number));
    if (lost.length > 0) report(`lacks the number ${lost.join(', ')} of the English text`);
  }
  if (!covers(rules.extraDigitsIn, path)) {
    const added = numbers.filter((number) => !required.includes(number));
    if (added.length > 0) report(`states the number ${added.join(', ')}, which it should not`);
  }

  if (text.toLowerCase().includes(PRODUCT_NAME.toLowerCase())) report(`spells out the product's name`);

  if (path === PERCENT_TEXT && !text.startsWith(rules.percentPrefix)) {
    report(`must begin with "${rules.percentPrefix}"`);
  }

  const { script } = rules;
  const latinAllowed = covers(script.latinIn, path);
  // script.letters is tested one character at a time, so it must not carry the g flag, which would
  // make test resume from its last position and give uneven answers.
  const strayLetters = [...withoutVariables(text)].filter(
    (char) => /\p{L}/u.test(char) && !script.letters.test(char) && !(latinAllowed && /[A-Za-z]/.test(char)),
  );
  if (strayLetters.length > 0)
    report(`holds letters outside the table's script: ${[...new Set(strayLetters)].join('')}`);
  for (const { pattern, why, except, onlyIn, allowIn } of script.forbidden ?? []) {
    // An exception wins over onlyIn, and a pattern without onlyIn applies to all paths not
    // excepted.
    if (covers(except, path) || (onlyIn && !covers(onlyIn, path))) continue;
    const allowed = allowIn?.[path] ?? '';
    const found = firstMatchOutside(pattern, withoutVariables(text), allowed);
    if (found) report(`holds ${found}: ${why}`);
  }

  // This compares the very first characters, so a text that opens with a quotation mark is passed
  // over here; checkInitialCase skips such marks first.
  if (rules.initialCaseAsEnglish && !covers(rules.initialCaseExcept, path)) {
    const initial = initialLetter(text);
    const englishInitial = initialLetter(english);
    if (initial && englishInitial && isCapital(initial) !== isCapital(englishInitial)) {
      report(`begins with a ${isCapital(initial) ? 'capital' : 'small'} letter, unlike its English text`);
    }
  }

  const kept = covers(rules.keptTexts, path);
  if (kept && text !== english) report(`must be the English text "${english}"`);
  // A text with no letter, such as "24/7", may equal the English one without being reported as
  // untranslated.
  if (rules.onlyKeptTextsAsEnglish && !kept && /\p{L}/u.test(text) && text === english)
    report('is the English text unchanged');

  checkInitialCase(rules, path, text, english, report);
  checkQuotes(rules, path, text, report);
  if (rules.turkishCasing) checkTurkishCasing(text, report);
  checkVariableEndings(rules, path, text, report);
  if (rules.address) checkAddress(rules.address, path, text, report);
  checkOwnWords(rules.ownWords ?? [], path, text, report);
}

function checkAddress(rule: AddressRule, path: string, text: string, report: (problem: string) => void) {
  // Each form of address other than the usual one is looked for unless its own list permits it at
  // this path. Variables are blanked out first so that their names cannot match as words.
  for (const other of rule.others) {
    if (covers(other.in, path)) continue;
    const found = withoutVariables(text).match(other.words);
    if (found)
      report(`speaks to the user with "${found[0]}" (${other.form}), where the table says ${rule.usual}`);
  }
}

function checkOwnWords(
  list: readonly OwnWord[],
  path: string,
  text: string,
  report: (problem: string) => void,
) {
  for (const { borrowed, own, except } of list) {
    if (covers(except, path)) continue;
    const found = withoutVariables(text).match(borrowed);
    if (found) report(`writes "${found[0]}" where the table's own word is "${own}"`);
  }
}

/** A counted text: exactly the forms the language chooses between, each held to the rules of the text. */
function checkCounted(
  needed: readonly PluralForm[],
  rules: TableRules,
  path: string,
  english: ReadonlyMap<PluralForm, string>,
  nodes: ReadonlyMap<string, Node>,
  problems: string[],
) {
  // A plain text under the base path is reported, and the forms are still looked up one by one, so
  // a table can get both kinds of message.
  if (nodes.has(path)) {
    problems.push(`${path} has one text for every count; it needs the forms ${needed.join(', ')}`);
  }
  for (const form of needed) {
    const label = `${path}_${form}`;
    const node = nodes.get(label);
    if (!node) problems.push(`${label} is missing: a count takes this form in this language`);
    else if (node.kind !== 'text') problems.push(`${label} is a ${node.kind}, English has a text`);
    else {
      // English has no "few", so a Polish "few" text is measured against the English "other" text.
      // The cast relies on each counted English text having an "other" form.
      const englishText = english.get(form) ?? (english.get('other') as string);
      checkText(rules, path, node.value as string, englishText, problems, label);
    }
  }
}

// Leading marks (quotes, a percent sign) are passed over; a text that opens with a number or a variable
// has no initial of its own.
function initialCase(text: string): 'capital' | 'small' | undefined {
  // Excluding the brace from the skipped characters makes it the one captured, so "{{n}} items"
  // has no case, as does "5 items", while "«Hello»" gives a capital.
  const first = /^[^\p{L}\p{N}{]*(.)/u.exec(text)?.[1] ?? '';
  if (/\p{Lu}/u.test(first)) return 'capital';
  return /\p{Ll}/u.test(first) ? 'small' : undefined;
}

function checkInitialCase(
  rules: TableRules,
  path: string,
  text: string,
  english: string,
  report: (problem: string) => void,
) {
  if (!rules.initialCase) return;
  const englishCase = initialCase(english);
  const own = initialCase(text);
  if (englishCase === undefined || own === undefined) return;
  const flipped = covers(rules.initialCase.flipped, path);
  // On a flipped path the English case is reversed: English "Save" asks for a small initial there.
  const expected = flipped ? (englishCase === 'capital' ? 'small' : 'capital') : englishCase;
  if (own !== expected) report(`begins with a ${own} letter, expected a ${expected} one`);
}

// Apostrophes (' and ’) are no quotation marks: Turkish endings and elisions use them.
const QUOTATION_MARKS = /["“”„‟«»‹›‚‘]/gu;

function checkQuotes(rules: TableRules, path: string, text: string, report: (problem: string) => void) {
  const rule = rules.quotes;
  if (!rule) return;
  // String.match restarts a global pattern from the beginning, so the shared constant carries no
  // position from one text to the next.
  const marks = text.match(QUOTATION_MARKS) ?? [];
  const count = (mark: string) => marks.filter((found) => found === mark).length;
  const stray = (allowed: readonly string[]) => [...new Set(marks.filter((mark) => !allowed.includes(mark)))];
  // The first matching list decides: ownMarksIn is tried before straightIn, and a path in neither
  // may hold no quotation mark at all.
  if (covers(rule.ownMarksIn, path)) {
    const wrong = stray([rule.open, rule.close]);
    // At least one pair is needed and both counts must agree: with « and » as the marks, "«a»"
    // passes with 1 and 1, while "«a" fails with 1 and 0.
    if (wrong.length > 0 || count(rule.open) === 0 || count(rule.open) !== count(rule.close)) {
      report(
        `must quote with ${rule.open}…${rule.close}${wrong.length > 0 ? `, not ${wrong.join('')}` : ''}`,
      );
    }
  } else if (covers(rule.straightIn, path)) {
    const wrong = stray(['"']);
    if (wrong.length > 0 || count('"') === 0 || count('"') % 2 !== 0) {
      report(`must quote with straight double quotes${wrong.length > 0 ? `, not ${wrong.join('')}` : ''}`);
    }
  } else if (marks.length > 0) {
    report(`holds the quotation mark ${[...new Set(marks)].join('')}, which no text of it quotes with`);
  }
}

// The few Turkish words that begin with ı, and so with the capital I.
const DOTLESS_I_WORDS = /^ı(?:lı|lım|ra|rk|rm|sı|sl|sp|ss|şı|zg)/u;

function checkTurkishCasing(text: string, report: (problem: string) => void) {
  for (const word of withoutVariables(text).match(/\p{L}+/gu) ?? []) {
    const lower = word.toLocaleLowerCase('tr');
    if (word.startsWith('I') && !DOTLESS_I_WORDS.test(lower)) {
      report(`writes "${word}" with I, the capital of ı: a word that begins with i takes İ`);
    }
    const letters = [...word];
    // Two capitals with nothing else but small i or ı mark a word as meant in capitals: "SiL" is
    // reported, while "Sil" has one capital and a small l and is left alone.
    const capitals = letters.filter((letter) => /\p{Lu}/u.test(letter)).length;
    if (
      capitals >= 2 &&
      letters.every((letter) => /\p{Lu}/u.test(letter) || letter === 'i' || letter === 'ı')
    ) {
      if (/[iı]/u.test(word))
        report(`writes "${word}" in capitals with a small i or ı: the capitals are İ and I`);
    }
  }
}

function checkVariableEndings(
  rules: TableRules,
  path: string,
  text: string,
  report: (problem: string) => void,
) {
  for (const { path: target, variable, ending, why } of rules.variableEndings ?? []) {
    // Targets are compared exactly, so unlike the covers lists an entry does not reach the paths
    // beneath it.
    if (target !== path) continue;
    const placeholder = `{{${variable}}}`;
    const at = text.indexOf(placeholder);
    // The pattern is tested on what follows the first placeholder, so it needs a leading ^ if the
    // ending has to touch the variable. A text without the placeholder passes here, since
    // checkText compares the variables separately.
    if (at >= 0 && !ending.test(text.slice(at + placeholder.length))) {
      report(`lacks the ending after ${placeholder}: ${why}`);
    }
  }
}

/**
 * Callers must have matched the kinds of both nodes first, since the casts here rest on the two
 * arrays holding the same sort of item.
 */
function checkArray(rules: TableRules, path: string, node: Node, english: Node, problems: string[]) {
  const items = node.value as unknown[];
  const englishItems = english.value as unknown[];
  if (items.length !== englishItems.length) {
    problems.push(`${path} has ${items.length} items, English ${englishItems.length}`);
  }
  // Surplus items have no English text to be measured against, so the cut leaves them to the
  // length message above.
  items.slice(0, englishItems.length).forEach((item, index) => {
    const itemPath = `${path}.${index}`;
    const englishItem = englishItems[index];
    if (typeof item === 'string') {
      checkText(rules, itemPath, item, englishItem as string, problems);
      return;
    }
    const record = item as Record<string, unknown>;
    const englishRecord = englishItem as Record<string, string>;
    const fields = Object.keys(record).sort();
    const englishFields = Object.keys(englishRecord).sort();
    if (!sameList(fields, englishFields)) {
      problems.push(`${itemPath} has the members ${quoted(fields)}, expected ${quoted(englishFields)}`);
    }
    for (const field of englishFields) {
      const value = record[field];
      // A field that is absent was already named in the members message, so undefined is passed
      // over and other values that are not strings are reported.
      if (typeof value === 'string')
        checkText(rules, `${itemPath}.${field}`, value, englishRecord[field], problems);
      else if (value !== undefined) problems.push(`${itemPath}.${field} is not a text`);
    }
  });
}

/** Every way a language's table departs from the form the English table and the language's rules set. */
export function checkTable(code: string, table: unknown): string[] {
  const rules: TableRules | undefined = TABLE_RULES[code as keyof typeof TABLE_RULES];
  if (!rules) return [`${code}: no rules for this language`];
  if (!isRecord(table)) return [`${code}: the table is not a nested record`];

  const problems: string[] = [];
  const nodes = flatten(table, problems);
  const needed = pluralFormsOf(code);

  for (const [path, forms] of COUNTED) {
    if (covers(rules.lacks, path)) {
      // Either the plain path or one of its plural forms is enough to count as held.
      if ([...nodes.keys()].some((held) => held === path || pluralOf(held)?.base === path))
        problems.push(`${path} is held, but this language leaves it out and shows the English text`);
      continue;
    }
    checkCounted(needed, rules, path, forms, nodes, problems);
  }

  for (const [path, english] of ENGLISH) {
    // Group members have paths of their own, so a missing group shows up as its missing members.
    if (english.kind === 'group') continue;
    const plural = pluralOf(path);
    if (plural && COUNTED.has(plural.base)) continue;
    const lacked = covers(rules.lacks, path);
    const node = nodes.get(path);
    if (lacked) {
      if (node) problems.push(`${path} is held, but this language leaves it out and shows the English text`);
      continue;
    }
    if (!node) {
      problems.push(`${path} is missing`);
      continue;
    }
    // Stopping here protects the casts below, which take the kind of both values as equal.
    if (node.kind !== english.kind) {
      problems.push(`${path} is a ${node.kind}, English has a ${english.kind}`);
      continue;
    }
    if (node.kind === 'text') checkText(rules, path, node.value as string, english.value as string, problems);
    else checkArray(rules, path, node, english, problems);
  }

  for (const [path, node] of nodes) {
    const plural = pluralOf(path);
    if (plural && COUNTED.has(plural.base)) {
      // A form held for a counted text is judged by the language's own plural forms, not by those
      // English has: "_few" is wrong in a language that has only "one" and "other".
      if (!needed.includes(plural.form))
        problems.push(`${path} is a form that no count takes in this language (${needed.join(', ')})`);
      continue;
    }
    // A plain text in place of counted forms was already reported in the first pass.
    if (COUNTED.has(path)) continue;
    if (ENGLISH.has(path)) continue;
    if (plural && ENGLISH.has(plural.base)) {
      problems.push(`${path} is a plural form of ${plural.base}, which is no counted text`);
      continue;
    }
    const parent = path.includes('.') ? path.slice(0, path.lastIndexOf('.')) : '';
    // For an unknown group "x" with a member "x.a", only "x" is reported, because the parent of
    // "x.a" is not an English path.
    const topmost = parent === '' || ENGLISH.has(parent);
    // A value of no usable kind is reported even where the rules allow unread members.
    if (node.kind === 'other') problems.push(`${path} is neither a text, an array nor a group`);
    else if (!rules.allowsUnreadMembers && topmost) problems.push(`${path} is not in the English table`);
  }

  return problems.map((problem) => `${code}: ${problem}`);
}

/** Whether a table holds anything yet; tables are filled one language at a time. */
export function isFilled(table: unknown): boolean {
  // Only the top level is looked at, so a table holding one empty group counts as filled.
  return isRecord(table) && Object.keys(table).length > 0;
}
