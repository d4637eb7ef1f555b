/*
 * Checks the events and subscriptions reducers by feeding them sequences of actions from the real
 * creators and looking at the resulting state; no server, store or middleware takes part. Most
 * cases concern order: answers that come late, for a view or event the member has already left,
 * must not change what is shown or end the current busy flag. The others cover paging, failures,
 * sign-out and the marks that tell a screen where the request of each event or publisher stands.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import type { EventRecord } from '../services/eventRecords';
import * as C from './eventsActionCreators';
import { events, initialEventsState, type EventsState } from './eventsReducer';
import { initialSubscriptionsState, subscriptions } from './subscriptionsReducer';
import * as S from './subscriptionsActionCreators';

/**
 * Applies the actions from left to right, each to the state the one before it left. Passing an
 * earlier result as `from` lets several cases branch off the same state, which works only as long
 * as the reducer does not change its input.
 */
const run = (actions: UnknownAction[], from: EventsState = initialEventsState) =>
  actions.reduce(events, from);
/**
 * The cast covers the fields left out; these cases need only `_id` and a title that makes a failed
 * comparison readable.
 */
const event = (id: string) => ({ _id: id, title: id }) as EventRecord;
/**
 * Must equal what `loadOf` makes of the requests in `loadAlle`, with the month as a number,
 * because views are compared strictly.
 */
const MARCH = { tab: 'alle', month: 3, year: 2027 };
const APRIL = { tab: 'alle', month: 4, year: 2027 };

// What the calendar dispatches to load a tab: the birthdays first, then the tab's list.
const loadAlle = (month: number) => [
  C.getBirthdayEventsRequest(month, 'alle', 2027),
  C.getEventsRequest(month, 2027),
];

describe('calendar lists', () => {
  it('the month list keeps the old list until its answer; the personal lists empty it at once', () => {
    // A success without a request or a load counts as one for the latest view, which makes it a
    // short way to fill the list.
    const shown = run([C.getEventsSuccess([event('old')])]);
    expect(run([C.getEventsRequest(3, 2027)], shown).events).toEqual([event('old')]);
    expect(run([C.getMyEventsRequest(3, 2027)], shown).events).toEqual([]);
    expect(run([C.getCorpsEventsRequest(3, 2027)], shown).events).toEqual([]);
  });

  it('stays busy until both loads of the latest view have ended, whichever ends first', () => {
    const loading = run(loadAlle(3));
    const afterBirthdays = run([C.getBirthdayEventsSuccess([], MARCH)], loading);
    // By the counts of `loadStarted` and `loadEnded`, one list and one birthday load were out and
    // the birthdays are now at 0. The list load alone keeps `getEventsIsLoading` true, while the
    // birthday flag has already ended.
    expect([afterBirthdays.getEventsIsLoading, afterBirthdays.getBirthdayIsLoading]).toEqual([true, false]);
    const done = run([C.getEventsSuccess([event('a')], MARCH)], afterBirthdays);
    expect([done.getEventsIsLoading, done.events]).toEqual([false, [event('a')]]);
  });

  it('drops the answers of a view the member has left, and waits for the new one', () => {
    // The first April request differs from the March view, so the counts restart: one load of each
    // kind is out, not two.
    const moved = run([...loadAlle(3), ...loadAlle(4)]);
    const late = run(
      [C.getEventsSuccess([event('march')], MARCH), C.getBirthdayEventsSuccess([{ id: 'b' }], MARCH)],
      moved,
    );
    // Compares the whole state, so the March answers may not lower the counts for April either.
    expect(late).toEqual(moved);
    // A failed birthday load ends its part as well; otherwise the calendar would stay busy
    // although the list has arrived.
    const done = run(
      [C.getEventsSuccess([event('april')], APRIL), C.getBirthdayEventsFailure({}, APRIL)],
      late,
    );
    expect([done.events, done.birthdayEvents, done.getEventsIsLoading]).toEqual([
      [event('april')],
      [],
      false,
    ]);
  });

  it('drops a month list that arrives after the switch to the subscriptions tab', () => {
    // The subscriptions tab sends only a birthday request here, so that request alone has to
    // replace the March view.
    const switched = run([...loadAlle(3), C.getBirthdayEventsRequest(3, 'abonnements', 2027)]);
    const late = run([C.getEventsSuccess([event('march')], MARCH)], switched);
    expect(late.events).toEqual([]);
    // No list load is out for this view, so the single birthday answer brings the outstanding
    // loads from 1 to 0.
    expect(
      run([C.getBirthdayEventsSuccess([], { tab: 'abonnements', month: 3, year: 2027 })], late)
        .getEventsIsLoading,
    ).toBe(false);
  });

  it('the personal tab for the same month is another view', () => {
    // Month and year stay the same; only the tab tells the two views apart.
    const moved = run([
      ...loadAlle(3),
      C.getBirthdayEventsRequest(3, 'meine', 2027),
      C.getMyEventsRequest(3, 2027),
    ]);
    const late = run([C.getEventsFailure({ message: 'x' }, MARCH)], moved);
    // The error of the view left behind must not show up on the personal tab.
    expect(late).toEqual(moved);
    const failed = run(
      [C.getMyEventsFailure({ message: 'kaputt' }, { tab: 'meine', month: 3, year: 2027 })],
      late,
    );
    // The error is stored although the birthdays of this view are still out.
    expect(failed.error).toEqual({ message: 'kaputt' });
  });

  it('takes an answer that names no view as one for the latest', () => {
    expect(run([...loadAlle(3), C.getEventsSuccess([event('a')])]).events).toEqual([event('a')]);
  });
});

