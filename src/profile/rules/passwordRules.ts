// The password change's three fields and the order in which their rules are applied as the member
// types. The rules are pure: the edition's password pattern and the texts come in as arguments.

export type PasswordFieldName = 'currentPassword' | 'newPassword' | 'confirmedPassword';

export interface PasswordField {
  value: string;
  isFocused: boolean;
  isValid: boolean;
  error: string;
}

interface RuleResult {
  isValid: boolean;
  error: string;
}

/** The new password also keeps its own rule's result, which a later edit of the current one restores. */
export interface NewPasswordField extends PasswordField {
  ownRule: RuleResult | null;
}

export interface PasswordForm {
  currentPassword: PasswordField;
  newPassword: NewPasswordField;
  confirmedPassword: PasswordField;
}

export interface PasswordRules {
  /** The edition's password pattern (`patterns.password`). */
  password: RegExp;
  /** The shortest current password worth sending (`patterns.characters`). */
  current: RegExp;
  texts: {
    tooShort: string;
    samePasswords: string;
    differentRepetition: string;
    passwordChars: string;
  };
}

const emptyField = (): PasswordField => ({ value: '', isFocused: false, isValid: false, error: '' });

export function initialPasswordForm(): PasswordForm {
  return {
    currentPassword: emptyField(),
    newPassword: { ...emptyField(), ownRule: null },
    confirmedPassword: emptyField(),
  };
}

/** Whitespace never enters a password field. */
export const withoutBlanks = (text: string) => text.replace(/\s/g, '');

const valid: RuleResult = { isValid: true, error: '' };

function currentRule(value: string, rules: PasswordRules): RuleResult {
  return rules.current.test(value) ? valid : { isValid: false, error: rules.texts.tooShort };
}

function ownNewRule(value: string, rules: PasswordRules): RuleResult {
  return rules.password.test(value) ? valid : { isValid: false, error: rules.texts.passwordChars };
}

/** The repetition against the new password. */
export function configConfirmField(
  repetition: string,
  newPassword: string,
  rules: PasswordRules,
): RuleResult {
  return repetition === newPassword ? valid : { isValid: false, error: rules.texts.differentRepetition };
}

/** The sameness check after an edit of the current password. */
export function validateOldPassword(
  current: string,
  newPassword: NewPasswordField,
  rules: PasswordRules,
): NewPasswordField {
  // never edited: it stays invalid and says nothing
  if (newPassword.ownRule === null) return newPassword;
  if (current === newPassword.value) {
    return { ...newPassword, isValid: false, error: rules.texts.samePasswords };
  }
  return { ...newPassword, ...newPassword.ownRule };
}

/** One keystroke in one field: the field's own rule, then the checks that depend on it. */
export function onChangeHandler(
  form: PasswordForm,
  field: PasswordFieldName,
  typed: string,
  rules: PasswordRules,
): PasswordForm {
  const value = withoutBlanks(typed);
  if (field === 'currentPassword') {
    return {
      ...form,
      currentPassword: { ...form.currentPassword, value, ...currentRule(value, rules) },
      newPassword: validateOldPassword(value, form.newPassword, rules),
    };
  }
  if (field === 'newPassword') {
    const ownRule = ownNewRule(value, rules);
    const result =
      value === form.currentPassword.value ? { isValid: false, error: rules.texts.samePasswords } : ownRule;
    return {
      ...form,
      newPassword: { ...form.newPassword, value, ownRule, ...result },
      confirmedPassword: {
        ...form.confirmedPassword,
        ...configConfirmField(form.confirmedPassword.value, value, rules),
      },
    };
  }
  return {
    ...form,
    confirmedPassword: {
      ...form.confirmedPassword,
      value,
      ...configConfirmField(value, form.newPassword.value, rules),
    },
  };
}

export function focusHandler(form: PasswordForm, field: PasswordFieldName, isFocused: boolean): PasswordForm {
  return { ...form, [field]: { ...form[field], isFocused } };
}

export const canSendPasswords = (form: PasswordForm) =>
  form.currentPassword.isValid && form.newPassword.isValid && form.confirmedPassword.isValid;
