import {
  SEARCH_USER_REQUEST,
  SEARCH_USER_SUCCESS,
  SEARCH_USER_FAILURE,
  CLEAR_USERS_SEARCH,
  SEARCH_CORPS_REQUEST,
  SEARCH_CORPS_SUCCESS,
  SEARCH_CORPS_FAILURE,
  CLEAR_CORPS_SEARCH,
  SEARCH_LAND_REQUEST,
  SEARCH_LAND_SUCCESS,
  SEARCH_LAND_FAILURE,
  CLEAR_LAND_SEARCH,
  SEARCH_BRANCHE_REQUEST,
  SEARCH_BRANCHE_SUCCESS,
  SEARCH_BRANCHE_FAILURE,
  CLEAR_BRANCHE_SEARCH,
  SEARCH_FIRMA_REQUEST,
  SEARCH_FIRMA_SUCCESS,
  SEARCH_FIRMA_FAILURE,
  CLEAR_FIRMA_SEARCH,
  SEARCH_BERUF_REQUEST,
  SEARCH_BERUF_SUCCESS,
  SEARCH_BERUF_FAILURE,
  CLEAR_BERUF_SEARCH,
  SEARCH_STUDIUM_REQUEST,
  SEARCH_STUDIUM_SUCCESS,
  SEARCH_STUDIUM_FAILURE,
  CLEAR_STUDIUM_SEARCH,
  SEARCH_STADT_REQUEST,
  SEARCH_STADT_SUCCESS,
  SEARCH_STADT_FAILURE,
  CLEAR_STADT_SEARCH,
  SEARCH_FILTERED_USERS_REQUEST,
  SEARCH_FILTERED_USERS_SUCCESS,
  SEARCH_FILTERED_USERS_FAILURE,
  CLEAR_FILTERED_USERS,
  SEARCH_INTERESSEN_REQUEST,
  SEARCH_INTERESSEN_SUCCESS,
  SEARCH_INTERESSEN_FAILURE,
  CLEAR_INTERESSEN_SEARCH,
  SEARCH_KULTURPATEN_SUCCESS,
  SEARCH_KULTURPATEN_FAILURE,
  SEARCH_POST_CODE_REQUEST,
  SEARCH_POST_CODE_SUCCESS,
  SEARCH_POST_CODE_FAILURE,
  CLEAR_POST_CODE_SEARCH,
  SEARCH_FUNCTION_REQUEST,
  SEARCH_FUNCTION_SUCCESS,
  CLEAR_FUNCTION_SEARCH,
} from './searchActionTypes';

export function searchUserRequest(
  include: unknown,
  search: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
): {
  type: typeof SEARCH_USER_REQUEST;
  include: unknown;
  search: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
} {
  return { type: SEARCH_USER_REQUEST, include, search, limit, filter, page, searchkey };
}

export function searchUserSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_USER_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_USER_SUCCESS, search, users, total };
}

export function searchUserFailure(error: unknown): { type: typeof SEARCH_USER_FAILURE; error: unknown } {
  return { type: SEARCH_USER_FAILURE, error };
}

export function clearUsersSearch(): { type: typeof CLEAR_USERS_SEARCH } {
  return { type: CLEAR_USERS_SEARCH };
}

export function searchCorpsRequest(
  include: unknown,
  search: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
): {
  type: typeof SEARCH_CORPS_REQUEST;
  include: unknown;
  search: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
} {
  return { type: SEARCH_CORPS_REQUEST, include, search, limit, filter, page, searchkey };
}

export function searchCorpsSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_CORPS_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_CORPS_SUCCESS, search, users, total };
}

export function searchCorpsFailure(error: unknown): { type: typeof SEARCH_CORPS_FAILURE; error: unknown } {
  return { type: SEARCH_CORPS_FAILURE, error };
}

export function clearCorpsSearch(): { type: typeof CLEAR_CORPS_SEARCH } {
  return { type: CLEAR_CORPS_SEARCH };
}

export function searchLandRequest(
  include: unknown,
  search: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
): {
  type: typeof SEARCH_LAND_REQUEST;
  include: unknown;
  search: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
} {
  return { type: SEARCH_LAND_REQUEST, include, search, limit, filter, page, searchkey };
}

export function searchLandSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_LAND_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_LAND_SUCCESS, search, users, total };
}

export function searchLandFailure(error: unknown): { type: typeof SEARCH_LAND_FAILURE; error: unknown } {
  return { type: SEARCH_LAND_FAILURE, error };
}

export function clearLandSearch(): { type: typeof CLEAR_LAND_SEARCH } {
  return { type: CLEAR_LAND_SEARCH };
}

export function searchBrancheRequest(
  include: unknown,
  search: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
): {
  type: typeof SEARCH_BRANCHE_REQUEST;
  include: unknown;
  search: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
} {
  return { type: SEARCH_BRANCHE_REQUEST, include, search, limit, filter, page, searchkey };
}

export function searchBrancheSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_BRANCHE_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_BRANCHE_SUCCESS, search, users, total };
}

