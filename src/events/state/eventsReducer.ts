import type { UnknownAction } from 'redux';
import type {
  BirthdayEntry,
  EventParticipant,
  EventRecord,
  MemberSummary,
  OrganiserEntry,
} from '../services/eventRecords';
import {
  loadEnded,
  loadOf,
  loadStarted,
  noCalendarLoads,
  type CalendarLoad,
  type CalendarLoads,
} from './calendarLoad';
import * as T from './eventsActionTypes';
import { markKey, withMark, type RequestMark, type RequestMarks } from './requestMarks';

export interface EventsState {
  eventMembersIsLoading: boolean;
  /** A calendar list or the birthdays of the view asked for last are loading. */
  getEventsIsLoading: boolean;
  addMemberIsLoading: boolean;
  getBirthdayIsLoading: boolean;
  /** An event is loading, or a create, update or delete is running. */
  eventIsLoading: boolean;
  eventSubsIsLoading: boolean;
  eventSubs: OrganiserEntry[];
  currentEvent: EventRecord | null;
  events: EventRecord[];
  birthdayEvents: BirthdayEntry[];
  eventMembers: EventParticipant[];
  eventMembersTotal: number;
  corpsContacts: MemberSummary[];
  corpsContactsIsLoading: boolean;
  /** The rejection of the last failed personal or unit list. */
  error?: unknown;
  /** The calendar view asked for last, with its loads still out. */
  calendarLoads: CalendarLoads;
  /** The event asked for last; an answer for another never becomes `currentEvent`. */
  requestedEventId: unknown;
  /** The accept or withdrawal of each event, by event id, while it runs and how it ended. */
  memberRequests: RequestMarks;
}

export const initialEventsState: EventsState = {
  eventMembersIsLoading: false,
  getEventsIsLoading: false,
  addMemberIsLoading: false,
  getBirthdayIsLoading: false,
  eventIsLoading: false,
  eventSubsIsLoading: false,
  eventSubs: [],
  currentEvent: null,
  events: [],
  birthdayEvents: [],
  eventMembers: [],
  eventMembersTotal: 0,
  corpsContacts: [],
  corpsContactsIsLoading: false,
  calendarLoads: noCalendarLoads,
  requestedEventId: null,
  memberRequests: {},
};

type Fields = UnknownAction & Record<string, unknown>;
type Change = (action: Fields, state: EventsState) => Partial<EventsState> | null;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The two busy flags follow the loads of the latest view.
function withLoads(calendarLoads: CalendarLoads): Partial<EventsState> {
  return {
    calendarLoads,
    getBirthdayIsLoading: calendarLoads.birthdaysOut > 0,
    getEventsIsLoading: calendarLoads.listsOut > 0 || calendarLoads.birthdaysOut > 0,
  };
}

const listStarted =
  (emptied: boolean): Change =>
  (action, state) => ({
    ...withLoads(loadStarted(state.calendarLoads, loadOf(action), 'list')),
    ...(emptied ? { events: [] } : {}),
  });

/** An answer of a calendar load; null drops it, as one for a view the member has left. */
function loadAnswer(kind: 'list' | 'birthdays', change: (action: Fields) => Partial<EventsState>): Change {
  return (action, state) => {
    const loads = loadEnded(state.calendarLoads, action.load as CalendarLoad | undefined, kind);
    return loads ? { ...withLoads(loads), ...change(action) } : null;
  };
}

// An answer names the event it was asked for, or is the event itself.
function isRequested(action: Fields, state: EventsState): boolean {
  const event = action.event as { _id?: unknown } | null | undefined;
  const id = action.eventId !== undefined ? action.eventId : event?._id;
  return state.requestedEventId === null || id === undefined || id === state.requestedEventId;
}

// A guest registration's failure comes as an accept's failure naming the guest: it is no accept.
const memberRequest =
  (mark: RequestMark): Change =>
  (action, state) =>
    action.eventId === undefined || action.guest !== undefined
      ? { addMemberIsLoading: false }
      : {
          addMemberIsLoading: mark === 'running',
          memberRequests: withMark(state.memberRequests, markKey(action.eventId), mark),
        };

