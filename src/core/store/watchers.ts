import type { Action } from 'redux';
import { call, cancel, fork, take } from 'redux-saga/effects';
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

/**
 * Runs every watcher from one loop: each request is matched by its type to its watchers, in their
 * order, and each watcher's worker runs in its mode (every request, or the latest one, per key where
 * the watcher gives one). One taker instead of one per watcher: the store starts faster, and a
 * dispatch is not offered to every watcher in turn.
 */
export function* runWatchers(watchers: readonly Watcher[]): SagaIterator {
  const entries = watchers.map((watcher) => ({ watcher, run: guarded(watcher) }));
  const types = new Set(watchers.map((watcher) => watcher.type));
  const watchesAll = types.has('*');
  // the watchers of each type, in the order given, those of every action among them
  const ofType = new Map<string, typeof entries>();
  const matching = (type: string) => {
    let found = ofType.get(type);
    if (!found) {
      found = entries.filter(({ watcher }) => watcher.type === type || watcher.type === '*');
      ofType.set(type, found);
    }
    return found;
  };
  // the running task of each latest-mode watcher, by key
  const running = new Map<Watcher, Map<string, Task>>();
  const wanted = (action: Action) => watchesAll || types.has(action.type);
  while (true) {
    const action = (yield take(wanted)) as Action;
    for (const { watcher, run } of matching(action.type)) {
      if (watcher.mode === 'every') {
        yield fork(run, action);
        continue;
      }
      const key = watcher.keyOf ? (watcher.keyOf as (action: Action) => string)(action) : '';
      const tasks = running.get(watcher) ?? new Map<string, Task>();
      running.set(watcher, tasks);
      const before = tasks.get(key);
      if (before?.isRunning()) yield cancel(before);
      tasks.set(key, (yield fork(run, action)) as Task);
    }
  }
}
