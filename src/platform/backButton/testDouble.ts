// The test double: whether the app said a back press stays inside it, and presses that tests make.
import type { BackButton, BackListener } from './index';

export interface TestBackButton extends BackButton {
  /** What the app said last; null before it said anything. */
  inAppBack(): boolean | null;
  /** A press of the back control: the app's listeners hear it only while it stays inside the app. */
  press(): boolean;
}

export function createTestBackButton(): TestBackButton {
  const listeners = new Set<BackListener>();
  let available: boolean | null = null;
  return {
    inAppBack: () => available,
    press() {
      if (!available) return false;
      for (const listener of [...listeners]) listener();
      return true;
    },
    setInAppBack(next) {
      available = next;
    },
    onBack(listener) {
      const entry: BackListener = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
