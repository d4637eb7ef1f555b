/*
 * Runs device registration and removal against a fixture server, with in-memory doubles for
 * Firebase auth, messaging and secure storage. A wrapped fetch notes a request and then passes it
 * on, so a test can compare what was sent, what the server holds and what is stored under
 * "device". The doubles are new for each test, but the server is shared by the whole file, so its
 * devices and faults are emptied after each one. Faults set on the server produce the failing
 * answers and dropped connections.
 */
import { format } from 'node:util';
import type { Action } from 'redux';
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
import type { DeviceRecord } from '../../../server/src/routes/devices';
import type { DemoServer } from '../../../server/src/server';
import { ANNA, startFixtureServer } from '../../../server/src/testServer';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { replaceFirebaseAuth } from '../../platform/firebaseAuth';
import { createMemoryAuth, type MemoryAuth } from '../../platform/firebaseAuth/memoryAuth';
import { replaceMessaging, type PermissionState } from '../../platform/messaging';
import { createMemoryMessaging, type MemoryMessaging } from '../../platform/messaging/memoryMessaging';
import { bindDispatch } from '../http/storeBinding';
import { replaceSecureStore, createMemoryStore } from '../../platform/secureStore';
import {
  clearStorage,
  getRawStorage,
  getStorage,
  setRawStorage,
  setStorage,
} from '../storage/storageHandler';
import {
  notificationsSubscribe,
  notificationsUnsubscribe,
  registerDevice,
  resetPushRegistration,
  sendPendingDeviceRemoval,
} from './pushRegistration';

let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

/**
 * One call to fetch as the code under test made it, before the address is resolved against the
 * server.
 */
interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

let auth: MemoryAuth;
let push: MemoryMessaging;
let sent: SentRequest[];
let dispatched: Action[];
let consoleSpies: MockInstance[];

beforeEach(() => {
  auth = createMemoryAuth();
  push = createMemoryMessaging();
  const restoreAuth = replaceFirebaseAuth(auth);
  const restoreMessaging = replaceMessaging(push);
  const restoreSecure = replaceSecureStore(createMemoryStore());
  sent = [];
  dispatched = [];
  // Keeps the dispatched actions, so a test can show that no sign-out was started.
  bindDispatch((action) => dispatched.push(action));
  clearRecordedEvents();
  // Silences the console and keeps its calls, which printed() later turns into text.
  consoleSpies = (['log', 'warn', 'error'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => {}),
  );
  // API is the edition's relative "/api"; resolved here against the demo server, as a page resolves
  // it against its own origin
  const realFetch = globalThis.fetch;
  // The real fetch is taken before the spy is installed; looked up inside the mock, it would be
  // the mock itself and call itself without end.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input), server.url);
    // Noted before the request goes out, so one that the server drops still counts as sent.
    sent.push({
      method: init?.method ?? 'GET',
      path: url.pathname,
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body,
    });
    return realFetch(url, init);
  });
  // Vitest runs a function returned from beforeEach as cleanup after the test.
  return () => {
    restoreAuth();
    restoreMessaging();
    restoreSecure();
  };
});

afterEach(async () => {
  resetPushRegistration();
  await clearStorage(['token']);
  // let what a test left queued finish before the next one starts
  await getRawStorage('device');
  // Emptied after the waits above, so that a registration finishing late does not leave its record
  // to the next test.
  server.store.data.devices = [];
  server.faults.clear();
  bindDispatch(null);
  // Puts the real fetch back; otherwise the next beforeEach would take the spy for the real one.
  vi.restoreAllMocks();
});

/**
 * Reads the server's data directly, which adds nothing to the list of sent requests.
 */
const registered = () => (server.store.data.devices ?? []) as DeviceRecord[];
const storedDevice = async () => {
  const text = await getRawStorage('device');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};
const permissionRequests = () => push.calls.filter((call) => call === 'requestPermission').length;
/**
 * Formats the arguments as Node's console would, so a value inside a logged object can be found in
 * the text as well.
 */
