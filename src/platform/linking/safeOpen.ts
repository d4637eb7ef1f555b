import type { PageWindow } from './types';

export class UnsupportedAddressError extends Error {
  override name = 'UnsupportedAddressError';
}

// The address itself may carry a token (a password-reset link), so errors name only its scheme.
function parse(url: string, base: string): URL {
  try {
    return new URL(url, base);
  } catch {
    throw new UnsupportedAddressError('not an address');
  }
}

function isWebAddress(address: URL): boolean {
  return address.protocol === 'http:' || address.protocol === 'https:';
}

/**
 * Opens a web address in a new tab that cannot reach back into the app's page; any other scheme
 * (javascript:, data:, a store app's own scheme) is refused.
 */
export function openInNewTab(win: PageWindow, url: string): void {
  const address = parse(url, win.location.href);
  if (!isWebAddress(address)) {
    throw new UnsupportedAddressError(`cannot open a "${address.protocol}" address in a tab`);
  }
  win.open(address.href, '_blank', 'noopener,noreferrer');
}

const HANDED_TO_SYSTEM = new Set(['mailto:', 'tel:']);

/** Web addresses as in `openInNewTab`; mail and phone addresses go to the browser's handler. */
export function openWithSystem(win: PageWindow, url: string): void {
  const address = parse(url, win.location.href);
  if (isWebAddress(address)) {
    win.open(address.href, '_blank', 'noopener,noreferrer');
  } else if (HANDED_TO_SYSTEM.has(address.protocol)) {
    // as given: the browser hands it on to the mail program or dialler, blanks and all
    win.location.href = url;
  } else {
    throw new UnsupportedAddressError(`cannot open a "${address.protocol}" address`);
  }
}