export function searchBrancheFailure(error: unknown): {
  type: typeof SEARCH_BRANCHE_FAILURE;
  error: unknown;
} {
  return { type: SEARCH_BRANCHE_FAILURE, error };
}

export function clearBrancheSearch(): { type: typeof CLEAR_BRANCHE_SEARCH } {
  return { type: CLEAR_BRANCHE_SEARCH };
}

export function searchFirmaRequest(
  include: unknown,
  search: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
): {
  type: typeof SEARCH_FIRMA_REQUEST;
  include: unknown;
  search: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
} {
  return { type: SEARCH_FIRMA_REQUEST, include, search, limit, filter, page, searchkey };
}

export function searchFirmaSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_FIRMA_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_FIRMA_SUCCESS, search, users, total };
}

export function searchFirmaFailure(error: unknown): { type: typeof SEARCH_FIRMA_FAILURE; error: unknown } {
  return { type: SEARCH_FIRMA_FAILURE, error };
}

export function clearFirmaSearch(): { type: typeof CLEAR_FIRMA_SEARCH } {
  return { type: CLEAR_FIRMA_SEARCH };
}

export function searchBerufRequest(
  include: unknown,
  search: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
): {
  type: typeof SEARCH_BERUF_REQUEST;
  include: unknown;
  search: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
} {
  return { type: SEARCH_BERUF_REQUEST, include, search, limit, filter, page, searchkey };
}

export function searchBerufSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_BERUF_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_BERUF_SUCCESS, search, users, total };
}

export function searchBerufFailure(error: unknown): { type: typeof SEARCH_BERUF_FAILURE; error: unknown } {
  return { type: SEARCH_BERUF_FAILURE, error };
}

export function clearBerufSearch(): { type: typeof CLEAR_BERUF_SEARCH } {
  return { type: CLEAR_BERUF_SEARCH };
}

export function searchStudiumRequest(
  include: unknown,
  search: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
): {
  type: typeof SEARCH_STUDIUM_REQUEST;
  include: unknown;
  search: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
} {
  return { type: SEARCH_STUDIUM_REQUEST, include, search, limit, filter, page, searchkey };
}

export function searchStudiumSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_STUDIUM_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_STUDIUM_SUCCESS, search, users, total };
}

export function searchStudiumFailure(error: unknown): {
  type: typeof SEARCH_STUDIUM_FAILURE;
  error: unknown;
} {
  return { type: SEARCH_STUDIUM_FAILURE, error };
}

export function clearStudiumSearch(): { type: typeof CLEAR_STUDIUM_SEARCH } {
  return { type: CLEAR_STUDIUM_SEARCH };
}

export function searchStadtRequest(
  include: unknown,
  search: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
): {
  type: typeof SEARCH_STADT_REQUEST;
  include: unknown;
  search: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
} {
  return { type: SEARCH_STADT_REQUEST, include, search, limit, filter, page, searchkey };
}

export function searchStadtSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_STADT_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_STADT_SUCCESS, search, users, total };
}

export function searchStadtFailure(error: unknown): { type: typeof SEARCH_STADT_FAILURE; error: unknown } {
  return { type: SEARCH_STADT_FAILURE, error };
}

export function clearStadtSearch(): { type: typeof CLEAR_STADT_SEARCH } {
  return { type: CLEAR_STADT_SEARCH };
}

export function searchFilteredUsersRequest(
  search: unknown,
  entity: unknown,
  value: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
  corpsStatus?: unknown,
): {
  type: typeof SEARCH_FILTERED_USERS_REQUEST;
  search: unknown;
  entity: unknown;
  value: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
  corpsStatus: unknown;
} {
  return {
    type: SEARCH_FILTERED_USERS_REQUEST,
    search,
    entity,
    value,
    limit,
    filter,
    page,
    searchkey,
    corpsStatus,
  };
}

export function searchFilteredUsersSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_FILTERED_USERS_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_FILTERED_USERS_SUCCESS, search, users, total };
}

export function searchFilteredUsersFailure(error: unknown): {
  type: typeof SEARCH_FILTERED_USERS_FAILURE;
  error: unknown;
} {
  return { type: SEARCH_FILTERED_USERS_FAILURE, error };
}

export function clearFilteredUsers(): { type: typeof CLEAR_FILTERED_USERS } {
  return { type: CLEAR_FILTERED_USERS };
}

export function searchInteressenRequest(
  include: unknown,
  search: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
): {
  type: typeof SEARCH_INTERESSEN_REQUEST;
  include: unknown;
  search: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
} {
  return { type: SEARCH_INTERESSEN_REQUEST, include, search, limit, filter, page, searchkey };
}

export function searchInteressenSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_INTERESSEN_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_INTERESSEN_SUCCESS, search, users, total };
}

export function searchInteressenFailure(error: unknown): {
  type: typeof SEARCH_INTERESSEN_FAILURE;
  error: unknown;
} {
  return { type: SEARCH_INTERESSEN_FAILURE, error };
}

