// The chat's watchers. The workers, with the message store and the database layer, are loaded on
// the chat's first request, so none of them is in the app's first load.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { showResponse } from '../../core/state/response';
import { every, type Watcher } from '../../core/store/watchers';
import { captureException } from '../../platform/errorReporting';
import {
  getChatUsersFailure,
  getDialogFailure,
  markAsReadFailure,
  sendMessageFailure,
  unsentOf,
  type UnsentMessage,
} from '../state/chatActionCreators';
import {
  GET_CHAT_USERS_REQUEST,
  GET_DIALOG_REQUEST,
  MARK_MESSAGE_AS_READ_REQUEST,
  SEND_MESSAGE_REQUEST,
} from '../state/chatActionTypes';

const loadWorkers = () => import('./chatWorkers');
type Workers = Awaited<ReturnType<typeof loadWorkers>>;
type WorkerName =
  'initChatWorkerSaga' | 'markAsReadWorkerSaga' | 'getDialogWorkerSaga' | 'sendMessageWorkerSaga';
type Request = Action & Record<string, unknown>;

/**
 * Runs a worker once its module is there. When the module cannot be loaded (the connection is
 * gone), the request ends in its failure, so no loading flag stays set; the next request asks again.
 */
function loaded(name: WorkerName, failure: (action: Request, error: unknown) => Action | null) {
  return function* runLoaded(action: Request): SagaIterator {
    let workers: Workers;
    try {
      workers = yield call(loadWorkers);
    } catch (error) {
      captureException(error, { where: 'chat.load' });
      const failed = failure(action, error);
      if (failed) {
        yield put(failed);
        yield put(showResponse(error));
      }
      return;
    }
    yield call(workers[name] as (action: Request) => SagaIterator, action);
  };
}

/** The chat's watchers, in the order the root worker starts them; each takes every request. */
export const chatSagas: readonly Watcher[] = [
  every(
    GET_CHAT_USERS_REQUEST,
    loaded('initChatWorkerSaga', (action, error) =>
      action.open === true ? getChatUsersFailure(error) : null,
    ),
  ),
  every(
    MARK_MESSAGE_AS_READ_REQUEST,
    loaded('markAsReadWorkerSaga', () => markAsReadFailure()),
  ),
  every(
    GET_DIALOG_REQUEST,
    loaded('getDialogWorkerSaga', (action, error) =>
      action.mode === 'close' ? null : getDialogFailure(error),
    ),
  ),
  every(
    SEND_MESSAGE_REQUEST,
    loaded('sendMessageWorkerSaga', (action) =>
      sendMessageFailure(unsentOf(action as Partial<UnsentMessage>)),
    ),
  ),
];
