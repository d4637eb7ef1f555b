import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { showResponse } from '../../core/state/response';
import { captureException } from '../../platform/errorReporting';

/**
 * The end of every failed member or unit worker: the report, the failure action, then the failure
 * itself as the response. A server refusal carries its text in `message`; a thrown error has no own
 * `message` field, so the modal falls back to its unknown-error text.
 */
export function* failWith(where: string, failure: Action, error: unknown): SagaIterator {
  captureException(error, { where });
  yield put(failure);
  yield put(showResponse(error));
}
