/*
 * Runs the event, subscription and auth sagas against a demo server and checks what reaches the
 * store, which requests go out and in which order a failure is reported, shown and recorded. A
 * test usually dispatches a request action, waits for the action that ends it, then reads the
 * store slice or the harness's lists of seen actions and sent requests. Faults added to the server
 * refuse or delay chosen requests, which is how failures and late answers are brought about. The
 * server is shared by the whole run, so its store is reset and a member signed in before each
 * test. The ids and expected values rest on the server's own sample data.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { authSagas } from '../../auth/sagas/authSagas';
import { harness, type Harness } from '../../auth/sagas/workerHarness';
import { signOutRequest } from '../../auth/state/authActionCreators';
import { setStorage } from '../../core/storage/storageHandler';
import { every } from '../../core/store/watchers';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import navigationService from '../../shell/navigation/navigationService';
import type { EventRecord } from '../services/eventRecords';
import * as C from './eventsActionCreators';
import * as T from './eventsActionTypes';
import { initialEventsState } from './eventsReducer';
import { eventsSagas } from './eventsSagas';
import * as S from './subscriptionsActionCreators';
import { initialSubscriptionsState } from './subscriptionsReducer';
import { subscriptionsSagas } from './subscriptionsSagas';

const KATHARINA = 'dd904d45ca534cdef3a6a7cb';
const MAXIMILIAN = '30260796d5daa74a16c4ab94';
const STAMMTISCH = 'e0a1b2c3d4e5f60718293a01'; // sent by Maximilian
const NIGHT = 'e0a1b2c3d4e5f60718293a02';
const RUNNING = 'e0a1b2c3d4e5f60718293a03'; // Maximilian's weekly series
const GALA = 'e0a1b2c3d4e5f60718293a05'; // Katharina's, three participants, two guests
const UNIT = 'c1b2c3d4e5f60718293a4b5c';
// The April list: the night from 30 March, the last date of the weekly series, the last Friday.
const APRIL = [NIGHT, RUNNING, 'e0a1b2c3d4e5f60718293a04'];
/**
 * Body of the injected 500 answers. Its message is the text the failure cases expect to find again
 * in `SHOW_RESPONSE`.
 */
const REFUSAL = { Boolean: false, Data: null, Status: 'Wartung', message: 'Wartung' };

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true, checkAnswers: true });
});
afterAll(() => server.close());

// Each action with the number of error reports made before it, so a test can read the order.
let marks: [string, number][];
/**
 * Listens to every action and notes how many reports existed when it came by. A report is not an
 * action, so this count is the only trace of where it fell between two actions; `failureSteps`
 * turns the counts back into an order.
 */
const marker = every('*', function* (action: UnknownAction): SagaIterator {
  yield call(() => marks.push([action.type, recordedEvents().length]));
});

let h: Harness & { undo(): Promise<void> };
let navigate: ReturnType<typeof vi.spyOn>;
// The order matters: `marks` is emptied before the harness starts the marker that pushes into it,
// and the recorded reports are cleared so that the counts start at 0. Signing in comes last,
// because it needs the running sagas and the freshly reset server.
beforeEach(async () => {
  marks = [];
  h = harness(server, [marker, ...authSagas, ...eventsSagas, ...subscriptionsSagas]);
  for (const name of ['log', 'warn', 'error'] as const) vi.spyOn(console, name).mockImplementation(() => {});
  // Replaced so that a worker's return to the calendar moves no real screen and can be read as a
  // call.
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  clearRecordedEvents();
  // A fixed moment keeps the reset independent of the day the tests run; the dated requests below
  // ask for March, April or May 2027.
  server.store.reset(new Date('2027-03-10T09:00:00Z'));
  await signIn(MAXIMILIAN);
});
afterEach(() => h.undo());

/**
 * Besides the harness's sign-in, the id is written to storage under `userID`. The sagas are
 * expected to take the member from there for the personal lists and for an accept or withdrawal,
 * so a test that changes member must come through here.
 */
async function signIn(memberId: string) {
  await h.signIn(memberId);
  await setStorage([['userID', memberId]]);
}

