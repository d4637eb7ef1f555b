// The chat workers: the dialog-list load, opening and closing one dialog, marking messages read
// and sending a message with its push notice. Every worker starts from the own chat id in device
// storage and does nothing without one. Loaded with the message store and the database layer on
// the chat's first request (see chatSagas.ts), outside the app's first load.
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';
import { SIGN_OUT_REQUEST } from '../../auth/state/authActionTypes';
import { getCustomFirebaseToken } from '../../auth/services/authService';
import { signOutUnderWay } from '../../core/http/signOutMark';
import { failedAfterSession, sessionRuns, sessionToken } from '../../core/store/sessionBound';
import { SESSION_STARTS } from '../../auth/sagas/signOutCleanUp';
import type { UserRecord } from '../../auth/userRecord';
import type { ResponseEnvelope } from '../../core/http/envelope';
import { signInWithCustomToken } from '../../core/push/firebaseSetup';
import { getUsersByIds } from '../../auth/services/usersService';
import { sendMessageNotification } from '../services/messageNoticeService';
import { showResponse } from '../../core/state/response';
import { getStorage } from '../../core/storage/storageHandler';
import { addBreadcrumb, captureException, failureText } from '../../platform/errorReporting';
import { isChatId } from '../chatId';
import {
  dialogRecords,
  isUnread,
  messageEntries,
  unreadEntries,
  type DialogRecord,
  type UnreadEntry,
} from '../chatRecords';
import * as store from '../services/messageStore';
import type { DialogsRead, DialogUpdate } from '../services/messageStore';
import {
  getChatUsersFailure,
  getChatUsersRequest,
  getChatUsersSuccess,
  getDialogRequest,
  getDialogSuccess,
  markAsReadFailure,
  markAsReadRequest,
  markAsReadSuccess,
  sendMessageFailure,
  sendMessageRequest,
  sendMessageSuccess,
  unreadMessagesSuccess,
  unsentOf,
} from '../state/chatActionCreators';

/** The end of a dialog-list load whose session ended first: its answer belongs to nobody now. */
export const DROPPED_LOAD = { message: 'The dialog list of an ended session was dropped.' };

function* ownChatId(): SagaIterator<string | null> {
  const stored: unknown = yield call(getStorage, 'firebaseID');
  return isChatId(stored) ? stored : null;
}

/** A worker's failure to the error-reporting client; the breadcrumb names no stored id. */
function report(where: string, error: unknown) {
  addBreadcrumb({
    category: 'auth',
    level: 'error',
    message: 'Chat failure of a member signed in to Firebase',
  });
  captureException(error, { where });
}

/** A fresh custom token from the server. */
function* getNewFirebaseToken(): SagaIterator<string> {
  const envelope: ResponseEnvelope = yield call(getCustomFirebaseToken);
  if (typeof envelope.Data !== 'string' || envelope.Data === '')
    throw new Error('No chat token in the answer.');
  return envelope.Data;
}

interface LoadedDialogs {
  users: DialogRecord[];
  unread: UnreadEntry[];
}

function* loadDialogs(ownId: string, open: boolean, token: string): SagaIterator<LoadedDialogs | null> {
  yield call(signInWithCustomToken, token);
  const channel = store.createDialogsChannel(ownId);
  if (!channel) return null;
  try {
    // a request that only renews the sign-in drops the read it started
    if (!open) return null;
    const read: DialogsRead = yield take(channel);
    if ('failure' in read) throw read.failure;
    const envelope: ResponseEnvelope = yield call(getUsersByIds, Object.keys(read.dialogs));
    const records = (Array.isArray(envelope.Data) ? envelope.Data : []) as UserRecord[];
    return { users: dialogRecords(records, read.dialogs), unread: unreadEntries(records, read.dialogs) };
  } finally {
    channel.close();
  }
}

