import { openLink } from '../../shell/appInfo/openLink';

/**
 * Opens a link of a post's text: web pages in the in-app browser where there is one, mail through
 * the system. A failure is noted on the console only; the member stays where they were.
 */
export function openPostLink(url: string): void {
  openLink(url).catch((error: unknown) => {
    // the address is not named: a link may carry more than its scheme says
    console.warn('[post] the link could not be opened', error instanceof Error ? error.name : '');
  });
}
