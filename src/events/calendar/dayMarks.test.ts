/*
 * Checks how lists of events and birthdays become marks keyed by local calendar day, and how the
 * entries of a day are counted and read back. The small builders make records with just the fields
 * the marks need. Event times are written as local wall-clock text and turned into instants, so
 * the expected days hold in whichever zone the run has.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { BirthdayEntry, EventRecord } from '../services/eventRecords';
import { countEntries, entriesOf, initExistingDates } from './dayMarks';

// Local wall-clock times of the zone the run has (the unit run uses two), as instants in ISO text.
const local = (text: string) => dayjs(text).toISOString();

const event = (id: string, start: string, end?: string): EventRecord =>
  ({ _id: id, startDate: start, endDate: end }) as unknown as EventRecord;

/**
 * The rest parameter tells an omitted mark from a passed one: without a third argument
 * `showBirthday` is true, while a passed `false` is kept.
 */
const birthday = (id: string, text: unknown, ...mark: [unknown?]): BirthdayEntry =>
  ({
    id,
    name: 'Katharina',
    lastname: 'Vogelsang',
    birthday: text,
    ...(mark.length ? { showBirthday: mark[0] } : { showBirthday: true }),
  }) as BirthdayEntry;

/**
 * Events carry `_id` and birthdays `id`, so either may match. Sorting makes the result independent
 * of the order in which the days were added.
 */
const daysOf = (marks: ReturnType<typeof initExistingDates>, id: string) =>
  Object.keys(marks)
    .filter((day) => marks[day].events.some((entry) => entry._id === id || entry.id === id))
    .sort();

describe('initExistingDates', () => {
  it('puts a day’s birthdays first and counts two events and one birthday apart', () => {
    const marks = initExistingDates(
      [event('e1', local('2027-05-17T09:00')), event('e2', local('2027-05-17T19:00'))],
      [birthday('m1', '1984-05-17')],
      2027,
    );
    expect(marks['2027-05-17'].count).toBe(3);
    // The birthday comes first although it is the second argument, because the birthdays are added
    // before the events.
    expect(marks['2027-05-17'].events.map((entry) => entry._id ?? entry.id)).toEqual(['m1', 'e1', 'e2']);
    expect(countEntries(marks['2027-05-17'].events)).toEqual({ events: 2, birthdays: 1 });
  });

  // An end counts only when it can be read and does not lie before the start, otherwise the event
  // stays on its start day. Without a readable start it gets no day at all. The clock-change row
  // spans 28 March 2027, when European summer time begins and the local day has 23 hours.
  it.each<[string, EventRecord, string[]]>([
    [
      'the 30th at 20:00 to the 1st at 10:00',
      event('e', local('2027-03-30T20:00'), local('2027-04-01T10:00')),
      ['2027-03-30', '2027-03-31', '2027-04-01'],
    ],
    [
      'a span over the clock change',
      event('e', local('2027-03-27T12:00'), local('2027-03-29T12:00')),
      ['2027-03-27', '2027-03-28', '2027-03-29'],
    ],
    ['one day', event('e', local('2027-03-27T08:00'), local('2027-03-27T23:00')), ['2027-03-27']],
    ['no end', event('e', local('2027-03-27T08:00')), ['2027-03-27']],
    ['an unreadable end', event('e', local('2027-03-27T08:00'), 'bald'), ['2027-03-27']],
    [
      'an end before the start',
      event('e', local('2027-03-27T08:00'), local('2027-03-20T08:00')),
      ['2027-03-27'],
    ],
    ['an unreadable start', event('e', 'irgendwann', local('2027-03-27T08:00')), []],
  ])('puts an event of %s on its local days', (_case, entry, days) => {
    expect(daysOf(initExistingDates([entry], [], 2027), 'e')).toEqual(days);
  });

  it.each<[string, BirthdayEntry, string[]]>([
    ['a birthday with its mark set, in the shown year', birthday('m', '1975-02-14'), ['2027-02-14']],
    ['a birthday without its mark', birthday('m', '1975-02-14', false), []],
    ['a birthday whose mark is absent', { id: 'm', birthday: '1975-02-14' } as BirthdayEntry, []],
    ['a birthday in another form', birthday('m', '14.02.1975'), []],
    ['a birthday with one-digit parts', birthday('m', '1975-2-14'), []],
    ['a birthday that is no text', birthday('m', 19750214), []],
  ])('shows %s where it belongs', (_case, entry, days) => {
    const marks = initExistingDates([], [entry], 2027);
    // Text in another form still gets a mark, but under a key that is no full day: "14.02.1975"
    // has no dash and lands on "2027", "1975-2-14" on "2027-2-14". The filter drops such keys,
    // since a lookup by YYYY-MM-DD would not find them.
    expect(daysOf(marks, 'm').filter((day) => /^\d{4}-\d\d-\d\d$/.test(day))).toEqual(days);
  });

  it('gives a day without entries none', () => {
    expect(entriesOf(initExistingDates([], [], 2027), '2027-01-01')).toEqual([]);
    // Marks may still be null, which reads as a day without entries.
    expect(entriesOf(null, '2027-01-01')).toEqual([]);
  });
});