/**
 * Reads the slice anew at each call. The reducer returns new objects on a change, so a slice kept
 * in a variable would go stale after the next action.
 */
const state = () => h.store.getState().events;
const subs = () => h.store.getState().subscriptions;
/**
 * Callers give the path without `/api`, while the paths in `h.sent` include it. `rest` says what
 * happens to a matching request: a status and body to refuse it, or `delayMs` to hold it back,
 * with `times` to limit how often.
 */
const fault = (method: string, path: string, rest: Record<string, unknown> = {}) =>
  server.faults.add({ method, path: `/api${path}`, ...rest });

/** The failure's steps as they happened: "report", "message" and "failure". */
function failureSteps(failureType: string): string[] {
  // Example: the marks [request, 0], [SHOW_RESPONSE, 1], [failure, 1] give "report", "message",
  // "failure". The count rises from 0 to 1 at the second mark, so the report was made before that
  // action and is pushed ahead of it.
  const steps: string[] = [];
  let reports = 0;
  for (const [type, count] of marks) {
    // A rise of more than one between two marks yields as many "report" steps, so a doubled report
    // makes the comparison fail instead of passing as one.
    if (count > reports) steps.push(...Array<string>(count - reports).fill('report'));
    reports = count;
    if (type === failureType) steps.push('failure');
    if (type === 'SHOW_RESPONSE') steps.push('message');
  }
  // Reports made after the last marked action have no later mark to reveal them, so they are
  // counted here and put at the end. Call this only once the sagas have settled, or such a report
  // is missed.
  const after = recordedEvents().length - reports;
  return after > 0 ? [...steps, ...Array<string>(after).fill('report')] : steps;
}

describe('loads', () => {
  // Each row holds a title, the request, the success type to wait for, a reader and the value
  // expected from it. The reader is a function because the table is built before `beforeEach` has
  // made a store, and because it must look at the state after the answer.
  it.each<[string, UnknownAction, string, () => unknown, unknown]>([
    [
      'the birthdays of a month',
      C.getBirthdayEventsRequest(5, 'alle', 2027),
      T.GET_BIRTHDAY_EVENTS_SUCCESS,
      () => state().birthdayEvents,
      [
        {
          id: KATHARINA,
          name: 'Katharina',
          lastname: 'Vogelsang',
          birthday: '1984-05-17',
          showBirthday: true,
        },
      ],
    ],
    [
      'the month list, a series once per date',
      C.getEventsRequest(4, 2027),
      T.GET_EVENTS_SUCCESS,
      () => state().events.map((event) => event._id),
      APRIL,
    ],
    [
      'the participants page',
      C.getEventMembersRequest(GALA, 1, 10),
      T.GET_EVENT_MEMBERS_SUCCESS,
      () => [state().eventMembers.length, state().eventMembersTotal],
      [3, 3],
    ],
    [
      'the organisers',
      C.getAutocompleteEventsRequest(),
      T.GET_AUTOCOMPLETE_EVENTS_SUCCESS,
      () => state().eventSubs.map((entry) => entry.text),
      ['Vorstand', 'Kulturausschuss', 'Sportgruppe Alster', 'Alumni-Netzwerk'],
    ],
    [
      'one event',
      C.getEventByIdRequest(GALA),
      T.GET_EVENT_BY_ID_SUCCESS,
      () => state().currentEvent?.title,
      'Jubiläumsgala 25 Jahre Club Berlin-Mitte',
    ],
  ])('%s', async (_case, request, success, read, expected) => {
    h.store.dispatch(request);
    await h.until(success);
    expect(read()).toEqual(expected);
    // Each row starts at most one calendar load, so its answer alone must bring the calendar flag
    // down. With a list and the birthdays both out, the flag would stay up until the second one
    // ended.
    expect(state().getEventsIsLoading || state().eventIsLoading).toBe(false);
  });

  it.each<[string, UnknownAction, string, string]>([
    ['personal', C.getMyEventsRequest(3, 2027), T.GET_MY_EVENTS_SUCCESS, 'my-events'],
    ['unit', C.getCorpsEventsRequest(3, 2027), T.GET_CORPS_EVENTS_SUCCESS, 'my-corps-events'],
  ])('the %s list names the stored member in its path', async (_case, request, success, path) => {
    h.store.dispatch(request);
    expect(state().events).toEqual([]);
    await h.until(success);
    // Comparing the whole array also shows that nothing else was sent: one request, with the
    // stored member's id at the end of its path.
    expect(h.sent.map((sent) => sent.path)).toEqual([`/api/events/${path}/${MAXIMILIAN}`]);
    expect(state().events.length).toBeGreaterThan(0);
  });

  // The requests carry KATHARINA's id while MAXIMILIAN is signed in, so an id copied from the
  // action would show up in the bodies below.
  it('accepts and withdraws with the stored member id, whatever id the request carries', async () => {
    h.store.dispatch(C.addEventMemberRequest(GALA, KATHARINA));
    // Can be read without waiting, since the reducer raises the flag on the request action itself,
    // before any answer.
    expect(state().addMemberIsLoading).toBe(true);
    await h.until(T.ADD_EVENT_MEMBER_SUCCESS);
    h.store.dispatch(C.removeEventMemberRequest(GALA, KATHARINA));
    await h.until(T.REMOVE_EVENT_MEMBER_SUCCESS);
    expect(h.sent.map((sent) => sent.body)).toEqual([
      { id: GALA, me: MAXIMILIAN },
      { id: GALA, me: MAXIMILIAN },
    ]);
    expect(state().addMemberIsLoading).toBe(false);
  });
});

