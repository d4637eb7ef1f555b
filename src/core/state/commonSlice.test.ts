/*
 * Runs the common reducer on hand-made thunk actions, without a store or a request. `filled`
 * applies one fulfilled payload to the initial state, and the tables pair payloads with the state
 * they must lead to. The switch table also calls `readSwitch` directly, which ties the helper's
 * answer to what the reducer stores.
 */
import { describe, expect, it } from 'vitest';
import { common, getAppValues, initialCommonState, readSwitch, type CommonState } from './commonSlice';

/**
 * The thunk's action creators need a request id; the reducer never reads it, so any text will do.
 */
const filled = (values: Record<string, unknown>): CommonState =>
  common(initialCommonState, getAppValues.fulfilled(values, 'id'));

describe('common app values', () => {
  it('starts with the built-in values', () => {
    expect(common(undefined, { type: '@@init' })).toEqual(initialCommonState);
  });

  it.each<[string, Record<string, unknown>, Partial<CommonState>]>([
    [
      'a numeric text count is kept as sent',
      { maximal_membership_count: '5' },
      { maximal_membership_count: '5' },
    ],
    ['a number count is kept', { maximal_membership_count: 7 }, { maximal_membership_count: 7 }],
    ['a zero count gives 9999', { maximal_membership_count: 0 }, { maximal_membership_count: 9999 }],
    ['a text "0" gives 9999', { maximal_membership_count: '0' }, { maximal_membership_count: 9999 }],
    ['a non-number gives 9999', { maximal_membership_count: 'abc' }, { maximal_membership_count: 9999 }],
    ['an empty count gives 9999', { maximal_membership_count: '' }, { maximal_membership_count: 9999 }],
    ['a missing description becomes none', {}, { sign_up_description: undefined }],
    ['a description is taken', { sign_up_description: 'Hallo' }, { sign_up_description: 'Hallo' }],
    ['show_all_mentors as sent', { show_all_mentors: 'yes' }, { show_all_mentors: 'yes' }],
    ['show_all_mentors 0 is skipped', { show_all_mentors: 0 }, { show_all_mentors: false }],
    [
      'ownPostNotify "1"',
      { notificationsConfig: { ownPostNotify: '1' } },
      { notificationsConfig: { ownPostNotify: true } },
    ],
    [
      'ownPostNotify "0"',
      { notificationsConfig: { ownPostNotify: '0' } },
      { notificationsConfig: { ownPostNotify: false } },
    ],
    [
      'ownPostNotify the number 1',
      { notificationsConfig: { ownPostNotify: 1 } },
      { notificationsConfig: { ownPostNotify: false } },
    ],
    [
      'ownPostNotify empty is skipped',
      { notificationsConfig: { ownPostNotify: '' } },
      { notificationsConfig: {} },
    ],
  ])('%s', (_name, values, expected) => {
    expect(filled(values)).toMatchObject(expected);
    // Checks the description exactly for the rows that name it, so a missing one must replace the
    // initial empty text with undefined. The other rows compare undefined with undefined.
    expect('sign_up_description' in expected ? filled(values).sign_up_description : undefined).toBe(
      expected.sign_up_description,
    );
  });

  // Columns are the value sent, the value held and the result. In the rows with a readable value
  // the held one is the opposite, so the result cannot come from the fallback; for 'yes', null,
  // undefined and '' the held value must come back.
  it.each<[unknown, boolean, boolean]>([
    ['true', false, true],
    ['false', true, false],
    [true, false, true],
    [false, true, false],
    [1, false, true],
    [0, true, false],
    [undefined, true, true],
    ['', true, true],
    ['yes', false, false],
    [null, true, true],
  ])('a switch sent as %j over %j reads %j', (value, current, expected) => {
    expect(readSwitch(value, current)).toBe(expected);
    // One value goes to two switches that start opposite, showMobile at true and
    // disableCodeRegistration at false, so both fallbacks are covered: 'yes' leaves them true and
    // false.
    expect(filled({ showMobile: value, disableCodeRegistration: value })).toMatchObject({
      showMobile: readSwitch(value, true),
      disableCodeRegistration: readSwitch(value, false),
    });
  });

  it('replaces the unit functions and statuses with the server lists, even empty ones', () => {
    const state = filled({ charge: [], status: [{ label: 'Aktiv', id: 'Aktiv' }] });
    expect(state.data.corpsFunction).toEqual([]);
    expect(state.data.corpsStatuses).toEqual([{ label: 'Aktiv', id: 'Aktiv' }]);
    // Identity, not just equality: a list the payload does not touch stays the same object.
    expect(state.data.branchType).toBe(initialCommonState.data.branchType);
  });

  it('a failed fetch only clears the loading flag', () => {
    const loading = common(initialCommonState, getAppValues.pending('id'));
    expect(loading.loading).toBe(true);
    // Equality with the whole initial state also shows that the error itself is not kept anywhere.
    expect(common(loading, getAppValues.rejected(new Error('x'), 'id'))).toEqual(initialCommonState);
  });
});
