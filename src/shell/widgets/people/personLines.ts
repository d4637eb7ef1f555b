import dayjs from 'dayjs';
import type { CorpsMembership } from '../../../auth/userRecord';

/** A person as the people lists hold it; only these fields are read. */
export interface PersonRecord {
  _id?: string;
  name?: string;
  lastname?: string;
  photo?: string;
  wohnort?: string;
  corp?: CorpsMembership[];
  email?: string;
  inviter?: string;
  /** When the person voted, for the voters of a survey option. */
  date?: string | number | Date;
  [field: string]: unknown;
}

export const OUTSIDE_GUEST = 'Externer Gast';
export const INVITED_BY = 'Eingeladen von ';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The name line: first and last name with a blank between, an absent part empty. */
export function personName(person: PersonRecord): string {
  return `${person.name ?? ''} ${person.lastname ?? ''}`;
}

/** The small lines under the name, each shown on its own condition. */
export function personLines(person: PersonRecord, showGuestEmail = false): string[] {
  const lines: string[] = [];
  if (present(person.wohnort) && present(person.corp)) {
    lines.push(String(person.wohnort));
    const unit = Array.isArray(person.corp) ? person.corp[0]?.corpsname : undefined;
    if (present(unit)) lines.push(String(unit));
  }
  if (present(person.email) && present(person.inviter)) {
    lines.push(showGuestEmail ? String(person.email) : OUTSIDE_GUEST);
    lines.push(`${INVITED_BY}${String(person.inviter)}`);
  }
  if (present(person.date)) {
    // the device's own time zone
    const when = dayjs(person.date);
    if (when.isValid()) lines.push(when.format('DD.MM.YYYY HH:mm'));
  }
  return lines;
}

/** Only a person with the unit list, even an empty one, has a profile to open. */
export function opensProfile(person: PersonRecord): boolean {
  return present(person.corp);
}
