// The test double: an initial link that tests set, links they emit, the addresses opened, and
// refusals on demand.
import type { Linking, LinkListener } from './types';

export interface TestLinking extends Linking {
  setInitialURL(url: string | null): void;
  emitLink(url: string): void;
  /** Makes the next `openURL` reject with `error`. */
  refuseNextOpen(error: unknown): void;
  /** The addresses handed to `openURL`, in order (refused ones too). */
  readonly opened: string[];
  listenerCount(): number;
}

export function createTestLinking(initialURL: string | null = null): TestLinking {
  const listeners = new Set<LinkListener>();
  const opened: string[] = [];
  let initial = initialURL;
  let refusal: { error: unknown } | null = null;
  return {
    opened,
    setInitialURL: (url) => {
      initial = url;
    },
    emitLink: (url) => {
      for (const listener of [...listeners]) listener(url);
    },
    refuseNextOpen: (error) => {
      refusal = { error };
    },
    listenerCount: () => listeners.size,
    getInitialURL: async () => initial,
    addLinkListener(listener) {
      const entry: LinkListener = (url) => listener(url);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    async openURL(url) {
      opened.push(url);
      if (refusal) {
        const { error } = refusal;
        refusal = null;
        throw error;
      }
    },
  };
}
