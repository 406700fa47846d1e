/*
 * Pairs each gender id with its translation key and gives components the list with labels in the
 * current language.
 */
import { useMemo } from 'react';

import { useT, type TranslationKey } from '@/i18n';

export type GenderId = 'MALE' | 'FEMALE' | 'NON_BINARY';

export interface GenderEntry {
  id: GenderId;
  label: string;
  translation: TranslationKey;
}

const GENDERS: readonly { id: GenderId; translation: TranslationKey }[] = [
  { id: 'MALE', translation: 'gender_male' },
  { id: 'FEMALE', translation: 'gender_female' },
  { id: 'NON_BINARY', translation: 'gender_non_binary' },
];

/**
 * Derived from `GENDERS`, so both keep one order.
 */
export const GENDER_IDS: readonly GenderId[] = GENDERS.map((g) => g.id);

/** The three genders with their texts in the current language. */
export function useGenderData(): { genders: GenderEntry[]; genderIds: GenderId[] } {
  const t = useT();
  // The same object is returned until `t` changes. The ids are copied because the return type is a
  // mutable array and `GENDER_IDS` is readonly.
  return useMemo(
    () => ({
      genders: GENDERS.map((g) => ({ ...g, label: t(g.translation) })),
      genderIds: [...GENDER_IDS],
    }),
    [t],
  );
}
