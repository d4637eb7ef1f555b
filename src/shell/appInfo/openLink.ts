import { inAppBrowser } from '../../platform/inAppBrowser';
import { openURL } from '../../platform/linking';
import { isOpenableLink } from '../linkDetector';

export class RefusedLinkError extends Error {
  override name = 'RefusedLinkError';
}

const isWebLink = (url: string) => /^https?:/i.test(url);

/**
 * Opens a link of the app-info screen: web pages in the in-app browser where there is one, else,
 * like mail and phone links, through the system. Any other scheme is refused before it gets there.
 */
export async function openLink(url: string): Promise<void> {
  // the address is not named: a link may carry more than its scheme says
  if (!isOpenableLink(url)) throw new RefusedLinkError('not a web, mail or phone address');
  if (isWebLink(url) && (await inAppBrowser.isAvailable())) {
    await inAppBrowser.openInApp(url);
    return;
  }
  await openURL(url);
}

/** Hands a mail or phone address to the system. */
export async function openWithSystem(url: string): Promise<void> {
  if (!isOpenableLink(url)) throw new RefusedLinkError('not a web, mail or phone address');
  await openURL(url);
}
