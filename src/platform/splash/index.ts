// The native splash screen, shown by the platform until the app hides it. A web page has none (the
// app draws its own splash screen), so the web stand-in has nothing to hide.
export interface Splash {
  hideSplash(): Promise<void>;
}

export function createWebSplash(): Splash {
  return { hideSplash: async () => {} };
}

let active: Splash = createWebSplash();

export function hideSplash(): Promise<void> {
  return active.hideSplash();
}

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceSplash(next: Splash): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
