import type { UserRecord } from '../../auth/userRecord';

/** One entry of the studies list; fields the server adds travel along untouched. */
export interface EducationEntry {
  id: number;
  hochschule?: string;
  studiengang?: string;
  abschluss?: string;
  [field: string]: unknown;
}

export type EducationField = 'hochschule' | 'studiengang' | 'abschluss';

export const EDUCATION_FIELDS: readonly EducationField[] = ['hochschule', 'studiengang', 'abschluss'];

export function emptyEducation(random: () => number = Math.random): EducationEntry {
  return { id: random(), hochschule: '', studiengang: '', abschluss: '' };
}

/**
 * The form's list from the own record: a copy of each entry with a fresh `id`, or one empty entry
 * when the record holds none. Every fill gives new ids, so the list's keys never repeat a removed one.
 */
export function initEducation(
  record: UserRecord | null | undefined,
  random: () => number = Math.random,
): EducationEntry[] {
  const stored = Array.isArray(record?.education) ? record.education : [];
  if (stored.length === 0) return [emptyEducation(random)];
  return stored.map((entry) => ({ ...(entry as Record<string, unknown>), id: random() }));
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** Save waits until the last entry holds some text; the earlier entries are not looked at. */
export function canSaveEducation(list: readonly EducationEntry[]): boolean {
  const last = list[list.length - 1];
  return last !== undefined && EDUCATION_FIELDS.some((field) => filled(last[field]));
}

export function changeEducation(
  list: readonly EducationEntry[],
  position: number,
  field: EducationField,
  value: string,
): EducationEntry[] {
  return list.map((entry, index) => (index === position ? { ...entry, [field]: value } : entry));
}

export function removeEducation(list: readonly EducationEntry[], id: number): EducationEntry[] {
  return list.filter((entry) => entry.id !== id);
}
