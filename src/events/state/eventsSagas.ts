// The event workers: calendar lists and birthdays, one event, participants, accepting and
// withdrawing, organisers, unit contacts, create, update, delete and outside guests.
import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import type { ResponseEnvelope } from '../../core/http/envelope';
import type { Watcher } from '../../core/store/watchers';
import navigationService from '../../shell/navigation/navigationService';
import type {
  CreateEventBody,
  EventGuest,
  EventRecord,
  RemoveEventPayload,
  UpdateEventBody,
} from '../services/eventRecords';
import {
  addEvent,
  addEventGuest,
  addEventMember,
  getAutocompletes,
  getBirthdayEvents,
  getCorpsContacts,
  getCorpsEvents,
  getEventById,
  getEventMembers,
  getEvents,
  getMyEvents,
  removeEvent,
  removeEventMember,
  updateEvent,
  type CorpsContacts,
  type EventMembersPage,
} from '../services/eventsService';
import { loadOf } from './calendarLoad';
import * as C from './eventsActionCreators';
import * as T from './eventsActionTypes';
import type { EventsState } from './eventsReducer';
import { feedReloadActions } from './feedReload';
import { storedMemberId, workerFor, type WorkerSpec } from '../../core/store/workerSteps';

export const CALENDAR_ROUTE = 'CalendarScreen';

type Envelope<T = unknown> = ResponseEnvelope<T>;

/**
 * Binds the clear type once, so a spec below names only its own request. The annotation on a
 * spec's action parameter is what types the `action` that `done` and `failure` receive, so those
 * two need no annotation of their own.
 */
const worker = <A extends Action, R>(spec: WorkerSpec<A, R>) => workerFor(T.CLEAR_EVENTS_STATE, spec);

/**
 * False for null, numbers and blank text alike: `'  '.trim()` is `''`, so a field of spaces counts
 * as missing.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Passes the service as context, so `navigate` keeps its `this`. Create, update and remove
 * delegate here with `yield*` as their last step, after their success action has been put.
 */
function* toCalendar(): SagaIterator {
  yield call([navigationService, navigationService.navigate], CALENDAR_ROUTE, {});
}

/**
 * The request types are derived from the action creators, so a field renamed there breaks
 * compilation here instead of failing at run time.
 */
type BirthdaysRequest = ReturnType<typeof C.getBirthdayEventsRequest>;
type EventsRequest = ReturnType<typeof C.getEventsRequest>;
type MyEventsRequest = ReturnType<typeof C.getMyEventsRequest>;
type CorpsEventsRequest = ReturnType<typeof C.getCorpsEventsRequest>;
type MembersRequest = ReturnType<typeof C.getEventMembersRequest>;
type MemberRequest = ReturnType<typeof C.addEventMemberRequest>;
type ByIdRequest = ReturnType<typeof C.getEventByIdRequest>;
type ContactsRequest = ReturnType<typeof C.getCorpsContactsRequest>;
type AddRequest = ReturnType<typeof C.addEventRequest>;
type UpdateRequest = ReturnType<typeof C.updateEventRequest>;
type RemoveRequest = ReturnType<typeof C.removeEventRequest>;
type GuestRequest = ReturnType<typeof C.addEventGuestRequest>;

// The editor hands its body over as {eventObj}.
const bodyOf = <T>(event: unknown) => (event as { eventObj?: T } | null)?.eventObj as T;

const birthdays = worker({
  type: T.GET_BIRTHDAY_EVENTS_REQUEST,
  where: 'getBirthdayEvents',
  request: (action: BirthdaysRequest) => getBirthdayEvents(action.month, action.currentTab, action.year),
  *done(answer: Envelope, action) {
    // `loadOf` is computed from the request action on success and on failure alike, so both
    // outcomes stay tied to the request that caused them.
    yield put(C.getBirthdayEventsSuccess(answer.Data, loadOf(action)));
  },
  failure: (error, action) => C.getBirthdayEventsFailure(error, loadOf(action)),
  // the calendar shows no message for missing birthdays
  onFailure: ['report', 'failure'],
});

const monthList = worker({
  type: T.GET_EVENTS_REQUEST,
  where: 'getEvents',
  request: (action: EventsRequest) => getEvents(action.month, action.year),
  *done(answer: Envelope, action) {
    yield put(C.getEventsSuccess(answer.Data, loadOf(action)));
  },
  failure: (error, action) => C.getEventsFailure(error, loadOf(action)),
  onFailure: ['report', 'message', 'failure'],
});

