/*
 * Builds the plain action objects for sign-in, registration, passwords, sign-out and account
 * deletion. A flow starts with a request action that carries the input and ends with a success or
 * failure action. The auth reducer picks its change by type and copies payload fields such as
 * currentCorps or error by name from a loosely typed record, so the compiler will not notice if a
 * field is renamed here and not there. The creators hold no state and check nothing: payloads are
 * typed unknown and pass through as given.
 */
import { signOutRequest, signOutSuccess, type SignOutCause } from '../../core/state/signOut';
import {
  SIGN_UP_MANUAL_REQUEST,
  SIGN_UP_MANUAL_SUCCESS,
  SIGN_UP_MANUAL_FAILURE,
  SIGN_IN_REQUEST,
  SIGN_IN_SUCCESS,
  SIGN_IN_FAILURE,
  SIGN_UP_REQUEST,
  SIGN_UP_SUCCESS,
  SIGN_UP_FAILURE,
  RESET_PASSWORD_REQUEST,
  RESET_PASSWORD_SUCCESS,
  RESET_PASSWORD_FAILURE,
  UPDATE_PASSWORD_REQUEST,
  UPDATE_PASSWORD_SUCCESS,
  UPDATE_PASSWORD_FAILURE,
  SIGN_IN_GOOGLE_FAILURE,
  DELETE_OWNER_REQUEST,
  DELETE_OWNER_SUCCESS,
  DELETE_OWNER_FAILURE,
} from './authActionTypes';

/**
 * Manual registration runs beside signUpRequest as a flow of its own. Its request leaves the
 * signedUp mark as it was, whereas signUpRequest makes the reducer clear it.
 */
export function signUpManualRequest(
  user: unknown,
  isInvited: unknown,
): { type: typeof SIGN_UP_MANUAL_REQUEST; user: unknown; isInvited: unknown } {
  return { type: SIGN_UP_MANUAL_REQUEST, user, isInvited };
}

export function signUpManualSuccess(): { type: typeof SIGN_UP_MANUAL_SUCCESS } {
  return { type: SIGN_UP_MANUAL_SUCCESS };
}

export function signUpManualFailure(error: unknown): { type: typeof SIGN_UP_MANUAL_FAILURE; error: unknown } {
  return { type: SIGN_UP_MANUAL_FAILURE, error };
}

/**
 * The redirectTo key is present even when the argument is left out, then with the value undefined.
 * The auth reducer reads none of the three fields and just raises the loading flag.
 */
export function signInRequest(
  email: unknown,
  password: unknown,
  redirectTo?: unknown,
): { type: typeof SIGN_IN_REQUEST; email: unknown; password: unknown; redirectTo: unknown } {
  return { type: SIGN_IN_REQUEST, email, password, redirectTo };
}

/**
 * Carries no user: from the type alone the reducer sets signedIn and resets currentCorps to null.
 */
export function signInSuccess(): { type: typeof SIGN_IN_SUCCESS } {
  return { type: SIGN_IN_SUCCESS };
}

export function signInFailure(error: unknown): { type: typeof SIGN_IN_FAILURE; error: unknown } {
  return { type: SIGN_IN_FAILURE, error };
}

export function signUpRequest(
  user: unknown,
  isInvited: unknown,
): { type: typeof SIGN_UP_REQUEST; user: unknown; isInvited: unknown } {
  return { type: SIGN_UP_REQUEST, user, isInvited };
}

/**
 * The reducer stores the value as given, so 'Club Nord' becomes currentCorps until a later sign-in
 * or manual registration succeeds and resets it to null.
 */
export function signUpSuccess(currentCorps: unknown): {
  type: typeof SIGN_UP_SUCCESS;
  currentCorps: unknown;
} {
  return { type: SIGN_UP_SUCCESS, currentCorps };
}

export function signUpFailure(error: unknown): { type: typeof SIGN_UP_FAILURE; error: unknown } {
  return { type: SIGN_UP_FAILURE, error };
}

/**
 * Passed on from the core module, so importers get the sign-out creators here while their
 * definition stays in one place.
 */
export { signOutRequest, signOutSuccess, type SignOutCause };

export function resetPasswordRequest(email: unknown): {
  type: typeof RESET_PASSWORD_REQUEST;
  email: unknown;
} {
  return { type: RESET_PASSWORD_REQUEST, email };
}

export function resetPasswordSuccess(): { type: typeof RESET_PASSWORD_SUCCESS } {
  return { type: RESET_PASSWORD_SUCCESS };
}

export function resetPasswordFailure(error: unknown): {
  type: typeof RESET_PASSWORD_FAILURE;
  error: unknown;
} {
  return { type: RESET_PASSWORD_FAILURE, error };
}

/**
 * All three parameters are unknown, so swapped arguments still compile; callers must keep the
 * order token, new password, email.
 */
export function updatePasswordRequest(
  token: unknown,
  newPassword: unknown,
  email: unknown,
): { type: typeof UPDATE_PASSWORD_REQUEST; token: unknown; newPassword: unknown; email: unknown } {
  return { type: UPDATE_PASSWORD_REQUEST, token, newPassword, email };
}

export function updatePasswordSuccess(): { type: typeof UPDATE_PASSWORD_SUCCESS } {
  return { type: UPDATE_PASSWORD_SUCCESS };
}

/**
 * Takes no error, unlike signInFailure or resetPasswordFailure, so the reducer lowers the loading
 * flag and leaves an earlier stored error in place.
 */
export function updatePasswordFailure(): { type: typeof UPDATE_PASSWORD_FAILURE } {
  return { type: UPDATE_PASSWORD_FAILURE };
}

export function signInGoogleFailure(error: unknown): { type: typeof SIGN_IN_GOOGLE_FAILURE; error: unknown } {
  return { type: SIGN_IN_GOOGLE_FAILURE, error };
}

// Used only inside this feature, so the index leaves them out.

export function deleteOwnerRequest(): { type: typeof DELETE_OWNER_REQUEST } {
  return { type: DELETE_OWNER_REQUEST };
}

export function deleteOwnerSuccess(): { type: typeof DELETE_OWNER_SUCCESS } {
  return { type: DELETE_OWNER_SUCCESS };
}

/**
 * Besides storing the error, the reducer clears signedIn and signedUp for this action, which it
 * does not do for a failed password reset.
 */
export function deleteOwnerFailure(error: unknown): { type: typeof DELETE_OWNER_FAILURE; error: unknown } {
  return { type: DELETE_OWNER_FAILURE, error };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type AuthAction =
  | ReturnType<typeof signUpManualRequest>
  | ReturnType<typeof signUpManualSuccess>
  | ReturnType<typeof signUpManualFailure>
  | ReturnType<typeof signInRequest>
  | ReturnType<typeof signInSuccess>
  | ReturnType<typeof signInFailure>
  | ReturnType<typeof signUpRequest>
  | ReturnType<typeof signUpSuccess>
  | ReturnType<typeof signUpFailure>
  | ReturnType<typeof signOutRequest>
  | ReturnType<typeof signOutSuccess>
  | ReturnType<typeof resetPasswordRequest>
  | ReturnType<typeof resetPasswordSuccess>
  | ReturnType<typeof resetPasswordFailure>
  | ReturnType<typeof updatePasswordRequest>
  | ReturnType<typeof updatePasswordSuccess>
  | ReturnType<typeof updatePasswordFailure>
  | ReturnType<typeof signInGoogleFailure>
  | ReturnType<typeof deleteOwnerRequest>
  | ReturnType<typeof deleteOwnerSuccess>
  | ReturnType<typeof deleteOwnerFailure>;
