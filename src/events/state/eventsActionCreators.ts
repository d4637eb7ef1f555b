/*
 * Builds the plain Redux actions through which event requests, their answers and the clearing of
 * state reach the store. Most operations come as a trio: a request with its parameters, a success
 * with the result and a failure with the error. Values are typed `unknown` and pass through as
 * given; nothing is sent or checked here. Answers can carry back what identifies their request, a
 * calendar load or an event id, so that a late one can be told from a current one. `EventsAction`
 * at the end is put together from the return types, so a new creator has to be added there by
 * hand.
 */
import {
  GET_BIRTHDAY_EVENTS_REQUEST,
  GET_BIRTHDAY_EVENTS_SUCCESS,
  GET_BIRTHDAY_EVENTS_FAILURE,
  GET_EVENTS_REQUEST,
  GET_EVENTS_SUCCESS,
  GET_EVENTS_FAILURE,
  GET_MY_EVENTS_REQUEST,
  GET_MY_EVENTS_SUCCESS,
  GET_MY_EVENTS_FAILURE,
  GET_CORPS_EVENTS_REQUEST,
  GET_CORPS_EVENTS_SUCCESS,
  GET_CORPS_EVENTS_FAILURE,
  GET_EVENT_BY_ID_REQUEST,
  GET_EVENT_BY_ID_SUCCESS,
  GET_EVENT_BY_ID_FAILURE,
  CLEAR_CURRENT_EVENT,
  GET_EVENT_MEMBERS_REQUEST,
  GET_EVENT_MEMBERS_SUCCESS,
  GET_EVENT_MEMBERS_FAILURE,
  CLEAR_EVENT_MEMBERS,
  ADD_EVENT_MEMBER_REQUEST,
  ADD_EVENT_MEMBER_SUCCESS,
  ADD_EVENT_MEMBER_FAILURE,
  REMOVE_EVENT_MEMBER_REQUEST,
  REMOVE_EVENT_MEMBER_SUCCESS,
  REMOVE_EVENT_MEMBER_FAILURE,
  GET_AUTOCOMPLETE_EVENTS_REQUEST,
  GET_AUTOCOMPLETE_EVENTS_SUCCESS,
  GET_AUTOCOMPLETE_EVENTS_FAILURE,
  GET_CORPS_CONTACTS_REQUEST,
  GET_CORPS_CONTACTS_SUCCESS,
  GET_CORPS_CONTACTS_FAILURE,
  CLEAR_CORPS_CONTACTS,
  CLEAR_BIRTHDAY_EVENTS,
  CLEAR_EVENTS,
  ADD_EVENT_REQUEST,
  ADD_EVENT_SUCCESS,
  ADD_EVENT_FAILURE,
  UPDATE_EVENT_REQUEST,
  UPDATE_EVENT_SUCCESS,
  UPDATE_EVENT_FAILURE,
  REMOVE_EVENT_REQUEST,
  REMOVE_EVENT_SUCCESS,
  REMOVE_EVENT_FAILURE,
  ADD_EVENT_GUEST_REQUEST,
  CLEAR_EVENTS_STATE,
} from './eventsActionTypes';
import type { CalendarLoad } from './calendarLoad';

/** The removed event as the server returns it. */
interface RemovedEvent {
  /**
   * The one field `removeEventSuccess` reads; the tests match it against an event's `_id`.
   */
  readonly eventId: unknown;
}

/**
 * The tab goes out as `currentTab` here, not as `tab`; `loadOf` reads either. So (3, 'alle', 2027)
 * and getEventsRequest(3, 2027) both give the load {tab: 'alle', month: 3, year: 2027} and count
 * as one view.
 */
export function getBirthdayEventsRequest(
  month: unknown,
  currentTab: unknown,
  year: unknown,
): { type: typeof GET_BIRTHDAY_EVENTS_REQUEST; month: unknown; currentTab: unknown; year: unknown } {
  return { type: GET_BIRTHDAY_EVENTS_REQUEST, month, currentTab, year };
}

// The answers of the calendar's loads name the load they answer (`load`): the reducer keeps only
// those of the load the calendar asked for last.

export function getBirthdayEventsSuccess(
  events: unknown,
  load?: CalendarLoad,
): { type: typeof GET_BIRTHDAY_EVENTS_SUCCESS; events: unknown; load?: CalendarLoad } {
  // Without `load` the key still exists and holds undefined, which `loadEnded` takes as an answer
  // for the latest view. When given, its tab, month and year must be strictly equal to the
  // request's: a month asked for as 3 and answered as '3' would be dropped.
  return { type: GET_BIRTHDAY_EVENTS_SUCCESS, events, load };
}

