/*
 * Checks when the clearing actions after a sign-out appear and when they must stay away. Each test
 * builds the app's store with a recording watcher, dispatches the sign-out steps and moves a fake
 * clock forward. It then compares the recorded clearing actions, or the member left in the store,
 * with what that moment should show.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../core/store';
import { every } from '../../core/store/watchers';
import {
  signInRequest,
  signOutRequest,
  signUpManualRequest,
  signUpRequest,
} from '../state/authActionCreators';
import { getOwnerProfileSuccess } from '../state/usersActionCreators';
import { authSagas } from './authSagas';
import {
  SCHEDULE_SIGN_OUT_CLEAN_UP,
  scheduleSignOutCleanUp,
  SIGN_OUT_CLEAN_UP_DELAY_MS,
} from './signOutCleanUp';
import { usersSagas } from './usersSagas';

/**
 * Compared as a whole list, so order and repeats count. An action type missing here is filtered
 * out and goes unnoticed.
 */
const CLEAN_UP = [
  'GET_CHAT_USERS_REQUEST',
  'news/clearNews',
  'CLEAR_UNREAD_MESSAGES',
  'CLEAR_KREISE_REQUEST',
  'CLEAR_USER_KREISE_REQUEST',
  'CLEAR_USER_CONTACTS',
  'CLEAR_CHAT_USERS',
  'news/clearAds',
  'CLEAR_USER_REQUEST',
  'globalSearch/clearResults',
];

const NEXT_MEMBER = { _id: 'm-2', name: 'Bert', email: 'bert@dunmarra.example' };

/** The app's store with only the timed clean-up and the users workers, recording every action. */
function app() {
  const seen: UnknownAction[] = [];
  // Records by taking every action, including those the workers put themselves, so the tests see
  // more than their own dispatches.
  const record = every('*', function* (action: UnknownAction): SagaIterator {
    yield call(() => seen.push(action));
  });
  const timed = authSagas.filter((watcher) => watcher.type === SCHEDULE_SIGN_OUT_CLEAN_UP);
  const store = makeStore([record, ...timed, ...usersSagas]);
  // Filters anew at each call, so one test can read it before and after moving the clock.
  const cleared = () => seen.filter((action) => CLEAN_UP.includes(action.type)).map((action) => action.type);
  return { store, seen, cleared };
}

/** A sign-out from the side menu, as its confirmation dispatches it. */
function signOutFromMenu(store: ReturnType<typeof makeStore>) {
  store.dispatch(signOutRequest());
  store.dispatch(scheduleSignOutCleanUp());
}

beforeEach(() => {
  // Set before a test builds its store, so that the delays its workers start run on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the side menu’s clean-up', () => {
  it('runs once its delay has passed, every clear in its order, the chat request without reading', async () => {
    const { store, seen, cleared } = app();
    signOutFromMenu(store);
    // Stops one millisecond short of the delay, and the next step adds that millisecond, which
    // pins the exact moment. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS - 1);
    expect(cleared()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cleared()).toEqual(CLEAN_UP);
    expect(seen.find((action) => action.type === 'GET_CHAT_USERS_REQUEST')).toMatchObject({ open: false });
  });

  it('forgets the member who left', async () => {
    const { store } = app();
    // A member is stored first, so null at the end is a change and not the starting value.
    store.dispatch(getOwnerProfileSuccess({ _id: 'm-1', name: 'Anna' }));
    signOutFromMenu(store);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS);
    expect(store.getState().users.user).toBeNull();
  });

  it.each<[string, UnknownAction]>([
    ['a sign-in', signInRequest('bert@dunmarra.example', 'Fixture#2031')],
    ['a registration', signUpRequest({ email: 'bert@dunmarra.example' }, true)],
    ['a registration without a code', signUpManualRequest({ email: 'bert@dunmarra.example' }, false)],
  ])('is dropped when %s starts before it ran, so the new member’s data stays', async (_name, start) => {
    const { store, cleared } = app();
    signOutFromMenu(store);
    // The new session starts halfway through the delay. The later advance brings the total to two
    // and a half delays, well past the moment of the clean-up.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS / 2);
    store.dispatch(start);
    // The record is dispatched by hand, standing for the answer that a real sign-in would bring.
    store.dispatch(getOwnerProfileSuccess(NEXT_MEMBER));
    await vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS * 2);
    expect(cleared()).toEqual([]);
    expect(store.getState().users.user).toEqual(NEXT_MEMBER);
  });

  it('still runs when the next sign-in starts only after it', async () => {
    const { store, cleared } = app();
    signOutFromMenu(store);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS);
    // The sign-in comes after the full delay, so the list read next must be complete.
    store.dispatch(signInRequest('bert@dunmarra.example', 'Fixture#2031'));
    expect(cleared()).toEqual(CLEAN_UP);
  });

  it('is not started by a sign-out from anywhere else', async () => {
    const { store, cleared } = app();
    store.dispatch(signOutRequest());
    // Waiting twice the delay would also catch a clean-up that came late.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS * 2);
    expect(cleared()).toEqual([]);
  });
});
