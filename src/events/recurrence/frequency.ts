import { eFrequency } from '../../core/utils/eFrequency';

export { eFrequency };

/** The frequencies in the order the recurrence dialog lists them, each name giving its code. */
export const Frequency = {
  SINGLE: eFrequency.SINGLE,
  DAILY: eFrequency.DAILY,
  WEEKLY: eFrequency.WEEKLY,
  MONTHLY: eFrequency.MONTHLY,
  YEARLY: eFrequency.YEARLY,
  CUSTOM: eFrequency.CUSTOM,
} as const;

export type FrequencyName = keyof typeof Frequency;

/** The frequencies a stored rule can carry, in the order of the detailed form's chooser. */
export const REPEATING_FREQUENCIES: readonly FrequencyName[] = ['DAILY', 'WEEKLY', 'MONTHLY', 'YEARLY'];

/** Weekday codes, Monday first: the sort order and the order of the weekday buttons. */
export const WEEKDAYS = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;

export type WeekdayCode = (typeof WEEKDAYS)[number];

export const isWeekdayCode = (value: unknown): value is WeekdayCode =>
  (WEEKDAYS as readonly unknown[]).includes(value);
