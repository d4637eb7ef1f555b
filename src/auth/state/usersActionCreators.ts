/*
 * Builds the actions for reading, editing and clearing member records. Two records must be kept
 * apart: the owner's, which the reducer tests expect under user, and another member's, expected
 * under currentUser. The reads and edits come as request, success and failure, while the clearing
 * actions have no failure. Payloads pass through unchecked as unknown, so a wrong shape does not
 * show up at the call.
 */
import {
  GET_OWNER_PROFILE_REQUEST,
  GET_OWNER_PROFILE_SUCCESS,
  GET_OWNER_PROFILE_FAILURE,
  GET_USER_PROFILE_REQUEST,
  GET_USER_PROFILE_SUCCESS,
  GET_USER_PROFILE_FAILURE,
  GET_USER_BY_ID_REQUEST,
  GET_USER_BY_ID_SUCCESS,
  GET_USER_BY_ID_FAILURE,
  EDIT_OWNER_AVATAR_REQUEST,
  EDIT_OWNER_AVATAR_SUCCESS,
  EDIT_OWNER_AVATAR_FAILURE,
  UPDATE_USER_REQUEST,
  UPDATE_USER_SUCCESS,
  UPDATE_USER_FAILURE,
  UPDATE_USER_PASSWORD_REQUEST,
  UPDATE_USER_PASSWORD_SUCCESS,
  UPDATE_USER_PASSWORD_FAILURE,
  UPDATE_USER_NOTIFICATIONS_REQUEST,
  UPDATE_USER_NOTIFICATIONS_SUCCESS,
  UPDATE_USER_NOTIFICATIONS_FAILURE,
  CLEAR_USER_REQUEST,
  CLEAR_USER_SUCCESS,
  CLEAR_CURRENT_USER,
} from './usersActionTypes';

export function getOwnerProfileRequest(id: unknown): { type: typeof GET_OWNER_PROFILE_REQUEST; id: unknown } {
  return { type: GET_OWNER_PROFILE_REQUEST, id };
}

/**
 * The whole record travels in the field user and, by the reducer tests, becomes the state's user.
 */
export function getOwnerProfileSuccess(user: unknown): {
  type: typeof GET_OWNER_PROFILE_SUCCESS;
  user: unknown;
} {
  return { type: GET_OWNER_PROFILE_SUCCESS, user };
}

/**
 * Carries the error, while the tests expect a record loaded earlier to stay in place.
 */
export function getOwnerProfileFailure(error: unknown): {
  type: typeof GET_OWNER_PROFILE_FAILURE;
  error: unknown;
} {
  return { type: GET_OWNER_PROFILE_FAILURE, error };
}

export function getUserProfileRequest(id: unknown): { type: typeof GET_USER_PROFILE_REQUEST; id: unknown } {
  return { type: GET_USER_PROFILE_REQUEST, id };
}

/**
 * Uses the same field name user as getOwnerProfileSuccess, but the tests expect the record under
 * currentUser with the owner's user untouched. The action type alone tells the two apart.
 */
export function getUserProfileSuccess(user: unknown): {
  type: typeof GET_USER_PROFILE_SUCCESS;
  user: unknown;
} {
  return { type: GET_USER_PROFILE_SUCCESS, user };
}

export function getUserProfileFailure(error: unknown): {
  type: typeof GET_USER_PROFILE_FAILURE;
  error: unknown;
} {
  return { type: GET_USER_PROFILE_FAILURE, error };
}

// The user-by-id triple: only the reducer handles it, nothing dispatches it today.
export function getUserByIdRequest(firebaseIds: unknown): {
  type: typeof GET_USER_BY_ID_REQUEST;
  firebaseIds: unknown;
} {
  return { type: GET_USER_BY_ID_REQUEST, firebaseIds };
}

/**
 * Takes a list, and the tests expect that same list under both users and currentUser, so
 * currentUser can hold an array after this action.
 */
export function getUserByIdSuccess(users: unknown): { type: typeof GET_USER_BY_ID_SUCCESS; users: unknown } {
  return { type: GET_USER_BY_ID_SUCCESS, users };
}

export function getUserByIdFailure(error: unknown): { type: typeof GET_USER_BY_ID_FAILURE; error: unknown } {
  return { type: GET_USER_BY_ID_FAILURE, error };
}

/**
 * Takes two images, in the order fullphoto, photo. Both are unknown, so swapping them still
 * compiles.
 */
export function editOwnerAvatarRequest(
  fullphoto: unknown,
  photo: unknown,
): { type: typeof EDIT_OWNER_AVATAR_REQUEST; fullphoto: unknown; photo: unknown } {
  return { type: EDIT_OWNER_AVATAR_REQUEST, fullphoto, photo };
}

/**
 * Carries just the new photo, not a record. The tests expect it to be set in a copy of the owner's
 * record, and no record to be built if user is null by then.
 */
export function editOwnerAvatarSuccess(photo: unknown): {
  type: typeof EDIT_OWNER_AVATAR_SUCCESS;
  photo: unknown;
} {
  return { type: EDIT_OWNER_AVATAR_SUCCESS, photo };
}

