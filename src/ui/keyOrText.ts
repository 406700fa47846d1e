import { useCallback } from 'react';

import { useT, type TranslateOptions, type TranslationKey } from '../i18n';

declare const readyTextBrand: unique symbol;

/** A text that is already what the user should read (translated with its variables, a number): not a key. */
export type ReadyText = string & { readonly [readyTextBrand]: true };

export function readyText(text: string): ReadyText {
  return text as ReadyText;
}

/** What the kit's text inputs take: a key of the English table, or a ready text, which shows unchanged. */
export type KeyOrText = TranslationKey | ReadyText;

/** The lookup of a key or ready text; a text that is no key comes back unchanged. */
export function useKeyOrText(): (value?: KeyOrText, options?: TranslateOptions) => string {
  const t = useT();
  return useCallback((value, options) => t(value as TranslationKey | undefined, options), [t]);
}
