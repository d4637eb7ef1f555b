/*
 * Configures the shared `PublisherTab` for organisers. The configuration lives outside the
 * component, so its functions keep their identity and the tab's load effect does not rerun on each
 * render.
 */
import type { OrganiserEntry } from '../services/eventRecords';
import { getAutocompleteEventsRequest } from '../state/eventsActionCreators';
import { PublisherTab, type PublisherKind } from './PublisherTab';

const organisers: PublisherKind<OrganiserEntry> = {
  entity: 'veranstalters',
  load: getAutocompleteEventsRequest,
  publishers: (state) => state.events.eventSubs,
  loading: (state) => state.events.eventSubsIsLoading,
  titleOf: (organiser) => organiser.text,
  // The organiser's id goes under `veranstalterId`, where units use `corpId`.
  body: (id, userId) => ({ veranstalterId: id, userId }),
};

/** All organisers, each with its subscription mark. */
export function AndereTab() {
  return <PublisherTab kind={organisers} />;
}
