/*
 * Runs the request workers against a demo server and checks three traces of each run: the HTTP
 * calls, the actions in their order and the resulting state. The server is shared by the file; the
 * harness, the recorded events and the console spies are renewed for each test, and each test
 * signs in the member whose requests it needs. Faults on the server stand for failures and slow
 * answers, and short waits place a sign-out or a second sign-in between a call and its answer.
 */
import { format } from 'node:util';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { harness, type Harness } from '../../auth/sagas/workerHarness';
import { signOutRequest } from '../../auth/state/authActionCreators';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import navigationService from '../../shell/navigation/navigationService';
import * as C from '../state/requestsActionCreators';
import { requestsSagas } from './requestsSagas';

const KATHARINA = 'dd904d45ca534cdef3a6a7cb';
const MAXIMILIAN = '30260796d5daa74a16c4ab94';
const JOHANNA = '5fc8e4652dc0f2a7f83cc4d7';
const LUKAS = 'daca72489f51b46c9c029349';
const PAUL = '639ca872d1ac6387394fd519';
const UNAUTHORIZED = 'Error 401. Bitte loggen Sie sich erneut ein.';
const SENT_TEXT = 'Anfrage erfolgreich gesendet';
/**
 * The message ends in a blank on purpose of the comparison: the report case expects this very
 * object as the body, so trimming on the way would fail it.
 */
const REPORT = { name: 'Lukas Hartmann', reasons: [3], reasonsdesc: ['Spam'], message: 'Bitte prüfen ' };

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true });
});
afterAll(() => server.close());

let h: Harness & { undo(): Promise<void> };
let printed: MockInstance[];
beforeEach(() => {
  h = harness(server, requestsSagas);
  clearRecordedEvents();
  // Keeps the run quiet and also records the arguments, which the last test searches for member
  // data.
  printed = (['log', 'warn', 'error'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => {}),
  );
});
afterEach(() => h.undo());

const state = () => h.store.getState().requests;
const types = () => h.seen.map((action) => action.type);
/**
 * A call without a body shows undefined in the third place, which the expected rows spell out.
 */
const sent = () => h.sent.map(({ method, path, body }) => [method, path, body]);
const responses = () => h.ofType('SHOW_RESPONSE').map((action) => action.response);
const otherIds = (entries: { id: { _id: string } }[]) => entries.map((entry) => entry.id._id);

async function as(memberId: string) {
  await h.signIn(memberId);
}

/**
 * Takes the path without its "/api" prefix, unlike the paths that sent() returns; rest carries the
 * status and body or the delay.
 */
function fault(method: string, path: string, rest: Record<string, unknown>) {
  server.faults.add({ method, path: `/api${path}`, ...rest });
}

