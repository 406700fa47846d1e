import { PROFILE_MAX_AGE, PROFILE_MIN_AGE } from '@/platform/constants';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** "March 5th 2004": English month names and ordinals, whatever the app's language. */
export function formatBirthDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${MONTHS[date.getMonth()]} ${ordinal(date.getDate())} ${date.getFullYear()}`;
}

/** `date` moved back by whole years, on the same calendar day where the year has it. */
export function yearsBefore(years: number, date: Date = new Date()): Date {
  const result = new Date(date.getTime());
  result.setFullYear(date.getFullYear() - years);
  return result;
}

/** The earliest and latest birth dates a profile may have, as of `now`. */
export function birthDateBounds(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: yearsBefore(PROFILE_MAX_AGE, now), maximumDate: yearsBefore(PROFILE_MIN_AGE, now) };
}

/** Whole years from `dateOfBirth` to `now`, truncated; 0 when either date is not a date. */
export function ageFromBirthDate(dateOfBirth: Date, now: Date = new Date()): number {
  if (Number.isNaN(dateOfBirth.getTime()) || Number.isNaN(now.getTime())) return 0;
  let age = now.getFullYear() - dateOfBirth.getFullYear();
  const birthdayPassed =
    now.getMonth() > dateOfBirth.getMonth() ||
    (now.getMonth() === dateOfBirth.getMonth() && now.getDate() >= dateOfBirth.getDate());
  if (!birthdayPassed) age -= 1;
  return Math.max(age, 0);
}
