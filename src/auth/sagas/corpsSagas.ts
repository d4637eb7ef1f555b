// The unit workers: the unit names and the units with their event subscribers.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { every, type Watcher } from '../../core/store/watchers';
import type { ResponseEnvelope } from '../../core/http/envelope';
import { getCorpsNames, getCorpsSubs } from '../services/corpsService';
import {
  getCorpsNamesFailure,
  getCorpsNamesRequest,
  getCorpsNamesSuccess,
  getCorpsSubsFailure,
  getCorpsSubsSuccess,
} from '../state/corpsActionCreators';
import * as T from '../state/corpsActionTypes';
import type { Corps, SubscriptionRecord } from '../state/corpsReducer';
import { failWith } from '../../core/store/workerFailure';

/**
 * The names come in an envelope, so the list is taken from its Data. A put that throws in a
 * reducer lands in the same catch as a failed call.
 */
function* unitNamesLoad(action: ReturnType<typeof getCorpsNamesRequest>): SagaIterator {
  try {
    const answer = (yield call(getCorpsNames, action.guest)) as ResponseEnvelope<Corps[]>;
    yield put(getCorpsNamesSuccess(answer.Data));
  } catch (error) {
    // Delegating with yield* runs the failure steps inside this worker, which ends only after
    // them.
    yield* failWith('getCorpsNames', getCorpsNamesFailure(error), error);
  }
}

/**
 * The service hands over the bare list here, so nothing is unwrapped.
 */
function* subscribersLoad(): SagaIterator {
  try {
    const list = (yield call(getCorpsSubs)) as SubscriptionRecord[];
    yield put(getCorpsSubsSuccess(list));
  } catch (error) {
    // The tests expect this failure action to carry its type alone, so the store keeps no error
    // for this load, unlike the names.
    yield* failWith('getCorpsSubs', getCorpsSubsFailure(error), error);
  }
}

export const corpsSagas: readonly Watcher[] = [
  every(T.GET_CORPS_NAMES_REQUEST, unitNamesLoad),
  every(T.GET_CORPS_SUBS_REQUEST, subscribersLoad),
];
