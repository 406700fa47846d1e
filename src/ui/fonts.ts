import { loadAsync, useFonts } from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

import { FONT_FAMILY } from './typography';

/** The three faces the text styles name, bundled with the app. */
export const APP_FONTS = {
  [FONT_FAMILY.regular]: Poppins_400Regular,
  [FONT_FAMILY.medium]: Poppins_500Medium,
  [FONT_FAMILY.semiBold]: Poppins_600SemiBold,
};

/** [loaded, error] of the app's fonts; the root waits for it before drawing text. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}

/**
 * Starts fetching the faces before the rest of the bundle is evaluated, so that the root's wait for them overlaps
 * that work; `useAppFonts` then joins the loads already on the way.
 */
export function preloadAppFonts(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
}
