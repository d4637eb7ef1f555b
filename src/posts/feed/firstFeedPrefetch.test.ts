/*
 * Runs the start's prefetch of the ads and page one against a local answering server, with the
 * real news reducer in a new store for each case. The server numbers its answers, so a post's id
 * tells which request filled the store, and the recorded headers tell the token given at the start
 * from the stored one. The held answers and the started mark are module state that outlives a
 * test, so the hooks clear them between cases.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSignOutMark } from '../../core/http/signOutMark';
import { bindDispatch } from '../../core/http/storeBinding';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import {
  pointRoadsAt,
  recordingStore,
  startAnsweringServer,
  type AnsweringServer,
} from '../../../tests/answeringServer';
import { getAllAds, getNewsList, news as newsReducer } from '../state/newsSlice';
import { startFirstFeedLoad } from './firstFeedLoad';
import {
  dropFirstFeedPrefetch,
  FIRST_FEED_FRESH_MS,
  prefetchFirstFeed,
  takeFirstFeedLoadStarted,
  takePrefetchedFirstPage,
} from './firstFeedPrefetch';

const AD = { _id: 'ad1', clickCount: 0, title: 'Anzeige' };
const post = (id: string) => ({ _id: id, sender: { _id: 'm1' }, content: id, createdAt: '2027-01-01' });

let server: AnsweringServer;
// the number each answer carries, so a test can tell a prefetched answer from a later one
let served: number;

beforeAll(async () => {
  server = await startAnsweringServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  served = 0;
  server.received.length = 0;
  // Each request is counted, the ads included: the first pair gives the ads number 1 and the page
  // `p2`, a second pair ends in `p4`.
  server.answer((request) => {
    served += 1;
    if (request.path === '/api/opt/allactive') return { body: { Boolean: true, Data: [AD] } };
    return { body: { Boolean: true, Data: { post: [post(`p${served}`)], total: 9 } } };
  });
  pointRoadsAt(server);
  recordingStore();
  // the stored token differs from the one the start read: the prefetch must send the one it got
  await setStorage([['token', 'stored-token']]);
});

afterEach(async () => {
  // `prefetchFirstFeed` returns at once while either answer is held, so one left over here would
  // keep the next test from sending anything.
  dropFirstFeedPrefetch();
  bindDispatch(null);
  resetSignOutMark();
  await clearStorage(['token']);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const feedStore = () => configureStore({ reducer: { news: newsReducer } });
/**
 * Awaits the ads before page one, the order in which the prefetch asks too. The limit has to equal
 * `FEED_PAGE_SIZE`, or `takePrefetchedFirstPage` gives nothing and the load goes to the server.
 */
const firstLoad = async (store: ReturnType<typeof feedStore>) => {
  await store.dispatch(getAllAds());
  await store.dispatch(getNewsList({ page: 1, limit: 5, adNumber: 0, addAds: true }));
};

