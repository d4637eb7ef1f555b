/*
 * Tests the registration rules without rendering anything: checks of single fields, completeness,
 * the record that is sent, and the unit choices. `context` supplies what a single check needs,
 * while `filled` replays the cleaning and checking of typed text over a whole form, so the later
 * groups work on forms whose validity was computed and not made up. The settings constants
 * describe the ways to register, and single cases vary them by spreading.
 */
import { describe, expect, it } from 'vitest';
import { buildPatterns } from '../../core/utils/validation';
import { TranslationTable } from '../../localisation/TranslationTable';
import {
  buildSubmission,
  EMAIL_INVALID,
  FIELD_REQUIRED,
  initialForm,
  isComplete,
  recheckAll,
  typedValue,
  unitChoices,
  unitLimitReached,
  validateField,
  type FormSettings,
  type FormState,
  type TextFieldName,
  type TextFields,
} from './signUpForm';

/**
 * The tables are picked by position: German comes first and English second, so reordering
 * `TranslationTable` would swap them here.
 */
const german = TranslationTable[0];
const english = TranslationTable[1];
/**
 * Only the values are filled in; `isValid` and `error` stay as in an untouched form. That is
 * enough for checks that compare one field's value with another's.
 */
const context = (
  fields: Partial<Record<TextFieldName, string>> = {},
  appName = 'dunmarra',
  language = german,
) => {
  // A new form for each call, because the loop below writes into it; with a shared one, values
  // would leak from test to test.
  const form = initialForm();
  for (const [name, value] of Object.entries(fields)) {
    form.fields[name as TextFieldName] = { ...form.fields[name as TextFieldName], value };
  }
  return { patterns: buildPatterns(appName), language, fields: form.fields };
};

/**
 * Complete for the units way as it stands. `loginCode`, `beruf` and `street` are empty, so cases
 * about the code or the profession edition have to fill them in.
 */
const MEMBER: Record<TextFieldName, string> = {
  name: 'Greta',
  lastName: 'Neu',
  loginCode: '',
  mobilfunknummer: '0170 1234567',
  email: 'greta.neu@dunmarra.example',
  emailRepeat: 'greta.neu@dunmarra.example',
  password: 'Sicher!2027',
  beruf: '',
  street: '',
  postCode: '10115',
  city: 'Berlin',
};

/** A form filled and checked as typing would leave it. */
function filled(
  changes: Partial<Record<TextFieldName, string>> = {},
  units: string[] = ['Club Berlin-Mitte'],
) {
  // Spreading keeps the key order of `MEMBER` whatever order `changes` has, so `email` is handled
  // before `emailRepeat`. The loop depends on this: the repetition is compared with the address
  // stored a few rounds earlier.
  const values = { ...MEMBER, ...changes };
  const form = initialForm();
  const fields = form.fields as TextFields;
  for (const name of Object.keys(values) as TextFieldName[]) {
    const value = typedValue(name, values[name]);
    // `fields` replaces the ones from `context`, so each check sees the form as filled so far. The
    // verdict on the repetition that comes with the address is not used, since the repetition gets
    // its own round later.
    const check = validateField(name, value, { ...context(values), fields });
    fields[name] = { value, isValid: check.isValid, error: check.error, isFocused: false };
  }
  // The units' validity is set from their number alone, and the message stays empty even for an
  // empty list.
  return { ...form, corps: { value: units, isValid: units.length > 0, error: '' } } satisfies FormState;
}

const UNITS_WAY: FormSettings = {
  withCode: false,
  isGuest: false,
  showMobile: true,
  showPostcode: true,
  showCity: true,
  withProfession: false,
};
/**
 * Differs from the units way in `withCode` alone, so a different result can only come from that
 * flag.
 */
const CODE_WAY: FormSettings = { ...UNITS_WAY, withCode: true };

