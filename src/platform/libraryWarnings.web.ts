import type { QuietLibraryDeprecations } from './types';

// The browser's React Native layer asks for `style.pointerEvents` over the `pointerEvents` prop, which the
// navigation libraries still pass; nothing of the app's own uses the prop, and no release of those
// libraries here has moved off it.
const LIBRARY_DEPRECATIONS = ['props.pointerEvents is deprecated. Use style.pointerEvents'];

/** In development, keeps the console free of deprecation notices about library code the app cannot change. */
export const quietLibraryDeprecations: QuietLibraryDeprecations = () => {
  if (!__DEV__) return;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && LIBRARY_DEPRECATIONS.includes(args[0])) return;
    warn(...args);
  };
};
