import { loadAsync, useFonts } from 'expo-font';

import { FONT_FILES, type AppFonts } from './fontFaces';

/**
 * A text drawn before its face is registered keeps the system face, so the root waits; a face that fails to
 * load falls back to the system font.
 */
export const useFontsReady = (() => {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}) satisfies AppFonts['useFontsReady'];

/** Called first in the entry: `useFontsReady` then joins the loads already on the way. */
export const preloadAppFonts = (() => {
  loadAsync(FONT_FILES).catch(() => undefined);
}) satisfies AppFonts['preloadAppFonts'];
