/*
 * Keeps the unit names and the units with their subscribers, each list with its own loading flag
 * so that the two loads can overlap. The action type selects an entry from a table, whose partial
 * result is merged over the old state in a new object; an unknown type returns the old object
 * itself.
 */
import type { UnknownAction } from 'redux';
import * as T from './corpsActionTypes';

/** One of the edition's units. */
export interface Corps {
  _id: string;
  corpsname: string;
  [field: string]: unknown;
}

/** A unit with the ids of the members who follow its events. */
export interface SubscriptionRecord extends Corps {
  subscribers: string[];
}

export interface CorpsState {
  /** Null until loaded. */
  corpsNames: Corps[] | null;
  corpsNamesIsLoading: boolean;
  corpsError: unknown;
  initialCorp: Corps | null;
  corpsSubs: SubscriptionRecord[];
  corpsSubsIsLoading: boolean;
  /**
   * Absent until a names load fails; a later success does not remove it.
   */
  error?: unknown;
}

export const initialCorpsState: CorpsState = {
  corpsNames: null,
  corpsNamesIsLoading: false,
  corpsError: null,
  initialCorp: null,
  corpsSubs: [],
  corpsSubsIsLoading: false,
};

type Change = (action: UnknownAction & Record<string, unknown>) => Partial<CorpsState>;

const CHANGES: Record<string, Change> = {
  [T.GET_CORPS_NAMES_REQUEST]: () => ({ corpsNamesIsLoading: true }),
  // The cast checks nothing at run time, so the payload must already be a list of units.
  [T.GET_CORPS_NAMES_SUCCESS]: (action) => ({
    corpsNamesIsLoading: false,
    corpsNames: action.corpsNames as Corps[],
  }),
  // the store keeps plain data: a thrown error is kept as its message
  [T.GET_CORPS_NAMES_FAILURE]: (action) => ({
    corpsNamesIsLoading: false,
    error: action.error instanceof Error ? action.error.message : action.error,
  }),
  [T.GET_CORPS_SUBS_REQUEST]: () => ({ corpsSubsIsLoading: true }),
  [T.GET_CORPS_SUBS_SUCCESS]: (action) => ({
    corpsSubsIsLoading: false,
    corpsSubs: action.corpsSubs as SubscriptionRecord[],
  }),
  // Leaves corpsSubs as it was, so the last loaded list stays available.
  [T.GET_CORPS_SUBS_FAILURE]: () => ({ corpsSubsIsLoading: false }),
};

export function corps(state: CorpsState = initialCorpsState, action: UnknownAction): CorpsState {
  // Looks at own keys, so a type like 'constructor' does not pick up an inherited function.
  const change = Object.prototype.hasOwnProperty.call(CHANGES, action.type)
    ? CHANGES[action.type]
    : undefined;
  return change ? { ...state, ...change(action as UnknownAction & Record<string, unknown>) } : state;
}
