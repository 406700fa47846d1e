import { useCallback, useSyncExternalStore } from 'react';

/**
 * The deck's position, held outside rendering: a change redraws only the cards whose place relative to it
 * changes, never the screen.
 */
export function createPositionStore() {
  let position = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => position,
    set(next: number) {
      if (next === position) return;
      position = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type PositionStore = ReturnType<typeof createPositionStore>;

/** Where a card lies: the one on screen, the next one (drawn, hidden, ready to slide in), or elsewhere. */
export type CardPlace = 'current' | 'next' | 'away';

export function placeOf(index: number, position: number): CardPlace {
  if (index === position) return 'current';
  if (index === position + 1) return 'next';
  return 'away';
}

export function useCardPlace(store: PositionStore, index: number): CardPlace {
  const read = useCallback(() => placeOf(index, store.get()), [store, index]);
  return useSyncExternalStore(store.subscribe, read, read);
}
