import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import { SIGN_IN_SUCCESS } from '../../auth/state/authActionTypes';
import { every, type Watcher } from '../../core/store/watchers';
import { getMentoringRequests } from './mentoringSlice';

// The start-up load ran with the session of that moment; each new session loads its own lists, so
// the side menu's badge is the signed-in member's (sign-out has emptied the last member's). A failure
// keeps the emptied lists and shows nothing: the sign-in itself has succeeded.
function* reloadRequestsWorker(): SagaIterator {
  yield put(getMentoringRequests({ quiet: true }) as unknown as UnknownAction);
}

export const mentoringSagas: readonly Watcher[] = [every(SIGN_IN_SUCCESS, reloadRequestsWorker)];
