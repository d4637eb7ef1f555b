// The shape the older features' workers share: one service call that a clear of the state it
// writes outruns, the steps after its answer, and the failure steps in the order each worker gives
// them.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';
import { captureException, failureText } from '../../platform/errorReporting';
import { showResponse } from '../state/response';
import { getStorage } from '../storage/storageHandler';
import { isUnauthorized, sessionToken } from './sessionBound';
import { every, type Watcher } from './watchers';

/**
 * What a failed call leads to: the error report, the response modal, the failure action, a line
 * on the diagnostic console (the failure's own text only).
 */
export type FailureStep = 'report' | 'message' | 'failure' | 'console';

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

/** The action types that end a call still out; none for a worker whose answer stores nothing. */
export type Clears = string | readonly string[] | null;

/** The signed-in member's id as sign-in stored it. */
export async function storedMemberId(): Promise<unknown> {
  return getStorage('userID');
}

/** Runs the failure steps in their order. */
export function* failed(
  steps: readonly FailureStep[],
  where: string,
  failure: Action,
  error: unknown,
): SagaIterator {
  for (const step of steps) {
    if (step === 'report') captureException(error, { where });
    // the rejection itself: a server refusal carries its text in `message`
    else if (step === 'message') yield put(showResponse(error));
    else if (step === 'console') console.warn(`${where} failed:`, failureText(error));
    else yield put(failure);
  }
}

/**
 * The call's answer, or `cleared` when one of `clears` came first: the answer then belongs to a
 * state that is gone (a member who signed out, a list that was started again). One failure still
 * reaches the worker after a clear: the 401 that itself ended the session, whose sign-out cleared
 * the state at once; its token is still the stored one, and it says why the member is signed out.
 */
export function* unlessCleared<R>(
  clears: Clears,
  request: () => Promise<R>,
): SagaIterator<{ answer?: R; cleared?: unknown }> {
  if (clears === null) return { answer: (yield call(request)) as R };
  const types = typeof clears === 'string' ? [clears] : [...clears];
  const asked = request();
  // a cleared call's outcome is heard below, or not at all
  asked.catch(() => undefined);
  let session: string | undefined;
  const outcome = (yield race({
    answer: call(function* answerOf(): SagaIterator<R> {
      session = yield* sessionToken();
      return (yield call(() => asked)) as R;
    }),
    cleared: take(types),
  })) as { answer?: R; cleared?: unknown };
  if (!outcome.cleared || session === undefined) return outcome;
  try {
    yield call(() => asked);
  } catch (error) {
    if (isUnauthorized(error) && (yield* sessionToken()) === session) throw error;
  }
  return outcome;
}

/** The watcher of one worker; `clears` end a call still out (see `unlessCleared`). */
export function workerFor<A extends Action, R>(clears: Clears, spec: WorkerSpec<A, R>): Watcher {
  function* run(action: A): SagaIterator {
    if (spec.accepts && !spec.accepts(action)) return;
    let answer: R;
    try {
      const outcome = (yield* unlessCleared(clears, () => spec.request(action))) as {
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
