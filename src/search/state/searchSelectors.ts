/*
 * Reads single fields out of the `search` slice of the root state. Nearly all the selectors come
 * from one helper, `field`, and hand back the stored value itself, so a comparison by reference
 * sees a change only after the reducer has replaced that field. `selectFilteredList` stands apart:
 * it is made per key and looks into `filteredByValue`, giving the shared frozen
 * EMPTY_FILTERED_LIST for a key that has no entry.
 */
import { EMPTY_FILTERED_LIST, type FilteredList, type SearchState } from './searchReducer';

// Typed against the slice alone, so screens and tests can pass the root state without an import cycle.
type WithSearch = { search: SearchState };

/**
 * K is inferred from the literal passed in, so each selector has its field's exact type (hits,
 * number or boolean) and a misspelt key fails to compile.
 */
const field =
  <K extends keyof SearchState>(key: K) =>
  (state: WithSearch): SearchState[K] =>
    state.search[key];

export const selectSearchedUsers = field('searchedUsers');
/**
 * The server's total, which can exceed the rows held: after a first page of 30 out of 40 the list
 * has 30 entries and this gives 40.
 */
export const selectSearchedUsersCount = field('searchedUsersCount');
export const selectSearchUsersIsLoading = field('searchUsersIsLoading');
/**
 * Stays true while a further request runs and turns false on a failure, although the hits are
 * kept, so false does not mean an empty list.
 */
export const selectSearchedUsersIsLoaded = field('searchedUsersIsLoaded');

export const selectSearchedCorps = field('searchedCorps');
export const selectSearchedCorpsCount = field('searchedCorpsCount');
export const selectSearchCorpsIsLoading = field('searchCorpsIsLoading');
export const selectSearchedCorpsIsLoaded = field('searchedCorpsIsLoaded');

export const selectSearchedStadt = field('searchedStadt');
export const selectSearchedStadtCount = field('searchedStadtCount');
export const selectSearchStadtIsLoading = field('searchStadtIsLoading');
export const selectSearchedStadtIsLoaded = field('searchedStadtIsLoaded');

export const selectSearchedLand = field('searchedLand');
export const selectSearchedLandCount = field('searchedLandCount');
export const selectSearchLandIsLoading = field('searchLandIsLoading');
export const selectSearchedLandIsLoaded = field('searchedLandIsLoaded');

export const selectSearchedBranche = field('searchedBranche');
export const selectSearchedBrancheCount = field('searchedBrancheCount');
export const selectSearchBrancheIsLoading = field('searchBrancheIsLoading');
export const selectSearchedBrancheIsLoaded = field('searchedBrancheIsLoaded');

export const selectSearchedFirma = field('searchedFirma');
export const selectSearchedFirmaCount = field('searchedFirmaCount');
export const selectSearchFirmaIsLoading = field('searchFirmaIsLoading');
export const selectSearchedFirmaIsLoaded = field('searchedFirmaIsLoaded');

export const selectSearchedBeruf = field('searchedBeruf');
export const selectSearchedBerufCount = field('searchedBerufCount');
export const selectSearchBerufIsLoading = field('searchBerufIsLoading');
export const selectSearchedBerufIsLoaded = field('searchedBerufIsLoaded');

export const selectSearchedInteressen = field('searchedInteressen');
export const selectSearchedInteressenCount = field('searchedInteressenCount');
export const selectSearchInteressenIsLoading = field('searchInteressenIsLoading');
export const selectSearchedInteressenIsLoaded = field('searchedInteressenIsLoaded');

export const selectSearchedKulturpaten = field('searchedKulturpaten');
export const selectSearchedKulturpatenCount = field('searchedKulturpatenCount');
export const selectSearchKulturpatenIsLoading = field('searchKulturpatenIsLoading');
export const selectSearchedKulturpatenIsLoaded = field('searchedKulturpatenIsLoaded');

export const selectSearchedStudium = field('searchedStudium');
export const selectSearchedStudiumCount = field('searchedStudiumCount');
export const selectSearchStudiumIsLoading = field('searchStudiumIsLoading');
export const selectSearchedStudiumIsLoaded = field('searchedStudiumIsLoaded');

// the post-code names keep their landed spelling ("Searhed", "Searched…IsLoading")
export const selectSearchedPostCode = field('searchedPostCode');
export const selectSearhedPostCodeCount = field('searchedPostCodeCount');
export const selectSearchedPostCodeIsLoading = field('searchPostCodeIsLoading');
export const selectSearchedPostCodeIsLoaded = field('searchedPostCodeIsLoaded');

/**
 * These four follow the filtered actions whatever their key: appending answers [A] for one value
 * and [B] for another give [A, B] here, and a clear of one key empties this list too. The list of
 * a single key comes from `selectFilteredList`.
 */
export const selectFilteredUsers = field('filteredUsers');
export const selectFilteredUsersCount = field('filteredUsersCount');
export const selectFilteredUsersIsLoading = field('filteredUsersIsLoading');
export const selectFilteredUsersIsLoaded = field('filteredUsersIsLoaded');

/** The filtered member list of one `filteredListKey`, empty until it is asked for. */
export const selectFilteredList =
  (key: string) =>
  (state: WithSearch): FilteredList =>
    Object.prototype.hasOwnProperty.call(state.search.filteredByValue, key)
      ? state.search.filteredByValue[key]
      : EMPTY_FILTERED_LIST;

// The FUNCTION family has no selectors: its tab reads its four fields directly.
