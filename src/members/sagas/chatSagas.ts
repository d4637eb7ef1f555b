// The chat's watchers. The workers, with the message store and the database layer, are loaded on
// the chat's first request, so none of them is in the app's first load.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { every, type Watcher } from '../../core/store/watchers';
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

function loaded(name: WorkerName) {
  return function* runLoaded(action: Action): SagaIterator {
    const workers: Workers = yield call(loadWorkers);
    yield call(workers[name] as (action: Action) => SagaIterator, action);
  };
}

/** The chat's watchers, in the order the root worker starts them; each takes every request. */
export const chatSagas: readonly Watcher[] = [
  every(GET_CHAT_USERS_REQUEST, loaded('initChatWorkerSaga')),
  every(MARK_MESSAGE_AS_READ_REQUEST, loaded('markAsReadWorkerSaga')),
  every(GET_DIALOG_REQUEST, loaded('getDialogWorkerSaga')),
  every(SEND_MESSAGE_REQUEST, loaded('sendMessageWorkerSaga')),
];
