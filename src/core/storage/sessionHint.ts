// A bare flag in the page's storage that a session token is stored, readable at once: the start
// loads the signed-in screens while the secure store, which answers late, is read. The flag says
// nothing but that; where the page has no such storage it is never set.
const FLAG = 'session.stored';

export function sessionMayBeStored(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(FLAG) !== null;
  } catch {
    return false;
  }
}

export function noteSessionStored(stored: boolean): void {
  try {
    if (typeof localStorage === 'undefined') return;
    if (stored) localStorage.setItem(FLAG, '1');
    else localStorage.removeItem(FLAG);
  } catch {
    // no usable storage: the start reads without loading ahead
  }
}