export function* initChatWorkerSaga(action: ReturnType<typeof getChatUsersRequest>): SagaIterator {
  const ownId: string | null = yield call(ownChatId);
  // the clean-up of a sign-out asks too, while the id is still stored: it must not sign the member
  // in to Firebase again
  if (!ownId || signOutUnderWay()) return;
  const open = action.open === true;
  const session = yield* sessionToken();
  try {
    // outside the race against the sign-out: when this request's own 401 ends the session, its
    // rejection must still reach the member
    const token: string = yield* getNewFirebaseToken();
    if (!(yield* sessionRuns(session))) {
      if (open) yield put(getChatUsersFailure(DROPPED_LOAD));
      return;
    }
    const { loaded, ended } = yield race({
      loaded: call(loadDialogs, ownId, open, token),
      ended: take([SIGN_OUT_REQUEST, ...SESSION_STARTS]),
    });
    if (!open || (!ended && !loaded)) return;
    // the member who asked is gone (signed out, or another signed in): the answer is not theirs
    const stillOwn: string | null = ended ? null : yield call(ownChatId);
    if (stillOwn !== ownId) {
      yield put(getChatUsersFailure(DROPPED_LOAD));
      return;
    }
    const { users, unread } = loaded as LoadedDialogs;
    yield put(getChatUsersSuccess(users));
    yield put(unreadMessagesSuccess(unread, ''));
  } catch (error) {
    // a failure of an ended session, a late 401 among them, tells nobody
    if (yield* failedAfterSession(session, error)) {
      if (open) yield put(getChatUsersFailure(DROPPED_LOAD));
      return;
    }
    console.warn('CHAT ERROR', failureText(error));
    yield put(getChatUsersFailure(error));
    yield put(showResponse(error));
  }
}

export function* getDialogWorkerSaga(action: ReturnType<typeof getDialogRequest>): SagaIterator {
  const ownId: string | null = yield call(ownChatId);
  const dialogId = action.dialogId;
  if (!isChatId(dialogId)) return;
  try {
    if (action.mode === 'close') {
      // after a sign-out the dialog is closed with the id it was opened with
      store.closeDialog(dialogId, ownId);
      return;
    }
    if (!ownId) return;
    const channel = store.createMessagesChannel(dialogId, ownId);
    if (!channel) return;
    // ends when the dialog is closed: the channel then delivers END and the take ends this worker
    for (;;) {
      const update: DialogUpdate = yield take(channel);
      if ('failure' in update) throw update.failure;
      yield put(getDialogSuccess(update.dialog));
      for (const [pushKey, message] of messageEntries(update.dialog)) {
        if (isUnread(message)) yield call(store.markMessageAsRead, ownId, dialogId, pushKey);
      }
      yield put(unreadMessagesSuccess([], dialogId));
    }
  } catch (error) {
    // the listener stays until the chat panel closes the dialog
    report('chat.getDialog', error);
    console.warn('GET DIALOG ERROR ==== ', failureText(error));
    yield put(showResponse(error));
  }
}

export function* markAsReadWorkerSaga(action: ReturnType<typeof markAsReadRequest>): SagaIterator {
  const ownId: string | null = yield call(ownChatId);
  if (!ownId) return;
  try {
    const keys: unknown[] = Array.isArray(action.unreadMessages) ? action.unreadMessages : [];
    for (const pushKey of keys) yield call(store.markMessageAsRead, ownId, action.receiverUID, pushKey);
    yield put(markAsReadSuccess());
  } catch (error) {
    report('chat.markAsRead', error);
    console.warn('MARK AS READ ERROR ==== ', failureText(error));
    yield put(markAsReadFailure());
    yield put(showResponse(error));
  }
}

/** The notice of a sent message; its failure is only reported, the message is sent. */
function* sendNotification(notification: unknown): SagaIterator {
  try {
    yield call(sendMessageNotification, notification);
  } catch (error) {
    captureException(error, { where: 'chat.sendNotification' });
    console.warn('SEND NOTIF ERROR ==== ', failureText(error));
  }
}

export function* sendMessageWorkerSaga(action: ReturnType<typeof sendMessageRequest>): SagaIterator {
  const ownId: string | null = yield call(ownChatId);
  if (!ownId) return;
  try {
    yield call(store.sendMessage, ownId, action.receiverId, action.message, action.attachments);
  } catch (error) {
    // nothing, or only the sender's copy, was stored: no notice goes out
    report('chat.sendMessage', error);
    // the panel gives the member the text and the files back
    yield put(sendMessageFailure(unsentOf(action)));
    // a message too large is the member's to shorten: the modal says so
    yield put(showResponse(error instanceof store.MessageTooLargeError ? { message: error.message } : error));
    console.warn('SEND MESSAGE ERROR ===== ', failureText(error));
    return;
  }
  yield call(sendNotification, action.notification);
  yield put(sendMessageSuccess());
}
