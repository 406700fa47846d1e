import { createContext, useContext, useEffect } from 'react';

/**
 * What a screen's frame knows of a footer floating under its scrolling form: the footer says it is there, so
 * the form can leave room for it under its last field.
 */
export type FloatingFooterState = { present: boolean; setPresent: (present: boolean) => void };

export const FloatingFooter = createContext<FloatingFooterState | null>(null);

/** Called by a floating footer: marks the frame around it as having one while it is drawn. */
export function useMarkFloatingFooter(): void {
  const frame = useContext(FloatingFooter);
  const setPresent = frame?.setPresent;
  useEffect(() => {
    if (!setPresent) return undefined;
    setPresent(true);
    return () => setPresent(false);
  }, [setPresent]);
}

/** Whether a floating footer is drawn in the same frame. */
export const useHasFloatingFooter = (): boolean => useContext(FloatingFooter)?.present ?? false;
