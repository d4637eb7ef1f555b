/*
 * Checks the corps reducer with actions from the real creators: the two loads with their separate
 * flags, what a failure keeps, and that foreign actions change nothing.
 */
import { describe, expect, it } from 'vitest';
import * as C from './corpsActionCreators';
import { corps, initialCorpsState, type CorpsState } from './corpsReducer';

const UNITS = [{ _id: 'u1', corpsname: 'Club Berlin-Mitte' }];
/**
 * The same unit as in UNITS plus its subscribers, which is the shape of a SubscriptionRecord.
 */
const SUBS = [{ ...UNITS[0], subscribers: ['m1'] }];

const after = (state: Partial<CorpsState>, action: { type: string }) =>
  corps({ ...initialCorpsState, ...state }, action);

describe('corps reducer', () => {
  // Each row holds title, action, the fields laid over the initial state, and the fields expected
  // afterwards. The failure rows start with a filled list to show that a failed reload does not
  // empty it.
  it.each<[string, { type: string }, Partial<CorpsState>, Partial<CorpsState>]>([
    ['names request', C.getCorpsNamesRequest(true), {}, { corpsNamesIsLoading: true }],
    [
      'names success',
      C.getCorpsNamesSuccess(UNITS),
      { corpsNamesIsLoading: true },
      { corpsNamesIsLoading: false, corpsNames: UNITS },
    ],
    [
      'names failure keeps the list',
      C.getCorpsNamesFailure('x'),
      { corpsNamesIsLoading: true, corpsNames: UNITS },
      { corpsNamesIsLoading: false, corpsNames: UNITS, error: 'x' },
    ],
    [
      'names failure keeps a thrown error as its message',
      C.getCorpsNamesFailure(new TypeError('fetch failed')),
      {},
      { corpsNamesIsLoading: false, error: 'fetch failed' },
    ],
    ['subscribers request', C.getCorpsSubsRequest(), {}, { corpsSubsIsLoading: true }],
    [
      'subscribers success',
      C.getCorpsSubsSuccess(SUBS),
      { corpsSubsIsLoading: true },
      { corpsSubsIsLoading: false, corpsSubs: SUBS },
    ],
    [
      'subscribers failure keeps the list',
      C.getCorpsSubsFailure('x'),
      { corpsSubsIsLoading: true, corpsSubs: SUBS },
      { corpsSubsIsLoading: false, corpsSubs: SUBS },
    ],
  ])('%s', (_name, action, before, expected) => {
    // Compares just the listed fields, so a row says nothing about the others.
    expect(after(before, action)).toMatchObject(expected);
  });

  it('a failed subscriber load stores no error; the unit fields nothing sets stay null', () => {
    // Starts without an error key. The creator drops the object it is given, so the key must still
    // be absent afterwards.
    const state = after({}, C.getCorpsSubsFailure({ message: 'kaputt' }));
    expect(state).not.toHaveProperty('error');
    expect([state.corpsError, state.initialCorp]).toEqual([null, null]);
  });

  it('an action of another feature leaves the very same state', () => {
    // A copy with a filled list, so a reducer that fell back to the initial state would fail the
    // identity check.
    const state = { ...initialCorpsState, corpsNames: UNITS };
    expect(corps(state, { type: 'CLEAR_USER_SUCCESS' })).toBe(state);
  });
});