const CHANGES: Record<string, Change> = {
  [T.GET_BIRTHDAY_EVENTS_REQUEST]: (action, state) =>
    withLoads(loadStarted(state.calendarLoads, loadOf(action), 'birthdays')),
  [T.GET_BIRTHDAY_EVENTS_SUCCESS]: loadAnswer('birthdays', (action) => ({
    birthdayEvents: list(action.events),
  })),
  [T.GET_BIRTHDAY_EVENTS_FAILURE]: loadAnswer('birthdays', () => ({})),
  [T.CLEAR_BIRTHDAY_EVENTS]: () => ({ birthdayEvents: [] }),

  // the month list keeps the old list until its answer arrives; the personal lists empty it
  [T.GET_EVENTS_REQUEST]: listStarted(false),
  [T.GET_MY_EVENTS_REQUEST]: listStarted(true),
  [T.GET_CORPS_EVENTS_REQUEST]: listStarted(true),
  [T.GET_EVENTS_SUCCESS]: loadAnswer('list', (action) => ({ events: list(action.events) })),
  [T.GET_MY_EVENTS_SUCCESS]: loadAnswer('list', (action) => ({ events: list(action.events) })),
  [T.GET_CORPS_EVENTS_SUCCESS]: loadAnswer('list', (action) => ({ events: list(action.events) })),
  [T.GET_EVENTS_FAILURE]: loadAnswer('list', () => ({})),
  [T.GET_MY_EVENTS_FAILURE]: loadAnswer('list', (action) => ({ error: action.error })),
  [T.GET_CORPS_EVENTS_FAILURE]: loadAnswer('list', (action) => ({ error: action.error })),
  [T.CLEAR_EVENTS]: () => ({ events: [] }),

  [T.GET_EVENT_BY_ID_REQUEST]: (action) => ({ eventIsLoading: true, requestedEventId: action.eventId }),
  [T.GET_EVENT_BY_ID_SUCCESS]: (action, state) =>
    isRequested(action, state)
      ? { eventIsLoading: false, currentEvent: (action.event ?? null) as EventRecord | null }
      : null,
  [T.GET_EVENT_BY_ID_FAILURE]: (action, state) =>
    isRequested(action, state) ? { eventIsLoading: false } : null,
  [T.CLEAR_CURRENT_EVENT]: () => ({ currentEvent: null }),

  [T.GET_EVENT_MEMBERS_REQUEST]: () => ({ eventMembersIsLoading: true }),
  [T.GET_EVENT_MEMBERS_SUCCESS]: (action, state) => ({
    eventMembersIsLoading: false,
    eventMembers: [...state.eventMembers, ...list<EventParticipant>(action.eventMembers)],
    eventMembersTotal: typeof action.total === 'number' ? action.total : state.eventMembersTotal,
  }),
  [T.GET_EVENT_MEMBERS_FAILURE]: () => ({ eventMembersIsLoading: false }),
  [T.CLEAR_EVENT_MEMBERS]: () => ({ eventMembers: [], eventMembersTotal: 0 }),

  [T.ADD_EVENT_MEMBER_REQUEST]: memberRequest('running'),
  [T.ADD_EVENT_MEMBER_SUCCESS]: memberRequest('done'),
  [T.ADD_EVENT_MEMBER_FAILURE]: memberRequest('failed'),
  [T.REMOVE_EVENT_MEMBER_REQUEST]: memberRequest('running'),
  [T.REMOVE_EVENT_MEMBER_SUCCESS]: memberRequest('done'),
  [T.REMOVE_EVENT_MEMBER_FAILURE]: memberRequest('failed'),

  [T.GET_AUTOCOMPLETE_EVENTS_REQUEST]: () => ({ eventSubsIsLoading: true }),
  [T.GET_AUTOCOMPLETE_EVENTS_SUCCESS]: (action) => ({
    eventSubsIsLoading: false,
    eventSubs: list(action.autocompletes),
  }),
  [T.GET_AUTOCOMPLETE_EVENTS_FAILURE]: () => ({ eventSubsIsLoading: false }),

  [T.GET_CORPS_CONTACTS_REQUEST]: () => ({ corpsContactsIsLoading: true }),
  [T.GET_CORPS_CONTACTS_SUCCESS]: (action) => ({
    corpsContactsIsLoading: false,
    corpsContacts: list(action.contacts),
  }),
  [T.GET_CORPS_CONTACTS_FAILURE]: () => ({ corpsContactsIsLoading: false }),
  [T.CLEAR_CORPS_CONTACTS]: () => ({ corpsContacts: [] }),

  // the calendar reloads its list when it regains focus: a create or an update leaves `events`
  [T.ADD_EVENT_REQUEST]: () => ({ eventIsLoading: true }),
  [T.ADD_EVENT_SUCCESS]: () => ({ eventIsLoading: false }),
  [T.ADD_EVENT_FAILURE]: () => ({ eventIsLoading: false }),
  [T.UPDATE_EVENT_REQUEST]: () => ({ eventIsLoading: true }),
  [T.UPDATE_EVENT_SUCCESS]: () => ({ eventIsLoading: false }),
  [T.UPDATE_EVENT_FAILURE]: () => ({ eventIsLoading: false }),
  [T.REMOVE_EVENT_REQUEST]: () => ({ eventIsLoading: true }),
  [T.REMOVE_EVENT_SUCCESS]: (action, state) => ({
    eventIsLoading: false,
    events: state.events.filter((event) => event._id !== action.eventId),
  }),
  [T.REMOVE_EVENT_FAILURE]: () => ({ eventIsLoading: false }),
};

export function events(state: EventsState = initialEventsState, action: UnknownAction): EventsState {
  if (action.type === T.CLEAR_EVENTS_STATE) return initialEventsState;
  const change = Object.prototype.hasOwnProperty.call(CHANGES, action.type)
    ? CHANGES[action.type]
    : undefined;
  if (!change) return state;
  const changed = change(action as Fields, state);
  return changed ? { ...state, ...changed } : state;
}
