/*
 * Runs the shared client and the fetch helpers against real local HTTP servers and checks two
 * things for each answer: what the caller receives and which actions are dispatched. The demo
 * server plays the faults a test sets up, while a small echo server records the request headers
 * that reach it. Both roads dispatch through one binding, which is pointed at a recorder in front
 * of a new store before each test. Storage, the sign-out mark and the faults are shared between
 * tests, so they are put back after each one; otherwise one test's 401 could silence the next.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Action } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import type { Fault } from '../../../server/src/faults';
import { clearStorage, setStorage } from '../storage/storageHandler';
import { makeStore } from '../../app/store';
import { client } from './client';
import {
  authHeader,
  handleConnectionError,
  handlePlainResponse,
  handleResponse,
  readOnClientTerms,
  sendOnFetchRoad,
} from './fetchHelpers';
import { resetSignOutMark } from './signOutMark';
import { bindDispatch } from './storeBinding';

const UNAUTHORIZED = { message: 'Error 401. Bitte loggen Sie sich erneut ein.' };
/**
 * The order is part of the expectation: the server-down screen is asked for first, then the server
 * is marked not alive.
 */
const SERVER_DOWN = [
  {
    type: 'SHOW_RESPONSE',
    response: { message: 'no connection', immediately: true, route: 'ServerIsDown' },
  },
  { type: 'server/setIsAlive', payload: false },
];
const SIGN_OUT = [{ type: 'SIGN_OUT_REQUEST', cause: 'unauthorized' }];

