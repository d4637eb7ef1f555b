import { randomBytes } from 'node:crypto';
import type { UnitRecord } from './routes/corps';

/** One of a member's units as the record keeps it; `verified` is the unit's word, never the member's. */
export interface Membership {
  _id?: unknown;
  corpsname?: unknown;
  verified?: unknown;
  logincode?: unknown;
  createRequest?: unknown;
  [field: string]: unknown;
}

const record = (value: unknown): Membership | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Membership) : null;

/**
 * The memberships after an update, and the units whose login code was refused. A membership the
 * member already holds keeps the server's `verified`; a new one joins at once with the unit's right
 * code, waits for the unit without a code (neither verified nor a new request any more, which the app
 * shows as awaiting activation), and is refused with a wrong code or an unknown unit. Codes are
 * checked, never stored.
 */
export function mergeMemberships(held: Membership[], sent: unknown[], units: UnitRecord[]) {
  const corp: Membership[] = [];
  const refused: string[] = [];
  for (const item of sent) {
    const entry = record(item);
    const name = typeof entry?.corpsname === 'string' ? entry.corpsname.trim() : '';
    if (!entry || !name || corp.some((kept) => kept.corpsname === name)) continue;
    const { logincode, verified: _claimed, _id: _clientId, ...fields } = entry;
    const existing = held.find((membership) => membership.corpsname === name);
    if (existing) {
      const verified = existing.verified === undefined ? {} : { verified: existing.verified };
      corp.push({ ...fields, _id: existing._id, corpsname: name, ...verified });
      continue;
    }
    const unit = units.find((candidate) => candidate.corpsname === name);
    const code = typeof logincode === 'string' ? logincode.trim() : '';
    if (!unit || (code && code !== unit.logincode)) {
      refused.push(name);
      continue;
    }
    corp.push({
      ...fields,
      _id: randomBytes(12).toString('hex'),
      corpsname: name,
      verified: code ? 1 : 0,
      createRequest: false,
    });
  }
  return { corp, refused };
}
