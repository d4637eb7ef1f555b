// The feed asks for the dialog list (and keeps listening to it) once per signed-in session: a
// session is told apart by its token, of which only a fingerprint is kept.
import type { Dispatch } from 'redux';
import { getStorage } from '../../core/storage/storageHandler';
import { getChatUsersRequest } from '../../members/state/chatActionCreators';

/** How long after the feed's first load starts the dialog list is asked for. */
export const DIALOG_LIST_DELAY_MS = 1500;

let askedFor: number | null = null;

// FNV-1a: enough to tell one session's token from the next
function fingerprint(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** Asks for the dialog list unless this session already did. */
export async function requestDialogListOnce(dispatch: Dispatch): Promise<void> {
  const token = await getStorage('token');
  if (typeof token !== 'string' || token === '') return;
  const session = fingerprint(token);
  if (session === askedFor) return;
  askedFor = session;
  dispatch(getChatUsersRequest(true));
}

/** For tests: every session counts as new again. */
export function forgetDialogListRequests() {
  askedFor = null;
}
