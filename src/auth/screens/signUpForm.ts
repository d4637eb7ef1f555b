// The rules of the registration form, apart from its drawing: the check of each field, when the
// form is complete, and the record it sends.
import type { Patterns } from '../../core/utils/validation';
import { validateInput } from '../../core/utils/validation';
import type { LanguageRecord } from '../../localisation/translations/types';

/** What the form keeps for one input. */
export interface FieldRecord {
  value: string;
  isValid: boolean;
  /** The message under the field; empty for none. */
  error: string;
  isFocused: boolean;
}

export const freshField = (): FieldRecord => ({ value: '', isValid: false, error: '', isFocused: false });

export type TextFieldName =
  | 'name'
  | 'lastName'
  | 'loginCode'
  | 'mobilfunknummer'
  | 'email'
  | 'emailRepeat'
  | 'password'
  | 'beruf'
  | 'street'
  | 'postCode'
  | 'city';

export type TextFields = Record<TextFieldName, FieldRecord>;

export interface UnitsField {
  /** Unit names in the order chosen. */
  value: string[];
  isValid: boolean;
  error: string;
}

export interface FormState {
  fields: TextFields;
  corps: UnitsField;
  country: { value: string; isValid: boolean; error: string };
  avatarFull: string | null;
  avatarCropped: string | null;
}

export const TEXT_FIELDS: readonly TextFieldName[] = [
  'name',
  'lastName',
  'loginCode',
  'mobilfunknummer',
  'email',
  'emailRepeat',
  'password',
  'beruf',
  'street',
  'postCode',
  'city',
];

export function initialForm(): FormState {
  const fields = Object.fromEntries(TEXT_FIELDS.map((name) => [name, freshField()])) as TextFields;
  return {
    fields,
    corps: { value: [], isValid: true, error: '' },
    country: { value: 'Deutschland', isValid: true, error: '' },
    avatarFull: null,
    avatarCropped: null,
  };
}

// Fixed German texts in every language, as the association's server speaks German.
export const EMAIL_INVALID = 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt!';
export const FIELD_REQUIRED = 'Dieses Feld wird benötigt.';

/** An address or password keeps no whitespace: what the form checks is what it sends. */
const WITHOUT_WHITESPACE: ReadonlySet<TextFieldName> = new Set(['email', 'emailRepeat', 'password']);

/** The text a field keeps for what was typed into it. */
export function typedValue(name: TextFieldName, text: string): string {
  return WITHOUT_WHITESPACE.has(name) ? text.replace(/\s/g, '') : text;
}

export interface CheckContext {
  patterns: Patterns;
  language: LanguageRecord;
  /** The form's fields as they are before this check. */
  fields: TextFields;
}

export interface Check {
  isValid: boolean;
  error: string;
  /** For the e-mail: the repetition judged against the new address. */
  emailRepeat?: FieldRecord;
}

const result = (isValid: boolean, message: string): Check => ({ isValid, error: isValid ? '' : message });

/** The check of one text field on `value`. */
export function validateField(name: TextFieldName, value: string, context: CheckContext): Check {
  const { patterns, language, fields } = context;
  const text = typedValue(name, value);
  switch (name) {
    case 'email': {
      const check = result(validateInput(text, patterns.email), text === '' ? FIELD_REQUIRED : EMAIL_INVALID);
      const repeat = fields.emailRepeat;
      const matches = repeat.value === text;
      return {
        ...check,
        emailRepeat: {
          ...repeat,
          isValid: matches,
          error: matches ? '' : language.invalidInputs.emailsNotMatching,
        },
      };
    }
    case 'emailRepeat':
      return result(text === fields.email.value, language.invalidInputs.emailsNotMatching);
    case 'password':
      return result(validateInput(text, patterns.password), language.invalidInputs.passwordChars);
    default:
      // blanks alone are no answer: the session worker trims them away before sending
      return result(validateInput(text.trim(), patterns.required), language.invalidInputs.fieldRequired);
  }
}

/** The unit list needs at least one unit. */
export function validateUnits(units: readonly string[], language: LanguageRecord): UnitsField {
  const isValid = units.length > 0;
  return { value: [...units], isValid, error: isValid ? '' : language.invalidInputs.fieldRequired };
}

export interface FormSettings {
  /** The way with an invitation code (and not as a guest). */
  withCode: boolean;
  isGuest: boolean;
  showMobile: boolean;
  showPostcode: boolean;
  showCity: boolean;
  /** The edition that also asks for profession and street. */
  withProfession: boolean;
}