describe('saves', () => {
  const form = {
    title: 'Boule am Ufer',
    sender: MAXIMILIAN,
    startDate: '2027-03-20T14:00:00.000Z',
    endDate: '2027-03-20T17:00:00.000Z',
    hideEndDate: true,
    description: '',
    location: 'Elbstrand',
    organizerMsg: 'Vorstand',
    organizers: [{ _id: MAXIMILIAN }],
    members: [],
    invitedMails: [],
    invitedKreises: ['k0a1b2c3d4e5f60718293a00'],
    visibility: 'all',
  };

  // The success action, the callback, the navigation and the feed reload are separate effects of
  // one create, so each is waited for or checked on its own.
  it('a create runs the callback and returns to the calendar', async () => {
    const callback = vi.fn();
    h.store.dispatch(C.addEventRequest({ eventObj: form }, callback));
    expect(state().eventIsLoading).toBe(true);
    const success = await h.until(T.ADD_EVENT_SUCCESS);
    expect(success.event).toMatchObject({ title: 'Boule am Ufer', sender: MAXIMILIAN });
    // Polled, because the navigation may come after the success action that `h.until` returned.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('CalendarScreen', {}));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(state().eventIsLoading).toBe(false);
    // the feed starts again from its first page, with an ad
    await h.until('news/getNewsList/fulfilled');
    // The clearing has to come before the new load, so the types are compared in sequence and not
    // just looked up.
    const feed = h.seen.filter((action) => action.type.startsWith('news/'));
    expect(feed.map((action) => action.type)).toEqual([
      'news/clearNews',
      'news/getNewsList/pending',
      'news/getNewsList/fulfilled',
    ]);
    // Index 1 is the pending action, whose `meta.arg` holds the arguments the thunk was called
    // with.
    expect(feed[1]).toMatchObject({ meta: { arg: { page: 1, limit: 5, adNumber: 0, addAds: true } } });
  });

  it('an update returns to the calendar', async () => {
    // The event is opened first so that the body can be built from the loaded record: it then
    // holds every field of the event, with only the units and the title replaced.
    h.store.dispatch(C.getEventByIdRequest(STAMMTISCH));
    await h.until(T.GET_EVENT_BY_ID_SUCCESS);
    const edited = state().currentEvent as EventRecord;
    const body = { ...edited, invitedKreises: ['k0a1b2c3d4e5f60718293a01'], title: 'Stammtisch (neu)' };
    h.store.dispatch(C.updateEventRequest({ eventObj: body }));
    // The answer is read from the action, not from the store: on an update's success the reducer
    // only lowers `eventIsLoading` and leaves `events` and `currentEvent` as they were.
    expect((await h.until(T.UPDATE_EVENT_SUCCESS)).event).toMatchObject({
      _id: STAMMTISCH,
      title: 'Stammtisch (neu)',
    });
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('CalendarScreen', {}));
  });

  it('a delete takes the event out of the list and returns to the calendar', async () => {
    // Loads the March list first, because the reducer handles a delete by filtering the list it
    // already holds. On an empty list the check below would pass without showing anything.
    h.store.dispatch(C.getEventsRequest(3, 2027));
    await h.until(T.GET_EVENTS_SUCCESS);
    h.store.dispatch(C.removeEventRequest(STAMMTISCH, false, undefined));
    await h.until(T.REMOVE_EVENT_SUCCESS);
    expect(state().events.map((event) => event._id)).not.toContain(STAMMTISCH);
    // The last request out at this point is the DELETE itself, sent without a body; the list was
    // shortened in the store and not by loading it again.
    expect(h.sent.at(-1)).toMatchObject({ method: 'DELETE', body: undefined });
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('CalendarScreen', {}));
  });
});

