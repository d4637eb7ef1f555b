/*
 * Runs the feed screen in a test store with fetch held open, and checks which actions its first
 * load sends and when. Each test renders through renderInApp, moves the faked clock with flush,
 * then reads the sent actions, the store's news state or the screen. The stored token and user id
 * stand for a session and are set before each render. The dialog-list cases depend on the clock,
 * since that request leaves from a timer armed at mount.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import { GET_CHAT_USERS_REQUEST } from '../../members/state/chatActionTypes';
import { navigationRef } from '../../shell/navigation/navigationService';
import { DIALOG_LIST_DELAY_MS, forgetDialogListRequests } from '../feed/dialogListOnce';
import { noteFirstFeedLoadStarted, dropFirstFeedPrefetch } from '../feed/firstFeedPrefetch';
import { deleteNews, getNewsById, getNewsList } from '../state/newsSlice';
import { aPost, renderInApp } from '../testing';
import { Posts } from './Posts';

// the feed's requests stay on their way: the feed stays empty and loading
beforeEach(async () => {
  vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
  // Without a stored userID the first load returns before it asks for the own profile and circles.
  await setStorage([
    ['token', 'session-1'],
    ['userID', 'm-1'],
  ]);
  // Only the timer pair behind the dialog-list delay is faked; everything else keeps running for
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The once-per-session memory outlives a store, and every test starts as session-1, so a request
  // made in one test would silence the next.
  forgetDialogListRequests();
});

afterEach(async () => {
  dropFirstFeedPrefetch();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await clearStorage(['token', 'userID']);
});

/**
 * Even with 0 ms this lets pending promise callbacks run, such as the one after the storage read,
 * and act applies the updates they cause.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the feed’s first load', () => {
  it('asks for the unit names, ads and page 1 at once, the own record after the stored id', async () => {
    const { store, sent } = renderInApp(<Posts />, null);
    await flush();
    expect(screen.getByTestId('screen-Posts')).toBeTruthy();
    await flush();
    // The profile and circles requests wait for the stored id, and each goes out only while the
    // store lacks its record.
    const types = ['GET_CORPS_NAMES_REQUEST', 'GET_OWNER_PROFILE_REQUEST', 'GET_USER_KREISE_REQUEST'].map(
      (type) => sent(type).length,
    );
    expect(types).toEqual([1, 1, 1]);
    expect(store.getState().news.newsIsLoading).toBe(true);
    expect(store.getState().news.adsIsLoading).toBe(true);
    // the first load's spinner stands in place of the list
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
  });

  it('takes a first page the start has put in the store: drawn at once, page 2 asked next', async () => {
    // Has to come before the render: the mount effect takes this note and then skips the ads and
    // page 1.
    noteFirstFeedLoadStarted();
    const { sent } = renderInApp(<Posts />, null, (store) => {
      store.dispatch(
        getNewsList.fulfilled(
          { Boolean: true, Data: { post: [aPost({ content: 'Vom Start' })], total: 9 } },
          'start',
          { page: 1, limit: 5, adNumber: 0, addAds: true },
        ),
      );
    });
    // in the first render, with no spinner before it
    expect(screen.getByText('Vom Start')).toBeTruthy();
    expect(screen.queryByTestId('feed-loading')).toBeNull();
    await flush();
    // the rest of the first load still goes out; page 1 is not asked again
    expect(sent('GET_CORPS_NAMES_REQUEST')).toHaveLength(1);
    expect(sent('GET_OWNER_PROFILE_REQUEST')).toHaveLength(1);
    expect(sent('news/getNewsList/pending')).toEqual([]);
  });

  // Both actions put a news request under way without filling the list, so only a feed page on its
  // way may hold the first load back.
  it.each([
    ['a post is being opened', getNewsById.pending('o', { postId: 'p1' })],
    ['a post is being deleted', deleteNews.pending('d', { postId: 'p1' })],
  ])('runs while %s, with page 1 asked', async (_case, underWay) => {
    const { store } = renderInApp(<Posts />, null, (held) => held.dispatch(underWay));
    await flush();
    const { newsPage, adsIsLoading } = store.getState().news;
    expect({ newsPage, adsIsLoading }).toEqual({ newsPage: 1, adsIsLoading: true });
  });

  it('asks for the dialog list 1500 ms after the first load started, once per session', async () => {
    const first = renderInApp(<Posts />);
    await flush();
    expect(screen.getByTestId('screen-Posts')).toBeTruthy();
    // With a delay of 1500 ms, 1499 pass in silence and the next flush(1) reaches the timer.
    await flush(DIALOG_LIST_DELAY_MS - 1);
    expect(first.sent(GET_CHAT_USERS_REQUEST)).toEqual([]);
    await flush(1);
    await flush();
    expect(first.sent(GET_CHAT_USERS_REQUEST)).toEqual([{ type: GET_CHAT_USERS_REQUEST, open: true }]);
    first.view.unmount();

    // the same session opening the feed again asks no more; the next session does
    const again = renderInApp(<Posts />);
    await flush(DIALOG_LIST_DELAY_MS);
    await flush();
    expect(again.sent(GET_CHAT_USERS_REQUEST)).toEqual([]);
    again.view.unmount();
    // A new token with the same userID is enough to count as the next session.
    await act(() => setStorage([['token', 'session-2']]));
    const next = renderInApp(<Posts />);
    await flush(DIALOG_LIST_DELAY_MS);
    await flush();
    expect(next.sent(GET_CHAT_USERS_REQUEST)).toHaveLength(1);
  });

  // Navigating away clears the timer through the blur listener, unmounting through the effect's
  // cleanup; the first case ignores the unmount callback it is handed.
  it.each([
    ['leaves the feed', () => act(() => navigationRef.navigate('Other' as never))],
    ['unmounts', (unmount: () => void) => unmount()],
  ])('drops the dialog-list timer when the member %s before it ran', async (_case, leave) => {
    const { sent, view } = renderInApp(<Posts />);
    await flush();
    expect(screen.getByTestId('screen-Posts')).toBeTruthy();
    // 500 ms before leaving and 1500 after make 2000, well past the moment a timer still armed
    // would have run.
    await flush(500);
    await leave(() => view.unmount());
    await flush(DIALOG_LIST_DELAY_MS);
    await flush();
    expect(sent(GET_CHAT_USERS_REQUEST)).toEqual([]);
    // the attachments of the older store are emptied on the way out
    expect(sent('CLEAR_ATTACHMENTS_REQUEST').length).toBeGreaterThan(0);
  });
});
