import type { Clipboard } from './index';

export interface TestClipboard extends Clipboard {
  /** The texts copied, in order. */
  readonly copied: string[];
  /** Makes the next `setString` reject with `error`. */
  failNextCopy(error: unknown): void;
}

export function createTestClipboard(): TestClipboard {
  const copied: string[] = [];
  let failure: { error: unknown } | null = null;
  return {
    copied,
    failNextCopy: (error) => {
      failure = { error };
    },
    async setString(text) {
      if (failure) {
        const { error } = failure;
        failure = null;
        throw error;
      }
      copied.push(text);
    },
  };
}
