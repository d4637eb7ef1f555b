// Seed dates relative to the moment the demo data was seeded, so the calendar always shows events
// around today. A spec names a day and a wall-clock time of the association:
//   { "days": 3, "time": "18:00" }                    three days after the seed day
//   { "weeks": -1, "weekday": "MO", "time": "19:00" } the Monday of the week before the seed week
//   { "month": 0, "day": 30, "time": "20:00" }        the 30th of the seed month
//   { "month": 1, "lastWeekday": "FR", "time": "19:30" } the last Friday of the next month
// The months of one event move on together while a day it names does not exist in its month, so an
// event from the 30th to the 1st keeps its shape in February too.
import { fromFloating, wallTime, zonedInstant, type WallTime } from './zonedTime';

export const WEEKDAY_CODES = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;
export type WeekdayCode = (typeof WEEKDAY_CODES)[number];

export interface DateSpec {
  time: string;
  days?: number;
  weeks?: number;
  weekday?: WeekdayCode;
  month?: number;
  day?: number;
  lastWeekday?: WeekdayCode;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function isDateSpec(value: unknown): value is DateSpec {
  return typeof value === 'object' && value !== null && typeof (value as DateSpec).time === 'string';
}

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

// Monday is 0
const weekdayIndex = (year: number, month: number, day: number) =>
  (new Date(Date.UTC(year, month - 1, day)).getUTCDay() + 6) % 7;

/** Year and month `offset` months after the given one. */
function monthAfter(year: number, month: number, offset: number) {
  const date = new Date(Date.UTC(year, month - 1 + offset, 1));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
}

/** The seed day moved on by whole days, in calendar days (no clock changes in between). */
function dayAfter(anchor: WallTime, days: number) {
  return fromFloating(new Date(Date.UTC(anchor.year, anchor.month - 1, anchor.day) + days * DAY_MS));
}

function dayOf(
  spec: DateSpec,
  anchor: WallTime,
  shift: number,
): { year: number; month: number; day: number } {
  if (spec.weekday !== undefined) {
    const monday = -weekdayIndex(anchor.year, anchor.month, anchor.day);
    return dayAfter(anchor, monday + (spec.weeks ?? 0) * 7 + WEEKDAY_CODES.indexOf(spec.weekday));
  }
  if (spec.month !== undefined) {
    const { year, month } = monthAfter(anchor.year, anchor.month, spec.month + shift);
    if (spec.lastWeekday !== undefined) {
      const last = daysIn(year, month);
      const back = (weekdayIndex(year, month, last) - WEEKDAY_CODES.indexOf(spec.lastWeekday) + 7) % 7;
      return { year, month, day: last - back };
    }
    return { year, month, day: spec.day ?? 1 };
  }
  return dayAfter(anchor, spec.days ?? 0);
}

/** How many months an event's specs move on so that every day they name exists. */
export function monthShift(specs: readonly DateSpec[], anchor: WallTime): number {
  for (let shift = 0; shift < 12; shift += 1) {
    const fits = specs.every((spec) => {
      if (spec.month === undefined || spec.day === undefined) return true;
      const { year, month } = monthAfter(anchor.year, anchor.month, spec.month + shift);
      return spec.day <= daysIn(year, month);
    });
    if (fits) return shift;
  }
  return 0;
}

/** The instant a spec names, for data seeded at `seededAt`. */
export function resolveSpec(spec: DateSpec, seededAt: Date, shift = 0): Date {
  const anchor = wallTime(seededAt);
  const [hour, minute] = spec.time.split(':').map(Number);
  return zonedInstant({ ...dayOf(spec, anchor, shift), hour, minute, second: 0 });
}

/** The last second of the association's day on which the instant falls. */
export function endOfAssociationDay(instant: Date): Date {
  const { year, month, day } = wallTime(instant);
  return zonedInstant({ year, month, day, hour: 23, minute: 59, second: 59 });
}