let demo: DemoServer;
let echo: Server;
let echoUrl = '';
const echoed: IncomingHttpHeaders[] = [];
let dispatched: Action[] = [];
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  demo = await startDemoServer({ control: true, cors: true });
  // Stands in for the REST server where a test needs the headers as they arrived, which the
  // client's result does not show.
  echo = createServer((req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    // The token header is not one that cross-origin requests may carry freely, so it has to be
    // allowed by name.
    res.setHeader('access-control-allow-headers', 'content-type, x-access-token');
    // A preflight is answered before the recording line, so the last entry in `echoed` belongs to
    // the request itself.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    echoed.push(req.headers);
    res.writeHead(200, { 'content-type': 'application/json' }).end('{"Boolean":true,"Data":"seen"}');
  });
  // Port 0 lets the system choose a free port. The number exists only once the server listens, so
  // the address is built after this wait.
  await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
  echoUrl = `http://127.0.0.1:${(echo.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await demo.close();
  await new Promise((resolve) => echo.close(resolve));
});

beforeEach(() => {
  store = makeStore([]);
  dispatched = [];
  // every dispatch of the roads goes through the real store and is recorded in order
  bindDispatch((action) => {
    // Recorded before the store sees it, so the list keeps the order in which the roads
    // dispatched, even for an action that changes no state.
    dispatched.push(action);
    return store.dispatch(action);
  });
  // The client got its base address when its module was loaded. Its defaults are read again for
  // each request, both to build the address and to decide whether the token goes along, so setting
  // them here is enough. It also undoes the echo address that the token tests put in.
  client.defaults.baseURL = `${demo.url}/api`;
  // the fetch road's base is the edition's relative "/api", resolved against the demo server
  const realFetch = globalThis.fetch;
  // The real function is taken before the spy replaces it; calling `globalThis.fetch` in here
  // would call the spy again without end. A relative '/api/thing' is resolved against the demo
  // server, while a full address keeps its own host.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    realFetch(new URL(String(input), demo.url), init),
  );
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  demo.store.reset();
  demo.faults.clear();
  // The 401 rule does nothing while a sign-out is under way. Left set, the mark would keep later
  // tests from seeing the sign-out they expect.
  resetSignOutMark();
  echoed.length = 0;
  await clearStorage(['token']);
  // Puts the real `fetch` back, so the next setup wraps that and not an earlier wrapper. It also
  // ends the silencing of `console.warn`.
  vi.restoreAllMocks();
});

function fault(path: string, rest: Omit<Fault, 'path'>) {
  demo.faults.add({ path, ...rest });
}

/** What a call settled with: ['resolved', value] or ['rejected', reason]. */
async function settle(call: Promise<unknown>): Promise<[string, unknown]> {
  // Turning a rejection into a value lets a test hold a pending call while it changes storage or
  // aborts, and compare outcome and reason in one step.
  try {
    return ['resolved', await call];
  } catch (reason) {
    return ['rejected', reason];
  }
}

// What the client's answer and failure hooks make of each answer, and what they dispatch; a read
// on the fetch road on the client's terms makes the same of it.
const CLIENT_TERMS: [string, Omit<Fault, 'path'>, [string, unknown], Action[]][] = [
  ['a list in Data', { status: 200, body: { Boolean: true, Data: [] } }, ['resolved', []], []],
  ['Data 0 is handed on', { status: 200, body: { Boolean: true, Data: 0 } }, ['resolved', 0], []],
  ['Data false is handed on', { status: 200, body: { Boolean: true, Data: false } }, ['resolved', false], []],
  [
    'no Data gives the body',
    { status: 200, body: { Boolean: true, Status: 'OK' } },
    ['resolved', { Boolean: true, Status: 'OK' }],
    [],
  ],
  ['Data null gives the body', { status: 200, body: { Data: null } }, ['resolved', { Data: null }], []],
  ['a plain text body', { status: 200, body: 'hallo' }, ['resolved', 'hallo'], []],
  ['Boolean false without text', { status: 200, body: { Boolean: false } }, ['rejected', {}], []],
  [
    'Boolean false with Status',
    { status: 200, body: { Boolean: false, Status: 'Falsch', message: 'm' } },
    ['rejected', { message: 'Falsch' }],
    [],
  ],
  [
    'Boolean false with message only',
    { status: 200, body: { Boolean: false, message: 'Nur so' } },
    ['rejected', { message: 'Nur so' }],
    [],
  ],
  ['401 signs out', { status: 401, body: { Boolean: false } }, ['rejected', UNAUTHORIZED], SIGN_OUT],
  [
    '401 with Boolean true signs out',
    { status: 401, body: { Boolean: true, Data: 1 } },
    ['rejected', UNAUTHORIZED],
    SIGN_OUT,
  ],
  [
    '502 takes the server-down road',
    { status: 502, body: { Boolean: false } },
    ['rejected', { message: 'no connection' }],
    SERVER_DOWN,
  ],
  [
    '503 takes the server-down road',
    { status: 503 },
    ['rejected', { message: 'no connection' }],
    SERVER_DOWN,
  ],
  [
    '504 with HTML takes the server-down road',
    { status: 504, body: '<html>' },
    ['rejected', { message: 'no connection' }],
    SERVER_DOWN,
  ],
  ['a lost connection', { drop: true }, ['rejected', { message: 'no connection' }], SERVER_DOWN],
  [
    '500 rejects with the server text',
    { status: 500, body: { Boolean: false, Status: 'kaputt' } },
    ['rejected', { message: 'kaputt' }],
    [],
  ],
  [
    '404 with Boolean true rejects without text',
    { status: 404, body: { Boolean: true } },
    ['rejected', {}],
    [],
  ],
  ['409 with HTML rejects without text', { status: 409, body: '<html>' }, ['rejected', {}], []],
  [
    '403 rejects with the message',
    { status: 403, body: { message: 'Verboten' } },
    ['rejected', { message: 'Verboten' }],
    [],
  ],
];

describe('client road', () => {
  it.each(CLIENT_TERMS)('%s', async (_name, answer, outcome, actions) => {
    // The client puts its base in front, so '/thing' is requested as '/api/thing'. No token is
    // stored in these cases: a 401 then compares an empty carried token with an empty stored one,
    // finds them equal and signs out.
    fault('/api/thing', answer);
    expect(await settle(client.get('/thing'))).toEqual(outcome);
    // Can be checked as soon as the call has settled, because the hooks dispatch before they
    // reject.
    expect(dispatched).toEqual(actions);
  });

  it('leaves the server marked not alive after the server-down road', async () => {
    fault('/api/thing', { drop: true });
    await settle(client.get('/thing'));
    // Reads the state the reducers arrive at, where the table above compares only the actions.
    expect(store.getState().server.isAlive).toBe(false);
    expect(store.getState().response).toEqual({ showResponse: true, response: SERVER_DOWN[0].response });
  });

  it('takes a time-out as a lost connection', async () => {
    fault('/api/slow', { delayMs: 400, status: 200, body: { Boolean: true } });
    // The client gives up after 50 ms of a 400 ms answer. The resulting error has no response and
    // so no status, which the failure hook treats like a dropped connection.
    expect(await settle(client.get('/slow', { timeout: 50 }))).toEqual([
      'rejected',
      { message: 'no connection' },
    ]);
    expect(dispatched).toEqual(SERVER_DOWN);
  });

  it('lets a request cancelled by its caller fail quietly', async () => {
    fault('/api/search', { delayMs: 300, status: 200, body: { Boolean: true, Data: ['stale'] } });
    const before = store.getState();
    const controller = new AbortController();
    const pending = settle(client.get('/search', { signal: controller.signal }));
    // Aborts at 30 ms, long before the 300 ms answer. A cancelled request has no status either, so
    // the failure hook must test for cancellation first, or it would take the server-down road.
    setTimeout(() => controller.abort(), 30);
    const [state] = await pending;
    expect(state).toBe('rejected');
    expect(dispatched).toEqual([]);
    // Compared by identity: the very same state object shows that nothing in the store was
    // replaced.
    expect(store.getState()).toBe(before);
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    ['401', { status: 401 }],
    ['500', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('a probe that earns %s only rejects', async (_name, answer) => {
    fault('/admin/login', answer);
    // The probe address lies beside '/api', not under it, so the request brings its own base. The
    // 401 passes through the answer hook and the other two through the failure hook; the `probe`
    // flag has to stop the dispatch in both.
    const [state] = await settle(client.get('/admin/login', { baseURL: demo.url, probe: true }));
    expect(state).toBe('rejected');
    expect(dispatched).toEqual([]);
  });

  it('never logs a failed answer’s body or texts: they can carry member data', async () => {
    fault('/api/thing', {
      status: 200,
      body: { Boolean: false, Status: 'anna.keller@dunmarra.example gibt es schon', Data: { phone: '0170' } },
    });
    await settle(client.get('/thing'));
    const logged = vi.mocked(console.warn).mock.calls.flat().map(String).join(' ');
    // Makes sure a line was logged at all; without it the next check would also pass on an empty
    // log.
    expect(logged).toContain('REQUEST FAILED WITH');
    expect(logged).not.toMatch(/anna|0170|Boolean|Status/);
  });

  it.each<[string, Omit<Fault, 'path'>, [string, unknown], Action[]]>([
    ['a lost connection', { drop: true }, ['rejected', { message: 'no connection' }], []],
    ['502', { status: 502 }, ['rejected', { message: 'no connection' }], []],
    ['a time-out', { delayMs: 400, status: 200 }, ['rejected', { message: 'no connection' }], []],
    ['401', { status: 401 }, ['rejected', UNAUTHORIZED], SIGN_OUT],
    ['an answer', { status: 200, body: { Boolean: true, Data: 'ok' } }, ['resolved', 'ok'], []],
  ])('a request that skips the server-down road, earning %s', async (_name, answer, outcome, actions) => {
    fault('/api/generate', answer);
    // The 100 ms limit matters only for the time-out row, whose answer takes 400 ms. The flag
    // spares the server-down road alone, so the 401 row still expects its sign-out.
    expect(await settle(client.post('/generate', {}, { timeout: 100, skipServerDown: true }))).toEqual(
      outcome,
    );
    expect(dispatched).toEqual(actions);
    // A new store starts with the server alive, so this fails if the server was marked down by any
    // route.
    expect(store.getState().server.isAlive).toBe(true);
  });

  it('signs out once for two parallel 401 answers', async () => {
    fault('/api/a', { status: 401 });
    fault('/api/b', { status: 401 });
    // Both requests can be past the first look at the sign-out mark while they wait for storage.
    // The rule therefore looks again after that wait, and only the first to get there dispatches.
    await Promise.all([settle(client.get('/a')), settle(client.get('/b'))]);
    expect(dispatched).toEqual(SIGN_OUT);
  });

  describe('session token', () => {
    // Addresses are given as functions because the table is built before `beforeAll` has filled
    // `echoUrl`.
    it.each<[string, string | null, () => string, string | undefined]>([
      ['sent to the own REST base', 't-1', () => `${echoUrl}/api/x`, 't-1'],
      ['sent to the probe address', 't-1', () => `${echoUrl}/admin/login`, 't-1'],
      ['not sent when none is stored', null, () => `${echoUrl}/api/x`, undefined],
      ['not sent when the empty text is stored', '', () => `${echoUrl}/api/x`, undefined],
      [
        'never sent to another host',
        't-1',
        () => `http://localhost:${new URL(echoUrl).port}/api/x`,
        undefined,
      ],
      ['never sent outside the base path', 't-1', () => `${echoUrl}/apix`, undefined],
    ])('%s', async (_name, token, address, expected) => {
      client.defaults.baseURL = `${echoUrl}/api`;
      if (token !== null) await setStorage([['token', token]]);
      // The emptied base applies to this request only; ownership is still judged against the
      // client's defaults set above.
      await client.get(address(), { baseURL: '' });
      expect(echoed.at(-1)?.['x-access-token']).toBe(expected);
    });
  });
});