describe('outside guests', () => {
  const guest = { guestName: 'Ida Berg', guestEmail: 'ida@berg.example', inviter: 'Maximilian Brandt' };

  // A guest's registration ends in the same success type as a member's accept. The guest list
  // itself arrives with a second load of the event, hence the two waits.
  it('puts the new guest list into the open event', async () => {
    h.store.dispatch(C.getEventByIdRequest(GALA));
    await h.until(T.GET_EVENT_BY_ID_SUCCESS);
    // Forgets the actions seen so far. Opening the event already produced one
    // `GET_EVENT_BY_ID_SUCCESS`, and the wait below would be met by that old one instead of the
    // reload.
    h.seen.length = 0;
    h.store.dispatch(C.addEventGuestRequest(GALA, guest.guestEmail, guest));
    await h.until(T.ADD_EVENT_MEMBER_SUCCESS);
    await h.until(T.GET_EVENT_BY_ID_SUCCESS);
    // The two guests the event starts with stay in place and the new one comes last.
    expect(state().currentEvent?.acceptedGuests?.map((entry) => entry.name)).toEqual([
      'Elisabeth',
      'Tobias Wendt',
      'Ida Berg',
    ]);
  });

  // The guest is registered for GALA while STAMMTISCH is open, so there is no reason to load
  // either event again.
  it('leaves another open event alone', async () => {
    h.store.dispatch(C.getEventByIdRequest(STAMMTISCH));
    await h.until(T.GET_EVENT_BY_ID_SUCCESS);
    const open = state().currentEvent;
    h.seen.length = 0;
    h.store.dispatch(C.addEventGuestRequest(GALA, guest.guestEmail, guest));
    await h.until(T.ADD_EVENT_MEMBER_SUCCESS);
    await h.settle();
    // Checked apart from `currentEvent`, because the reducer drops an answer for an event other
    // than the one asked for last. The unchanged state alone would not show that no reload took
    // place.
    expect(h.ofType(T.GET_EVENT_BY_ID_SUCCESS)).toEqual([]);
    // Compares identity: the open event must be the very same object, not an equal copy from a new
    // load.
    expect(state().currentEvent).toBe(open);
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['no name', GALA, guest.guestEmail, { ...guest, guestName: '' }],
    ['a name of blanks', GALA, guest.guestEmail, { ...guest, guestName: '  ' }],
    ['no e-mail', GALA, '', guest],
    ['no event', '', guest.guestEmail, guest],
    ['no guest at all', GALA, guest.guestEmail, undefined],
  ])('with %s sends nothing and changes nothing', async (_case, eventId, email, sent) => {
    // Kept to compare by identity below. Had any slice changed, the store would hold a new root
    // object, so `toBe` covers all slices at once.
    const before = h.store.getState();
    h.store.dispatch(C.addEventGuestRequest(eventId, email, sent));
    await h.settle();
    expect(h.sent).toEqual([]);
    expect(h.store.getState()).toBe(before);
    // Only the request itself was seen, so an incomplete guest ends silently, with neither a
    // failure action nor a message. A name of two blanks counts as no name.
    expect(h.seen.map((action) => action.type)).toEqual([T.ADD_EVENT_GUEST_REQUEST]);
  });
});

