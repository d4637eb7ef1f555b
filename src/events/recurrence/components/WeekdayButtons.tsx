/*
 * Draws the weekdays as toggle buttons and reports the changed list. The buttons keep the fixed
 * order of `WEEKDAYS`, whatever the order of the list, and the component holds no selection of its
 * own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { WEEKDAYS, type WeekdayCode } from '../frequency';
import type { RecurrenceLabels } from '../types';

const { theme } = setConfig();

export interface WeekdayButtonsProps {
  /**
   * The order carries meaning: the first day is the one a monthly position refers to.
   */
  days: readonly WeekdayCode[];
  labels: RecurrenceLabels;
  /**
   * Gets the complete new list, not just the tapped day. It is a new array, and the owner's
   * weekday effect relies on that to notice a change.
   */
  onChange: (days: WeekdayCode[]) => void;
}

/**
 * Width and height alike, with half of it as the radius, which makes the button round.
 */
const SIZE = 38;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  day: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: theme.ACTIVE_INPUT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listed: { backgroundColor: theme.ACTIVE_INPUT },
  text: { fontSize: 13, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY },
  listedText: { color: '#fff' },
});

/** Seven round day buttons; a tap takes a listed day off or puts another at the front. */
export function WeekdayButtons({ days, labels, onChange }: WeekdayButtonsProps) {
  return (
    <View style={styles.row}>
      {WEEKDAYS.map((code) => {
        // Decides both the look and what a tap does. From `['MO', 'WE']`, tapping Friday gives
        // `['FR', 'MO', 'WE']`, and tapping Monday gives `['WE']`.
        const listed = days.includes(code);
        const name = labels[code];
        // Cut from the translated name, not from the code: 'Mittwoch' shows as 'MI' while the rule
        // stores 'WE'.
        const short = name.slice(0, 2).toUpperCase();
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={`${short}, ${name}`}
            aria-pressed={listed}
            onPress={() => onChange(listed ? days.filter((day) => day !== code) : [code, ...days])}
            style={[styles.day, listed ? styles.listed : null]}
          >
            <Text style={[styles.text, listed ? styles.listedText : null]}>{short}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