export function getBirthdayEventsFailure(
  error: unknown,
  load?: CalendarLoad,
): { type: typeof GET_BIRTHDAY_EVENTS_FAILURE; error: unknown; load?: CalendarLoad } {
  // A failure names its load just as a success does, because it also ends one outstanding load.
  // Left unnamed, a late failure of an older view would lower the count of the current one.
  return { type: GET_BIRTHDAY_EVENTS_FAILURE, error, load };
}

/** The month list of the tab "alle". */
export function getEventsRequest(
  month: unknown,
  year: unknown,
): { type: typeof GET_EVENTS_REQUEST; month: unknown; year: unknown; tab: 'alle' } {
  // The fixed `tab` lets `loadOf` tell this request from the personal lists of the same month and
  // year.
  return { type: GET_EVENTS_REQUEST, month, year, tab: 'alle' };
}

export function getEventsSuccess(
  events: unknown,
  load?: CalendarLoad,
): { type: typeof GET_EVENTS_SUCCESS; events: unknown; load?: CalendarLoad } {
  // A March answer that comes after April was asked for differs in `month`, so `loadEnded` returns
  // null for it and its events are not shown.
  return { type: GET_EVENTS_SUCCESS, events, load };
}

export function getEventsFailure(
  error: unknown,
  load?: CalendarLoad,
): { type: typeof GET_EVENTS_FAILURE; error: unknown; load?: CalendarLoad } {
  // Carries the same load as the success would, so whichever of the two arrives lowers the list
  // count once.
  return { type: GET_EVENTS_FAILURE, error, load };
}

/** The list of the tab "meine"; month and year name the calendar's view, the server's list has no month. */
export function getMyEventsRequest(
  month?: unknown,
  year?: unknown,
): { type: typeof GET_MY_EVENTS_REQUEST; month: unknown; year: unknown; tab: 'meine' } {
  // Month and year may be left out, but the load is then unequal to a birthday load that has them,
  // and `loadStarted` begins a new view with fresh counts instead of adding to the current one.
  // The action holds no member id, which `getMyEvents` of the service needs, so the handler has to
  // supply it.
  return { type: GET_MY_EVENTS_REQUEST, month, year, tab: 'meine' };
}

export function getMyEventsSuccess(
  events: unknown,
  load?: CalendarLoad,
): { type: typeof GET_MY_EVENTS_SUCCESS; events: unknown; load?: CalendarLoad } {
  // `load` must repeat the month and year of the request even though they do not shape the result;
  // otherwise the answer looks like one for another view.
  return { type: GET_MY_EVENTS_SUCCESS, events, load };
}

export function getMyEventsFailure(
  error: unknown,
  load?: CalendarLoad,
): { type: typeof GET_MY_EVENTS_FAILURE; error: unknown; load?: CalendarLoad } {
  // With tab 'meine' in its load, this failure is kept apart from a failure of the month list for
  // the same month.
  return { type: GET_MY_EVENTS_FAILURE, error, load };
}

/** The list of the tab "corps"; month and year as for "meine". */
export function getCorpsEventsRequest(
  month?: unknown,
  year?: unknown,
): { type: typeof GET_CORPS_EVENTS_REQUEST; month: unknown; year: unknown; tab: 'corps' } {
  // For the same month only the tab differs from getMyEventsRequest, and that alone makes it a new
  // view.
  return { type: GET_CORPS_EVENTS_REQUEST, month, year, tab: 'corps' };
}

export function getCorpsEventsSuccess(
  events: unknown,
  load?: CalendarLoad,
): { type: typeof GET_CORPS_EVENTS_SUCCESS; events: unknown; load?: CalendarLoad } {
  return { type: GET_CORPS_EVENTS_SUCCESS, events, load };
}

export function getCorpsEventsFailure(
  error: unknown,
  load?: CalendarLoad,
): { type: typeof GET_CORPS_EVENTS_FAILURE; error: unknown; load?: CalendarLoad } {
  return { type: GET_CORPS_EVENTS_FAILURE, error, load };
}

export function clearBirthdayEvents(): { type: typeof CLEAR_BIRTHDAY_EVENTS } {
  return { type: CLEAR_BIRTHDAY_EVENTS };
}

export function clearEvents(): { type: typeof CLEAR_EVENTS } {
  return { type: CLEAR_EVENTS };
}

