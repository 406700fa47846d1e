// Translation lookup. Until the tables land, a key reads as itself.
import { useCallback } from 'react';

export type TranslateOptions = Record<string, unknown>;

/** A key of the English table. */
export type TranslationKey = string;

export function t(key?: TranslationKey, _options?: TranslateOptions): string {
  return key ?? '';
}

/** The lookup for a component, redrawn when the interface language changes. */
export function useT(): typeof t {
  return useCallback((key?: TranslationKey, options?: TranslateOptions) => t(key, options), []);
}
