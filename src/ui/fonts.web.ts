import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';

import { warmHttpCache } from '../platform/httpCache';
import { FONT_FILES, type AppFonts } from './fontFaces';

// The browser draws text at once in a system face and swaps each face in once it has arrived, so no text waits
// for a font. A face is fetched at low priority, behind the scripts that the first screen waits for, and
// declared when it is in the browser's cache, so that the declaration loads it from there.
export const useFontsReady = (() => true) satisfies AppFonts['useFontsReady'];

/** Called first in the entry. */
export const preloadAppFonts = (() => {
  for (const [family, file] of Object.entries(FONT_FILES)) {
    const { uri } = Asset.fromModule(file);
    void warmHttpCache(uri)
      .then(() => loadAsync({ [family]: { uri, display: FontDisplay.SWAP } }))
      .catch(() => undefined);
  }
}) satisfies AppFonts['preloadAppFonts'];
