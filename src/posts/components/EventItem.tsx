// The event card of an event post is the calendar's own card.
import { EventItem as CalendarEventItem } from '../../events/card/EventItem';
import type { EventRecord } from '../../events/services/eventRecords';
import type { PostEvent } from '../postRecord';

export interface EventItemProps {
  event?: PostEvent | null;
  /** The start as the feed writes it. */
  date?: string;
}

/** The announced event, as the server sends it inside the post. */
export function EventItem({ event, date }: EventItemProps) {
  return <CalendarEventItem event={event as EventRecord | null | undefined} date={date} />;
}
