/*
 * Checks which stored values become formatted local dates and which give the fallback. The clock
 * is frozen because a month-and-year text takes its missing day from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateToString } from './dateToString';

describe('dateToString', () => {
  beforeEach(() => {
    // the 31st, so a month-and-year text must not spill into the following month
    vi.useFakeTimers({ now: new Date(2024, 0, 31, 9, 30), toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // For "2/2023" the frozen 31 January 2024 first moves to 29 February 2024, and the change of
  // year then shortens it to the 28th. "2/2024" keeps the 29th.
  it.each([
    ['a date with the default format', new Date(2015, 2, 1), undefined, '01.03.2015'],
    ['a date with a month format', new Date(2015, 2, 1), 'MM.YYYY', '03.2015'],
    ['an older "M/YYYY" text', '3/2015', 'MM.YYYY', '03.2015'],
    ['"M/YYYY" with a two-digit month', '11/1998', 'MM.YYYY', '11.1998'],
    ['"M/YYYY" into a short month from the 31st', '2/2023', 'DD.MM.YYYY', '28.02.2023'],
    ['"M/YYYY" into a leap February from the 31st', '2/2024', 'DD.MM.YYYY', '29.02.2024'],
    ['an ISO date', '2019-07-04', undefined, '04.07.2019'],
    ['an ISO date-time in local time', '2019-07-04T23:15:00', 'DD.MM.YYYY HH:mm', '04.07.2019 23:15'],
  ])('formats %s', (_name, value, format, text) => {
    expect(dateToString(value, format)).toBe(text);
  });

  // The expected text is built from local getters, so the test holds in any time zone; two hours
  // ahead of UTC it would be 05.07.2019 00:15.
  it('reads a UTC date-time in the local time zone', () => {
    const value = '2019-07-04T22:15:00.000Z';
    const local = new Date(value);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(dateToString(value, 'DD.MM.YYYY HH:mm')).toBe(
      `${two(local.getDate())}.${two(local.getMonth() + 1)}.${local.getFullYear()} ` +
        `${two(local.getHours())}:${two(local.getMinutes())}`,
    );
  });

  // "2015-02-30" has the right shape but rolls over to 2 March, so the calendar check refuses it.
  // A text with a slash is tried only as month and year, which rules out "2015/03/01".
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a word', 'Bis heute'],
    ['an invalid date', new Date(Number.NaN)],
    ['a month 0', '0/2015'],
    ['a month 13', '13/2015'],
    ['a slash text that is no period', '2015/03/01'],
    ['a German date text, which would be misread', '03.12.2015'],
    ['an ISO date that does not exist', '2015-02-30'],
    ['an ISO date with trailing words', '2015-02-03 morgen'],
  ])('gives the fallback for %s', (_name, value) => {
    expect(dateToString(value, 'MM.YYYY', 'Bis heute')).toBe('Bis heute');
  });

  it('falls back to the empty text by default', () => {
    expect(dateToString('Bis heute')).toBe('');
    expect(dateToString()).toBe('');
  });
});
