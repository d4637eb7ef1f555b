// The rules of the basis data form, apart from its drawing: which fields an edition shows, how the
// form fills from the own record, the check of each field, the save cue, and what a save sends.
import { EMAIL_INVALID } from '../../auth/screens/signUpForm';
import { editedRecord, textOf, type UserRecord } from '../../auth/userRecord';
import type { Config } from '../../core/config/types';
import { validateInput, type Patterns } from '../../core/utils/validation';
import type { LanguageRecord } from '../../localisation/translations/types';

/** The text inputs of the form (the birthday, the country and the checkbox are kept apart). */
export type BasisFieldName =
  | 'title'
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'currentPassword'
  | 'password'
  | 'mobilfunknummer'
  | 'telephoneLandline'
  | 'street'
  | 'postCode'
  | 'city'
  | 'partner'
  | 'leibbursch'
  | 'leibfuechse'
  | 'mobilePhone';

export interface BasisField {
  value: string;
  isFocused: boolean;
  isValid: boolean;
  error: string;
}

export type BasisFields = Record<BasisFieldName, BasisField>;

export interface BasisFormState {
  fields: BasisFields;
  country: string;
  /** Null while the record has no birthday and none was picked: nothing invented is shown or saved. */
  birthday: Date | null;
  showBirthday: boolean;
}

/**
 * Profile: a loaded own record, saved through the profile update. Completion: no record, but the
 * unit of a registration with invitation code, completed through the registration. None: neither.
 */
export type BasisMode = 'profile' | 'completion' | 'none';

export function basisMode(user: UserRecord | null | undefined, currentCorps: unknown): BasisMode {
  if (user) return 'profile';
  return typeof currentCorps === 'string' && currentCorps !== '' ? 'completion' : 'none';
}

/** The record field each text input edits; the password fields edit none. */
export const RECORD_FIELDS: Readonly<Partial<Record<BasisFieldName, string>>> = {
  title: 'title',
  firstName: 'name',
  lastName: 'lastname',
  email: 'email',
  mobilfunknummer: 'mobilfunknummer',
  telephoneLandline: 'telephoneLandline',
  street: 'street',
  postCode: 'postcode',
  city: 'wohnort',
  partner: 'partner',
  leibbursch: 'leibbursch',
  leibfuechse: 'leibfuechse',
  mobilePhone: 'mobilePhone',
};

/** The fields every save checks first. */
export const TESTED_FIELDS = ['firstName', 'lastName', 'email', 'postCode', 'city'] as const;

const FIELD_NAMES: readonly BasisFieldName[] = [
  'title',
  'firstName',
  'lastName',
  'email',
  'currentPassword',
  'password',
  'mobilfunknummer',
  'telephoneLandline',
  'street',
  'postCode',
  'city',
  'partner',
  'leibbursch',
  'leibfuechse',
  'mobilePhone',
];

/** The edition whose members always give their street. */
export const STREET_EDITION = 'carvennis';

type Flags = Pick<
  Config,
  'SHOW_MOBILE' | 'WITH_TELEPHONE' | 'WITH_ADRESS' | 'WITH_PARTNER' | 'WITH_MENTOR' | 'APP_NAME'
>;

/** Which of the edition-dependent inputs the form shows. */
export function shownFields(flags: Flags, mode: BasisMode) {
  return {
    mobilfunknummer: flags.SHOW_MOBILE,
    telephoneLandline: flags.WITH_TELEPHONE,
    // the registration's own mobile field: the same value as the profile's
    registrationMobile: mode === 'completion',
    password: mode === 'completion',
    street: flags.WITH_ADRESS || flags.APP_NAME === STREET_EDITION,
    partner: flags.WITH_PARTNER,
    leibbursch: flags.WITH_MENTOR,
    leibfuechse: flags.WITH_MENTOR,
  };
}

const field = (value: string, isValid = true): BasisField => ({
  value,
  isFocused: false,
  isValid,
  error: '',
});

function readDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The form without a record: empty but for the country. */
export function emptyBasisForm(): BasisFormState {
  const fields = Object.fromEntries(
    FIELD_NAMES.map((name) => [name, field('', !(TESTED_FIELDS as readonly string[]).includes(name))]),
  ) as BasisFields;
  fields.password = field('', false);
  fields.currentPassword = field('', false);
  return { fields, country: 'Deutschland', birthday: null, showBirthday: false };
}

/**
 * The form filled from the record; the tested fields count as valid when they hold a text. A box
 * already ticked in the form stays ticked. Without a record the form keeps what it holds.
 */
export function initBasisForm(
  user: UserRecord | null | undefined,
  language: LanguageRecord,
  previous: BasisFormState | undefined,
): BasisFormState {
  const start = previous ?? emptyBasisForm();
  if (!user) return start;
  const fields = { ...emptyBasisForm().fields };
  for (const [name, recordField] of Object.entries(RECORD_FIELDS) as [BasisFieldName, string][]) {
    const value = textOf(user, recordField);
    fields[name] = field(value, (TESTED_FIELDS as readonly string[]).includes(name) ? value !== '' : true);
  }
  return {
    fields,
    country: textOf(user, 'country') || language.profile.defaultCountryLabel,
    birthday: readDate(user.birthday),
    showBirthday: start.showBirthday || user.showBirthday === true,
  };
}