const printed = () => consoleSpies.flatMap((spy) => spy.mock.calls.map((args) => format(...args))).join('\n');

/** A member signed in on the REST server and on Firebase, as after the sign-in worker. */
async function signIn() {
  // The session is issued on the server object and not through a request, so the sent list stays
  // empty.
  const session = server.sessions.issue(ANNA._id);
  await setStorage([['token', session]]);
  auth.setUser(ANNA.firebaseID);
  return session;
}

describe('registration', () => {
  // The columns are the permission at the start, the answer a prompt would get and the number of
  // prompts expected. Only "not-determined" leads to a prompt, and a refusal, old or new, still
  // ends in a registered device.
  it.each<[string, PermissionState, PermissionState, number]>([
    ['already authorized, without a prompt', 'authorized', 'authorized', 0],
    ['provisional, without a prompt', 'provisional', 'authorized', 0],
    ['not determined, granted at the prompt', 'not-determined', 'authorized', 1],
    ['not determined, refused at the prompt', 'not-determined', 'denied', 1],
    ['refused earlier', 'denied', 'denied', 0],
  ])('%s: registers and stores the answer under "device"', async (_name, state, answer, prompts) => {
    await signIn();
    push.setPermission(state);
    push.answerPermissionWith(answer);

    await registerDevice();

    expect(permissionRequests()).toBe(prompts);
    expect(registered()).toEqual([expect.objectContaining({ uid: ANNA.firebaseID, member: ANNA._id })]);
    // What is stored equals the server's own record, not just the three fields that were sent.
    expect(await storedDevice()).toEqual(registered()[0]);
  });

  it('sends exactly uid, device token and device type, in that order, with the session', async () => {
    const session = await signIn();
    push.setPermission('authorized');

    await registerDevice();

    // The body is compared as text, because comparing parsed objects would not notice a changed
    // key order.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/api/v2/device',
        headers: { 'Content-Type': 'application/json', 'x-access-token': session },
        body: '{"uid":"fb-anna","devicetoken":"device-token-1","devicetype":"android"}',
      },
    ]);
    // The request body must not reach the console.
    expect(printed()).not.toContain('devicetype');
  });

  it.each<[string, PermissionState]>([
    ['a granted permission', 'authorized'],
    ['an undetermined permission', 'not-determined'],
  ])('with no Firebase user and %s: asks once, then ends storing nothing', async (_name, state) => {
    await signIn();
    auth.setUser(null);
    push.setPermission(state);

    await registerDevice();

    // Without a Firebase user even a granted permission is asked for once, whereas the signed-in
    // case above gets no prompt for it.
    expect(permissionRequests()).toBe(1);
    expect(sent).toEqual([]);
    expect(await storedDevice()).toBeNull();
  });

  // The last column is the path expected to be requested; an empty one means the failure comes
  // before anything is sent.
  it.each<[string, () => void, string]>([
    ['the permission cannot be read', () => push.failNext('getPermissionState', new Error('no service')), ''],
    [
      'the permission request fails',
      () => {
        // Undoes the "authorized" set by the test body, since otherwise no prompt would take place
        // and the failure would not be met.
        push.setPermission('not-determined');
        push.failNext('requestPermission', new Error('prompt failed'));
      },
      '',
    ],
    ['no device token is given', () => push.failNext('getToken', new Error('no token')), ''],
    ['the server fails', () => server.faults.add({ path: '/api/v2/device', status: 500 }), '/api/v2/device'],
    [
      'the connection drops',
      () => server.faults.add({ path: '/api/v2/device', drop: true }),
      '/api/v2/device',
    ],
  ])('when %s: reports it, stores nothing and still completes', async (_name, fail, path) => {
    await signIn();
    push.setPermission('authorized');
    // Runs after the permission is set, so that a row can override it.
    fail();

    await expect(registerDevice()).resolves.toBeUndefined();

    expect(sent.map((request) => request.path)).toEqual(path ? [path] : []);
    // The event carries the name notificationsSubscribe although registerDevice is called directly
    // here.
    expect(recordedEvents()).toEqual([expect.objectContaining({ where: 'notificationsSubscribe' })]);
    expect(await storedDevice()).toBeNull();
  });

  it('notificationsSubscribe returns at once and the registration follows', async () => {
    await signIn();
    push.setPermission('authorized');

    expect(notificationsSubscribe()).toBeUndefined();
    // Nothing has been awaited since the call, so no answer from the server can have arrived yet.
    expect(registered()).toEqual([]);
    await vi.waitFor(async () =>
      expect(await storedDevice()).toMatchObject({ devicetoken: 'device-token-1' }),
    );
  });
});

