import { useEffect, useEffectEvent } from 'react';

// The back press as screens take it: a phone's hardware back, the browser's back on the web. A
// screen registers a handler; on each press the handlers are asked, the newest first, and one that
// reports the press handled ends it there, so the navigation stays where it is. Unhandled, the
// press goes on to the navigation.
//
// On the web the browser's back reaches the app through the back-button layer while the app can go
// back (`src/shell/navigation/systemBack.ts`), which asks these handlers before it navigates.

/** Returns true when it took the press, so nothing else handles it. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBack {
  /** Asks `handler` on every press, before the handlers added earlier; returns the removal. */
  addHandler(handler: HardwareBackHandler): () => void;
  /** One press: asks the handlers, the newest first, until one takes it. True when one did. */
  handlePress(): boolean;
}

export function createHardwareBack(): HardwareBack {
  // newest last; a handler added twice counts twice, as each addition is removed on its own
  const handlers: { handler: HardwareBackHandler }[] = [];
  return {
    addHandler(handler) {
      const entry = { handler };
      handlers.push(entry);
      return () => {
        const at = handlers.indexOf(entry);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    handlePress() {
      for (const { handler } of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
  };
}

// made on first use, so importing the layer touches nothing of the page
let active: HardwareBack | null = null;
const current = () => (active ??= createHardwareBack());

// Callers hold this one object; it forwards to whichever implementation is active.
export const hardwareBack: HardwareBack = {
  addHandler: (handler) => current().addHandler(handler),
  handlePress: () => current().handlePress(),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceHardwareBack(next: HardwareBack): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

/**
 * Registers `handler` while the component is mounted. The handler that runs is always the one of
 * the latest drawing, so it decides by what holds at the moment of the press.
 */
export function useHardwareBack(handler: HardwareBackHandler, layer: HardwareBack = hardwareBack) {
  const onPress = useEffectEvent(handler);
  useEffect(() => layer.addHandler(() => onPress()), [layer]);
}
