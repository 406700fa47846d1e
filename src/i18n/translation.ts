import { createInstance, type InitOptions } from 'i18next';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { deviceInformation } from '../platform/device/deviceInformation';
import { keyValueStore } from '../platform/keyValueStore';
import type { TranslationGroupKey, TranslationKey, TranslationListKey, TranslationValue } from './keys';
import { FALLBACK_LANGUAGE, FALLBACK_TABLE, fetchTable } from './tables';

export const LANGUAGE_STORAGE_KEY = '@vlm:language';

const NAMESPACE = 'translation';

/** Variables fill `{{name}}` placeholders; `lng` reads one lookup in another language. */
export type TranslateOptions = { readonly lng?: string } & Readonly<
  Record<string, string | number | undefined>
>;

const i18n = createInstance();

// English ships with the start; the other tables join the registry as they arrive (`loadLanguage`).
const OPTIONS: InitOptions = {
  resources: { [FALLBACK_LANGUAGE]: { [NAMESPACE]: FALLBACK_TABLE } },
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  fallbackLng: FALLBACK_LANGUAGE,
  initAsync: false,
  // User names, messages and ready texts pass through the lookup: a colon must not read as a namespace.
  nsSeparator: false,
  keySeparator: '.',
  returnNull: false,
  returnEmptyString: true,
  returnObjects: false,
  interpolation: { escapeValue: false, skipOnVariables: true },
};

let setUp: Promise<void> | undefined;
let ready = false;

/**
 * The language code the user chose and the device keeps; null when none is kept, it is empty, or the read
 * fails, so that a broken store never stops the start or a request.
 */
export async function readStoredLanguage(): Promise<string | null> {
  try {
    const stored = await keyValueStore.getItem(LANGUAGE_STORAGE_KEY);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  } catch {
    return null;
  }
}

/** Drops the kept choice, as signing out does. */
export function forgetStoredLanguage(): Promise<void> {
  return keyValueStore.removeItem(LANGUAGE_STORAGE_KEY);
}

const loads = new Map<string, Promise<void>>();

/**
 * Fetches a language's table into the registry, once; a code without a table loads nothing. A failed fetch
 * (the network gone) is forgotten, so that the next call tries again; until then lookups read English.
 */
export function loadLanguage(code: string): Promise<void> {
  const known = loads.get(code);
  if (known) return known;
  const load = fetchTable(code).then(
    (table) => {
      if (table && code !== FALLBACK_LANGUAGE) i18n.addResourceBundle(code, NAMESPACE, table, true, true);
    },
    () => {
      loads.delete(code);
    },
  );
  loads.set(code, load);
  return load;
}

function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown })
    .requestIdleCallback;
  if (idle) idle(work);
  else setTimeout(work, 0);
}

function deviceLanguage(): string | null {
  try {
    return deviceInformation.languageCode()?.toLowerCase() || null;
  } catch {
    return null;
  }
}

async function setUpTranslation(): Promise<void> {
  const lng = (await readStoredLanguage()) ?? FALLBACK_LANGUAGE;
  // The device's table is fetched too, once the first screen is up: the device's locales are costly to read
  // in a browser, and no lookup of the first screen needs them.
  whenIdle(() => {
    const device = deviceLanguage();
    if (device) void loadLanguage(device);
  });
  try {
    await i18n.init({ ...OPTIONS, lng });
    await loadLanguage(lng);
  } catch {
    // A failed set-up goes on in English rather than holding the loading screen for ever.
    await i18n.changeLanguage(FALLBACK_LANGUAGE).catch(() => undefined);
  }
  ready = true;
}

/** Registers the tables in the stored language (or English) once per process. */
export function startTranslation(): Promise<void> {
  setUp ??= setUpTranslation();
  return setUp;
}

export function useInitTranslation(): { translationReady: boolean } {
  const [translationReady, setTranslationReady] = useState(() => ready);
  useEffect(() => {
    let mounted = true;
    void startTranslation().then(() => {
      if (mounted) setTranslationReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { translationReady };
}

/** The code last set, lower case as given; English until the set-up has finished. */
export function getCurrentLanguage(): string {
  return i18n.language || FALLBACK_LANGUAGE;
}

/** Neither stores the code nor tells the server; a missing code keeps the current language. */
export async function changeLanguage(code?: string | null): Promise<void> {
  if (!code) return;
  await startTranslation();
  await loadLanguage(code);
  await i18n.changeLanguage(code);
}

function findValue(key: string, lng: string): unknown {
  return i18n.getResource(lng, NAMESPACE, key) ?? i18n.getResource(FALLBACK_LANGUAGE, NAMESPACE, key);
}

function libraryOptions(options: TranslateOptions | undefined, returnObjects: boolean) {
  const { lng, ...variables } = options ?? {};
  const replace: Record<string, string> = {};
  for (const [name, value] of Object.entries(variables)) {
    if (value !== undefined) replace[name] = String(value);
  }
  // Variables go under `replace`, so that `context` never selects a variant; a numeric `count` alone also
  // chooses the plural form of a counted text, by the rules of the language it is read in.
  const count = typeof variables.count === 'number' ? { count: variables.count } : {};
  return { lng: lng ?? i18n.language, replace, ...count, returnObjects, nest: false };
}

// A counted text has no text under its own path, only its forms, of which every language has `_other`.
const OTHER_FORM = '_other';

/**
 * The text of a key in the current language, else in English; a counted text in the form its `count` takes.
 * Anything that is no text key (a user's name, a ready text, a group) comes back unchanged and
 * uninterpolated; no argument gives "".
 */
export function t(key?: TranslationKey, options?: TranslateOptions): string {
  // Controls hand data through here at run time, whatever the types say.
  const text: unknown = key;
  if (text === undefined || text === null || text === '') return '';
  if (typeof text !== 'string') return String(text);
  if (!i18n.isInitialized) return text;
  const settings = libraryOptions(options, false);
  if (typeof findValue(text, settings.lng) === 'string') return i18n.t(text, settings) as unknown as string;
  if (typeof findValue(text + OTHER_FORM, settings.lng) !== 'string') return text;
  // Without a count, a counted text reads in its general form.
  const counted = 'count' in settings ? text : text + OTHER_FORM;
  return i18n.t(counted, settings) as unknown as string;
}

function englishValue(key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((group, name) => (group as Record<string, unknown> | undefined)?.[name], FALLBACK_TABLE);
}

// A whole value always has the English shape: a table that holds something else at the path is not used.
function readWhole(key: string, options: TranslateOptions | undefined): unknown {
  const english = englishValue(key);
  if (!i18n.isInitialized) return english;
  const value: unknown = i18n.t(key, libraryOptions(options, true));
  const sameKind =
    typeof value === 'object' && value !== null && Array.isArray(value) === Array.isArray(english);
  return sameKind ? value : english;
}

/** An array read whole (roulette questions, FAQ records, steps, pop-up paragraphs). */
export function tList<K extends TranslationListKey>(key: K, options?: TranslateOptions): TranslationValue<K> {
  return readWhole(key, options) as TranslationValue<K>;
}

/** A group read whole, each member in the language of the lookup (the delete reasons). */
export function tGroup<K extends TranslationGroupKey>(
  key: K,
  options?: TranslateOptions,
): TranslationValue<K> {
  return readWhole(key, options) as TranslationValue<K>;
}

/** The lookup for a component, which draws again when the interface language changes. */
export function useT(): typeof t {
  const { i18n: instance } = useTranslation(NAMESPACE, { i18n, useSuspense: false });
  const language = instance.language;
  return useCallback<typeof t>((key, options) => t(key, { lng: language, ...options }), [language]);
}
