/*
 * Runs the search workers in a store against a demo server, and judges them by the requests sent,
 * the actions seen and the search state left behind. Delays and failures are set as faults on the
 * server, so a test decides in which order answers arrive. The server is shared by the whole file,
 * while the harness, its sign-in and the recorded events start anew before each test. Where
 * results depend on the seed data, the expected list is mostly asked from the same server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import seed from '../../../server/seed/members.json';
import type { SeedMember } from '../../../server/src/members';
import { MEMBERS_ONLY_TEXT } from '../../../server/src/memberView';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { harness, type Harness } from '../../auth/sagas/workerHarness';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import * as C from '../state/searchActionCreators';
import { SEARCH_FAMILIES } from '../state/searchFamilies';
import { searchSagas } from './searchSagas';

const MEMBERS = seed as SeedMember[];
/**
 * The cast hides a missing name: it would first show as an error on reading `_id`.
 */
const member = (name: string) => MEMBERS.find((entry) => entry.name === name) as SeedMember;
const KATHARINA = member('Katharina');
const GRETA = member('Greta');

const SEARCH = '/api/v2/search/';
/**
 * The wildcard stands for the facet and its value, which are part of this path; the other families
 * share one path and differ only in the query.
 */
const FILTERED = '/api/v4/searchPaged/*';
const REFUSAL = { Boolean: false, Data: null, Status: 'Suche nicht möglich', message: 'Suche nicht möglich' };

let server: DemoServer;
let h: Harness & { undo(): Promise<void> };

beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The sign-in comes before any search, because a worker reads the session token; events are
  // cleared after it, so that `reports` counts only what the test itself causes.
  h = harness(server, searchSagas);
  await h.signIn(KATHARINA._id);
  clearRecordedEvents();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => h.undo());

const types = () => h.seen.map((action) => action.type);
/**
 * Keeps the actions that end a search, in the order seen, and drops the requests. A success that a
 * test dispatches itself to fill the state is listed as well.
 */
const outcomes = () => types().filter((type) => /_(SUCCESS|FAILURE)$|^SHOW_RESPONSE$/.test(type));
const searchkeys = () => h.sent.map((request) => new URLSearchParams(request.query).get('searchkey'));
const reports = () => recordedEvents().filter((event) => event.kind === 'exception');
const state = () => h.store.getState().search;

/** Holds the next requests to a path back by these delays, one request each, in order. */
const delays = (path: string, ms: number[]) => {
  // A delay of 0 still uses up one request: with 120, 0, 60 the third request is the one held for
  // 60 ms.
  for (const delayMs of ms) server.faults.add({ path, delayMs, times: 1 });
};

/** What the server answers to a request of the app's, read directly. */
async function answerTo(path: string) {
  const res = await fetch(`${server.url}/api${path}`, {
    headers: { 'x-access-token': server.sessions.issue(KATHARINA._id) },
  });
  return ((await res.json()) as { Data: { list: unknown[]; total: number } }).Data;
}