describe('the open event', () => {
  it('never takes a late answer for an event asked for before', () => {
    const asked = run([C.getEventByIdRequest('first'), C.getEventByIdRequest('second')]);
    const late = run([C.getEventByIdSuccess(event('first'), 'first')], asked);
    // The busy flag has to stay true, since the answer for 'second' is still to come.
    expect([late.currentEvent, late.eventIsLoading]).toEqual([null, true]);
    const shown = run([C.getEventByIdSuccess(event('second'), 'second')], late);
    expect([shown.currentEvent, shown.eventIsLoading]).toEqual([event('second'), false]);
    // a late failure of the first changes nothing either
    expect(
      run([C.getEventByIdFailure({}, 'first')], run([C.getEventByIdRequest('third')], shown)).eventIsLoading,
    ).toBe(true);
  });

  it('clears on leaving; a delete takes the event out of the list', () => {
    const shown = run([
      C.getEventByIdRequest('a'),
      C.getEventByIdSuccess(event('a'), 'a'),
      C.getEventsSuccess([event('a'), event('b')]),
    ]);
    expect(run([C.clearCurrentEvent()], shown).currentEvent).toBeNull();
    // The request comes first so that the busy flag is raised; without it the final false would
    // prove nothing about the success.
    const removed = run(
      [C.removeEventRequest('a', false, undefined), C.removeEventSuccess({ eventId: 'a' })],
      shown,
    );
    expect([removed.events, removed.eventIsLoading]).toEqual([[event('b')], false]);
  });

  // Each row gives a name for the title, the request that raises the busy flag and the failure
  // that has to end it.
  it.each([
    ['create', C.addEventRequest({ eventObj: {} }), C.addEventFailure({})],
    ['update', C.updateEventRequest({ eventObj: {} }), C.updateEventFailure({})],
    ['delete', C.removeEventRequest('a', false, undefined), C.removeEventFailure({})],
  ])('a failed %s ends the busy flag and leaves the list', (_case, request, failure) => {
    const shown = run([C.getEventsSuccess([event('a')])]);
    const busy = run([request], shown);
    expect(busy.eventIsLoading).toBe(true);
    // Comparing the whole state shows that the failure alters nothing but the flag.
    expect(run([failure], busy)).toEqual({ ...shown, eventIsLoading: false });
  });
});

describe('participants and the rest', () => {
  it('appends each participants page and starts again after the list closes', () => {
    const pages = run([
      C.getEventMembersRequest('e', 1, 2),
      C.getEventMembersSuccess([{ id: 'a' }, { id: 'b' }], 3),
      C.getEventMembersSuccess([{ id: 'c' }], 3),
    ]);
    expect([pages.eventMembers.map((entry) => entry.id), pages.eventMembersTotal]).toEqual([
      ['a', 'b', 'c'],
      3,
    ]);
    expect(run([C.clearEventMembers()], pages)).toMatchObject({ eventMembers: [], eventMembersTotal: 0 });
  });

  it('returns to the initial state at sign-out', () => {
    // Leaves a birthday load and an event request unfinished, so the reset has to clear busy flags
    // as well as data.
    const used = run([
      ...loadAlle(3),
      C.getEventsSuccess([event('a')]),
      C.getEventByIdRequest('a'),
      C.getAutocompleteEventsSuccess([{ _id: 'o' }]),
    ]);
    expect(run([C.clearEventsState()], used)).toEqual(initialEventsState);
  });

  it('leaves the state as it is for other actions', () => {
    const used = run([C.getEventsSuccess([event('a')])]);
    // Tests for the same object, not an equal one: connected components use the reference to see
    // that nothing changed.
    expect(events(used, { type: 'SOMETHING_ELSE' })).toBe(used);
  });
});

