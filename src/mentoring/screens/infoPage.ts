// The info page's two rules: bare paragraphs shown at double size, and where its links may go.
import { openInApp } from '../../platform/inAppBrowser';
import { openURL } from '../../platform/linking';

/** Only the exact text "<p>": a paragraph tag with attributes stays as it is. */
export function enlargeBareParagraphs(content: string): string {
  return content.split('<p>').join("<p style='font-size:200%'>");
}

export type InfoLinkTarget = 'inAppBrowser' | 'system' | 'refused';

const BROWSER = new Set(['http:', 'https:']);
const SYSTEM = new Set(['mailto:', 'tel:']);

/**
 * Where a link of the info page goes, by its parsed scheme: web pages to the in-app browser, mail
 * and phone addresses to the system; anything else (script addresses, relative links, which have
 * no scheme) nowhere. Nothing ever loads inside the page's own view.
 */
export function infoLinkTarget(address: string): InfoLinkTarget {
  let scheme: string;
  try {
    scheme = new URL(address).protocol;
  } catch {
    return 'refused';
  }
  if (BROWSER.has(scheme)) return 'inAppBrowser';
  if (SYSTEM.has(scheme)) return 'system';
  return 'refused';
}

/** Sends a link where it may go; always false: the page's view itself never loads it. */
export function followInfoLink(address: string): false {
  const target = infoLinkTarget(address);
  const opened =
    target === 'inAppBrowser' ? openInApp(address) : target === 'system' ? openURL(address) : null;
  opened?.catch(() => console.info('link not opened'));
  return false;
}
