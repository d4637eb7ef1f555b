// What a member's record looks like on its way out, and who the request's member is: the two
// things every route that answers member records needs before it sends anything.
import { HttpError, type RouteContext } from './http';
import { findMember, type SeedMember } from './members';
import type { Sessions } from './session';
import type { DemoStore } from './store';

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
export function ownView(member: SeedMember): Record<string, unknown> {
  return withoutLoginCodes(without(member, SERVER_ONLY));
}

/** A member as another member sees them: the own view less the member's private settings and lists. */
export function otherView(member: SeedMember): Record<string, unknown> {
  return withoutLoginCodes(without(member, [...SERVER_ONLY, ...OWN_ONLY]));
}

/** The member behind the request's session; a member deleted since counts as no session. */
export function sessionMember(
  store: DemoStore,
  sessions: Sessions,
  ctx: Pick<RouteContext, 'req'>,
): SeedMember {
  const member = findMember(store, sessions.requireMember(ctx));
  if (!member || member.active === false) throw new HttpError(401, 'Unauthorized');
  return member;
}

/** As `sessionMember`, for the routes a guest account may not use. */
export function sessionFullMember(
  store: DemoStore,
  sessions: Sessions,
  ctx: Pick<RouteContext, 'req'>,
): SeedMember {
  const member = sessionMember(store, sessions, ctx);
  if (member.isGuest === true) throw new HttpError(403, MEMBERS_ONLY_TEXT);
  return member;
}
