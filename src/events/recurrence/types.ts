import type { LanguageRecord } from '../../localisation';
import type { WeekdayCode } from './frequency';

/** A date value or a text a date can be read from. */
export type DateLike = Date | string;

export type EndType = 'none' | 'count' | 'until';

/** The rule the event editor works on; the recurrence dialog changes it through its handler. */
export interface RecurringRules {
  /** The dialog is visible. */
  show: boolean;
  /** True once composed in the detailed form, false after the simple list; absent when new or read back. */
  custom?: boolean;
  /** An `eFrequency` code. */
  freq: number;
  /** The number 1, or the digits typed. */
  interval: number | string;
  /** Monthly only: 0 on the start's day of the month, 1 to 4 the n-th weekday, -1 the last. */
  bysetpos: number;
  /** Weekly: the days; monthly by position: the first names the day. */
  byweekday?: WeekdayCode[];
  endType: EndType;
  /** The number 1, or the digits typed. */
  count: number | string;
  /** The series' last day. */
  until: DateLike;
}

/** The repetition stored with an event as its `recurringConfig`. */
export interface RecurrenceRule {
  /** 0 yearly, 1 monthly, 2 weekly, 3 daily. */
  freq: number;
  interval: number;
  count?: number;
  /** The last day at 23:59:59 local time, as an ISO 8601 timestamp in UTC. */
  until?: string;
  byweekday?: WeekdayCode[];
  bysetpos?: number;
}

/** What `configRRules` reads: a working rule, a stored one, or either as the server may send it. */
export interface RuleInput {
  custom?: boolean | null;
  freq?: number | null;
  interval?: number | string | null;
  bysetpos?: number | null;
  byweekday?: readonly unknown[] | null;
  endType?: EndType | null;
  count?: number | string | null;
  until?: DateLike | null;
}

/** The record of a non-repeating event: empty. */
export type NoRecurrence = { [Field in keyof RecurrenceRule]?: never };

export type RecurrenceLabels = LanguageRecord['rrEventLabels'];
