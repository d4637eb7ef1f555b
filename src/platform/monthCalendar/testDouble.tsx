// A month calendar for tests: it draws the cells of the shown month like the real one and lets a
// test press a day or step to another month without finding arrows.
import { act } from '@testing-library/react';
import { monthWeeks, steppedMonth, todayText } from './monthGrid';
import type { CalendarDay, MonthCalendarProps } from './types';
import { replaceMonthCalendar } from './index';

export interface MonthCalendarDouble {
  /** The props of the last drawing. */
  props(): MonthCalendarProps;
  pressDay(dateString: string): void;
  /** Steps as the arrows do: -1 back, 1 forward. */
  stepMonth(steps: number): void;
  restore(): void;
}

const dayOf = (dateString: string): CalendarDay => {
  const [year, month, day] = dateString.split('-').map(Number);
  return { dateString, year, month, day };
};

export function installMonthCalendarDouble(): MonthCalendarDouble {
  let last: MonthCalendarProps | undefined;
  function DoubleCalendar(props: MonthCalendarProps) {
    last = props;
    const today = todayText();
    return (
      <>
        {monthWeeks(props.year, props.month, props.firstDay)
          .flat()
          .map((day) => (
            <span key={day.dateString}>
              {props.renderDay({
                date: dayOf(day.dateString),
                state: day.dateString === today ? 'today' : day.inMonth ? '' : 'disabled',
                onPress: props.onDayPress,
              })}
            </span>
          ))}
      </>
    );
  }
  const restore = replaceMonthCalendar(DoubleCalendar);
  const current = () => {
    if (!last) throw new Error('the month calendar has not been drawn');
    return last;
  };
  return {
    props: current,
    pressDay: (dateString) => act(() => current().onDayPress(dayOf(dateString))),
    stepMonth: (steps) => {
      const { year, month, onMonthChange } = current();
      act(() => onMonthChange(steppedMonth(year, month, steps)));
    },
    restore,
  };
}