describe('subscriptions', () => {
  // Built once and shared by the cases below, so the reducer must return new states and leave this
  // one as it is.
  const loaded = [
    S.getUserSubscriptionsRequest(),
    S.getUserSubscriptionsSuccess(
      [{ _id: 'u', corpsname: 'Club', subscribers: [] }],
      [{ _id: 'o', text: 'Vorstand', subscribers: [] }],
    ),
  ].reduce(subscriptions, initialSubscriptionsState);

  it('replaces both lists, also with empty ones', () => {
    expect(loaded).toMatchObject({
      subsIsLoading: false,
      corpsSubs: [{ _id: 'u' }],
      customSubs: [{ _id: 'o' }],
    });
    // An empty answer means there are no subscriptions left, so the old entries must not survive
    // it.
    expect(subscriptions(loaded, S.getUserSubscriptionsSuccess([], []))).toMatchObject({
      corpsSubs: [],
      customSubs: [],
    });
  });

  it('keeps the lists on a failed load, and returns to the initial state at sign-out', () => {
    const failed = [S.getUserSubscriptionsRequest(), S.getUserSubscriptionsFailure({})].reduce(
      subscriptions,
      loaded,
    );
    // Equal to `loaded` as a whole, so the busy flag raised by the request is down again too.
    expect(failed).toEqual(loaded);
    // Starts a toggle first, so that the reset also has to remove a running mark.
    const toggling = subscriptions(loaded, S.subscribeToEventRequest({}, 'u', 'corps'));
    expect(subscriptions(toggling, S.clearSubscriptionsState())).toEqual(initialSubscriptionsState);
  });
});

describe('where each item’s request stands', () => {
  // Each row holds a title, the actions in order and the marks expected by event id. In the guest
  // row the failure names 'e1' too, but its `guest` keeps the accept at 'running'.
  it.each<[string, UnknownAction[], Record<string, string>]>([
    ['an accept out', [C.addEventMemberRequest('e1', 'm')], { e1: 'running' }],
    [
      'an accept answered',
      [C.addEventMemberRequest('e1', 'm'), C.addEventMemberSuccess('e1')],
      { e1: 'done' },
    ],
    [
      'a withdrawal refused',
      [C.removeEventMemberRequest('e1', 'm'), C.removeEventMemberFailure({ message: 'Nein' }, 'e1')],
      { e1: 'failed' },
    ],
    [
      'a failed guest registration beside a running accept',
      [
        C.addEventMemberRequest('e1', 'm'),
        C.addEventMemberFailure({ message: 'Nein' }, 'e1', { guestName: 'Ida' }),
      ],
      { e1: 'running' },
    ],
    ['a guest registration answered', [C.addEventMemberSuccess()], {}],
  ])('marks %s', (_case, actions, marks) => {
    expect(run(actions).memberRequests).toEqual(marks);
  });

  // Marks are keyed by entity and publisher id. Both publishers in the second row have the id
  // 'c1', so with the id alone the failure of one would overwrite the 'done' of the other.
  it.each<[string, UnknownAction[], Record<string, string>]>([
    ['a subscribe out', [S.subscribeToEventRequest({}, 'c1', 'corps')], { 'corps/c1': 'running' }],
    [
      'an unsubscribe answered beside another publisher’s failure',
      [
        S.unsubscribeToEventRequest({}, 'c1', 'corps'),
        S.subscribeToEventRequest({}, 'c1', 'veranstalters'),
        S.unsubscribeToEventSuccess('c1', 'corps'),
        S.subscribeToEventFailure({ message: 'Nein' }, 'c1', 'veranstalters'),
      ],
      { 'corps/c1': 'done', 'veranstalters/c1': 'failed' },
    ],
  ])('marks %s', (_case, actions, marks) => {
    expect(actions.reduce(subscriptions, initialSubscriptionsState).toggleRequests).toEqual(marks);
  });
});
