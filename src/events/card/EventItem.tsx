/*
 * Draws the card of one event: its title, four labelled lines, a corner control and the toolbar.
 * The signed-in user's id decides whether the event is an own one, and the current route whether
 * the card stands on the calendar screen; together they choose the corner control. The card's
 * text, the information corner and the toolbar's details handler share one function for opening
 * the event, so they lead to the same place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { Touchable } from '../../shell/widgets';
import { accentIcon, WORD_GAP } from '../../shell/widgets/a11y';
import type { EventRecord } from '../services/eventRecords';
import { creatorText, isOwnEvent, startText } from './eventCard';
import { useEventRoutes } from './eventRoutes';
import { EventToolbar } from './EventToolbar';

const { theme } = setConfig();

export interface EventItemProps {
  event?: EventRecord | null;
  /** The feed's own start text; the start's local time when empty. */
  date?: string;
  /**
   * Lets callers pass further props without a type error; the card reads only `event` and `date`.
   */
  [ignored: string]: unknown;
}

/**
 * The title row's right padding keeps the title clear of the corner, which is laid over the card.
 * The corner starts 10 from the edge and is 30 wide (a 22 icon with 4 of padding on both sides),
 * so it reaches 40, while the title ends at 14 + 36 = 50.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.BACKGROUND,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_PRIMARY,
    padding: 14,
    marginVertical: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 36 },
  title: {
    flex: 1,
    fontSize: 16,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    color: theme.TEXT_PRIMARY,
  },
  corner: { marginLeft: 8, padding: 4 },
  line: { flexDirection: 'row', marginTop: 4 },
  label: { fontSize: 13, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY },
  value: { fontSize: 13, fontFamily: theme.FONT_PRIMARY_REGULAR, color: theme.TEXT_PRIMARY, flexShrink: 1 },
});

function EditIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill={accentIcon}
      />
    </Svg>
  );
}

/**
 * The circle must come first: later shapes are painted over earlier ones, and the letter in the
 * background colour would vanish beneath it.
 */
function InfoIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={accentIcon} />
      <Path d="M11 10h2v7h-2zM11 6.5h2v2h-2z" fill={theme.BACKGROUND} />
    </Svg>
  );
}

/**
 * The card of one event, in the calendar's day list and in the feed's event posts. On the calendar
 * screen it offers the event's information; an own event offers the editor instead.
 */
export function EventItem({ event, date = '' }: EventItemProps) {
  const language = useLanguage();
  const ownId = useAppSelector(selectUser)?._id;
  const routes = useEventRoutes();
  // Stands after the hooks because React needs the same hooks in the same order at every drawing,
  // with or without an event.
  if (!event) return null;

  // An id that is not text is treated as no id.
  const own = isOwnEvent(event, typeof ownId === 'string' ? ownId : undefined);
  const open = () => routes.openEvent(event);
  // Each entry holds a fixed name, a label and a value. The name serves as key and test id, so it
  // does not change with the language. A missing message or location becomes empty text, so the
  // label stays without "undefined" after it. The lines are drawn in this order, and each but the
  // last is followed by a word gap.
  const lines: [string, string, string][] = [
    ['organiser', language.eventLabels.eventLabel, event.organizerMsg ?? ''],
    ['start', language.eventLabels.eventStartLabel, startText(event, date)],
    ['location', language.eventLabels.locationLabel, event.location ?? ''],
    ['creator', language.eventLabels.creatorLabel, creatorText(event.organizers)],
  ];

  // The corner and the toolbar are siblings of the pressable text, not children, so pressing them
  // does not also press the card. Ownership is asked first: an own event gets the editor on any
  // route, another member's event gets the information corner on the calendar screen and no corner
  // in the feed.
  return (
    <View style={styles.card} testID={`event-card-${event._id}`}>
      {/* the card's text opens the event; the corner and the bar have controls of their own */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[event.title, ...lines.map(([, label, value]) => `${label}: ${value}`)].join(
          ', ',
        )}
        onPress={open}
      >
        <View style={styles.top}>
          <Text numberOfLines={1} style={styles.title}>
            {event.title}
            {WORD_GAP}
          </Text>
        </View>
        {lines.map(([name, label, value], index) => (
          <View key={name} style={styles.line} testID={`event-line-${name}`}>
            <Text style={styles.label}>{`${label}: `}</Text>
            <Text style={styles.value}>
              {value}
              {index < lines.length - 1 ? WORD_GAP : null}
            </Text>
          </View>
        ))}
      </Pressable>
      {own || routes.onCalendarScreen ? (
        <View style={{ position: 'absolute', top: 10, right: 10 }}>
          {own ? (
            <Touchable
              accessibilityLabel={`${event.title} bearbeiten`}
              onPress={() => routes.openEditor(event)}
              styles={styles.corner}
            >
              <EditIcon />
            </Touchable>
          ) : (
            <Touchable
              accessibilityLabel={`${event.title}, Informationen`}
              onPress={open}
              styles={styles.corner}
            >
              <InfoIcon />
            </Touchable>
          )}
        </View>
      ) : null}
      <EventToolbar
        event={event}
        showComments
        showMoreInfo={routes.onCalendarScreen}
        toDetailsHandler={open}
      />
    </View>
  );
}
