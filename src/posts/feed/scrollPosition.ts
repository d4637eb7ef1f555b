// The feed's scroll offset, handed to the cards without redrawing them: a card with its menu open
// listens, the others do not.
import { createContext, useContext, useEffect } from 'react';

export interface ScrollPosition {
  get(): number;
  set(offset: number): void;
  subscribe(listener: (offset: number) => void): () => void;
}

export function createScrollPosition(): ScrollPosition {
  let offset = 0;
  const listeners = new Set<(offset: number) => void>();
  return {
    get: () => offset,
    set(next) {
      if (next === offset) return;
      offset = next;
      for (const listener of [...listeners]) listener(next);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const ScrollPositionContext = createContext<ScrollPosition | null>(null);

/** Calls `onChange` at each change of the list's offset while `active`. */
export function useOnScroll(active: boolean, onChange: () => void) {
  const position = useContext(ScrollPositionContext);
  useEffect(() => {
    if (!active || !position) return undefined;
    return position.subscribe(onChange);
  }, [active, position, onChange]);
}
