// The `search` state: four fields per search family (hits, the server's total, loading, loaded).
// Each action touches only its own family's fields.
import type { UnknownAction } from 'redux';
import type { SearchHit } from '../searchHit';
import { SEARCH_FAMILIES, type SearchFamily } from './searchFamilies';

export type SearchState = { [F in SearchFamily as F['list']]: SearchHit[] } & {
  [F in SearchFamily as F['total']]: number;
} & { [F in SearchFamily as F['loading'] | F['loaded']]: boolean };

export const initialSearchState = Object.fromEntries(
  SEARCH_FAMILIES.flatMap((entry) => [
    [entry.list, []],
    [entry.total, 0],
    [entry.loading, false],
    [entry.loaded, false],
  ]),
) as SearchState;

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

export function search(state: SearchState = initialSearchState, action: UnknownAction): SearchState {
  const found = CHANGES.get(action.type);
  if (!found) return state;
  const [family, change] = found;
  return { ...state, ...change(family, state, action) };
}
