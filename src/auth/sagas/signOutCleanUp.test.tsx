/*
 * Checks when each kind of sign-out empties the member's state, and that nothing of the member who
 * left is still there once the next session starts. Each store test builds its store through
 * `app()`, whose first worker records the actions, so a test can read both the order of the clears
 * and the state they leave. Fake timers replace the side menu's delay, so time moves only when a
 * test advances it. The last tests render a component to see how the interface language follows
 * the own record.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { runSaga, type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../app/store';
import { every } from '../../core/store/watchers';
import { LanguageContextProvider, useLanguage } from '../../localisation/LanguageContext';
import { getEventByIdSuccess } from '../../events/state/eventsActionCreators';
import { getUserSubscriptionsSuccess } from '../../events/state/subscriptionsActionCreators';
import { getMentoringRequests } from '../../mentoring/state/mentoringSlice';
import { getGlobalSearch } from '../../search/state/globalSearchSlice';
import { searchFilteredUsersSuccess } from '../../search/state/searchActionCreators';
import {
  signInRequest,
  signOutRequest,
  signUpManualRequest,
  signUpRequest,
  type SignOutCause,
} from '../state/authActionCreators';
import { SIGN_OUT_REQUEST } from '../state/authActionTypes';
import { getOwnerProfileSuccess, getUserProfileSuccess } from '../state/usersActionCreators';
import { authSagas } from './authSagas';
import { getComments } from '../../posts/state/commentsSlice';
import { getKreiseByIdSuccess, getKreiseSubscribersSuccess } from '../../posts/state/kreiseActionCreators';
import { getPostLikesRequest, getPostLikesSuccess } from '../../posts/state/likesActionCreators';
import { getNewsById } from '../../posts/state/newsSlice';
import { getUserContactsSuccess } from '../../members/state/contactsActionCreators';
import { getRequestSuccess, getUserRequestsSuccess } from '../../members/state/requestsActionCreators';
import { initialRequestsState } from '../../members/state/requestsReducer';
import { memberStateClears } from '../../app/signOut/memberStateClears';
import { SIGN_OUT_CLEAN_UP_DELAY_MS, signOutCleanUpWorker } from './signOutCleanUp';
import { usersSagas } from './usersSagas';

/**
 * The expected clears in the order of their dispatch. The tests compare with `toEqual`, so moving
 * an entry of `memberStateClears` fails them just as dropping one does, and a new clear has to be
 * added here at the same position.
 */
const ALL = [
  'GET_CHAT_USERS_REQUEST',
  'news/clearNews',
  'news/firstFeedPrefetchDropped',
  'CLEAR_UNREAD_MESSAGES',
  'CLEAR_KREISE_REQUEST',
  'CLEAR_USER_KREISE_REQUEST',
  'CLEAR_USER_CONTACTS',
  'CLEAR_USER_REQUESTS',
  'CLEAR_REQUEST',
  'CLEAR_CHAT_USERS',
  'CLEAR_DIALOG',
  'news/clearAds',
  'media/deleteAllAttachments',
  'CLEAR_ATTACHMENTS_REQUEST',
  'news/clearKreiseNews',
  'news/clearCurrentNews',
  'news/cancelEditing',
  'news/setSocialMediaPostInitialState',
  'CLEAR_CURRENT_KREISE',
  'CLEAR_KREISE_SUBSCRIBERS',
  'comments/clearComments',
  'comments/clearEventComments',
  'CLEAR_POST_LIKES',
  'CLEAR_COMMENTS_LIKES',
  'CLEAR_EVENT_LIKES',
  'CLEAR_EVENT_COMMENT_LIKES',
  'CLEAR_EVENT_COMMENT_LIKE_MARKS',
  'CLEAR_USER_REQUEST',
  'globalSearch/clearResults',
  'mentoring/clearMentoring',
  'CLEAR_EVENTS_STATE',
  'CLEAR_SUBSCRIPTIONS_STATE',
  // the member search, family by family
  'CLEAR_USERS_SEARCH',
  'CLEAR_CORPS_SEARCH',
  'CLEAR_STADT_SEARCH',
  'CLEAR_LAND_SEARCH',
  'CLEAR_BRANCHE_SEARCH',
  'CLEAR_FIRMA_SEARCH',
  'CLEAR_BERUF_SEARCH',
  'CLEAR_INTERESSEN_SEARCH',
  'CLEAR_KULTURPATEN_SEARCH',
  'CLEAR_STUDIUM_SEARCH',
  'CLEAR_FILTERED_USERS',
  'CLEAR_POST_CODE_SEARCH',
  'CLEAR_FUNCTION_SEARCH',
];
/**
 * Built from the list itself and not from `ALL`, so `cleared()` also notices a clear that `ALL`
 * does not name yet, and the exact comparisons then fail.
 */