export interface CheckContext {
  patterns: Patterns;
  language: LanguageRecord;
}

export interface FieldCheck {
  isValid: boolean;
  error: string;
}

/** What typing a text makes of a field's validity (the mobile number is always valid). */
export function isValidValue(name: BasisFieldName, text: string, patterns: Patterns): boolean {
  switch (name) {
    case 'email':
      return validateInput(text, patterns.email);
    case 'password':
      return validateInput(text, patterns.password);
    case 'mobilfunknummer':
      return true;
    default:
      return validateInput(text, patterns.required);
  }
}

/**
 * The check a save press makes of one field. The address is judged without its blanks, which the
 * field keeps until it is left.
 */
export function validateValues(name: BasisFieldName, text: string, context: CheckContext): FieldCheck {
  const { patterns, language } = context;
  let isValid: boolean;
  let message: string;
  if (name === 'email') {
    const bare = text.replace(/\s/g, '');
    message = bare !== '' ? EMAIL_INVALID : language.invalidInputs.fieldRequired;
    isValid = validateInput(bare, patterns.email);
  } else if (name === 'password') {
    message = language.invalidInputs.passwordChars;
    isValid = validateInput(text, patterns.password);
  } else {
    message = language.invalidInputs.fieldRequired;
    isValid = validateInput(text, patterns.required);
  }
  return { isValid, error: isValid ? '' : message };
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Whether the form changes the address of a stored record: the server then asks for the current
 * password, which the form asks for beside the address.
 */
export function changesEmail(user: UserRecord | null | undefined, form: BasisFormState): boolean {
  return Boolean(user) && !sameAddress(form.fields.email.value, textOf(user, 'email'));
}

/** The fields a save press checks before it sends anything. */
export function checkedFields(mode: BasisMode, emailChanged: boolean): BasisFieldName[] {
  const names: BasisFieldName[] = [...TESTED_FIELDS];
  if (mode === 'completion') names.push('password');
  if (mode === 'profile' && emailChanged) names.push('currentPassword');
  return names;
}

/** The save cue: whether the button shows the form as complete. */
export function isComplete(form: BasisFormState, mode: BasisMode, emailChanged: boolean): boolean {
  return checkedFields(mode, emailChanged).every((name) => form.fields[name].isValid);
}

/** The form after a save press that found a field invalid: each checked field judged again. */
export function recheck(
  form: BasisFormState,
  mode: BasisMode,
  emailChanged: boolean,
  context: CheckContext,
): BasisFormState {
  const fields = { ...form.fields };
  for (const name of checkedFields(mode, emailChanged)) {
    fields[name] = { ...fields[name], ...validateValues(name, fields[name].value, context) };
  }
  return { ...form, fields };
}

/** The own record as the form saves it: its fields replaced, everything else as it came. */
export function profileUpdate(user: UserRecord, form: BasisFormState, emailChanged: boolean): UserRecord {
  const value = (name: BasisFieldName) => form.fields[name].value;
  const edits: Partial<UserRecord> = {
    title: value('title'),
    name: value('firstName'),
    lastname: value('lastName'),
    email: value('email'),
    wohnort: value('city'),
    postcode: value('postCode'),
    country: form.country,
    partner: value('partner'),
    street: value('street'),
    mobilePhone: value('mobilePhone'),
    telephoneLandline: value('telephoneLandline'),
    mobilfunknummer: value('mobilfunknummer'),
    showBirthday: form.showBirthday,
    leibbursch: value('leibbursch'),
    leibfuechse: value('leibfuechse'),
    // a record without a birthday keeps it as it is
    ...(form.birthday ? { birthday: form.birthday.toISOString() } : {}),
  };
  const record = editedRecord(user, 'basis', edits);
  // the server changes the address only against the current password, which it never keeps
  return emailChanged ? { ...record, currentPassword: value('currentPassword') } : record;
}

/** The registration that completes a sign-up with invitation code; the birthday is not part of it. */
export function completionRecord(
  form: BasisFormState,
  currentCorps: string,
  language: LanguageRecord,
): Record<string, unknown> {
  const value = (name: BasisFieldName) => form.fields[name].value;
  const membership: Record<string, unknown> = { corpsname: currentCorps, rezeptionsdatum: '', status: '' };
  // only the German record has the word
  const charge = language.profile.defaultCorpsLabel;
  if (charge !== undefined) membership.charge = charge;
  return {
    abschluss: language.profile.defaultGraduationLabel,
    isInvited: 1,
    title: '',
    name: value('firstName'),
    lastname: value('lastName'),
    email: value('email'),
    password: value('password'),
    mobilfunknummer: value('mobilfunknummer'),
    corp: [membership],
    postcode: value('postCode'),
    wohnort: value('city'),
    country: form.country,
    partner: value('partner'),
    street: value('street'),
    mobilePhone: value('mobilePhone'),
    telephoneLandline: value('telephoneLandline'),
    showBirthday: form.showBirthday,
    leibbursch: value('leibbursch'),
    leibfuechse: value('leibfuechse'),
  };
}

/** The picked birthday as the form keeps it: at 4 o'clock local time, minutes and seconds kept. */
export function atFourOClock(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setHours(4);
  return copy;
}

/** Where the birthday picker opens for a record without a birthday; it is never saved. */
export function birthdayPickerStart(): Date {
  return new Date(1990, 0, 1, 3, 24, 0);
}
