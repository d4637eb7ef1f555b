// The event editor's form: its state, how it is opened for a new or an edited event, and the checks
// and changes of its fields. Pure functions; the screen holds the state.
import type { UserRecord } from '../../auth/userRecord';
import { patterns, validateInput } from '../../core/utils/validation';
import type { LanguageRecord } from '../../localisation/translations/types';
import { eFrequency, readRecurringRules, type RecurringRules } from '../recurrence';
import { positiveInteger } from '../recurrence/fieldRules';
import type { OrganiserRecord } from '../components/people';
import type { EventRecord, EventVisibility } from '../services/eventRecords';

/** The message of a form without target circles; the same German text in every language. */
export const KREISE_REQUIRED = 'Bitte Zielgruppe wählen';

export interface FieldState {
  value: string;
  isFocused: boolean;
  isValid: boolean;
  error: string;
}

export type TextFieldKey = 'titel' | 'veranstalter' | 'ort' | 'beschreibung' | 'inviteMail';

export interface DateField {
  value: Date | null;
  error: string;
}

export type DateKey = 'startDate' | 'endDate';

/** A chosen target circle: a loaded circle record, or {id, name} of an edited event. */
export interface SelectedKreise {
  id: string;
  name: string;
  [field: string]: unknown;
}

export type CancelType = '' | 'all';

export interface EventFormState {
  titel: FieldState;
  veranstalter: FieldState;
  ort: FieldState;
  beschreibung: FieldState;
  inviteMail: FieldState;
  members: OrganiserRecord[];
  /** Newest first. */
  invitedMails: string[];
  startDate: DateField;
  endDate: DateField;
  /** The member has asked to enter an end; nothing hides it again. */
  addEndDate: boolean;
  selectedKreise: SelectedKreise[];
  kreiseError: { error: string; isValid: boolean };
  /** The circle picker's filter text, kept between openings. */
  searchedKreise: string;
  recurringRules: RecurringRules;
  visibility: EventVisibility;
  cancelType: CancelType;
  isInited: boolean;
  updateMode: boolean;
  /** The edited event as the editor received it. */
  currentEvent: EventRecord | null;
}

const emptyField = (): FieldState => ({ value: '', isFocused: false, isValid: false, error: '' });

export function initialForm(defaultRules: RecurringRules): EventFormState {
  return {
    titel: emptyField(),
    veranstalter: emptyField(),
    ort: emptyField(),
    beschreibung: emptyField(),
    inviteMail: emptyField(),
    members: [],
    invitedMails: [],
    startDate: { value: null, error: '' },
    endDate: { value: null, error: '' },
    addEndDate: false,
    selectedKreise: [],
    kreiseError: { error: '', isValid: false },
    searchedKreise: '',
    recurringRules: defaultRules,
    visibility: 'all',
    cancelType: '',
    isInited: false,
    updateMode: false,
    currentEvent: null,
  };
}

/** A required text: one character or more without a line break; blanks count as filled. */
export function validateFields(text: string, language: LanguageRecord): { isValid: boolean; error: string } {
  const isValid = validateInput(text, patterns.required);
  return { isValid, error: isValid ? '' : language.invalidInputs.fieldRequired };
}

/** A new event: the organisers given, both dates now; the texts and the rule keep their values. */
export function initNew(state: EventFormState, organisers: OrganiserRecord[], now: Date): EventFormState {
  return {
    ...state,
    invitedMails: [],
    members: [...organisers],
    startDate: { value: now, error: '' },
    endDate: { value: now, error: '' },
    isInited: true,
    updateMode: false,
    selectedKreise: [],
  };
}

const filledField = (value: unknown): FieldState => ({
  value: typeof value === 'string' ? value : '',
  isFocused: false,
  isValid: true,
  error: '',
});

const readDate = (text: unknown) => (typeof text === 'string' && text ? new Date(text) : null);

function circlesOf(event: EventRecord): SelectedKreise[] {
  return (event.invitedKreises ?? []).map((circle) =>
    typeof circle === 'string' ? { id: circle, name: circle } : { id: circle._id, name: circle.name },
  );
}

