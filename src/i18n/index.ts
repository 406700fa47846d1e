export {
  isTranslationKey,
  type TranslationGroupKey,
  type TranslationKey,
  type TranslationListKey,
  type TranslationValue,
} from './keys';
export { FALLBACK_LANGUAGE, LANGUAGE_CODES, type LanguageCode } from './tables';
export {
  changeLanguage,
  getCurrentLanguage,
  forgetStoredLanguage,
  LANGUAGE_STORAGE_KEY,
  loadLanguage,
  readStoredLanguage,
  t,
  tGroup,
  tList,
  useInitTranslation,
  useT,
  type TranslateOptions,
} from './translation';
