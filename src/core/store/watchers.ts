import type { Action } from 'redux';
import { call, cancel, fork, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import { captureException } from '../../platform/errorReporting';

/** One watcher of a feature's worker module: a request action type, its worker and its mode. */
export interface Watcher {
  type: string;
  mode: 'every' | 'latest';
  worker: (action: never) => SagaIterator | Generator;
  /** In the latest mode: a newer action cancels only the worker of an action of the same key. */
  keyOf?: (action: never) => string;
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

/** The latest mode per key: lists kept apart by a key never cancel each other's requests. */
export const latestPerKey = <A extends Action>(
  type: string,
  keyOf: (action: A) => string,
  worker: (action: A) => SagaIterator | Generator,
): Watcher => ({
  type,
  mode: 'latest',
  worker: worker as Watcher['worker'],
  keyOf: keyOf as Watcher['keyOf'],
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

function takeLatestPerKey(
  type: string,
  keyOf: (action: Action) => string,
  worker: (action: Action) => SagaIterator,
) {
  return fork(function* latestOfEachKey(): SagaIterator {
    const running = new Map<string, Task>();
    while (true) {
      const action = (yield take(type)) as Action;
      const key = keyOf(action);
      const before = running.get(key);
      if (before?.isRunning()) yield cancel(before);
      // one task per key the member opened, the last one of each
      running.set(key, (yield fork(worker, action)) as Task);
    }
  });
}

/** The effect that runs one watcher in its mode. */
export function watch(watcher: Watcher) {
  if (watcher.mode === 'latest' && watcher.keyOf) {
    return takeLatestPerKey(watcher.type, watcher.keyOf as (action: Action) => string, guarded(watcher));
  }
  const take = watcher.mode === 'latest' ? takeLatest : takeEvery;
  return take(watcher.type, guarded(watcher));
}
