// What a created event asks of the news feed: to start again from its first page, as its own
// pull-to-refresh does, so the event's new post shows once and no post twice.
import type { UnknownAction } from 'redux';
import { clearNews, getNewsList } from '../../posts/state/newsSlice';

export type FeedReload = UnknownAction | ReturnType<typeof getNewsList>;

export function feedReloadActions(): FeedReload[] {
  return [clearNews(), getNewsList({ page: 1, limit: 5, adNumber: 0, addAds: true })];
}
