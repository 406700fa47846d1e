import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

import { FONT_FAMILY } from './typography';

/** The three faces the text styles name, bundled with the app. */
export const FONT_FILES = {
  [FONT_FAMILY.regular]: Poppins_400Regular,
  [FONT_FAMILY.medium]: Poppins_500Medium,
  [FONT_FAMILY.semiBold]: Poppins_600SemiBold,
};

/** What `fonts.ts` and `fonts.web.ts` both give the root. */
export interface AppFonts {
  /** False while the root must not draw text yet. */
  useFontsReady(): boolean;
  /** Starts loading the faces, so that the wait for them overlaps the rest of the start. */
  preloadAppFonts(): void;
}
