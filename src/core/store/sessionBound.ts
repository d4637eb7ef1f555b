// Answers that belong to the session a worker started in. A member who signs out, or whose device
// another member signs in to, must never get the previous session's answers into the store: a
// worker reads the session token as it starts and drops whatever arrives once that session is over.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { UNAUTHORIZED_TEXT } from '../http/failures';
import { signOutUnderWay } from '../http/signOutMark';
import { getStorage } from '../storage/storageHandler';
import { failWith } from './workerFailure';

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

/** Whether a failure is the 401 rule's rejection. */
export const isUnauthorized = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { message?: unknown }).message === UNAUTHORIZED_TEXT;

/**
 * Whether a failure belongs to a session that is over, so that nobody should hear of it. The 401
 * that itself ended the session is the one exception: its token is still the stored one (the
 * sign-out removes it only after the device removal), and it says why the member is signed out.
 * A 401 for a token that is no longer stored came late and stays quiet like any other answer.
 */
export function* failedAfterSession(session: string, error: unknown): SagaIterator<boolean> {
  if (error instanceof SessionEnded) return true;
  if (isUnauthorized(error)) return (yield* sessionToken()) !== session;
  return !(yield* sessionRuns(session));
}

/**
 * The end of a failed step: reported, its failure action, then the failure as the response. Once
 * the session is over only the failure action goes out, so no loading flag stays set. Answers
 * whether the session was over.
 */
export function* failInSession(
  session: string,
  where: string,
  failure: Action,
  error: unknown,
  // a worker with failure steps of its own runs them instead
  steps: (where: string, failure: Action, error: unknown) => SagaIterator = failWith,
): SagaIterator<boolean> {
  if (yield* failedAfterSession(session, error)) {
    yield put(failure);
    return true;
  }
  yield* steps(where, failure, error);
  return false;
}

async function storedSession(): Promise<string> {
  const token: unknown = await getStorage('token');
  return typeof token === 'string' ? token : '';
}

/**
 * The same binding for a slice operation: its service call, whose answer or failure, once the
 * session it started in is over, becomes `SessionEnded`, so its reducers write nothing and its
 * callers show nothing. The 401 that ended the session itself is passed on unchanged.
 */
export async function inSession<R>(request: () => Promise<R>): Promise<R> {
  // the request leaves as it would unbound, in its turn among the others
  const asked = request();
  // heard below once the session is read
  asked.catch(() => undefined);
  const session = await storedSession();
  const over = async () => signOutUnderWay() || (await storedSession()) !== session;
  let answer: R;
  try {
    answer = await asked;
  } catch (error) {
    if (isUnauthorized(error) ? (await storedSession()) !== session : await over()) throw new SessionEnded();
    throw error;
  }
  if (await over()) throw new SessionEnded();
  return answer;
}
