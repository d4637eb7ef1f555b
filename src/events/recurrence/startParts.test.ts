/*
 * Checks how a start date is split into local weekday, day and position, and how those parts
 * become the choices of a monthly rule. The expected sentences come from the real translation
 * records, so a changed wording there fails here too.
 */
import { describe, expect, it } from 'vitest';
import { TranslationTable } from '../../localisation/TranslationTable';
import { positionEntries } from './positionEntries';
import { endOfLocalDay, startParts } from './startParts';

// This file runs in two time zones; a start read in UTC would land on the wrong day in one of them.
describe('startParts', () => {
  // The times lie half an hour from midnight, where a shift of one hour or more in the matching
  // direction changes the weekday. The text has no offset, so it is parsed as local time.
  it.each([
    ['Monday 00:30', new Date(2025, 2, 3, 0, 30), 'MO'],
    ['Sunday 23:30', new Date(2025, 2, 9, 23, 30), 'SU'],
    ['a local date text', '2025-03-03T00:30:00', 'MO'],
  ])('takes the weekday of %s from the local start', (_name, start, weekday) => {
    expect(startParts(start)?.weekday).toBe(weekday);
  });

  it('reads nothing from an unreadable start', () => {
    expect(startParts('kein Datum')).toBeUndefined();
  });

  it('ends a day at its last local second', () => {
    // The function returns a UTC text, so it is parsed again and read with local getters;
    // comparing the text itself would depend on the time zone.
    const end = new Date(endOfLocalDay(new Date(2025, 11, 31, 0, 15)));
    expect([end.getFullYear(), end.getMonth(), end.getDate(), end.getHours(), end.getMinutes()]).toEqual([
      2025, 11, 31, 23, 59,
    ]);
    expect(end.getSeconds()).toBe(59);
  });
});

describe('positionEntries', () => {
  const labels = TranslationTable[0].rrEventLabels;

  // March 2025: the 1st is a Saturday
  it.each([
    [1, ['Jeden Monat am 1.', 'Wird jeden 1. Samstag des Monats wiederholt.']],
    [14, ['Jeden Monat am 14.', 'Wird jeden 2. Freitag des Monats wiederholt.']],
    [21, ['Jeden Monat am 21.', 'Wird jeden 3. Freitag des Monats wiederholt.']],
    [
      22,
      [
        'Jeden Monat am 22.',
        'Wird jeden 4. Samstag des Monats wiederholt.',
        'Wird jeden letzten Samstag des Monats wiederholt.',
      ],
    ],
    [
      28,
      [
        'Jeden Monat am 28.',
        'Wird jeden 4. Freitag des Monats wiederholt.',
        'Wird jeden letzten Freitag des Monats wiederholt.',
      ],
    ],
    [29, ['Jeden Monat am 29.', 'Wird jeden letzten Samstag des Monats wiederholt.']],
    [31, ['Jeden Monat am 31.', 'Wird jeden letzten Montag des Monats wiederholt.']],
  ])('offers on day %i of the month: %j', (day, texts) => {
    // Position is the day divided by 7, rounded up. Day 21 gives 3 and no "last" entry, 22 and 28
    // give 4 and both weekday entries, 29 gives 5 and only the "last" one.
    const start = new Date(2025, 2, day, 18, 0);
    const weekday = startParts(start)?.weekday ?? 'MO';
    const entries = positionEntries(start, weekday, labels);
    expect(entries.map((entry) => entry.vKey)).toEqual(texts);
    expect(entries[0].val).toBe(0);
  });

  it('gives each entry its position: the day of the month, 1 to 4, or -1 for the last', () => {
    // The 24th is the fourth Monday of March 2025 and also its last, hence 4 and -1 side by side.
    const entries = positionEntries(new Date(2025, 2, 24, 18, 0), 'MO', labels);
    expect(entries.map((entry) => entry.val)).toEqual([0, 4, -1]);
  });

  it('names the weekday it is given, with the record blanks', () => {
    const english = TranslationTable[1].rrEventLabels;
    // 10 March 2025 is a Monday, yet Tuesday is passed: the position 2 comes from the date, the
    // name from the argument.
    const entries = positionEntries(new Date(2025, 2, 10, 18, 0), 'TU', english);
    expect(entries.map((entry) => entry.vKey)).toEqual([
      'Jeden Monat am 10.',
      'Wird jeden 2. Dienstag des  Monats wiederholt.',
    ]);
  });
});