describe('a 401 for a token that is no longer the stored one', () => {
  const roads: [string, () => Promise<unknown>][] = [
    ['client road', () => client.get('/slow401')],
    ['fetch road', () => sendOnFetchRoad(`${demo.url}/api/slow401`, { method: 'GET', withToken: true })],
    ['fetch road on the client’s terms', () => readOnClientTerms('/slow401')],
  ];

  it.each(roads)('on the %s signs nobody out', async (_name, request) => {
    await setStorage([['token', 'token-a']]);
    fault('/api/slow401', { status: 401, delayMs: 150 });
    const pending = settle(request());
    // meanwhile the session ended and another member signed in
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The swap has to fall between sending and answer: the request left with 'token-a' at the
    // start, and its 401 comes at about 150 ms.
    await setStorage([['token', 'token-b']]);
    expect(await pending).toEqual(['rejected', UNAUTHORIZED]);
    expect(dispatched).toEqual([]);
  });

  it.each(roads)('on the %s, while it is still the stored one, signs out', async (_name, request) => {
    await setStorage([['token', 'token-a']]);
    fault('/api/slow401', { status: 401 });
    expect(await settle(request())).toEqual(['rejected', UNAUTHORIZED]);
    // The exact list also shows that no server-down action comes along with the sign-out.
    expect(dispatched).toEqual(SIGN_OUT);
  });

  it.each(roads)('on the %s, after its session was signed out, changes nothing', async (_name, request) => {
    await setStorage([['token', 'token-a']]);
    fault('/api/slow401', { status: 401, delayMs: 150 });
    const pending = settle(request());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Only the token is removed and no sign-out action is sent, so the comparison alone has to
    // hold the rule back: the request carried 'token-a' and storage now yields none.
    await clearStorage(['token']);
    await pending;
    expect(dispatched).toEqual([]);
  });
});

