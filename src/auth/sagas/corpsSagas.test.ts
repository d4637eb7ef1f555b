/*
 * Runs the unit workers against a demo server that is started once, and follows each request from
 * its dispatch to the store. Every test gets a fresh harness, which holds the store, the actions
 * seen and the requests sent. A test dispatches a request, waits with h.until for its outcome and
 * only then compares state, traffic and the shown response. Failures are made on the server by
 * adding a fault before the dispatch. The last group calls getCorpsToEnter directly, with no
 * action in between.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import seed from '../../../server/seed/members.json';
import type { SeedMember } from '../../../server/src/members';
import { MEMBERS_ONLY_TEXT } from '../../../server/src/memberView';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { clearStorage } from '../../core/storage/storageHandler';
import { getCorpsToEnter, UNEXPECTED_ANSWER_TEXT } from '../services/corpsService';
import * as C from '../state/corpsActionCreators';
import { initialCorpsState } from '../state/corpsReducer';
import { corpsSagas } from './corpsSagas';
import { harness, type Harness } from './workerHarness';

const MEMBERS = seed as SeedMember[];
/**
 * The cast hides a miss: a name that is absent from the seed gives undefined here and fails only
 * when a test reads its _id.
 */
const member = (name: string) => MEMBERS.find((entry) => entry.name === name) as SeedMember;
const KATHARINA = member('Katharina');
const MAXIMILIAN = member('Maximilian');
const GRETA = member('Greta');
const UNAUTHORIZED = 'Error 401. Bitte loggen Sie sich erneut ein.';
/**
 * The order counts, because the lists are compared whole and the guest's case takes everything
 * after the first name.
 */
const UNIT_NAMES = ['Club Berlin-Mitte', 'Club Hamburg-Alster', 'Club München-Isar', 'Club Köln-Rhein'];

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true });
});
afterAll(() => server.close());

let h: Harness & { undo(): Promise<void> };
beforeEach(() => {
  // A new store for each test lets the refusal case below compare against initialCorpsState.
  h = harness(server, corpsSagas);
  for (const name of ['log', 'warn', 'error'] as const) vi.spyOn(console, name).mockImplementation(() => {});
});
afterEach(() => h.undo());

const corps = () => h.store.getState().corps;
const responses = () => h.ofType('SHOW_RESPONSE').map((action) => action.response);
/**
 * The rest is spread last, so a case may replace the method or path as well as set the status and
 * body.
 */
const fault = (rest: Record<string, unknown>) =>
  server.faults.add({ method: 'GET', path: '/api/corps', ...rest });

