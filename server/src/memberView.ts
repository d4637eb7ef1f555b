// What a member's record looks like on its way out. The response schemas (`OwnMember`,
// `OtherMember`) hold the same line a second time, so a field that slips past here is still dropped.
import type { Static } from 'typebox';
import type { SeedMember } from './members';
import type { OtherMember, OwnMember } from './schemas';

export const MEMBERS_ONLY_TEXT = 'Diese Funktion ist nur für Mitglieder zugänglich.';

// Never sent: the password's hash and the server's own bookkeeping.
const SERVER_ONLY = ['passwordHash', 'active'] as const;

// The member's own settings and relations: only the member sees them.
const OWN_ONLY = [
  'password',
  'mailingNotifyOptions',
  'kreiseSettings',
  'privacy',
  'subjectSuggestion',
  'muteList',
  'report_list',
  'sent_contact_request',
  'pending_contact_request',
  'cookie',
] as const;

function without(record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const copy = structuredClone(record);
  for (const field of fields) delete copy[field];
  return copy;
}

// Login codes are a unit's secret; a membership never carries one out.
function withoutLoginCodes(record: Record<string, unknown>): Record<string, unknown> {
  if (Array.isArray(record.corp)) {
    record.corp = record.corp.map((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) return entry;
      const { logincode: _code, ...kept } = entry as Record<string, unknown>;
      return kept;
    });
  }
  return record;
}

/** The member's own record as the member's own answers carry it: whole, fields unknown here included. */
export function ownView(member: SeedMember): Static<typeof OwnMember> {
  return withoutLoginCodes(without(member, SERVER_ONLY)) as Static<typeof OwnMember>;
}

/** A member as another member sees them: the own view less the member's private settings and lists. */
export function otherView(member: SeedMember): Static<typeof OtherMember> {
  return withoutLoginCodes(without(member, [...SERVER_ONLY, ...OWN_ONLY])) as Static<typeof OtherMember>;
}