describe('failures', () => {
  // [worker, request, method, path, failure type, steps in order, what the failure names]
  it.each<[string, () => UnknownAction, string, string, string, string[], Record<string, unknown>]>([
    [
      'birthdays',
      () => C.getBirthdayEventsRequest(5, 'alle', 2027),
      'GET',
      '/v4/show-user-birthday/*',
      T.GET_BIRTHDAY_EVENTS_FAILURE,
      ['report', 'failure'],
      {},
    ],
    [
      'month list',
      () => C.getEventsRequest(3, 2027),
      'GET',
      '/v4/events/*',
      T.GET_EVENTS_FAILURE,
      ['report', 'message', 'failure'],
      {},
    ],
    [
      'personal list',
      () => C.getMyEventsRequest(),
      'GET',
      '/events/my-events/*',
      T.GET_MY_EVENTS_FAILURE,
      ['report', 'message', 'failure'],
      {},
    ],
    [
      'unit list',
      () => C.getCorpsEventsRequest(),
      'GET',
      '/events/my-corps-events/*',
      T.GET_CORPS_EVENTS_FAILURE,
      ['report', 'message', 'failure'],
      {},
    ],
    [
      'participants',
      () => C.getEventMembersRequest(GALA, 1, 10),
      'GET',
      `/events/${GALA}/members/*`,
      T.GET_EVENT_MEMBERS_FAILURE,
      ['report', 'failure', 'message'],
      {},
    ],
    [
      'accept',
      () => C.addEventMemberRequest(GALA, MAXIMILIAN),
      'PUT',
      `/events/${GALA}/add-member`,
      T.ADD_EVENT_MEMBER_FAILURE,
      ['report', 'failure', 'message'],
      { eventId: GALA },
    ],
    [
      'withdraw',
      () => C.removeEventMemberRequest(GALA, MAXIMILIAN),
      'PUT',
      `/events/${GALA}/remove-member`,
      T.REMOVE_EVENT_MEMBER_FAILURE,
      ['report', 'failure', 'message'],
      { eventId: GALA },
    ],
    [
      'one event',
      () => C.getEventByIdRequest(GALA),
      'GET',
      `/events/${GALA}`,
      T.GET_EVENT_BY_ID_FAILURE,
      ['report', 'failure', 'message'],
      { eventId: GALA },
    ],
    [
      'organisers',
      () => C.getAutocompleteEventsRequest(),
      'GET',
      '/events/autocomplete',
      T.GET_AUTOCOMPLETE_EVENTS_FAILURE,
      ['report', 'failure', 'message'],
      {},
    ],
    [
      'unit contacts',
      () => C.getCorpsContactsRequest('Club Hamburg-Alster'),
      'GET',
      '/v2/search',
      T.GET_CORPS_CONTACTS_FAILURE,
      ['report', 'failure', 'message'],
      {},
    ],
    [
      'create',
      () => C.addEventRequest({ eventObj: {} }, vi.fn()),
      'POST',
      '/events',
      T.ADD_EVENT_FAILURE,
      ['message', 'failure'],
      {},
    ],
    [
      'update',
      () => C.updateEventRequest({ eventObj: {} }),
      'PATCH',
      '/events',
      T.UPDATE_EVENT_FAILURE,
      ['report', 'message', 'failure'],
      {},
    ],
    [
      'delete',
      () => C.removeEventRequest(STAMMTISCH, true, undefined),
      'DELETE',
      `/events/${STAMMTISCH}`,
      T.REMOVE_EVENT_FAILURE,
      ['report', 'message', 'failure'],
      {},
    ],
    [
      'outside guest',
      () =>
        C.addEventGuestRequest(GALA, 'ida@berg.example', {
          guestName: 'Ida',
          guestEmail: 'ida@berg.example',
          inviter: 'M',
        }),
      'PUT',
      `/events/${GALA}/guest/add`,
      T.ADD_EVENT_MEMBER_FAILURE,
      ['failure', 'message'],
      { eventId: GALA, guest: expect.objectContaining({ guestName: 'Ida' }) },
    ],
    [
      'subscriptions',
      () => S.getUserSubscriptionsRequest(),
      'GET',
      '/users/*',
      'GET_USER_SUBSCRIPTIONS_FAILURE',
      ['report', 'failure', 'message'],
      {},
    ],
    [
      'subscribe',
      () => S.subscribeToEventRequest({ corpId: UNIT, userId: MAXIMILIAN }, UNIT, 'corps'),
      'PUT',
      `/corps/${UNIT}/*`,
      'SUBSCRIBE_TO_EVENT_FAILURE',
      ['report', 'message', 'failure'],
      { subsId: UNIT, entity: 'corps' },
    ],
    [
      'unsubscribe',
      () => S.unsubscribeToEventRequest({ corpId: UNIT, userId: MAXIMILIAN }, UNIT, 'corps'),
      'PUT',
      `/corps/${UNIT}/*`,
      'UNSUBSCRIBE_TO_EVENT_FAILURE',
      ['report', 'message', 'failure'],
      { subsId: UNIT, entity: 'corps' },
    ],
  ])('%s: %#', async (_worker, request, method, path, failureType, steps, names) => {
    // The fault must be in place before the dispatch, or the request could reach the server's
    // normal answer.
    fault(method, path, { status: 500, body: REFUSAL });
    // The rows hold functions, so the action, along with any callback mock in it, is made inside
    // the test and not while the table is built.
    const action = request();
    h.store.dispatch(action);
    const failure = await h.until(failureType);
    // In several rows the message follows the failure action, so stopping at the failure would cut
    // the recorded steps short.
    await h.settle();
    expect(failureSteps(failureType)).toEqual(steps);
    // The names matter to the reducer: `eventId` tells it which event's accept or withdrawal
    // failed, and `guest` tells it that the failure was a guest's registration, which must leave
    // `memberRequests` alone.
    expect(failure).toMatchObject(names);
    // the raw rejection is the message
    if (steps.includes('message')) {
      // Exactly one message may be shown. The birthdays row has no "message" step and skips this;
      // its steps, compared above, already rule a message out.
      expect(h.ofType('SHOW_RESPONSE').map((shown) => shown.response)).toEqual([
        { message: 'Wartung', route: null },
      ]);
    }
    // A failure keeps the member on the current screen, so a form or list stays where it was.
    expect(navigate).not.toHaveBeenCalled();
    const {
      getEventsIsLoading,
      eventIsLoading,
      addMemberIsLoading,
      eventMembersIsLoading,
      eventSubsIsLoading,
    } = state();
    // A worker that ended without its failure action would leave its flag up and the screen busy
    // for good. Reading the flags together also catches a failure that raises another's.
    expect([
      getEventsIsLoading,
      eventIsLoading,
      addMemberIsLoading,
      eventMembersIsLoading,
      eventSubsIsLoading,
    ]).toEqual([false, false, false, false, false]);
    expect([subs().subsIsLoading, subs().subscriptionIsLoading]).toEqual([false, false]);
  });

  it('a failed create neither reloads, nor calls back, nor leaves the editor', async () => {
    fault('POST', '/events', { status: 500, body: REFUSAL });
    const callback = vi.fn();
    h.store.dispatch(C.addEventRequest({ eventObj: {} }, callback));
    await h.until(T.ADD_EVENT_FAILURE);
    // Gives a wrongly started callback or feed reload time to appear before its absence is
    // checked.
    await h.settle();
    expect(callback).not.toHaveBeenCalled();
    expect(h.seen.map((action) => action.type).filter((type) => type.startsWith('news/'))).toEqual([]);
  });
});

