// An answer of one member's session that lands after the sign-out: whatever the feature, it must
// leave the store as the sign-out left it and show no message over the sign-in screen.
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { memberStateClears } from '../../auth/sagas/signOutCleanUp';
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
import { clearStorage } from '../storage/storageHandler';

const KATHARINA = 'dd904d45ca534cdef3a6a7cb';
const POST = '7b3f2c9a1e4d5b6c70800001';
const REFUSAL = { Boolean: false, Status: 'Fehler', message: 'Fehler' };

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
  h = harness(server, [...searchSagas, ...contactsSagas, ...requestsSagas]);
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
