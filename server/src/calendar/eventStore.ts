// The events and organisers of the demo association: their seed made concrete, who may see what,
// and the lists the calendar asks for.
import type { SeedMember } from '../members';
import type { DemoStore } from '../store';
import { endOfAssociationDay, isDateSpec, monthShift, resolveSpec, type DateSpec } from './seedDates';
import { occurrencesBetween, type Occurrence, type SeriesRule } from './series';
import { wallTime, zonedInstant } from './zonedTime';

export interface AttachmentRecord {
  url: string;
  fileName: string;
  mimetype: string;
  thumb?: string;
}

export interface StoredParticipant {
  id: string;
  acceptedAt: string;
}

/** An outside guest; the e-mail address stays on the server. */
export interface StoredGuest {
  name: string;
  lastname?: string;
  email: string;
  inviter: string;
  /** The member who registered the guest. */
  invitedBy: string;
  acceptedAt: string;
}

export interface StoredEvent {
  _id: string;
  title: string;
  sender: string;
  startDate: string;
  endDate: string;
  hideEndDate: boolean;
  description: string;
  location: string;
  organizerMsg: string;
  /** Member ids. */
  organizers: string[];
  members: StoredParticipant[];
  acceptedGuests: StoredGuest[];
  invitedMails: string[];
  invitedKreises: { _id: string; name: string }[];
  visibility: 'all' | 'members';
  recurringConfig?: SeriesRule;
  /** Starts (ISO) of the dates taken out of the series. */
  excludedDates: string[];
  images: AttachmentRecord[];
  documents: AttachmentRecord[];
  videos: AttachmentRecord[];
  createPost: boolean;
  privat: boolean;
  comments: unknown[];
  liked_users: string[];
}

export interface OrganiserRecord {
  _id: string;
  text: string;
  subscribers: string[];
}

type Dated<T> = Omit<T, 'acceptedAt'> & { acceptedAt: string | DateSpec };

/** A seed entry: dates as specs relative to the seed moment (see `seedDates`). */
type SeedEvent = Omit<Partial<StoredEvent>, 'members' | 'acceptedGuests' | 'recurringConfig'> & {
  start?: DateSpec;
  /** No end: the event ends with its start day and shows no end. */
  end?: DateSpec | null;
  members?: Dated<StoredParticipant>[];
  acceptedGuests?: Dated<StoredGuest>[];
  recurringConfig?: Omit<SeriesRule, 'until'> & { until?: string | DateSpec };
};

const DAY_MS = 24 * 60 * 60 * 1000;

// The seeded collection is made concrete on first use after each start or reset: a reset hands
// out a fresh copy of the seed, which this set has not met yet.
const concrete = new WeakSet<object>();

function toStored(seed: SeedEvent, seededAt: Date): StoredEvent {
  const { start, end, members, acceptedGuests, recurringConfig, ...fields } = seed;
  const shift = monthShift([start, end, recurringConfig?.until].filter(isDateSpec), wallTime(seededAt));
  const at = (value: string | DateSpec | null | undefined): string | undefined =>
    isDateSpec(value) ? resolveSpec(value, seededAt, shift).toISOString() : (value ?? undefined);

  const startDate = at(start) ?? fields.startDate ?? seededAt.toISOString();
  const endDate = at(end) ?? fields.endDate ?? endOfAssociationDay(new Date(startDate)).toISOString();
  const stored: StoredEvent = {
    description: '',
    sender: '',
    title: '',
    location: '',
    organizerMsg: '',
    organizers: [],
    invitedMails: [],
    invitedKreises: [],
    visibility: 'all',
    excludedDates: [],
    images: [],
    documents: [],
    videos: [],
    createPost: true,
    privat: false,
    comments: [],
    liked_users: [],
    _id: '',
    ...fields,
    startDate,
    endDate,
    hideEndDate: end === undefined ? (fields.hideEndDate ?? true) : end !== null,
    members: (members ?? []).map((entry) => ({ ...entry, acceptedAt: at(entry.acceptedAt) ?? startDate })),
    acceptedGuests: (acceptedGuests ?? []).map((entry) => ({
      ...entry,
      acceptedAt: at(entry.acceptedAt) ?? startDate,
    })),
  };
  if (recurringConfig) {
    const { until, ...rule } = recurringConfig;
    const last = at(until);
    stored.recurringConfig = last
      ? { ...rule, until: endOfAssociationDay(new Date(last)).toISOString() }
      : { ...rule };
  }
  return stored;
}

export function eventsOf(store: DemoStore): StoredEvent[] {
  const events = (store.data.events ??= []) as (SeedEvent | StoredEvent)[];
  if (!concrete.has(events)) {
    events.forEach((seed, index) => {
      events[index] = toStored(seed as SeedEvent, store.seededAt);
    });
    concrete.add(events);
  }
  return events as StoredEvent[];
}

export function organisersOf(store: DemoStore): OrganiserRecord[] {
  return (store.data.veranstalters ??= []) as OrganiserRecord[];
}

export function findEvent(store: DemoStore, id: string): StoredEvent | undefined {
  return eventsOf(store).find((event) => event._id === id);
}

/** Guests see the events for members and verified guests; members-only events are hidden from them. */
export function canSee(event: StoredEvent, viewer: SeedMember): boolean {
  return viewer.isGuest !== true || event.visibility !== 'members' || event.sender === viewer._id;
}

const firstDate = (event: StoredEvent): Occurrence => ({
  start: new Date(event.startDate),
  end: new Date(event.endDate),
});

/** The event's dates that touch [from, to): a series gives each of its dates, a single event itself. */
export function datesBetween(event: StoredEvent, from: Date, to: Date): Occurrence[] {
  const first = firstDate(event);
  if (event.recurringConfig) {
    return occurrencesBetween(event.recurringConfig, first, from, to, event.excludedDates);
  }
  const touches = first.start < to && (first.end > from || first.start.getTime() === from.getTime());
  return touches ? [first] : [];
}

/** The association's month, 1 to 12, as instants [from, to). */
export function monthRange(year: number, month: number): { from: Date; to: Date } {
  const next = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  return {
    from: zonedInstant({ year, month, day: 1, hour: 0, minute: 0, second: 0 }),
    to: zonedInstant({ ...next, day: 1, hour: 0, minute: 0, second: 0 }),
  };
}

/** The window in which the lists without a month show a series' dates: half a year back, a year ahead. */
export function listWindow(now: Date): { from: Date; to: Date } {
  return { from: new Date(now.getTime() - 183 * DAY_MS), to: new Date(now.getTime() + 366 * DAY_MS) };
}

export interface DatedEvent {
  event: StoredEvent;
  date: Occurrence;
}

/**
 * Each date of the events, in order of their starts: a single event whenever it lies, a series'
 * dates within [from, to) (the whole month for a month list).
 */
export function datedList(
  events: readonly StoredEvent[],
  from: Date,
  to: Date,
  { singlesAnywhere = false } = {},
): DatedEvent[] {
  return events
    .flatMap((event) => {
      const dates =
        singlesAnywhere && !event.recurringConfig ? [firstDate(event)] : datesBetween(event, from, to);
      return dates.map((date) => ({ event, date }));
    })
    .sort((a, b) => a.date.start.getTime() - b.date.start.getTime());
}