describe('late answers', () => {
  // March's list is held back 200 ms, once, so April's request is untouched by the fault. Asking
  // for April makes it the latest view; when March's list finally arrives, `loadEnded` returns
  // null for it and the reducer keeps both April's list and the flags.
  it('the calendar keeps the list of the month it asked for last, busy until both its loads end', async () => {
    fault('GET', '/v4/events/3/2027', { delayMs: 200, times: 1 });
    h.store.dispatch(C.getBirthdayEventsRequest(3, 'alle', 2027));
    h.store.dispatch(C.getEventsRequest(3, 2027));
    h.store.dispatch(C.getBirthdayEventsRequest(4, 'alle', 2027));
    h.store.dispatch(C.getEventsRequest(4, 2027));
    // Waits for two successes, since `h.until` would be content with the first and March's late
    // answer would never be put to the test.
    await vi.waitFor(() => expect(h.ofType(T.GET_EVENTS_SUCCESS)).toHaveLength(2), { timeout: 2000 });
    // March's answer came last, and was dropped
    expect(h.ofType(T.GET_EVENTS_SUCCESS).map((success) => success.load)).toEqual([
      { tab: 'alle', month: 4, year: 2027 },
      { tab: 'alle', month: 3, year: 2027 },
    ]);
    expect(state().events.map((event) => event._id)).toEqual(APRIL);
    expect(state().getEventsIsLoading).toBe(false);
  });

  // With the list in and the birthdays still out, `listsOut > 0` is false but `birthdaysOut > 0`
  // is true, so `getEventsIsLoading` stays true. It falls only when the birthdays end as well.
  it('a slow birthday answer keeps the spinner after the list is in', async () => {
    fault('GET', '/v4/show-user-birthday/*', { delayMs: 150, times: 1 });
    h.store.dispatch(C.getBirthdayEventsRequest(3, 'alle', 2027));
    h.store.dispatch(C.getEventsRequest(3, 2027));
    await h.until(T.GET_EVENTS_SUCCESS);
    expect(state().getEventsIsLoading).toBe(true);
    await h.until(T.GET_BIRTHDAY_EVENTS_SUCCESS);
    expect(state().getEventsIsLoading).toBe(false);
  });

  // The second request sets `requestedEventId` to STAMMTISCH. GALA's answer is held back 150 ms
  // and still arrives as a success, but its id no longer matches, so the reducer returns the state
  // unchanged.
  it('an event asked for before never becomes the open one', async () => {
    fault('GET', `/events/${GALA}`, { delayMs: 150, times: 1 });
    h.store.dispatch(C.getEventByIdRequest(GALA));
    h.store.dispatch(C.getEventByIdRequest(STAMMTISCH));
    await vi.waitFor(() => expect(h.ofType(T.GET_EVENT_BY_ID_SUCCESS)).toHaveLength(2), { timeout: 2000 });
    expect(state().currentEvent?._id).toBe(STAMMTISCH);
  });
});

