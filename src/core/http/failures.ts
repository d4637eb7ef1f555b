import { signOutRequest } from '../state/signOut';
import { showResponse } from '../state/response';
import { serverActions } from '../state/serverActions';
import { getStorage } from '../storage/storageHandler';
import { signOutUnderWay } from './signOutMark';
import { dispatchToStore } from './storeBinding';

/** What every rejection the app makes itself looks like: only `message` counts as its text. */
export interface FailureValue {
  message?: string;
}

export const UNAUTHORIZED_TEXT = 'Error 401. Bitte loggen Sie sich erneut ein.';
export const NO_CONNECTION_TEXT = 'no connection';
export const SERVER_DOWN_ROUTE = 'ServerIsDown';

/** The failure value for a server answer: its `Status`, else its `message`. */
export function serverFailure(body: unknown): FailureValue {
  if (typeof body !== 'object' || body === null) return {};
  const { Status, message } = body as { Status?: unknown; message?: unknown };
  const text =
    (typeof Status === 'string' && Status) || (typeof message === 'string' && message) || undefined;
  return text === undefined ? {} : { message: text };
}

/**
 * The payload of a 2xx answer as the shared client hands it on: an envelope's `Data` (the whole
 * body when it has none, or null), a body that is no record as it is; a refusal (`Boolean` false)
 * rejects with the server's text.
 */
export function payloadOf(body: unknown, status: number): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const envelope = body as { Boolean?: unknown; Data?: unknown };
  if (envelope.Boolean !== false) {
    return envelope.Data !== undefined && envelope.Data !== null ? envelope.Data : body;
  }
  // the status only: the body, its texts included, can carry member data
  console.warn('REQUEST FAILED WITH', status);
  throw serverFailure(body);
}

/** The statuses of a gateway that finds no server: they count as a lost connection. */
export const SERVER_DOWN_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * The session token a request carried: a text, "" for none, or undefined when its caller did not
 * say (such a 401 is judged as if it carried the stored token).
 */
export type SentToken = string | null | undefined;

const sessionText = (token: unknown) => (typeof token === 'string' ? token : '');

/**
 * The 401 rule of both roads: sign out, unless a sign-out is already under way or the token that
 * earned the 401 is no longer the stored one. A late 401 for a session that has ended, or that
 * another member's sign-in has replaced, changes nothing. Resolves once decided, so the sign-out
 * request is in the store before the caller sees the rejection.
 */
export async function applyUnauthorizedRule(sentToken: SentToken): Promise<void> {
  if (signOutUnderWay()) return;
  if (sentToken !== undefined) {
    const stored = await getStorage('token');
    if (signOutUnderWay() || sessionText(stored) !== sessionText(sentToken)) return;
  }
  dispatchToStore(signOutRequest('unauthorized'));
}

/** The server-down road of both roads: the server-down screen, then the server marked not alive. */
export function takeServerDownRoad() {
  dispatchToStore(showResponse({ message: NO_CONNECTION_TEXT, immediately: true }, SERVER_DOWN_ROUTE));
  dispatchToStore(serverActions.setIsAlive(false));
}
