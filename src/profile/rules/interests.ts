import { isProfileFilled, type UserRecord } from '../../auth/userRecord';

export interface Interest {
  titel?: string;
  [field: string]: unknown;
}

/**
 * The tab's own copy of the stored interests, or null when the record gives none to take (no
 * record, no first name, or no list): the tab then keeps what it holds.
 */
export function copyInterests(record: UserRecord | null | undefined): Interest[] | null {
  if (!record || !isProfileFilled(record) || !Array.isArray(record.interessen)) return null;
  return record.interessen.map((entry) => ({ ...(entry as Interest) }));
}

/** Add and save are open while the list is empty or its last entry has a title. */
export function interestsEditable(list: readonly Interest[]): boolean {
  if (list.length === 0) return true;
  const last = list[list.length - 1].titel;
  return typeof last === 'string' && last !== '';
}
