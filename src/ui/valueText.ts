import { useCallback } from 'react';

import { isTranslationKey, useT, type TranslationKey } from '../i18n';

/**
 * The key of a value the server sends (an enum's value such as "NON_BINARY", or an orientation's id or name
 * such as "Bisexual") in a group of the tables: the value in lower case, blanks and dashes as "_".
 */
export function valueKey(group: string, value: string | null | undefined): TranslationKey | undefined {
  if (!value) return undefined;
  const name = value
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_');
  const key = group ? `${group}.${name}` : name;
  return isTranslationKey(key) ? key : undefined;
}

/**
 * The table text of a value the server sends, in the current language. A value the tables do not know shows
 * as it came (`fallback`, by default the value itself), so a new value of the server is still readable.
 */
export function useValueText(): (
  group: string,
  value: string | null | undefined,
  fallback?: string | null,
) => string | undefined {
  const t = useT();
  return useCallback(
    (group, value, fallback = value) => {
      const key = valueKey(group, value);
      if (key) return t(key);
      return fallback || undefined;
    },
    [t],
  );
}