export function getEventByIdRequest(eventId: unknown): {
  type: typeof GET_EVENT_BY_ID_REQUEST;
  eventId: unknown;
} {
  // The id asked for last decides which answer counts: in the tests, after 'first' and then
  // 'second', an answer for 'first' leaves the event empty and still loading.
  return { type: GET_EVENT_BY_ID_REQUEST, eventId };
}

/** `eventId` names the event asked for; without it the event's own `_id` counts. */
export function getEventByIdSuccess(
  event: unknown,
  eventId?: unknown,
): { type: typeof GET_EVENT_BY_ID_SUCCESS; event: unknown; eventId?: unknown } {
  return { type: GET_EVENT_BY_ID_SUCCESS, event, eventId };
}

export function getEventByIdFailure(
  error: unknown,
  eventId?: unknown,
): { type: typeof GET_EVENT_BY_ID_FAILURE; error: unknown; eventId?: unknown } {
  // Pass the id of the request, so that a late failure for one event does not end the busy flag
  // while another is loading.
  return { type: GET_EVENT_BY_ID_FAILURE, error, eventId };
}

export function clearCurrentEvent(): { type: typeof CLEAR_CURRENT_EVENT } {
  return { type: CLEAR_CURRENT_EVENT };
}

export function getEventMembersRequest(
  eventId: unknown,
  page: unknown,
  limit: unknown,
): { type: typeof GET_EVENT_MEMBERS_REQUEST; eventId: unknown; page: unknown; limit: unknown } {
  return { type: GET_EVENT_MEMBERS_REQUEST, eventId, page, limit };
}

export function getEventMembersSuccess(
  eventMembers: unknown,
  total: unknown,
): { type: typeof GET_EVENT_MEMBERS_SUCCESS; eventMembers: unknown; total: unknown } {
  // `eventMembers` is one page, which is appended to those before it, while `total` counts the
  // whole list: in the tests, pages of 2 and 1 entries both report 3.
  return { type: GET_EVENT_MEMBERS_SUCCESS, eventMembers, total };
}

export function getEventMembersFailure(error: unknown): {
  type: typeof GET_EVENT_MEMBERS_FAILURE;
  error: unknown;
} {
  return { type: GET_EVENT_MEMBERS_FAILURE, error };
}

export function clearEventMembers(): { type: typeof CLEAR_EVENT_MEMBERS } {
  // Because pages are appended, closing the list has to empty it; the tests expect no entries and
  // a total of 0 afterwards.
  return { type: CLEAR_EVENT_MEMBERS };
}

export function addEventMemberRequest(
  eventId: unknown,
  userId: unknown,
): { type: typeof ADD_EVENT_MEMBER_REQUEST; eventId: unknown; userId: unknown } {
  // Marks the event as 'running' under its id in `memberRequests`; the answer must name the same
  // id to change that mark.
  return { type: ADD_EVENT_MEMBER_REQUEST, eventId, userId };
}

/** An accept names its event, so a screen knows the request has ended; the guest worker names none. */
export function addEventMemberSuccess(eventId?: unknown): {
  type: typeof ADD_EVENT_MEMBER_SUCCESS;
  eventId?: unknown;
} {
  // Without an id the key is left out altogether instead of holding undefined. Such an action
  // marks no event: in the tests `memberRequests` stays empty.
  return eventId === undefined
    ? { type: ADD_EVENT_MEMBER_SUCCESS }
    : { type: ADD_EVENT_MEMBER_SUCCESS, eventId };
}

/**
 * A failed accept names its event, so a screen can turn its mark back; a failed outside-guest
 * registration comes as the same failure and also names the guest.
 */
export function addEventMemberFailure(
  error: unknown,
  eventId?: unknown,
  guest?: unknown,
): { type: typeof ADD_EVENT_MEMBER_FAILURE; error: unknown; eventId?: unknown; guest?: unknown } {
  // The keys exist even when nothing was passed, so a reader has to compare with undefined and not
  // ask whether the key is there. When `guest` is set the event's mark stays: a running accept for
  // 'e1' is still 'running' after a guest failure for 'e1'.
  return { type: ADD_EVENT_MEMBER_FAILURE, error, eventId, guest };
}

export function removeEventMemberRequest(
  eventId: unknown,
  userId: unknown,
): { type: typeof REMOVE_EVENT_MEMBER_REQUEST; eventId: unknown; userId: unknown } {
  // Uses the same entry per event as accepting, so 'e1' has one mark for both directions.
  return { type: REMOVE_EVENT_MEMBER_REQUEST, eventId, userId };
}

