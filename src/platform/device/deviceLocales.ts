/*
 * Reads time zone, region and languages from expo-localization afresh on each call, for the device
 * bindings to spread into their own objects.
 */
import * as Localization from 'expo-localization';

import type { DeviceInformation } from './deviceInformationTypes';

/** The localisation reads, the same on phones and in the browser. */
export const deviceLocales = {
  timeZone: () => Localization.getCalendars()[0]?.timeZone ?? '',
  country: () => Localization.getLocales()[0]?.regionCode ?? '',
  // Turns a null from the library into undefined, the value the interface uses for no language.
  languageCode: () => Localization.getLocales()[0]?.languageCode ?? undefined,
  locales: async () =>
    Localization.getLocales().map((locale) => ({
      languageCode: locale.languageCode ?? '',
      countryCode: locale.regionCode ?? '',
      languageTag: locale.languageTag,
      isRTL: locale.textDirection === 'rtl',
    })),
} satisfies Pick<DeviceInformation, 'timeZone' | 'country' | 'languageCode' | 'locales'>;
