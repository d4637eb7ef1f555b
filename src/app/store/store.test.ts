/*
 * Checks the fully assembled store and the watcher helpers that run sagas on it. The import from
 * ./index joins the member features first, so the shared store and each one built by makeStore
 * have the whole reducer map. The shared store is only read here, which keeps its initial values
 * intact; cases that dispatch build their own store with just the watchers under test. Timed cases
 * dispatch overlapping actions, wait past the workers' delays and then compare what was recorded.
 */
import { call, delay, put } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { makeStore, store } from './index';
import { every, latest, latestPerKey } from '../../core/store/watchers';

describe('store', () => {
  it('holds the built feature keys in their order with their initial values', () => {
    // The order is part of the check: it must match rootReducer, so a new feature's key goes in at
    // the same position here.
    expect(Object.keys(store.getState())).toEqual([
      'auth',
      'corps',
      'response',
      'users',
      'kreise',
      'news',
      'likes',
      'comments',
      'search',
      'contacts',
      'requests',
      'chat',
      'notifications',
      'advertisement',
      'events',
      'subscriptions',
      'attachments',
      'mentoring',
      'media',
      'common',
      'globalSearch',
      'server',
    ]);
    expect(store.getState().server).toEqual({ isAlive: true, loading: false });
    expect(store.getState().globalSearch).toEqual({ results: {}, loading: false, collapsed: {}, query: '' });
    expect(store.getState().response).toEqual({ response: {}, showResponse: false });
    expect(store.getState().chat).toEqual({
      getChatUsersIsLoading: false,
      getDialogIsLoading: false,
      sendMessageIsLoading: false,
      dialog: {},
      chatUsers: [],
      unreadMessages: [],
    });
    expect(store.getState().notifications).toEqual({ notificationStatus: {}, notificationError: {} });
    expect(store.getState().contacts).toEqual({
      contacts: [],
      contactsCount: null,
      contactsIsLoading: false,
    });
    expect(store.getState().requests).toMatchObject({ outRequests: [], incRequests: [], currentRequest: {} });
  });

  it('an action no watcher takes only reaches the reducers', () => {
    const worker = vi.fn();
    // Watchers handed to makeStore replace the default ones, so no feature worker can react to the
    // actions in this case.
    const made = makeStore([
      every('WATCHED', function* () {
        yield call(worker);
      }),
    ]);
    made.dispatch({ type: 'UNWATCHED' });
    expect(worker).not.toHaveBeenCalled();
  });
});

describe('watchers', () => {
  // The delay keeps the first run pending while the second action arrives; without it both runs
  // would finish at once and the modes would look alike.
  function* slowEcho(action: { type: string; value: number }) {
    yield delay(20);
    yield put({ type: 'SHOW_RESPONSE', response: { message: String(action.value) } });
  }

  function shownAfter(modeOf: typeof every) {
    const messages: string[] = [];
    const made = makeStore([modeOf('ECHO', slowEcho)]);
    made.subscribe(() => {
      // Subscribers are also notified for the ECHO actions themselves, so a message is noted only
      // when it differs from the last one.
      const message = made.getState().response.response?.message;
      if (typeof message === 'string' && messages.at(-1) !== message) messages.push(message);
    });
    made.dispatch({ type: 'ECHO', value: 1 });
    made.dispatch({ type: 'ECHO', value: 2 });
    // 80 ms leaves ample room for both 20 ms runs, which overlap.
    return new Promise<string[]>((resolve) => setTimeout(() => resolve(messages), 80));
  }

  it('take-latest drops the stale run', async () => {
    expect(await shownAfter(latest)).toEqual(['2']);
  });

  it('take-every lets both runs complete', async () => {
    expect(await shownAfter(every)).toEqual(['1', '2']);
  });

  it('take-latest per key drops only the stale run of the same key', async () => {
    type Echo = { type: string; key: string; value: number };
    const shown: string[] = [];
    const made = makeStore([
      latestPerKey<Echo>(
        'ECHO',
        (action) => action.key,
        function* (action) {
          yield delay(20);
          yield call(() => shown.push(String(action.value)));
        },
      ),
    ]);
    made.dispatch({ type: 'ECHO', key: 'a', value: 1 });
    made.dispatch({ type: 'ECHO', key: 'b', value: 2 });
    // Key a's second action cancels value 1 during its delay, while value 2 under key b runs on,
    // leaving 2 and 3.
    made.dispatch({ type: 'ECHO', key: 'a', value: 3 });
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(shown.sort()).toEqual(['2', '3']);
  });

  it('runs the watchers of one action in the order given, a watcher of every action among them', () => {
    const ran: string[] = [];
    const note = (name: string) =>
      function* () {
        yield call(() => ran.push(name));
      };
    const made = makeStore([
      every('PING', note('first')),
      every('*', note('all')),
      every('PING', note('last')),
    ]);
    made.dispatch({ type: 'PING' });
    made.dispatch({ type: 'PONG' });
    // Read without waiting because these workers have no asynchronous step. PING matches all three
    // watchers, PONG only the wildcard, which adds the last 'all'.
    expect(ran).toEqual(['first', 'all', 'last', 'all']);
  });

  it('a failing worker leaves every watcher ready, its own included', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The count of exactly two exceptions below needs a record free of earlier events.
    clearRecordedEvents();
    const done: string[] = [];
    const made = makeStore([
      every('FAIL', function* () {
        yield delay(1);
        throw new Error('worker broke');
      }),
      every('OTHER', function* () {
        yield call(() => done.push('other'));
      }),
    ]);
    made.dispatch({ type: 'FAIL' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The first run has failed by now, so a second recorded exception shows that the FAIL watcher
    // survived its own worker's error.
    made.dispatch({ type: 'FAIL' });
    made.dispatch({ type: 'OTHER' });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(recordedEvents().filter((event) => event.kind === 'exception')).toHaveLength(2);
    expect(done).toEqual(['other']);
  });
});
