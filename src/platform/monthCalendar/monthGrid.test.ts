/*
 * Checks the calendar arithmetic without drawing anything: which days fill the whole weeks around
 * a month, and how stepping crosses a year.
 */
import { describe, expect, it } from 'vitest';
import { monthWeeks, steppedMonth } from './monthGrid';

describe('monthWeeks', () => {
  // January 2027 starts on a Friday, so 4 days lead in from Monday; with its 31 days and a Sunday
  // end that makes 35 cells, 5 weeks.
  it.each<[string, number, number, string, string, number]>([
    // year, month, first drawn day, last drawn day, weeks
    ['a month starting on a Friday', 2027, 1, '2026-12-28', '2027-01-31', 5],
    ['a month starting on a Monday', 2027, 3, '2027-03-01', '2027-04-04', 5],
    ['February of a leap year', 2028, 2, '2028-01-31', '2028-03-05', 5],
    ['a month of six weeks', 2027, 5, '2027-04-26', '2027-06-06', 6],
    ['the month of the autumn clock change', 2027, 10, '2027-09-27', '2027-10-31', 5],
  ])('draws %s in whole weeks from Monday', (_case, year, month, first, last, weeks) => {
    const grid = monthWeeks(year, month, 1);
    const days = grid.flat();
    expect([days[0].dateString, days.at(-1)?.dateString, grid.length]).toEqual([first, last, weeks]);
    // A day drawn twice, as hour-based stepping could do at the clock change, would make the set
    // smaller.
    expect(new Set(days.map((day) => day.dateString)).size).toBe(days.length);
    expect(days.filter((day) => day.inMonth).map((day) => day.day)[0]).toBe(1);
  });

  it('steps over the turn of the year both ways', () => {
    expect(steppedMonth(2027, 12, 1)).toMatchObject({ year: 2028, month: 1, dateString: '2028-01-01' });
    expect(steppedMonth(2027, 1, -1)).toMatchObject({ year: 2026, month: 12, dateString: '2026-12-01' });
  });
});