export function editOwnerAvatarFailure(error: unknown): {
  type: typeof EDIT_OWNER_AVATAR_FAILURE;
  error: unknown;
} {
  return { type: EDIT_OWNER_AVATAR_FAILURE, error };
}

/**
 * The default applies when the second argument is missing or undefined, so updateUserRequest(user)
 * yields withoutMessage: false and the field is a boolean in either case.
 */
export function updateUserRequest(
  user: unknown,
  withoutMessage = false,
): { type: typeof UPDATE_USER_REQUEST; user: unknown; withoutMessage: boolean } {
  return { type: UPDATE_USER_REQUEST, user, withoutMessage };
}

/**
 * Unlike the avatar and notification successes, this one brings a full record that takes the place
 * of the old user.
 */
export function updateUserSuccess(user: unknown): { type: typeof UPDATE_USER_SUCCESS; user: unknown } {
  return { type: UPDATE_USER_SUCCESS, user };
}

export function updateUserFailure(error: unknown): { type: typeof UPDATE_USER_FAILURE; error: unknown } {
  return { type: UPDATE_USER_FAILURE, error };
}

/**
 * The password change has its own loading flag, userPasswordIsLoading. The tests expect this
 * request to leave userIsLoading false.
 */
export function updateUserPasswordRequest(payload: unknown): {
  type: typeof UPDATE_USER_PASSWORD_REQUEST;
  payload: unknown;
} {
  return { type: UPDATE_USER_PASSWORD_REQUEST, payload };
}

export function updateUserPasswordSuccess(): { type: typeof UPDATE_USER_PASSWORD_SUCCESS } {
  return { type: UPDATE_USER_PASSWORD_SUCCESS };
}

/**
 * Takes no error, so whoever dispatches it has to report the reason elsewhere.
 */
export function updateUserPasswordFailure(): { type: typeof UPDATE_USER_PASSWORD_FAILURE } {
  return { type: UPDATE_USER_PASSWORD_FAILURE };
}

export function updateUserNotificationsRequest(mailingNotifyOptions: unknown): {
  type: typeof UPDATE_USER_NOTIFICATIONS_REQUEST;
  mailingNotifyOptions: unknown;
} {
  return { type: UPDATE_USER_NOTIFICATIONS_REQUEST, mailingNotifyOptions };
}

/**
 * Carries the complete options object. The tests expect it to replace mailingNotifyOptions as a
 * whole and leave the record's other fields alone.
 */
export function updateUserNotificationsSuccess(mailingNotifyOptions: unknown): {
  type: typeof UPDATE_USER_NOTIFICATIONS_SUCCESS;
  mailingNotifyOptions: unknown;
} {
  return { type: UPDATE_USER_NOTIFICATIONS_SUCCESS, mailingNotifyOptions };
}

export function updateUserNotificationsFailure(error: unknown): {
  type: typeof UPDATE_USER_NOTIFICATIONS_FAILURE;
  error: unknown;
} {
  return { type: UPDATE_USER_NOTIFICATIONS_FAILURE, error };
}

/**
 * Does not behave like the other requests: the tests expect it to lower userIsLoading and keep the
 * record. The data goes with clearUserSuccess.
 */
export function clearUserRequest(): { type: typeof CLEAR_USER_REQUEST } {
  return { type: CLEAR_USER_REQUEST };
}

/**
 * Expected to bring the state back to its initial value, with the stored error gone too.
 */
export function clearUserSuccess(): { type: typeof CLEAR_USER_SUCCESS } {
  return { type: CLEAR_USER_SUCCESS };
}

/**
 * Narrower than clearUserSuccess: it is expected to forget the viewed member and keep the owner's
 * record.
 */
export function clearCurrentUser(): { type: typeof CLEAR_CURRENT_USER } {
  return { type: CLEAR_CURRENT_USER };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type UsersAction =
  | ReturnType<typeof getOwnerProfileRequest>
  | ReturnType<typeof getOwnerProfileSuccess>
  | ReturnType<typeof getOwnerProfileFailure>
  | ReturnType<typeof getUserProfileRequest>
  | ReturnType<typeof getUserProfileSuccess>
  | ReturnType<typeof getUserProfileFailure>
  | ReturnType<typeof getUserByIdRequest>
  | ReturnType<typeof getUserByIdSuccess>
  | ReturnType<typeof getUserByIdFailure>
  | ReturnType<typeof editOwnerAvatarRequest>
  | ReturnType<typeof editOwnerAvatarSuccess>
  | ReturnType<typeof editOwnerAvatarFailure>
  | ReturnType<typeof updateUserRequest>
  | ReturnType<typeof updateUserSuccess>
  | ReturnType<typeof updateUserFailure>
  | ReturnType<typeof updateUserPasswordRequest>
  | ReturnType<typeof updateUserPasswordSuccess>
  | ReturnType<typeof updateUserPasswordFailure>
  | ReturnType<typeof updateUserNotificationsRequest>
  | ReturnType<typeof updateUserNotificationsSuccess>
  | ReturnType<typeof updateUserNotificationsFailure>
  | ReturnType<typeof clearUserRequest>
  | ReturnType<typeof clearUserSuccess>
  | ReturnType<typeof clearCurrentUser>;
