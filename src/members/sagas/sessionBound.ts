// Answers that belong to the session a worker started in. A member who signs out, or whose device
// another member signs in to, must never get the previous session's answers into the store: a
// worker reads the session token as it starts and drops whatever arrives once that session is over.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { UNAUTHORIZED_TEXT } from '../../core/http/failures';
import { signOutUnderWay } from '../../core/http/signOutMark';
import { getStorage } from '../../core/storage/storageHandler';
import { failWith } from '../../auth/sagas/workerFailure';

/** Thrown by `answerInSession` when the answer came after its session ended. */
export class SessionEnded extends Error {
  constructor() {
    super('The answer came after its session had ended.');
    this.name = 'SessionEnded';
  }
}

/** The session the worker runs in: the stored session token, "" for none. */
export function* sessionToken(): SagaIterator<string> {
  const token: unknown = yield call(getStorage, 'token');
  return typeof token === 'string' ? token : '';
}

/** Whether the worker's session still runs: no sign-out under way, and its token still stored. */
export function* sessionRuns(session: string): SagaIterator<boolean> {
  if (signOutUnderWay()) return false;
  return (yield* sessionToken()) === session;
}

/** A service call whose answer counts only while its session runs; else it throws `SessionEnded`. */
export function* answerInSession<A extends unknown[], R>(
  session: string,
  service: (...args: A) => Promise<R>,
  ...args: A
): SagaIterator<R> {
  const answer = (yield call(service, ...args)) as R;
  if (!(yield* sessionRuns(session))) throw new SessionEnded();
  return answer;
}

const isUnauthorized = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { message?: unknown }).message === UNAUTHORIZED_TEXT;

/**
 * The end of a failed step: reported, its failure action, then the failure as the response. Once
 * the session is over only the failure action goes out, so no loading flag stays set; the 401 that
 * itself ended the session still says why. Answers whether the session was over.
 */
export function* failInSession(
  session: string,
  where: string,
  failure: Action,
  error: unknown,
  // a worker with failure steps of its own runs them instead
  steps: (where: string, failure: Action, error: unknown) => SagaIterator = failWith,
): SagaIterator<boolean> {
  const ended = error instanceof SessionEnded || (!isUnauthorized(error) && !(yield* sessionRuns(session)));
  if (ended) {
    yield put(failure);
    return true;
  }
  yield* steps(where, failure, error);
  return false;
}
