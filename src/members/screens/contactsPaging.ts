/** Every contacts request asks for this many. */
export const CONTACTS_PAGE_SIZE = 20;

/**
 * Whether a further page exists: the server's total (null before any answer, 0 right after a
 * clear) counts more contacts than are loaded, and every page so far came back full.
 */
export function hasMoreContacts(loaded: number, count: number | null): boolean {
  return typeof count === 'number' && loaded < count && loaded % CONTACTS_PAGE_SIZE === 0;
}

/**
 * The page after those that arrived. Counted from what the list holds, so a page whose load failed
 * is asked for again rather than skipped.
 */
export function nextContactsPage(loaded: number): number {
  return Math.floor(loaded / CONTACTS_PAGE_SIZE) + 1;
}
