// The guest gate of the roads that open a screen from outside one: incoming links and push taps.
// A guest's member-only route shows the restriction and opens nothing. Such a road may run before
// the own record has told whether the member is a guest (a link opens the app), so a member-only
// route waits for the own record's load to end before it is decided. The roads load this module
// when they open a route: it stays out of the first load, and out of the cycle of the store, whose
// session workers load the link handler.
import { isGuestRecord, type UserRecord } from '../../auth/userRecord';
import { showResponse } from '../../core/state/response';
import { getStorage } from '../../core/storage/storageHandler';
import { boundStore } from '../../core/http/storeBinding';
import { findLanguage, TranslationTable } from '../../localisation/TranslationTable';
import { guestMessageKey } from './guestMessages';

/** The drawer routes a guest's drawer leaves out. */
export const MEMBER_ROUTES: ReadonlySet<string> = new Set([
  'MapScreen',
  'MentoringScreen',
  'Kreise',
  'Suche',
  'ContactsScreen',
  'Documents',
  'Requests',
  'Details',
  'Comments',
  'KreisePostsStack',
  'RequestDetails',
  'OutRequest',
]);

/** How long a member-only route waits at most for the own record; then nobody counts as a guest. */
export const OWN_RECORD_WAIT_MS = 15_000;

type UsersView = { user: UserRecord | null };
const users = () => (boundStore().getState() as { users: UsersView }).users;

/**
 * Resolves once the own record is in the store, or after `waitMs`. A failed load is no answer: the
 * feed asks again, and a guest must not pass in between.
 */
function ownRecordArrived(waitMs: number): Promise<void> {
  if (users().user) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const unsubscribe = boundStore().subscribe(() => {
      if (users().user) done();
    });
    const timer = setTimeout(done, waitMs);
  });
}

/**
 * Opens `route` through `navigate`, unless the member is a guest and the route is for members
 * only: then the restriction shows and nothing opens.
 */
export async function openThroughGuestGate(
  route: string,
  params: Record<string, unknown> | undefined,
  navigate: (route: string, params?: Record<string, unknown>) => void,
  waitMs = OWN_RECORD_WAIT_MS,
): Promise<void> {
  if (MEMBER_ROUTES.has(route)) {
    const token = await getStorage('token');
    if (typeof token === 'string' && token !== '') await ownRecordArrived(waitMs);
    const own = users().user;
    if (isGuestRecord(own)) {
      const code: unknown = own?.language;
      // the restrictions read the same, in German, in every language record
      const language = findLanguage(code, TranslationTable[0]);
      boundStore().dispatch(showResponse({ message: language.privacy.restrictions[guestMessageKey(route)] }));
      return;
    }
  }
  navigate(route, params);
}
