// The search word and paging shared by the member lists of the search: every change of the input
// asks at once for page 1 (a word replaces the list, blanks bring back the whole list), and the
// list's end asks for the page after the hits that arrived.
import { useEffect, useState } from 'react';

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

/**
 * The page the list's end asks for while the server holds more hits and none is loading: counted
 * from the hits that arrived, so a page that failed is asked for again.
 */
export function nextMemberPage(held: number, total: number, loading: boolean): number | undefined {
  if (loading || held >= total) return undefined;
  return Math.floor(held / MEMBER_PAGE_SIZE) + 1;
}

/**
 * `startKey` names what the list shows; `ask` and `clear` change with it. On mount and whenever
 * they change, the list is emptied, the word reset and page 1 asked for.
 */
export function useMemberQuery({ held, total, loading, ask, clear }: MemberSource, startKey: string) {
  // the word belongs to what the list shows, so another value starts without one
  const [typed, setTyped] = useState({ startKey, query: '' });
  const query = typed.startKey === startKey ? typed.query : '';
  const [isFocused, setIsFocused] = useState(false);

  useEffect(() => {
    clear();
    ask(false, 1, undefined);
  }, [ask, clear]);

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

  return {
    query,
    isFocused,
    toggleFocus: () => setIsFocused((focused) => !focused),
    onChangeText,
    clearSearch: restart,
    onEndReached,
  };
}
