/*
 * Runs lists of actions through the `search` reducer and compares the resulting state, then reads
 * states back through the selectors. One table of cases is played against every entry of
 * SEARCH_FAMILIES, so a family added there is tested without a new case, though the fixed number
 * of state keys then changes. The filtered member lists get their own block, because they are also
 * kept per key in `filteredByValue`. No store or server takes part: the reducer is a pure function
 * and the success and failure actions stand for the answers.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import * as C from './searchActionCreators';
import { SEARCH_FAMILIES, type SearchFamily } from './searchFamilies';
import { initialSearchState, search, type SearchState } from './searchReducer';
import * as S from './searchSelectors';

/**
 * A, B and X carry nothing but an `_id`, which is enough because the reducer moves hits around
 * without looking inside them.
 */
const A = { _id: 'a' };
const B = { _id: 'b' };
const X = { _id: 'x' };

/**
 * For a plain family the reducer reads nothing but the type of a request, so a literal will do.
 * FILTERED_USERS goes through its creator, which adds the `key` under which `filteredByValue`
 * files the list.
 */
const request = (family: SearchFamily): UnknownAction =>
  family.name === 'FILTERED_USERS'
    ? C.searchFilteredUsersRequest(false, 'stadt', 'Berlin', 30, 'name', 1)
    : { type: family.request, include: false, search: false, limit: 30, filter: 'x', page: 1 };

/**
 * `reduce` feeds each state into the next call; the index and array it also passes are ignored, as
 * `search` takes two arguments. An empty list of actions gives back `from` itself.
 */
const run = (actions: UnknownAction[], from: SearchState = initialSearchState) =>
  actions.reduce(search, from);

/** The family's four fields, read back as one record. */
const fieldsOf = (family: SearchFamily, state: SearchState) => ({
  list: state[family.list],
  total: state[family.total],
  loading: state[family.loading],
  loaded: state[family.loaded],
});

/**
 * Everything the family is not allowed to change. `filteredByValue` is left out for each family,
 * since FILTERED_USERS writes it too; its contents are checked in the block on filtered lists.
 * Deleting works on a copy, so the state under test stays whole.
 */
const without = (family: SearchFamily, state: SearchState) => {
  const rest: Record<string, unknown> = { ...state };
  for (const key of [family.list, family.total, family.loading, family.loaded, 'filteredByValue'])
    delete rest[key];
  return rest;
};

