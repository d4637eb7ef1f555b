/*
 * Checks the rules behind the basis form without rendering anything. The tests follow the form's
 * life: choosing a mode, validating typed and saved values, filling from a record, and building
 * the record that is sent for a profile save or a registration. The last ones cover which fields
 * are shown and how a picked birthday is normalised. Most cases start from the same member and
 * override only what they are about.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../auth/userRecord';
import { buildPatterns } from '../../core/utils/validation';
import { TranslationTable } from '../../localisation/TranslationTable';
import {
  atFourOClock,
  basisMode,
  changesEmail,
  completionRecord,
  emptyBasisForm,
  initBasisForm,
  isComplete,
  isValidValue,
  profileUpdate,
  shownFields,
  validateValues,
  type BasisMode,
} from './basisForm';
import { BASIS_MEMBER } from '../testing';

const [german, english] = TranslationTable;
const patterns = buildPatterns('dunmarra');
const context = { patterns, language: german };
/**
 * Spelled out here instead of read from the translation table, so a changed German text makes
 * these cases fail.
 */
const REQUIRED = 'Dieses Feld wird benötigt.';
const NOT_AN_ADDRESS = 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt!';

/**
 * corp and ehrenamt are there to show that a save carries along values the form does not edit.
 */
const MEMBER: UserRecord = {
  ...BASIS_MEMBER,
  birthday: '1985-06-14T04:00:00.000Z',
  corp: [{ corpsname: 'Club München-Isar' }],
  ehrenamt: 'Kassenprüferin',
};

