// The contact-request and report workers. Each takes every request of its type. Whether a member
// is a contact, asked or reported is read from the own record, so every change that succeeds loads
// the own record again; accepting, declining and withdrawing also reload the request lists.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getOwnerProfileFailure, getOwnerProfileSuccess } from '../../auth/state/usersActionCreators';
import type { OwnProfileAnswer } from '../../auth/userRecord';
import {
  declineRequest,
  getRequest,
  getUserRequests,
  handleRequest,
  sendReport,
  sendRequest,
} from '../services/requestsService';
import { getOwnerProfile } from '../../auth/services/usersService';
import { showResponse } from '../../core/state/response';
import { every, type Watcher } from '../../core/store/watchers';
import { captureException } from '../../platform/errorReporting';
import navigationService from '../../shell/navigation/navigationService';
import type { RequestDetailAnswer, RequestListsAnswer } from '../services/requestsService';
import {
  declineRequestFailure,
  declineRequestRequest,
  declineRequestSuccess,
  getRequestFailure,
  getRequestRequest,
  getRequestSuccess,
  getUserRequestsFailure,
  getUserRequestsRequest,
  getUserRequestsSuccess,
  handleRequestFailure,
  handleRequestRequest,
  handleRequestSuccess,
  sendReportFailure,
  sendReportRequest,
  sendReportSuccess,
  sendRequestFailure,
  sendRequestRequest,
  sendRequestSuccess,
} from '../state/requestsActionCreators';
import * as T from '../state/requestsActionTypes';
import {
  answerInSession,
  failInSession,
  SessionEnded,
  sessionRuns,
  sessionToken,
} from '../../core/store/sessionBound';

/** The own record again; its failure ends this step only, the worker goes on. */
function* ownRecordReload(session: string): SagaIterator {
  try {
    const answer: OwnProfileAnswer = yield* answerInSession(session, getOwnerProfile);
    yield put(getOwnerProfileSuccess(answer.Data));
  } catch (error) {
    const ended: boolean = yield* failInSession(
      session,
      'requests.ownRecord',
      getOwnerProfileFailure(error),
      error,
    );
    if (ended) throw new SessionEnded();
  }
}

const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

export function* getUserRequestsWorkerSaga(): SagaIterator {
  const session = yield* sessionToken();
  try {
    const answer: RequestListsAnswer = yield* answerInSession(session, getUserRequests);
    yield put(
      getUserRequestsSuccess(
        listOf(answer.Data?.sent_contact_request),
        listOf(answer.Data?.pending_contact_request),
      ),
    );
  } catch (error) {
    yield* failInSession(session, 'requests.getUserRequests', getUserRequestsFailure(error), error);
  }
}

export function* getRequestWorkerSaga(action: ReturnType<typeof getRequestRequest>): SagaIterator {
  const session = yield* sessionToken();
  try {
    const answer: RequestDetailAnswer = yield* answerInSession(
      session,
      getRequest,
      action.requestType,
      action.requestId,
    );
    yield put(getRequestSuccess({ _id: answer.Data?._id, message: answer.Data?.message }));
  } catch (error) {
    const ended = error instanceof SessionEnded || !((yield* sessionRuns(session)) as boolean);
    if (!ended) captureException(error, { where: 'requests.getRequest' });
    yield put(getRequestFailure(error));
    // no message: the member is simply back at the list
    if (!ended) yield call([navigationService, navigationService.navigate], 'Requests', {});
  }
}

export function* handleRequestWorkerSaga(action: ReturnType<typeof handleRequestRequest>): SagaIterator {
  const session = yield* sessionToken();
  try {
    yield* answerInSession(session, handleRequest, action.requestType, action.requestId);
    yield put(handleRequestSuccess());
    yield* ownRecordReload(session);
    yield put(getUserRequestsRequest());
  } catch (error) {
    yield* failInSession(session, 'requests.handleRequest', handleRequestFailure(error), error);
  }
}

// The members a request is going out to: until the own record lists it, the member still looks
// unasked, and a second request must not go out meanwhile.
const beingAsked = new Set<string>();

export function* sendRequestWorkerSaga(action: ReturnType<typeof sendRequestRequest>): SagaIterator {
  if (beingAsked.has(action.requestId)) return;
  beingAsked.add(action.requestId);
  const session = yield* sessionToken();
  try {
    yield* answerInSession(session, sendRequest, action.requestId, action.message);
    yield put(showResponse({ message: action.showMessageRequest }));
    // the busy flag lasts until the own record shows the member as asked
    yield* ownRecordReload(session);
    yield put(sendRequestSuccess());
  } catch (error) {
    yield* failInSession(session, 'requests.sendRequest', sendRequestFailure(error), error);
  } finally {
    beingAsked.delete(action.requestId);
  }
}

export function* sendReportWorkerSaga(action: ReturnType<typeof sendReportRequest>): SagaIterator {
  const session = yield* sessionToken();
  try {
    yield* answerInSession(session, sendReport, action.report, action.reportId);
    yield put(sendReportSuccess());
    yield* ownRecordReload(session);
  } catch (error) {
    yield* failInSession(session, 'requests.sendReport', sendReportFailure(error), error);
  }
}

export function* declineRequestWorkerSaga(action: ReturnType<typeof declineRequestRequest>): SagaIterator {
  const session = yield* sessionToken();
  try {
    yield* answerInSession(session, declineRequest, action.requestId);
    yield put(declineRequestSuccess());
    yield* ownRecordReload(session);
    yield put(getUserRequestsRequest());
  } catch (error) {
    yield* failInSession(session, 'requests.declineRequest', declineRequestFailure(), error);
  }
}

/** The contact-request watchers, in the order the root worker starts them. */
export const requestsSagas: readonly Watcher[] = [
  every(T.GET_USER_REQUESTS_REQUEST, getUserRequestsWorkerSaga),
  every(T.GET_REQUEST_REQUEST, getRequestWorkerSaga),
  every(T.HANDLE_REQUEST_REQUEST, handleRequestWorkerSaga),
  every(T.SEND_REQUEST_REQUEST, sendRequestWorkerSaga),
  every(T.SEND_REPORT_REQUEST, sendReportWorkerSaga),
  every(T.DECLINE_REQUEST_REQUEST, declineRequestWorkerSaga),
];
