/*
 * Checks that the sentence a member reads and the record that is stored describe the same series.
 * Each case gives a rule and a start, then the expected record, its sentences and its dates. The
 * sentence is compared in five languages; the record is built again without labels and expanded by
 * `oracleDates`, so the dates do not depend on the code under test. Two tests outside the table
 * cover a start given as text and a frequency without a sentence.
 */
import { describe, expect, it } from 'vitest';
import { TranslationTable } from '../../localisation/TranslationTable';
import { configRRules } from './configRRules';
import { oracleDates } from './testing';
import type { NoRecurrence, RecurrenceRule, RuleInput } from './types';

// local times, so every case reads the same in each time zone the unit run uses
const WEDNESDAY_15TH = new Date(2025, 0, 15, 18, 0);
/**
 * 19 January 2025, for the weekday that JavaScript numbers 0.
 */
const SUNDAY = new Date(2025, 0, 19, 18, 0);
/**
 * 31 January 2025 is the fifth Friday of its month as well as the last, so the position -1
 * describes it.
 */
const LAST_FRIDAY = new Date(2025, 0, 31, 18, 0);
/**
 * Four days before the year ends, so a daily rule until 31 December yields exactly the 28th to the
 * 31st.
 */
const DECEMBER_28TH = new Date(2025, 11, 28, 18, 0);
/**
 * The last second of the local day, written as UTC text. The text therefore varies with the time
 * zone while the local day does not.
 */
const END_OF_2025 = new Date(2025, 11, 31, 23, 59, 59).toISOString();
/**
 * The expected form of an end day picked as 30 June at 9:00: the record moves it to the end of
 * that day, so a date at 18:00 on the last day would still belong to the series.
 */
const END_OF_JUNE = new Date(2025, 5, 30, 23, 59, 59).toISOString();

/**
 * One row of the table. Rule, record, sentences and dates have to agree with each other, so a
 * changed expectation in one usually means checking the other three.
 */
interface Case {
  name: string;
  /**
   * Undefined stands for an event that has no rule and is expected to behave like a single one.
   */
  rules: RuleInput | undefined;
  start: Date;
  /**
   * Compared in full, so a leftover count, position or weekday list fails the case. An empty
   * object means that nothing repeats.
   */
  record: RecurrenceRule | NoRecurrence;
  /** In the German record, the English one, and the Italian, French and Hungarian ones. */
  labels: readonly [string, string, string];
  /** The first local days of the series as the recurrence library expands the record. */
  dates: readonly string[];
}

/**
 * For sentences that read alike in the three label columns, which is mostly the case when no
 * ending is named.
 */
const same = (label: string) => [label, label, label] as const;