describe('search workers against the demo server', () => {
  it('send each family’s field, with the action’s page, query and member flag', async () => {
    // The first flag becomes `includeMembers`; the second says whether this is a new search and is
    // not sent.
    h.store.dispatch(C.searchCorpsRequest(true, false, 30, 'corpsname', 1, 'Club'));
    h.store.dispatch(C.searchPostCodeRequest(false, true, 30, 'postcode', 1));
    h.store.dispatch(C.searchFilteredUsersRequest(false, 'stadt', 'Bad Homburg', 30, 'name', 2, 'mü'));
    await h.until('SEARCH_FILTERED_USERS_SUCCESS');
    await h.until('SEARCH_CORPS_SUCCESS');
    await h.until('SEARCH_POST_CODE_SUCCESS');
    // Sorted, because the three workers run side by side and their order is not what is tested.
    // The filtered request has no `corpsStatus`, so the worker sends it empty.
    expect(h.sent.map((request) => request.path + request.query).sort()).toEqual([
      '/api/v2/search/?includeMembers=false&index=0&limit=30&name=postcode&page=1&searchkey=',
      '/api/v2/search/?includeMembers=true&index=0&limit=30&name=corpsname&page=1&searchkey=Club',
      '/api/v4/searchPaged/stadt?entityVal=Bad%20Homburg&limit=30&orderBy=name&page=2&corpsStatus=&searchkey=m%C3%BC',
    ]);
    expect(state().searchedCorps).toEqual(
      (
        await answerTo(
          '/v2/search/?includeMembers=true&index=0&limit=30&name=corpsname&page=1&searchkey=Club',
        )
      ).list,
    );
  });

  it('apply only the latest of quick queries, whatever order the answers come in', async () => {
    // The answers come back as `ka`, `kat`, `k`, so the oldest query is the last to be answered.
    delays(SEARCH, [120, 0, 60]);
    for (const key of ['k', 'ka', 'kat'])
      h.store.dispatch(C.searchUserRequest(false, true, 30, 'name', 1, key));
    await h.until('SEARCH_USER_SUCCESS');
    // Waits past the longest delay of 120 ms, so that a late answer to `k` would have had time to
    // do its damage.
    await h.settle(200);
    // Cancelling does not hold a request back: a worker sends before its first yield, so all three
    // go out and only the answers are dropped.
    expect(searchkeys()).toEqual(['k', 'ka', 'kat']);
    expect(outcomes()).toEqual(['SEARCH_USER_SUCCESS']);
    const latest = await answerTo(
      '/v2/search/?includeMembers=false&index=0&limit=30&name=name&page=1&searchkey=kat',
    );
    expect(state().searchedUsers).toEqual(latest.list);
    expect(state().searchedUsersCount).toBe(latest.total);
  });

  it('never append the page of a superseded request', async () => {
    // Fills the list as if a page had been loaded, giving page 3 something it could wrongly be
    // added to.
    h.store.dispatch(C.searchStadtSuccess(true, [{ name: 'Aachen', count: 1 }], 17));
    delays(SEARCH, [80]);
    h.store.dispatch(C.searchStadtRequest(false, false, 5, 'stadt', 3));
    // The first request must be out before the next is dispatched, so that it is the one that
    // takes the delay.
    await vi.waitFor(() => expect(h.sent).toHaveLength(1));
    h.store.dispatch(C.searchStadtRequest(false, true, 5, 'stadt', 1, 'bad'));
    await h.settle(200);
    expect(state().searchedStadt).toEqual([{ name: 'Bad Homburg', count: expect.any(Number) }]);
    // The first success is the one dispatched above to fill the list; only the second comes from a
    // worker.
    expect(outcomes()).toEqual(['SEARCH_STADT_SUCCESS', 'SEARCH_STADT_SUCCESS']);
  });

  it('let a cancelled worker send nothing, not even for a failed answer', async () => {
    // The failure arrives 80 ms later, when its worker has already been replaced by the one for
    // `deu`.
    server.faults.add({ path: SEARCH, status: 500, body: REFUSAL, delayMs: 80, times: 1 });
    h.store.dispatch(C.searchLandRequest(false, true, 30, 'land', 1, 'de'));
    await vi.waitFor(() => expect(h.sent).toHaveLength(1));
    h.store.dispatch(C.searchLandRequest(false, true, 30, 'land', 1, 'deu'));
    await h.settle(200);
    expect(outcomes()).toEqual(['SEARCH_LAND_SUCCESS']);
    expect(state().searchedLand).toEqual([{ name: 'Deutschland', count: expect.any(Number) }]);
    // A failure heard by a running LAND worker would be reported, so an empty list shows that the
    // cancelled one never reached its catch block.
    expect(reports()).toEqual([]);
  });

  it('keep each filtered list’s latest request, never cancelling another value’s', async () => {
    // Berlin is held for 120 ms while Hamburg and Österreich answer at once; one shared watcher
    // would cancel Berlin here.
    delays(FILTERED, [120, 0, 0]);
    const berlin = C.searchFilteredUsersRequest(false, 'stadt', 'Berlin', 30, 'name', 1);
    h.store.dispatch(berlin);
    await vi.waitFor(() => expect(h.sent).toHaveLength(1));
    h.store.dispatch(C.searchFilteredUsersRequest(false, 'stadt', 'Hamburg', 30, 'name', 1));
    h.store.dispatch(C.searchFilteredUsersRequest(true, 'land', 'Österreich', 30, 'name', 1));
    await h.settle(300);
    const lists = state().filteredByValue;
    expect(Object.keys(lists).sort()).toEqual(
      [berlin.key, C.filteredListKey('stadt', 'Hamburg'), C.filteredListKey('land', 'Österreich')].sort(),
    );
    expect(lists[berlin.key]).toMatchObject({ loaded: true, loading: false, total: expect.any(Number) });
    expect(lists[berlin.key].users.length).toBeGreaterThan(0);

    // a second request of the same value supersedes the first
    delays(FILTERED, [120]);
    h.store.dispatch(C.searchFilteredUsersRequest(true, 'stadt', 'Berlin', 30, 'name', 1, 'zzz'));
    // Three requests went out above, so the fourth is the one for `zzz`, now waiting at the
    // server.
    await vi.waitFor(() => expect(h.sent).toHaveLength(4));
    h.store.dispatch(C.searchFilteredUsersRequest(true, 'stadt', 'Berlin', 30, 'name', 1));
    await h.settle(300);
    // Three lists plus the repeated Berlin request make four; a success for `zzz` would make five.
    expect(outcomes().filter((type) => type === 'SEARCH_FILTERED_USERS_SUCCESS')).toHaveLength(4);
    // `lists` was read before the second round, so Berlin must show the same members again and not
    // the result for `zzz`.
    expect(state().filteredByValue[berlin.key].users).toEqual(lists[berlin.key].users);
  });

  it('do not cancel each other across families', async () => {
    // Both answers are held, so the two requests are open at the same time and could disturb each
    // other.
    delays(SEARCH, [40, 40]);
    h.store.dispatch(C.searchFirmaRequest(false, true, 30, 'company', 1, 'a'));
    h.store.dispatch(C.searchBerufRequest(false, true, 30, 'beruf', 1, 'a'));
    await h.until('SEARCH_FIRMA_SUCCESS');
    await h.until('SEARCH_BERUF_SUCCESS');
    expect(outcomes().filter((type) => type.endsWith('FAILURE'))).toEqual([]);
  });

  it.each(SEARCH_FAMILIES.map((family) => [family.name, family] as const))(
    '%s on a refusal: a report (all but POST_CODE), the server’s text, then its failure; the hits stay',
    async (name, family) => {
      // Both paths refuse, because FILTERED_USERS asks the second and the other families the
      // first.
      server.faults.add({ path: SEARCH, status: 400, body: REFUSAL });
      server.faults.add({ path: FILTERED, status: 400, body: REFUSAL });
      h.store.dispatch(family.success(true, [{ _id: 'kept' }], 1));
      // Asks for page 2 without a new search, as paging does, so the hit stored above should
      // survive the failure.
      const action =
        name === 'FILTERED_USERS'
          ? C.searchFilteredUsersRequest(false, 'land', 'Deutschland', 30, 'name', 2)
          : { type: family.request, include: false, search: false, limit: 30, filter: 'stadt', page: 2 };
      h.store.dispatch(action);
      await h.until(family.failure(null).type);
      expect(outcomes()).toEqual([
        family.success(true, [], 0).type,
        'SHOW_RESPONSE',
        family.failure(null).type,
      ]);
      // The message is the one in the refusal's body, passed on through `showResponse`.
      expect(h.store.getState().response).toMatchObject({
        showResponse: true,
        response: { message: 'Suche nicht möglich' },
      });
      // The check on `kind` narrows the event type so that `where` can be read.
      expect(reports().map((event) => event.kind === 'exception' && event.where)).toEqual(
        name === 'POST_CODE' ? [] : [`search ${name}`],
      );
      expect(state()[family.list]).toEqual([{ _id: 'kept' }]);
      expect([state()[family.loading], state()[family.loaded]]).toEqual([false, false]);
    },
  );

  it.each<[string, unknown]>([
    ['no Data', { Boolean: true }],
    ['Data without a list', { Boolean: true, Data: { total: 3 } }],
    ['a list without a total', { Boolean: true, Data: { list: [] } }],
  ])('end an answer with %s on the failure road with the default text', async (_case, body) => {
    // Status 200 lets the request itself succeed; it is `readPage` that throws, which leads the
    // worker into the same catch block as a refusal.
    server.faults.add({ path: SEARCH, status: 200, body });
    h.store.dispatch(C.searchUserRequest(false, false, 30, 'name', 2));
    await h.until('SEARCH_USER_FAILURE');
    // There is no server message to pass on, so the response holds none.
    expect(h.store.getState().response.response).toEqual({ route: null });
    expect(state().searchUsersIsLoading).toBe(false);
  });

  it('show a guest the server’s refusal', async () => {
    // Replaces the member signed in before each test, so the search goes out under the guest's
    // session.
    await h.signIn(GRETA._id);
    h.store.dispatch(C.searchStadtRequest(false, true, 30, 'stadt', 1));
    await h.until('SEARCH_STADT_FAILURE');
    expect(h.store.getState().response.response).toMatchObject({ message: MEMBERS_ONLY_TEXT });
  });
});
