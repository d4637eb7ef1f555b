// What the editor's save and delete send: the form made into the bodies' input, the scopes a change
// of a series offers, and the delete dialog's variant and payload.
import type { AttachmentLists } from '../../media/attachmentRecord';
import { configRRules, eFrequency } from '../recurrence';
import type {
  EventForm,
  EventRecord,
  RecurringModifyType,
  RemoveEventPayload,
} from '../services/eventRecords';
import type { EventFormState } from './eventForm';

/** The form as the bodies read it, with the media state's files of the moment. */
export function eventFormOf(state: EventFormState, media: AttachmentLists): EventForm {
  const start = state.startDate.value ?? new Date();
  return {
    title: state.titel.value,
    startDate: start,
    endDate: state.addEndDate ? state.endDate.value : null,
    description: state.beschreibung.value,
    location: state.ort.value,
    organizerMsg: state.veranstalter.value,
    organizers: [...state.members],
    invitedMails: [...state.invitedMails],
    invitedKreises: state.selectedKreise.map((circle) => circle.id),
    visibility: state.visibility,
    recurringConfig: configRRules({ rules: state.recurringRules, startDate: start }).recurringConfig,
    images: [...media.images],
    documents: [...media.documents],
    videos: [...media.videos],
  };
}

/** A date of a series: its stored rule names a frequency other than "no repetition". */
export function isSeries(event: EventRecord | null | undefined): boolean {
  const freq = event?.recurringConfig?.freq;
  return freq !== undefined && freq !== null && freq !== eFrequency.SINGLE;
}

const sameNumber = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The scopes a change of a series offers. Only this date can be changed alone while the rule keeps
 * its frequency and interval (1 and "1" alike); a rule turned into a single event differs.
 */
export function updateScopes(state: EventFormState): RecurringModifyType[] {
  const stored = state.currentEvent?.recurringConfig;
  const start = state.startDate.value ?? new Date();
  const working = configRRules({ rules: state.recurringRules, startDate: start }).recurringConfig;
  const same = sameNumber(working.freq, stored?.freq) && sameNumber(working.interval, stored?.interval);
  return same ? ['single', 'following', 'all'] : ['following', 'all'];
}

export type RemoveVariant = 'series' | 'participants' | 'plain';

/** Whether anyone takes part: accepted guests or members. */
export const hasParticipants = (event: EventRecord | null) =>
  (event?.acceptedGuests?.length ?? 0) + (event?.members?.length ?? 0) > 0;

/** Which controls the delete dialog shows for the event. */
export function removeVariant(event: EventRecord | null): RemoveVariant {
  if (isSeries(event)) return 'series';
  return hasParticipants(event) ? 'participants' : 'plain';
}

/** What deleting dates of a series names: the scope and the date as the editor received it. */
export function removePayload(scope: RecurringModifyType, event: EventRecord): RemoveEventPayload {
  const received = new Date(event.startDate);
  return {
    recurringModifyType: scope,
    date: Number.isNaN(received.getTime()) ? event.startDate : received.toJSON(),
  };
}
