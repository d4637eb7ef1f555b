// The edges of a session, feature by feature: an answer of one member's session that lands after
// the sign-out leaves the store as the sign-out left it and shows no message over the sign-in
// screen; a request whose own 401 ends the session, and whose sign-out clears at once the state it
// was to fill, still tells the member why they are signed out.
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { authSagas } from '../../auth/sagas/authSagas';
import { SIGN_OUT_REQUEST } from '../../auth/state/authActionTypes';
import { eventsSagas } from '../../events/state/eventsSagas';
import { getEventsRequest } from '../../events/state/eventsActionCreators';
import { subscriptionsSagas } from '../../events/state/subscriptionsSagas';
import { getUserSubscriptionsRequest } from '../../events/state/subscriptionsActionCreators';
import { getKreiseRequest, getUserKreiseRequest } from '../../posts/state/kreiseActionCreators';
import { kreiseSagas } from '../../posts/state/kreiseSagas';
import { memberStateClears } from '../signOut/memberStateClears';
import { harness, type Harness } from '../../auth/sagas/workerHarness';
import { signOutRequest, signOutSuccess } from '../../auth/state/authActionCreators';
import { contactsSagas } from '../../members/sagas/contactsSagas';
import { requestsSagas } from '../../members/sagas/requestsSagas';
import { getUserContactsRequest } from '../../members/state/contactsActionCreators';
import { getUserRequestsRequest } from '../../members/state/requestsActionCreators';
import { getMentoringData, getMentoringRequests } from '../../mentoring/state/mentoringSlice';
import { getNewsById } from '../../posts/state/newsSlice';
import { searchSagas } from '../../search/sagas/searchSagas';
import {
  searchFilteredUsersRequest,
  searchStadtRequest,
  searchUserRequest,
} from '../../search/state/searchActionCreators';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';

const KATHARINA = 'dd904d45ca534cdef3a6a7cb';
const POST = '7b3f2c9a1e4d5b6c70800001';
const REFUSAL = { Boolean: false, Status: 'Fehler', message: 'Fehler' };
const UNAUTHORIZED_TEXT = 'Error 401. Bitte loggen Sie sich erneut ein.';

// the clean-up beside the sign-out worker, which is left out: the token stays until the test ends
const cleanUp = authSagas.filter(
  (watcher) => watcher.type === SIGN_OUT_REQUEST && watcher.worker.name === 'signOutCleanUpWorker',
);

/** Each feature's load: the path its request goes to, and how a screen starts it. */
const loads: [string, string, () => unknown][] = [
  ['member search by name', '/api/v2/search/', () => searchUserRequest(false, true, 30, 'name', 1, 'k')],
  ['a facet search', '/api/v2/search/', () => searchStadtRequest(false, true, 30, 'stadt', 1)],
  [
    'the members of a facet value',
    '/api/v4/searchPaged/*',
    () => searchFilteredUsersRequest(false, 'stadt', 'Bonn', 30, 'name', 1),
  ],
  ['the mentoring requests', '/api/mentoring/request', () => getMentoringRequests()],
  ['the mentoring data', '/api/mentoring/info', () => getMentoringData()],
  ['the opened post', `/api/v2/postbyid/${POST}`, () => getNewsById({ postId: POST })],
  ['the contacts', '/api/v2/contact/*', () => getUserContactsRequest(true, KATHARINA, 1, 10)],
  ['the contact requests', '/api/v2/contactrequests', () => getUserRequestsRequest()],
];

const outcomes: [string, { status?: number; body?: unknown }][] = [
  ['an answer', {}],
  ['a refusal', { status: 500, body: REFUSAL }],
];

const cases = loads.flatMap(([name, path, start]) =>
  outcomes.map(([outcome, fault]) => [outcome, name, path, start, fault] as const),
);

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true });
});
afterAll(() => server.close());

let h: Harness & { undo(): Promise<void> };
beforeEach(async () => {
  h = harness(server, [
    ...cleanUp,
    ...searchSagas,
    ...contactsSagas,
    ...requestsSagas,
    ...eventsSagas,
    ...subscriptionsSagas,
    ...kreiseSagas,
  ]);
  for (const name of ['log', 'warn', 'error'] as const) vi.spyOn(console, name).mockImplementation(() => {});
  await h.signIn(KATHARINA);
});
afterEach(() => h.undo());

/** The sign-out as its worker and clean-up leave the device: no token, every member state cleared. */
async function signOut() {
  h.store.dispatch(signOutRequest('sideMenu'));
  await clearStorage(['token']);
  h.store.dispatch(signOutSuccess());
  for (const entry of memberStateClears) h.store.dispatch(entry.clear());
}

describe('a load of a session that ended before its outcome came', () => {
  it.each(cases)('%s to %s leaves the store as the sign-out left it', async (_o, _n, path, start, fault) => {
    server.faults.add({ path, delayMs: 150, ...fault });
    h.store.dispatch(start() as UnknownAction);
    // on its way (the fault holds it back 150 ms)
    await h.settle(60);
    await signOut();
    const { response, ...signedOut } = h.store.getState();
    const shown = h.ofType('SHOW_RESPONSE').length;
    await h.settle(300);

    const { response: after, ...rest } = h.store.getState();
    expect(after).toEqual(response);
    expect(h.ofType('SHOW_RESPONSE')).toHaveLength(shown);
    // every list and record as the sign-out left it; only a loading flag may have gone down
    expect(withoutFlags(rest)).toEqual(withoutFlags(signedOut));
  });
});

const ownLoads: [string, () => UnknownAction][] = [
  ['the month’s events', () => getEventsRequest(1, 2027)],
  ['the subscriptions', () => getUserSubscriptionsRequest()],
  ['the circles', () => getKreiseRequest(0, 10)],
  ['the own circles', () => getUserKreiseRequest(KATHARINA)],
  ['the contacts', () => getUserContactsRequest(true, KATHARINA, 1, 10)],
  ['a member search', () => searchUserRequest(false, true, 30, 'name', 1, 'k')],
];

describe('a request’s own 401', () => {
  it.each(ownLoads)('to %s signs out once and says why', async (_name, start) => {
    await setStorage([['userID', KATHARINA]]);
    server.faults.add({ path: '/api/*', status: 401 });
    h.store.dispatch(start());
    await h.until('SHOW_RESPONSE');
    await h.settle(50);

    expect(h.ofType(SIGN_OUT_REQUEST)).toHaveLength(1);
    expect(h.ofType('SHOW_RESPONSE')).toEqual([
      expect.objectContaining({ response: expect.objectContaining({ message: UNAUTHORIZED_TEXT }) }),
    ]);
  });
});

/** The state less its loading flags. */
function withoutFlags(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutFlags);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !/loading/i.test(key))
      .map(([key, entry]) => [key, withoutFlags(entry)]),
  );
}
