// The shape every event and subscription worker shares: one service call that a sign-out's clear
// outruns, the steps after its answer, and the failure steps in the order each worker gives them.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';
import { showResponse } from '../../core/state/response';
import { getStorage } from '../../core/storage/storageHandler';
import { every, type Watcher } from '../../core/store/watchers';
import { captureException } from '../../platform/errorReporting';

/** What a failed call leads to: the error report, the response modal, the failure action. */
export type FailureStep = 'report' | 'message' | 'failure';

export interface WorkerSpec<A extends Action, R> {
  /** The request type the worker takes, every time it comes. */
  type: string;
  /** The name the error report carries. */
  where: string;
  /** The service call; it may read the stored member id first. */
  request: (action: A) => Promise<R>;
  /** What follows the answer. */
  done: (answer: R, action: A) => SagaIterator;
  failure: (error: unknown, action: A) => Action;
  onFailure: readonly FailureStep[];
  /** Drops the request before anything is called or changed. */
  accepts?: (action: A) => boolean;
}

/** The signed-in member's id as sign-in stored it. */
export async function storedMemberId(): Promise<unknown> {
  return getStorage('userID');
}

function* failed(
  steps: readonly FailureStep[],
  where: string,
  failure: Action,
  error: unknown,
): SagaIterator {
  for (const step of steps) {
    if (step === 'report') captureException(error, { where });
    // the rejection itself: a server refusal carries its text in `message`
    else if (step === 'message') yield put(showResponse(error));
    else yield put(failure);
  }
}

/**
 * The watcher of one worker. A clear of the feature's state (every sign-out puts one) ends a call
 * still out: its answer belongs to the member who left and must not reach the next one's state.
 */
export function workerFor<A extends Action, R>(clearType: string, spec: WorkerSpec<A, R>): Watcher {
  function* run(action: A): SagaIterator {
    if (spec.accepts && !spec.accepts(action)) return;
    let answer: R;
    try {
      const outcome = (yield race({ answer: call(spec.request, action), cleared: take(clearType) })) as {
        answer?: R;
        cleared?: unknown;
      };
      if (outcome.cleared) return;
      answer = outcome.answer as R;
    } catch (error) {
      yield* failed(spec.onFailure, spec.where, spec.failure(error, action), error);
      return;
    }
    yield* spec.done(answer, action);
  }
  return every(spec.type, run);
}
