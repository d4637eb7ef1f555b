// Links in and out of the app: the link that opened it, links that arrive while it runs, and
// addresses handed to the system. The web stand-in reads the page's address and its in-page
// events; a phone build binds the platform's link handling behind the same interface.
import type { Linking, LinkListener } from './types';
import { createWebLinking } from './webLinking';

export type { Linking, LinkListener, PageWindow } from './types';
export { createWebLinking, dispatchLink, isAppLink, LINK_EVENT, type LinkEventDetail } from './webLinking';
export { openInNewTab, openWithSystem, UnsupportedAddressError } from './safeOpen';

// made on first use, so importing the layer reads nothing of the page
let active: Linking | null = null;
const current = () => (active ??= createWebLinking());

// Callers hold this one object; it forwards to whichever implementation is active.
export const linking: Linking = {
  getInitialURL: () => current().getInitialURL(),
  addLinkListener: (listener) => current().addLinkListener(listener),
  openURL: (url) => current().openURL(url),
};

export const getInitialURL = (): Promise<string | null> => linking.getInitialURL();
export const addLinkListener = (listener: LinkListener): (() => void) => linking.addLinkListener(listener);
export const openURL = (url: string): Promise<void> => linking.openURL(url);

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceLinking(next: Linking): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
