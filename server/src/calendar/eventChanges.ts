// Creating, changing and deleting events from the app's bodies, a series' dates included.
import { randomBytes } from 'node:crypto';
import type { Static } from 'typebox';
import { findCircle } from '../circles';
import { HttpError } from '../http';
import { findMember } from '../members';
import type { DemoStore } from '../store';
import type { CreateBody, RemoveBody, RuleBody } from './eventSchemas';
import { eventsOf, type StoredEvent } from './eventStore';
import { occurrenceOn, type SeriesRule } from './series';

export const EVENT_TEXTS = {
  notFound: 'Veranstaltung nicht gefunden.',
  onlySender: 'Nur wer die Veranstaltung erstellt hat, darf sie ändern oder löschen.',
  requiredFields: 'Bitte füllen Sie alle Pflichtfelder aus.',
  invalidDate: 'Das Datum ist ungültig.',
  endBeforeStart: 'Das Ende der Veranstaltung liegt vor ihrem Beginn.',
  invalidGuest: 'Bitte geben Sie Namen und E-Mail-Adresse des Gastes an.',
  otherMember: 'Diese Anfrage gilt einem anderen Mitglied.',
  notInSeries: 'Am gewählten Tag liegt kein Termin dieser Serie.',
} as const;

type EventBody = Static<typeof CreateBody>;
type Scope = NonNullable<Static<typeof RemoveBody>>['recurringModifyType'];

const newId = () => randomBytes(12).toString('hex');

function required(value: string): string {
  const text = value.trim();
  if (!text) throw new HttpError(400, EVENT_TEXTS.requiredFields);
  return text;
}

/** A date text the app sends: ISO 8601, or the local date-time text of a change. */
export function readDate(text: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new HttpError(400, EVENT_TEXTS.invalidDate);
  return date;
}

function ruleOf(body: Static<typeof RuleBody> | undefined): SeriesRule | undefined {
  if (!body) return undefined;
  const rule: SeriesRule = { freq: body.freq, interval: Number(body.interval) || 1 };
  if (body.count !== undefined) rule.count = Math.max(1, Number(body.count) || 1);
  if (body.until !== undefined) rule.until = readDate(body.until).toISOString();
  if (body.byweekday?.length) rule.byweekday = [...new Set(body.byweekday)] as SeriesRule['byweekday'];
  if (body.bysetpos) rule.bysetpos = body.bysetpos;
  return rule;
}

// The circles' names, from the circles the server keeps (an unknown id stands alone).
function circleName(store: DemoStore, id: string): string {
  return findCircle(store, id)?.name ?? '';
}

/** The fields a body sets, checked; the sender and the participants are the server's. */
function fieldsOf(store: DemoStore, body: EventBody) {
  const start = readDate(body.startDate);
  const end = readDate(body.endDate);
  if (end < start) throw new HttpError(400, EVENT_TEXTS.endBeforeStart);
  const organizers = [...new Set(body.organizers.map((entry) => entry._id))].filter((id) =>
    findMember(store, id),
  );
  if (!organizers.length) throw new HttpError(400, EVENT_TEXTS.requiredFields);
  return {
    title: required(body.title),
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    hideEndDate: body.hideEndDate === true,
    description: body.description ?? '',
    location: required(body.location),
    organizerMsg: required(body.organizerMsg),
    organizers,
    invitedMails: [...new Set((body.invitedMails ?? []).map((mail) => mail.trim()))],
    invitedKreises: [...new Set(body.invitedKreises)].map((id) => ({ _id: id, name: circleName(store, id) })),
    visibility: body.visibility === 'members' ? ('members' as const) : ('all' as const),
    recurringConfig: ruleOf(body.recurringConfig),
    images: body.images ?? [],
    documents: body.documents ?? [],
    videos: body.videos ?? [],
  };
}

type Fields = ReturnType<typeof fieldsOf>;

function withRule(event: StoredEvent, rule: SeriesRule | undefined): StoredEvent {
  const { recurringConfig: _old, ...rest } = event;
  return rule ? { ...rest, recurringConfig: rule } : rest;
}

function stored(fields: Fields, rest: Omit<StoredEvent, keyof Fields>): StoredEvent {
  const { recurringConfig, ...plain } = fields;
  return withRule({ ...rest, ...plain } as StoredEvent, recurringConfig);
}

