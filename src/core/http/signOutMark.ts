import type { Middleware } from 'redux';
import { SIGN_OUT_REQUEST, SIGN_OUT_SUCCESS } from '../state/signOut';

// "A sign-out is under way" from any sign-out request until its success, whoever asked for it:
// one stale token must cause one sign-out, however many requests earn a 401.
let underWay = false;

export function signOutUnderWay(): boolean {
  return underWay;
}

export const signOutMarkMiddleware: Middleware = () => (next) => (action) => {
  const type = (action as { type?: unknown }).type;
  if (type === SIGN_OUT_REQUEST) underWay = true;
  else if (type === SIGN_OUT_SUCCESS) underWay = false;
  return next(action);
};

/** Clears the mark between tests. */
export function resetSignOutMark() {
  underWay = false;
}
