// The month calendar with custom day cells. The web draws its own Monday-first grid; a phone build
// may bind a native calendar behind the same props.
import { createElement, type ComponentType } from 'react';
import { MonthGrid } from './MonthGrid';
import type { MonthCalendarProps } from './types';

export type { CalendarDay, CalendarDayState, CalendarNames, DayCellProps, MonthCalendarProps } from './types';
export { calendarDay, monthWeeks, steppedMonth } from './monthGrid';

let active: ComponentType<MonthCalendarProps> = MonthGrid;

/** The month calendar of the running platform. */
export function MonthCalendar(props: MonthCalendarProps) {
  return createElement(active, props);
}

/** Makes `next` the calendar drawn (for tests); returns a function that restores the previous one. */
export function replaceMonthCalendar(next: ComponentType<MonthCalendarProps>): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