/** An edited event read into the form; its attachments go to the media state apart from this. */
export function initEdit(
  state: EventFormState,
  organisers: OrganiserRecord[],
  event: EventRecord,
  defaultRules: RecurringRules,
): EventFormState {
  return {
    ...state,
    recurringRules: readRecurringRules(event.recurringConfig, defaultRules),
    invitedMails: [...(event.invitedMails ?? [])],
    members: [...organisers],
    startDate: { value: readDate(event.startDate), error: '' },
    endDate: { value: readDate(event.endDate), error: '' },
    addEndDate: event.hideEndDate === true,
    titel: filledField(event.title),
    veranstalter: filledField(event.organizerMsg),
    ort: filledField(event.location),
    beschreibung: filledField(event.description),
    isInited: true,
    updateMode: true,
    currentEvent: { ...event },
    selectedKreise: circlesOf(event),
    visibility: event.visibility ?? 'all',
  };
}

/** A newer own record stands in for the own organiser of a new event; nothing else changes. */
export function refreshOwnRecord(state: EventFormState, own: UserRecord): EventFormState {
  if (state.updateMode || !state.members.some((member) => member._id === own._id)) return state;
  return { ...state, members: state.members.map((member) => (member._id === own._id ? own : member)) };
}

const REQUIRED_TEXTS = ['titel', 'veranstalter', 'ort'] as const;

/** Whether everything a save needs is there: the three texts, an organiser, sound dates, a circle. */
export function formIsValid(state: EventFormState): boolean {
  return (
    REQUIRED_TEXTS.every((key) => state[key].value !== '') &&
    state.members.length > 0 &&
    !state.startDate.error &&
    !state.endDate.error &&
    state.selectedKreise.length > 0
  );
}

/** The date rule: an entered end lies strictly after the start; the end's message follows the result. */
export function checkDates(state: EventFormState, language: LanguageRecord): [boolean, EventFormState] {
  if (!state.addEndDate) return [true, state];
  const start = state.startDate.value?.getTime() ?? Number.NaN;
  const end = state.endDate.value?.getTime() ?? Number.NaN;
  const ok = start < end;
  return [ok, { ...state, endDate: { ...state.endDate, error: ok ? '' : language.calendar.error } }];
}

/** The messages of a save that the checks refused. */
export function showSaveMessages(state: EventFormState, language: LanguageRecord): EventFormState {
  const next = { ...state };
  for (const key of REQUIRED_TEXTS)
    next[key] = { ...state[key], ...validateFields(state[key].value, language) };
  if (state.selectedKreise.length === 0) next.kreiseError = { error: KREISE_REQUIRED, isValid: false };
  return next;
}

/** Whether a repeating rule's interval, and count where it ends after one, are whole numbers of at least 1. */
export function ruleIsSound(rules: RecurringRules): boolean {
  if (rules.freq === eFrequency.SINGLE) return true;
  return (
    positiveInteger(rules.interval) !== undefined &&
    (rules.endType !== 'count' || positiveInteger(rules.count) !== undefined)
  );
}

/** The guest field as typed: blanks dropped, Enter ignored, the address checked. */
export function guestEmailChange(
  state: EventFormState,
  text: string,
  language: LanguageRecord,
): EventFormState {
  const value = text.replace(/ /g, '');
  if (value.endsWith('\n')) return state;
  const isValid = validateInput(value, patterns.email);
  return {
    ...state,
    inviteMail: { value, isFocused: true, isValid, error: isValid ? '' : language.validation.email },
  };
}

/** The "+" of the guest field: a valid address goes first in the list and the field empties. */
export function addGuest(state: EventFormState): EventFormState {
  const field = { ...state.inviteMail, isFocused: false };
  if (!field.isValid || field.value === '') return { ...state, inviteMail: field };
  return {
    ...state,
    invitedMails: [field.value, ...state.invitedMails],
    inviteMail: { ...field, value: '', isFocused: false },
  };
}

/** Removes the entry at `index` of a list. */
export const without = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_entry, at) => at !== index);
