// The session workers: sign-in, both registrations, the reset mail, the new password, sign-out and
// account deletion. The switch navigator reads the stored token on every change of the session
// loading flag, so every write or removal of the token is issued before the outcome that clears it;
// device storage serves requests in the order issued.
import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call, delay, fork, join, put, race, spawn, take } from 'redux-saga/effects';
import { isRecord, type ResponseEnvelope } from '../../core/http/envelope';
import { signOutUnderWay } from '../../core/http/signOutMark';
import { signInFirebase } from '../../core/push/firebaseSetup';
import { notificationsSubscribe, notificationsUnsubscribe } from '../../core/push/pushRegistration';
import { getUserProfile } from '../services/usersService';
import { showResponse } from '../../core/state/response';
import { SESSION_KEYS } from '../../core/storage/keys';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import { every, type Watcher } from '../../core/store/watchers';
import { trimValues } from '../../core/utils/textHelpers';
import { findLanguage, TranslationTable } from '../../localisation/TranslationTable';
import { addBreadcrumb, captureException } from '../../platform/errorReporting';
import { firebaseAuth } from '../../platform/firebaseAuth';
import { secureStore } from '../../platform/secureStore';
import { isTrustedFileAddress } from '../../shell/linkHandler';
import navigationService from '../../shell/navigation/navigationService';
import {
  deleteOwnerProfile,
  resetPassword,
  signIn,
  signUpManual,
  signUpV2,
  updatePassword,
} from '../services/authService';
import {
  deleteOwnerFailure,
  deleteOwnerSuccess,
  resetPasswordFailure,
  resetPasswordRequest,
  resetPasswordSuccess,
  signInFailure,
  signInRequest,
  signInSuccess,
  signOutRequest,
  signOutSuccess,
  signUpFailure,
  signUpManualFailure,
  signUpManualRequest,
  signUpManualSuccess,
  signUpRequest,
  signUpSuccess,
  updatePasswordFailure,
  updatePasswordRequest,
  updatePasswordSuccess,
} from '../state/authActionCreators';
import {
  DELETE_OWNER_REQUEST,
  RESET_PASSWORD_REQUEST,
  SIGN_IN_REQUEST,
  SIGN_OUT_REQUEST,
  SIGN_OUT_SUCCESS,
  SIGN_UP_MANUAL_REQUEST,
  SIGN_UP_REQUEST,
  UPDATE_PASSWORD_REQUEST,
} from '../state/authActionTypes';
import {
  getOwnerProfileSuccess,
  getUserProfileFailure,
  getUserProfileSuccess,
} from '../state/usersActionCreators';
import { signOutCauseOf, signOutCleanUpWorker } from './signOutCleanUp';
import { getStoredLanguage } from '../../localisation/storedLanguage';

/** Where the secure credential store keeps the password of the last sign-in or registration. */
export const PASSWORD_KEY = 'password';

export const THANKS_FOR_REGISTERING = 'Vielen Dank für die Registrierung!';
export const LINK_EXPIRED = 'Link expired. Request a new password change.';
export const FEED_PAGE_LOADED = 'news/getNewsList/fulfilled';
export const FEED_PAGE_FAILED = 'news/getNewsList/rejected';
/** How long a redirect waits for the first feed page before it is dropped. */
export const REDIRECT_WAIT_MS = 10_000;

/** The e-mail and password as the forms check them: every whitespace character removed. */
export function withoutWhitespace(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s/g, '') : '';
}

// A failure's own text only: envelopes and platform errors can carry member data.
function failureText(reason: unknown): string {
  if (reason instanceof Error) return `${reason.name}: ${reason.message}`;
  if (isRecord(reason) && typeof reason.message === 'string') return reason.message;
  return typeof reason;
}

function* fail(
  where: string,
  error: unknown,
  failure: Action,
  { route = null, toConsole = false }: { route?: string | null; toConsole?: boolean } = {},
): SagaIterator {
  captureException(error, { where });
  if (toConsole) console.warn(`${where} failed:`, failureText(error));
  yield put(failure);
  yield put(showResponse(error, route));
}

/** A step after the server accepted a registration: its failure is reported, the registration stands. */
function* bestEffort(where: string, step: () => Promise<unknown>): SagaIterator {
  try {
    yield call(step);
  } catch (error) {
    captureException(error, { where });
  }
}

function storePassword(password: string): Promise<void> {
  return secureStore.setItem(PASSWORD_KEY, password);
}

function* keepCredentials(where: string, email: string, password: string): SagaIterator {
  yield call(setStorage, [['email', email]]);
  yield* bestEffort(where, () => storePassword(password));
}

/** A copy of the form's record with its texts trimmed and the e-mail and password without whitespace. */
export function registrationRecord(user: unknown): Record<string, unknown> {
  const copy = trimValues({ ...(isRecord(user) ? user : {}) });
  copy.email = withoutWhitespace(copy.email);
  copy.password = withoutWhitespace(copy.password);
  return copy;
}

