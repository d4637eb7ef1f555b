import { WEEKDAYS, type WeekdayCode } from './frequency';
import type { DateLike } from './types';

/** A date value from a date or a date text; unreadable input gives an invalid date. */
export function toDate(value: DateLike | null | undefined): Date {
  if (value instanceof Date) return value;
  return new Date(typeof value === 'string' && value !== '' ? value : Number.NaN);
}

export interface StartParts {
  weekday: WeekdayCode;
  /** Day of the month, 1 to 31. */
  day: number;
  /** Which of the month's weekdays of its kind the start is: 1 to 5. */
  position: number;
}

/** Weekday, day of the month and position of an event's start, all read in local time. */
export function startParts(startDate: DateLike): StartParts | undefined {
  const start = toDate(startDate);
  if (Number.isNaN(start.getTime())) return undefined;
  const day = start.getDate();
  // getDay counts from Sunday; the codes start on Monday
  return { weekday: WEEKDAYS[(start.getDay() + 6) % 7], day, position: Math.ceil(day / 7) };
}

/** The last second of a date's local day, as an ISO 8601 timestamp in UTC. */
export function endOfLocalDay(date: Date): string {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59).toISOString();
}
