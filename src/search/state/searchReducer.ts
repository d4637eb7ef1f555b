// The `search` state: four fields per search family (hits, the server's total, loading, loaded).
// Each action touches only its own family's fields. The filtered member lists are kept a second
// time per field and value, so two filtered lists open at once never mix their pages.
import type { UnknownAction } from 'redux';
import type { SearchHit } from '../searchHit';
import {
  CLEAR_FILTERED_USERS,
  SEARCH_FILTERED_USERS_FAILURE,
  SEARCH_FILTERED_USERS_REQUEST,
  SEARCH_FILTERED_USERS_SUCCESS,
} from './searchActionTypes';
import { SEARCH_FAMILIES, type SearchFamily } from './searchFamilies';

export type SearchState = { [F in SearchFamily as F['list']]: SearchHit[] } & {
  [F in SearchFamily as F['total']]: number;
} & { [F in SearchFamily as F['loading'] | F['loaded']]: boolean } & {
  /** The filtered member lists by `filteredListKey`; the family's own four fields follow the last answer. */
  filteredByValue: Record<string, FilteredList>;
};

/** One filtered member list: its hits, the server's total and its two flags. */
export interface FilteredList {
  users: SearchHit[];
  total: number;
  loading: boolean;
  loaded: boolean;
}

export const EMPTY_FILTERED_LIST: FilteredList = Object.freeze({
  users: [],
  total: 0,
  loading: false,
  loaded: false,
}) as FilteredList;

export const initialSearchState = {
  ...Object.fromEntries(
    SEARCH_FAMILIES.flatMap((entry) => [
      [entry.list, []],
      [entry.total, 0],
      [entry.loading, false],
      [entry.loaded, false],
    ]),
  ),
  filteredByValue: {},
} as SearchState;

type Outcome = { search: boolean; users: SearchHit[]; total: number };
type Change = (family: SearchFamily, state: SearchState, action: UnknownAction) => Partial<SearchState>;

// the previous hits stay in view while a request is under way
const requested: Change = (family) => ({ [family.loading]: true });

const succeeded: Change = (family, state, action) => {
  const { search, users, total } = action as UnknownAction & Outcome;
  return {
    [family.list]: search ? users : [...state[family.list], ...users],
    [family.total]: total,
    [family.loaded]: true,
    [family.loading]: false,
  };
};

// the hits and the total stay; only the flags say that the last answer did not come
const failed: Change = (family) => ({ [family.loaded]: false, [family.loading]: false });

// a request under way keeps its loading flag and lands in the emptied list
const cleared: Change = (family) => ({ [family.list]: [], [family.total]: 0, [family.loaded]: false });

const CHANGES = new Map<string, [SearchFamily, Change]>(
  SEARCH_FAMILIES.flatMap((entry): [string, [SearchFamily, Change]][] => [
    [entry.request, [entry, requested]],
    [entry.success(false, [], 0).type, [entry, succeeded]],
    [entry.failure(undefined).type, [entry, failed]],
    [entry.clear().type, [entry, cleared]],
  ]),
);

type Keyed = UnknownAction & { key?: unknown };

// the same four changes on the list of the action's key
function filteredByValue(lists: Record<string, FilteredList>, action: Keyed): Record<string, FilteredList> {
  const key = typeof action.key === 'string' ? action.key : undefined;
  if (action.type === CLEAR_FILTERED_USERS && key === undefined) return {};
  if (key === undefined) return lists;
  const list = lists[key] ?? EMPTY_FILTERED_LIST;
  let next: FilteredList;
  switch (action.type) {
    case SEARCH_FILTERED_USERS_REQUEST:
      next = { ...list, loading: true };
      break;
    case SEARCH_FILTERED_USERS_SUCCESS: {
      const { search: replaces, users, total } = action as Keyed & Outcome;
      next = { users: replaces ? users : [...list.users, ...users], total, loaded: true, loading: false };
      break;
    }
    case SEARCH_FILTERED_USERS_FAILURE:
      // a list emptied meanwhile (a sign-out) stays gone
      if (!(key in lists)) return lists;
      next = { ...list, loaded: false, loading: false };
      break;
    default:
      // a request under way keeps its loading flag and lands in the emptied list
      next = { ...EMPTY_FILTERED_LIST, loading: list.loading };
  }
  return { ...lists, [key]: next };
}

export function search(state: SearchState = initialSearchState, action: UnknownAction): SearchState {
  const found = CHANGES.get(action.type);
  if (!found) return state;
  const [family, change] = found;
  const next = { ...state, ...change(family, state, action) };
  if (family.request !== SEARCH_FILTERED_USERS_REQUEST) return next;
  return { ...next, filteredByValue: filteredByValue(state.filteredByValue, action) };
}
