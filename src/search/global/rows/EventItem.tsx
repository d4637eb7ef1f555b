/*
 * Draws an event's row card with title, place and snippets, and opens the event screen on a tap.
 * The same texts are joined for the spoken label, and the whole event travels in the route's
 * params.
 */
import { WORD_GAP } from '../../../shell/widgets/a11y/wordGap';
import { Text } from 'react-native';
import { useLanguage } from '../../../localisation/LanguageContext';
import { rowIcon } from '../../../shell/drawer/drawerIcons';
import { themeColours } from '../../../shell/widgets/a11y';
import type { GlobalEventRow } from '../globalRows';
import { IconFrame, labelOf, RowCard, rowStyles, Snippets, useSnippets } from './RowCard';
import { eventTarget } from './rowTargets';
import { useOpenTarget } from './useOpenTarget';

/** An event: its title, its place and the places of its description where the search text stands. */
export function EventItem({ event, query }: { event: GlobalEventRow; query: string }) {
  const open = useOpenTarget();
  const { eventLabels, drawer } = useLanguage();
  const snippets = useSnippets(query, event.description);
  // Stands below the hooks so that their number stays the same whether or not the event has an id.
  if (!event._id) return null;
  // With the German label this gives "Ort: Clubhaus"; the empty string drops out of the label and
  // hides the place line.
  const place = event.location ? `${eventLabels.locationLabel}: ${event.location}` : '';
  return (
    <RowCard
      label={labelOf(event.title, place, ...snippets) || drawer.calendar}
      onPress={() => open(eventTarget(event))}
      picture={<IconFrame enlarged>{rowIcon('calendarIcon', themeColours.TEXT_PRIMARY)}</IconFrame>}
    >
      <Text style={rowStyles.bold}>
        {event.title}
        {WORD_GAP}
      </Text>
      {place ? (
        <Text style={rowStyles.plain}>
          {place}
          {snippets.length ? WORD_GAP : null}
        </Text>
      ) : null}
      <Snippets lines={snippets} />
    </RowCard>
  );
}
