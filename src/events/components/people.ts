// What the editor's people cards and hits read of a member record.
import type { UserRecord } from '../../auth/userRecord';
import type { MemberHit } from '../../search/searchHit';
import type { MemberSummary } from '../services/eventRecords';

/** An organiser as the editor holds it: the own record, an event's summary or a name-search hit. */
export type OrganiserRecord = UserRecord | MemberSummary | (MemberHit & { _id: string });

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first unit's name, nothing when the member holds none. */
export function firstUnitName(member: { corp?: unknown }): string {
  const first = Array.isArray(member.corp)
    ? (member.corp[0] as { corpsname?: unknown } | undefined)
    : undefined;
  return text(first?.corpsname);
}

export function fullName(member: { name?: unknown; lastname?: unknown }): string {
  return [text(member.name), text(member.lastname)].join(' ').trim();
}
