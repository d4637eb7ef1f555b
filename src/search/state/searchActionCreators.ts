// The creators of the member-search families: every facet family has the same four, built here
// from one shape each so the families cannot drift apart.
import type { SearchHit } from '../searchHit';
import * as T from './searchActionTypes';

/** A facet list request; `search` true replaces the list with the answer, false appends it. */
const facetRequest =
  <K extends string>(type: K) =>
  (include: boolean, search: boolean, limit: number, filter: string, page: number, searchkey?: string) => ({
    type,
    include,
    search,
    limit,
    filter,
    page,
    searchkey,
  });

const success =
  <K extends string>(type: K) =>
  (search: boolean, users: SearchHit[], total: number) => ({ type, search, users, total });

const failure =
  <K extends string>(type: K) =>
  (error: unknown) => ({ type, error });

const clear =
  <K extends string>(type: K) =>
  () => ({ type });

export const searchUserRequest = facetRequest(T.SEARCH_USER_REQUEST);
export const searchUserSuccess = success(T.SEARCH_USER_SUCCESS);
export const searchUserFailure = failure(T.SEARCH_USER_FAILURE);
export const clearUsersSearch = clear(T.CLEAR_USERS_SEARCH);

export const searchCorpsRequest = facetRequest(T.SEARCH_CORPS_REQUEST);
export const searchCorpsSuccess = success(T.SEARCH_CORPS_SUCCESS);
export const searchCorpsFailure = failure(T.SEARCH_CORPS_FAILURE);
export const clearCorpsSearch = clear(T.CLEAR_CORPS_SEARCH);

export const searchLandRequest = facetRequest(T.SEARCH_LAND_REQUEST);
export const searchLandSuccess = success(T.SEARCH_LAND_SUCCESS);
export const searchLandFailure = failure(T.SEARCH_LAND_FAILURE);
export const clearLandSearch = clear(T.CLEAR_LAND_SEARCH);

export const searchBrancheRequest = facetRequest(T.SEARCH_BRANCHE_REQUEST);
export const searchBrancheSuccess = success(T.SEARCH_BRANCHE_SUCCESS);
export const searchBrancheFailure = failure(T.SEARCH_BRANCHE_FAILURE);
export const clearBrancheSearch = clear(T.CLEAR_BRANCHE_SEARCH);

export const searchFirmaRequest = facetRequest(T.SEARCH_FIRMA_REQUEST);
export const searchFirmaSuccess = success(T.SEARCH_FIRMA_SUCCESS);
export const searchFirmaFailure = failure(T.SEARCH_FIRMA_FAILURE);
export const clearFirmaSearch = clear(T.CLEAR_FIRMA_SEARCH);

export const searchBerufRequest = facetRequest(T.SEARCH_BERUF_REQUEST);
export const searchBerufSuccess = success(T.SEARCH_BERUF_SUCCESS);
export const searchBerufFailure = failure(T.SEARCH_BERUF_FAILURE);
export const clearBerufSearch = clear(T.CLEAR_BERUF_SEARCH);

export const searchStudiumRequest = facetRequest(T.SEARCH_STUDIUM_REQUEST);
export const searchStudiumSuccess = success(T.SEARCH_STUDIUM_SUCCESS);
export const searchStudiumFailure = failure(T.SEARCH_STUDIUM_FAILURE);
export const clearStudiumSearch = clear(T.CLEAR_STUDIUM_SEARCH);

export const searchStadtRequest = facetRequest(T.SEARCH_STADT_REQUEST);
export const searchStadtSuccess = success(T.SEARCH_STADT_SUCCESS);
export const searchStadtFailure = failure(T.SEARCH_STADT_FAILURE);
export const clearStadtSearch = clear(T.CLEAR_STADT_SEARCH);

/**
 * Which filtered list a request or an answer belongs to: one per field and value, and per screen
 * showing it (`listId`), so that two screens of the same value in two tabs keep their own rows.
 */
export function filteredListKey(entity: string, value: string | readonly string[], listId = ''): string {
  return JSON.stringify(listId === '' ? [entity, value] : [entity, value, listId]);
}

/** The members holding `value` in the field `entity`; `filter` is the sort key. */
export function searchFilteredUsersRequest(
  search: boolean,
  entity: string,
  value: string | string[],
  limit: number,
  filter: string,
  page: number,
  searchkey?: string,
  corpsStatus?: string,
  listId?: string,
) {
  return {
    type: T.SEARCH_FILTERED_USERS_REQUEST,
    search,
    entity,
    value,
    limit,
    filter,
    page,
    searchkey,
    corpsStatus,
    key: filteredListKey(entity, value, listId),
  };
}
/** `key` names the filtered list the answer belongs to. */
export const searchFilteredUsersSuccess = (
  search: boolean,
  users: SearchHit[],
  total: number,
  key?: string,
) => ({
  ...success(T.SEARCH_FILTERED_USERS_SUCCESS)(search, users, total),
  key,
});
export const searchFilteredUsersFailure = (error: unknown, key?: string) => ({
  ...failure(T.SEARCH_FILTERED_USERS_FAILURE)(error),
  key,
});
/** Empties the list of `key`, or every filtered list without one. */
export const clearFilteredUsers = (key?: string) => ({ type: T.CLEAR_FILTERED_USERS, key });

export const searchInteressenRequest = facetRequest(T.SEARCH_INTERESSEN_REQUEST);
export const searchInteressenSuccess = success(T.SEARCH_INTERESSEN_SUCCESS);
export const searchInteressenFailure = failure(T.SEARCH_INTERESSEN_FAILURE);
export const clearInteressenSearch = clear(T.CLEAR_INTERESSEN_SEARCH);

export const searchKulturpatenRequest = facetRequest(T.SEARCH_KULTURPATEN_REQUEST);
export const searchKulturpatenSuccess = success(T.SEARCH_KULTURPATEN_SUCCESS);
export const searchKulturpatenFailure = failure(T.SEARCH_KULTURPATEN_FAILURE);
export const clearKulturpatenSearch = clear(T.CLEAR_KULTURPATEN_SEARCH);

export const searchPostCodeRequest = facetRequest(T.SEARCH_POST_CODE_REQUEST);
export const searchPostCodeSuccess = success(T.SEARCH_POST_CODE_SUCCESS);
export const searchPostCodeFailure = failure(T.SEARCH_POST_CODE_FAILURE);
export const clearPostCodeSearch = clear(T.CLEAR_POST_CODE_SEARCH);

// Used only inside this feature, so the index leaves them out.
export const searchFunctionRequest = facetRequest(T.SEARCH_FUNCTION_REQUEST);
export const searchFunctionSuccess = success(T.SEARCH_FUNCTION_SUCCESS);
export const searchFunctionFailure = failure(T.SEARCH_FUNCTION_FAILURE);
export const clearFunctionSearch = clear(T.CLEAR_FUNCTION_SEARCH);

export type FacetSearchRequest = ReturnType<ReturnType<typeof facetRequest>>;
/** Every family's request creator: include, search, limit, field, page, word. */
export type FacetRequest = ReturnType<typeof facetRequest<string>>;
export type FilteredUsersRequest = ReturnType<typeof searchFilteredUsersRequest>;
export type SearchSuccess = ReturnType<ReturnType<typeof success>>;
export type SearchFailure = ReturnType<ReturnType<typeof failure>>;
