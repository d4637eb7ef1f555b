// The member workers: own-profile load, member load, clear, avatar, profile update, password and
// notification settings. Each takes every request of its type.
import type { SagaIterator } from 'redux-saga';
import { call, put, race, spawn, take } from 'redux-saga/effects';
import { showResponse } from '../../core/state/response';
import { setStorage } from '../../core/storage/storageHandler';
import { every, type Watcher } from '../../core/store/watchers';
import { findLanguage, TranslationTable } from '../../localisation/TranslationTable';
import { getCookies } from '../services/authService';
import {
  editOwnerAvatar,
  getOwnerProfile,
  getUserProfile,
  updateUser,
  updateUserNotifications,
  updateUserPassword,
  type PasswordChange,
} from '../services/usersService';
import {
  clearUserSuccess,
  editOwnerAvatarFailure,
  editOwnerAvatarRequest,
  editOwnerAvatarSuccess,
  getOwnerProfileFailure,
  getOwnerProfileRequest,
  getOwnerProfileSuccess,
  getUserProfileFailure,
  getUserProfileRequest,
  getUserProfileSuccess,
  updateUserFailure,
  updateUserNotificationsFailure,
  updateUserNotificationsRequest,
  updateUserNotificationsSuccess,
  updateUserPasswordFailure,
  updateUserPasswordRequest,
  updateUserPasswordSuccess,
  updateUserRequest,
  updateUserSuccess,
} from '../state/usersActionCreators';
import * as T from '../state/usersActionTypes';
import {
  updateBody,
  type AvatarAnswer,
  type MailingNotifyOptions,
  type NotificationsAnswer,
  type OwnProfileAnswer,
  type ProfileUpdateAnswer,
  type UserProfileAnswer,
  type UserRecord,
} from '../userRecord';
import { failWith } from '../../core/store/workerFailure';

/**
 * Shown as it stands by the password and notification workers, whatever language the member uses.
 * The profile worker takes its text from `updateMessage` instead.
 */
export const PROFILE_UPDATED_TEXT = 'Profil aktualisiert!';

/**
 * The wrapper keeps two outcomes apart: `{ answer: undefined }` is a service that resolved without
 * a value, while a bare null means the state was cleared. A worker therefore tests the wrapper,
 * not the answer inside it.
 */
type Answer<T> = { answer: T } | null;

/**
 * A service call that loses to a clear of the users state: an answer for the member who has just
 * left must never land in the state of the one who comes next. Null when the clear came first.
 */
function* unlessCleared<T>(service: () => Promise<T>): SagaIterator<Answer<T>> {
  // The race settles on whichever comes first. If the service rejects first, the error is thrown
  // here and reaches the calling worker's catch; a rejection after the clear is dropped along with
  // the losing call, so it leads to no failure action.
  const { answer, cleared } = (yield race({
    answer: call(service),
    cleared: take(T.CLEAR_USER_SUCCESS),
  })) as {
    answer?: T;
    cleared?: unknown;
  };
  // A taken action is an object and so truthy, which makes `cleared` the reliable sign. Testing
  // `answer` instead would mistake an empty answer for a clear.
  return cleared ? null : { answer: answer as T };
}

// Fire and forget: what the cookie service answers, or whether it answers, changes nothing here.
function* sendCookie(value: string): SagaIterator {
  // The catch stays inside this worker because it runs as a detached task: the profile load that
  // started it has no way to catch its errors.
  try {
    yield call(getCookies, value);
  } catch {
    console.warn('cookie call failed');
  }
}

function* ownProfileLoad(action: ReturnType<typeof getOwnerProfileRequest>): SagaIterator {
  try {
    const result = yield* unlessCleared<OwnProfileAnswer>(() => getOwnerProfile(action.id));
    if (!result) return;
    const record = result.answer.Data;
    // `spawn` rather than `call`, so the profile reaches the state without waiting for the cookie
    // service. The check lets through non-empty strings and also copes with an answer that has no
    // `Data`.
    if (typeof record?.cookie === 'string' && record.cookie !== '') yield spawn(sendCookie, record.cookie);
    yield put(getOwnerProfileSuccess(record));
  } catch (error) {
    yield* failWith('getOwnerProfile', getOwnerProfileFailure(error), error);
  }
}

function* memberLoad(action: ReturnType<typeof getUserProfileRequest>): SagaIterator {
  try {
    // The service is given the id as text: an id of 7 goes out as "7".
    const result = yield* unlessCleared<UserProfileAnswer>(() => getUserProfile(String(action.id)));
    if (!result) return;
    yield put(getUserProfileSuccess(result.answer.Data));
  } catch (error) {
    yield* failWith('getUserProfile', getUserProfileFailure(error), error);
  }
}

