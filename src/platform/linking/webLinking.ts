import { isInAppBackState } from '../backButton';
import { openWithSystem } from './safeOpen';
import type { Linking, LinkListener, PageWindow } from './types';

/** The in-page event that hands the app a link, as a notice tap or another part of the page may. */
export const LINK_EVENT = 'app-link';

export interface LinkEventDetail {
  url: string;
}

/** Hands `url` to the app's link listeners on the web. */
export function dispatchLink(url: string, target: Pick<Window, 'dispatchEvent'> = globalThis.window): void {
  target.dispatchEvent(new CustomEvent<LinkEventDetail>(LINK_EVENT, { detail: { url } }));
}

/** An address of the page that names something inside the app; the bare start page does not. */
export function isAppLink(href: string): boolean {
  try {
    const address = new URL(href);
    return address.pathname !== '/' || address.search !== '' || address.hash.length > 1;
  } catch {
    return false;
  }
}

function linkOf(event: Event): string | null {
  const detail: unknown = (event as CustomEvent<unknown>).detail;
  if (typeof detail !== 'object' || detail === null || !('url' in detail)) return null;
  return typeof detail.url === 'string' && detail.url !== '' ? detail.url : null;
}

/**
 * On the web a link opens the app by being the page's address; later links are history moves and
 * hash changes within the page, and the app's own link event.
 */
export function createWebLinking(win: PageWindow = globalThis.window): Linking {
  return {
    async getInitialURL() {
      const href = win.location.href;
      return isAppLink(href) ? href : null;
    },
    addLinkListener(listener: LinkListener) {
      const report = (href: string) => {
        if (isAppLink(href)) listener(href);
      };
      // a move to another hash fires popstate and then hashchange: one link, told once
      let popped: string | null = null;
      const onPopState = (event: Event) => {
        // a step of the browser's back inside the app, on the page's own address, is no link
        if (isInAppBackState((event as PopStateEvent).state)) return;
        popped = win.location.href;
        report(popped);
      };
      const onHashChange = () => {
        const href = win.location.href;
        const told = href === popped;
        popped = null;
        if (!told) report(href);
      };
      const onLinkEvent = (event: Event) => {
        const url = linkOf(event);
        if (url !== null) listener(url);
      };
      win.addEventListener('popstate', onPopState);
      win.addEventListener('hashchange', onHashChange);
      win.addEventListener(LINK_EVENT, onLinkEvent);
      return () => {
        win.removeEventListener('popstate', onPopState);
        win.removeEventListener('hashchange', onHashChange);
        win.removeEventListener(LINK_EVENT, onLinkEvent);
      };
    },
    async openURL(url) {
      openWithSystem(win, url);
    },
  };
}
