import type { UserRecord } from '../../auth/userRecord';

// Points per filled field; they add up to 100 in every edition, whichever tabs it shows.
const SINGLE_FIELDS: readonly (readonly [string, number])[] = [
  ['photo', 10],
  ['name', 9],
  ['lastname', 9],
  ['email', 9],
  ['birthday', 9],
  ['postcode', 9],
  ['wohnort', 9],
  ['country', 9],
];
const JOBS_POINTS = 9;
const COURSE_POINTS = 9;
const SCHOOL_POINTS = 9;

const holdsValue = (value: unknown) => value !== undefined && value !== null && value !== '';

function someEntryHolds(list: unknown, field: string): boolean {
  if (!Array.isArray(list)) return false;
  return list.some(
    (entry: unknown) =>
      typeof entry === 'object' && entry !== null && holdsValue((entry as Record<string, unknown>)[field]),
  );
}

/** How complete the own record is, from 0 to 100; no record is 0. */
export function completionPercent(record: UserRecord | null | undefined): number {
  if (!record) return 0;
  let points = 0;
  for (const [field, weight] of SINGLE_FIELDS) if (holdsValue(record[field])) points += weight;
  // any job counts, whatever it holds; the older single-text form is no list and counts nothing
  if (Array.isArray(record.beruf) && record.beruf.length > 0) points += JOBS_POINTS;
  if (someEntryHolds(record.education, 'studiengang')) points += COURSE_POINTS;
  if (someEntryHolds(record.education, 'hochschule')) points += SCHOOL_POINTS;
  return points;
}
