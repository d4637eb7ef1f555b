// What a member result row shows: its name line, the facet lines its list asks for, and whether it
// offers the contact button.
import type { UserRecord } from '../auth/userRecord';
import { getUserFieldProps } from '../core/utils/profileFieldRedirects';
import type { MemberHit } from './searchHit';

// a list shows its entries joined by ", "; anything but texts shows nothing
const textOf = (value: unknown): string => {
  if (Array.isArray(value)) return value.filter((part) => typeof part === 'string' && part !== '').join(', ');
  return typeof value === 'string' ? value : '';
};

/**
 * The first and last name, then the status in brackets when there is one (the directory's hits
 * carry the last name apart, and first names alone would leave many rows alike).
 */
export function memberTitle(hit: MemberHit): string {
  const name = [textOf(hit.name), textOf(hit.lastname)].filter(Boolean).join(' ');
  const status = textOf(hit.status);
  return status ? `${name} (${status})` : name;
}

function linesOf(hit: MemberHit, field: string): string[] {
  if (field === 'beruf') {
    const job = Array.isArray(hit.beruf) ? hit.beruf[0] : undefined;
    return [textOf(job?.name)];
  }
  if (field === 'corp') {
    const membership = Array.isArray(hit.corp) ? hit.corp[0] : undefined;
    return membership ? [textOf(membership.corpsname), textOf(membership.charge)] : [];
  }
  return [textOf(hit[field])];
}

/** The lines under the name, in the order the list `currentRoute` gives; empty values take none. */
export function memberFacetLines(hit: MemberHit, currentRoute: string): string[] {
  return getUserFieldProps(currentRoute)
    .flatMap((field) => linesOf(hit, field))
    .filter((line) => line !== '');
}

type OwnRelations = Pick<UserRecord, '_id' | 'contact_list' | 'sent_contact_request'>;

const idOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Whether a row offers to send a contact request: only once the own record is there, never on the
 * own row, a contact's or a member already asked, all told by `_id` whatever else the records hold.
 */
export function offersContact(
  hit: MemberHit,
  own: OwnRelations | null | undefined,
  withoutContacts: boolean,
): boolean {
  const ownId = idOf(own?._id);
  const hitId = idOf(hit._id);
  if (withoutContacts || !ownId || !hitId || hitId === ownId) return false;
  const contacts = Array.isArray(own?.contact_list) ? own.contact_list : [];
  const asked = Array.isArray(own?.sent_contact_request) ? own.sent_contact_request : [];
  return !contacts.includes(hitId) && !asked.some((entry) => entry?.id === hitId);
}
