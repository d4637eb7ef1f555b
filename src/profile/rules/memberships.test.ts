/*
 * Walks the memberships rules from filling the list, through the locks of each entry and the check
 * before a save, to what a save or a removal sends. The cases share three entries, one for each
 * state the rules tell apart: confirmed, awaiting activation, and newly added but not yet saved.
 * These states rest on the `verified` and `createRequest` flags, while the locks also depend on
 * the entry's position and on whether its unit has a name.
 */
import { describe, expect, it } from 'vitest';
import type { CorpsMembership, UserRecord } from '../../auth/userRecord';
import { TranslationTable } from '../../localisation/TranslationTable';
import {
  awaitsActivation,
  chargeList,
  checkCorps,
  corpsToSend,
  duplicateMessage,
  entryLocks,
  initCorps,
  newCorps,
  removalRecord,
  type EntryLocks,
} from './memberships';

/**
 * The duplicate message is compared with its German wording, so this index must keep pointing at
 * the German record.
 */
const german = TranslationTable[0];
const verified: CorpsMembership = { _id: 'c1', corpsname: 'Club Berlin-Mitte', verified: 1 };
const waiting: CorpsMembership = { _id: 'c2', corpsname: 'Club Köln-Rhein', verified: 0 };
/**
 * Built with `newCorps`, so it carries `createRequest: true`, an empty login code and no
 * `verified`; the fixed 0.25 becomes its `_id`, which no stored entry shares.
 */
const requested: CorpsMembership = { ...newCorps(() => 0.25), corpsname: 'Club Hamburg-Alster' };
const named = (...names: string[]) => names.map((corpsname, index) => ({ _id: index, corpsname }));

describe('the memberships tab', () => {
  // The previous list is `[waiting]` in every case, yet only the last one returns it: a filled
  // record wins even when it holds no memberships, and next comes the stored unit name.
  it.each<[string, UserRecord | null, unknown, CorpsMembership[]]>([
    ['a filled record', { _id: 'm', name: 'Anna', corp: [verified] }, 'Club X', [verified]],
    ['a filled record without memberships', { _id: 'm', name: 'Anna' }, 'Club X', []],
    [
      'no record, with the unit of a registration kept on the device',
      null,
      'Club X',
      [{ corpsname: 'Club X', charge: [], status: '', rezeptionsdatum: '', verified: 1 }],
    ],
    ['no record and nothing kept', null, null, [waiting]],
  ])('lists %s', (_case, user, stored, list) => {
    expect(initCorps(user, stored, [waiting])).toEqual(list);
  });

  // The base is a confirmed entry after the first, with nothing locked and removal offered, so
  // each case lists only what differs from that.
  const locks = (changes: Partial<EntryLocks>): EntryLocks => ({
    unit: false,
    showLoginCode: false,
    loginCode: false,
    details: false,
    showWaiting: false,
    showRemove: true,
    ...changes,
  });
  // The same entry is tried at positions 0 and 1 because position changes the rule: a first entry
  // locks its unit once it is named and not newly added, a further one only while it waits. The
  // first entry can't be removed and shows no waiting note, even while its other fields are
  // locked.
  it.each<[string, CorpsMembership, number, EntryLocks]>([
    ['a confirmed first entry', verified, 0, locks({ unit: true, showRemove: false })],
    ['a confirmed further entry', verified, 1, locks({})],
    [
      'a first entry awaiting activation',
      waiting,
      0,
      locks({ unit: true, showLoginCode: true, loginCode: true, details: true, showRemove: false }),
    ],
    [
      'a further entry awaiting activation',
      waiting,
      1,
      locks({ unit: true, showLoginCode: true, loginCode: true, details: true, showWaiting: true }),
    ],
    ['a new further entry', requested, 1, locks({ showLoginCode: true })],
    // a member without memberships picks the unit of the first one, and may pick again until it is saved
    [
      'a new first entry with its unit picked',
      requested,
      0,
      locks({ showLoginCode: true, showRemove: false }),
    ],
    [
      'a stored first entry without a unit name',
      { _id: 'c3', corpsname: '', verified: 1 },
      0,
      locks({ showRemove: false }),
    ],
  ])('locks %s as its state says', (_case, entry, position, expected) => {
    expect(entryLocks(entry, position)).toEqual(expected);
  });

  // The fourth entry has neither flag, and an absent flag counts as not set, so it waits like one
  // with `verified: 0`.
  it('counts only entries neither confirmed nor newly asked for as awaiting activation', () => {
    expect([verified, waiting, requested, { corpsname: 'x' }].map(awaitsActivation)).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  // Each repeat after the first is reported, so A, B, A, A gives A twice. Names are trimmed before
  // they are compared, which is why the trailing blank makes a duplicate and a name of blanks
  // counts as missing.
  it.each([
    ['two of a unit', named('A', 'A'), ['A'], false],
    ['three of a unit', named('A', 'B', 'A', 'A'), ['A', 'A'], false],
    ['names that differ by a trailing blank', named('Club A', 'Club A '), ['Club A'], false],
    ['names that differ in case', named('Club A', 'club a'), [], false],
    ['an entry without a unit', named('A', ''), [], true],
    ['an entry whose unit is blanks', named('  ', 'A'), [], true],
  ])('checks %s', (_case, list, duplicates, missing) => {
    expect(checkCorps(list)).toEqual({
      duplicatedCorps: duplicates,
      duplicateCorpsNames: duplicates.length > 0,
      missingCorpsNames: missing,
    });
  });

  it('names the duplicates joined by a comma without blank', () => {
    expect(duplicateMessage(german, ['A', 'A'])).toBe(
      'Das A,A ist bereits im Profil vorhanden, bitte einmal überprüfen.',
    );
  });

  // `biername`, `_id` and `createRequest` are dropped from the entry with a code, while
  // `requested` goes out whole because its login code is an empty string.
  it('sends an entry with a login code as its unit, functions, status, date and code only', () => {
    const withCode = { ...requested, charge: ['Kassenwart'], logincode: 'ALSTER-2027', biername: 'Kiki' };
    expect(corpsToSend([verified, withCode, requested])).toEqual([
      verified,
      {
        corpsname: 'Club Hamburg-Alster',
        charge: ['Kassenwart'],
        status: '',
        rezeptionsdatum: '',
        logincode: 'ALSTER-2027',
      },
      requested,
    ]);
  });

  // `c2` is in the stored list, so the record comes back without it; the id 0.25 is not, and null
  // tells the caller there is nothing to save.
  it('removes a stored entry from the stored list, never from the tab’s edits; a tab-only entry sends nothing', () => {
    const user: UserRecord = { _id: 'm', name: 'Anna', corp: [verified, waiting], wohnort: 'Köln' };
    expect(removalRecord(user, 'c2')).toEqual({ ...user, corp: [verified], password: '' });
    expect(removalRecord(user, requested._id)).toBeNull();
  });

  it.each([
    ['a list', ['Kassenwart'], ['Kassenwart']],
    ['a single text of an older record', 'Präsident', ['Präsident']],
    ['the registration’s "keine"', 'keine', ['keine']],
    ['nothing', undefined, []],
  ])('shows the functions of %s as chips', (_case, charge, chips) => {
    expect(chargeList({ corpsname: 'A', charge })).toEqual(chips);
  });
});
