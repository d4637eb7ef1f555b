import { signOutRequest } from '../../auth/state/authActionCreators';
import { showResponse } from '../state/response';
import { serverActions } from '../state/serverActions';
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

/** The 401 rule of both roads: sign out, unless a sign-out is already under way. */
export function signOutOnce() {
  if (!signOutUnderWay()) dispatchToStore(signOutRequest());
}

/** The server-down road of both roads: the server-down screen, then the server marked not alive. */
export function takeServerDownRoad() {
  dispatchToStore(showResponse({ message: NO_CONNECTION_TEXT, immediately: true }, SERVER_DOWN_ROUTE));
  dispatchToStore(serverActions.setIsAlive(false));
}
