/*
 * Checks the validation rules of the basic and details forms as plain functions, without drawing a
 * screen. The lookup returns the key it is given, so each case can name the expected message by
 * its key. A small runner applies a field's checks in order and reports the first message.
 * Undefined therefore stands for a value that passes.
 */
import type { RegisterOptions } from 'react-hook-form';

import { yearsBefore } from '@/ui/profileFields';
import { basicFormRules } from './basicForm';
import { detailsFormRules } from './detailsForm';

const lookup = (key: string) => key;
/**
 * A fixed moment keeps the age limits from moving with the day the tests run.
 */
const NOW = new Date(2027, 0, 1, 12);

/** The message of the first failing rule, or undefined when the value passes. */
function messageFor(rule: RegisterOptions | undefined, value: unknown): unknown {
  // A field may have no check, a single function or an object of named functions; all three are
  // brought to one list, and an object's checks keep the order they are written in.
  const validate = rule?.validate;
  if (!validate) return undefined;
  const checks = typeof validate === 'function' ? [validate] : Object.values(validate);
  for (const check of checks) {
    const result = (check as (v: unknown, all: unknown) => unknown)(value, {});
    // The rules return true or a message, so anything other than true is handed back as the
    // failure.
    if (result !== true) return result;
  }
  return undefined;
}

describe('basic information rules', () => {
  const rules = basicFormRules(lookup, NOW) as Record<string, RegisterOptions>;

  it.each([
    ['empty', '', 'form_name_required'],
    ['only white space', ' \t ', 'form_name_required'],
    ['leading and trailing spaces', '  Ava  ', undefined],
    ['one letter', 'A', undefined],
    ['twenty letters', 'Maximiliana Lorelaia', undefined],
    ['non-Latin', '李小龍', undefined],
    ['with a diacritic', 'Zoë', undefined],
  ])('name %s', (_, value, message) => {
    expect(messageFor(rules.name, value)).toBe(message);
  });

  // The Date constructor carries days across months and years: one day before 1 January 1928
  // becomes 31 December 1927. These shifted dates test each limit from its failing side.
  const day = (date: Date, days: number) =>
    new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
  it.each([
    ['21 years ago (the default)', yearsBefore(21, NOW), undefined],
    ['the 18th birthday today', yearsBefore(18, NOW), undefined],
    ['a day short of 18', day(yearsBefore(18, NOW), 1), 'error_date_of_birth_required'],
    ['exactly 99 years ago', yearsBefore(99, NOW), undefined],
    ['a day beyond 99 years', day(yearsBefore(99, NOW), -1), 'error_date_of_birth_required'],
    ['in the future', day(NOW, 1), 'error_date_of_birth_required'],
    ['no date', new Date(Number.NaN), 'error_date_of_birth_required'],
    ['missing', undefined, 'error_date_of_birth_required'],
  ])('birth date %s', (_, value, message) => {
    expect(messageFor(rules.dateOfBirth, value)).toBe(message);
  });

  // The accepted ids are compared as list entries, so a name such as "__proto__", which exists on
  // plain objects, is refused like any other unknown text.
  it.each([
    ['none chosen', '', 'error_profile_gender_required'],
    ['MALE', 'MALE', undefined],
    ['FEMALE', 'FEMALE', undefined],
    ['NON_BINARY', 'NON_BINARY', undefined],
    ['the "all" card’s value', 'ALL', 'error_profile_gender_required'],
    ['a prototype key', '__proto__', 'error_profile_gender_required'],
  ])('gender %s', (_, value, message) => {
    expect(messageFor(rules.gender, value)).toBe(message);
  });
});

describe('details rules', () => {
  const rules = detailsFormRules(lookup) as Record<string, RegisterOptions>;

  // The limit lies between the nine-letter and the ten-letter case, and white space is left out of
  // the count: "   abcde fghij   " has ten letters and passes.
  it.each([
    ['empty: the first rule’s message', '', 'form_bio_min'],
    ['only white space', ' \n\t          ', 'form_bio_min'],
    ['nine letters spread by spaces and line breaks', 'a b\nc d\te f g h i', 'form_bio_min'],
    ['exactly ten letters', 'abcdefghij', undefined],
    ['ten letters with leading and trailing spaces', '   abcde fghij   ', undefined],
    ['ten non-Latin characters', 'こんにちは世界のみなさん', undefined],
    ['the longest bio the field takes', 'x'.repeat(2000), undefined],
  ])('bio %s', (_, value, message) => {
    expect(messageFor(rules.bio, value)).toBe(message);
  });

  // The occupation has no validate entry, so the runner returns before calling anything.
  it('takes any occupation, an empty one included', () => {
    expect(messageFor(rules.occupation, '')).toBeUndefined();
  });
});
