import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type PanResponderGestureState } from 'react-native';
import { setConfig } from '../../core/config';
import { monthWeeks, steppedMonth, todayText } from './monthGrid';
import type { MonthCalendarProps } from './types';

const { theme } = setConfig();

/** How far a finger moves sideways before the weeks take the gesture, and before it steps a month. */
const SWIPE_START = 20;
const SWIPE_STEP = 60;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  title: { fontSize: 16, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 26, lineHeight: 28, color: theme.TEXT_PRIMARY },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    width: 40,
    textAlign: 'center',
    fontSize: 12,
    color: theme.TEXT_SECONDARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    marginBottom: 4,
  },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

/** A sideways swipe over the weeks steps a month, as the arrows do: -1 back, 1 on. */
function sidewaysSwipe(step: (by: 1 | -1) => void) {
  const isSideways = (gesture: PanResponderGestureState) =>
    Math.abs(gesture.dx) > SWIPE_START && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2;
  return PanResponder.create({
    // taken in the capture phase, so a day cell under the finger cannot keep the gesture
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isSideways(gesture),
    onMoveShouldSetPanResponder: (_event, gesture) => isSideways(gesture),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dx <= -SWIPE_STEP) step(1);
      else if (gesture.dx >= SWIPE_STEP) step(-1);
    },
  });
}

/**
 * The month calendar of the web: a title with arrows to the neighbouring months, the weekday names
 * and the month's weeks, each day drawn by the caller's cell.
 */
export function MonthGrid({
  year,
  month,
  firstDay = 1,
  names,
  renderDay,
  onDayPress,
  onMonthChange,
  testID,
}: MonthCalendarProps) {
  const weeks = monthWeeks(year, month, firstDay);
  const today = todayText();
  const previous = steppedMonth(year, month, -1);
  const next = steppedMonth(year, month, 1);
  const monthName = (target: { year: number; month: number }) =>
    `${names.monthNames[target.month - 1] ?? ''} ${target.year}`;
  // One responder for the grid's life, reading the month shown when the finger lifts: a responder
  // made anew at a redraw (the month's events arriving) would drop the swipe under way.
  const shown = useRef({ year, month, onMonthChange });
  useLayoutEffect(() => {
    shown.current = { year, month, onMonthChange };
  });
  // the ref is read when the finger lifts, never while the grid draws
  // eslint-disable-next-line react-hooks/refs
  const [swipe] = useState(() =>
    sidewaysSwipe((by) => {
      const { year: shownYear, month: shownMonth, onMonthChange: change } = shown.current;
      change(steppedMonth(shownYear, shownMonth, by));
    }),
  );
  const weekdays = Array.from({ length: 7 }, (_, index) => names.dayNamesShort[(firstDay + index) % 7] ?? '');

  return (
    <View testID={testID}>
      <View style={styles.header}>
        {/* the arrows show no text: each is named after the month it leads to */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={monthName(previous)}
          onPress={() => onMonthChange(previous)}
          style={styles.arrow}
          testID="month-previous"
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title} testID="month-title">
          {monthName({ year, month })}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={monthName(next)}
          onPress={() => onMonthChange(next)}
          style={styles.arrow}
          testID="month-next"
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {weekdays.map((name, index) => (
          <Text key={index} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      <View {...swipe.panHandlers}>
        {weeks.map((week) => (
          <View key={week[0].dateString} style={styles.row}>
            {week.map((day) => (
              <View key={day.dateString} style={styles.cell}>
                <Fragment>
                  {renderDay({
                    date: { dateString: day.dateString, year: day.year, month: day.month, day: day.day },
                    state: day.dateString === today ? 'today' : day.inMonth ? '' : 'disabled',
                    onPress: onDayPress,
                  })}
                </Fragment>
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