export function createEvent(store: DemoStore, body: EventBody, senderId: string): StoredEvent {
  const event = stored(fieldsOf(store, body), {
    _id: newId(),
    sender: senderId,
    members: [],
    acceptedGuests: [],
    excludedDates: [],
    createPost: body.createPost !== false,
    privat: body.privat === true,
    comments: [],
    liked_users: [],
  });
  eventsOf(store).push(event);
  return event;
}

/** The series ends before `date`: its rule's count gives way to an end just before that date. */
function endBefore(event: StoredEvent, date: Date) {
  if (!event.recurringConfig) return;
  const { count: _count, ...rule } = event.recurringConfig;
  event.recurringConfig = { ...rule, until: new Date(date.getTime() - 1000).toISOString() };
}

function dateOf(event: StoredEvent, instant: Date): Date | undefined {
  if (!event.recurringConfig) return undefined;
  const first = { start: new Date(event.startDate), end: new Date(event.endDate) };
  return occurrenceOn(event.recurringConfig, first, instant);
}

function drop(store: DemoStore, event: StoredEvent) {
  const events = eventsOf(store);
  events.splice(events.indexOf(event), 1);
}

/** A series' first date and the dates taken out of it, all moved by `shift` milliseconds. */
function moved(event: StoredEvent, shift: number, length: number) {
  const start = new Date(new Date(event.startDate).getTime() + shift);
  return {
    startDate: start.toISOString(),
    endDate: new Date(start.getTime() + length).toISOString(),
    excludedDates: event.excludedDates.map((date) =>
      new Date(new Date(date).getTime() + shift).toISOString(),
    ),
  };
}

/**
 * Changes an event. A change of a series names its date by the new start alone: the series' date on
 * that day, whose time may have changed; a start on a day without one is refused. "single" takes that
 * date out of the series and makes it an event of its own, "following" ends the series before it and
 * starts a new one there, "all" changes the series itself, whose dates all move as that one moved.
 * Answers the event that now holds the change.
 */
export function updateEvent(
  store: DemoStore,
  event: StoredEvent,
  body: EventBody,
  scope?: Scope,
): StoredEvent {
  const fields = fieldsOf(store, body);
  const start = new Date(fields.startDate);
  const { _id: _old, ...kept } = event;
  const onThatDay = event.recurringConfig && scope ? dateOf(event, start) : undefined;
  if (event.recurringConfig && scope && !onThatDay) throw new HttpError(400, EVENT_TEXTS.notInSeries);
  if (onThatDay && scope === 'single') {
    event.excludedDates.push(onThatDay.toISOString());
    const single = stored(
      { ...fields, recurringConfig: undefined },
      { ...kept, _id: newId(), excludedDates: [] },
    );
    eventsOf(store).push(single);
    return single;
  }
  if (onThatDay && scope === 'following' && onThatDay > new Date(event.startDate)) {
    endBefore(event, onThatDay);
    const following = stored(fields, { ...kept, _id: newId(), excludedDates: [] });
    eventsOf(store).push(following);
    return following;
  }
  const length = new Date(fields.endDate).getTime() - start.getTime();
  // the dates before the edited one stay: the series' first date moves as the edited one did
  const dates = onThatDay ? moved(event, start.getTime() - onThatDay.getTime(), length) : {};
  const changed = stored({ ...fields, ...dates }, event);
  // a date taken out of the old rule means nothing to a new one
  if (!changed.recurringConfig) changed.excludedDates = [];
  Object.assign(event, changed);
  if (!changed.recurringConfig) delete event.recurringConfig;
  return event;
}

/** Deletes an event, or for a series the dates the scope names from `date` on. */
export function removeEvent(store: DemoStore, event: StoredEvent, payload: Static<typeof RemoveBody>) {
  if (!event.recurringConfig || !payload || payload.recurringModifyType === 'all') return drop(store, event);
  const date = readDate(payload.date);
  if (payload.recurringModifyType === 'single') {
    event.excludedDates.push((dateOf(event, date) ?? date).toISOString());
    return;
  }
  if (date <= new Date(event.startDate)) return drop(store, event);
  endBefore(event, date);
}
