import { useCallback, useEffect, useState } from 'react';
import type { UnknownAction } from 'redux';
import { useAppDispatch } from '../../core/store';
// values page as the member lists do
import { MEMBER_PAGE_SIZE, nextMemberPage } from './useMemberQuery';
import type { FacetSearchRequest } from '../state/searchActionCreators';

/** Every facet family's request creator has this shape: include, search, limit, field, page, word. */
export type FacetRequest = (
  include: boolean,
  search: boolean,
  limit: number,
  filter: string,
  page: number,
  searchkey?: string,
) => FacetSearchRequest;

export interface FacetSearchSetUp {
  /** The field sent as the request's `name`; while empty nothing is asked for. */
  field: string;
  /** Sent as `includeMembers`: only the unit tab asks for its units' member totals. */
  include: boolean;
  request: FacetRequest;
  clear: () => UnknownAction;
  /** Rows the family holds, the server's total and whether a request of the family runs. */
  held: number;
  total: number;
  loading: boolean;
  /** Asks for page 1 of the whole list when the tab is created. */
  loadOnMount: boolean;
}

/** Page 1 of a field: of the typed word (replacing the list), or of the whole list without one. */
export const firstPage = (request: FacetRequest, include: boolean, field: string, word: string) =>
  word === ''
    ? request(include, false, MEMBER_PAGE_SIZE, field, 1)
    : request(include, true, MEMBER_PAGE_SIZE, field, 1, word);

/**
 * The search word, its focus flag and the requests of a facet tab: every edit asks at once (the
 * family's worker keeps only the latest answer), a blank word clears and asks for the whole list,
 * and the list's end asks for the next page. The family is cleared when the tab goes away.
 */
export function useFacetSearch({
  field,
  include,
  request,
  clear,
  held,
  total,
  loading,
  loadOnMount,
}: FacetSearchSetUp) {
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  const [isFocused, setIsFocused] = useState(false);

  // once, when the tab is created (a tab's field never changes); later requests follow the word
  useEffect(() => {
    if (loadOnMount && field) dispatch(firstPage(request, include, field, ''));
  }, [dispatch, loadOnMount, request, include, field]);

  useEffect(
    () => () => {
      dispatch(clear());
    },
    [dispatch, clear],
  );

  const clearSearchHandler = () => {
    setQuery('');
    if (!field) return;
    dispatch(clear());
    dispatch(firstPage(request, include, field, ''));
  };

  const onChangeHandler = (text: string) => {
    if (text.trim() === '') {
      clearSearchHandler();
      return;
    }
    setQuery(text);
    if (field) dispatch(firstPage(request, include, field, text));
  };

  const getMoreUsersHandler = () => {
    if (!field) return;
    const page = nextMemberPage(held, total, loading);
    if (page !== undefined) dispatch(request(include, false, MEMBER_PAGE_SIZE, field, page, query));
  };

  const focusHandler = () => setIsFocused((focused) => !focused);

  /** Back to an empty word and an unfocused field, asking for nothing. */
  const reset = useCallback(() => {
    setQuery('');
    setIsFocused(false);
  }, []);

  return { query, isFocused, onChangeHandler, clearSearchHandler, getMoreUsersHandler, focusHandler, reset };
}
