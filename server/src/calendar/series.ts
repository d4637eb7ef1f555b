// The dates of a series. The app stores only the rule; the server works out its dates, on the
// association's wall clock, so a series at 19:00 stays at 19:00 across the clock changes.
import * as rruleModule from 'rrule';
import type { WeekdayCode } from './seedDates';
import { floating, fromFloating, wallTime, zonedInstant } from './zonedTime';

// Under tsx the package loads as its UMD build, which hands everything over as the default export.
const { RRule } = (rruleModule as { default?: typeof rruleModule }).default ?? rruleModule;

/** The stored rule: frequency 0 yearly, 1 monthly, 2 weekly, 3 daily. */
export interface SeriesRule {
  freq: number;
  interval: number;
  count?: number;
  /** The series' last day at 23:59:59, ISO 8601. */
  until?: string;
  byweekday?: WeekdayCode[];
  /** 1 to 4 the n-th weekday of the month, -1 the last. */
  bysetpos?: number;
}

export interface Occurrence {
  start: Date;
  end: Date;
}

const inFloating = (instant: Date) => floating(wallTime(instant));
const fromFloatingInstant = (date: Date) => zonedInstant(fromFloating(date));

function rruleOf(rule: SeriesRule, start: Date) {
  return new RRule({
    freq: rule.freq,
    interval: Math.max(1, rule.interval),
    count: rule.count ?? null,
    until: rule.until ? inFloating(new Date(rule.until)) : null,
    byweekday: rule.byweekday?.length ? rule.byweekday.map((code) => RRule[code]) : null,
    bysetpos: rule.bysetpos ? rule.bysetpos : null,
    dtstart: inFloating(start),
  });
}

/**
 * The dates of a series that touch [from, to): each keeps the first date's length. `excluded`
 * holds the starts (ISO) of dates taken out of the series. At most `limit` dates.
 */
export function occurrencesBetween(
  rule: SeriesRule,
  first: Occurrence,
  from: Date,
  to: Date,
  excluded: readonly string[] = [],
  limit = 500,
): Occurrence[] {
  const length = Math.max(0, first.end.getTime() - first.start.getTime());
  const after = inFloating(new Date(from.getTime() - length));
  const before = inFloating(to);
  const skipped = new Set(excluded);
  const found: Occurrence[] = [];
  rruleOf(rule, first.start).between(after, before, true, (date) => {
    const start = fromFloatingInstant(date);
    const end = new Date(start.getTime() + length);
    const touches = start < to && (end > from || start.getTime() === from.getTime());
    if (touches && !skipped.has(start.toISOString())) found.push({ start, end });
    return found.length < limit;
  });
  return found;
}

/** The start of the series' date on the association's day of `instant`, if it has one that day. */
export function occurrenceOn(rule: SeriesRule, first: Occurrence, instant: Date): Date | undefined {
  const day = wallTime(instant);
  const from = zonedInstant({ ...day, hour: 0, minute: 0, second: 0 });
  const to = new Date(from.getTime() + 36 * 60 * 60 * 1000);
  return occurrencesBetween(rule, first, from, to)
    .map((occurrence) => occurrence.start)
    .find((start) => {
      const startDay = wallTime(start);
      return startDay.year === day.year && startDay.month === day.month && startDay.day === day.day;
    });
}
