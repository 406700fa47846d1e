/*
 * Starts preloading the fonts as a side effect of being imported.
 */
import { preloadAppFonts } from '../ui/fonts';

preloadAppFonts();
