/*
 * Checks the list rules as plain functions on short arrays, with no modal rendered, and then the
 * gate `isProfileFilled` puts on a member's record. In each table the first column is only the
 * test's title; the last is the expected result.
 */
import { describe, expect, it } from 'vitest';
import { isProfileFilled } from './EmptyProfile';
import { applyChoice, chooseValue, deleteValue, isAll } from './choiceRules';

/**
 * Five entries in a fixed order: the `isAll` rows rely on the length, the rows that choose "Alle"
 * on the order.
 */
const DEPARTMENTS = ['Medizin', 'Recht', 'Technik', 'Wirtschaft', 'Informatik'];

describe('the choice rules', () => {
  it.each([
    ['"Alle" takes the whole list in catalogue order', ['Technik'], 'Alle', DEPARTMENTS],
    ['another value goes to the end', ['Technik'], 'Medizin', ['Technik', 'Medizin']],
  ])('choosing: %s', (_name, chosen, value, expected) => {
    expect(chooseValue(chosen, value, DEPARTMENTS)).toEqual(expected);
  });

  it.each([
    ['"Alle" empties the list', DEPARTMENTS, 'Alle', []],
    [
      'a value goes wherever it stands, every copy of it',
      ['Recht', 'Medizin', 'Recht'],
      'Recht',
      ['Medizin'],
    ],
  ])('deleting: %s', (_name, chosen, value, expected) => {
    // Recht, Medizin, Recht loses both copies of Recht, since `deleteValue` filters by value and
    // not by position.
    expect(deleteValue(chosen, value)).toEqual(expected);
  });

  it.each([
    ['all 5 of 5', DEPARTMENTS, 5, true],
    ['4 of 5', DEPARTMENTS.slice(1), 5, false],
    ['nothing of a catalogue not loaded yet', [], 0, false],
  ])('stands for "Alle": %s', (_name, chosen, offered, expected) => {
    // Only lengths are compared, so 0 of 0 would match as well; the demand that something is
    // chosen keeps it false.
    expect(isAll(chosen, offered)).toBe(expected);
  });

  it('applies a choice to its own list only', () => {
    const record = { mentoringRegions: ['Berlin'], topics: [], departments: ['Recht'] };
    const catalogue = { mentoringRegions: ['Berlin', 'Hessen'], topics: [], departments: DEPARTMENTS };
    expect(applyChoice(record, 'departments', 'Alle', catalogue, false)).toEqual({
      ...record,
      departments: DEPARTMENTS,
    });
    // `record` still holds Berlin because the call before returned a copy; removing its one value
    // leaves [].
    expect(applyChoice(record, 'mentoringRegions', 'Berlin', catalogue, true)).toEqual({
      ...record,
      mentoringRegions: [],
    });
  });
});

describe('the profile gate', () => {
  // Both conditions must hold, and a missing region list counts like an empty one.
  it.each([
    ['the policy accepted, no region', { mentoringPolicyAccepted: true, mentoringRegions: [] }, false],
    [
      'a region, the policy not accepted',
      { mentoringPolicyAccepted: false, mentoringRegions: ['Berlin'] },
      false,
    ],
    ['both', { mentoringPolicyAccepted: true, mentoringRegions: ['Berlin'] }, true],
    ['the policy accepted, no region list', { mentoringPolicyAccepted: true }, false],
    ['no own record', null, false],
  ])('%s', (_name, user, open) => {
    expect(isProfileFilled(user)).toBe(open);
  });
});
