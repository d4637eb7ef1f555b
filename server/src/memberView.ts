// What a member's record looks like on its way out. The response schemas (`OwnMember`,
// `OtherMember`) drop on their own what no record may carry out (the server's fields, login codes).
import type { Static } from 'typebox';
import type { SeedMember } from './members';
import { OtherMember, SERVER_ONLY_FIELDS, type OwnMember } from './schemas';

export const MEMBERS_ONLY_TEXT = 'Diese Funktion ist nur für Mitglieder zugänglich.';

// what others may see: the fields the other view's schema names, and no field this server does not know
const PUBLIC_FIELDS: readonly string[] = Object.keys(OtherMember.properties);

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
  const view = structuredClone(member) as Record<string, unknown>;
  for (const field of SERVER_ONLY_FIELDS) delete view[field];
  return withoutLoginCodes(view) as Static<typeof OwnMember>;
}

/**
 * A member as another member sees them: the public fields only, and those as the member's privacy
 * settings allow: the birthday only when it is shown, the contacts only as their number (the member
 * page shows how many, never whom).
 */
export function otherView(member: SeedMember): Static<typeof OtherMember> {
  const view: Record<string, unknown> = {};
  for (const field of PUBLIC_FIELDS) if (field in member) view[field] = structuredClone(member[field]);
  withoutLoginCodes(view);
  if (member.showBirthday !== true) delete view.birthday;
  if (Array.isArray(member.contact_list)) view.contact_list = member.contact_list.map(() => '');
  return view as Static<typeof OtherMember>;
}

/**
 * What a guest sees of another member: what the chat shows of a partner (name, picture, first
 * units) and the chat id, nothing else. Guests chat with members but see no profiles.
 */
export function chatPartnerView(member: SeedMember): Static<typeof OtherMember> {
  const corp = Array.isArray(member.corp)
    ? member.corp.flatMap((entry: unknown) => {
        const name = (entry as { corpsname?: unknown } | null)?.corpsname;
        return typeof name === 'string' ? [{ corpsname: name }] : [];
      })
    : undefined;
  const view: Record<string, unknown> = { _id: member._id };
  for (const field of ['firebaseID', 'name', 'lastname', 'photo'] as const) {
    if (member[field] !== undefined) view[field] = member[field];
  }
  if (corp) view.corp = corp;
  return view as Static<typeof OtherMember>;
}
