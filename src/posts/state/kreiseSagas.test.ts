// The circles workers against the demo server: what they send, what the state becomes, the order
// of each worker's failure steps, and answers that come too late.
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import circlesSeed from '../../../server/seed/circles.json';
import members from '../../../server/seed/members.json';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { failureRecorder, harness, type Harness } from '../../auth/sagas/workerHarness';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import { clearRecordedEvents } from '../../platform/errorReporting';
import * as C from './kreiseActionCreators';
import * as T from './kreiseActionTypes';
import { kreiseSagas } from './kreiseSagas';

/**
 * Looked up by name in the seed, so the expected ids and paths follow the seed data and no id is
 * copied into the tests.
 */
const KATHARINA =
  (members as { _id: string; name: string }[]).find((entry) => entry.name === 'Katharina')?._id ?? '';
/**
 * The cast drops the `undefined` that `find` can return, so the name has to exist in the seed. If
 * it does not, the first read of `.id` or `.name` throws.
 */
const circleNamed = (name: string) =>
  circlesSeed.find((entry) => entry.name === name) as { id: string; name: string };
const SAILING = circleNamed('Segelgruppe Alster');
const BOARD = circleNamed('Vorstandsinfo');
const HIKING = circleNamed('Wanderfreunde');
/**
 * Counted from the seed, so the own-circles tests hold for any number of subscriptions. The
 * subscription test expects OWN + 1, which needs HIKING to be outside the member's circles at the
 * start.
 */
const OWN = circlesSeed.filter((entry) => entry.subscriberIds.includes(KATHARINA)).length;
/**
 * Served with status 500 in the failure tests. Its text comes back as `{ message: 'Wartung' }` in
 * the failure actions and in SHOW_RESPONSE.
 */
const REFUSAL = { Boolean: false, Data: null, Status: 'Wartung', message: 'Wartung' };

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true, checkAnswers: true });
});
afterAll(() => server.close());

let h: Harness & { undo(): Promise<void> };
let failures: ReturnType<typeof failureRecorder>;
let warn: ReturnType<typeof vi.spyOn>;
// The recorder has to exist before the harness, because its watcher runs in the same store as the
// circles workers and notes the order of their failure steps.
beforeEach(async () => {
  failures = failureRecorder();
  h = harness(server, [failures.watcher, ...kreiseSagas]);
  // Silences the console and keeps the spy, whose calls the failure table reads to tell which
  // worker wrote the `getKreise failed:` line.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  clearRecordedEvents();
  await h.signIn(KATHARINA);
  // The subscription worker reads the member id from storage, not from the action, before it
  // decides on a reload. Without this entry the reload tests would see no second request.
  await setStorage([['userID', KATHARINA]]);
});
afterEach(async () => {
  await clearStorage(['userID']);
  await h.undo();
});

/**
 * Reads the store anew on each call. A state kept from before a dispatch would not show what the
 * reducer did with it.
 */
const state = () => h.store.getState().kreise;
/**
 * Keeps null apart from an empty list, so own circles that were cleared or never loaded do not
 * pass for a member without circles.
 */
const names = (list: { name: string }[] | null) => list?.map((entry) => entry.name) ?? null;
/**
 * Takes the path as the service names it and adds the prefix: '/v3/kreise/0/10' is registered as
 * '/api/v3/kreise/0/10'. `rest` is spread last and brings the status and body, or the delay.
 */
const fault = (method: string, path: string, rest: Record<string, unknown> = {}) =>
  server.faults.add({ method, path: `/api${path}`, ...rest });
/**
 * Path and query are joined without a separator, because the recorded query brings its own
 * question mark.
 */
const sentPaths = () => h.sent.map((request) => `${request.method} ${request.path}${request.query}`);

