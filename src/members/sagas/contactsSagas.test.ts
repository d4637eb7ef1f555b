/*
 * Runs the contacts worker against a demo server and compares what was sent with what reached the
 * store. One server serves the whole file, while each test gets a new harness, already signed in
 * as the same member, that is undone afterwards. Delays and failures are faults matched by method
 * and path, so a test adds them before it dispatches the request they should hit.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { harness, type Harness } from '../../auth/sagas/workerHarness';
import { signOutRequest } from '../../auth/state/authActionCreators';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { getUserContactsRequest } from '../state/contactsActionCreators';
import { contactsSagas } from './contactsSagas';

const KATHARINA = 'dd904d45ca534cdef3a6a7cb';
const MAXIMILIAN = '30260796d5daa74a16c4ab94';
const JOHANNA = '5fc8e4652dc0f2a7f83cc4d7';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true });
});
afterAll(() => server.close());

let h: Harness & { undo(): Promise<void> };
beforeEach(async () => {
  h = harness(server, contactsSagas);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await h.signIn(KATHARINA);
});
afterEach(() => h.undo());

const state = () => h.store.getState().contacts;
const ids = () => state().contacts.map((contact) => contact._id);
/**
 * Page 1 with 20 entries; a fault for another page needs its own path, as the failure test shows
 * with page 2.
 */
const path = `/api/v2/contact/${KATHARINA}/1/20`;

describe('contacts worker', () => {
  // A missing and an empty search text both send an empty searchkey. Encoding keeps "&" from
  // starting a second parameter and "#" from cutting the query off.
  it.each<[string, string | undefined, string]>([
    ['no search text', undefined, '?searchkey='],
    ['an empty search text', '', '?searchkey='],
    ['blanks, "&" and "#"', 'a b&c#', '?searchkey=a%20b%26c%23'],
  ])('sends %s as one query value', async (_case, searchkey, query) => {
    h.store.dispatch(getUserContactsRequest(true, KATHARINA, 1, 20, searchkey));
    await h.until('GET_USER_CONTACTS_SUCCESS');
    expect(h.sent.map((request) => [request.path, request.query])).toEqual([[path, query]]);
  });

  it('stores the page and the total', async () => {
    h.store.dispatch(getUserContactsRequest(true, KATHARINA, 1, 20));
    await h.until('GET_USER_CONTACTS_SUCCESS');
    expect(state()).toMatchObject({ contactsCount: 2, contactsIsLoading: false });
    expect(ids()).toEqual([JOHANNA, MAXIMILIAN]);
  });

  it('serves only the latest request; the earlier answer is dropped', async () => {
    // Only one call is held back, so the answer for "Max" is due after the one for "Joh".
    server.faults.add({ method: 'GET', path, delayMs: 150, times: 1 });
    h.store.dispatch(getUserContactsRequest(true, KATHARINA, 1, 20, 'Max'));
    // Gives the first request time to reach the server and use up the delay before the second one
    // goes out.
    await h.settle(20);
    h.store.dispatch(getUserContactsRequest(true, KATHARINA, 1, 20, 'Joh'));
    await h.until('GET_USER_CONTACTS_SUCCESS');
    // Outlasts the 150 ms delay, so a late answer for "Max" would show up in the count below.
    await h.settle(200);
    expect(h.ofType('GET_USER_CONTACTS_SUCCESS')).toHaveLength(1);
    expect(ids()).toEqual([JOHANNA]);
    expect(state().contactsCount).toBe(1);
  });

  it('keeps the list on a failure and shows the server’s text', async () => {
    h.store.dispatch(getUserContactsRequest(true, KATHARINA, 1, 20));
    await h.until('GET_USER_CONTACTS_SUCCESS');
    server.faults.add({
      method: 'GET',
      path: `/api/v2/contact/${KATHARINA}/2/20`,
      status: 500,
      body: { Boolean: false, Status: 'kaputt' },
    });
    h.store.dispatch(getUserContactsRequest(false, KATHARINA, 2, 20));
    await h.until('GET_USER_CONTACTS_FAILURE');
    expect(state()).toMatchObject({ contactsCount: 2, contactsIsLoading: false });
    expect(ids()).toEqual([JOHANNA, MAXIMILIAN]);
    expect(h.ofType('SHOW_RESPONSE').map((action) => action.response)).toEqual([
      { message: 'kaputt', route: null },
    ]);
  });

  it('drops a page that arrives after a sign-out', async () => {
    server.faults.add({ method: 'GET', path, delayMs: 150, times: 1 });
    h.store.dispatch(getUserContactsRequest(true, KATHARINA, 1, 20));
    await h.settle(20);
    h.store.dispatch(signOutRequest('sideMenu'));
    // A dropped load still ends in its failure action, which lets the loading flag fall, but no
    // response is shown.
    await h.until('GET_USER_CONTACTS_FAILURE');
    expect(state()).toMatchObject({ contacts: [], contactsIsLoading: false });
    expect(h.ofType('SHOW_RESPONSE')).toEqual([]);
  });
});
