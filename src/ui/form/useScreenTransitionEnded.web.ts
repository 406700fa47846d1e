/** The browser's stack opens screens without a transition: a screen has opened once it is drawn. */
export function useScreenTransitionEnded(): { finished: boolean } {
  return { finished: true };
}