describe('the feed first page asked for at the start', () => {
  it('asks for the ads, then page one, with the token it is given, and the first load takes both', async () => {
    prefetchFirstFeed('start-token');
    // The prefetch returns no promise to await, so the test polls until both requests have
    // arrived.
    await vi.waitFor(() => expect(server.received).toHaveLength(2));
    expect(server.received.map((request) => [request.path, request.headers['x-access-token']])).toEqual([
      ['/api/opt/allactive', 'start-token'],
      ['/api/v2/post/news/1/5', 'start-token'],
    ]);

    const store = feedStore();
    await firstLoad(store);
    // Still two requests: the load was served from the held answers alone.
    expect(server.received).toHaveLength(2);
    expect(store.getState().news.news).toEqual([post('p2'), AD]);
    expect(store.getState().news.newsCount).toBe(9);
  });

  it('is taken once: a second page one, as a refresh asks, goes to the server', async () => {
    prefetchFirstFeed('start-token');
    const store = feedStore();
    await firstLoad(store);
    // The first load has emptied the slot, so this equal request finds nothing held, although the
    // answer would still be fresh.
    await store.dispatch(getNewsList({ page: 1, limit: 5, adNumber: 0, addAds: false }));
    expect(server.received.map((request) => request.path)).toEqual([
      '/api/opt/allactive',
      '/api/v2/post/news/1/5',
      '/api/v2/post/news/1/5',
    ]);
    expect(server.received[2].headers['x-access-token']).toBe('stored-token');
  });

  it.each([
    ['another page', 2, 5],
    ['another size', 1, 10],
  ])('stands only for the feed first page, not for %s', async (_case, page, limit) => {
    prefetchFirstFeed('start-token');
    await vi.waitFor(() => expect(server.received).toHaveLength(2));
    // Page 2 fails on the page and size 10 on the limit. Both return before the slot is emptied,
    // so the refused call does not use up the answer and the matching one still finds it.
    expect(takePrefetchedFirstPage(page, limit)).toBeUndefined();
    expect(takePrefetchedFirstPage(1, 5)).toBeDefined();
  });

  it.each([
    ['a sign-out dropped it', () => dropFirstFeedPrefetch()],
    ['it is no longer fresh', () => vi.setSystemTime(Date.now() + FIRST_FEED_FRESH_MS + 1)],
  ])('is asked for again when %s', async (_case, spoil) => {
    // Only `Date` is faked. The timers stay real, so the exchange with the server can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    prefetchFirstFeed('start-token');
    await vi.waitFor(() => expect(server.received).toHaveLength(2));
    spoil();
    const store = feedStore();
    await firstLoad(store);
    expect(server.received).toHaveLength(4);
    expect(server.received.slice(2).map((request) => request.headers['x-access-token'])).toEqual([
      'stored-token',
      'stored-token',
    ]);
    // The second pair of requests took numbers 3 and 4, so `p4` shows that the held `p2` was not
    // used.
    expect(store.getState().news.news).toEqual([post('p4'), AD]);
  });

  it('hands a failed answer to the first load as its own failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.answer(() => ({ status: 500, body: { Boolean: false, message: 'kaputt' } }));
    prefetchFirstFeed('start-token');
    const store = feedStore();
    const outcome = await store.dispatch(getNewsList({ page: 1, limit: 5, adNumber: 0, addAds: true }));
    expect(outcome.type).toBe('news/getNewsList/rejected');
    expect(store.getState().news.newsIsLoading).toBe(false);
    // Both requests come from the prefetch: the load neither retried nor asked itself. The ads'
    // failure is never taken here, and the empty catch in `hold` keeps it from surfacing as an
    // unhandled rejection.
    expect(server.received).toHaveLength(2);
  });
});

describe('the feed first load started by the start', () => {
  it('fills the store with the ads and page one before it settles, with the token it is given', async () => {
    const store = feedStore();
    await startFirstFeedLoad('start-token', store.dispatch);
    expect(store.getState().news.news).toEqual([post('p2'), AD]);
    expect(server.received.map((request) => request.headers['x-access-token'])).toEqual([
      'start-token',
      'start-token',
    ]);
    // the feed's first mount learns of it once; a later mount loads as usual
    expect([takeFirstFeedLoadStarted(), takeFirstFeedLoadStarted()]).toEqual([true, false]);
  });

  it('is forgotten at sign-out, so the next member’s feed asks for its own first page', async () => {
    await startFirstFeedLoad('start-token', feedStore().dispatch);
    dropFirstFeedPrefetch();
    // The mark is cleared along with the answers; otherwise the next feed to mount would believe
    // its first page was already on its way.
    expect(takeFirstFeedLoadStarted()).toBe(false);
  });

  it('settles when the server refuses, leaving the feed not loading', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.answer(() => ({ status: 500, body: { Boolean: false, message: 'kaputt' } }));
    const store = feedStore();
    // The await is itself a check: a rejected promise would fail the test here.
    await startFirstFeedLoad('start-token', store.dispatch);
    expect(store.getState().news.newsIsLoading).toBe(false);
    expect(store.getState().news.news).toEqual([]);
  });
});
