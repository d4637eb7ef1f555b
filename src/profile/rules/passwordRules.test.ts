/*
 * Replays edits of the password form and compares the validity and error texts that result. Pairs
 * of field and text are folded through onChangeHandler from the empty form, each step working on
 * the form the previous one returned. The order of steps is part of a case, because editing the
 * current password also rechecks the new one, and editing the new one also rechecks the
 * repetition. The patterns come from buildPatterns, so the edition cases depend on what it builds.
 */
import { describe, expect, it } from 'vitest';
import { buildPatterns } from '../../core/utils/validation';
import {
  canSendPasswords,
  initialPasswordForm,
  onChangeHandler,
  type PasswordFieldName,
  type PasswordForm,
  type PasswordRules,
} from './passwordRules';

/**
 * The rules copy these texts into `error` unchanged. The four must differ from one another, or a
 * case could not tell which rule refused the field.
 */
const texts = {
  tooShort: 'Das Passwort muss mindestens 6 Zeichen lang sein',
  samePasswords: 'Altes und neues Passwort stimmen überein',
  differentRepetition: 'Passwort und -wiederholung stimmen nicht überein.',
  passwordChars: 'password rule',
};

function rulesOf(edition: string): PasswordRules {
  const patterns = buildPatterns(edition);
  return { password: patterns.password, current: patterns.characters, texts };
}

const dunmarra = rulesOf('dunmarra');

/** Types the steps one after the other, as keystrokes of whole texts. */
function typed(steps: [PasswordFieldName, string][], rules = dunmarra): PasswordForm {
  // Each step replaces the field's whole text, so typing a field twice keeps the second text only.
  return steps.reduce(
    (form, [field, text]) => onChangeHandler(form, field, text, rules),
    initialPasswordForm(),
  );
}

/**
 * Leaves out value, focus and the new password's `ownRule`, so the table below compares nothing
 * but validity and error.
 */
const shown = (form: PasswordForm) => ({
  current: [form.currentPassword.isValid, form.currentPassword.error],
  next: [form.newPassword.isValid, form.newPassword.error],
  repeat: [form.confirmedPassword.isValid, form.confirmedPassword.error],
});

describe('password change rules', () => {
  it('drops every blank while typing', () => {
    const form = typed([['currentPassword', ' alt es\tPass\n']]);
    expect(form.currentPassword.value).toBe('altesPass');
  });

  // An expected [false, ''] is a field no rule has judged yet: invalid, but silent. Editing the
  // new password judges the repetition even when that is still empty: 'Abcdef1!' against '' gives
  // the differentRepetition error, though the member never touched that field.
  it.each<[string, [PasswordFieldName, string][], ReturnType<typeof shown>]>([
    [
      'a current password of 5 characters',
      [['currentPassword', 'abcde']],
      { current: [false, texts.tooShort], next: [false, ''], repeat: [false, ''] },
    ],
    [
      'a new password equal to the current one, new typed last',
      [
        ['currentPassword', 'Abcdef1!'],
        ['newPassword', 'Abcdef1!'],
        ['confirmedPassword', 'Abcdef1!'],
      ],
      { current: [true, ''], next: [false, texts.samePasswords], repeat: [true, ''] },
    ],
    [
      'a new password equal to the current one, current typed last',
      [
        ['newPassword', 'Abcdef1!'],
        ['currentPassword', 'Abcdef1!'],
      ],
      { current: [true, ''], next: [false, texts.samePasswords], repeat: [false, texts.differentRepetition] },
    ],
    [
      'the current password changed away from the new one restores its own rule',
      [
        ['currentPassword', 'Abcdef1!'],
        ['newPassword', 'Abcdef1!'],
        ['currentPassword', 'Abcdef1!x'],
      ],
      { current: [true, ''], next: [true, ''], repeat: [false, texts.differentRepetition] },
    ],
    [
      'a new password that breaks the rule stays invalid after the current one is edited',
      [
        ['newPassword', 'abcdefgh'],
        ['currentPassword', 'Abcdef1!'],
      ],
      { current: [true, ''], next: [false, texts.passwordChars], repeat: [false, texts.differentRepetition] },
    ],
    [
      'a never edited new password stays quiet when the current one is typed',
      [['currentPassword', '']],
      { current: [false, texts.tooShort], next: [false, ''], repeat: [false, ''] },
    ],
    [
      'the repetition typed first, then a different new password',
      [
        ['confirmedPassword', 'Neues1!pw'],
        ['newPassword', 'Neues1!px'],
      ],
      { current: [false, ''], next: [true, ''], repeat: [false, texts.differentRepetition] },
    ],
    [
      'the repetition typed first, then the same new password',
      [
        ['confirmedPassword', 'Neues1!pw'],
        ['newPassword', 'Neues1!pw'],
      ],
      { current: [false, ''], next: [true, ''], repeat: [true, ''] },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(shown(typed(steps))).toEqual(expected);
  });

  // The current password stays empty here, so the sameness check cannot fire and `isValid` is the
  // edition pattern's answer alone.
  it.each([
    ['dunmarra', 'Abcdef1!', true],
    ['vorlant', 'Abcdef1!', true],
    ['brenvo', 'Abcdef1!', false],
    ['brenvo', 'Abcdefgh12!?', true],
    ['dunmarra', 'Abcdefg1', false],
    ['dunmarra', 'Äbcdef1!', false],
  ])('in edition %s the new password %s is valid: %s', (edition, password, valid) => {
    const form = typed([['newPassword', password]], rulesOf(edition));
    expect(form.newPassword.isValid).toBe(valid);
  });

  it('sends only with all three fields valid, never with empty new password and repetition', () => {
    // The untouched new password and repetition are both '' and would count as equal; the send is
    // refused because their flags start as false and no edit has judged them.
    expect(canSendPasswords(typed([['currentPassword', 'Altes1!pw']]))).toBe(false);
    const ready = typed([
      ['currentPassword', 'Altes1!pw'],
      ['newPassword', 'Neues1!pw'],
      ['confirmedPassword', 'Neues1!pw'],
    ]);
    expect(canSendPasswords(ready)).toBe(true);
    // 'Neues1!p' lacks the last letter of 'Neues1!pw', so the repetition alone turns invalid and
    // that is enough to block the send.
    expect(canSendPasswords(onChangeHandler(ready, 'confirmedPassword', 'Neues1!p', dunmarra))).toBe(false);
  });
});
