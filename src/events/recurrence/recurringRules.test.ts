/*
 * Pins the defaults of a new rule and how a stored record is laid over them, with the end type
 * derived from whichever end field the record holds.
 */
import { describe, expect, it } from 'vitest';
import { newRecurringRules, readRecurringRules } from './recurringRules';
import type { RecurrenceRule } from './types';

/**
 * Month 0 is January; one fixed start keeps the expected `until` reproducible.
 */
const APP_START = new Date(2025, 0, 2, 9, 0);

describe('newRecurringRules', () => {
  it('starts hidden, single, interval and count 1, no end, the end day at the app start', () => {
    expect(newRecurringRules(APP_START)).toEqual({
      show: false,
      freq: 8,
      interval: 1,
      bysetpos: 0,
      endType: 'none',
      count: 1,
      until: APP_START,
    });
  });
});

describe('readRecurringRules', () => {
  const until = new Date(2025, 11, 31, 23, 59, 59).toISOString();

  it.each<[string, Partial<RecurrenceRule>, string]>([
    ['an end day', { freq: 3, interval: 1, until }, 'until'],
    ['a count', { freq: 2, interval: 1, count: 4, byweekday: ['MO'] }, 'count'],
    ['no end', { freq: 0, interval: 2 }, 'none'],
  ])('reads a rule with %s as endType "%s"', (_name, stored, endType) => {
    // The defaults are handed in with `custom` and `show` set to true, so the result proves that
    // reading drops the first and resets the second.
    const rules = readRecurringRules(stored, { ...newRecurringRules(APP_START), custom: true, show: true });
    expect(rules).toEqual({ ...newRecurringRules(APP_START), ...stored, endType });
    // `toEqual` ignores keys whose value is undefined, so only this check shows that the key
    // itself is gone.
    expect('custom' in rules).toBe(false);
  });

  it('reads an event without a rule as the defaults', () => {
    expect(readRecurringRules(undefined, newRecurringRules(APP_START))).toEqual(newRecurringRules(APP_START));
  });
});