describe('the basis form', () => {
  // The record decides first: with one, the mode is "profile" whatever the registration unit says.
  // The unit counts only when the record is null.
  it.each<[string, UserRecord | null, unknown, BasisMode]>([
    ['a loaded record', MEMBER, null, 'profile'],
    ['a loaded record, even beside a registration unit', MEMBER, 'Club Berlin-Mitte', 'profile'],
    // the basis tab is where a missing first name is filled in, so such a record saves too
    ['a record without a first name', { _id: 'm-2', name: '' }, null, 'profile'],
    ['no record after a registration with code', null, 'Club Berlin-Mitte', 'completion'],
    ['no record and no registration', null, null, 'none'],
  ])('works on %s in mode %s', (_case, user, currentCorps, mode) => {
    expect(basisMode(user, currentCorps)).toBe(mode);
  });

  // Blanks are treated differently by field: an address of blanks only is reported as missing,
  // while a single blank is accepted as a post code.
  it.each([
    ['email', 'anna@dunmarra.example ', true, ''],
    ['email', 'anna@', false, NOT_AN_ADDRESS],
    ['email', '', false, REQUIRED],
    ['email', '   ', false, REQUIRED],
    ['password', 'kurz', false, german.invalidInputs.passwordChars],
    ['password', 'Sicher!2027', true, ''],
    ['postCode', ' ', true, ''],
    ['postCode', '', false, REQUIRED],
  ] as const)('a save press judges %s "%s": valid %s', (name, text, isValid, error) => {
    expect(validateValues(name, text, context)).toEqual({ isValid, error });
  });

  // This check judges the raw text and returns just a boolean. An empty mobile number passes
  // because the field is optional; an empty first name does not.
  it.each([
    // typed, the address counts with its blanks; the save press judges it without them
    ['email', 'anna@dunmarra.example ', false],
    ['email', 'anna@dunmarra.example', true],
    ['mobilfunknummer', '', true],
    ['firstName', '', false],
  ] as const)('typing "%s" into %s makes it valid: %s', (name, text, valid) => {
    expect(isValidValue(name, text, patterns)).toBe(valid);
  });

  it('fills from the record without inventing a birthday, with the language default country', () => {
    const filled = initBasisForm(
      { ...MEMBER, birthday: undefined, postcode: '', country: undefined },
      english,
      undefined,
    );
    // A missing birthday stays null, so a later save cannot send a date nobody entered.
    expect(filled.birthday).toBeNull();
    expect(filled.country).toBe('Germany');
    // The record's key is postcode, the form's is postCode. An empty value is filled in as invalid
    // at once, before anything is typed.
    expect(filled.fields.postCode).toMatchObject({ value: '', isValid: false });
    expect(filled.fields.firstName).toMatchObject({ value: 'Johanna', isValid: true });
    expect(initBasisForm(MEMBER, german, undefined).birthday?.toISOString()).toBe(MEMBER.birthday);
  });

  it('keeps a ticked birthday box through a refill, and keeps the form without a record', () => {
    // The third argument of initBasisForm is the form being replaced; undefined stands for a first
    // fill.
    const ticked = { ...initBasisForm(MEMBER, german, undefined), showBirthday: true };
    expect(initBasisForm({ ...MEMBER, showBirthday: false }, german, ticked).showBirthday).toBe(true);
    // Compared by identity: without a record the previous form object itself comes back, not a
    // copy.
    expect(initBasisForm(null, german, ticked)).toBe(ticked);
    expect(initBasisForm(null, german, undefined).country).toBe('Deutschland');
  });

  it('saves the whole record with its own fields replaced, the birthday only where there is one', () => {
    const form = initBasisForm({ ...MEMBER, birthday: undefined }, german, undefined);
    // Only the form is changed here. The value has to reach the record under its own key, so city
    // becomes wohnort.
    form.fields.city = { ...form.fields.city, value: 'Augsburg' };
    const sent = profileUpdate({ ...MEMBER, birthday: undefined }, form, false);
    expect(sent).toMatchObject({ wohnort: 'Augsburg', ehrenamt: 'Kassenprüferin', corp: MEMBER.corp });
    expect(sent.birthday).toBeUndefined();
    // Neither password may appear as a key, not even with an undefined value, because
    // toHaveProperty would still find it.
    expect(sent).not.toHaveProperty('password');
    expect(sent).not.toHaveProperty('currentPassword');

    // Months count from 0, so 5 is June, and the picked date becomes the ISO string
    // 1985-06-14T04:00:00.000Z.
    const picked = { ...form, birthday: new Date(Date.UTC(1985, 5, 14, 4)) };
    expect(profileUpdate(MEMBER, picked, false).birthday).toBe('1985-06-14T04:00:00.000Z');
  });

  it.each([
    ['the same address', 'johanna.albrecht@dunmarra.example', false],
    ['the same address in other letters and with blanks', ' Johanna.Albrecht@dunmarra.example ', false],
    ['a new address', 'johanna@dunmarra.example', true],
  ])('asks for the current password with %s: %s', (_case, email, asks) => {
    const form = initBasisForm(MEMBER, german, undefined);
    form.fields.email = { ...form.fields.email, value: email };
    // The password is filled in for every row, so where it is absent from the result, the flag has
    // kept it out and not an empty field.
    form.fields.currentPassword = { ...form.fields.currentPassword, value: 'Dunmarra!2027', isValid: true };
    expect(changesEmail(MEMBER, form)).toBe(asks);
    const sent = profileUpdate(MEMBER, form, asks);
    expect(sent.currentPassword).toBe(asks ? 'Dunmarra!2027' : undefined);
  });

  // The third column says whether the address has changed. In that case a profile also needs a
  // valid current password, which a freshly filled form does not have.
  it.each<[string, BasisMode, boolean, (form: ReturnType<typeof emptyBasisForm>) => void, boolean]>([
    ['a filled profile', 'profile', false, () => {}, true],
    ['a profile whose new address lacks the password', 'profile', true, () => {}, false],
    ['a completion without a valid password', 'completion', false, () => {}, false],
    [
      'a completion with a valid password',
      'completion',
      false,
      (form) => {
        // Setting the flag without a text is enough, since completeness is judged by the stored
        // validity.
        form.fields.password.isValid = true;
      },
      true,
    ],
  ])('shows %s as complete: %s', (_case, mode, emailChanged, adjust, complete) => {
    // Each row gets a new form, so the change made by adjust cannot leak into the next one.
    const form = initBasisForm(MEMBER, german, undefined);
    adjust(form);
    expect(isComplete(form, mode, emailChanged)).toBe(complete);
  });

  // The last column holds the extra keys expected in the corp entry: the German record adds a
  // charge, the English one adds none.
  it.each([
    ['German', german, { charge: 'keine' }],
    ['English', english, {}],
  ])('registers from the %s record with the unit of the code', (_case, language, charge) => {
    const form = emptyBasisForm();
    form.fields.firstName.value = 'Greta';
    form.fields.password.value = 'Sicher!2027';
    // A typed title is expected not to reach the registration: "Dr." goes in and an empty title
    // comes out.
    form.fields.title.value = 'Dr.';
    const record = completionRecord(form, 'Club Berlin-Mitte', language);
    expect(record).toMatchObject({
      isInvited: 1,
      title: '',
      name: 'Greta',
      password: 'Sicher!2027',
      abschluss: language.profile.defaultGraduationLabel,
      country: 'Deutschland',
      corp: [{ corpsname: 'Club Berlin-Mitte', rezeptionsdatum: '', status: '', ...charge }],
    });
    // toMatchObject ignores surplus keys, so the count is checked separately: 1 + 3 = 4 keys for
    // German and 0 + 3 = 3 for English.
    expect(Object.keys((record.corp as object[])[0])).toHaveLength(Object.keys(charge).length + 3);
    expect(record).not.toHaveProperty('birthday');
  });

  it('shows the edition fields by flag, the street always in its own edition', () => {
    const flags = {
      SHOW_MOBILE: false,
      WITH_TELEPHONE: false,
      WITH_ADRESS: false,
      WITH_PARTNER: false,
      WITH_MENTOR: true,
      APP_NAME: 'carvennis',
    };
    // The street is shown although WITH_ADRESS is false, because the edition's name alone is
    // enough. WITH_MENTOR switches both leibbursch and leibfuechse.
    expect(shownFields(flags, 'completion')).toEqual({
      mobilfunknummer: false,
      telephoneLandline: false,
      registrationMobile: true,
      password: true,
      street: true,
      partner: false,
      leibbursch: true,
      leibfuechse: true,
    });
    // Name and mode both change here: the street goes with the other edition, the password with
    // the profile mode.
    expect(shownFields({ ...flags, APP_NAME: 'dunmarra' }, 'profile')).toMatchObject({
      street: false,
      password: false,
    });
  });

  it('sets a picked birthday to 4 o’clock local time, minutes and seconds kept', () => {
    // Built and read back in local time, so the result does not depend on the machine's time zone:
    // 21:24:07 becomes 04:24:07 on the same day.
    const picked = atFourOClock(new Date(1985, 5, 14, 21, 24, 7));
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1985, 5, 14]);
    expect([picked.getHours(), picked.getMinutes(), picked.getSeconds()]).toEqual([4, 24, 7]);
  });
});
