import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import type { DayCellProps } from '../../platform/monthCalendar';
import { readableOn, themeColours } from '../../shell/widgets/a11y';
import { countEntries, type DayMark } from './dayMarks';

const { theme: edition } = setConfig();
// the edition's colours, with plain ones for keys it leaves out
const theme = {
  ...themeColours,
  BUTTON_LIGHT: edition.BUTTON_LIGHT ?? '#e8eef7',
  FONT_PRIMARY_REGULAR: edition.FONT_PRIMARY_REGULAR,
};

/** The fill of a day that holds entries. */
export const MARKED_FILL = '#90CCE7';
export const BIRTHDAY_BADGE_FILL = '#adadad';

const dark = [themeColours.TEXT_PRIMARY, '#000000'];
const light = [themeColours.BACKGROUND, '#ffffff'];

// The colours that carry the meaning, made readable where an edition's own would not be.
const inkOn = (fill: string | undefined, preferred: string) =>
  fill ? readableOn(fill, preferred, [...dark, ...light]) : preferred;

export interface DayComponentProps extends DayCellProps {
  mark?: DayMark;
  selected: boolean;
  monthNames: readonly string[];
}

const SIZE = 30;
const BADGE = 15;

const styles = StyleSheet.create({
  cell: { width: SIZE, height: SIZE },
  day: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 1.5, borderColor: theme.BUTTON_PRIMARY },
  number: { fontSize: 14, fontFamily: theme.FONT_PRIMARY_REGULAR },
  badge: {
    position: 'absolute',
    // a press on a badge is a press on its day
    pointerEvents: 'none',
    top: -5,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  events: { right: -5, backgroundColor: theme.ERROR_PRIMARY },
  birthdays: { left: -5, backgroundColor: BIRTHDAY_BADGE_FILL },
  badgeText: { fontSize: 10, lineHeight: 12, fontWeight: 'bold' },
});

/** The fill of a day: today, a day of a neighbouring month, a marked day, or none. */
export function dayFill(state: DayCellProps['state'], marked: boolean): string | undefined {
  if (state === 'today') return theme.BUTTON_PRIMARY;
  if (state === 'disabled') return theme.BUTTON_LIGHT;
  return marked ? MARKED_FILL : undefined;
}

/** One day of the month calendar with its event badge (top right) and birthday badge (top left). */
export function DayComponent({ date, state, onPress, mark, selected, monthNames }: DayComponentProps) {
  const marked = (mark?.count ?? 0) > 0;
  const counts = countEntries(mark?.events ?? []);
  const fill = dayFill(state, marked);
  const preferred =
    marked || state === 'today'
      ? theme.BACKGROUND
      : state === 'disabled'
        ? theme.TEXT_SECONDARY
        : theme.TEXT_PRIMARY;
  const spoken = [
    `${date.day}. ${monthNames[date.month - 1] ?? ''} ${date.year}`,
    counts.events > 0 ? `${counts.events} Termine` : '',
    counts.birthdays > 0 ? `${counts.birthdays} Geburtstage` : '',
  ]
    .filter(Boolean)
    .join(', ');

  return (
    // the badges lie over the button, not in it: its spoken name says their counts in words, and
    // a name must hold the visible text of its button
    <View style={styles.cell} testID={`day-${date.dateString}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken}
        aria-current={selected ? 'date' : undefined}
        onPress={() => onPress(date)}
        style={[styles.day, fill ? { backgroundColor: fill } : null, selected ? styles.selected : null]}
      >
        <Text style={[styles.number, { color: inkOn(fill ?? theme.BACKGROUND, preferred) }]}>{date.day}</Text>
      </Pressable>
      {counts.events > 0 ? (
        <View style={[styles.badge, styles.events]} testID="day-events" aria-hidden>
          <Text style={[styles.badgeText, { color: inkOn(theme.ERROR_PRIMARY, theme.BACKGROUND) }]}>
            {counts.events}
          </Text>
        </View>
      ) : null}
      {counts.birthdays > 0 ? (
        <View style={[styles.badge, styles.birthdays]} testID="day-birthdays" aria-hidden>
          <Text style={[styles.badgeText, { color: inkOn(BIRTHDAY_BADGE_FILL, theme.BACKGROUND) }]}>
            {counts.birthdays}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
