/*
 * Checks how an edit turns into the own record that goes back to the server, and how loosely
 * shaped records are read. The editor tests walk the keys of PROFILE_EDITS and run them against
 * one stored record and one set of edits that touches owned and unowned fields alike, so a new
 * editor is covered as soon as it has a rule. The later groups pin the trimming copy and the
 * readers that answer an absent or wrongly typed field with an empty value.
 */
import { describe, expect, it } from 'vitest';
import {
  editedRecord,
  isProfileFilled,
  listOf,
  PROFILE_EDITS,
  showsMessage,
  textOf,
  updateBody,
  type ProfileEditor,
  type UserRecord,
} from './userRecord';

/**
 * `ehrenamt` is not declared in UserRecord and passes through its index signature, so it plays the
 * unknown field. The absence of `additionalBeruf` matters too: the work tab cases below depend on
 * it.
 */
const STORED: UserRecord = {
  _id: 'm-1',
  name: 'Katharina',
  lastname: 'Vogelsang',
  email: 'k@dunmarra.example',
  password: 'stays-as-stored',
  language: 'GER',
  corp: [{ corpsname: 'Club Berlin-Mitte' }],
  beruf: [{ name: 'Ärztin' }],
  privacy: { showPostsToGuests: 'ask' },
  muteList: [],
  geschlecht: 'female',
  ehrenamt: 'Kasse',
};

// one edit of every field any editor owns, plus fields no editor owns
const EVERY_EDIT: Partial<UserRecord> = {
  title: 'Dr.',
  name: 'Kathi',
  lastname: 'V.',
  email: 'neu@dunmarra.example',
  wohnort: 'Potsdam',
  birthday: '1984-05-17T04:00:00.000Z',
  postcode: '14467',
  country: 'Deutschland',
  partner: 'J.',
  street: 'Weg 1',
  mobilePhone: '1',
  telephoneLandline: '2',
  mobilfunknummer: '3',
  showBirthday: true,
  leibbursch: 'a',
  leibfuechse: 'b',
  corp: [],
  beruf: 'Ärztin',
  additionalBeruf: [],
  education: [],
  interessen: [{ titel: 'Segeln' }],
  privacy: { showPostsToGuests: 'no' },
  language: 'ENG',
  muteList: ['m-2'],
  _id: 'forged',
  isGuest: true,
  photo: 'forged.png',
  mailingNotifyOptions: {},
};

describe('editedRecord', () => {
  it.each(Object.keys(PROFILE_EDITS) as ProfileEditor[])(
    'the %s editor replaces its own fields only and keeps the rest, unknown fields included',
    (editor) => {
      const { fields, emptyPassword } = PROFILE_EDITS[editor];
      const sent = editedRecord(STORED, editor, EVERY_EDIT);
      // Values are compared as JSON text because lists and nested records differ by reference.
      // Only keys of `sent` are walked, so a dropped field would not show here.
      const changed = Object.keys(sent).filter(
        (field) => JSON.stringify(sent[field]) !== JSON.stringify(STORED[field]),
      );
      // STORED has no `additionalBeruf`, so the work editor must leave it out: its expected
      // changes are `beruf` and `password`.
      const owned = fields.filter((field) => field !== 'additionalBeruf');
      expect(changed.sort()).toEqual([...owned, ...(emptyPassword ? ['password'] : [])].sort());
      expect(sent.ehrenamt).toBe('Kasse');
      expect(sent._id).toBe('m-1');
    },
  );

  it('sends the empty password from the unit, work, study and interests tabs only', () => {
    // With no edits at all, only the rule's `emptyPassword` can blank the stored, non-empty
    // password.
    const empties = (Object.keys(PROFILE_EDITS) as ProfileEditor[]).filter(
      (editor) => editedRecord(STORED, editor, {}).password === '',
    );
    expect(empties.sort()).toEqual(['interests', 'study', 'unit', 'work']);
  });

  it('the work tab sends additionalBeruf only where the record has it', () => {
    const older = { ...STORED, additionalBeruf: [{ name: 'Alt' }] };
    expect(editedRecord(older, 'work', { additionalBeruf: [] }).additionalBeruf).toEqual([]);
    expect(editedRecord(STORED, 'work', { additionalBeruf: [] })).not.toHaveProperty('additionalBeruf');
  });

  it('leaves the stored record untouched', () => {
    // A deep copy, so the comparison with STORED would also reveal a change inside a nested list.
    const stored = structuredClone(STORED);
    editedRecord(stored, 'unit', { corp: [] });
    expect(stored).toEqual(STORED);
  });

  it('only the composer’s remembered guest choice saves without a message', () => {
    const silent = (Object.keys(PROFILE_EDITS) as ProfileEditor[]).filter((editor) => !showsMessage(editor));
    expect(silent).toEqual(['composerGuestChoice']);
  });
});

describe('updateBody', () => {
  it('trims every text at every depth in a copy, and leaves the stored record as it was', () => {
    const stored: UserRecord = {
      _id: 'm-1',
      name: ' Kathi ',
      corp: [{ corpsname: ' Club Berlin-Mitte\n', charge: [' Kasse '], verified: 1 }],
      interessen: [{ titel: ' Segeln ' }],
      showBirthday: true,
    };
    const before = structuredClone(stored);

    // Only texts change, at list and record depth alike; the number 1 and the flag come back as
    // they were.
    expect(updateBody(stored)).toEqual({
      _id: 'm-1',
      name: 'Kathi',
      corp: [{ corpsname: 'Club Berlin-Mitte', charge: ['Kasse'], verified: 1 }],
      interessen: [{ titel: 'Segeln' }],
      showBirthday: true,
    });
    expect(stored).toEqual(before);
  });
});

describe('readers', () => {
  it.each<[string, UserRecord | null, string, unknown[], boolean]>([
    ['a filled record', { _id: 'a', name: 'Anna', corp: [{}] }, 'Anna', [{}], true],
    ['no record', null, '', [], false],
    ['absent fields', { _id: 'a' }, '', [], false],
    [
      'a blank name and a text in place of a list',
      { _id: 'a', name: '  ', corp: 'x' as never },
      '  ',
      [],
      false,
    ],
  ])('%s', (_name, record, name, corp, filled) => {
    // In the last row `textOf` returns the two blanks untrimmed, while `isProfileFilled` trims
    // them and gives false.
    expect([textOf(record, 'name'), listOf(record, 'corp'), isProfileFilled(record)]).toEqual([
      name,
      corp,
      filled,
    ]);
  });
});
