// The system clipboard. The web stand-in writes through the page's asynchronous clipboard, which
// only secure pages (https or localhost) have; elsewhere a copy fails and the caller reports it.

export interface Clipboard {
  /** Puts `text` on the clipboard; rejects when the platform refuses. */
  setString(text: string): Promise<void>;
}

export class ClipboardUnavailableError extends Error {
  override name = 'ClipboardUnavailableError';
}

interface ClipboardNavigator {
  clipboard?: { writeText(text: string): Promise<void> };
}

export function createWebClipboard(nav: ClipboardNavigator | undefined = globalThis.navigator): Clipboard {
  return {
    async setString(text) {
      const target = nav?.clipboard;
      if (!target) throw new ClipboardUnavailableError('this page has no clipboard access');
      await target.writeText(text);
    },
  };
}

// made on first use, so importing the layer reads nothing of the page
let active: Clipboard | null = null;
const current = () => (active ??= createWebClipboard());

// Callers hold this one object; it forwards to whichever implementation is active.
export const clipboard: Clipboard = {
  setString: (text) => current().setString(text),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceClipboard(next: Clipboard): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