export function removeEventMemberSuccess(eventId?: unknown): {
  type: typeof REMOVE_EVENT_MEMBER_SUCCESS;
  eventId?: unknown;
} {
  // Follows addEventMemberSuccess: the key exists only when an id was given.
  return eventId === undefined
    ? { type: REMOVE_EVENT_MEMBER_SUCCESS }
    : { type: REMOVE_EVENT_MEMBER_SUCCESS, eventId };
}

/** A failed withdrawal names its event, so a screen can turn its mark back. */
export function removeEventMemberFailure(
  error: unknown,
  eventId?: unknown,
): { type: typeof REMOVE_EVENT_MEMBER_FAILURE; error: unknown; eventId?: unknown } {
  // Has no `guest` to consider, so with 'e1' named the mark goes from 'running' to 'failed'.
  return { type: REMOVE_EVENT_MEMBER_FAILURE, error, eventId };
}

export function getAutocompleteEventsRequest(): { type: typeof GET_AUTOCOMPLETE_EVENTS_REQUEST } {
  return { type: GET_AUTOCOMPLETE_EVENTS_REQUEST };
}

export function getAutocompleteEventsSuccess(autocompletes: unknown): {
  type: typeof GET_AUTOCOMPLETE_EVENTS_SUCCESS;
  autocompletes: unknown;
} {
  return { type: GET_AUTOCOMPLETE_EVENTS_SUCCESS, autocompletes };
}

export function getAutocompleteEventsFailure(error: unknown): {
  type: typeof GET_AUTOCOMPLETE_EVENTS_FAILURE;
  error: unknown;
} {
  return { type: GET_AUTOCOMPLETE_EVENTS_FAILURE, error };
}

export function getCorpsContactsRequest(corpsName: unknown): {
  type: typeof GET_CORPS_CONTACTS_REQUEST;
  corpsName: unknown;
} {
  // Holds only the unit's name; `getCorpsContacts` of the service also takes a member id, which
  // has to come from elsewhere.
  return { type: GET_CORPS_CONTACTS_REQUEST, corpsName };
}

export function getCorpsContactsSuccess(contacts: unknown): {
  type: typeof GET_CORPS_CONTACTS_SUCCESS;
  contacts: unknown;
} {
  return { type: GET_CORPS_CONTACTS_SUCCESS, contacts };
}

// Takes the error like every failure, but no reducer reads it.
export function getCorpsContactsFailure(_error: unknown): { type: typeof GET_CORPS_CONTACTS_FAILURE } {
  // The error is left out of the action, so its message does not reach the store this way.
  return { type: GET_CORPS_CONTACTS_FAILURE };
}

export function clearCorpsContacts(): { type: typeof CLEAR_CORPS_CONTACTS } {
  return { type: CLEAR_CORPS_CONTACTS };
}

export function addEventRequest(
  event: unknown,
  callback?: unknown,
): { type: typeof ADD_EVENT_REQUEST; event: unknown; callback: unknown } {
  // `callback` is passed on untouched and not called here. The key exists even when none was
  // given, so a handler has to check it before calling.
  return { type: ADD_EVENT_REQUEST, event, callback };
}

export function addEventSuccess(event: unknown): { type: typeof ADD_EVENT_SUCCESS; event: unknown } {
  return { type: ADD_EVENT_SUCCESS, event };
}

export function addEventFailure(error: unknown): { type: typeof ADD_EVENT_FAILURE; error: unknown } {
  // Ends the busy flag that addEventRequest raised; the tests expect the rest of the state to be
  // as it was.
  return { type: ADD_EVENT_FAILURE, error };
}

export function updateEventRequest(event: unknown): { type: typeof UPDATE_EVENT_REQUEST; event: unknown } {
  // Takes no callback, unlike addEventRequest. The id has to be found inside `event`, as there is
  // no parameter for it.
  return { type: UPDATE_EVENT_REQUEST, event };
}

export function updateEventSuccess(event: unknown): { type: typeof UPDATE_EVENT_SUCCESS; event: unknown } {
  return { type: UPDATE_EVENT_SUCCESS, event };
}

export function updateEventFailure(error: unknown): { type: typeof UPDATE_EVENT_FAILURE; error: unknown } {
  return { type: UPDATE_EVENT_FAILURE, error };
}

