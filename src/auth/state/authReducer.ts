/*
 * Keeps the session part of the store: loading flag, sign-in and registration marks, the current
 * unit and the last error. The reducer looks up the action type in a table of small functions,
 * each returning just the fields it changes, and merges the result over the old state in a new
 * object. Fields that an entry leaves out, such as error on a success, therefore carry over.
 */
import type { UnknownAction } from 'redux';
import * as T from './authActionTypes';

export interface AuthState {
  authIsLoading: boolean;
  signedIn: boolean;
  signedUp: boolean;
  currentCorps: string | null | undefined;
  error?: unknown;
  googleCreds?: unknown;
  accountInfo?: unknown;
}

export const initialAuthState: AuthState = {
  authIsLoading: false,
  signedIn: false,
  signedUp: false,
  currentCorps: null,
};

/**
 * Payload fields arrive as unknown, so an entry that needs a narrower type must cast, as
 * SIGN_UP_SUCCESS does.
 */
type Change = (action: UnknownAction & Record<string, unknown>) => Partial<AuthState>;

const loading: Change = () => ({ authIsLoading: true });
/**
 * Leaves signedIn and signedUp alone; failures that must clear a mark have their own entry.
 */
const failed: Change = (action) => ({ authIsLoading: false, error: action.error });

// Each session request raises the loading flag and each outcome lowers it: the switch navigator
// reads the stored token again on every change of that flag.
const CHANGES: Record<string, Change> = {
  [T.SIGN_IN_REQUEST]: loading,
  // Drops the unit that a preceding code registration stored, but keeps signedUp.
  [T.SIGN_IN_SUCCESS]: () => ({ authIsLoading: false, signedIn: true, currentCorps: null }),
  [T.SIGN_IN_FAILURE]: (action) => ({ authIsLoading: false, signedIn: false, error: action.error }),
  [T.SIGN_OUT_REQUEST]: loading,
  [T.SIGN_OUT_SUCCESS]: () => ({ authIsLoading: false, signedIn: false, signedUp: false }),
  // Clears the mark of an earlier registration, so it cannot pass for the result of this one.
  [T.SIGN_UP_REQUEST]: () => ({ signedUp: false, authIsLoading: true }),
  [T.SIGN_UP_SUCCESS]: (action) => ({
    signedUp: true,
    authIsLoading: false,
    currentCorps: action.currentCorps as string | null | undefined,
  }),
  [T.SIGN_UP_FAILURE]: (action) => ({ signedUp: false, authIsLoading: false, error: action.error }),
  [T.SIGN_UP_MANUAL_REQUEST]: loading,
  [T.SIGN_UP_MANUAL_SUCCESS]: () => ({ authIsLoading: false, currentCorps: null }),
  [T.SIGN_UP_MANUAL_FAILURE]: failed,
  [T.RESET_PASSWORD_REQUEST]: loading,
  [T.RESET_PASSWORD_SUCCESS]: () => ({ authIsLoading: false }),
  [T.RESET_PASSWORD_FAILURE]: failed,
  [T.UPDATE_PASSWORD_REQUEST]: loading,
  [T.UPDATE_PASSWORD_SUCCESS]: () => ({ authIsLoading: false }),
  [T.UPDATE_PASSWORD_FAILURE]: () => ({ authIsLoading: false }),
  [T.DELETE_OWNER_REQUEST]: loading,
  [T.DELETE_OWNER_SUCCESS]: () => ({ authIsLoading: false, signedIn: false, signedUp: false }),
  [T.DELETE_OWNER_FAILURE]: (action) => ({
    authIsLoading: false,
    signedIn: false,
    signedUp: false,
    error: action.error,
  }),
  // kept for the identity-toolkit calls, which nothing dispatches
  [T.SIGN_IN_GOOGLE_SUCCESS]: (action) => ({ googleCreds: action.googleCreds }),
  [T.GET_ACCOUNT_INFO_GOOGLE_SUCCESS]: (action) => ({ accountInfo: action.accountInfo }),
};

export function auth(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  // The own-property check matters for a type such as 'toString': a plain lookup would find the
  // inherited function, and its string result would be spread into the state character by
  // character.
  const change = Object.prototype.hasOwnProperty.call(CHANGES, action.type)
    ? CHANGES[action.type]
    : undefined;
  return change ? { ...state, ...change(action as UnknownAction & Record<string, unknown>) } : state;
}

/**
 * Expects this reducer to be mounted under the key auth.
 */
export const selectAuthIsLoading = (state: { auth: AuthState }) => state.auth.authIsLoading;