const CLEAR_TYPES = new Set(memberStateClears.map((entry) => entry.clear().type));

/**
 * Her language differs from `GER`, to which the interface returns after a clear, so the language
 * tests can tell a kept record from an emptied one.
 */
const ANNA = { _id: 'm-1', name: 'Anna', email: 'anna@dunmarra.example', language: 'FRA' };
const BERT = { _id: 'm-2', name: 'Bert', email: 'bert@dunmarra.example' };

/** The app's store with only the clean-up and the users workers, recording every action. */
function app() {
  const seen: UnknownAction[] = [];
  // A worker on `*` also sees the actions that other workers put, which a wrapper around the
  // test's own `dispatch` calls would miss.
  const record = every('*', function* (action: UnknownAction): SagaIterator {
    yield call(() => seen.push(action));
  });
  // the clean-up watches the sign-out request beside the sign-out worker, which is left out here
  const cleanUp = authSagas.filter(
    (watcher) => watcher.type === SIGN_OUT_REQUEST && watcher.worker.name === 'signOutCleanUpWorker',
  );
  // The users workers are needed because the own record's clear is a request,
  // `CLEAR_USER_REQUEST`, which one of them answers with `CLEAR_USER_SUCCESS`.
  const store = makeStore([record, ...cleanUp, ...usersSagas]);
  // Keeps dispatch order and duplicates, so a clear that ran twice fails a comparison with `ALL`.
  const cleared = () => seen.filter((action) => CLEAR_TYPES.has(action.type)).map((action) => action.type);
  // Fills the store by dispatching the answers directly, with no server behind them. The id `m-1`
  // is planted in many slices because `traces()` searches for exactly that string.
  const withAnna = () => {
    store.dispatch(getOwnerProfileSuccess(ANNA));
    store.dispatch(getUserProfileSuccess(ANNA));
    store.dispatch(
      getMentoringRequests.fulfilled(
        {
          incomingRequests: [{ from: ANNA._id }] as never[],
          outgoingRequests: [],
          mentors: [],
          mentees: [],
          mentoringActive: true,
        },
        'loaded',
      ),
    );
    store.dispatch(getEventByIdSuccess({ _id: 'e-1', sender: ANNA._id, invitedMails: ['gast@example.org'] }));
    store.dispatch(
      getUserSubscriptionsSuccess([{ _id: 'u-1', corpsname: 'Club', subscribers: [ANNA._id] }], []),
    );
    store.dispatch(searchFilteredUsersSuccess(true, [{ _id: ANNA._id, name: ANNA.name }], 1));
    // The same member found again, this time with a fourth argument, so results stored through
    // both forms of the call have to go.
    store.dispatch(searchFilteredUsersSuccess(true, [{ _id: ANNA._id }], 1, '["stadt","Berlin"]'));
    // her global search, which found herself
    const search = { query: 'Anna', page: '1', limit: '5', abortController: new AbortController() };
    store.dispatch(
      getGlobalSearch.fulfilled(
        { users: { data: [{ _id: ANNA._id, name: ANNA.name }], total: 1, page: 1 } },
        'search',
        search,
      ),
    );
    // an open circle she administers with her among its members, her comment and her like
    store.dispatch(getKreiseByIdSuccess({ id: 'k-1', name: 'Lesekreis', admins: [{ _id: ANNA._id }] }));
    store.dispatch(getKreiseSubscribersSuccess([{ _id: 's-1', id: { _id: ANNA._id } }], 1));
    const page = { postId: 'p-1', page: 1, limit: 10 };
    // The pending action carries the same request id and arguments as the answer after it, in the
    // order a real load dispatches them.
    store.dispatch(getComments.pending('page', page));
    store.dispatch(
      getComments.fulfilled(
        {
          data: [{ _id: 'c-1', commenter: { _id: ANNA._id }, time: '', content: 'Hallo', liked_users: [] }],
          total: 1,
        },
        'page',
        page,
      ),
    );
    store.dispatch(getPostLikesRequest('p-1', 1, 10));
    store.dispatch(getPostLikesSuccess([{ _id: ANNA._id }], 1, 'p-1'));
    // her contacts and her contact requests, both ways
    store.dispatch(getUserContactsSuccess([{ _id: ANNA._id }], 1, true));
    store.dispatch(
      getUserRequestsSuccess(
        [{ _id: 'r-1', id: { _id: ANNA._id } }],
        [{ _id: 'r-2', id: { _id: ANNA._id } }],
      ),
    );
    // and the one she had open, whose answer may land after its screen went
    store.dispatch(getRequestSuccess({ _id: 'r-3', message: 'Hallo, ich bin Anna.' }));
    // the post she opened last
    store.dispatch(
      getNewsById.fulfilled(
        { Boolean: true, Data: { _id: 'p-2', sender: { _id: ANNA._id } } as never },
        'post',
        {
          postId: 'p-2',
        },
      ),
    );
  };
  // Searches the whole serialised state, so a leftover in any slice counts. Only the id is looked
  // for: Bert's `m-2` does not match, and data of Anna's without her id needs a check of its own.
  const traces = () => JSON.stringify(store.getState()).includes(ANNA._id);
  return { store, seen, cleared, withAnna, traces };
}

