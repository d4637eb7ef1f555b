// The create and update bodies of an event, built from the editor's form.
import type { RecurrenceRule } from '../recurrence';
import { Frequency, REPEATING_FREQUENCIES } from '../recurrence/frequency';
import { endOfLocalDay } from '../recurrence/startParts';
import type {
  CreateEventBody,
  EventForm,
  EventRecord,
  RecurringModifyType,
  UpdateEventBody,
} from './eventRecords';
import { localDateText } from './localDateText';

// Only the repeating frequencies are stored; the menu's own codes (no repetition, the detailed
// form) never are.
const STORED_FREQUENCIES = new Set<number>(REPEATING_FREQUENCIES.map((name) => Frequency[name]));

/** A stored rule only for a series; a single event sends no rule key at all. */
function seriesRule(rule: EventForm['recurringConfig']): RecurrenceRule | undefined {
  return rule.freq !== undefined && STORED_FREQUENCIES.has(rule.freq)
    ? ({ ...rule } as RecurrenceRule)
    : undefined;
}

/** The entered end, or, when none was entered, the last second of the start's local day. */
function endOf(form: EventForm): string {
  return form.endDate ? form.endDate.toJSON() : endOfLocalDay(form.startDate);
}

// The fields both bodies take from the form alike.
function formFields(form: EventForm) {
  return {
    title: form.title,
    endDate: endOf(form),
    // true means the end is shown
    hideEndDate: form.endDate !== null,
    description: form.description,
    location: form.location,
    organizerMsg: form.organizerMsg,
    organizers: [...form.organizers],
    invitedMails: [...form.invitedMails],
    invitedKreises: [...form.invitedKreises],
    visibility: form.visibility,
    images: [...form.images],
    documents: [...form.documents],
    videos: [...form.videos],
    awsUpload: true as const,
    v2: true as const,
  };
}

/** A new event by the member `senderId`; the server also publishes it as a feed post. */
export function createEventBody(form: EventForm, senderId: string): CreateEventBody {
  const body: CreateEventBody = {
    ...formFields(form),
    sender: senderId,
    startDate: form.startDate.toJSON(),
    members: [],
    createPost: true,
    privat: false,
  };
  const rule = seriesRule(form.recurringConfig);
  if (rule) body.recurringConfig = rule;
  return body;
}

/**
 * A change of `edited`: every field the server sent stays, the form's fields replace theirs. The
 * start goes as local date-time text; `scope` says which dates of a series the change covers.
 */
export function updateEventBody(
  edited: EventRecord,
  form: EventForm,
  scope?: RecurringModifyType,
): UpdateEventBody {
  const { recurringConfig: _stored, recurringModifyType: _scope, ...kept } = edited;
  const body: UpdateEventBody = {
    ...kept,
    ...formFields(form),
    startDate: localDateText(form.startDate),
  };
  const rule = seriesRule(form.recurringConfig);
  if (rule) body.recurringConfig = rule;
  if (scope) body.recurringModifyType = scope;
  return body;
}
