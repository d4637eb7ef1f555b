import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindDispatch } from '../../core/http/storeBinding';
import { makeStore } from '../../core/store';
import { every } from '../../core/store/watchers';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import * as C from '../state/searchActionCreators';
import { SEARCH_FAMILIES } from '../state/searchFamilies';
import { page, startSearchTestServer, type SearchTestServer } from '../testing/searchTestServer';
import { searchSagas } from './searchSagas';

let server: SearchTestServer;
let seen: UnknownAction[];
let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  server = await startSearchTestServer();
  seen = [];
  const record = every('*', function* (action: UnknownAction): SagaIterator {
    yield call(() => seen.push(action));
  });
  store = makeStore([record, ...searchSagas]);
  bindDispatch(store.dispatch);
  clearRecordedEvents();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await settle(50);
  bindDispatch(null);
  await server.close();
});

const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));
const types = () => seen.map((action) => action.type);
const outcomes = () => types().filter((type) => /_(SUCCESS|FAILURE)$|^SHOW_RESPONSE$/.test(type));
const searchkeyOf = (url: string) => new URLSearchParams(url.split('?')[1]).get('searchkey');
const reports = () => recordedEvents().filter((event) => event.kind === 'exception');

async function until(done: () => boolean) {
  for (let waited = 0; waited < 2000 && !done(); waited += 5) await settle(5);
  expect(done()).toBe(true);
}

describe('search workers', () => {
  it('send each family’s field, with the action’s page, query and member flag', async () => {
    store.dispatch(C.searchCorpsRequest(true, false, 30, 'corpsname', 2, 'Club'));
    store.dispatch(C.searchPostCodeRequest(false, true, 30, 'postcode', 1));
    store.dispatch(C.searchFilteredUsersRequest(false, 'stadt', 'Bad Homburg', 30, 'name', 3, 'mü'));
    await until(() => server.seen.length === 3);
    expect(server.seen.map((request) => request.url).sort()).toEqual([
      '/api/v2/search/?includeMembers=false&index=0&limit=30&name=postcode&page=1&searchkey=',
      '/api/v2/search/?includeMembers=true&index=0&limit=30&name=corpsname&page=2&searchkey=Club',
      '/api/v4/searchPaged/stadt?entityVal=Bad%20Homburg&limit=30&orderBy=name&page=3&corpsStatus=&searchkey=m%C3%BC',
    ]);
  });

  it('apply only the latest of quick queries, whatever order the answers come in', async () => {
    const delays: Record<string, number> = { m: 60, mu: 0, mue: 30 };
    server.answer = ({ url }) => {
      const key = searchkeyOf(url) ?? '';
      return { body: page([{ _id: key }], 1), delayMs: delays[key] };
    };
    for (const key of ['m', 'mu', 'mue'])
      store.dispatch(C.searchUserRequest(false, true, 30, 'name', 1, key));
    await until(() => types().includes('SEARCH_USER_SUCCESS'));
    await settle(100);
    expect(server.seen.map((request) => searchkeyOf(request.url))).toEqual(['m', 'mu', 'mue']);
    expect(outcomes()).toEqual(['SEARCH_USER_SUCCESS']);
    expect(store.getState().search.searchedUsers).toEqual([{ _id: 'mue' }]);
  });

  it('never append the page of a superseded request', async () => {
    store.dispatch(C.searchStadtSuccess(true, [{ name: 'Bad Homburg' }], 61));
    server.answer = ({ url }) =>
      url.includes('page=3')
        ? { body: page([{ name: 'from page 3' }], 61), delayMs: 40 }
        : { body: page([{ name: 'Berlin' }], 1) };
    store.dispatch(C.searchStadtRequest(false, false, 30, 'stadt', 3, 'ba'));
    await until(() => server.seen.length === 1);
    store.dispatch(C.searchStadtRequest(false, true, 30, 'stadt', 1, 'ber'));
    await settle(100);
    expect(store.getState().search.searchedStadt).toEqual([{ name: 'Berlin' }]);
    expect(outcomes()).toEqual(['SEARCH_STADT_SUCCESS', 'SEARCH_STADT_SUCCESS']);
  });

  it('let a cancelled worker send nothing, not even for a failed answer', async () => {
    server.answer = (_request, index) =>
      index === 0
        ? { status: 500, body: { Boolean: false, Status: 'alt' }, delayMs: 40 }
        : { body: page([]) };
    store.dispatch(C.searchLandRequest(false, true, 30, 'land', 1, 'de'));
    await until(() => server.seen.length === 1);
    store.dispatch(C.searchLandRequest(false, true, 30, 'land', 1, 'deu'));
    await settle(100);
    expect(outcomes()).toEqual(['SEARCH_LAND_SUCCESS']);
    expect(reports()).toEqual([]);
  });

  it('do not cancel each other across families', async () => {
    server.answer = ({ url }) => ({ body: page([{ name: url }]), delayMs: 20 });
    store.dispatch(C.searchFirmaRequest(false, true, 30, 'company', 1, 'a'));
    store.dispatch(C.searchBerufRequest(false, true, 30, 'beruf', 1, 'a'));
    await until(() => outcomes().length === 2);
    expect(outcomes().sort()).toEqual(['SEARCH_BERUF_SUCCESS', 'SEARCH_FIRMA_SUCCESS']);
  });

  it.each(SEARCH_FAMILIES.map((family) => [family.name, family] as const))(
    '%s on a refusal: report (all but POST_CODE), the server’s text, then its failure',
    async (name, family) => {
      server.answer = () => ({ status: 400, body: { Boolean: false, Status: 'Suche nicht möglich' } });
      const action =
        name === 'FILTERED_USERS'
          ? C.searchFilteredUsersRequest(true, 'land', 'Deutschland', 30, 'name', 1)
          : { type: family.request, include: false, search: true, limit: 30, filter: 'x', page: 1 };
      store.dispatch(action);
      await until(() => types().includes(family.failure(null).type));
      expect(outcomes()).toEqual(['SHOW_RESPONSE', family.failure(null).type]);
      expect(seen.find((one) => one.type === 'SHOW_RESPONSE')).toMatchObject({
        response: { message: 'Suche nicht möglich' },
      });
      expect(reports().map((event) => event.kind === 'exception' && event.where)).toEqual(
        name === 'POST_CODE' ? [] : [`search ${name}`],
      );
      expect(store.getState().response.showResponse).toBe(true);
    },
  );

  it.each<[string, unknown]>([
    ['no Data', { Boolean: true }],
    ['Data without a list', { Boolean: true, Data: { total: 3 } }],
    ['a list without a total', { Boolean: true, Data: { list: [] } }],
  ])('end an answer with %s on the failure road with the default text', async (_case, body) => {
    store.dispatch(C.searchUserSuccess(true, [{ _id: 'kept' }], 1));
    server.answer = () => ({ body });
    store.dispatch(C.searchUserRequest(false, false, 30, 'name', 2));
    await until(() => types().includes('SEARCH_USER_FAILURE'));
    expect(store.getState().response.response).toEqual({ route: null });
    expect(store.getState().search.searchedUsers).toEqual([{ _id: 'kept' }]);
    expect(store.getState().search.searchUsersIsLoading).toBe(false);
  });
});
