// The test double: a keyboard that tests raise and lower, heard by every listener added at the time.
import type { KeyboardEventName, KeyboardService } from './index';

export interface TestKeyboard extends KeyboardService {
  show(): void;
  hide(): void;
  /** How often `dismiss` was called, whether or not the keyboard was up. */
  dismissals(): number;
  listenerCount(): number;
}

export function createTestKeyboard(initiallyShown = false): TestKeyboard {
  const listeners = new Set<{ event: KeyboardEventName; listener: () => void }>();
  let shown = initiallyShown;
  let dismissals = 0;
  const emit = (event: KeyboardEventName) => {
    for (const entry of [...listeners]) if (entry.event === event) entry.listener();
  };
  const move = (next: boolean) => {
    if (next === shown) return;
    shown = next;
    emit(next ? 'keyboardDidShow' : 'keyboardDidHide');
  };
  return {
    show: () => move(true),
    hide: () => move(false),
    dismissals: () => dismissals,
    listenerCount: () => listeners.size,
    isVisible: () => shown,
    // a real keyboard reports its going down once it is gone
    dismiss() {
      dismissals += 1;
      move(false);
    },
    addListener(event, listener) {
      const entry = { event, listener };
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
  };
}
