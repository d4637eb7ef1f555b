/*
 * Checks that a store whose reducers and watchers partly join later ends up like a store that had
 * them from the start. Both are built by one helper and fed the same actions, with the join placed
 * before, between or after them. The "early" list doubles as a log: watchers answer ASK with a
 * NOTE, so its entries show who answered and in what order.
 */
import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { getContext, put } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { lateFeatures } from './lateFeatures';
import { every, runWatchers, type Watcher } from './watchers';

// A store of three keys: `early` is there from the start, `list` and `count` join later. Each
// watcher answers ASK with an action of its own, so the order they answer in shows.
const early: Reducer<string[]> = (state = [], action) =>
  action.type === 'NOTE' ? [...state, String(action.payload)] : state;
const list: Reducer<string[]> = (state = [], action) => {
  if (action.type === 'ADD') return [...state, String(action.payload)];
  if (action.type === 'CLEAR') return [];
  return state;
};
/**
 * Ignores CLEAR, unlike the list, so it shows whether the earlier additions were counted: add,
 * clear, add gives a list of one entry but a count of 2.
 */
const count: Reducer<number> = (state = 0, action) => (action.type === 'ADD' ? state + 1 : state);
const map = { early, list, count };

const answer = (who: string): Watcher =>
  every('ASK', function* (action: UnknownAction) {
    yield put({ type: 'NOTE', payload: `${who}:${String(action.payload)}` });
  });

function storeOf(
  reducers: Record<string, Reducer>,
  watchers: readonly Watcher[],
  late?: ReturnType<typeof lateFeatures>,
) {
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers(reducers),
    middleware: (defaults) => {
      const base = defaults({ serializableCheck: false, immutableCheck: false });
      // The late middleware stands before the saga middleware, so it meets an action before the
      // sagas do.
      return late ? base.concat(late.middleware, sagas) : base.concat(sagas);
    },
  });
  // Must follow configureStore: redux-saga refuses to run a saga before its middleware is mounted
  // on a store.
  sagas.run(runWatchers, watchers);
  return store;
}

const ask = (payload: string) => ({ type: 'ASK', payload });
const add = (payload: string) => ({ type: 'ADD', payload });

describe('late features', () => {
  // No row has more than one ASK before the join. With two, the whole store would log core:1,
  // late:1, core:2, late:2, but the split one core:1, core:2, late:1, late:2, and the comparison
  // would fail.
  it.each([
    ['nothing before the join', [], [add('a'), ask('1')]],
    ['all before the join', [add('a'), ask('1'), add('b')], []],
    ['a clear before the join', [add('a'), { type: 'CLEAR' }, add('b')], [ask('2')]],
    ['both sides of the join', [add('a'), ask('1')], [add('b'), ask('2'), { type: 'CLEAR' }, add('c')]],
  ])('ends as a store that had every part from its start: %s', (_case, before, after) => {
    const whole = storeOf(map, [answer('core'), answer('late')]);
    const late = lateFeatures();
    const split = storeOf({ early }, [answer('core')], late);
    for (const action of before) {
      whole.dispatch(action);
      split.dispatch(action);
    }
    late.join(split, { reducers: map, watchers: [answer('late')], context: {} });
    for (const action of after) {
      whole.dispatch(action);
      split.dispatch(action);
    }
    expect(split.getState()).toEqual(whole.getState());
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(split.getState())).toEqual(['early', 'list', 'count']);
  });

  it('the late workers take what came before the join once, in order; the first workers do not again', () => {
    const late = lateFeatures();
    const split = storeOf({ early }, [answer('core')], late);
    split.dispatch(ask('1'));
    split.dispatch(ask('2'));
    expect(split.getState().early).toEqual(['core:1', 'core:2']);
    late.join(split, { reducers: map, watchers: [answer('late')], context: {} });
    split.dispatch(ask('3'));
    // The late answers to 1 and 2 come at the join, behind both core answers. From 3 on, the two
    // watchers alternate as in a store built whole.
    expect(split.getState().early).toEqual(['core:1', 'core:2', 'late:1', 'late:2', 'core:3', 'late:3']);
  });

  it('hands the late workers their context and stops holding actions once joined', () => {
    const late = lateFeatures();
    const split = storeOf({ early }, [], late);
    const seen: unknown[] = [];
    const reads = every('READ', function* () {
      seen.push(yield getContext('list'));
    });
    expect(late.joined).toBe(false);
    // The context entry shares its name with a state key but holds another value, so the read
    // below cannot be mistaken for the empty list in the state.
    late.join(split, { reducers: map, watchers: [reads], context: { list: ['x'] } });
    expect(late.joined).toBe(true);
    split.dispatch({ type: 'READ' });
    expect(seen).toEqual([['x']]);
    expect(() => late.join(split, { reducers: map, watchers: [], context: {} })).toThrow(/already/);
  });
});
