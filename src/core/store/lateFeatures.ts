import {
  combineReducers,
  type Action,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { runSaga, stdChannel, type MulticastChannel } from 'redux-saga';
import { runWatchers, type Watcher } from './watchers';

/** Reducers and workers that join a store after it started, with the context their workers read. */
export interface LateParts {
  /** The whole map of the store, in its order: the keys it holds already and the new ones. */
  reducers: Readonly<Record<string, Reducer>>;
  watchers: readonly Watcher[];
  context: Record<string, unknown>;
}

/** The store as the join uses it, whatever its state's and actions' types. */
interface JoiningStore {
  getState: () => unknown;
  dispatch: (action: never) => unknown;
  replaceReducer: (next: never) => void;
}

const JOIN = { type: '@@store/late-features-join' };

/**
 * Lets a store start with part of its reducers and workers and take the rest when their code has
 * loaded. Until then it keeps every action it handles; on joining, each new reducer's state is those
 * actions applied in order to its initial state, and the new workers take them in order, so the
 * store goes on as if every part had been there from its start, only later.
 *
 * The middleware goes before the store's own worker middleware: each action reaches the workers
 * that were there first, then the late ones, as it did when they ran in one list.
 */
export function lateFeatures() {
  let held: UnknownAction[] | null = [];
  let channel: MulticastChannel<UnknownAction> | null = null;

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (channel) channel.put(action as UnknownAction);
    else held?.push(action as UnknownAction);
    return result;
  };

  function join(store: JoiningStore, { reducers, watchers, context }: LateParts) {
    const early = held;
    if (!early) throw new Error('the late features joined this store already');
    held = null;
    const present = store.getState() as Record<string, unknown>;
    const map: Record<string, Reducer> = {};
    for (const [key, reducer] of Object.entries(reducers)) {
      if (key in present) {
        map[key] = reducer;
        continue;
      }
      let caughtUp: unknown = reducer(undefined, JOIN);
      for (const action of early) caughtUp = reducer(caughtUp, action);
      const seed = caughtUp;
      map[key] = (state: unknown = seed, action: UnknownAction) => reducer(state, action);
    }
    // the new map's order is the store's order: the state's keys follow it from here on
    store.replaceReducer(combineReducers(map) as never);
    channel = stdChannel<UnknownAction>();
    const dispatch = store.dispatch as (action: Action) => unknown;
    runSaga({ channel, dispatch, getState: store.getState, context }, runWatchers, watchers);
    for (const action of early) channel.put(action);
  }

  return {
    middleware,
    join,
    /** Whether the late parts are in. */
    get joined() {
      return held === null;
    },
  };
}
