// The in-app browser: web pages shown over the app without leaving it. On the web the nearest thing
// is a new tab, under the same rule as every address the app opens: web addresses only, and no way
// back into the app's page.
import { openInNewTab, type PageWindow } from '../linking';

export interface InAppBrowser {
  /** Whether the platform has an in-app browser; callers hand addresses to the system otherwise. */
  isAvailable(): Promise<boolean>;
  /** Shows a web address; rejects for any other scheme. */
  openInApp(url: string): Promise<void>;
}

export function createWebInAppBrowser(win: PageWindow = globalThis.window): InAppBrowser {
  return {
    isAvailable: async () => true,
    openInApp: async (url) => openInNewTab(win, url),
  };
}

// made on first use, so importing the layer reads nothing of the page
let active: InAppBrowser | null = null;
const current = () => (active ??= createWebInAppBrowser());

// Callers hold this one object; it forwards to whichever implementation is active.
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => current().isAvailable(),
  openInApp: (url) => current().openInApp(url),
};

export const openInApp = (url: string): Promise<void> => inAppBrowser.openInApp(url);

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceInAppBrowser(next: InAppBrowser): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