export function removeEventRequest(
  eventId: unknown,
  notify: unknown,
  payload: unknown,
): { type: typeof REMOVE_EVENT_REQUEST; eventId: unknown; notify: unknown; payload: unknown } {
  // `payload` has to be passed but may be undefined; `removeEvent` of the service then sends no
  // body. There `notify` counts only when it is exactly true: 1 or 'true' would go out as
  // notify=false.
  return { type: REMOVE_EVENT_REQUEST, eventId, notify, payload };
}

/** The reducer needs only the id of the removed event, so the rest of the record is dropped. */
export function removeEventSuccess(event: RemovedEvent): {
  type: typeof REMOVE_EVENT_SUCCESS;
  eventId: unknown;
} {
  // Read from `eventId`, not from `_id` as on an event. With 'a' the tests expect the list [a, b]
  // to become [b].
  return { type: REMOVE_EVENT_SUCCESS, eventId: event.eventId };
}

export function removeEventFailure(error: unknown): { type: typeof REMOVE_EVENT_FAILURE; error: unknown } {
  // Needs no event id: the tests expect a failed delete to end the busy flag and leave the list
  // unchanged.
  return { type: REMOVE_EVENT_FAILURE, error };
}

// Used only inside this feature, so the index leaves them out: the guest request and, at
// sign-out, the return to the initial state.

export function addEventGuestRequest(
  eventId: unknown,
  email: unknown,
  guest: unknown,
): { type: typeof ADD_EVENT_GUEST_REQUEST; eventId: unknown; email: unknown; guest: unknown } {
  // The guest request has no success or failure type of its own: its outcome comes as
  // addEventMemberSuccess without an id, or as addEventMemberFailure with `guest`.
  return { type: ADD_EVENT_GUEST_REQUEST, eventId, email, guest };
}

export function clearEventsState(): { type: typeof CLEAR_EVENTS_STATE } {
  // Takes effect even while requests are out; the tests reset a state with unfinished loads and
  // expect exactly the initial one.
  return { type: CLEAR_EVENTS_STATE };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type EventsAction =
  | ReturnType<typeof getBirthdayEventsRequest>
  | ReturnType<typeof getBirthdayEventsSuccess>
  | ReturnType<typeof getBirthdayEventsFailure>
  | ReturnType<typeof getEventsRequest>
  | ReturnType<typeof getEventsSuccess>
  | ReturnType<typeof getEventsFailure>
  | ReturnType<typeof getMyEventsRequest>
  | ReturnType<typeof getMyEventsSuccess>
  | ReturnType<typeof getMyEventsFailure>
  | ReturnType<typeof getCorpsEventsRequest>
  | ReturnType<typeof getCorpsEventsSuccess>
  | ReturnType<typeof getCorpsEventsFailure>
  | ReturnType<typeof clearBirthdayEvents>
  | ReturnType<typeof clearEvents>
  | ReturnType<typeof getEventByIdRequest>
  | ReturnType<typeof getEventByIdSuccess>
  | ReturnType<typeof getEventByIdFailure>
  | ReturnType<typeof clearCurrentEvent>
  | ReturnType<typeof getEventMembersRequest>
  | ReturnType<typeof getEventMembersSuccess>
  | ReturnType<typeof getEventMembersFailure>
  | ReturnType<typeof clearEventMembers>
  | ReturnType<typeof addEventMemberRequest>
  | ReturnType<typeof addEventMemberSuccess>
  | ReturnType<typeof addEventMemberFailure>
  | ReturnType<typeof removeEventMemberRequest>
  | ReturnType<typeof removeEventMemberSuccess>
  | ReturnType<typeof removeEventMemberFailure>
  | ReturnType<typeof getAutocompleteEventsRequest>
  | ReturnType<typeof getAutocompleteEventsSuccess>
  | ReturnType<typeof getAutocompleteEventsFailure>
  | ReturnType<typeof getCorpsContactsRequest>
  | ReturnType<typeof getCorpsContactsSuccess>
  | ReturnType<typeof getCorpsContactsFailure>
  | ReturnType<typeof clearCorpsContacts>
  | ReturnType<typeof addEventRequest>
  | ReturnType<typeof addEventSuccess>
  | ReturnType<typeof addEventFailure>
  | ReturnType<typeof updateEventRequest>
  | ReturnType<typeof updateEventSuccess>
  | ReturnType<typeof updateEventFailure>
  | ReturnType<typeof removeEventRequest>
  | ReturnType<typeof removeEventSuccess>
  | ReturnType<typeof removeEventFailure>
  | ReturnType<typeof addEventGuestRequest>
  | ReturnType<typeof clearEventsState>;
