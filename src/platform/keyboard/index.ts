// The device keyboard as the choosers need it: whether it is up, the events of its coming and going,
// and a way to lower it. A phone build forwards to react-native's `Keyboard`; a web page has no such
// events, so its stand-in watches the visual viewport, which shrinks while a soft keyboard is up.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { isWeb } from '../os';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardService {
  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription;
  /** Lowers the keyboard; nothing happens while it is down. */
  dismiss(): void;
  isVisible(): boolean;
}

export function createNativeKeyboard(): KeyboardService {
  return {
    addListener: (event, listener) => Keyboard.addListener(event, () => listener()),
    dismiss: () => Keyboard.dismiss(),
    isVisible: () => Keyboard.isVisible(),
  };
}

type ViewportLike = Pick<VisualViewport, 'height' | 'scale' | 'addEventListener' | 'removeEventListener'>;

export interface WebKeyboardOptions {
  /** The page's visual viewport by default; absent in old browsers, where the keyboard is never up. */
  viewport?: ViewportLike | null;
  /** The layout height the viewport is compared with; the window's inner height by default. */
  layoutHeight?: () => number;
  /** How many CSS pixels the viewport must lose before it counts as a keyboard. */
  threshold?: number;
}

export function createWebKeyboard(options: WebKeyboardOptions = {}): KeyboardService {
  const viewport = () =>
    options.viewport !== undefined ? options.viewport : (globalThis.window?.visualViewport ?? null);
  const layoutHeight = options.layoutHeight ?? (() => globalThis.window?.innerHeight ?? 0);
  const threshold = options.threshold ?? 150;
  const listeners: Record<KeyboardEventName, Set<() => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };

  // pinch zoom shrinks the viewport too, so its height is scaled back before comparing
  const measure = () => {
    const view = viewport();
    return view !== null && layoutHeight() - view.height * view.scale > threshold;
  };
  let shown = false;
  let watched: ViewportLike | null = null;
  const onResize = () => {
    const now = measure();
    if (now === shown) return;
    shown = now;
    for (const listener of [...listeners[now ? 'keyboardDidShow' : 'keyboardDidHide']]) listener();
  };
  const count = () => listeners.keyboardDidShow.size + listeners.keyboardDidHide.size;

  return {
    addListener(event, listener) {
      if (watched === null) {
        watched = viewport();
        shown = measure();
        watched?.addEventListener('resize', onResize);
      }
      const entry = () => listener();
      listeners[event].add(entry);
      return {
        remove() {
          listeners[event].delete(entry);
          if (count() === 0 && watched !== null) {
            watched.removeEventListener('resize', onResize);
            watched = null;
          }
        },
      };
    },
    dismiss() {
      // the soft keyboard belongs to the focused text field
      const focused = globalThis.document?.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
    },
    isVisible: () => (watched !== null ? shown : measure()),
  };
}

let active: KeyboardService = isWeb ? createWebKeyboard() : createNativeKeyboard();

// Callers hold this one object; it forwards to whichever implementation is active.
export const keyboard: KeyboardService = {
  addListener: (event, listener) => active.addListener(event, listener),
  dismiss: () => active.dismiss(),
  isVisible: () => active.isVisible(),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceKeyboard(next: KeyboardService): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}

/** Whether the keyboard is up, followed for as long as the calling component is mounted. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => keyboard.isVisible());
  useEffect(() => {
    const showing = keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}