const personalList = worker({
  type: T.GET_MY_EVENTS_REQUEST,
  where: 'getMyEvents',
  // `_action` is unused, but its annotation has to stay: it gives `done` and `failure` the request
  // type they pass to `loadOf`. The stored id is awaited inside the same promise, so a failing
  // storage read rejects just as a failing `getMyEvents` does.
  request: async (_action: MyEventsRequest) => getMyEvents(await storedMemberId()),
  *done(answer: Envelope, action) {
    yield put(C.getMyEventsSuccess(answer.Data, loadOf(action)));
  },
  failure: (error, action) => C.getMyEventsFailure(error, loadOf(action)),
  onFailure: ['report', 'message', 'failure'],
});

const unitList = worker({
  type: T.GET_CORPS_EVENTS_REQUEST,
  where: 'getCorpsEvents',
  request: async (_action: CorpsEventsRequest) => getCorpsEvents(await storedMemberId()),
  *done(answer: Envelope, action) {
    yield put(C.getCorpsEventsSuccess(answer.Data, loadOf(action)));
  },
  failure: (error, action) => C.getCorpsEventsFailure(error, loadOf(action)),
  onFailure: ['report', 'message', 'failure'],
});

const participantsPage = worker({
  type: T.GET_EVENT_MEMBERS_REQUEST,
  where: 'getEventMembers',
  request: (action: MembersRequest) => getEventMembers(action.eventId, action.page, action.limit),
  *done(answer: Envelope<EventMembersPage>) {
    // Optional chaining lets an answer without `Data` through as two undefined values instead of
    // throwing after the call has succeeded.
    yield put(C.getEventMembersSuccess(answer.Data?.data, answer.Data?.total));
  },
  failure: (error) => C.getEventMembersFailure(error),
  onFailure: ['report', 'failure', 'message'],
});

// Accepting and withdrawing send the stored member id, whatever id the request carries.
const accept = worker({
  type: T.ADD_EVENT_MEMBER_REQUEST,
  where: 'addEventMember',
  request: async (action: MemberRequest) => addEventMember(action.eventId, await storedMemberId()),
  // The answer is not read; the event id from the request is what tells the store whose
  // participation was confirmed.
  *done(_answer, action) {
    yield put(C.addEventMemberSuccess(action.eventId));
  },
  failure: (error, action) => C.addEventMemberFailure(error, action.eventId),
  onFailure: ['report', 'failure', 'message'],
});

const withdraw = worker({
  type: T.REMOVE_EVENT_MEMBER_REQUEST,
  where: 'removeEventMember',
  request: async (action: ReturnType<typeof C.removeEventMemberRequest>) =>
    removeEventMember(action.eventId, await storedMemberId()),
  *done(_answer, action) {
    yield put(C.removeEventMemberSuccess(action.eventId));
  },
  failure: (error, action) => C.removeEventMemberFailure(error, action.eventId),
  onFailure: ['report', 'failure', 'message'],
});

const oneEvent = worker({
  type: T.GET_EVENT_BY_ID_REQUEST,
  where: 'getEventById',
  request: (action: ByIdRequest) => getEventById(action.eventId),
  *done(answer: Envelope<EventRecord>, action) {
    // The requested id travels beside the record, so the success still says which event it answers
    // when `Data` is empty.
    yield put(C.getEventByIdSuccess(answer.Data, action.eventId));
  },
  failure: (error, action) => C.getEventByIdFailure(error, action.eventId),
  onFailure: ['report', 'failure', 'message'],
});

const organisers = worker({
  type: T.GET_AUTOCOMPLETE_EVENTS_REQUEST,
  where: 'getAutocompletes',
  request: () => getAutocompletes(),
  *done(answer: Envelope) {
    yield put(C.getAutocompleteEventsSuccess(answer.Data));
  },
  failure: (error) => C.getAutocompleteEventsFailure(error),
  onFailure: ['report', 'failure', 'message'],
});

const unitContacts = worker({
  type: T.GET_CORPS_CONTACTS_REQUEST,
  where: 'getCorpsContacts',
  // Here the member id comes first and the unit name second, the reverse of the participant calls,
  // which end with the member id.
  request: async (action: ContactsRequest) => getCorpsContacts(await storedMemberId(), action.corpsName),
  *done(answer: Envelope<CorpsContacts>) {
    yield put(C.getCorpsContactsSuccess(answer.Data?.list));
  },
  failure: (error) => C.getCorpsContactsFailure(error),
  onFailure: ['report', 'failure', 'message'],
});

