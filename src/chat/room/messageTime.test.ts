/*
 * Checks that messageTime leaves out the date only for the same calendar day, against a fixed now.
 */
import { messageTime } from './messageTime';

describe('the time of a message', () => {
  // Months count from 0, so this is 15 January 2027. Yesterday's case lies under ten hours back,
  // which rules out a 24-hour test.
  const now = new Date(2027, 0, 15, 9, 30);
  it.each([
    ['earlier today', new Date(2027, 0, 15, 0, 5), '00:05'],
    ['late yesterday', new Date(2027, 0, 14, 23, 59), '01/14/2027 23:59'],
    ['a month ago', new Date(2026, 11, 15, 9, 30), '12/15/2026 09:30'],
    ['the same day a year ago', new Date(2026, 0, 15, 9, 30), '01/15/2026 09:30'],
  ])('%s reads %s', (_when, date, text) => {
    expect(messageTime(date, now)).toBe(text);
  });
});