// Must run before a test dispatches a sign-out, because `delay` sets its timer at that moment.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the one list of member-state clears', () => {
  it('names every clear once, the own record among them', () => {
    expect(memberStateClears.map((entry) => entry.clear().type)).toEqual(ALL);
    expect(memberStateClears.filter((entry) => entry.ownRecord).map((entry) => entry.clear().type)).toEqual([
      'CLEAR_USER_REQUEST',
    ]);
  });
});

describe('when each sign-out clears', () => {
  // The clock stops at 999 ms with nothing cleared and then moves 1 ms further, which pins the
  // delay of 1000 ms from both sides.
  it('from the side menu: nothing while the drawer may still show, everything after its delay', async () => {
    const { store, seen, cleared } = app();
    store.dispatch(signOutRequest('sideMenu'));
    await vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS - 1);
    expect(cleared()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cleared()).toEqual(ALL);
    expect(seen.find((action) => action.type === 'GET_CHAT_USERS_REQUEST')).toMatchObject({ open: false });
  });

  it('after a 401: everything but the own record at once; the own record when the next session starts', async () => {
    const { store, cleared } = app();
    store.dispatch(signOutRequest());
    // Read straight after the dispatch. The worker gets as far as waiting for a session start
    // without a pause, which holds while the store gives its list as an array and not as a
    // promise.
    expect(cleared()).toEqual(ALL.filter((type) => type !== 'CLEAR_USER_REQUEST'));
    // 5000 ms without a session start show that no timer releases the own record here.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS * 5);
    expect(cleared()).not.toContain('CLEAR_USER_REQUEST');
    store.dispatch(signInRequest(BERT.email, 'Fixture#2031'));
    expect(cleared().at(-1)).toBe('CLEAR_USER_REQUEST');
  });

  it('after an account deletion: everything at once', () => {
    const { store, cleared } = app();
    store.dispatch(signOutRequest('accountDeleted'));
    // The clock never moves in this test, so a delay before the clears would leave this list
    // empty.
    expect(cleared()).toEqual(ALL);
  });

  it('a store that hands its workers no list fails the clean-up instead of keeping the data', () => {
    // No `context` is passed, so `getContext` yields undefined and the worker throws before any
    // asynchronous step, which is why the error can be read at once. The empty `onError` keeps the
    // expected error out of the console.
    const task = runSaga(
      { dispatch: () => {}, getState: () => ({}), onError: () => {} },
      signOutCleanUpWorker,
      signOutRequest('accountDeleted'),
    );
    expect(task.error()).toBeInstanceOf(Error);
  });
});