/** Whether the form may be sent. */
export function isComplete({ fields, corps, country }: FormState, settings: FormSettings): boolean {
  const valid = (name: TextFieldName) => fields[name].isValid;
  const way = settings.withCode ? fields.loginCode.value.trim() !== '' : corps.value.length > 0;
  return (
    way &&
    (['name', 'lastName', 'email', 'emailRepeat', 'password'] as const).every(valid) &&
    (!settings.showCity || valid('city')) &&
    (!settings.showPostcode || valid('postCode')) &&
    (!settings.showMobile || valid('mobilfunknummer')) &&
    country.value.trim() !== '' &&
    (!settings.withProfession || (valid('beruf') && valid('street')))
  );
}

/** The fields checked again when an incomplete form is sent, in this order. */
export const RECHECKED: readonly (TextFieldName | 'corps')[] = [
  'name',
  'lastName',
  'email',
  'emailRepeat',
  'password',
  'corps',
  'postCode',
  'city',
  'street',
  'mobilfunknummer',
  'loginCode',
];

/** The form after a refused submit: every field of the list with its message. */
export function recheckAll(form: FormState, context: Omit<CheckContext, 'fields'>): FormState {
  const fields = { ...form.fields };
  let corps = form.corps;
  for (const name of RECHECKED) {
    if (name === 'corps') {
      corps = validateUnits(form.corps.value, context.language);
      continue;
    }
    const check = validateField(name, fields[name].value, { ...context, fields });
    fields[name] = { ...fields[name], isValid: check.isValid, error: check.error };
    // the address's check judges the repetition too; the repetition's own check follows in the list
    if (check.emailRepeat) fields.emailRepeat = check.emailRepeat;
  }
  return { ...form, fields, corps };
}

export interface UnitEntry {
  charge: string[];
  corpsname: string;
  rezeptionsdatum: string;
  status: string;
}

export interface RegistrationRecord {
  fullphoto: string | null;
  photo: string | null;
  name: string;
  lastname: string;
  email: string;
  password: string;
  mobilfunknummer: string;
  postcode: string;
  wohnort: string;
  country: string;
  beruf: string;
  street: string;
  isGuest: boolean;
  corp?: UnitEntry[];
  invitationCode?: string;
}

export type Submission =
  { kind: 'units'; record: RegistrationRecord } | { kind: 'code'; record: RegistrationRecord };

/** The record to send, or null when the form has neither units nor a code. */
export function buildSubmission(form: FormState, settings: FormSettings): Submission | null {
  const { fields } = form;
  const record: RegistrationRecord = {
    fullphoto: form.avatarFull,
    photo: form.avatarCropped,
    name: fields.name.value,
    lastname: fields.lastName.value,
    email: fields.email.value,
    password: fields.password.value,
    mobilfunknummer: settings.showMobile ? fields.mobilfunknummer.value : '',
    postcode: settings.showPostcode ? fields.postCode.value : '',
    wohnort: fields.city.value,
    country: form.country.value,
    beruf: settings.withProfession ? fields.beruf.value : '',
    street: settings.withProfession ? fields.street.value : '',
    isGuest: settings.isGuest,
  };
  if (form.corps.value.length > 0) {
    const corp = form.corps.value.map((corpsname) => ({
      charge: [],
      corpsname,
      rezeptionsdatum: '',
      status: '',
    }));
    return { kind: 'units', record: { ...record, corp } };
  }
  if (fields.loginCode.value !== '') {
    return { kind: 'code', record: { ...record, invitationCode: fields.loginCode.value } };
  }
  return null;
}

export interface ChoiceEntry {
  id: string | number;
  name: string;
}

/** The unit names as choice entries, sorted by name. */
export function unitChoices(names: readonly { _id: string; corpsname: string }[]): ChoiceEntry[] {
  return names
    .map((unit) => ({ id: unit._id, name: unit.corpsname }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The country names as choice entries, in list order. */
export function countryChoices(names: readonly string[]): ChoiceEntry[] {
  return names.map((name, index) => ({ id: index, name }));
}

/** Whether no further unit may be ticked. */
export function unitLimitReached(chosen: number, maximum: unknown): boolean {
  const limit = Number(maximum);
  return Number.isFinite(limit) && limit > 0 && chosen >= limit;
}