describe('sign-out', () => {
  it('leaves nothing of the member who left for the next one, late answers included', async () => {
    // Replaces the member signed in by `beforeEach`, so that the one who leaves and the one who
    // comes next differ.
    await signIn(KATHARINA);
    h.store.dispatch(C.getEventByIdRequest(GALA));
    h.store.dispatch(S.getUserSubscriptionsRequest());
    h.store.dispatch(C.getAutocompleteEventsRequest());
    await h.until(T.GET_EVENT_BY_ID_SUCCESS);
    await h.until('GET_USER_SUBSCRIPTIONS_SUCCESS');
    await h.until(T.GET_AUTOCOMPLETE_EVENTS_SUCCESS);
    // Makes sure the store really holds data of the first member; otherwise the comparison with
    // the initial state at the end would prove little.
    expect(state().currentEvent?.invitedMails).toHaveLength(2);

    // answers still out when the member signs out
    fault('GET', '/events/my-events/*', { delayMs: 150, times: 1 });
    // Added only now because these faults work once: set earlier, this one could be spent on the
    // first subscriptions load above, and no answer would be out at sign-out.
    fault('GET', '/users/*', { delayMs: 150, times: 1 });
    h.store.dispatch(C.getMyEventsRequest(3, 2027));
    h.store.dispatch(S.getUserSubscriptionsRequest());
    h.store.dispatch(signOutRequest());
    await h.until('SIGN_OUT_SUCCESS');
    await signIn(MAXIMILIAN);
    // 300 ms is twice the delay of the held answers, so they have had time to arrive after the
    // next member signed in.
    await h.settle(300);

    // Compares the whole slices and not single fields, so a leftover list, busy flag, requested
    // event id or request mark would each make it fail.
    expect(state()).toEqual(initialEventsState);
    expect(subs()).toEqual(initialSubscriptionsState);
  });
});