describe('a fetch-road read on the client’s terms', () => {
  // Runs the same table as the client road, so a change to one road that the other does not follow
  // fails here.
  it.each(CLIENT_TERMS)('%s', async (_name, answer, outcome, actions) => {
    fault('/api/thing', answer);
    // Passes a path only; the helper puts `API` in front and the wrapped `fetch` adds the demo
    // server's host.
    expect(await settle(readOnClientTerms('/thing'))).toEqual(outcome);
    expect(dispatched).toEqual(actions);
  });

  it.each<[string, Omit<Fault, 'path'>, [string, unknown], Action[]]>([
    ['a lost connection', { drop: true }, ['rejected', { message: 'no connection' }], []],
    ['502', { status: 502 }, ['rejected', { message: 'no connection' }], []],
    ['401', { status: 401 }, ['rejected', UNAUTHORIZED], SIGN_OUT],
    ['an answer', { status: 200, body: { Boolean: true, Data: 'ok' } }, ['resolved', 'ok'], []],
  ])('a quiet read earning %s skips the server-down road', async (_name, answer, outcome, actions) => {
    fault('/api/lists', answer);
    // `quiet` does for this road what `skipServerDown` does for the client: the rejection keeps
    // its text, the screen stays away, and a 401 is still acted on.
    expect(await settle(readOnClientTerms('/lists', { quiet: true }))).toEqual(outcome);
    expect(dispatched).toEqual(actions);
    expect(store.getState().server.isAlive).toBe(true);
  });

  it.each<[string, string | null, string | undefined]>([
    ['sends the stored session token', 't-1', 't-1'],
    ['sends none when none is stored', null, undefined],
  ])('%s', async (_name, token, expected) => {
    if (token !== null) await setStorage([['token', token]]);
    await readOnClientTerms('/common');
    // Takes the headers from the recorded `fetch` call. If no call was made, `init` is undefined
    // and the lookup below throws, so the row expecting no token cannot pass by accident.
    const [, init] = vi.mocked(globalThis.fetch).mock.calls.at(-1) ?? [];
    expect((init?.headers as Record<string, string>)['x-access-token']).toBe(expected);
  });
});

