import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import * as C from './searchActionCreators';
import { SEARCH_FAMILIES, type SearchFamily } from './searchFamilies';
import { initialSearchState, search, type SearchState } from './searchReducer';
import * as S from './searchSelectors';

const A = { _id: 'a' };
const B = { _id: 'b' };
const X = { _id: 'x' };

const request = (family: SearchFamily): UnknownAction =>
  family.name === 'FILTERED_USERS'
    ? C.searchFilteredUsersRequest(false, 'stadt', 'Berlin', 30, 'name', 1)
    : { type: family.request, include: false, search: false, limit: 30, filter: 'x', page: 1 };

const run = (actions: UnknownAction[], from: SearchState = initialSearchState) =>
  actions.reduce(search, from);

/** The family's four fields, read back as one record. */
const fieldsOf = (family: SearchFamily, state: SearchState) => ({
  list: state[family.list],
  total: state[family.total],
  loading: state[family.loading],
  loaded: state[family.loaded],
});

const without = (family: SearchFamily, state: SearchState) => {
  const rest: Record<string, unknown> = { ...state };
  for (const key of [family.list, family.total, family.loading, family.loaded]) delete rest[key];
  return rest;
};

describe('search reducer', () => {
  it('starts every family empty, at 0 and with both flags off', () => {
    expect(Object.keys(initialSearchState)).toHaveLength(52);
    for (const family of SEARCH_FAMILIES) {
      expect(fieldsOf(family, initialSearchState)).toEqual({
        list: [],
        total: 0,
        loading: false,
        loaded: false,
      });
    }
  });

  // [case, actions after a first page [A] with total 5, expected fields]
  const cases: [string, (family: SearchFamily) => UnknownAction[], ReturnType<typeof fieldsOf>][] = [
    [
      'a request keeps the hits and the loaded flag while it runs',
      (family) => [request(family)],
      { list: [A], total: 5, loading: true, loaded: true },
    ],
    [
      'an answer without `search` appends',
      (family) => [request(family), family.success(false, [B], 6)],
      { list: [A, B], total: 6, loading: false, loaded: true },
    ],
    [
      'an answer with `search` replaces every page held',
      (family) => [family.success(false, [B], 6), family.success(true, [X], 1)],
      { list: [X], total: 1, loading: false, loaded: true },
    ],
    [
      'a failure ends loading, marks not loaded and keeps the hits and the total',
      (family) => [request(family), family.failure({ message: 'kaputt' })],
      { list: [A], total: 5, loading: false, loaded: false },
    ],
    [
      'a clear empties the list but keeps the loading flag',
      (family) => [request(family), family.clear()],
      { list: [], total: 0, loading: true, loaded: false },
    ],
    [
      'an answer after a clear yields exactly its page',
      (family) => [request(family), family.clear(), family.success(false, [B], 2)],
      { list: [B], total: 2, loading: false, loaded: true },
    ],
  ];

  describe.each(SEARCH_FAMILIES.map((family) => [family.name, family] as const))('%s', (_name, family) => {
    const loaded = run([family.success(true, [A], 5)]);

    it.each(cases)('%s, touching no other family', (_case, actions, expected) => {
      const state = run(actions(family), loaded);
      expect(fieldsOf(family, state)).toEqual(expected);
      expect(without(family, state)).toEqual(without(family, initialSearchState));
    });
  });

  it('leaves the state as it is for any other action', () => {
    const state = run([C.searchStadtSuccess(true, [A], 1)]);
    expect(search(state, { type: 'SEARCH_KREISE_SUCCESS', users: [B] })).toBe(state);
  });
});

describe('search selectors', () => {
  it.each<[string, (state: { search: SearchState }) => unknown, keyof SearchState]>([
    ['selectSearchedUsers', S.selectSearchedUsers, 'searchedUsers'],
    ['selectSearchedCorpsCount', S.selectSearchedCorpsCount, 'searchedCorpsCount'],
    ['selectSearchStadtIsLoading', S.selectSearchStadtIsLoading, 'searchStadtIsLoading'],
    ['selectSearchedStudiumIsLoaded', S.selectSearchedStudiumIsLoaded, 'searchedStudiumIsLoaded'],
    ['selectSearhedPostCodeCount', S.selectSearhedPostCodeCount, 'searchedPostCodeCount'],
    ['selectSearchedPostCodeIsLoading', S.selectSearchedPostCodeIsLoading, 'searchPostCodeIsLoading'],
    ['selectFilteredUsersIsLoaded', S.selectFilteredUsersIsLoaded, 'filteredUsersIsLoaded'],
  ])('%s reads %s', (_name, select, key) => {
    const state = { ...initialSearchState, [key]: Symbol.for(key) };
    expect(select({ search: state as SearchState })).toBe(Symbol.for(key));
  });

  it('offers four for every family but FUNCTION', () => {
    expect(Object.keys(S)).toHaveLength(48);
  });
});
