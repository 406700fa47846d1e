import { useMemo } from 'react';

import { useProfileQuery } from '@/api';
import { supportedLanguagesData } from '@/ui';

/** The languages of the user's profile as the composers offer them. */
export function languagesData(appLanguage: string | null | undefined, spoken: readonly (string | null)[]) {
  const codes = spoken.filter((code): code is string => typeof code === 'string');
  return {
    appLanguage: appLanguage ?? undefined,
    spokenLanguages: codes,
    defaultPreferredLanguage: appLanguage && codes.includes(appLanguage) ? appLanguage : undefined,
    // The fixed order of the app's table, whatever order the profile holds them in.
    spokenLanguagesData: supportedLanguagesData.filter((entry) => codes.includes(entry.value)),
  };
}

export function useLanguagesData() {
  const { profile } = useProfileQuery();
  const appLanguage = profile?.languages?.appLanguage;
  const spoken = profile?.languages?.preferredLanguages;
  return useMemo(() => languagesData(appLanguage, spoken ?? []), [appLanguage, spoken]);
}
