import { eFrequency } from './frequency';
import type { EndType, RecurrenceRule, RecurringRules } from './types';

/** The working rule of a new event: no repetition, and an end day the member has not picked yet. */
export function newRecurringRules(appStart: Date): RecurringRules {
  return {
    show: false,
    freq: eFrequency.SINGLE,
    interval: 1,
    bysetpos: 0,
    endType: 'none',
    count: 1,
    until: appStart,
  };
}

const endTypeOf = (stored: Partial<RecurrenceRule>): EndType =>
  stored.until ? 'until' : stored.count ? 'count' : 'none';

/**
 * The working rule of an event loaded from the server: the defaults overlaid with its stored
 * record. `custom` stays absent, so its sentence takes the detailed forms.
 */
export function readRecurringRules(
  stored: Partial<RecurrenceRule> | null | undefined,
  defaults: RecurringRules,
): RecurringRules {
  const record = stored ?? {};
  const { custom: _dropped, ...base } = defaults;
  return { ...base, ...record, endType: endTypeOf(record), show: false };
}
