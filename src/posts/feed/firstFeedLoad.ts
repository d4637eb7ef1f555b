// The feed's first answers, asked for by the start as soon as it has read a stored session: they
// reach the store while the drawer still loads, so the feed's first render draws its cards.
import type { AppDispatch } from '../../core/store';
import { getAllAds, getNewsList } from '../state/newsSlice';
import { FEED_PAGE_SIZE } from './feedRules';
import { noteFirstFeedLoadStarted, prefetchFirstFeed } from './firstFeedPrefetch';

/**
 * Asks, with the token just read, for the ads and page 1 as the feed's own first load would;
 * settles when both are in the store, whatever their outcome.
 */
export function startFirstFeedLoad(token: string, dispatch: AppDispatch): Promise<void> {
  prefetchFirstFeed(token);
  // the feed's first mount finds the page on its way and asks for page 2 next
  noteFirstFeedLoadStarted();
  return Promise.all([
    dispatch(getAllAds()),
    dispatch(getNewsList({ page: 1, limit: FEED_PAGE_SIZE, adNumber: 0, addAds: true })),
  ]).then(() => undefined);
}
