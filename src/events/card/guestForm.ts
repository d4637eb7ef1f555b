import { patterns, validateInput } from '../../core/utils/validation';

export type GuestField = 'name' | 'email' | 'inviter';

export interface FieldState {
  value: string;
  isFocused: boolean;
  error: string;
}

export type GuestFormState = Record<GuestField, FieldState>;

export const GUEST_FIELDS: readonly GuestField[] = ['name', 'email', 'inviter'];

export const EMAIL_ERROR = 'Die Angabe Ihrer E-Mail ist nicht korrekt';
export const REQUIRED_ERROR = 'Dieses Feld wird benötigt.';

/** The message for a field's text: empty when it passes. */
export function fieldError(field: GuestField, text: string): string {
  if (field === 'email') return validateInput(text, patterns.email) ? '' : EMAIL_ERROR;
  return validateInput(text, patterns.required) ? '' : REQUIRED_ERROR;
}

export function startForm(email = '', inviter = ''): GuestFormState {
  const field = (value: string): FieldState => ({ value, isFocused: false, error: '' });
  return { name: field(''), email: field(email), inviter: field(inviter) };
}

/** Saving is offered while every field holds some text, as typed. */
export const canSave = (form: GuestFormState) => GUEST_FIELDS.every((field) => form[field].value !== '');

/**
 * Saving checks the trimmed texts in field order and stops at the first that fails; only the
 * fields checked get their message. `passed` is set when all three passed.
 */
export function checkForSave(form: GuestFormState): {
  form: GuestFormState;
  passed?: { guestName: string; guestEmail: string; inviter: string };
} {
  const next = { ...form };
  for (const field of GUEST_FIELDS) {
    const error = fieldError(field, form[field].value.trim());
    next[field] = { ...form[field], error };
    if (error) return { form: next };
  }
  return {
    form: next,
    passed: {
      guestName: form.name.value.trim(),
      guestEmail: form.email.value.trim(),
      inviter: form.inviter.value.trim(),
    },
  };
}