describe('the checks of the registration fields', () => {
  it.each<[TextFieldName, string, Partial<Record<TextFieldName, string>>, boolean, string]>([
    ['email', 'greta@dunmarra.example', {}, true, ''],
    ['email', 'greta@dunmarra', {}, false, EMAIL_INVALID],
    ['email', '', {}, false, FIELD_REQUIRED],
    ['email', '   ', {}, false, FIELD_REQUIRED],
    ['email', ' greta @dunmarra.example ', {}, true, ''],
    ['emailRepeat', 'a@b.de', { email: 'a@b.de' }, true, ''],
    ['emailRepeat', 'a@b.de ', { email: 'a@b.de' }, true, ''],
    ['emailRepeat', 'A@b.de', { email: 'a@b.de' }, false, german.invalidInputs.emailsNotMatching],
    ['emailRepeat', '', {}, true, ''],
    ['password', 'Sicher!2027', {}, true, ''],
    ['password', 'Sich er!2027', {}, true, ''],
    ['password', 'Kurz!20', {}, false, german.invalidInputs.passwordChars],
    ['password', 'OhneZiffer!', {}, false, german.invalidInputs.passwordChars],
    ['password', '', {}, false, german.invalidInputs.passwordChars],
    ['name', 'Greta', {}, true, ''],
    ['name', '', {}, false, FIELD_REQUIRED],
    ['city', ' Berlin', {}, true, ''],
    ['loginCode', 'DUNMARRA-BERLIN-2027', {}, true, ''],
    ['postCode', '', {}, false, FIELD_REQUIRED],
  ])('%s %j (with %j) is %s', (name, value, others, isValid, error) => {
    // A check of `email` also returns a verdict on the repetition, so only the two members named
    // here are compared.
    expect(validateField(name, value, context(others))).toMatchObject({ isValid, error });
  });

  it.each<TextFieldName>(['name', 'lastName', 'city', 'mobilfunknummer'])(
    'a %s of blanks only counts as empty, since it would be sent trimmed to nothing',
    (name) => {
      // `toEqual` compares the whole result, which also shows that these fields bring no verdict
      // on another field.
      expect(validateField(name, '   ', context())).toEqual({ isValid: false, error: FIELD_REQUIRED });
    },
  );

  it('keeps the fixed German e-mail messages in every language', () => {
    // The e-mail messages are fixed constants, while the name's message follows the language. In
    // German the two texts for an empty field are equal, which is why the table above can use
    // `FIELD_REQUIRED` for names as well.
    expect(validateField('email', 'x', context({}, 'dunmarra', english)).error).toBe(EMAIL_INVALID);
    expect(validateField('email', '', context({}, 'dunmarra', english)).error).toBe(FIELD_REQUIRED);
    expect(validateField('name', '', context({}, 'dunmarra', english)).error).toBe(
      english.invalidInputs.fieldRequired,
    );
  });

  it('asks for 12 password characters in edition brenvo', () => {
    // 'Sicher!2027' has 11 characters and passes in the default edition, but falls one short here;
    // 'Sehrsicher!2027' has 15. The difference comes from the patterns built for the edition's
    // name.
    expect(validateField('password', 'Sicher!2027', context({}, 'brenvo')).isValid).toBe(false);
    expect(validateField('password', 'Sehrsicher!2027', context({}, 'brenvo')).isValid).toBe(true);
  });

  it.each([
    ['matches the address', 'a@b.de', 'a@b.de', true],
    ['differs from it', 'a@b.de', 'c@b.de', false],
    ['is still empty', 'a@b.de', '', false],
    ['is empty, like the address', '', '', true],
  ])(
    'judges the repetition at once when the address changes and the repetition %s',
    (_c, email, repeat, ok) => {
      // The context leaves the address empty, so the repetition has to be compared with the new
      // value passed in and not with the one stored.
      const check = validateField('email', email, context({ emailRepeat: repeat }));
      // The verdict is a complete field, value and focus included, so it can replace the old field
      // as a whole.
      expect(check.emailRepeat).toEqual({
        value: repeat,
        isValid: ok,
        error: ok ? '' : german.invalidInputs.emailsNotMatching,
        isFocused: false,
      });
    },
  );

  // Blanks inside an address or password go too, not just those at the ends. A name keeps them
  // exactly as typed.
  it.each([
    ['email', ' a b@c.de\t', 'ab@c.de'],
    ['emailRepeat', 'a@c.de ', 'a@c.de'],
    ['password', 'Sich er!2027 ', 'Sicher!2027'],
    ['name', ' Greta ', ' Greta '],
  ] as const)('keeps %s as %j typed, as %j', (name, typed, kept) => {
    expect(typedValue(name, typed)).toBe(kept);
  });
});

