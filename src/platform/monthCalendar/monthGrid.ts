import dayjs from 'dayjs';
import type { CalendarDay } from './types';

export interface GridDay extends CalendarDay {
  inMonth: boolean;
}

const DAY_TEXT = 'YYYY-MM-DD';

export function calendarDay(date: dayjs.Dayjs): CalendarDay {
  return { dateString: date.format(DAY_TEXT), year: date.year(), month: date.month() + 1, day: date.date() };
}

/** The first day of the month `steps` months away from the given one. */
export function steppedMonth(year: number, month: number, steps: number): CalendarDay {
  return calendarDay(dayjs(new Date(year, month - 1 + steps, 1)));
}

/**
 * The whole weeks that hold the month, each starting on `firstDay`, with the days of the
 * neighbouring months that fill the first and the last week. Days are stepped as local calendar
 * days, so a clock change inside the month neither skips nor repeats one.
 */
export function monthWeeks(year: number, month: number, firstDay = 1): GridDay[][] {
  const first = dayjs(new Date(year, month - 1, 1));
  const lead = (first.day() - firstDay + 7) % 7;
  const last = first.endOf('month');
  const trail = (firstDay + 6 - last.day() + 7) % 7;
  const count = lead + last.date() + trail;
  const weeks: GridDay[][] = [];
  for (let index = 0; index < count; index += 1) {
    // built from calendar fields, not by adding hours
    const date = dayjs(new Date(year, month - 1, 1 - lead + index));
    if (index % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push({ ...calendarDay(date), inMonth: date.month() === month - 1 });
  }
  return weeks;
}

/** Today as "YYYY-MM-DD" on the device. */
export const todayText = () => dayjs().format(DAY_TEXT);
