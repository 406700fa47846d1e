import type { FieldErrors, RegisterOptions, Resolver } from 'react-hook-form';

import type { ProfileQuery } from '@/api/generated/graphql';
import type { TranslationKey } from '@/i18n';
import { MIN_BIO_LENGTH } from '@/platform/constants';
import { GENDER_IDS } from '@/ui/profileFields';

/** The form's record, which is also the `profileData` sent: the birth date as a date-time text. */
export type EditProfileValues = {
  name: string;
  dateOfBirth: string;
  gender: string;
  occupation: string;
  bio: string;
};

export type EditProfileField = keyof EditProfileValues;
export const EDIT_PROFILE_FIELDS: readonly EditProfileField[] = [
  'name',
  'dateOfBirth',
  'gender',
  'occupation',
  'bio',
];

type Lookup = (key: TranslationKey) => string;
type Rules = { [Name in EditProfileField]: RegisterOptions<EditProfileValues, Name> };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Each field shows the message of its first failing rule. A bio is measured without its white space, and
 * that rule comes before "required", so an empty bio asks for ten characters.
 */
export function editProfileRules(t: Lookup): Rules {
  return {
    name: { validate: (value) => text(value) !== '' || t('form_name_required') },
    dateOfBirth: { validate: (value) => text(value) !== '' || t('error_date_of_birth_required') },
    gender: {
      validate: (value) =>
        (GENDER_IDS as readonly string[]).includes(text(value)) || t('edit_profile_screen.gender_required'),
    },
    occupation: {},
    bio: {
      validate: {
        minimum: (value) => text(value).replace(/\s/g, '').length >= MIN_BIO_LENGTH || t('form_bio_min'),
        required: (value) => text(value) !== '' || t('form_bio_required'),
      },
    },
  };
}

/** The first failing rule's message of a field, or undefined. */
export function firstFailure(
  rules: Rules,
  field: EditProfileField,
  values: EditProfileValues,
): string | undefined {
  const { validate } = rules[field] as RegisterOptions<EditProfileValues, EditProfileField>;
  if (!validate) return undefined;
  const checks = typeof validate === 'function' ? [validate] : Object.values(validate);
  for (const check of checks) {
    const outcome = check(values[field], values);
    if (typeof outcome === 'string') return outcome;
  }
  return undefined;
}

/** The profile's five values as the form starts with them; the birth date exactly as the server sent it. */
export function valuesOfProfile(profile: ProfileQuery['profile'] | undefined): EditProfileValues {
  return {
    name: profile?.name ?? '',
    dateOfBirth: profile?.dateOfBirth ?? '',
    gender: profile?.gender ?? '',
    occupation: profile?.occupation ?? '',
    bio: profile?.bio ?? '',
  };
}

export const sameValues = (a: EditProfileValues, b: EditProfileValues) =>
  EDIT_PROFILE_FIELDS.every((field) => a[field] === b[field]);

/** A picked calendar day as a date-time in UTC, so the day sent is the day picked whatever the time zone. */
export const pickedDateToText = (date: Date) =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();

/** The day a stored birth date names, as a local date for the picker; today while there is none. */
export function textToShownDate(value: string, today = new Date()): Date {
  const stored = value ? new Date(value) : null;
  if (!stored || Number.isNaN(stored.getTime())) return today;
  return new Date(stored.getUTCFullYear(), stored.getUTCMonth(), stored.getUTCDate());
}

/** The rules as the form's resolver: every field is checked on every validation. */
export function editProfileResolver(rules: Rules): Resolver<EditProfileValues> {
  return (values) => {
    const errors: FieldErrors<EditProfileValues> = {};
    for (const field of EDIT_PROFILE_FIELDS) {
      const message = firstFailure(rules, field, values);
      if (message) errors[field] = { type: 'validate', message };
    }
    return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
  };
}
