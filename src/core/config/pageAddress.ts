/**
 * An address from the build configuration as the app opens and shows it. The demo edition gives
 * its pages relative to the page's own origin, so one build works on any port; a full address is
 * kept as it is.
 */
export function pageAddress(address: string): string;
export function pageAddress(address: string | undefined): string | undefined;
export function pageAddress(address: string | undefined): string | undefined {
  if (!address || isFullAddress(address) || typeof location === 'undefined') return address;
  try {
    return new URL(address, location.href).href;
  } catch {
    return address;
  }
}

function isFullAddress(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}
