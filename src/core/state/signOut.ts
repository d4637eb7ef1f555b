// The end of a session, which the request roads ask for on a 401 and the sign-in feature carries out.

export const SIGN_OUT_REQUEST = 'SIGN_OUT_REQUEST' as const;
export const SIGN_OUT_SUCCESS = 'SIGN_OUT_SUCCESS' as const;

/** Why a session ends: the side menu, a 401 answer (the default), or the account's deletion. */
export type SignOutCause = 'sideMenu' | 'unauthorized' | 'accountDeleted';

export function signOutRequest(cause?: SignOutCause): {
  type: typeof SIGN_OUT_REQUEST;
  cause?: SignOutCause;
} {
  return cause === undefined ? { type: SIGN_OUT_REQUEST } : { type: SIGN_OUT_REQUEST, cause };
}

export function signOutSuccess(): { type: typeof SIGN_OUT_SUCCESS } {
  return { type: SIGN_OUT_SUCCESS };
}
