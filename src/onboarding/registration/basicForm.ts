/*
 * Builds the rules and the starting values of the basic information form and joins them to the
 * shared step form. Rules are rebuilt when the translation function changes, so messages follow
 * the language. A stored given name is read after mounting and put into the form through a reset.
 */
import { useEffect, useMemo, useState } from 'react';

import { APPLE_GIVEN_NAME_KEY } from '@/auth';
import { useT, type TranslationKey } from '@/i18n';
import { DEFAULT_PROFILE_AGE } from '@/platform/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { birthDateBounds, GENDER_IDS, yearsBefore } from '@/ui/profileFields';
import { useStepForm, type FormRules } from './stepForm';

export type BasicFormValues = { name: string; dateOfBirth: Date; gender: string };

type Lookup = (key: TranslationKey) => string;

/**
 * An invalid date is still a Date instance, so its time has to be checked for NaN as well.
 */
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The step's rules; the bounds are those of the picker, taken when the form is made. */
export function basicFormRules(t: Lookup, now = new Date()): FormRules<BasicFormValues> {
  const { minimumDate, maximumDate } = birthDateBounds(now);
  // Dropping the time makes both limits count as whole days: a birth date at 18:00 on the last
  // allowed day passes even if the limit itself falls at noon.
  const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return {
    // A name of blanks is no name.
    name: {
      validate: (value) => (typeof value === 'string' && value.trim() !== '') || t('form_name_required'),
    },
    dateOfBirth: {
      validate: (value) =>
        (isDate(value) &&
          startOfDay(value) >= startOfDay(minimumDate) &&
          startOfDay(value) <= startOfDay(maximumDate)) ||
        t('error_date_of_birth_required'),
    },
    gender: {
      validate: (value) =>
        (GENDER_IDS as readonly string[]).includes(value) || t('error_profile_gender_required'),
    },
  };
}

/** The basic information form; its name starts as the one a social sign-in left on the device. */
export function useRegistrationBasicForm(onSubmit: (values: BasicFormValues) => unknown) {
  const t = useT();
  const rules = useMemo(() => basicFormRules(t), [t]);
  // Kept in state so the object stays the same between renders; a new one each time would run the
  // effect below again and repeat the reset.
  const [defaults] = useState<BasicFormValues>(() => ({
    name: '',
    dateOfBirth: yearsBefore(DEFAULT_PROFILE_AGE),
    gender: '',
  }));
  const built = useStepForm<BasicFormValues>(defaults, rules, onSubmit);
  const { reset } = built.form;

  useEffect(() => {
    let mounted = true;
    keyValueStore
      .getItem(APPLE_GIVEN_NAME_KEY)
      .then((stored) => {
        // The read may end after the user has begun typing; keeping dirty values stops the stored
        // name from overwriting that input. The flag avoids a reset after unmounting.
        if (mounted && stored) reset({ ...defaults, name: stored }, { keepDirtyValues: true });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [reset, defaults]);

  return built;
}
