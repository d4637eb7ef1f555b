// What the event screen's details show, as plain steps: which documents and organisers are listed,
// the dates, the comments heading, and the addresses of the share link and the calendar export.
import dayjs from 'dayjs';
import type { AttachmentRecord, EventRecord, MemberSummary } from '../services/eventRecords';

/** The documents listed under "Anhang": a `url` with "JPG" in it (upper case) is a picture. */
export function listedDocuments(documents: EventRecord['documents']): AttachmentRecord[] {
  return (documents ?? []).filter((document) => !String(document.url ?? '').includes('JPG'));
}

/** The organisers with a card: those with at least one unit membership. */
export function listedOrganisers(organizers: EventRecord['organizers'] | undefined): MemberSummary[] {
  return (organizers ?? []).filter((organiser) => Array.isArray(organiser.corp) && organiser.corp.length > 0);
}

/** The local date "DD.MM.YYYY" and time "HH:mm" of an instant; empty texts without one. */
export function dateAndTime(value: string | undefined): { date: string; time: string } {
  const local = dayjs(value || null);
  return local.isValid()
    ? { date: local.format('DD.MM.YYYY'), time: local.format('HH:mm') }
    : { date: '', time: '' };
}

/** "Noch keine Kommentare" for none, else "Kommentare (3)". */
export function commentsHeading(count: number, labels: { commentsLabel: string; noCommentsLabel: string }) {
  return count === 0 ? labels.noCommentsLabel : `${labels.commentsLabel} (${count})`;
}

/** The name of the circles the event invites; an entry given only by id has none to show. */
export function invitedNames(invited: EventRecord['invitedKreises'] | undefined): string[] {
  return (invited ?? [])
    .map((entry) => (typeof entry === 'string' ? '' : (entry?.name ?? '')))
    .filter((name) => name !== '');
}

/** The event's share link: the web app's address, "calendar/" and the id. */
export function shareLink(webAppLink: string, eventId: string): string {
  return `${webAppLink}calendar/${eventId}`;
}

// Characters no file system takes in a name, control characters among them.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAMES = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f]/g;

/** The export's file name: the title with every unsafe character and a leading period as "_", then ".ics". */
export function exportFileName(title: string): string {
  return `${title.replace(UNSAFE_IN_NAMES, '_').replace(/^\./, '_')}.ics`;
}

/**
 * The export's address on the REST base. The file is fetched without the session, so the event's
 * export key goes in the address: a members-only event's file opens only with it.
 */
export function exportAddress(api: string, eventId: string, exportKey?: string): string {
  const key = exportKey ? `?key=${encodeURIComponent(exportKey)}` : '';
  return `${api}/events/${encodeURIComponent(eventId)}/export${key}`;
}

/** The same address as a calendar subscription: "webcal://" in place of the web scheme. */
export function webcalAddress(api: string, eventId: string, exportKey?: string): string {
  return `webcal://${exportAddress(api, eventId, exportKey).replace(/^https?:\/\//i, '')}`;
}