describe('completeness', () => {
  // The cases mostly change one thing against a complete form. Where a field is not asked for, the
  // form still holds it as invalid, as with the empty city, so `isComplete` has to leave it out of
  // its verdict. For a guest, a filled code does not make up for a missing unit.
  it.each<[string, FormState, FormSettings, boolean]>([
    ['units way, all filled', filled(), UNITS_WAY, true],
    ['units way without a unit', filled({}, []), UNITS_WAY, false],
    ['code way with a code and no unit', filled({ loginCode: 'DUNMARRA-BERLIN-2027' }, []), CODE_WAY, true],
    ['code way without a code', filled({}, ['Club Berlin-Mitte']), CODE_WAY, false],
    [
      'a guest with a code but no unit',
      filled({ loginCode: 'X' }, []),
      { ...CODE_WAY, withCode: false, isGuest: true },
      false,
    ],
    ['different e-mail repetition', filled({ emailRepeat: 'x@dunmarra.example' }), UNITS_WAY, false],
    ['weak password', filled({ password: 'kurz' }), UNITS_WAY, false],
    ['empty city', filled({ city: '' }), UNITS_WAY, false],
    ['empty city, city not asked', filled({ city: '' }), { ...UNITS_WAY, showCity: false }, true],
    ['empty post code, not asked', filled({ postCode: '' }), { ...UNITS_WAY, showPostcode: false }, true],
    ['empty mobile number', filled({ mobilfunknummer: '' }), UNITS_WAY, false],
    [
      'empty mobile number, not asked',
      filled({ mobilfunknummer: '' }),
      { ...UNITS_WAY, showMobile: false },
      true,
    ],
    ['profession edition without profession', filled(), { ...UNITS_WAY, withProfession: true }, false],
    [
      'profession edition with profession and street',
      filled({ beruf: 'Ärztin', street: 'Am Markt 1' }),
      { ...UNITS_WAY, withProfession: true },
      true,
    ],
  ])('%s: %s', (_case, form, settings, complete) => {
    expect(isComplete(form, settings)).toBe(complete);
  });

  it('needs a country', () => {
    const form = filled();
    // `isValid` is true on purpose: the empty value alone must make the form incomplete.
    expect(isComplete({ ...form, country: { value: '', isValid: true, error: '' } }, UNITS_WAY)).toBe(false);
  });
});

describe('a refused submit', () => {
  it('gives every listed field its message, whatever the way', () => {
    // `recheckAll` gets no settings, so it cannot tell which way is in use; the code and the units
    // both receive a message.
    const form = recheckAll(initialForm(), { patterns: buildPatterns('dunmarra'), language: german });
    const errors = Object.fromEntries(
      Object.entries(form.fields).map(([name, field]) => [name, field.error]),
    );
    expect(errors).toEqual({
      name: FIELD_REQUIRED,
      lastName: FIELD_REQUIRED,
      loginCode: FIELD_REQUIRED,
      mobilfunknummer: FIELD_REQUIRED,
      email: FIELD_REQUIRED,
      // both addresses empty count as matching
      emailRepeat: '',
      password: german.invalidInputs.passwordChars,
      // the profession is not checked again
      beruf: '',
      street: FIELD_REQUIRED,
      postCode: FIELD_REQUIRED,
      city: FIELD_REQUIRED,
    });
    expect(form.corps).toEqual({ value: [], isValid: false, error: FIELD_REQUIRED });
  });
});

