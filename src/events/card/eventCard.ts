import dayjs from 'dayjs';
import type { AcceptedGuest, EventParticipant, EventRecord, MemberSummary } from '../services/eventRecords';

/** The creator's id, whether `sender` is an id or a member summary. */
export function senderId(event: Pick<EventRecord, 'sender'>): string | undefined {
  const { sender } = event;
  if (typeof sender === 'string') return sender;
  return typeof sender?._id === 'string' ? sender._id : undefined;
}

/** Whether the own member created the event; never without a loaded own id. */
export function isOwnEvent(event: Pick<EventRecord, 'sender'>, ownId: string | undefined): boolean {
  return typeof ownId === 'string' && ownId !== '' && senderId(event) === ownId;
}

/** One id per participant: the member inside it, else its bare id, else the entry itself. */
export function participantIds(members: EventRecord['members'] | undefined): string[] {
  return (Array.isArray(members) ? members : []).map((entry) => {
    if (typeof entry === 'string') return entry;
    const inner = (entry as EventParticipant | null)?.id;
    if (inner && typeof inner === 'object') return String((inner as MemberSummary)._id);
    return String(inner ?? entry);
  });
}

/**
 * "Erstellt von": the first organiser's name and last name and a blank, with " (+N)" for N more
 * organisers; empty without organisers.
 */
export function creatorText(organizers: EventRecord['organizers'] | undefined): string {
  const list = Array.isArray(organizers) ? organizers : [];
  if (list.length === 0) return '';
  const first = list[0] ?? ({} as MemberSummary);
  const more = list.length > 1 ? ` (+${list.length - 1})` : '';
  return `${first.name ?? ''} ${first.lastname ?? ''} ${more}`;
}

/** The start line: the caller's text when given, else the local time of the start. */
export function startText(event: Pick<EventRecord, 'startDate'>, date: string): string {
  if (date !== '') return date;
  const start = dayjs(event.startDate);
  return start.isValid() ? start.format('HH:mm') : '';
}

type Dated = { acceptedAt?: unknown };

const acceptedTime = (entry: Dated) => {
  const time = dayjs(typeof entry.acceptedAt === 'string' ? entry.acceptedAt : null);
  return time.isValid() ? time.valueOf() : Number.POSITIVE_INFINITY;
};

/** Participants and outside guests in one list, earliest acceptance first. */
export function peopleByAcceptance(
  participants: readonly EventParticipant[],
  guests: readonly AcceptedGuest[] | undefined,
): (EventParticipant | AcceptedGuest)[] {
  return [...participants, ...(guests ?? [])]
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => acceptedTime(a.entry) - acceptedTime(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}
