// The ads worker: every display and tap is reported, side by side; none is dropped. A failed tap
// report is shown to the member, a failed display report only noted.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { showResponse } from '../../core/state/response';
import { every, type Watcher } from '../../core/store/watchers';
import { captureException } from '../../platform/errorReporting';
import { putAds } from '../services/adsService';
import { putAdsFailure, putAdsSuccess, type putAdsRequest } from './advertisementActionCreators';
import { PUT_ADS_REQUEST } from './advertisementActionTypes';

function* adReport(action: ReturnType<typeof putAdsRequest>): SagaIterator {
  try {
    const answer: unknown = yield call(putAds, action.adsId, action.activity);
    yield put(putAdsSuccess(answer));
  } catch (error) {
    captureException(error, { where: 'putAds' });
    // a card being shown is no act of the member's: its failed report is not put before them
    if (action.activity !== 'display') yield put(showResponse(error));
    yield put(putAdsFailure(error));
  }
}

export const adsSagas: readonly Watcher[] = [every(PUT_ADS_REQUEST, adReport)];
