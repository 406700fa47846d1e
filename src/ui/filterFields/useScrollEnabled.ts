import { useCallback, useState } from 'react';

/** Locks a form's scrolling while a slider thumb is held. */
export function useScrollEnabled(initial = true) {
  const [scrollEnabled, setScrollEnabled] = useState(initial);
  const handleTouchStart = useCallback(() => setScrollEnabled(false), []);
  const handleTouchEnd = useCallback(() => setScrollEnabled(true), []);
  return { scrollEnabled, handleTouchStart, handleTouchEnd };
}
