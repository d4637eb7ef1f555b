import type { Action } from 'redux';
import { call, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { captureException } from '../../platform/errorReporting';

/** One watcher of a feature's worker module: a request action type, its worker and its mode. */
export interface Watcher {
  type: string;
  mode: 'every' | 'latest';
  worker: (action: never) => SagaIterator | Generator;
}

export const every = <A extends Action>(
  type: string,
  worker: (action: A) => SagaIterator | Generator,
): Watcher => ({
  type,
  mode: 'every',
  worker: worker as Watcher['worker'],
});

export const latest = <A extends Action>(
  type: string,
  worker: (action: A) => SagaIterator | Generator,
): Watcher => ({
  type,
  mode: 'latest',
  worker: worker as Watcher['worker'],
});

// A worker that lets a failure escape would end its watcher and, with it, the root worker:
// whatever a worker misses is reported here and its run ends alone.
function guarded(watcher: Watcher) {
  return function* guardedRun(action: Action): SagaIterator {
    try {
      yield call(watcher.worker as (action: Action) => SagaIterator, action);
    } catch (error) {
      captureException(error, { where: `worker ${watcher.type}` });
    }
  };
}

/** The effect that runs one watcher in its mode. */
export function watch(watcher: Watcher) {
  const take = watcher.mode === 'latest' ? takeLatest : takeEvery;
  return take(watcher.type, guarded(watcher));
}
