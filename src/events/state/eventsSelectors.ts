/*
 * Reads single fields of the `events` slice, so callers need not know where they sit in the root
 * state. Each selector returns the stored value itself and derives or copies nothing, so a result
 * keeps its reference until that field is replaced, and reference checks on it stay cheap.
 */
import type { EventsState } from './eventsReducer';

// Typed against the slice alone, so screens and tests can pass the root state without an import cycle.
type WithEvents = { events: EventsState };

export const selectEventMembersIsLoading = (state: WithEvents) => state.events.eventMembersIsLoading;
export const selectGetEventsIsLoading = (state: WithEvents) => state.events.getEventsIsLoading;
export const selectAddMemberIsLoading = (state: WithEvents) => state.events.addMemberIsLoading;
export const selectGetBirthdayIsLoading = (state: WithEvents) => state.events.getBirthdayIsLoading;
export const selectEventIsLoading = (state: WithEvents) => state.events.eventIsLoading;
export const selectEventSubsIsLoading = (state: WithEvents) => state.events.eventSubsIsLoading;
/**
 * The same field `AndereTab` reads directly as its list of organisers.
 */
export const selectEventSubs = (state: WithEvents) => state.events.eventSubs;
/**
 * The sagas treat this as null while no event is open.
 */
export const selectCurrentEvent = (state: WithEvents) => state.events.currentEvent;
export const selectEvents = (state: WithEvents) => state.events.events;
export const selectBirthdayEvents = (state: WithEvents) => state.events.birthdayEvents;
export const selectEventMembers = (state: WithEvents) => state.events.eventMembers;
export const selectEventMembersTotal = (state: WithEvents) => state.events.eventMembersTotal;
export const selectCorpsContacts = (state: WithEvents) => state.events.corpsContacts;
export const selectCorpsContactsIsLoading = (state: WithEvents) => state.events.corpsContactsIsLoading;