describe('loads', () => {
  it('pages all circles and searches them by a word that reaches the query encoded', async () => {
    h.store.dispatch(C.getKreiseRequest(0, 10));
    await h.until(T.GET_KREISE_SUCCESS);
    // The count is the server's total and not the length of the page: a limit of 10 gives 10
    // entries while 12 circles exist.
    expect([state().kreise.length, state().kreiseCount, state().kreiseIsLoading]).toEqual([10, 12, false]);

    h.store.dispatch(C.searchKreiseRequest('Club K', 0, 10));
    await h.until(T.SEARCH_KREISE_SUCCESS);
    // The search shares the list and the count with the paging, so its answer replaces the ten
    // entries and the 12.
    expect([names(state().kreise), state().kreiseCount]).toEqual([['Club Köln-Rhein'], 1]);
    expect(sentPaths()).toEqual(['GET /api/v3/kreise/0/10', 'GET /api/v3/kreise/0/10?name=Club%20K']);
  });

  it('loads the own circles, one circle and its subscribers by their encoded name', async () => {
    // Three requests go out together and each fills its own part of the state. Their answers may
    // come in any order, hence the joint wait and the comparison of paths without regard to order.
    h.store.dispatch(C.getUserKreiseRequest(KATHARINA));
    h.store.dispatch(C.getKreiseByIdRequest(BOARD.id));
    h.store.dispatch(C.getKreiseSubscribersRequest(SAILING.name, 2, 10));
    await Promise.all(
      [T.GET_USER_KREISE_SUCCESS, T.GET_KREISE_BY_ID_SUCCESS, T.GET_KREISE_SUBSCRIBERS_SUCCESS].map(h.until),
    );
    // The worker hands over only the list here, no total, so the amount has to agree with the
    // number of circles received.
    expect([state().ownerKreise?.length, state().ownerKreiseAmount]).toEqual([OWN, OWN]);
    expect(state().currentKreise).toMatchObject({ id: BOARD.id, onlyAdminsPost: true, isPostAllowed: true });
    // Subscribers are paged by number from 1, not by a skip: page 2 of 10 leaves 2 of the 12.
    expect([state().kreiseSubscribers.length, state().kreiseSubscribersAmount]).toEqual([2, 12]);
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        `GET /api/v3/kreise/${KATHARINA}`,
        `GET /api/v2/kreisebyid/${BOARD.id}`,
        'GET /api/v2/kreise/subscribers/Segelgruppe%20Alster/2/10',
      ]),
    );
  });

  it('sends a name with a slash or an umlaut as one path segment', async () => {
    h.store.dispatch(C.getKreiseSubscribersRequest('Kreis/Köln', 1, 10));
    // No circle has this name, so the wait is for the failure. The test is about the path alone,
    // where the slash has to become %2F and must not split the segment.
    await h.until(T.GET_KREISE_SUBSCRIBERS_FAILURE);
    expect(sentPaths()).toEqual(['GET /api/v2/kreise/subscribers/Kreis%2FK%C3%B6ln/1/10']);
  });
});

describe('a subscription', () => {
  // Loads the own circles first, then empties both logs in place, so the expectations that follow
  // see only what the subscription caused.
  const loadOwn = async () => {
    h.store.dispatch(C.getUserKreiseRequest(KATHARINA));
    await h.until(T.GET_USER_KREISE_SUCCESS);
    h.seen.length = 0;
    h.sent.length = 0;
  };

  it('moves the circle, then loads the own circles again in its own flow', async () => {
    await loadOwn();
    h.store.dispatch(C.subscribeKreiseRequest({ name: HIKING.name, userid: KATHARINA }));
    // The reload's success is the last action of the flow. Waiting for the subscription's own
    // success would look at the state too early.
    await h.until(T.GET_USER_KREISE_SUCCESS);
    // The order matters: a reload sent before the POST was answered could bring back the list
    // without the new circle.
    expect(h.sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/api/v2/kreise/subscribe', { name: HIKING.name, userid: KATHARINA }],
      ['GET', `/api/v3/kreise/${KATHARINA}`, undefined],
    ]);
    // no second request action: the flag is raised once and falls with the subscription's answer
    expect(h.seen.map((action) => action.type)).toEqual([
      T.SUBSCRIBE_KREISE_REQUEST,
      T.SUBSCRIBE_KREISE_SUCCESS,
      T.GET_USER_KREISE_SUCCESS,
    ]);
    // HIKING joins the list and the amount grows by exactly one, so the circle is not counted
    // twice when the reload follows the subscription's success.
    expect([names(state().ownerKreise)?.includes(HIKING.name), state().ownerKreiseAmount]).toEqual([
      true,
      OWN + 1,
    ]);
    expect(state().kreiseIsLoading).toBe(false);
  });

  it('without a stored member id, is not followed by a reload', async () => {
    // The payload still names the member, so the subscription itself goes through. Only the
    // worker's check of the stored id now skips the reload.
    await clearStorage(['userID']);
    h.store.dispatch(C.subscribeKreiseRequest({ name: HIKING.name, userid: KATHARINA }));
    await h.until(T.SUBSCRIBE_KREISE_SUCCESS);
    // There is no action to wait for when something should not happen, so a reload gets 60 ms to
    // show itself before the requests are read.
    await h.settle(60);
    expect(h.sent.map((request) => request.path)).toEqual(['/api/v2/kreise/subscribe']);
  });

  it('a failed reload takes the own circles’ failure road and keeps the subscription’s success', async () => {
    await loadOwn();
    // Only the GET is refused. The POST before it succeeds, so the failure that follows can only
    // be the reload's.
    fault('GET', `/v3/kreise/${KATHARINA}`, { status: 500, body: REFUSAL });
    h.store.dispatch(C.subscribeKreiseRequest({ name: HIKING.name, userid: KATHARINA }));
    await h.until(T.GET_USER_KREISE_FAILURE);
    // In this worker the message comes after the failure action, so waiting for that action alone
    // could miss the last step.
    await h.settle();
    // The refused reload brought no list, so HIKING at the head was put there by the
    // subscription's success and the failure did not take it away.
    expect(names(state().ownerKreise)?.[0]).toBe(HIKING.name);
    expect(failures.steps(T.GET_USER_KREISE_FAILURE)).toEqual(['report', 'failure', 'message']);
  });
});

