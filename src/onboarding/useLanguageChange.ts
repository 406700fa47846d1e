import { useCallback } from 'react';

import { changeLanguage, LANGUAGE_STORAGE_KEY } from '../i18n';
import { keyValueStore } from '../platform/keyValueStore';
import type { SupportedLanguageCode } from '../ui';
import { useUpdateAppLanguage } from './operations';

/**
 * `changeAppLanguage` switches the texts, stores the code and then tells the server, in that order: the
 * request's language header is read from the store, so the answers already come in the new language.
 */
export function useLanguageChange() {
  const { updateAppLanguage } = useUpdateAppLanguage();

  const changeAppLanguage = useCallback(
    async (language: SupportedLanguageCode) => {
      const code = language.toLowerCase();
      await changeLanguage(code);
      await keyValueStore.setItem(LANGUAGE_STORAGE_KEY, code);
      await updateAppLanguage({ variables: { language } });
    },
    [updateAppLanguage],
  );

  return { changeAppLanguage };
}
