import type { UseScreenTransitionEnded } from './screenTransition';

/** The browser's stack opens screens without a transition: a screen has opened once it is drawn. */
export const useScreenTransitionEnded = (() => ({ finished: true })) satisfies UseScreenTransitionEnded;