function* userClear(): SagaIterator {
  // This action does double duty: besides announcing the clear, it is what `unlessCleared` waits
  // for, so putting it ends the loads and saves still racing at that moment.
  yield put(clearUserSuccess());
}

function* avatarChange(action: ReturnType<typeof editOwnerAvatarRequest>): SagaIterator {
  try {
    // The full picture goes first and the smaller argument list of the action is not checked: the
    // casts satisfy the compiler but test nothing at run time.
    const result = yield* unlessCleared<AvatarAnswer>(() =>
      editOwnerAvatar(action.fullphoto as string, action.photo as string),
    );
    if (!result) return;
    yield put(editOwnerAvatarSuccess(result.answer.Data));
  } catch (error) {
    yield* failWith('editOwnerAvatar', editOwnerAvatarFailure(error), error);
  }
}

/** The message after a save: the server's, unless it refused units' login codes. */
export function updateMessage(answer: ProfileUpdateAnswer, language: unknown): string | undefined {
  // Anything but an array counts as no refusal, so a missing `InvalidCorps` leads to the server's
  // `Status`, which may itself be undefined.
  const refused = Array.isArray(answer.InvalidCorps) ? answer.InvalidCorps : [];
  if (refused.length === 0) return answer.Status;
  const words = findLanguage(language, TranslationTable[0]);
  // Each refused name is quoted and the list joined by commas: `['A', 'B']` becomes `"A", "B"`,
  // placed after the translated sentence and followed by a blank. The server's `Status` is not
  // shown in this case.
  const names = refused.map((name) => `"${name}"`).join(', ');
  return `${words.responseHandler.profileUpdatedCorpsError} ${names} `;
}

function* profileUpdate(action: ReturnType<typeof updateUserRequest>): SagaIterator {
  const user = action.user as UserRecord;
  try {
    const result = yield* unlessCleared<ProfileUpdateAnswer>(() => updateUser(updateBody(user)));
    if (!result) return;
    const { answer } = result;
    // The state takes the server's version of the record, not the one that was submitted. It is
    // updated before the storage write, so the new profile does not wait for storage.
    yield put(updateUserSuccess(answer.Data));
    // The stored language comes from the server's answer, whereas the message below uses the
    // language in the submitted record.
    yield call(setStorage, [['userLanguage', answer.Data?.language]]);
    // `withoutMessage` silences the success message alone; the state and the stored language are
    // updated either way.
    if (!action.withoutMessage) yield put(showResponse({ message: updateMessage(answer, user?.language) }));
  } catch (error) {
    yield* failWith('updateUser', updateUserFailure(error), error);
  }
}

function* passwordChange(action: ReturnType<typeof updateUserPasswordRequest>): SagaIterator {
  try {
    // Not raced against a clear, unlike the other service calls here: the result is discarded and
    // the success action carries no data, so no member's record can enter the state this way.
    yield call(updateUserPassword, action.payload as PasswordChange);
    yield put(updateUserPasswordSuccess());
    yield put(showResponse({ message: PROFILE_UPDATED_TEXT }, 'Profile'));
  } catch (error) {
    // The failure action is built without the error, which goes to `failWith` alone.
    yield* failWith('updateUserPassword', updateUserPasswordFailure(), error);
  }
}

function* notificationSave(action: ReturnType<typeof updateUserNotificationsRequest>): SagaIterator {
  try {
    const result = yield* unlessCleared<NotificationsAnswer>(() =>
      updateUserNotifications(action.mailingNotifyOptions as MailingNotifyOptions),
    );
    if (!result) return;
    // The settings put into the state are those the server answered with, not the ones sent.
    yield put(updateUserNotificationsSuccess(result.answer.Data));
    yield put(showResponse({ message: PROFILE_UPDATED_TEXT }));
  } catch (error) {
    console.warn('saving the notification settings failed');
    yield* failWith('updateUserNotifications', updateUserNotificationsFailure(error), error);
  }
}

/**
 * The workers are not exported, so this list is their one way into the store. A new worker needs
 * an entry here, or its request starts nothing.
 */
export const usersSagas: readonly Watcher[] = [
  every(T.GET_OWNER_PROFILE_REQUEST, ownProfileLoad),
  every(T.GET_USER_PROFILE_REQUEST, memberLoad),
  every(T.CLEAR_USER_REQUEST, userClear),
  every(T.EDIT_OWNER_AVATAR_REQUEST, avatarChange),
  every(T.UPDATE_USER_REQUEST, profileUpdate),
  every(T.UPDATE_USER_PASSWORD_REQUEST, passwordChange),
  every(T.UPDATE_USER_NOTIFICATIONS_REQUEST, notificationSave),
];