export interface RegistrationAnswer {
  id: string | undefined;
  corpsName: string | undefined;
  language: string | undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The new member's id, unit and language, wherever the answer carries them. */
export function readRegistration(envelope: ResponseEnvelope): RegistrationAnswer {
  const data = envelope.Data;
  const fields = isRecord(data) ? data : {};
  return {
    id: textOf(data) ?? textOf(fields._id) ?? textOf(fields.id) ?? textOf(envelope.userID),
    corpsName: textOf(fields.corpsName) ?? textOf(envelope.corpsName),
    language: textOf(fields.language) ?? textOf(envelope.language),
  };
}

/** The new member's record, after the session of a registration is stored; best effort. */
function* loadRegisteredProfile(where: string, answer: RegistrationAnswer): SagaIterator {
  if (!answer.id) return;
  let envelope: ResponseEnvelope;
  try {
    envelope = yield call(getUserProfile, answer.id);
  } catch (error) {
    // the registration stands and its thanks stay on screen; the feed loads the own record later
    captureException(error, { where });
    yield put(getUserProfileFailure(error));
    return;
  }
  const record = isRecord(envelope.Data) ? envelope.Data : {};
  yield put(getUserProfileSuccess(envelope.Data));
  yield call(setStorage, [
    ['firebaseID', record.firebaseID ?? null],
    ['userLanguage', answer.language ?? record.language ?? null],
  ]);
  yield put(getOwnerProfileSuccess(envelope.Data));
}

/** Opens the linked document once the drawer's first feed page is there; dropped otherwise. */
function* openRedirect(redirectTo: string): SagaIterator {
  const { loaded } = yield race({
    loaded: take(FEED_PAGE_LOADED),
    failed: take(FEED_PAGE_FAILED),
    signedOut: take(SIGN_OUT_REQUEST),
    late: delay(REDIRECT_WAIT_MS),
  });
  if (!loaded) return;
  // the address came from outside the app: only a file of the edition's own storage opens
  const trusted: boolean = yield call(isTrustedFileAddress, redirectTo);
  if (trusted)
    yield call([navigationService, navigationService.navigate], 'Documents', { preopenedUri: redirectTo });
}

export function* signInWorker(action: ReturnType<typeof signInRequest>): SagaIterator {
  // a sign-out still clearing the previous member finishes before this session starts
  if (signOutUnderWay()) yield take(SIGN_OUT_SUCCESS);
  const email = withoutWhitespace(action.email);
  const password = withoutWhitespace(action.password);
  let envelope: ResponseEnvelope;
  try {
    envelope = yield call(signIn, email, password);
    yield call(signInFirebase, email, password);
  } catch (error) {
    yield* fail('signIn', error, signInFailure(error), { toConsole: true });
    return;
  }
  const member = isRecord(envelope.Data) ? envelope.Data : {};
  // no stored id travels with a report
  addBreadcrumb({ category: 'auth', message: 'Authenticated user signed in' });
  yield put(getUserProfileSuccess(envelope.Data));
  // the answer's record is the own record at once: nothing of a previous member stays in its place
  yield put(getOwnerProfileSuccess(envelope.Data));
  yield spawn(setStorage, [
    ['token', envelope.Token ?? null],
    ['userID', member._id ?? null],
    ['firebaseID', member.firebaseID ?? null],
    ['userLanguage', member.language ?? null],
    ['email', email],
  ]);
  yield spawn(bestEffort, 'signIn.password', () => storePassword(password));
  yield put(signInSuccess());
  yield call(notificationsSubscribe);
  if (typeof action.redirectTo === 'string' && action.redirectTo !== '') {
    yield call(openRedirect, action.redirectTo);
  }
}

export function* signUpWorker(action: ReturnType<typeof signUpRequest>): SagaIterator {
  let user: Record<string, unknown>;
  let envelope: ResponseEnvelope;
  try {
    user = registrationRecord(action.user);
    envelope = yield call(signUpV2, user);
  } catch (error) {
    yield* fail('signUp', error, signUpFailure(error), { toConsole: true });
    return;
  }
  // Accepted: the account exists, so every later step is best effort and the thanks are shown.
  const answer = readRegistration(envelope);
  const email = user.email as string;
  const password = user.password as string;
  const write: Task = yield fork(setStorage, [
    ['token', envelope.Token ?? null],
    ['userID', answer.id ?? null],
  ]);
  yield put(signUpSuccess(answer.corpsName));
  yield join(write);
  yield put(showResponse({ message: THANKS_FOR_REGISTERING }));
  yield* bestEffort('signUp.firebase', () => signInFirebase(email, password));
  yield call(notificationsSubscribe);
  yield* keepCredentials('signUp.credentials', email, password);
  yield* loadRegisteredProfile('signUp.profile', answer);
}

export function* signUpManualWorker(action: ReturnType<typeof signUpManualRequest>): SagaIterator {
  let user: Record<string, unknown>;
  let envelope: ResponseEnvelope;
  try {
    user = registrationRecord(action.user);
    envelope = yield call(signUpManual, user);
  } catch (error) {
    yield* fail('signUpManual', error, signUpManualFailure(error), { toConsole: true });
    return;
  }
  const answer = readRegistration(envelope);
  const email = user.email as string;
  const password = user.password as string;
  yield put(signUpManualSuccess());
  yield* keepCredentials('signUpManual.credentials', email, password);

  if (action.isInvited) {
    // the own-profile form completing a code registration: the member goes on signed in
    yield put(showResponse({ message: THANKS_FOR_REGISTERING }, 'Posts'));
    yield call(setStorage, [
      ['token', envelope.Token ?? null],
      ['userID', answer.id ?? null],
    ]);
    yield* bestEffort('signUpManual.firebase', () => signInFirebase(email, password));
    yield* loadRegisteredProfile('signUpManual.profile', answer);
    return;
  }

  // No token: the account waits for activation by mail, then the member signs in with the kept values.
  yield call(setStorage, [['userID', answer.id ?? null]]);
  yield call([navigationService, navigationService.navigate], 'SignIn');
  const code: string = yield call(getStoredLanguage);
  const language = findLanguage(code, TranslationTable[0]);
  yield put(showResponse({ message: language.signUp.noCodeSuccessRegister }));
}

export function* resetPasswordWorker(action: ReturnType<typeof resetPasswordRequest>): SagaIterator {
  let envelope: ResponseEnvelope;
  try {
    envelope = yield call(resetPassword, withoutWhitespace(action.email));
  } catch (error) {
    yield* fail('resetPassword', error, resetPasswordFailure(error), { route: 'SignIn' });
    return;
  }
  yield put(resetPasswordSuccess());
  yield put(showResponse({ message: envelope.Status }, 'SignIn'));
}

export function* updatePasswordWorker(action: ReturnType<typeof updatePasswordRequest>): SagaIterator {
  const newPassword = typeof action.newPassword === 'string' ? action.newPassword : '';
  let envelope: ResponseEnvelope;
  try {
    envelope = yield call(updatePassword, typeof action.token === 'string' ? action.token : '', newPassword);
  } catch (error) {
    captureException(error, { where: 'updatePassword' });
    yield put(updatePasswordFailure());
    yield put(showResponse({ message: LINK_EXPIRED }, 'SignIn'));
    return;
  }
  yield put(updatePasswordSuccess());
  yield put(signInRequest(withoutWhitespace(action.email), newPassword));
  yield put(showResponse({ message: envelope.Status }));
}

function* signOutOfFirebase(): SagaIterator {
  try {
    yield call([firebaseAuth, firebaseAuth.signOut]);
  } catch {
    // the next Firebase sign-in replaces the user anyway
  }
}

function* forgetPassword(where: string): SagaIterator {
  yield* bestEffort(where, () => secureStore.removeItem(PASSWORD_KEY));
}

/**
 * Ends the session on the device. The member's state in the store goes by the one clean-up list
 * (signOutCleanUp.ts), which watches the same request.
 */
export function* signOutWorker(action: ReturnType<typeof signOutRequest>): SagaIterator {
  const cause = signOutCauseOf(action);
  // the device removal goes out with the token that is still stored, and never fails the sign-out;
  // after an account deletion there is no device left to remove
  yield call(notificationsUnsubscribe, { send: cause !== 'accountDeleted' });
  yield spawn(signOutOfFirebase);
  // who signs out on purpose leaves no password behind for the next person at the device; after a
  // 401 it stays, so the form is filled again for the same member
  if (cause !== 'unauthorized') yield spawn(forgetPassword, 'signOut.password');
  yield call(clearStorage, SESSION_KEYS);
  yield put(signOutSuccess());
}

export function* deleteOwnerWorker(): SagaIterator {
  try {
    yield call(deleteOwnerProfile);
  } catch (error) {
    captureException(error, { where: 'deleteOwner' });
    yield put(deleteOwnerFailure(error));
    // the error itself as the message, so the text of a connection failure shows as well
    yield put(showResponse({ message: error }));
    return;
  }
  yield put(deleteOwnerSuccess());
  yield put(signOutRequest('accountDeleted'));
}

/** The session's watchers, in the order the root worker starts them; each takes every request. */
export const authSagas: readonly Watcher[] = [
  every(SIGN_UP_MANUAL_REQUEST, signUpManualWorker),
  every(SIGN_UP_REQUEST, signUpWorker),
  every(RESET_PASSWORD_REQUEST, resetPasswordWorker),
  every(SIGN_OUT_REQUEST, signOutWorker),
  every(SIGN_IN_REQUEST, signInWorker),
  every(UPDATE_PASSWORD_REQUEST, updatePasswordWorker),
  every(DELETE_OWNER_REQUEST, deleteOwnerWorker),
  // the member's state in the store, for every sign-out, at the moment its cause asks for
  every(SIGN_OUT_REQUEST, signOutCleanUpWorker),
];
