// The search word and paging shared by the lists of the search, of members and of facet values:
// every change of the input asks at once for page 1 (a word replaces the list, blanks bring back
// the whole list), and the list's end asks for the page after the hits that arrived.
import { useCallback, useEffect, useState } from 'react';
import type { UnknownAction } from 'redux';
import { useAppDispatch } from '../../core/store';
import type { FacetRequest } from '../state/searchActionCreators';

/** Hits per page of every member list of the search. */
export const MEMBER_PAGE_SIZE = 30;

export interface MemberSource {
  held: number;
  total: number;
  loading: boolean;
  /** Asks for one page; `replace` true lets the answer replace the list. Kept stable by the caller. */
  ask(replace: boolean, page: number, searchkey: string | undefined): void;
  /** Kept stable by the caller. */
  clear(): void;
}

export interface MemberQueryOptions {
  /** On mount and whenever `ask` or `clear` change: empty the list and ask for page 1. Default true. */
  start?: boolean;
  /** Empty the list when it goes, and with the `clear` it is given up for. Default false. */
  clearOnLeave?: boolean;
}

/**
 * The page the list's end asks for while the server holds more hits and none is loading: counted
 * from the hits that arrived, so a page that failed is asked for again.
 */
export function nextMemberPage(held: number, total: number, loading: boolean): number | undefined {
  if (loading || held >= total) return undefined;
  return Math.floor(held / MEMBER_PAGE_SIZE) + 1;
}

/**
 * `startKey` names what the list shows; `ask` and `clear` change with it. The word belongs to
 * `startKey`, so another value starts without one.
 */
export function useMemberQuery(
  { held, total, loading, ask, clear }: MemberSource,
  startKey: string,
  { start = true, clearOnLeave = false }: MemberQueryOptions = {},
) {
  const [typed, setTyped] = useState({ startKey, query: '' });
  const query = typed.startKey === startKey ? typed.query : '';
  const [isFocused, setIsFocused] = useState(false);

  useEffect(() => {
    if (!start) return;
    clear();
    ask(false, 1, undefined);
  }, [start, ask, clear]);

  useEffect(() => (clearOnLeave ? () => clear() : undefined), [clearOnLeave, clear]);

  const restart = () => {
    clear();
    setTyped({ startKey, query: '' });
    ask(false, 1, undefined);
  };

  const onChangeText = (text: string) => {
    if (text.trim() === '') {
      restart();
      return;
    }
    setTyped({ startKey, query: text });
    ask(true, 1, text);
  };

  const onEndReached = () => {
    const page = nextMemberPage(held, total, loading);
    if (page !== undefined) ask(false, page, query === '' ? undefined : query);
  };

  /** Back to an empty word and an unfocused field, asking for nothing. */
  const reset = useCallback(() => {
    setTyped({ startKey, query: '' });
    setIsFocused(false);
  }, [startKey]);

  return {
    query,
    isFocused,
    toggleFocus: () => setIsFocused((focused) => !focused),
    onChangeText,
    clearSearch: restart,
    onEndReached,
    reset,
  };
}

export type MemberQuery = ReturnType<typeof useMemberQuery>;

/**
 * A search family's requests for one field as the list's query asks them: `include` is sent as
 * `includeMembers` (only the unit tab asks for its units' member totals); while the field is
 * empty nothing is asked for or cleared.
 */
export function useSearchRequests(
  request: FacetRequest,
  clear: () => UnknownAction,
  include: boolean,
  field: string,
) {
  const dispatch = useAppDispatch();
  const ask = useCallback(
    (replace: boolean, page: number, searchkey: string | undefined) => {
      if (field) dispatch(request(include, replace, MEMBER_PAGE_SIZE, field, page, searchkey));
    },
    [dispatch, request, include, field],
  );
  const empty = useCallback(() => {
    if (field) dispatch(clear());
  }, [dispatch, clear, field]);
  return { ask, clear: empty };
}