// The cases marked "mended" once stored a record that meant something else than its sentence.
const CASES: Case[] = [
  {
    name: 'daily from the simple list',
    rules: { custom: false, freq: 3, interval: 1, endType: 'none' },
    start: WEDNESDAY_15TH,
    record: { freq: 3, interval: 1 },
    labels: same('Wird jeden Tag wiederholt.'),
    dates: ['2025-01-15', '2025-01-16', '2025-01-17'],
  },
  {
    name: 'mended: daily from the simple list after an interval of 2 was typed',
    rules: { custom: false, freq: 3, interval: '2', endType: 'none' },
    start: WEDNESDAY_15TH,
    record: { freq: 3, interval: 1 },
    labels: same('Wird jeden Tag wiederholt.'),
    dates: ['2025-01-15', '2025-01-16', '2025-01-17'],
  },
  {
    name: 'every 3rd day, interval and count typed',
    rules: { custom: true, freq: 3, interval: '3', endType: 'count', count: '4' },
    start: WEDNESDAY_15TH,
    record: { freq: 3, interval: 3, count: 4 },
    labels: [
      'Wird jeden 3. Tag wiederholt (4 Termine).',
      'Wird jeden 3. Tag wiederholt (4 times).',
      'Wird jeden 3. Tag wiederholt (4 times).',
    ],
    dates: ['2025-01-15', '2025-01-18', '2025-01-21', '2025-01-24'],
  },
  {
    name: 'a stored daily rule until 31.12.2025',
    rules: { freq: 3, interval: 1, until: END_OF_2025 },
    start: DECEMBER_28TH,
    record: { freq: 3, interval: 1, until: END_OF_2025 },
    labels: [
      'Wird jeden Tag wiederholt (bis zum 31.12.2025).',
      'Wird jeden Tag wiederholt (until the 31.12.2025).',
      'Wird jeden Tag wiederholt (until the 31.12.2025).',
    ],
    dates: ['2025-12-28', '2025-12-29', '2025-12-30', '2025-12-31'],
  },
  {
    name: 'a new rule with an emptied interval takes the simple form',
    rules: { freq: 3, interval: '', endType: 'none' },
    start: WEDNESDAY_15TH,
    record: { freq: 3, interval: 1 },
    labels: same('Wird jeden Tag wiederholt.'),
    dates: ['2025-01-15', '2025-01-16', '2025-01-17'],
  },
  {
    name: 'mended: weekly from the simple list with two days listed names and stores the first',
    rules: { custom: false, freq: 2, interval: 1, byweekday: ['FR', 'MO'], endType: 'none' },
    start: WEDNESDAY_15TH,
    record: { freq: 2, interval: 1, byweekday: ['FR'] },
    labels: same('Wird jede Woche am Freitag wiederholt.'),
    dates: ['2025-01-17', '2025-01-24', '2025-01-31'],
  },
  {
    name: 'every 2nd week on two days, 5 dates',
    rules: { custom: true, freq: 2, interval: 2, byweekday: ['WE', 'MO'], endType: 'count', count: 5 },
    start: WEDNESDAY_15TH,
    record: { freq: 2, interval: 2, count: 5, byweekday: ['MO', 'WE'] },
    labels: [
      'Wird jede 2. Woche am Montag und Mittwoch wiederholt (5 Termine).',
      'Wird jede 2. Woche am Montag und Mittwoch wiederholt (5 times).',
      'Wird jede 2. Woche am Montag und Mittwoch wiederholt (5 times).',
    ],
    dates: ['2025-01-15', '2025-01-27', '2025-01-29', '2025-02-10', '2025-02-12'],
  },
  {
    name: 'a stored weekly rule on three days names them short',
    rules: { freq: 2, interval: 1, byweekday: ['FR', 'WE', 'MO'] },
    start: WEDNESDAY_15TH,
    record: { freq: 2, interval: 1, byweekday: ['MO', 'WE', 'FR'] },
    labels: same('Wird jede Woche am MO, MI und FR wiederholt.'),
    dates: ['2025-01-15', '2025-01-17', '2025-01-20', '2025-01-22'],
  },
  {
    name: 'weekly from a Sunday',
    rules: { custom: false, freq: 2, interval: 1, byweekday: ['SU'], endType: 'none' },
    start: SUNDAY,
    record: { freq: 2, interval: 1, byweekday: ['SU'] },
    labels: same('Wird jede Woche am Sonntag wiederholt.'),
    dates: ['2025-01-19', '2025-01-26', '2025-02-02'],
  },
  {
    name: 'mended: weekly with every day taken off repeats on the start weekday, not daily',
    rules: { custom: true, freq: 2, interval: 1, byweekday: [], endType: 'none' },
    start: WEDNESDAY_15TH,
    record: { freq: 2, interval: 1 },
    labels: same('Wird jede Woche wiederholt.'),
    dates: ['2025-01-15', '2025-01-22', '2025-01-29'],
  },
  {
    name: 'monthly from the simple list keeps no position left from the detailed form',
    rules: { custom: false, freq: 1, interval: 1, bysetpos: 3, byweekday: ['WE'], endType: 'none' },
    start: WEDNESDAY_15TH,
    record: { freq: 1, interval: 1 },
    labels: same('Wird jeden Monat am 15. wiederholt.'),
    dates: ['2025-01-15', '2025-02-15', '2025-03-15'],
  },
  {
    name: 'every 2nd month on the 15th until a picked day',
    rules: {
      custom: true,
      freq: 1,
      interval: '2',
      bysetpos: 0,
      endType: 'until',
      until: new Date(2025, 5, 30, 9, 0),
    },
    start: WEDNESDAY_15TH,
    record: { freq: 1, interval: 2, until: END_OF_JUNE },
    labels: [
      'Wird jeden 2. Monat am 15. wiederholt (bis zum 30.06.2025).',
      'Wird jeden 2. Monat am 15. wiederholt (until the 30.06.2025).',
      'Wird jeden 2. Monat am 15. wiederholt (until the 30.06.2025).',
    ],
    dates: ['2025-01-15', '2025-03-15', '2025-05-15'],
  },
  {
    name: 'a stored rule on the last Friday of every 2nd month, 6 dates',
    rules: { freq: 1, interval: 2, bysetpos: -1, byweekday: ['FR'], count: 6 },
    start: LAST_FRIDAY,
    record: { freq: 1, interval: 2, count: 6, bysetpos: -1, byweekday: ['FR'] },
    labels: [
      'Wird jeden letzten Freitag des 2. Monats wiederholt (6 Termine).',
      'Wird jeden  letzten Freitag des 2. Monats wiederholt (6 times).',
      'Wird jeden  letzten Freitag des 2. Monats wiederholt (6 times).',
    ],
    dates: ['2025-01-31', '2025-03-28', '2025-05-30', '2025-07-25', '2025-09-26', '2025-11-28'],
  },
  {
    name: 'mended: monthly by position with two days listed stores the named one alone',
    rules: { custom: true, freq: 1, interval: 1, bysetpos: 3, byweekday: ['WE', 'MO'], endType: 'none' },
    start: WEDNESDAY_15TH,
    record: { freq: 1, interval: 1, bysetpos: 3, byweekday: ['WE'] },
    labels: [
      'Wird jeden 3. Mittwoch des Monats wiederholt.',
      'Wird jeden 3. Mittwoch des  Monats wiederholt.',
      'Wird jeden 3. Mittwoch des  Monats wiederholt.',
    ],
    dates: ['2025-01-15', '2025-02-19', '2025-03-19'],
  },
  {
    name: 'mended: yearly from the simple list after an interval of 3',
    rules: { custom: false, freq: 0, interval: 3, endType: 'none' },
    start: WEDNESDAY_15TH,
    record: { freq: 0, interval: 1 },
    labels: ['Wird jedes Jahr wiederholt.', 'Wird jedes Jahr wiederholt.', 'Wird jede  Jahr wiederholt.'],
    dates: ['2025-01-15', '2026-01-15', '2027-01-15'],
  },
  {
    name: 'every 2nd year, once',
    rules: { custom: true, freq: 0, interval: '2', endType: 'count', count: 1 },
    start: WEDNESDAY_15TH,
    record: { freq: 0, interval: 2, count: 1 },
    labels: [
      'Wird jedes 2. Jahr wiederholt (1 Termine).',
      'Wird jedes 2. Jahr wiederholt (1 time).',
      'Wird jede 2. Jahr wiederholt (1 time).',
    ],
    dates: ['2025-01-15'],
  },
  {
    name: 'a count still being typed counts one date',
    rules: { custom: true, freq: 3, interval: 1, endType: 'count', count: '' },
    start: WEDNESDAY_15TH,
    record: { freq: 3, interval: 1, count: 1 },
    labels: [
      'Wird jeden Tag wiederholt (1 Termine).',
      'Wird jeden Tag wiederholt (1 time).',
      'Wird jeden Tag wiederholt (1 time).',
    ],
    dates: ['2025-01-15'],
  },
  {
    name: 'with "Endet nie" neither count nor until goes out',
    rules: { custom: true, freq: 3, interval: 1, endType: 'none', count: 5, until: END_OF_JUNE },
    start: WEDNESDAY_15TH,
    record: { freq: 3, interval: 1 },
    labels: same('Wird jeden Tag wiederholt.'),
    dates: ['2025-01-15', '2025-01-16', '2025-01-17'],
  },
  {
    name: 'a stored rule with interval and count as texts',
    rules: { freq: 2, interval: '1', byweekday: ['WE'], count: '12' },
    start: WEDNESDAY_15TH,
    record: { freq: 2, interval: 1, count: 12, byweekday: ['WE'] },
    labels: [
      'Wird jede Woche am Mittwoch wiederholt (12 Termine).',
      'Wird jede Woche am Mittwoch wiederholt (12 times).',
      'Wird jede Woche am Mittwoch wiederholt (12 times).',
    ],
    dates: [
      '2025-01-15',
      '2025-01-22',
      '2025-01-29',
      '2025-02-05',
      '2025-02-12',
      '2025-02-19',
      '2025-02-26',
      '2025-03-05',
      '2025-03-12',
      '2025-03-19',
      '2025-03-26',
      '2025-04-02',
    ],
  },
  {
    name: 'a single event, whatever its end',
    rules: { custom: false, freq: 8, interval: 1, endType: 'count', count: 3 },
    start: WEDNESDAY_15TH,
    record: {},
    labels: same('Einmalig'),
    dates: [],
  },
  {
    name: 'an event without a rule',
    rules: undefined,
    start: WEDNESDAY_15TH,
    record: {},
    labels: same('Einmalig'),
    dates: [],
  },
];

