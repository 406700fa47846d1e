/*
 * Pins the date text, the age arithmetic, the allowed birth date range and the browser input's
 * text format. Every check passes its own dates, and the age and range checks also pass a fixed
 * `now`, so no result depends on the day the tests run.
 */
import { ageFromBirthDate, birthDateBounds, formatBirthDate, yearsBefore } from './birthDate';
import { fromInputValue, toInputValue } from './DatePickerModal.web';

/**
 * Takes a month from 1 to 12 and gives noon local time. The `fromInputValue` cases compare whole
 * dates with `toEqual`, so the parser has to give noon as well, not midnight.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('formatBirthDate', () => {
  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 31 go by their last
  // digit. An invalid date gives the empty text.
  it.each([
    [local(2004, 3, 5), 'March 5th 2004'],
    [local(2000, 1, 1), 'January 1st 2000'],
    [local(1999, 2, 2), 'February 2nd 1999'],
    [local(1990, 6, 3), 'June 3rd 1990'],
    [local(1990, 6, 11), 'June 11th 1990'],
    [local(1990, 6, 12), 'June 12th 1990'],
    [local(1990, 6, 13), 'June 13th 1990'],
    [local(1990, 6, 21), 'June 21st 1990'],
    [local(1990, 6, 22), 'June 22nd 1990'],
    [local(1990, 12, 31), 'December 31st 1990'],
    [new Date(Number.NaN), ''],
  ])('%s reads %p', (date, text) => {
    expect(formatBirthDate(date)).toBe(text);
  });
});

describe('ageFromBirthDate', () => {
  // On 1 January a birth date of 2 January is still a day short: 2027 - 2009 = 18, less one
  // because day 1 is before day 2, gives 17. The 2030 case reaches -3 and is raised to 0.
  const now = local(2027, 1, 1);
  it.each([
    ['21 years before today', yearsBefore(21, now), 21],
    ['the day before the 18th birthday', local(2009, 1, 2), 17],
    ['on the 18th birthday', local(2009, 1, 1), 18],
    ['25 and a day short of 26', local(2001, 1, 2), 25],
    ['a birth date in the future', local(2030, 1, 1), 0],
    ['no date', new Date(Number.NaN), 0],
  ])('%s gives %p', (_, born, age) => {
    expect(ageFromBirthDate(born, now)).toBe(age);
  });
});

describe('birthDateBounds', () => {
  it('allows exactly the ages 18 to 99 on today', () => {
    const now = local(2027, 1, 1);
    const { minimumDate, maximumDate } = birthDateBounds(now);
    expect(ageFromBirthDate(maximumDate, now)).toBe(18);
    expect(ageFromBirthDate(minimumDate, now)).toBe(99);
    // 2027 - 18 = 2009 and 2027 - 99 = 1928, so a change to either age constant fails here.
    expect(toInputValue(maximumDate)).toBe('2009-01-01');
    expect(toInputValue(minimumDate)).toBe('1928-01-01');
  });
});

describe('the browser date input value', () => {
  it.each([
    ['2004-03-05', local(2004, 3, 5)],
    ['', undefined],
    ['2004-3-5', undefined],
    ['not a date', undefined],
  ])('%p reads as %p', (value, date) => {
    expect(fromInputValue(value)).toEqual(date);
  });

  it('writes a local date back unchanged', () => {
    expect(toInputValue(local(1990, 12, 31))).toBe('1990-12-31');
  });
});
