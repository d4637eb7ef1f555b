/*
 * Checks the users reducer with actions from the real creators. The first table covers single
 * transitions of the records and the two loading flags. The later cases cover what a table row
 * cannot show: that edits copy the record instead of changing it, that late answers build no
 * record after a clear, that a clear leaves nothing behind, and that foreign actions return the
 * same object.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../userRecord';
import * as C from './usersActionCreators';
import { initialUsersState, users, type UsersState } from './usersReducer';

/**
 * Filled with more fields than any single edit touches; name and ehrenamt show that an edit of the
 * photo or the options keeps the rest.
 */
const OWN: UserRecord = {
  _id: 'm-own',
  name: 'Katharina',
  photo: 'old.png',
  mailingNotifyOptions: { posts: { enabled: true } },
  ehrenamt: 'Kasse',
};
const OTHER: UserRecord = { _id: 'm-other', name: 'Max' };
/**
 * Raises both flags, so a row can show which one an outcome lowers. After a password success, for
 * example, userPasswordIsLoading is false while userIsLoading is still true.
 */
const BUSY: Partial<UsersState> = { userIsLoading: true, userPasswordIsLoading: true };

/**
 * The given fields win over the initial state, and fields that are not given keep their initial
 * values.
 */
const after = (state: Partial<UsersState>, action: { type: string }) =>
  users({ ...initialUsersState, ...state }, action);

describe('users reducer', () => {
  // Each row holds title, action, starting fields and expected fields. The failure rows start with
  // a record where they must prove that it survives.
  it.each<[string, { type: string }, Partial<UsersState>, Partial<UsersState>]>([
    ['own-profile request', C.getOwnerProfileRequest('m-own'), {}, { userIsLoading: true }],
    ['own-profile success', C.getOwnerProfileSuccess(OWN), BUSY, { userIsLoading: false, user: OWN }],
    [
      'own-profile failure keeps the record',
      C.getOwnerProfileFailure('x'),
      { ...BUSY, user: OWN },
      { userIsLoading: false, user: OWN },
    ],
    ['member request', C.getUserProfileRequest('m-other'), {}, { userIsLoading: true }],
    [
      'member success',
      C.getUserProfileSuccess(OTHER),
      BUSY,
      { userIsLoading: false, currentUser: OTHER, user: null },
    ],
    [
      'member failure',
      C.getUserProfileFailure('weg'),
      { ...BUSY, currentUser: OTHER },
      { userIsLoading: false, currentUser: OTHER, error: 'weg' },
    ],
    ['by-id request', C.getUserByIdRequest(['fb-1']), {}, { userIsLoading: true }],
    [
      'by-id success',
      C.getUserByIdSuccess([OTHER]),
      BUSY,
      { userIsLoading: false, users: [OTHER], currentUser: [OTHER] },
    ],
    ['by-id failure', C.getUserByIdFailure('x'), BUSY, { userIsLoading: false, error: 'x' }],
    ['clear request', C.clearUserRequest(), { ...BUSY, user: OWN }, { userIsLoading: false, user: OWN }],
    [
      'current-user clear',
      C.clearCurrentUser(),
      { user: OWN, currentUser: OTHER },
      { user: OWN, currentUser: null },
    ],
    ['avatar request', C.editOwnerAvatarRequest('data:a', 'data:b'), {}, { userIsLoading: true }],
    [
      'avatar failure keeps the photo',
      C.editOwnerAvatarFailure('x'),
      { ...BUSY, user: OWN },
      { userIsLoading: false, user: OWN },
    ],
    ['update request', C.updateUserRequest(OWN), {}, { userIsLoading: true }],
    [
      'update success',
      C.updateUserSuccess(OTHER),
      { ...BUSY, user: OWN },
      { userIsLoading: false, user: OTHER },
    ],
    [
      'update failure',
      C.updateUserFailure('nein'),
      { ...BUSY, user: OWN },
      { userIsLoading: false, user: OWN, error: 'nein' },
    ],
    [
      'password request',
      C.updateUserPasswordRequest({}),
      {},
      { userPasswordIsLoading: true, userIsLoading: false },
    ],
    [
      'password success',
      C.updateUserPasswordSuccess(),
      BUSY,
      { userPasswordIsLoading: false, userIsLoading: true },
    ],
    [
      'password failure',
      C.updateUserPasswordFailure(),
      BUSY,
      { userPasswordIsLoading: false, userIsLoading: true },
    ],
    ['notification request', C.updateUserNotificationsRequest({}), {}, { userIsLoading: true }],
    [
      'notification failure',
      C.updateUserNotificationsFailure('x'),
      { ...BUSY, user: OWN },
      { userIsLoading: false, user: OWN, error: 'x' },
    ],
  ])('%s', (_name, action, before, expected) => {
    // Compares just the listed fields; the complete state is compared in the clear case further
    // down.
    expect(after(before, action)).toMatchObject(expected);
  });

  // The last column lists the one field that may differ from OWN.
  it.each<[string, { type: string }, Partial<UserRecord>]>([
    ['an avatar change replaces only the photo', C.editOwnerAvatarSuccess('new.png'), { photo: 'new.png' }],
    [
      'a notification save replaces only the options',
      C.updateUserNotificationsSuccess({ posts: { enabled: false } }),
      { mailingNotifyOptions: { posts: { enabled: false } } },
    ],
  ])('%s, in a copy', (_name, action, changed) => {
    // A deep copy, so a reducer that wrote into the record or its nested options would change own
    // and not the shared OWN, which stays intact for comparison.
    const own = structuredClone(OWN);
    const state = after({ ...BUSY, user: own }, action);
    // The full record is compared, so losing an untouched field such as ehrenamt would fail.
    expect(state.user).toEqual({ ...OWN, ...changed });
    // A new object is required, because code that compares references would otherwise miss the
    // change.
    expect(state.user).not.toBe(own);
    // Proves that the input record was not modified on the way.
    expect(own).toEqual(OWN);
    expect(state.userIsLoading).toBe(false);
  });

  // The initial user is null, as after a clear. Spreading null would give an empty object, so a
  // reducer without a check would produce a record holding just the photo or the options.
  it.each([C.editOwnerAvatarSuccess('late.png'), C.updateUserNotificationsSuccess({})])(
    'an answer that arrives after the clear builds no record: %o',
    (action) => {
      expect(after({ userIsLoading: true }, action).user).toBeNull();
    },
  );

  it('the clear success forgets everything of the member, the last error included', () => {
    // Fills the records, both flags and an error that itself contains a member record, so a field
    // the clear forgets would show.
    const loaded = after(
      { user: OWN, currentUser: OTHER, users: [OTHER], error: { Data: OWN }, ...BUSY },
      C.clearUserSuccess(),
    );
    expect(loaded).toEqual(initialUsersState);
    // Needed beside toEqual, which treats a key holding undefined as absent; here the key itself
    // must be gone.
    expect(loaded).not.toHaveProperty('error');
  });

  it('an action of another feature leaves the very same state', () => {
    const state = { ...initialUsersState, user: OWN };
    // The foreign action also has a user field, which shows that the type decides and not the
    // payload.
    expect(users(state, { type: 'GET_CORPS_NAMES_SUCCESS', user: OTHER })).toBe(state);
  });
});