describe('failures, each worker in its own order', () => {
  it.each<[string, UnknownAction, string, string, string, string[]]>([
    [
      'one circle',
      C.getKreiseByIdRequest(BOARD.id),
      'GET',
      `/v2/kreisebyid/${BOARD.id}`,
      T.GET_KREISE_BY_ID_FAILURE,
      ['report', 'message', 'failure'],
    ],
    [
      'own circles',
      C.getUserKreiseRequest(KATHARINA),
      'GET',
      `/v3/kreise/${KATHARINA}`,
      T.GET_USER_KREISE_FAILURE,
      ['report', 'failure', 'message'],
    ],
    [
      'a page',
      C.getKreiseRequest(0, 10),
      'GET',
      '/v3/kreise/0/10',
      T.GET_KREISE_FAILURE,
      ['report', 'failure', 'message'],
    ],
    [
      'a search',
      C.searchKreiseRequest('Se', 0, 10),
      'GET',
      '/v3/kreise/0/10',
      T.SEARCH_KREISE_FAILURE,
      ['report', 'failure', 'message'],
    ],
    [
      'a subscription',
      C.subscribeKreiseRequest({ name: HIKING.name, userid: KATHARINA }),
      'POST',
      '/v2/kreise/subscribe',
      T.SUBSCRIBE_KREISE_FAILURE,
      ['report', 'message', 'failure'],
    ],
    [
      'subscribers',
      C.getKreiseSubscribersRequest(SAILING.name, 1, 10),
      'GET',
      '/v2/kreise/subscribers/*',
      T.GET_KREISE_SUBSCRIBERS_FAILURE,
      ['report', 'message', 'failure'],
    ],
  ])('%s', async (_worker, request, method, path, failureType, steps) => {
    // For the search the path is given without its query, so the paging row and the search row
    // refuse the same path and differ only in the action sent.
    fault(method, path, { status: 500, body: REFUSAL });
    h.store.dispatch(request);
    const failure = await h.until(failureType);
    await h.settle();
    expect(failures.steps(failureType)).toEqual(steps);
    // Exactly one message reaches the member for each failure, whatever place the step has in the
    // worker's order.
    expect(h.ofType('SHOW_RESPONSE').map((shown) => shown.response)).toEqual([
      { message: 'Wartung', route: null },
    ]);
    // the subscribers failure carries nothing
    expect(failure).toEqual(
      failureType === T.GET_KREISE_SUBSCRIBERS_FAILURE
        ? { type: failureType }
        : { type: failureType, error: { message: 'Wartung' } },
    );
    // All three flags are checked in each row, so a worker that lowered another part's flag in
    // place of its own would be noticed.
    const { kreiseIsLoading, currentKreiseIsLoading, kreiseSubscribersIsLoading } = state();
    expect([kreiseIsLoading, currentKreiseIsLoading, kreiseSubscribersIsLoading]).toEqual([
      false,
      false,
      false,
    ]);
    // only the page worker writes to the console besides the request roads
    const pageLine = warn.mock.calls.some((args: unknown[]) => args[0] === 'getKreise failed:');
    expect(pageLine).toBe(failureType === T.GET_KREISE_FAILURE);
  });

  it('a failed subscribers load or subscription leaves `error` as it was', async () => {
    fault('GET', '/v2/kreise/subscribers/*', { status: 500, body: REFUSAL });
    fault('POST', '/v2/kreise/subscribe', { status: 500, body: REFUSAL });
    // Dispatched by hand to plant an error without a request. If either worker's start or failure
    // wrote to `error`, 'earlier' would be gone at the end.
    h.store.dispatch(C.getKreiseByIdFailure('earlier'));
    h.store.dispatch(C.getKreiseSubscribersRequest(SAILING.name, 1, 10));
    h.store.dispatch(C.subscribeKreiseRequest({ name: HIKING.name, userid: KATHARINA }));
    await Promise.all([h.until(T.GET_KREISE_SUBSCRIBERS_FAILURE), h.until(T.SUBSCRIBE_KREISE_FAILURE)]);
    expect(state().error).toBe('earlier');
  });
});