export function clearInteressenSearch(): { type: typeof CLEAR_INTERESSEN_SEARCH } {
  return { type: CLEAR_INTERESSEN_SEARCH };
}

export function searchKulturpatenSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_KULTURPATEN_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_KULTURPATEN_SUCCESS, search, users, total };
}

export function searchKulturpatenFailure(error: unknown): {
  type: typeof SEARCH_KULTURPATEN_FAILURE;
  error: unknown;
} {
  return { type: SEARCH_KULTURPATEN_FAILURE, error };
}

export function searchPostCodeRequest(
  include: unknown,
  search: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
): {
  type: typeof SEARCH_POST_CODE_REQUEST;
  include: unknown;
  search: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
} {
  return { type: SEARCH_POST_CODE_REQUEST, include, search, limit, filter, page, searchkey };
}

export function searchPostCodeSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_POST_CODE_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_POST_CODE_SUCCESS, search, users, total };
}

export function searchPostCodeFailure(error: unknown): {
  type: typeof SEARCH_POST_CODE_FAILURE;
  error: unknown;
} {
  return { type: SEARCH_POST_CODE_FAILURE, error };
}

export function clearPostCodeSearch(): { type: typeof CLEAR_POST_CODE_SEARCH } {
  return { type: CLEAR_POST_CODE_SEARCH };
}

// Used only inside this feature, so the index leaves them out.

export function searchFunctionRequest(
  include: unknown,
  search: unknown,
  limit: unknown,
  filter: unknown,
  page: unknown,
  searchkey?: unknown,
): {
  type: typeof SEARCH_FUNCTION_REQUEST;
  include: unknown;
  search: unknown;
  limit: unknown;
  filter: unknown;
  page: unknown;
  searchkey: unknown;
} {
  return { type: SEARCH_FUNCTION_REQUEST, include, search, limit, filter, page, searchkey };
}

export function searchFunctionSuccess(
  search: unknown,
  users: unknown,
  total: unknown,
): { type: typeof SEARCH_FUNCTION_SUCCESS; search: unknown; users: unknown; total: unknown } {
  return { type: SEARCH_FUNCTION_SUCCESS, search, users, total };
}

export function clearFunctionSearch(): { type: typeof CLEAR_FUNCTION_SEARCH } {
  return { type: CLEAR_FUNCTION_SEARCH };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type SearchAction =
  | ReturnType<typeof searchUserRequest>
  | ReturnType<typeof searchUserSuccess>
  | ReturnType<typeof searchUserFailure>
  | ReturnType<typeof clearUsersSearch>
  | ReturnType<typeof searchCorpsRequest>
  | ReturnType<typeof searchCorpsSuccess>
  | ReturnType<typeof searchCorpsFailure>
  | ReturnType<typeof clearCorpsSearch>
  | ReturnType<typeof searchLandRequest>
  | ReturnType<typeof searchLandSuccess>
  | ReturnType<typeof searchLandFailure>
  | ReturnType<typeof clearLandSearch>
  | ReturnType<typeof searchBrancheRequest>
  | ReturnType<typeof searchBrancheSuccess>
  | ReturnType<typeof searchBrancheFailure>
  | ReturnType<typeof clearBrancheSearch>
  | ReturnType<typeof searchFirmaRequest>
  | ReturnType<typeof searchFirmaSuccess>
  | ReturnType<typeof searchFirmaFailure>
  | ReturnType<typeof clearFirmaSearch>
  | ReturnType<typeof searchBerufRequest>
  | ReturnType<typeof searchBerufSuccess>
  | ReturnType<typeof searchBerufFailure>
  | ReturnType<typeof clearBerufSearch>
  | ReturnType<typeof searchStudiumRequest>
  | ReturnType<typeof searchStudiumSuccess>
  | ReturnType<typeof searchStudiumFailure>
  | ReturnType<typeof clearStudiumSearch>
  | ReturnType<typeof searchStadtRequest>
  | ReturnType<typeof searchStadtSuccess>
  | ReturnType<typeof searchStadtFailure>
  | ReturnType<typeof clearStadtSearch>
  | ReturnType<typeof searchFilteredUsersRequest>
  | ReturnType<typeof searchFilteredUsersSuccess>
  | ReturnType<typeof searchFilteredUsersFailure>
  | ReturnType<typeof clearFilteredUsers>
  | ReturnType<typeof searchInteressenRequest>
  | ReturnType<typeof searchInteressenSuccess>
  | ReturnType<typeof searchInteressenFailure>
  | ReturnType<typeof clearInteressenSearch>
  | ReturnType<typeof searchKulturpatenSuccess>
  | ReturnType<typeof searchKulturpatenFailure>
  | ReturnType<typeof searchPostCodeRequest>
  | ReturnType<typeof searchPostCodeSuccess>
  | ReturnType<typeof searchPostCodeFailure>
  | ReturnType<typeof clearPostCodeSearch>
  | ReturnType<typeof searchFunctionRequest>
  | ReturnType<typeof searchFunctionSuccess>
  | ReturnType<typeof clearFunctionSearch>;