describe('unit-name load', () => {
  // Only the boolean true asks as a guest: the text 'true' and a missing flag both end as
  // guest=false.
  it.each<[string, unknown, string]>([
    ['the registration form’s guest flag', true, '?guest=true'],
    ['a member’s flag', false, '?guest=false'],
    ['no flag, as the first feed screen asks', undefined, '?guest=false'],
    ['a flag that is no boolean', 'true', '?guest=false'],
  ])('asks with %s written out, without the session, and keeps the list', async (_name, guest, query) => {
    await h.signIn(MAXIMILIAN._id);
    h.store.dispatch(C.getCorpsNamesRequest(guest));
    // Read in the same turn as the dispatch, before an answer can have arrived, so this sees the
    // flag raised by the request itself.
    expect(corps().corpsNamesIsLoading).toBe(true);
    await h.until('GET_CORPS_NAMES_SUCCESS');

    // The one-element list also proves that a single request went out.
    expect(h.sent).toEqual([expect.objectContaining({ path: '/api/corps-names', query })]);
    // The comparison is exact, so a token header would fail it even though a member is signed in.
    expect(h.sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(corps().corpsNames?.map((unit) => unit.corpsname)).toEqual(UNIT_NAMES);
    expect(corps().corpsNamesIsLoading).toBe(false);
  });

  it('a refusal stores the error, keeps the list and shows the text with no route', async () => {
    server.faults.add({ path: '/api/corps-names', status: 500, body: { Boolean: false, Status: 'Wartung' } });
    h.store.dispatch(C.getCorpsNamesRequest());
    await h.until('GET_CORPS_NAMES_FAILURE');

    // Built from the initial state, this shows that the error is the only field a refused load
    // leaves changed.
    expect(corps()).toEqual({ ...initialCorpsState, error: { message: 'Wartung' } });
    expect(responses()).toEqual([{ message: 'Wartung', route: null }]);
  });
});

describe('subscriber load', () => {
  it('keeps the bare list the server answers', async () => {
    await h.signIn(MAXIMILIAN._id);
    h.store.dispatch(C.getCorpsSubsRequest());
    expect(corps().corpsSubsIsLoading).toBe(true);
    await h.until('GET_CORPS_SUBS_SUCCESS');

    // The unit may stand anywhere in the list, but its subscribers must come in this order.
    expect(corps().corpsSubs).toContainEqual({
      _id: expect.any(String),
      corpsname: 'Club Hamburg-Alster',
      subscribers: [MAXIMILIAN._id, KATHARINA._id],
    });
    expect(corps().corpsSubsIsLoading).toBe(false);
    expect(h.sent[0].headers['x-access-token']).toEqual(expect.any(String));
  });

  // Each row gives a name, the step that breaks the second load, the response expected without its
  // route, and the action types expected between request and failure. An empty response object
  // means that no message is set, since toEqual treats an undefined field as absent.
  it.each<[string, () => Promise<void> | void, unknown, string[]]>([
    ['a guest', () => h.signIn(GRETA._id), { message: MEMBERS_ONLY_TEXT }, []],
    [
      'an envelope in place of the list',
      () => fault({ status: 200, body: { Boolean: false, Status: 'Wartung' } }),
      { message: 'Wartung' },
      [],
    ],
    [
      'a record without text',
      () => fault({ status: 200, body: {} }),
      { message: UNEXPECTED_ANSWER_TEXT },
      [],
    ],
    [
      'a list with a refusing status',
      () => fault({ status: 500, body: [] }),
      { message: UNEXPECTED_ANSWER_TEXT },
      [],
    ],
    ['a body that is no JSON', () => fault({ status: 200, body: '<html>' }), {}, []],
    ['a lost connection', () => fault({ drop: true }), {}, []],
    [
      'an expired session',
      () => fault({ status: 401, body: [] }),
      { message: UNAUTHORIZED },
      ['SIGN_OUT_REQUEST'],
    ],
    [
      'a gateway failure',
      () => fault({ status: 502, body: '<html>' }),
      {},
      ['SHOW_RESPONSE', 'server/setIsAlive'],
    ],
  ])('%s ends as a failure that carries nothing and keeps the list', async (_name, breakIt, shown, roads) => {
    await h.signIn(MAXIMILIAN._id);
    h.store.dispatch(C.getCorpsSubsRequest());
    await h.until('GET_CORPS_SUBS_SUCCESS');
    const before = corps().corpsSubs;
    // Empties the record of the first, successful load. Without this, indexOf would find the first
    // request, and the slice below would take in its success too.
    h.seen.length = 0;
    await breakIt();

    h.store.dispatch(C.getCorpsSubsRequest());
    // The whole action is compared, so an error carried along in it would fail the test.
    expect(await h.until('GET_CORPS_SUBS_FAILURE')).toEqual({ type: 'GET_CORPS_SUBS_FAILURE' });
    const types = h.seen.map((action) => action.type);
    // Cuts out what happened strictly between request and failure. With a 401 the types run
    // request, SIGN_OUT_REQUEST, failure, which leaves just the sign-out.
    const roadTypes = types.slice(
      types.indexOf('GET_CORPS_SUBS_REQUEST') + 1,
      types.indexOf('GET_CORPS_SUBS_FAILURE'),
    );

    expect(roadTypes).toEqual(roads);
    expect(corps()).toMatchObject({ corpsSubs: before, corpsSubsIsLoading: false });
    expect(corps()).not.toHaveProperty('error');
    // The last response counts, because a gateway failure already shows one before the failure
    // action.
    expect(responses().at(-1)).toEqual({ ...(shown as object), route: null });
  });
});

describe('getCorpsToEnter', () => {
  it('offers the units the member is not in yet, guests included, through the shared client', async () => {
    await h.signIn(KATHARINA._id);
    expect(await getCorpsToEnter()).toEqual([
      { _id: expect.any(String), corpsname: 'Club München-Isar' },
      { _id: expect.any(String), corpsname: 'Club Köln-Rhein' },
    ]);
    // The second sign-in changes the member within one test, and the guest is offered every unit
    // but the first.
    await h.signIn(GRETA._id);
    expect((await getCorpsToEnter()).map((unit) => unit.corpsname)).toEqual(UNIT_NAMES.slice(1));
    // Still empty after two loads, so these calls do not pass through the requests that h.sent
    // records.
    expect(h.sent).toEqual([]);
  });

  it('without a session it rejects with the sign-out text and signs out', async () => {
    // Removing the token makes sure that no stored session answers for the call.
    await clearStorage(['token']);
    await expect(getCorpsToEnter()).rejects.toEqual({ message: UNAUTHORIZED });
    await h.until('SIGN_OUT_REQUEST');
  });
});