describe('token renewal', () => {
  async function subscribed() {
    await signIn();
    push.setPermission('authorized');
    notificationsSubscribe();
    notificationsSubscribe();
    // Two subscriptions send two registrations. Both must have gone out before the list is
    // cleared, or the second would be counted as caused by the renewal.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await vi.waitFor(async () => expect(await storedDevice()).not.toBeNull());
    sent.length = 0;
  }

  it('registers the device again under the new token, once however often it subscribed', async () => {
    await subscribed();
    // The second subscription must not add a listener; with two, one renewal would register the
    // device twice.
    expect(push.calls.filter((call) => call === 'onTokenRefresh')).toHaveLength(1);

    push.renewToken('device-token-2');

    await vi.waitFor(async () =>
      expect(await storedDevice()).toMatchObject({ devicetoken: 'device-token-2' }),
    );
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', path: '/api/v2/device' })]);
    // The two registrations under the first token left one record, and the renewal adds a second
    // without removing it.
    expect(registered().map((device) => device.devicetoken)).toEqual(['device-token-1', 'device-token-2']);
  });

  it.each<[string, () => Promise<void>]>([
    ['after the session was removed', () => clearStorage(['token'])],
    ['without a Firebase user', async () => auth.setUser(null)],
  ])('sends nothing %s', async (_name, leave) => {
    await subscribed();
    await leave();

    push.renewToken('device-token-2');
    // A request that should not happen cannot be waited for, so the renewal gets 30 ms in which a
    // wrong one would show up.
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(sent).toEqual([]);
    // The stored record keeps the old token, because no new registration took place.
    expect(await storedDevice()).toMatchObject({ devicetoken: 'device-token-1' });
  });
});

