/*
 * An in-memory browser that records addresses and can be told to fail once or to report itself
 * unavailable.
 */
import type { InAppBrowser } from './index';

export interface TestInAppBrowser extends InAppBrowser {
  /** The addresses shown, in order. */
  readonly opened: string[];
  /**
   * Changes only the answer of `isAvailable`; `openInApp` still records.
   */
  setAvailable(available: boolean): void;
  /** Makes the next `openInApp` reject with `error`. */
  failNextOpen(error: unknown): void;
}

export function createTestInAppBrowser(): TestInAppBrowser {
  const opened: string[] = [];
  let available = true;
  // Wrapped in an object so that even an `undefined` error counts as a pending failure.
  let failure: { error: unknown } | null = null;
  return {
    opened,
    setAvailable: (next) => {
      available = next;
    },
    failNextOpen: (error) => {
      failure = { error };
    },
    isAvailable: async () => available,
    async openInApp(url) {
      if (failure) {
        const { error } = failure;
        // Cleared before throwing, so the following call succeeds.
        failure = null;
        throw error;
      }
      opened.push(url);
    },
  };
}
