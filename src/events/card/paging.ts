// The page count of the people list: a page asked for is seen to start loading and to end, and
// only a page that brought entries moves the next page number on.

/** A page asked for: its number and how many entries there were when it was asked for. */
export interface AskedPage {
  page: number;
  before: number;
  loading: boolean;
}

export interface Paging {
  nextPage: number;
  asked: AskedPage | null;
}

export const OPENED: Paging = { nextPage: 1, asked: null };

export function asking(paging: Paging, page: number, entries: number): Paging {
  return { nextPage: paging.nextPage, asked: { page, before: entries, loading: false } };
}

/** The paging after the load flag and the entries were seen; the same object when nothing changed. */
export function followed(paging: Paging, loader: boolean, entries: number): Paging {
  const { asked } = paging;
  if (!asked) return paging;
  if (loader) return asked.loading ? paging : { ...paging, asked: { ...asked, loading: true } };
  if (!asked.loading) return paging;
  return { nextPage: entries > asked.before ? asked.page + 1 : asked.page, asked: null };
}

/** The page to ask for at the list's end, or null while nothing more is to be asked. */
export function pageAtEnd(paging: Paging, total: number, entries: number, loader: boolean): number | null {
  return total > entries && !loader && !paging.asked ? paging.nextPage : null;
}