// After a create the feed starts again from its first page, which now holds the event's post.
const create = worker({
  type: T.ADD_EVENT_REQUEST,
  where: 'addEvent',
  // `bodyOf` yields undefined for a null event or one without `eventObj`, and that value goes to
  // the service as it is.
  request: (action: AddRequest) => addEvent(bodyOf<CreateEventBody>(action.event)),
  // The order matters: the created event is stored first, then the feed is cleared and its first
  // page requested, then the caller's callback runs, and the calendar opens last.
  *done(answer: Envelope<EventRecord>, action) {
    yield put(C.addEventSuccess(answer.Data));
    // the worker's put goes through the store's whole dispatch, the feed load's thunk included
    for (const reload of feedReloadActions()) yield put(reload as UnknownAction);
    // The callback is optional, hence the type check. `call` waits for a promise it returns, so
    // the calendar opens after that has settled, and a callback that throws keeps it from opening.
    if (typeof action.callback === 'function') yield call(action.callback as () => void);
    yield* toCalendar();
  },
  failure: (error) => C.addEventFailure(error),
  onFailure: ['message', 'failure'],
});

const update = worker({
  type: T.UPDATE_EVENT_REQUEST,
  where: 'updateEvent',
  request: (action: UpdateRequest) => updateEvent(bodyOf<UpdateEventBody>(action.event)),
  // Unlike create, an update leaves the news feed alone and just stores the returned event before
  // navigating.
  *done(answer: Envelope<EventRecord>) {
    yield put(C.updateEventSuccess(answer.Data));
    yield* toCalendar();
  },
  failure: (error) => C.updateEventFailure(error),
  onFailure: ['report', 'message', 'failure'],
});

const remove = worker({
  type: T.REMOVE_EVENT_REQUEST,
  where: 'removeEvent',
  request: (action: RemoveRequest) =>
    removeEvent(action.eventId, action.notify, action.payload as RemoveEventPayload | undefined),
  *done(_answer: Envelope, action) {
    // Built from the request's id, because the answer is not read.
    yield put(C.removeEventSuccess({ eventId: action.eventId }));
    yield* toCalendar();
  },
  failure: (error) => C.removeEventFailure(error),
  onFailure: ['report', 'message', 'failure'],
});

const selectCurrentEvent = (state: { events: EventsState }) => state.events.currentEvent;

// The answer is the event's new guest list; the open event shows it, if it is still that event.
const outsideGuest = worker({
  type: T.ADD_EVENT_GUEST_REQUEST,
  where: 'addEventGuest',
  // All three must be non-blank text. A null guest is covered by `?.`: `guestName` becomes
  // undefined and `filled` returns false. An email of `' '` fails the check even with a valid
  // event and guest.
  accepts: (action: GuestRequest) =>
    filled(action.eventId) && filled(action.email) && filled((action.guest as EventGuest | null)?.guestName),
  request: (action) => addEventGuest(action.eventId, action.email, action.guest as EventGuest),
  *done(acceptedGuests, action) {
    yield put(C.addEventMemberSuccess());
    // Selected after the answer, since another event may have been opened while the call was out.
    const current = (yield select(selectCurrentEvent)) as EventRecord | null;
    // If the guest was added to event 'a' and 'b' is open by now, the ids differ and 'b' keeps its
    // own guests. With no open event the step is skipped too.
    if (current && current._id === action.eventId) {
      // Copies the open event and replaces just its guest list, so the other fields survive and
      // the stored object is not mutated.
      yield put(C.getEventByIdSuccess({ ...current, acceptedGuests }, action.eventId));
    }
  },
  failure: (error, action) => C.addEventMemberFailure(error, action.eventId, action.guest),
  onFailure: ['failure', 'message'],
});

/** The event watchers in the order the root worker starts them; each takes every request. */
export const eventsSagas: readonly Watcher[] = [
  birthdays,
  monthList,
  personalList,
  unitList,
  participantsPage,
  accept,
  withdraw,
  oneEvent,
  organisers,
  unitContacts,
  create,
  update,
  remove,
  outsideGuest,
];
