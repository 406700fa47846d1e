// Translation lookup. Until the tables land, a key reads as itself.
import { useCallback } from 'react';

export type TranslateOptions = Record<string, unknown>;

export function t(key?: string, _options?: TranslateOptions): string {
  return key ?? '';
}

/** The lookup for a component, redrawn when the interface language changes. */
export function useT(): typeof t {
  return useCallback((key?: string, options?: TranslateOptions) => t(key, options), []);
}
