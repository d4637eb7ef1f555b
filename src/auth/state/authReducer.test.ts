/*
 * Checks the auth reducer by feeding it actions from the real creators, so creators, type strings
 * and reducer are tested together. Table rows cover single transitions, and the separate cases
 * follow two actions in a row or compare a complete state. No store is involved, because the
 * reducer is a pure function called directly.
 */
import { describe, expect, it } from 'vitest';
import * as C from './authActionCreators';
import { deleteOwnerFailure } from './authActionCreators';
import { auth, initialAuthState, type AuthState } from './authReducer';

/**
 * Lays the given fields over the initial state, so a case names just the fields that matter to it.
 */
const after = (state: Partial<AuthState>, action: { type: string }) =>
  auth({ ...initialAuthState, ...state }, action);

describe('auth reducer', () => {
  // Each row holds the test title, the action and the fields expected afterwards; %s prints the
  // title.
  it.each<[string, { type: string }, Partial<AuthState>]>([
    ['sign-in request', C.signInRequest('a@b.de', 'pw', undefined), { authIsLoading: true }],
    ['sign-in success', C.signInSuccess(), { authIsLoading: false, signedIn: true, currentCorps: null }],
    ['sign-out success', C.signOutSuccess(), { authIsLoading: false, signedIn: false, signedUp: false }],
    [
      'code registration',
      C.signUpSuccess('Club Nord'),
      { signedUp: true, authIsLoading: false, currentCorps: 'Club Nord' },
    ],
    ['manual registration', C.signUpManualSuccess(), { authIsLoading: false, currentCorps: null }],
  ])('%s', (_name, action, expected) => {
    // The start values are the opposite of what most outcomes set: 'Alt' must give way to null or
    // 'Club Nord'. toMatchObject ignores fields that a row does not list.
    expect(after({ authIsLoading: true, signedIn: true, currentCorps: 'Alt' }, action)).toMatchObject(
      expected,
    );
  });

  it('a failed sign-in keeps the unit and the registration mark and stores the error', () => {
    const state = after(
      { signedUp: true, currentCorps: 'Club Nord', authIsLoading: true },
      C.signInFailure('nein'),
    );
    // toEqual compares the complete state, so a changed unit or registration mark would fail here.
    expect(state).toEqual({
      authIsLoading: false,
      signedIn: false,
      signedUp: true,
      currentCorps: 'Club Nord',
      error: 'nein',
    });
  });

  it('a sign-in after a code registration clears the unit', () => {
    // Uses the state that the registration really produces, with 'Club Nord' in it, as the input
    // of the sign-in.
    const registered = auth(initialAuthState, C.signUpSuccess('Club Nord'));
    expect(auth(registered, C.signInSuccess()).currentCorps).toBeNull();
  });

  it('a failed new password keeps the error; a failed deletion signs out of the state', () => {
    // The action has no error of its own, so 'alt' must survive.
    expect(after({ error: 'alt', authIsLoading: true }, C.updatePasswordFailure())).toMatchObject({
      error: 'alt',
      authIsLoading: false,
    });
    expect(after({ signedIn: true, signedUp: true }, deleteOwnerFailure('x'))).toMatchObject({
      signedIn: false,
      signedUp: false,
      error: 'x',
    });
  });

  it('every request raises the loading flag and its outcome lowers it', () => {
    const pairs = [
      [C.signOutRequest(), C.signOutSuccess()],
      [C.signUpRequest({}, true), C.signUpFailure('x')],
      [C.signUpManualRequest({}, false), C.signUpManualFailure('x')],
      [C.resetPasswordRequest('a@b.de'), C.resetPasswordSuccess()],
      [C.updatePasswordRequest('t', 'p', 'e'), C.updatePasswordSuccess()],
    ];
    for (const [request, outcome] of pairs) {
      // The outcome is applied to the raised state; on the initial state the flag would already be
      // false and the second check would prove nothing.
      const raised = auth(initialAuthState, request);
      expect(raised.authIsLoading).toBe(true);
      expect(auth(raised, outcome).authIsLoading).toBe(false);
    }
  });

  it('leaves the state alone for other actions', () => {
    // toBe demands the same object, not an equal copy.
    expect(auth(initialAuthState, { type: 'GET_KREISE_REQUEST' })).toBe(initialAuthState);
    // 'toString' exists on every plain object through its prototype, so this fails if the reducer
    // looks up inherited keys.
    expect(auth(initialAuthState, { type: 'toString' })).toBe(initialAuthState);
  });
});