describe('nothing of the member who left meets the next one', () => {
  // The side menu is paired with all three session starts, since there the start has to end the
  // running `race` early.
  it.each<[SignOutCause, UnknownAction]>([
    ['sideMenu', signInRequest(BERT.email, 'Fixture#2031')],
    ['sideMenu', signUpRequest({ email: BERT.email }, true)],
    ['sideMenu', signUpManualRequest({ email: BERT.email }, false)],
    ['unauthorized', signInRequest(BERT.email, 'Fixture#2031')],
    ['unauthorized', signUpRequest({ email: BERT.email }, true)],
    ['accountDeleted', signInRequest(BERT.email, 'Fixture#2031')],
  ])('after a sign-out (%s), once %o starts', async (cause, start) => {
    const { store, withAnna, traces } = app();
    withAnna();
    store.dispatch(signOutRequest(cause));
    // At 500 ms the side menu's clears are still waiting, so the session start has to trigger
    // them. After a 401 only the own record is left by then, and after an account deletion
    // nothing.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS / 2);

    store.dispatch(start);
    expect(traces()).toBe(false);
    // The open request `r-3` does not contain `m-1`, so `traces()` cannot notice it and its part
    // of the state is compared directly.
    expect(store.getState().requests.currentRequest).toEqual(initialRequestsState.currentRequest);

    // and what the new session brings stays, also once the side menu's delay has passed
    store.dispatch(getOwnerProfileSuccess(BERT));
    // Passes the moment at which the side menu's delay would have ended. A timer that outlived the
    // `race` would run the clears now and wipe Bert's record.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS * 2);
    expect(store.getState().users.user).toEqual(BERT);
  });
});

describe('the interface language after a sign-out', () => {
  // Shows what a component under the provider gets, not what the store holds.
  function LanguageKey() {
    return <Text testID="language">{useLanguage().key}</Text>;
  }

  it.each<[SignOutCause, string, string]>([
    // a 401 keeps the own record, and with it the language, until the next session starts
    ['unauthorized', 'FRA', 'FRA'],
    // the side menu returns to the start language with its timed clear
    ['sideMenu', 'FRA', 'GER'],
  ])('after %s: %s during the delay, %s once it has passed', async (cause, during, after) => {
    const { store } = app();
    render(
      <Provider store={store}>
        <LanguageContextProvider>
          <LanguageKey />
        </LanguageContextProvider>
      </Provider>,
    );
    // `void` drops the action that `dispatch` returns, because `act` expects its callback to
    // return nothing or a promise.
    act(() => void store.dispatch(getOwnerProfileSuccess(ANNA)));
    expect(screen.getByTestId('language').textContent).toBe('FRA');

    act(() => void store.dispatch(signOutRequest(cause)));
    await act(() => vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS - 1));
    expect(screen.getByTestId('language').textContent).toBe(during);
    // 3999 ms after the sign-out, the side menu's clear has run and the language is `GER`. The 401
    // row has seen no session start, so it still shows `FRA`.
    await act(() => vi.advanceTimersByTimeAsync(SIGN_OUT_CLEAN_UP_DELAY_MS * 3));
    expect(screen.getByTestId('language').textContent).toBe(after);
  });
});
