/* eslint-disable no-restricted-syntax -- the labels are English names, shown untranslated */
/** The interface languages, in the pickers' order; labels are English names, shown untranslated. */
export const supportedLanguagesData = [
  { label: 'English', value: 'EN' },
  { label: 'Czech', value: 'CS' },
  { label: 'German', value: 'DE' },
  { label: 'Spanish', value: 'ES' },
  { label: 'French', value: 'FR' },
  { label: 'Hindi', value: 'HI' },
  { label: 'Hungarian', value: 'HU' },
  { label: 'Indonesian', value: 'ID' },
  { label: 'Italian', value: 'IT' },
  { label: 'Japanese', value: 'JA' },
  { label: 'Korean', value: 'KO' },
  { label: 'Malay', value: 'MS' },
  { label: 'Dutch', value: 'NL' },
  { label: 'Polish', value: 'PL' },
  { label: 'Portuguese', value: 'PT' },
  { label: 'Romanian', value: 'RO' },
  { label: 'Serbian', value: 'SR' },
  { label: 'Turkish', value: 'TR' },
  { label: 'Chinese', value: 'ZH' },
] as const;

export type SupportedLanguageCode = (typeof supportedLanguagesData)[number]['value'];
