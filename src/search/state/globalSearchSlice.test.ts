/*
 * Runs the global search thunks through the harness's store against the demo server, so a
 * dispatched search passes the service and the client before its outcome reaches the state being
 * asserted. Faults set on the search path delay, refuse or drop the next requests, which brings
 * out cancelling, late answers and lost connections. Which further pages are accepted is checked
 * on the bare reducer with hand-built actions. The tests share one server, while the harness and
 * its signed-in session are set up anew for each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { harness, type Harness } from '../../auth/sagas/workerHarness';
import { client } from '../../core/http/client';
import { setStorage } from '../../core/storage/storageHandler';
import type { GlobalResults } from '../global/globalRows';
import {
  clearResults,
  getGlobalSearch,
  getGlobalSearchByName,
  globalSearchSlice,
  setCollapsed,
  type GlobalSearchState,
} from './globalSearchSlice';

const KATHARINA = 'dd904d45ca534cdef3a6a7cb';
const MAXIMILIAN = '30260796d5daa74a16c4ab94';
const PATH = '/api/v4/search/global';

/**
 * Shared by all tests here, so each fault is given a `times` equal to the number of requests its
 * test sends; one left over could hit a later test.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true, checkAnswers: true });
});
afterAll(() => server.close());

let h: Harness & { undo(): Promise<void> };
beforeEach(async () => {
  h = harness(server, []);
  for (const name of ['log', 'warn', 'error', 'info'] as const)
    vi.spyOn(console, name).mockImplementation(() => {});
  await h.signIn(KATHARINA);
});
afterEach(() => h.undo());

/**
 * A function, because the reducer yields a new state object on each change; a value kept from an
 * earlier call stays as it was and can serve as the "before" of a comparison.
 */
const state = () => h.store.getState().globalSearch;
/**
 * The default controller is created per call, so aborting one search cannot touch another. The
 * promise resolves with the final action even when the search fails, so tests can await it without
 * a catch.
 */
const search = (query: string, abortController = new AbortController()) =>
  h.store.dispatch(getGlobalSearch({ query, page: '1', limit: '5', abortController }));
const more = (query: string, keys: 'kreise' | 'folders', page = 2) =>
  h.store.dispatch(getGlobalSearchByName({ query, page, limit: 5, keys }));
/**
 * Undefined, not 0, when the answer has no such section.
 */
const shown = (key: keyof GlobalResults) => state().results[key]?.data.length;