describe('unregistration', () => {
  async function registeredDevice() {
    const session = await signIn();
    push.setPermission('authorized');
    await registerDevice();
    // Drops the registration's POST, so that the tests see just what the unregistration sends.
    sent.length = 0;
    return session;
  }

  it('removes the registration with the session still stored, then forgets "device"', async () => {
    const session = await registeredDevice();

    await notificationsUnsubscribe();

    // The device is named in the path and there is no body. The session header is needed, so the
    // unregistration has to run while "token" is still stored.
    expect(sent).toEqual([
      {
        method: 'DELETE',
        path: '/api/v2/device/device-token-1',
        headers: { 'Content-Type': 'application/json', 'x-access-token': session },
        body: undefined,
      },
    ]);
    expect(registered()).toEqual([]);
    expect(await storedDevice()).toBeNull();
  });

  it('with no "device" stored sends nothing and completes', async () => {
    // Signed in on purpose, so the missing "device" is the one reason for sending nothing.
    await signIn();
    await expect(notificationsUnsubscribe()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('with no session stored sends nothing, and still forgets "device"', async () => {
    await registeredDevice();
    await clearStorage(['token']);

    await notificationsUnsubscribe();

    expect(sent).toEqual([]);
    expect(await storedDevice()).toBeNull();
  });

  // The last two columns are the number of requests and whether the removal is kept for later. A
  // dropped connection or a 500 keeps it; a 401, a 404 or an unreadable record does not. The
  // unreadable record yields no device token, hence no request.
  it.each<[string, () => Promise<void>, number, boolean]>([
    [
      'the connection drops',
      async () => server.faults.add({ path: '/api/v2/device/*', drop: true }),
      1,
      true,
    ],
    ['the server fails', async () => server.faults.add({ path: '/api/v2/device/*', status: 500 }), 1, true],
    ['the session has expired (401)', () => setStorage([['token', 'expired-session']]), 1, false],
    [
      'the server does not know the device (404)',
      async () => server.faults.add({ path: '/api/v2/device/*', status: 404, body: { Boolean: false } }),
      1,
      false,
    ],
    [
      'the stored record is not JSON',
      () => setRawStorage('device', '{devicetoken: device-token-1'),
      0,
      false,
    ],
  ])(
    'when %s: completes, starts no sign-out, forgets "device" (kept as owed: %s)',
    async (_name, fail, requests, owed) => {
      await registeredDevice();
      await fail();

      await expect(notificationsUnsubscribe()).resolves.toBeUndefined();

      expect(sent).toHaveLength(requests);
      // Matters most for the 401 row: an expired session met here must not start a sign-out.
      expect(dispatched).toEqual([]);
      expect(await storedDevice()).toBeNull();
      expect(Boolean(await getStorage('pendingDeviceRemoval'))).toBe(owed);
      expect(printed()).toContain('push unregistration failed');
      // The token is part of the request path and of the unreadable record, so a log line quoting
      // either would reveal it.
      expect(printed()).not.toContain('device-token-1');
    },
  );

  it('after an account deletion sends nothing and owes nothing', async () => {
    await registeredDevice();
    // With send set to false there is neither a request nor a removal kept for later, unlike the
    // failure cases above.
    await notificationsUnsubscribe({ send: false });
    expect(sent).toEqual([]);
    expect(await storedDevice()).toBeNull();
    expect(await getStorage('pendingDeviceRemoval')).toBeNull();
  });
});

describe('a removal owed from an earlier session', () => {
  async function owedRemoval() {
    const session = await signIn();
    push.setPermission('authorized');
    await registerDevice();
    // The fault applies once: it drops the DELETE of the next line and lets a later attempt
    // through.
    server.faults.add({ path: '/api/v2/device/*', drop: true, times: 1 });
    await notificationsUnsubscribe();
    // the next member signs in on the same device
    await setStorage([['token', server.sessions.issue('m-bert')]]);
    sent.length = 0;
    // The first member's session is returned because "token" now holds the next member's.
    return session;
  }

  it('is sent once, under its own session, before the next registration', async () => {
    const first = await owedRemoval();

    // Both start together, yet the DELETE must go out before the POST. The further call below
    // finds nothing owed and adds no request.
    await Promise.all([sendPendingDeviceRemoval(), registerDevice()]);
    await sendPendingDeviceRemoval();

    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /api/v2/device/device-token-1',
      'POST /api/v2/device',
    ]);
    // The removal carries the session it was owed under, although another one is stored by now.
    expect(sent[0].headers['x-access-token']).toBe(first);
    expect(await getStorage('pendingDeviceRemoval')).toBeNull();
  });

  it('stays owed while the server cannot be reached', async () => {
    await owedRemoval();
    // Makes the first retry fail as well; the second one meets no fault and clears the debt.
    server.faults.add({ path: '/api/v2/device/*', drop: true, times: 1 });

    await sendPendingDeviceRemoval();
    expect(await getStorage('pendingDeviceRemoval')).toMatchObject({ devicetoken: 'device-token-1' });

    await sendPendingDeviceRemoval();
    expect(await getStorage('pendingDeviceRemoval')).toBeNull();
    // One dropped and one answered: the dropped attempt counts because requests are noted before
    // they are passed on.
    expect(sent.filter((request) => request.method === 'DELETE')).toHaveLength(2);
  });
});