describe('late answers', () => {
  it('a search takes only the answer to the latest word, whichever arrives last', async () => {
    // Both searches share this path, so `times: 1` is what delays the first answer by 300 ms and
    // lets the second through at once.
    fault('GET', '/v3/kreise/0/10', { delayMs: 300, times: 1 });
    h.store.dispatch(C.searchKreiseRequest('Se', 0, 10));
    // the first word is held back at the server before the second goes out
    await h.settle(60);
    h.store.dispatch(C.searchKreiseRequest('Seg', 0, 10));
    // The first success to arrive belongs to 'Seg', the word sent second.
    await h.until(T.SEARCH_KREISE_SUCCESS);
    expect([names(state().kreise), state().kreiseCount]).toEqual([[SAILING.name], 1]);
    // A newer search does not cancel the older call, so the late answer still becomes a success
    // action. The check after this wait shows that the state did not take it.
    await vi.waitFor(() => expect(h.ofType(T.SEARCH_KREISE_SUCCESS)).toHaveLength(2), { timeout: 2000 });
    expect([names(state().kreise), state().kreiseCount]).toEqual([[SAILING.name], 1]);
    // the older answer was the wider one
    expect((h.ofType(T.SEARCH_KREISE_SUCCESS)[1].kreise as unknown[]).length).toBe(2);
  });

  it('a circle opened after another keeps its place when the first one’s answer comes late', async () => {
    fault('GET', `/v2/kreisebyid/${SAILING.id}`, { delayMs: 300 });
    h.store.dispatch(C.getKreiseByIdRequest(SAILING.id));
    // This clear ends the first call while it is still out. The second request is dispatched after
    // it and is therefore not touched.
    h.store.dispatch(C.clearCurrentKreise());
    h.store.dispatch(C.getKreiseByIdRequest(BOARD.id));
    await h.until(T.GET_KREISE_BY_ID_SUCCESS);
    // Outlasts the 300 ms delay, so the first answer has had time to arrive before the successes
    // are counted.
    await h.settle(400);
    // Unlike a late search, the ended call dispatches nothing at all: one success for two
    // requests.
    expect(h.ofType(T.GET_KREISE_BY_ID_SUCCESS)).toHaveLength(1);
    expect(state().currentKreise?.id).toBe(BOARD.id);
  });

  it('the own circles asked for before a sign-out’s clear never reach the store', async () => {
    fault('GET', `/v3/kreise/${KATHARINA}`, { delayMs: 300 });
    h.store.dispatch(C.getUserKreiseRequest(KATHARINA));
    // Dispatched while the request is still held at the server, as when a member signs out during
    // a load.
    h.store.dispatch(C.clearUserKreiseRequest());
    await h.settle(400);
    // Null and 0 are the cleared values. An empty array here would mean that an answer had been
    // stored.
    expect([state().ownerKreise, state().ownerKreiseAmount]).toEqual([null, 0]);
    expect(h.ofType(T.GET_USER_KREISE_SUCCESS)).toEqual([]);
  });
});
