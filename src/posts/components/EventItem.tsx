// The event card of an event post. The calendar's own card takes this place once it is there;
// until then the post shows the event's start.
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import type { PostEvent } from '../postRecord';

const { theme } = setConfig();

export interface EventItemProps {
  event?: PostEvent | null;
  /** The start as the feed writes it. */
  date?: string;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_PRIMARY,
    padding: 12,
    marginTop: 10,
  },
  text: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14 },
});

export function EventItem({ event, date }: EventItemProps) {
  if (!event) return null;
  return (
    <View style={styles.card} testID="event-item">
      <Text style={styles.text}>{date}</Text>
    </View>
  );
}
