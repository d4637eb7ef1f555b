/*
 * Draws one birthday as a tappable line that leads to the member's profile through the guest-aware
 * navigation.
 */
import { StyleSheet, Text } from 'react-native';
import { setConfig } from '../../core/config';
import { useCustomNavigation } from '../../shell/guest';
import { Touchable } from '../../shell/widgets';
import type { BirthdayEntry } from '../services/eventRecords';

/**
 * Read before the styles, which take their colours and fonts from it once, at module load.
 */
const { theme } = setConfig();

/** German in every language. */
export const BIRTHDAY_PREFIX = 'Geburtstag von ';

const styles = StyleSheet.create({
  line: {
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: theme.BACKGROUND_PRIMARY,
  },
  text: { fontSize: 15, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY },
});

/** A birthday in the day list; a tap opens the member's profile, as every profile link does. */
export function BirthItem({ user }: { user: BirthdayEntry }) {
  const navigation = useCustomNavigation();
  // A missing name part becomes empty text instead of "null" or "undefined". The same string is
  // the visible line and the accessibility label, by which the calendar tests find the button.
  const text = `${BIRTHDAY_PREFIX}${user.name ?? ''} ${user.lastname ?? ''}`;
  return (
    <Touchable
      accessibilityLabel={text}
      onPress={() =>
        navigation.customNavigate('Details', {
          screen: 'Details',
          params: { userId: user.id, route: 'CalendarScreen' },
        })
      }
      styles={styles.line}
    >
      <Text style={styles.text}>{text}</Text>
    </Touchable>
  );
}
