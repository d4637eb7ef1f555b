// Test helpers of the recurrence rules; never imported by app code.
import * as rruleModule from 'rrule';
import type { RecurrenceRule } from './types';

// Node loads the package's UMD build, which hands everything over as the default export.
const { RRule } = (rruleModule as { default?: typeof rruleModule }).default ?? rruleModule;

// rrule reckons in UTC: a local wall-clock time goes in as the same fields in UTC
const floating = (date: Date) =>
  new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ),
  );

/**
 * The first local days ("YYYY-MM-DD") of the series that a stored record describes when the event
 * starts at `start`, as the recurrence library reads the record; the server expands it the same way.
 */
export function oracleDates(record: RecurrenceRule, start: Date, limit = 6): string[] {
  const rule = new RRule({
    freq: record.freq,
    interval: record.interval,
    count: record.count ?? null,
    until: record.until ? floating(new Date(record.until)) : null,
    byweekday: record.byweekday ? record.byweekday.map((code) => RRule[code]) : null,
    bysetpos: record.bysetpos ?? null,
    dtstart: floating(start),
  });
  return rule.all((_date, index) => index < limit).map((date) => date.toISOString().slice(0, 10));
}
