import { useEffect, useRef } from 'react';

/** How long presses stay ignored after the action they started has ended. */
export const PRESS_RELEASE_MS = 1000;

/**
 * A flag that holds off a second press while an action runs; read and written without redrawing. The screen
 * sets it on a press and clears it `PRESS_RELEASE_MS` after the action ended.
 */
export function useLimitPress() {
  const pressedRef = useRef(false);
  const setPressed = () => {
    pressedRef.current = true;
    return true;
  };
  const setUnPressed = () => {
    pressedRef.current = false;
    return false;
  };
  return { pressedRef, setPressed, setUnPressed };
}

/**
 * Runs one action at a time behind the press guard: a press while one runs, or within `PRESS_RELEASE_MS` of
 * its end, is dropped. The action's failure is swallowed here; the screen reports what it must itself.
 */
export function useGuardedAction() {
  const { pressedRef, setPressed, setUnPressed } = useLimitPress();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return async (run: () => Promise<void>) => {
    if (pressedRef.current) return;
    setPressed();
    try {
      await run();
    } catch {
      // A request that failed outright changes nothing on screen.
    } finally {
      timer.current = setTimeout(setUnPressed, PRESS_RELEASE_MS);
    }
  };
}
