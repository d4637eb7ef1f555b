// The circles workers: one per request, none cancelled, each failure in its worker's own order. A
// clear of the part of the state a worker writes ends its call still out (a sign-out, a list
// started again, another circle opened): the answer belongs to what was cleared.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ResponseEnvelope } from '../../core/http/envelope';
import { every, type Watcher } from '../../core/store/watchers';
import {
  failed,
  storedMemberId,
  unlessCleared,
  workerFor,
  type FailureStep,
} from '../../core/store/workerSteps';
import type { KreiseRecord, SubscribePayload } from '../kreiseRecord';
import * as kreiseService from '../services/kreiseService';
import * as C from './kreiseActionCreators';
import * as T from './kreiseActionTypes';

type Envelope<T = unknown> = ResponseEnvelope<T>;

const OWN_CIRCLES_FAILURE: readonly FailureStep[] = ['report', 'failure', 'message'];

const getKreiseByIdWorkerSaga = workerFor(T.CLEAR_CURRENT_KREISE, {
  type: T.GET_KREISE_BY_ID_REQUEST,
  where: 'getKreiseById',
  request: (action: ReturnType<typeof C.getKreiseByIdRequest>) =>
    kreiseService.getKreiseById(action.kreiseId),
  *done(answer: Envelope<KreiseRecord>) {
    yield put(C.getKreiseByIdSuccess(answer.Data));
  },
  failure: (error) => C.getKreiseByIdFailure(error),
  onFailure: ['report', 'message', 'failure'],
});

/** The member's own circles, for the own-circles request and after every subscription. */
function* loadOwnCircles(memberId: unknown): SagaIterator {
  try {
    const outcome = (yield* unlessCleared(T.CLEAR_USER_KREISE_REQUEST, () =>
      kreiseService.getUserKreise(memberId),
    )) as { answer?: Envelope<KreiseRecord[]>; cleared?: unknown };
    if (outcome.cleared) return;
    const circles = outcome.answer?.Data;
    yield put(C.getUserKreiseSuccess(Array.isArray(circles) ? circles : []));
  } catch (error) {
    yield* failed(OWN_CIRCLES_FAILURE, 'getUserKreise', C.getUserKreiseFailure(error), error);
  }
}

const getUserKreiseWorkerSaga = every(
  T.GET_USER_KREISE_REQUEST,
  function* ownCircles(action: ReturnType<typeof C.getUserKreiseRequest>): SagaIterator {
    yield call(loadOwnCircles, action.id);
  },
);

const getKreiseWorkerSaga = workerFor(T.CLEAR_KREISE_REQUEST, {
  type: T.GET_KREISE_REQUEST,
  where: 'getKreise',
  request: (action: ReturnType<typeof C.getKreiseRequest>) =>
    kreiseService.getKreise(action.skip, action.limit),
  *done(answer: Envelope<KreiseRecord[]>) {
    yield put(C.getKreiseSuccess(answer.Data, answer.Total));
  },
  failure: (error) => C.getKreiseFailure(error),
  onFailure: ['report', 'failure', 'message', 'console'],
});

type SearchRequest = ReturnType<typeof C.searchKreiseRequest>;

const searchKreiseWorkerSaga = workerFor(T.CLEAR_KREISE_REQUEST, {
  type: T.SEARCH_KREISE_REQUEST,
  where: 'searchKreise',
  request: (action: SearchRequest) => kreiseService.searchKreise(action.query, action.skip, action.limit),
  // the skip goes on as `page`, the word as the answer's own
  *done(answer: Envelope<KreiseRecord[]>, action: SearchRequest) {
    yield put(C.searchKreiseSuccess(answer.Data, answer.Total, action.skip, action.query));
  },
  failure: (error) => C.searchKreiseFailure(error),
  onFailure: ['report', 'failure', 'message'],
});

type SubscribeRequest = ReturnType<typeof C.subscribeKreiseRequest>;

// One request subscribes and unsubscribes; the own circles are then loaded again in the same flow,
// without raising the loading flag a second time.
const subscribeKreiseWorkerSaga = workerFor(T.CLEAR_USER_KREISE_REQUEST, {
  type: T.SUBSCRIBE_KREISE_REQUEST,
  where: 'subscribeKreise',
  request: async (action: SubscribeRequest) => {
    const memberId = await storedMemberId();
    const answer = await kreiseService.subscribeKreise(action.payload as SubscribePayload);
    return { answer, memberId };
  },
  *done({ answer, memberId }: { answer: Envelope<KreiseRecord>; memberId: unknown }) {
    yield put(C.subscribeKreiseSuccess(answer.Data));
    if (memberId !== null && memberId !== undefined && memberId !== '') yield call(loadOwnCircles, memberId);
  },
  failure: (error) => C.subscribeKreiseFailure(error),
  onFailure: ['report', 'message', 'failure'],
});

const getKreiseSubscribersWorkerSaga = workerFor(T.CLEAR_KREISE_SUBSCRIBERS, {
  type: T.GET_KREISE_SUBSCRIBERS_REQUEST,
  where: 'getKreiseSubscribers',
  request: (action: ReturnType<typeof C.getKreiseSubscribersRequest>) =>
    kreiseService.getKreiseSubscribers(action.kreiseName, action.page, action.limit),
  *done(answer: Envelope<{ data?: unknown; total?: unknown }>) {
    yield put(C.getKreiseSubscribersSuccess(answer.Data?.data, answer.Data?.total));
  },
  failure: () => C.getKreiseSubscribersFailure(),
  onFailure: ['report', 'message', 'failure'],
});

export const kreiseSagas: readonly Watcher[] = [
  getKreiseByIdWorkerSaga,
  getUserKreiseWorkerSaga,
  getKreiseWorkerSaga,
  searchKreiseWorkerSaga,
  subscribeKreiseWorkerSaga,
  getKreiseSubscribersWorkerSaga,
];
