// The circles list's plain steps: which circles each section shows, the row's last-post line, and
// which pages a list end or a new search word asks for.
import type { KreiseRecord } from '../kreiseRecord';

/** Circles are asked for ten at a time, by skip. */
export const KREISE_PAGE = 10;

/** How long a last post's text may be before it is cut. */
export const LAST_POST_LENGTH = 90;

/** Shown for a last post without text: it held only pictures. */
export const PICTURE_ONLY = 'Bild';

const matches = (query: string) => {
  const word = query.toLowerCase();
  return (circle: KreiseRecord) =>
    String(circle.name ?? '')
      .toLowerCase()
      .includes(word);
};

export interface KreiseSections {
  subscribedKreise: KreiseRecord[];
  unsubscribedKreise: KreiseRecord[];
}

/** The own circles in the header and the others as rows, both kept to the names holding `query`. */
export function kreiseSections(
  kreise: readonly KreiseRecord[],
  ownerKreise: readonly KreiseRecord[] | null,
  query: string,
): KreiseSections {
  const named = matches(query);
  return {
    subscribedKreise: (ownerKreise ?? []).filter(named),
    unsubscribedKreise: kreise.filter((circle) => circle.is_subscribed === false && named(circle)),
  };
}

/** The row's second line: who wrote the last post and its text, cut at 90 characters. */
export function lastPostLine(lastPost: KreiseRecord['last_post']): string | null {
  const sender = lastPost?.sender;
  if (!lastPost || !sender) return null;
  const prefix = sender._id ? `${sender.name ?? ''} ${sender.lastname ?? ''}: ` : '';
  const content = lastPost.content ?? '';
  if (!content) return `${prefix}${PICTURE_ONLY}`;
  const text = content.length > LAST_POST_LENGTH ? `${content.slice(0, LAST_POST_LENGTH)}...` : content;
  return `${prefix}${text}`;
}

/** What the list holds when a list end or a search is judged. */
export interface KreiseListSnapshot {
  loaded: number;
  kreiseCount: number;
  kreiseIsLoading: boolean;
}

/** The screen's two page counters: skips of the plain list and of the running search. */
export interface KreisePaging {
  pageNumber: number;
  /** Above 0 exactly while a search runs. */
  searchPageNumber: number;
}

export type KreiseListRequest = { kind: 'page'; skip: number } | { kind: 'search'; skip: number };

export interface KreiseListStep {
  requests: KreiseListRequest[];
  paging: KreisePaging;
}

/**
 * A list end: the next plain page, clamped to the total (so an empty store asks for skip 0), and
 * the next search page while a search runs. Nothing while circles are loading.
 */
export function loadMore(list: KreiseListSnapshot, paging: KreisePaging): KreiseListStep {
  if (list.kreiseIsLoading) return { requests: [], paging };
  const requests: KreiseListRequest[] = [];
  let { pageNumber, searchPageNumber } = paging;
  if (pageNumber >= 0 && (list.loaded < list.kreiseCount || list.kreiseCount === 0)) {
    const next = pageNumber + KREISE_PAGE;
    pageNumber = next < list.kreiseCount ? next : list.kreiseCount;
    requests.push({ kind: 'page', skip: pageNumber });
  }
  if (list.loaded < list.kreiseCount && searchPageNumber > 0) {
    requests.push({ kind: 'search', skip: searchPageNumber });
    searchPageNumber += KREISE_PAGE;
  }
  return { requests, paging: { pageNumber, searchPageNumber } };
}

/**
 * A new search word (or none, on opening and after clearing), judged on the list as it was: a
 * word asks for its first page; an empty total then also asks for the plain list's first page.
 */
export function queryChanged(query: string, list: KreiseListSnapshot, paging: KreisePaging): KreiseListStep {
  const requests: KreiseListRequest[] = [];
  let next = paging;
  if (query !== '') {
    requests.push({ kind: 'search', skip: 0 });
    next = { ...next, pageNumber: KREISE_PAGE };
  }
  if (list.kreiseCount === 0 && !list.kreiseIsLoading) {
    const more = loadMore(list, next);
    requests.push(...more.requests);
    next = more.paging;
  }
  return { requests, paging: next };
}
