/*
 * Supplies the details form with its empty starting values and a bio rule whose messages follow
 * the current language.
 */
import { useMemo } from 'react';

import { useT, type TranslationKey } from '@/i18n';
import { MIN_BIO_LENGTH } from '@/platform/constants';
import { useStepForm, type FormRules } from './stepForm';

export type DetailsFormValues = { bio: string; occupation: string };

type Lookup = (key: TranslationKey) => string;

const DEFAULTS: DetailsFormValues = { bio: '', occupation: '' };

/** The bio counts without its white space; the first failing rule gives the message. */
export function detailsFormRules(t: Lookup): FormRules<DetailsFormValues> {
  return {
    bio: {
      validate: {
        // "a b" followed by a line break and "c" counts as 3 characters. This check stands first,
        // so an empty bio gets the minimum length message and not the required one.
        minLength: (value) => value.replace(/\s/g, '').length >= MIN_BIO_LENGTH || t('form_bio_min'),
        required: (value) => value !== '' || t('form_bio_required'),
      },
    },
    occupation: {},
  };
}

export function useRegistrationDetailsForm(onSubmit: (values: DetailsFormValues) => unknown) {
  const t = useT();
  const rules = useMemo(() => detailsFormRules(t), [t]);
  return useStepForm<DetailsFormValues>(DEFAULTS, rules, onSubmit);
}