describe('the global search operations', () => {
  it('a search replaces every section, keeps the folds and remembers its text', async () => {
    h.store.dispatch(setCollapsed({ key: 'kreise', value: true }));
    // Not awaited yet: the pending action is dispatched synchronously, so `loading` can be seen as
    // true before the answer arrives.
    const running = search('Club');
    expect(state().loading).toBe(true);
    await running;
    expect([state().loading, state().query, state().collapsed]).toEqual([false, 'Club', { kreise: true }]);
    expect(shown('kreise')).toBe(5);
    await search('Vorstand');
    expect(state().query).toBe('Vorstand');
    expect(state().results.kreise?.data.map((row) => row.name)).toContain('Vorstandsinfo');
  });

  it('a further page appends to its section only, with its page number and the same total', async () => {
    await search('Club');
    const before = state().results;
    await more('Club', 'kreise');
    const kreise = state().results.kreise;
    // Two pages of 5 give 10 rows, or fewer if the section runs out: a total of 7 would give 7.
    expect([kreise?.data.length, kreise?.page, kreise?.total]).toEqual([
      Math.min(10, before.kreise?.total ?? 0),
      2,
      before.kreise?.total,
    ]);
    // The first page must keep its rows and their order, with the new ones behind it.
    expect(kreise?.data.slice(0, 5)).toEqual(before.kreise?.data);
    expect(state().results.corps).toEqual(before.corps);
  });

  // `loading` starts as true so that each row below also proves the flag is cleared, even where
  // the page itself is dropped.
  const held: GlobalSearchState = {
    results: { kreise: { data: [{ _id: 'k1', name: 'Kochclub' }], total: 3, page: 1 } },
    loading: true,
    collapsed: {},
    query: 'Club',
  };
  // Builds the fulfilled action by hand: 'page' is just a request id, and the last argument
  // becomes `meta.arg`, from which the reducer reads the section and the text it compares with the
  // state.
  const page = (keys: 'kreise' | 'folders', query: string, answer: GlobalResults) =>
    getGlobalSearchByName.fulfilled(answer, 'page', { query, page: 2, limit: 5, keys });
  const kreisePage: GlobalResults = {
    kreise: { data: [{ _id: 'k2', name: 'Club Köln-Rhein' }], total: 3, page: 2 },
  };

  it.each<[string, ReturnType<typeof page>, GlobalResults]>([
    [
      'of the section and text shown is appended',
      page('kreise', 'Club', kreisePage),
      {
        kreise: {
          data: [
            { _id: 'k1', name: 'Kochclub' },
            { _id: 'k2', name: 'Club Köln-Rhein' },
          ],
          total: 3,
          page: 2,
        },
      },
    ],
    ['of a section the results lack is dropped', page('folders', 'Club', kreisePage), held.results],
    ['for a text other than the one shown is dropped', page('kreise', 'Koch', kreisePage), held.results],
    ['whose answer lacks the section is dropped', page('kreise', 'Club', {}), held.results],
  ])('a further page %s', (_case, action, results) => {
    // Spreading `held` pins the text and the folds as unchanged too.
    expect(globalSearchSlice(held, action)).toEqual({ ...held, loading: false, results });
  });

  it('a refused search or page clears the flag and keeps the results, with no message', async () => {
    await search('Club');
    const before = state().results;
    // Two refusals, one for the search and one for the page. As the refused search leaves the
    // stored text at 'Club', the page asked for next still belongs to the results shown.
    server.faults.add({ path: PATH, body: { Boolean: false, Status: 'Nein' }, times: 2 });
    await search('Vorstand');
    await more('Club', 'kreise');
    expect([state().results, state().loading]).toEqual([before, false]);
    expect(h.ofType('SHOW_RESPONSE')).toEqual([]);
  });

  it('a cancelled search ends quietly: no message, no server-down route', async () => {
    // The answer is held back for 300 ms and the abort comes after about 50, so the request is
    // cancelled while still under way.
    server.faults.add({ path: PATH, delayMs: 300, times: 1 });
    const controller = new AbortController();
    const running = search('Club', controller);
    await h.settle(50);
    controller.abort();
    const outcome = await running;
    expect(outcome.type).toBe('globalSearch/getGlobalSearch/rejected');
    expect([state().results, state().loading]).toEqual([{}, false]);
    expect(h.ofType('SHOW_RESPONSE')).toEqual([]);
    expect(h.ofType('server/setIsAlive')).toEqual([]);
  });

  it('a lost connection takes the server-down road', async () => {
    server.faults.add({ path: PATH, drop: true, times: 1 });
    await search('Club');
    expect(h.ofType('SHOW_RESPONSE')).toMatchObject([{ response: { route: 'ServerIsDown' } }]);
    expect(state().loading).toBe(false);
  });

  it('both requests encode the text and carry the time-out, the search alone the abort signal', async () => {
    // The spy has no replacement, so the requests still go out. Page '1' is a text and page 2 a
    // number, yet both are written alike in the address.
    const get = vi.spyOn(client, 'get');
    const controller = new AbortController();
    await search('Öl & Co/', controller);
    await more('Öl & Co/', 'kreise');
    expect(get.mock.calls.map(([address, options]) => [address, options])).toEqual([
      [
        '/v4/search/global?page=1&limit=5&query=%C3%96l%20%26%20Co%2F',
        { signal: controller.signal, timeout: 10000 },
      ],
      ['/v4/search/global?page=2&limit=5&query=%C3%96l%20%26%20Co%2F&keys=kreise', { timeout: 10000 }],
    ]);
  });

  it('an answer that arrives after its session ended is dropped', async () => {
    // Both requests must have read the stored token before it is replaced, and must be answered
    // after that. The pause of 30 ms within the 200 ms delay gives this order; the token read
    // again after the answer then differs, and the thunks reject.
    server.faults.add({ path: PATH, delayMs: 200, times: 2 });
    const running = [search('Club'), more('Club', 'kreise')];
    await h.settle(30);
    // another member signs in on this device meanwhile
    await setStorage([['token', server.sessions.issue(MAXIMILIAN)]]);
    const outcomes = await Promise.all(running);
    expect(outcomes.map((outcome) => outcome.type)).toEqual([
      'globalSearch/getGlobalSearch/rejected',
      'globalSearch/getGlobalSearchByName/rejected',
    ]);
    // The text is still empty because only a fulfilled search stores it.
    expect([state().results, state().query, state().loading]).toEqual([{}, '', false]);
  });
});

describe('the plain actions', () => {
  it('clearResults empties results, folds and text; setCollapsed stores a fold of any section', async () => {
    await search('Club');
    h.store.dispatch(setCollapsed({ key: 'documents', value: true }));
    // Unfolding stores false under the key instead of removing it, so both entries are expected
    // below.
    h.store.dispatch(setCollapsed({ key: 'users', value: false }));
    expect(state().collapsed).toEqual({ documents: true, users: false });
    h.store.dispatch(clearResults());
    expect(state()).toEqual({ results: {}, loading: false, collapsed: {}, query: '' });
  });
});
