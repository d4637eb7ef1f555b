// The feed's rules, apart from the screen: what an entry is, when the list end asks for a page,
// which advertisement the next page carries.
import type { AdRecord } from '../adRecord';
import type { PostRecord } from '../postRecord';
import type { FeedEntry, NewsPageArgument } from '../state/newsSlice';

/** A guest's feed stops growing once it holds this many entries, ad and empty slots included. */
export const GUEST_FEED_LIMIT = 15;
export const GUEST_FEED_MESSAGE = 'Ältere Beiträge sind nur für Mitglieder einsehbar.';
export const FEED_PAGE_SIZE = 5;

export const isAdEntry = (entry: FeedEntry): entry is AdRecord =>
  typeof entry === 'object' && entry !== null && 'clickCount' in entry;

export const isPostEntry = (entry: FeedEntry): entry is PostRecord =>
  typeof entry === 'object' && entry !== null && 'sender' in entry;

/** Posts held, without the ad and empty slots. */
export const postsHeld = (news: readonly FeedEntry[]) => news.filter(isPostEntry).length;

/** The list key of an entry: its id followed by its place. */
export const entryKey = (entry: FeedEntry, index: number) => `${entry?._id ?? 'empty'}${index}`;

export interface ListEndState {
  news: readonly FeedEntry[];
  newsCount: number;
  newsIsLoading: boolean;
  /** A record not loaded yet counts as a member. */
  isGuest: boolean;
}

/** What reaching the list end leads to. */
export function listEndStep({ news, newsCount, newsIsLoading, isGuest }: ListEndState) {
  if (isGuest && news.length >= GUEST_FEED_LIMIT) return 'guestStop' as const;
  if (postsHeld(news) < newsCount && !newsIsLoading) return 'nextPage' as const;
  return 'nothing' as const;
}

/** The ad index after a page was asked at the list end: the next ad, or the first once past the end. */
export const nextAdNumber = (adNumber: number, adsCount: number) =>
  adNumber + 1 < adsCount ? adNumber + 1 : 0;

export type ListEndOutcome =
  | { kind: 'guestStop' }
  | { kind: 'nothing' }
  | { kind: 'page'; argument: NewsPageArgument; adNumber: number };

/**
 * What the list end asks for, and the ad index after it. The page is the one after the last page
 * asked for through the store, so a page 1 asked from elsewhere (a created event) is followed by
 * page 2.
 */
export function listEndRequest(
  state: ListEndState & { adsCount: number; newsPage: number },
  adNumber: number,
): ListEndOutcome {
  const step = listEndStep(state);
  if (step === 'guestStop') return { kind: 'guestStop' };
  if (step === 'nothing') return { kind: 'nothing' };
  return {
    kind: 'page',
    argument: { page: state.newsPage + 1, limit: FEED_PAGE_SIZE, adNumber, addAds: true },
    adNumber: nextAdNumber(adNumber, state.adsCount),
  };
}
