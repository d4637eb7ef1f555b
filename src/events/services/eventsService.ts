// The events service: thirteen calls on the fetch road, each resolving with the whole envelope, and
// the outside-guest call on the shared client, which resolves with the answer's `Data`.
import { UNEXPECTED_ANSWER_TEXT } from '../../auth/services/corpsService';
import { client } from '../../core/http/clientLoader';
import type { ResponseEnvelope } from '../../core/http/envelope';
import type {
  AcceptedGuest,
  BirthdayEntry,
  CreateEventBody,
  EventGuest,
  EventParticipant,
  EventRecord,
  MemberSummary,
  OrganiserEntry,
  RemoveEventPayload,
  UpdateEventBody,
} from './eventRecords';
import { segment, send } from './fetchRoad';

export interface EventMembersPage {
  data: EventParticipant[];
  total: number;
}

export interface CorpsContacts {
  list: MemberSummary[];
}

/**
 * The birthdays of a month on a calendar tab. January asks with the year before: the server reads
 * the year segment so.
 */
export function getBirthdayEvents(
  month: unknown,
  tab: unknown,
  year: unknown,
): Promise<ResponseEnvelope<BirthdayEntry[]>> {
  const asked = Number(month) === 1 ? Number(year) - 1 : year;
  return send('GET', `/v4/show-user-birthday/${segment(month)}/${segment(tab)}/${segment(asked)}`);
}

/** The events of a month, 1 to 12. */
export function getEvents(month: unknown, year: unknown): Promise<ResponseEnvelope<EventRecord[]>> {
  return send('GET', `/v4/events/${segment(month)}/${segment(year)}`);
}

export function getMyEvents(memberId: unknown): Promise<ResponseEnvelope<EventRecord[]>> {
  return send('GET', `/events/my-events/${segment(memberId)}`);
}

export function getCorpsEvents(memberId: unknown): Promise<ResponseEnvelope<EventRecord[]>> {
  return send('GET', `/events/my-corps-events/${segment(memberId)}`);
}

export function getEventById(eventId: unknown): Promise<ResponseEnvelope<EventRecord>> {
  return send('GET', `/events/${segment(eventId)}`);
}

/** One page of the participants, pages counted from 1. */
export function getEventMembers(
  eventId: unknown,
  page: unknown,
  limit: unknown,
): Promise<ResponseEnvelope<EventMembersPage>> {
  return send('GET', `/events/${segment(eventId)}/members/${segment(page)}/${segment(limit)}`);
}

export function addEventMember(eventId: unknown, memberId: unknown): Promise<ResponseEnvelope> {
  return send('PUT', `/events/${segment(eventId)}/add-member`, { id: eventId, me: memberId });
}

export function removeEventMember(eventId: unknown, memberId: unknown): Promise<ResponseEnvelope> {
  return send('PUT', `/events/${segment(eventId)}/remove-member`, { id: eventId, me: memberId });
}

/** The organisers, with their subscribers. */
export function getAutocompletes(): Promise<ResponseEnvelope<OrganiserEntry[]>> {
  return send('GET', '/events/autocomplete');
}

/** The members of a unit who may organise events, looked up by the unit's name. */
export function getCorpsContacts(
  memberId: unknown,
  corpsName: unknown,
): Promise<ResponseEnvelope<CorpsContacts>> {
  const query = new URLSearchParams({
    index: '0',
    limit: '1',
    me: String(memberId),
    name: 'corpsname',
    organizer: 'true',
    page: '1',
    searchkey: String(corpsName ?? ''),
  });
  // the unit name percent-encoded, blanks as %20 rather than "+"
  return send('GET', `/v2/search?${query.toString().replace(/\+/g, '%20')}`);
}

export function addEvent(body: CreateEventBody): Promise<ResponseEnvelope<EventRecord>> {
  return send('POST', '/events', body);
}

/** The event's `_id` travels in the body. */
export function updateEvent(body: UpdateEventBody): Promise<ResponseEnvelope<EventRecord>> {
  return send('PATCH', '/events', body);
}

/**
 * Deletes an event; `notify` true cancels it and tells the participants. One date of a series
 * names its scope in the payload; a single event goes without a body.
 */
export function removeEvent(
  eventId: unknown,
  notify: unknown,
  payload?: RemoveEventPayload | null,
): Promise<ResponseEnvelope> {
  const path = `/events/${segment(eventId)}?notify=${notify === true ? 'true' : 'false'}`;
  return send('DELETE', path, payload ?? undefined);
}

/** Registers an outside guest; resolves with the event's new `acceptedGuests`. */
export async function addEventGuest(
  eventId: unknown,
  email: unknown,
  guest: EventGuest,
): Promise<AcceptedGuest[]> {
  // the client's answer hook hands on `Data`
  const data: unknown = await client.put(`/events/${segment(eventId)}/guest/add`, { email, guest });
  if (!Array.isArray(data)) throw { message: UNEXPECTED_ANSWER_TEXT };
  return data as AcceptedGuest[];
}