describe('search reducer', () => {
  // Thirteen families with four fields each make 52 keys, and `filteredByValue` is the 53rd. Two
  // families sharing a field name would lower the number.
  it('starts every family empty, at 0 and with both flags off', () => {
    // and the filtered lists by value
    expect(Object.keys(initialSearchState)).toHaveLength(53);
    expect(initialSearchState.filteredByValue).toEqual({});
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
    // The cases start from one finished first page: list [A], total 5, loaded on, loading off. The
    // reducer returns new objects, so they can share this state.
    const loaded = run([family.success(true, [A], 5)]);

    it.each(cases)('%s, touching no other family', (_case, actions, expected) => {
      // In the replacing case the list goes from [A] to [A, B] with total 6, then to [X] with
      // total 1.
      const state = run(actions(family), loaded);
      expect(fieldsOf(family, state)).toEqual(expected);
      // The other families must still hold their initial values, which a change written to a wrong
      // field would break.
      expect(without(family, state)).toEqual(without(family, initialSearchState));
    });
  });

  describe('filtered lists by field and value', () => {
    const BERLIN = C.filteredListKey('stadt', 'Berlin');
    const CLUB = C.filteredListKey('corpsname', 'Club Berlin');
    // The value picks the field: 'Berlin' is asked for under `stadt`, anything else under
    // `corpsname`, which matches the keys BERLIN and CLUB.
    const ask = (value: string, search = false, page = 1) =>
      C.searchFilteredUsersRequest(
        search,
        value === 'Berlin' ? 'stadt' : 'corpsname',
        value,
        30,
        'name',
        page,
      );
    const listOf = (state: SearchState, key: string) => S.selectFilteredList(key)({ search: state });

    it('keys a list by its field and value, a list of texts apart from one text', () => {
      expect(ask('Berlin').key).toBe(BERLIN);
      expect(C.filteredListKey('stadt', ['Berlin'])).not.toBe(BERLIN);
      expect(C.filteredListKey('land', 'Berlin')).not.toBe(BERLIN);
    });

    it('keeps two screens of the same field and value apart: own pages, and a close empties only its own', () => {
      const inTab = (listId: string, page = 1) =>
        C.searchFilteredUsersRequest(
          false,
          'stadt',
          'Berlin',
          30,
          'name',
          page,
          undefined,
          undefined,
          listId,
        );
      // The list id becomes part of the key, so two screens showing the same field and value get
      // two lists.
      const [CITY, GLOBAL] = ['StadtFilteredTab-1', 'GlobalSearchFilteredTab-2'].map((listId) =>
        C.filteredListKey('stadt', 'Berlin', listId),
      );
      expect([inTab('StadtFilteredTab-1').key, CITY === GLOBAL, CITY === BERLIN]).toEqual([
        CITY,
        false,
        false,
      ]);
      // CITY receives [A] and later [X] for page 2, while GLOBAL's [B] arrives in between. Each
      // answer carries its key, so the append finds the right list: [A, X] and [B].
      const state = run([
        inTab('StadtFilteredTab-1'),
        C.searchFilteredUsersSuccess(false, [A], 40, CITY),
        inTab('GlobalSearchFilteredTab-2'),
        C.searchFilteredUsersSuccess(false, [B], 40, GLOBAL),
        inTab('StadtFilteredTab-1', 2),
        C.searchFilteredUsersSuccess(false, [X], 40, CITY),
      ]);
      expect([listOf(state, CITY).users, listOf(state, GLOBAL).users]).toEqual([[A, X], [B]]);
      const closed = run([C.clearFilteredUsers(GLOBAL)], state);
      expect(listOf(closed, CITY)).toEqual(listOf(state, CITY));
      expect(listOf(closed, GLOBAL).users).toEqual([]);
    });

    it('never appends one value’s page to another’s nor empties it', () => {
      // The order matters: BERLIN's second page comes after CLUB's answer, so appending to
      // whatever arrived last would mix in B. The total is the server's 40, not the number of rows
      // held.
      const state = run([
        ask('Berlin'),
        C.searchFilteredUsersSuccess(false, [A], 40, BERLIN),
        ask('Club Berlin'),
        C.searchFilteredUsersSuccess(false, [B], 1, CLUB),
        ask('Berlin', false, 2),
        C.searchFilteredUsersSuccess(false, [X], 40, BERLIN),
        C.clearFilteredUsers(CLUB),
      ]);
      expect(listOf(state, BERLIN)).toEqual({ users: [A, X], total: 40, loading: false, loaded: true });
      expect(listOf(state, CLUB)).toEqual({ users: [], total: 0, loading: false, loaded: false });
    });

    it.each<[string, UnknownAction[], ReturnType<typeof listOf>]>([
      ['a request under way', [ask('Berlin')], { users: [], total: 0, loading: true, loaded: false }],
      [
        'a replacing answer',
        [
          C.searchFilteredUsersSuccess(false, [A], 2, BERLIN),
          C.searchFilteredUsersSuccess(true, [B], 1, BERLIN),
        ],
        { users: [B], total: 1, loading: false, loaded: true },
      ],
      [
        'a failure keeps the rows',
        [
          C.searchFilteredUsersSuccess(false, [A], 2, BERLIN),
          ask('Berlin'),
          C.searchFilteredUsersFailure('x', BERLIN),
        ],
        { users: [A], total: 2, loading: false, loaded: false },
      ],
      [
        'a clear keeps a running request’s flag',
        [C.searchFilteredUsersSuccess(false, [A], 2, BERLIN), ask('Berlin'), C.clearFilteredUsers(BERLIN)],
        { users: [], total: 0, loading: true, loaded: false },
      ],
      ['a value never asked for', [], { users: [], total: 0, loading: false, loaded: false }],
    ])('%s', (_case, actions, expected) => {
      // Each row starts from the initial state. In the row without actions no entry exists, and
      // the selector answers with EMPTY_FILTERED_LIST.
      expect(listOf(run(actions), BERLIN)).toEqual(expected);
    });

    it('empties every value’s list on a clear without a key, as a sign-out does', () => {
      const state = run([
        C.searchFilteredUsersSuccess(false, [A], 1, BERLIN),
        C.searchFilteredUsersSuccess(false, [B], 1, CLUB),
        C.clearFilteredUsers(),
      ]);
      // The entries themselves are gone, whereas a clear with a key leaves an emptied entry. A
      // failure arriving later for a removed key adds nothing back.
      expect(state.filteredByValue).toEqual({});
    });

    it('finds no list under an inherited name', () => {
      // `filteredByValue` is a plain object, so a bare lookup of 'toString' would find the
      // function on Object.prototype, whose `users` is undefined. The selector's own-property
      // check gives the empty list instead.
      expect(listOf(initialSearchState, 'toString').users).toEqual([]);
    });
  });

  it('leaves the state as it is for any other action', () => {
    const state = run([C.searchStadtSuccess(true, [A], 1)]);
    // `toBe` asks for the same object: a type the reducer does not know returns the state
    // untouched, so a comparison by reference sees no change.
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
    // Symbol.for returns the same symbol for the same key, so a selector passes only if it reads
    // that very field; the initial [], 0 or false of a neighbouring field would not match.
    expect(select({ search: state as SearchState })).toBe(Symbol.for(key));
  });

  it('offers four for every family but FUNCTION, and the filtered list of one value', () => {
    // Twelve families with four selectors each make 48, and `selectFilteredList` is the 49th.
    // Types leave no runtime export, and `field` is not exported.
    expect(Object.keys(S)).toHaveLength(49);
  });
});