/**
 * The language's key and its column in a case's `labels`. Italian, French and Hungarian share the
 * third column, so a sentence that differs between them would need a column of its own.
 */
const LANGUAGES = [
  ['GER', 0],
  ['ENG', 1],
  ['ITA', 2],
  ['FRA', 2],
  ['HNG', 2],
] as const;

/**
 * Looks the record up by key, so the tests do not depend on the order of the translation table. A
 * wrong key throws and names itself.
 */
const labelsOf = (code: string) => {
  const record = TranslationTable.find((language) => language.key === code);
  if (!record) throw new Error(`no language record ${code}`);
  return record.rrEventLabels;
};

describe('configRRules', () => {
  // Gives each case its own group, titled by its `name`. As an example of the dates: every 2nd
  // week on Monday and Wednesday from Wednesday 15 January starts on the 15th, since that week's
  // Monday is already past, skips the week of the 20th and goes on with the 27th and 29th.
  describe.each(CASES)('$name', ({ rules, start, record, labels, dates }) => {
    it.each(LANGUAGES)('reads in %s', (code, column) => {
      const result = configRRules({ rules, startDate: start, labels: labelsOf(code) });
      // An exact comparison, so the double spaces in some expected sentences count as well.
      expect(result.recurringLabel).toBe(labels[column]);
      expect(result.recurringConfig).toEqual(record);
    });

    it('builds the same record without labels, and a record the recurrence library reads as said', () => {
      // A deep copy taken before the call. Sorting the weekday list in place would alter the
      // caller's rule, and a shallow copy would share that list and miss it.
      const before = structuredClone(rules);
      // Labels are optional; leaving them out must not change the record.
      const { recurringConfig } = configRRules({ rules, startDate: start });
      expect(recurringConfig).toEqual(record);
      expect(rules).toEqual(before);
      // An empty record has no series to expand, so single events stop here.
      if (recurringConfig.freq !== undefined) {
        // A series with an ending is expanded up to 50 dates, well above the 12 of the longest
        // case, so a date too many shows up. An endless one has to be cut to the number of dates
        // the case lists.
        const ends = recurringConfig.count !== undefined || recurringConfig.until !== undefined;
        expect(oracleDates(recurringConfig, start, ends ? 50 : dates.length)).toEqual(dates);
      }
    });
  });

  it('reads the start as a date text too', () => {
    // Neither `custom` nor `endType` is given, the shape of a stored rule.
    const rules = { freq: 1, interval: 1 };
    // A date text with a time but no zone is read as local time, so the day stays the 9th in
    // whatever zone the tests run.
    const { recurringLabel } = configRRules({
      rules,
      startDate: '2025-03-09T10:00:00',
      labels: labelsOf('GER'),
    });
    expect(recurringLabel).toBe('Wird jeden Monat am 9. wiederholt.');
  });

  it('gives no sentence for a frequency it cannot describe, and keeps the record it can read', () => {
    // Frequency 4 has no wording, yet the rest of the rule is still usable: the typed interval '2'
    // becomes the number 2, and the count is kept although no ending is named.
    const { recurringConfig, recurringLabel } = configRRules({
      rules: { freq: 4, interval: '2', count: 3 },
      startDate: WEDNESDAY_15TH,
      labels: labelsOf('GER'),
    });
    // An empty text rather than a wrong sentence or an exception, so a caller can show it as it
    // is.
    expect(recurringLabel).toBe('');
    expect(recurringConfig).toEqual({ freq: 4, interval: 2, count: 3 });
  });
});