describe('request workers', () => {
  it('loads both lists: the sent ones out, the received ones in', async () => {
    await as(LUKAS);
    h.store.dispatch(C.getUserRequestsRequest());
    await h.until('GET_USER_REQUESTS_SUCCESS');
    expect(sent()).toEqual([['GET', '/api/v2/contactrequests', undefined]]);
    // For Lukas both entries are received ones, so they must land in incRequests while outRequests
    // stays empty.
    expect(otherIds(state().incRequests)).toEqual([KATHARINA, JOHANNA]);
    expect(state()).toMatchObject({ outRequests: [], requestsIsLoading: false });
  });

  it('keeps of one request its id and text alone', async () => {
    await as(LUKAS);
    h.store.dispatch(C.getRequestRequest('pendingrequest', KATHARINA));
    await h.until('GET_REQUEST_SUCCESS');
    expect(sent()).toEqual([['GET', `/api/v2/contact/pendingrequest/${KATHARINA}`, undefined]]);
    // toEqual fails on any further field with a value, so this also proves that the rest of the
    // server's record was left out.
    expect(state().currentRequest).toEqual({
      _id: '6f1c2a9e5b7d4c3a2e1f0a01',
      message: expect.stringMatching(/^Hallo Lukas,\n\n/),
    });
  });

  // The two reads that may follow a change: the member's own record, then both request lists.
  // Sending and reporting expect only the first.
  const OWN = ['GET', '/api/v2/profile/me', undefined];
  const LISTS = ['GET', '/api/v2/contactrequests', undefined];

  // Each row gives the operation, the member signed in, the action, the expected calls and the
  // expected follow-up actions, the last of which marks the end of the run.
  it.each<[string, string, () => { type: string }, unknown[][], string[]]>([
    [
      'accept',
      LUKAS,
      () => C.handleRequestRequest('add', KATHARINA),
      [['POST', `/api/v2/contact/add/${KATHARINA}`, undefined], OWN, LISTS],
      [
        'HANDLE_REQUEST_SUCCESS',
        'GET_OWNER_PROFILE_SUCCESS',
        'GET_USER_REQUESTS_REQUEST',
        'GET_USER_REQUESTS_SUCCESS',
      ],
    ],
    [
      'decline',
      LUKAS,
      () => C.handleRequestRequest('decline', JOHANNA),
      [['POST', `/api/v2/contact/decline/${JOHANNA}`, undefined], OWN, LISTS],
      [
        'HANDLE_REQUEST_SUCCESS',
        'GET_OWNER_PROFILE_SUCCESS',
        'GET_USER_REQUESTS_REQUEST',
        'GET_USER_REQUESTS_SUCCESS',
      ],
    ],
    [
      // by the receiver's member id, not the request's
      'withdraw',
      KATHARINA,
      () => C.declineRequestRequest(LUKAS),
      [['POST', `/api/v2/contact/cancelRequest/${LUKAS}`, undefined], OWN, LISTS],
      [
        'DECLINE_REQUEST_SUCCESS',
        'GET_OWNER_PROFILE_SUCCESS',
        'GET_USER_REQUESTS_REQUEST',
        'GET_USER_REQUESTS_SUCCESS',
      ],
    ],
    [
      // the message first, and the busy flag until the own record shows the member as asked
      'send',
      MAXIMILIAN,
      () => C.sendRequestRequest(LUKAS, 'Hallo!\n\nGrüße', SENT_TEXT),
      [['POST', `/api/v2/contact/request/${LUKAS}`, { message: 'Hallo!\n\nGrüße' }], OWN],
      ['SHOW_RESPONSE', 'GET_OWNER_PROFILE_SUCCESS', 'SEND_REQUEST_SUCCESS'],
    ],
    [
      'report',
      PAUL,
      () => C.sendReportRequest(REPORT, LUKAS),
      [['POST', `/api/v2/report/${LUKAS}`, REPORT], OWN],
      ['SEND_REPORT_SUCCESS', 'GET_OWNER_PROFILE_SUCCESS'],
    ],
  ])('%s: its call, then its follow-ups in order', async (_op, member, action, calls, followUps) => {
    await as(member);
    const request = action();
    h.store.dispatch(request);
    await h.until(followUps.at(-1)!);
    // Waits on after the last expected action, so that a surplus call or action would still be
    // caught by the exact comparisons.
    await h.settle();
    expect(sent()).toEqual(calls);
    expect(types()).toEqual([request.type, ...followUps]);
  });

  it('shows exactly the text handed in, and the member shows as busy or asked all along', async () => {
    await as(MAXIMILIAN);
    // True once the member's own record lists Lukas among the sent requests.
    const asked = () =>
      (h.store.getState().users.user?.sent_contact_request ?? []).some((entry) => entry.id === LUKAS);
    const seenAsBusyOrAsked: boolean[] = [];
    // Samples on every store notification, so even a single state between the busy flag's fall and
    // the record's update, in which the member could be asked again, would leave a false in the
    // list.
    const unsubscribe = h.store.subscribe(() =>
      seenAsBusyOrAsked.push(state().sendRequestIsLoading || asked()),
    );
    h.store.dispatch(C.sendRequestRequest(LUKAS, 'Hallo', SENT_TEXT));
    await h.until('SEND_REQUEST_SUCCESS');
    unsubscribe();
    expect(responses()).toEqual([{ message: SENT_TEXT, route: null }]);
    // every() is true for an empty list, so the number of samples has to be checked as well.
    expect(seenAsBusyOrAsked.length).toBeGreaterThan(2);
    expect(seenAsBusyOrAsked.every(Boolean)).toBe(true);
    expect(state().sendRequestIsLoading).toBe(false);
  });

  it('sends one request when the same member is asked twice before the first has ended', async () => {
    await as(MAXIMILIAN);
    h.store.dispatch(C.sendRequestRequest(LUKAS, 'Hallo', SENT_TEXT));
    // Dispatched in the same tick, so the first request cannot have been answered yet.
    h.store.dispatch(C.sendRequestRequest(LUKAS, 'Hallo', SENT_TEXT));
    await h.until('SEND_REQUEST_SUCCESS');
    await h.settle(50);
    // Counts the POST calls alone, because a successful send also reads the own record.
    expect(sent().filter(([method]) => method === 'POST')).toHaveLength(1);
    expect(responses()).toHaveLength(1);
  });

  // The fourth and fifth entries name the call that is made to fail, the last one the failure
  // action to wait for.
  it.each<[string, string, () => { type: string }, string, string, string]>([
    [
      'list',
      LUKAS,
      () => C.getUserRequestsRequest(),
      'GET',
      '/v2/contactrequests',
      'GET_USER_REQUESTS_FAILURE',
    ],
    [
      'accept',
      LUKAS,
      () => C.handleRequestRequest('add', KATHARINA),
      'POST',
      `/v2/contact/add/${KATHARINA}`,
      'HANDLE_REQUEST_FAILURE',
    ],
    [
      'decline',
      LUKAS,
      () => C.handleRequestRequest('decline', KATHARINA),
      'POST',
      `/v2/contact/decline/${KATHARINA}`,
      'HANDLE_REQUEST_FAILURE',
    ],
    [
      'send',
      MAXIMILIAN,
      () => C.sendRequestRequest(LUKAS, 'x', SENT_TEXT),
      'POST',
      `/v2/contact/request/${LUKAS}`,
      'SEND_REQUEST_FAILURE',
    ],
    [
      'report',
      PAUL,
      () => C.sendReportRequest(REPORT, LUKAS),
      'POST',
      `/v2/report/${LUKAS}`,
      'SEND_REPORT_FAILURE',
    ],
    [
      'withdraw',
      KATHARINA,
      () => C.declineRequestRequest(LUKAS),
      'POST',
      `/v2/contact/cancelRequest/${LUKAS}`,
      'DECLINE_REQUEST_FAILURE',
    ],
  ])(
    'a failed %s shows the server’s text and reloads nothing',
    async (_op, member, action, method, path, failure) => {
      await as(member);
      // Fills the lists first, so that the comparison with the earlier state would notice a
      // failure that empties them.
      h.store.dispatch(C.getUserRequestsRequest());
      await h.until('GET_USER_REQUESTS_SUCCESS');
      const before = state();
      // Emptied in place after the first load, so the counts below cover the failing operation
      // alone.
      h.seen.length = 0;
      h.sent.length = 0;
      // Added only now: in the list case the fault matches the same path as the load above, which
      // has to succeed.
      fault(method, path, { status: 500, body: { Boolean: false, Status: 'Fehler beim Server' } });
      h.store.dispatch(action());
      await h.until(failure);
      await h.settle(50);
      expect(sent()).toHaveLength(1);
      expect(responses()).toEqual([{ message: 'Fehler beim Server', route: null }]);
      // The whole slice is compared, so a loading flag left set would fail here too.
      expect(state()).toEqual(before);
      expect(recordedEvents()).toContainEqual(expect.objectContaining({ kind: 'exception' }));
    },
  );

  it('goes back to the list without a message when a request cannot be loaded', async () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    await as(LUKAS);
    // Puts an earlier request in the state, to show that the failed load leaves it there.
    h.store.dispatch(C.getRequestSuccess({ _id: 'earlier', message: 'vorher' }));
    // Lukas has sent no request to Katharina, so this load fails without a fault.
    h.store.dispatch(C.getRequestRequest('sentrequest', KATHARINA));
    await h.until('GET_REQUEST_FAILURE');
    expect(navigate).toHaveBeenCalledWith('Requests', {});
    expect(responses()).toEqual([]);
    expect(state()).toMatchObject({ currentRequest: { _id: 'earlier' }, currentRequestIsLoading: false });
  });

  it('still says why when an expired session ends the call', async () => {
    await as(LUKAS);
    // Ends the session on the server only; the app still holds its sign-in and learns of the end
    // from the answer to the next call.
    server.sessions.clear();
    h.store.dispatch(C.getUserRequestsRequest());
    await h.until('GET_USER_REQUESTS_FAILURE');
    // Here the request's own 401 ends the session, so its text must reach the member, unlike an
    // answer that arrives after a sign-out.
    expect(h.ofType('SIGN_OUT_REQUEST')).toHaveLength(1);
    expect(responses()).toEqual([{ message: UNAUTHORIZED, route: null }]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a sign-out', async () => void h.store.dispatch(signOutRequest('sideMenu'))],
    ['another member’s sign-in', () => as(MAXIMILIAN)],
  ])('drops the answer that comes after %s', async (_case, endSession) => {
    await as(LUKAS);
    fault('GET', '/v2/contactrequests', { delayMs: 150, times: 1 });
    h.store.dispatch(C.getUserRequestsRequest());
    // The call is on its way after 20 ms and its answer is held for 150 ms, so the session ends
    // between the two.
    await h.settle(20);
    await endSession();
    await h.until('GET_USER_REQUESTS_FAILURE');
    await h.settle(50);
    // Lukas has two received requests on the server, so an empty list shows that the late answer
    // was not stored.
    expect(state()).toMatchObject({ incRequests: [], requestsIsLoading: false });
    expect(types()).not.toContain('GET_USER_REQUESTS_SUCCESS');
    expect(responses()).toEqual([]);
  });

  it('drops the own record of a session that ended while an accept ran', async () => {
    await as(LUKAS);
    // Slows the read of the own record that follows the accept, which leaves time to sign out
    // after HANDLE_REQUEST_SUCCESS.
    fault('GET', '/v2/profile/me', { delayMs: 150, times: 1 });
    h.store.dispatch(C.handleRequestRequest('add', KATHARINA));
    await h.until('HANDLE_REQUEST_SUCCESS');
    h.store.dispatch(signOutRequest('sideMenu'));
    // No closing action is expected here, so the test waits a fixed time, longer than the delay of
    // 150 ms.
    await h.settle(250);
    expect(h.store.getState().users.user).toBeNull();
    // The reload of the lists comes after the own record, so it must not start once that record is
    // dropped.
    expect(types()).not.toContain('GET_USER_REQUESTS_REQUEST');
    expect(responses()).toEqual([]);
  });

  it('writes no member data to the console', async () => {
    await as(LUKAS);
    h.store.dispatch(C.getRequestRequest('pendingrequest', KATHARINA));
    await h.until('GET_REQUEST_SUCCESS');
    // Formats the arguments as the console would, so text inside a logged object is found as well.
    const printedText = printed.flatMap((spy) => spy.mock.calls.map((args) => format(...args))).join('\n');
    expect(printedText).not.toContain('Hallo Lukas');
  });
});
