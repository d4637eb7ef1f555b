import type { ReactNode } from 'react';

/** One day the month calendar draws, as its day cell and its press receive it. */
export interface CalendarDay {
  /** "YYYY-MM-DD", the device's local calendar day. */
  dateString: string;
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** What a day cell is told besides its day: today, outside the shown month, or neither. */
export type CalendarDayState = 'today' | 'disabled' | '';

export interface DayCellProps {
  date: CalendarDay;
  state: CalendarDayState;
  onPress: (date: CalendarDay) => void;
}

/** The names the calendar shows, as `dateObj` holds them per language (weekdays Sunday first). */
export interface CalendarNames {
  monthNames: readonly string[];
  dayNamesShort: readonly string[];
}

export interface MonthCalendarProps {
  /** The shown month: its year and its month, 1 to 12. */
  year: number;
  month: number;
  /** The weekday the rows start with: 0 Sunday, 1 Monday. */
  firstDay?: number;
  names: CalendarNames;
  /** Draws one day; the cell calls `onPress` when it is tapped. */
  renderDay: (cell: DayCellProps) => ReactNode;
  onDayPress: (date: CalendarDay) => void;
  /** Called with the first day of the month stepped to. */
  onMonthChange: (date: CalendarDay) => void;
  testID?: string;
}