describe('fetch road', () => {
  async function fetchThing(answer: Omit<Fault, 'path'>, options?: { signOutOnUnauthorized?: boolean }) {
    fault('/api/thing', answer);
    // No `sentToken` is given, so the rule skips the comparison with storage and treats a 401 as
    // the stored session's.
    return settle(fetch(`${demo.url}/api/thing`).then((res) => handleResponse(res, options)));
  }

  it.each<[string, Omit<Fault, 'path'>, [string, unknown], Action[]]>([
    [
      'success gives the envelope',
      { status: 200, body: { Boolean: true, Data: 1 } },
      ['resolved', { Boolean: true, Data: 1 }],
      [],
    ],
    [
      'an error status with Boolean true rejects with the envelope',
      { status: 404, body: { Boolean: true } },
      ['rejected', { Boolean: true }],
      [],
    ],
    [
      'Boolean false with Status',
      { status: 200, body: { Boolean: false, Status: 'Falsch' } },
      ['rejected', { message: 'Falsch' }],
      [],
    ],
    ['Boolean absent rejects without text', { status: 200, body: { Data: 1 } }, ['rejected', {}], []],
    ['an empty 200 rejects without text', { status: 200 }, ['rejected', {}], []],
    ['an empty 401 signs out', { status: 401 }, ['rejected', UNAUTHORIZED], SIGN_OUT],
    [
      '401 with Boolean true signs out',
      { status: 401, body: { Boolean: true } },
      ['rejected', UNAUTHORIZED],
      SIGN_OUT,
    ],
    ['401 with HTML signs out', { status: 401, body: '<html>' }, ['rejected', UNAUTHORIZED], SIGN_OUT],
    [
      '502 with JSON',
      { status: 502, body: { Boolean: false, Status: 'Gateway' } },
      ['rejected', { message: 'Gateway' }],
      SERVER_DOWN,
    ],
    [
      '500 with the server text',
      { status: 500, body: { Boolean: false, message: 'kaputt' } },
      ['rejected', { message: 'kaputt' }],
      [],
    ],
  ])('%s', async (_name, answer, outcome, actions) => {
    // A 502 with a JSON body does both: it takes the server-down road and then rejects with the
    // body's own text, 'Gateway', where the client would say 'no connection'. An empty 200 is read
    // as an empty record, which has no `Boolean` and therefore rejects without text.
    expect(await fetchThing(answer)).toEqual(outcome);
    expect(dispatched).toEqual(actions);
  });

  it.each<[string, number, Action[]]>([
    ['502 with HTML still takes the server-down road', 502, SERVER_DOWN],
    ['500 with HTML only rejects', 500, []],
  ])('%s and rejects with the parse failure', async (_name, status, actions) => {
    // The status is judged before the body is parsed, so the 502 has already dispatched its
    // actions when the HTML makes the parser throw.
    const [state, reason] = await fetchThing({ status, body: '<html>Bad Gateway</html>' });
    expect(state).toBe('rejected');
    expect(reason).toBeInstanceOf(SyntaxError);
    expect(dispatched).toEqual(actions);
  });

  it.each<[string, Omit<Fault, 'path'>, [string, unknown], Action[]]>([
    ['a bare record', { status: 200, body: { url: 'k/1.png' } }, ['resolved', { url: 'k/1.png' }], []],
    [
      'Boolean false',
      { status: 200, body: { Boolean: false, Status: 'Zu groß' } },
      ['rejected', { message: 'Zu groß' }],
      [],
    ],
    [
      'an error status with a record',
      { status: 413, body: { url: 'k/1.png', message: 'Zu groß' } },
      ['rejected', { message: 'Zu groß' }],
      [],
    ],
    ['401', { status: 401 }, ['rejected', UNAUTHORIZED], SIGN_OUT],
    ['502', { status: 502, body: {} }, ['rejected', {}], SERVER_DOWN],
  ])('a plain body: %s', async (_name, answer, outcome, actions) => {
    fault('/api/thing', answer);
    // Here a missing `Boolean` counts as success, unlike in `handleResponse`: `{ url: 'k/1.png' }`
    // resolves as it stands, and only an explicit false or a status outside 2xx rejects.
    expect(await settle(fetch(`${demo.url}/api/thing`).then(handlePlainResponse))).toEqual(outcome);
    expect(dispatched).toEqual(actions);
  });

  it('a 401 that must not sign out only rejects', async () => {
    // With the option false the 401 rule is not consulted at all, but the caller gets the same
    // text.
    expect(await fetchThing({ status: 401 }, { signOutOnUnauthorized: false })).toEqual([
      'rejected',
      UNAUTHORIZED,
    ]);
    expect(dispatched).toEqual([]);
  });

  it('signs out once while a sign-out is under way, and again after it ended', async () => {
    await fetchThing({ status: 401 });
    await fetchThing({ status: 401 });
    expect(dispatched).toEqual(SIGN_OUT);
    // Goes straight to the store, past the recorder, so it ends the sign-out without showing up in
    // `dispatched`.
    store.dispatch({ type: 'SIGN_OUT_SUCCESS' });
    await fetchThing({ status: 401 });
    // The first and the third 401 account for the two entries; the second fell while the sign-out
    // was still under way.
    expect(dispatched).toEqual([...SIGN_OUT, ...SIGN_OUT]);
  });

  it('passes a lost connection on unchanged, with a diagnostic and no server-down road', async () => {
    fault('/api/thing', { drop: true });
    const warn = vi.mocked(console.warn);
    // The handlers are chained by hand as `sendOnFetchRoad` chains them, with the connection
    // handler last, so it sees a failed `fetch` as well as a rejected answer.
    const [state, reason] = await settle(
      fetch(`${demo.url}/api/thing`).then(handleResponse).catch(handleConnectionError),
    );
    expect(state).toBe('rejected');
    expect(reason).toBeInstanceOf(TypeError);
    // Only the error's name is matched, since the message behind it depends on the platform's
    // `fetch`.
    expect(warn).toHaveBeenCalledWith('Error:', expect.stringContaining('TypeError'));
    expect(dispatched).toEqual([]);
  });

  it.each<[string, string | null, Record<string, string>]>([
    ['with a token', 'tok', { 'Content-Type': 'application/json', 'x-access-token': 'tok' }],
    ['with the empty text', '', { 'Content-Type': 'application/json' }],
    ['without a token', null, { 'Content-Type': 'application/json' }],
  ])('authHeader %s', async (_name, token, expected) => {
    // Null means that nothing is written, which differs from storing an empty text; both must lead
    // to headers without a token.
    if (token !== null) await setStorage([['token', token]]);
    expect(await authHeader()).toEqual(expected);
  });
});