describe('the registration record', () => {
  it('carries the units in the order chosen, and no code', () => {
    // Köln stands before Berlin, against the alphabet, so a record that sorted its units would
    // fail.
    const form = {
      ...filled({}, ['Club Köln-Rhein', 'Club Berlin-Mitte']),
      avatarFull: 'data:f',
      avatarCropped: 'data:c',
    };
    // The country is the one `initialForm` starts with, as `filled` does not set it. Comparing the
    // whole record also shows that no invitation code is among its members.
    expect(buildSubmission(form, UNITS_WAY)).toEqual({
      kind: 'units',
      record: {
        fullphoto: 'data:f',
        photo: 'data:c',
        name: 'Greta',
        lastname: 'Neu',
        email: 'greta.neu@dunmarra.example',
        password: 'Sicher!2027',
        mobilfunknummer: '0170 1234567',
        postcode: '10115',
        wohnort: 'Berlin',
        country: 'Deutschland',
        beruf: '',
        street: '',
        isGuest: false,
        corp: [
          { charge: [], corpsname: 'Club Köln-Rhein', rezeptionsdatum: '', status: '' },
          { charge: [], corpsname: 'Club Berlin-Mitte', rezeptionsdatum: '', status: '' },
        ],
      },
    });
  });

  it('carries the code when no unit is chosen', () => {
    const submission = buildSubmission(filled({ loginCode: 'DUNMARRA-BERLIN-2027' }, []), CODE_WAY);
    expect(submission?.kind).toBe('code');
    expect(submission?.record.invitationCode).toBe('DUNMARRA-BERLIN-2027');
    // Asks for the member to be absent; an empty `corp` list would fail too.
    expect(submission?.record).not.toHaveProperty('corp');
    // Comparing the key list fixes the order of the members as well as their names, with the code
    // last.
    expect(Object.keys(submission?.record ?? {})).toEqual([
      'fullphoto',
      'photo',
      'name',
      'lastname',
      'email',
      'password',
      'mobilfunknummer',
      'postcode',
      'wohnort',
      'country',
      'beruf',
      'street',
      'isGuest',
      'invitationCode',
    ]);
  });

  it('sends the address and password as they were checked, without whitespace', () => {
    // `filled` cleans each value as typing would, so the blanks are gone before the record is
    // built.
    const form = filled({
      email: ' greta.neu @dunmarra.example',
      emailRepeat: 'greta.neu@dunmarra.example ',
      password: 'Sicher !2027',
    });
    // Both addresses were typed with blanks in different places and have to match once these are
    // removed.
    expect(isComplete(form, UNITS_WAY)).toBe(true);
    expect(buildSubmission(form, UNITS_WAY)?.record).toMatchObject({
      email: 'greta.neu@dunmarra.example',
      password: 'Sicher!2027',
    });
  });

  it.each([
    ['mobile number', { ...UNITS_WAY, showMobile: false }, 'mobilfunknummer'],
    ['post code', { ...UNITS_WAY, showPostcode: false }, 'postcode'],
  ] as const)('sends an empty %s where the field is hidden', (_case, settings, member) => {
    // `MEMBER` holds a number and a post code, so an empty member here results from the setting
    // and not from an empty field.
    expect(buildSubmission(filled(), settings)?.record[member]).toBe('');
  });

  it('sends profession and street only in the edition that asks for them', () => {
    // One form serves both expectations, so only `withProfession` can make the difference.
    const form = filled({ beruf: 'Ärztin', street: 'Am Markt 1' });
    expect(buildSubmission(form, UNITS_WAY)?.record).toMatchObject({ beruf: '', street: '' });
    expect(buildSubmission(form, { ...UNITS_WAY, withProfession: true })?.record).toMatchObject({
      beruf: 'Ärztin',
      street: 'Am Markt 1',
    });
  });
});

describe('unit choices', () => {
  it('are sorted by name, each keeping its id', () => {
    // The input is in neither sorted nor reversed order, and the ids differ from each other, so an
    // id that got separated from its name while sorting would show.
    expect(
      unitChoices([
        { _id: 'm', corpsname: 'Club München-Isar' },
        { _id: 'b', corpsname: 'Club Berlin-Mitte' },
        { _id: 'k', corpsname: 'Club Köln-Rhein' },
      ]),
    ).toEqual([
      { id: 'b', name: 'Club Berlin-Mitte' },
      { id: 'k', name: 'Club Köln-Rhein' },
      { id: 'm', name: 'Club München-Isar' },
    ]);
  });

  // The limit may be a number or a numeric string: two chosen of '3' leaves room, three does not.
  // A word such as 'unbegrenzt' is no number and sets no limit.
  it.each([
    [0, 1, false],
    [1, 1, true],
    [2, '3', false],
    [3, '3', true],
    [5, 'unbegrenzt', false],
  ])('with %i chosen and a limit of %j the limit is reached: %s', (chosen, limit, reached) => {
    expect(unitLimitReached(chosen, limit)).toBe(reached);
  });
});
