/*
 * Runs the web messaging layer against a fixture server over real HTTP requests and sockets. A
 * test builds a device, subscribes listeners, waits until the server counts a connection for its
 * token, then triggers a push or a renewal and polls for the effect. Token and permission sit in
 * browser storage, outside the instances, so a second device can play the next run of the app.
 * Subscriptions made through the shared list are ended after each test, because the layer closes
 * its socket only when the last listener leaves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import type { DemoServer } from '../../../server/src/server';
import { post, startFixtureServer } from '../../../server/src/testServer';
import { clearRecordedEvents } from '../errorReporting';
import {
  createWebMessaging,
  DEVICE_TOKEN_KEY,
  PERMISSION_KEY,
  type Messaging,
  type PermissionState,
  type RemoteMessage,
  type SystemNotice,
  type SystemNotices,
} from './index';

let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

// every instance a test makes, so its sockets are closed after it
const unsubscribes: Array<() => void> = [];
/**
 * Counts only requests made through the fetch wrapper of `device()`; devices from `hiddenDevice`
 * bypass it.
 */
let tokenRequests: number;

beforeEach(() => {
  clearRecordedEvents();
  tokenRequests = 0;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Vitest runs a function returned from beforeEach as the cleanup of that test. `splice(0)`
  // empties the list as it hands out the entries, so the next test does not unsubscribe them
  // again.
  return () => {
    for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
    server.faults.clear();
    vi.restoreAllMocks();
  };
});

// jsdom's WebSocket under Vitest dispatches its events across realms and throws; `ws` speaks the
// same interface from Node
const Socket = NodeWebSocket as unknown as typeof WebSocket;

function device(): Messaging {
  return createWebMessaging({
    origin: server.url,
    WebSocket: Socket,
    fetch: (input, init) => {
      if (String(input).endsWith('/messaging/token')) tokenRequests += 1;
      return fetch(input, init);
    },
  });
}

function listen(messaging: Messaging) {
  const messages: RemoteMessage[] = [];
  const tokens: string[] = [];
  unsubscribes.push(messaging.onMessage((message) => messages.push(message)));
  unsubscribes.push(messaging.onTokenRefresh((token) => tokens.push(token)));
  return { messages, tokens };
}

/**
 * Gives back a polling assertion, not a promise of a count: it does nothing until a matcher is
 * called on it and awaited. The socket opens some time after subscribing, so a push has to wait
 * for this.
 */
const connected = (token: string) => expect.poll(() => server.firebase.messaging.connections(token));

describe('permission', () => {
  it.each<[PermissionState | null, PermissionState]>([
    [null, 'authorized'],
    ['provisional', 'authorized'],
    ['denied', 'denied'],
    ['authorized', 'authorized'],
  ])('kept as %s, a request leaves %s, and the browser remembers it', async (kept, after) => {
    if (kept) localStorage.setItem(PERMISSION_KEY, kept);
    // Each step builds a new device, so the state can only have come through storage. With null
    // nothing is stored and the answer falls back to 'not-determined'.
    expect(await device().getPermissionState()).toBe(kept ?? 'not-determined');
    expect(await device().requestPermission()).toBe(after);
    expect(await device().getPermissionState()).toBe(after);
  });
});

describe('device token', () => {
  it('is issued once, kept in device storage and found again by the next run', async () => {
    const first = device();
    // Both calls start before the token exists. The first stores its pending promise at once and
    // the second receives that same promise, so one request serves both.
    const [token, again] = await Promise.all([first.getToken(), first.getToken()]);
    expect(again).toBe(token);
    expect(server.firebase.messaging.knows(token)).toBe(true);
    expect(localStorage.getItem(DEVICE_TOKEN_KEY)).toBe(token);

    expect(await device().getToken()).toBe(token);
    expect(tokenRequests).toBe(1);
  });

  it('a failed request rejects, and the next call asks again', async () => {
    // The single 503 makes the first call reject with the status in its message. The rejected
    // promise is then dropped, which lets the second call send a new request.
    server.faults.add({ path: '/__firebase/messaging/token', status: 503, times: 1 });
    const messaging = device();
    await expect(messaging.getToken()).rejects.toThrow(/503/);
    expect(await messaging.getToken()).toEqual(expect.any(String));
  });
});

describe('pushes and renewals', () => {
  it('opens the socket only with the first listener, and closes it with the last', async () => {
    const messaging = device();
    const token = await messaging.getToken();
    // A poll for 0 would pass at once, so a fixed pause gives an unwanted socket time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.firebase.messaging.connections(token)).toBe(0);

    const stop = messaging.onMessage(() => undefined);
    await connected(token).toBe(1);
    stop();
    await connected(token).toBe(0);
  });

  it('delivers a push to every message listener', async () => {
    const messaging = device();
    const first = listen(messaging);
    const second = listen(messaging);
    const token = await messaging.getToken();
    await connected(token).toBe(1);

    const message = { notification: { title: 'Neuer Beitrag', body: 'Sommerfest' }, data: { postId: 'p7' } };
    await post(`${server.url}/__control/push`, { devicetoken: token, ...message });
    await expect.poll(() => first.messages).toEqual([message]);
    // No poll is needed here: listeners are told one after the other in a single synchronous loop,
    // so once the first has the message the second has it too.
    expect(second.messages).toEqual([message]);
  });

  it('a renewal reaches the refresh listeners and becomes the device’s token', async () => {
    const messaging = device();
    const { tokens } = listen(messaging);
    const token = await messaging.getToken();
    await connected(token).toBe(1);

    const { body } = await post(`${server.url}/__control/messaging/renew`, { devicetoken: token });
    await expect.poll(() => tokens).toEqual([body.token]);
    // The new token is put in memory and storage before the refresh listeners are told, so both
    // can be read as soon as the listener has fired.
    expect(await messaging.getToken()).toBe(body.token);
    expect(localStorage.getItem(DEVICE_TOKEN_KEY)).toBe(body.token);
  });

  it('a kept token the server does not know is replaced, as a renewal', async () => {
    localStorage.setItem(DEVICE_TOKEN_KEY, 'from-an-earlier-server');
    const messaging = device();
    // Subscribing connects with the stored token, the server closes the socket with its
    // unknown-token code, and the layer removes the token, requests another, tells the refresh
    // listeners and reconnects.
    const { tokens } = listen(messaging);

    await expect.poll(() => tokens).toHaveLength(1);
    const [renewed] = tokens;
    expect(server.firebase.messaging.knows(renewed)).toBe(true);
    await connected(renewed).toBe(1);
    expect(await messaging.getToken()).toBe(renewed);
  });
});

describe('pushes while the page is hidden', () => {
  function browser(permission: NotificationPermission) {
    // Records what would have been shown, so a test can read the texts and fire `onclick` by hand.
    const shown: { title: string; body: string | undefined; notice: SystemNotice }[] = [];
    const notices: SystemNotices = {
      permission: () => permission,
      requestPermission: vi.fn(async () => permission),
      show(title, body) {
        const notice: SystemNotice = { onclick: null, close: vi.fn() };
        shown.push({ title, body, notice });
        return notice;
      },
    };
    return { notices, shown };
  }

  function hiddenDevice(notices: SystemNotices, hidden = true) {
    const focusPage = vi.fn();
    const messaging = createWebMessaging({
      origin: server.url,
      WebSocket: Socket,
      isHidden: () => hidden,
      systemNotices: notices,
      focusPage,
    });
    return { messaging, focusPage };
  }

  // Needs a message or refresh listener subscribed beforehand; without one no socket opens and the
  // wait for a connection fails.
  async function push(messaging: Messaging, message: RemoteMessage) {
    const token = await messaging.getToken();
    await connected(token).toBe(1);
    await post(`${server.url}/__control/push`, { devicetoken: token, ...message });
  }

  const message = { notification: { title: 'Neuer Beitrag', body: 'Sommerfest' }, data: { type: 'post' } };

  it('become system notifications, and a tap brings the app back at the notice', async () => {
    const { notices, shown } = browser('granted');
    const { messaging, focusPage } = hiddenDevice(notices);
    const { messages } = listen(messaging);
    const opened: RemoteMessage[] = [];
    unsubscribes.push(messaging.onNotificationOpenedApp((tapped) => opened.push(tapped)));

    await push(messaging, message);
    await expect.poll(() => shown.length).toBe(1);
    expect(shown[0]).toMatchObject({ title: 'Neuer Beitrag', body: 'Sommerfest' });
    // A push goes either to the system notice or to the message listeners, not to both.
    expect(messages).toEqual([]);

    shown[0].notice.onclick?.(new Event('click'));
    expect(opened).toEqual([message]);
    expect(focusPage).toHaveBeenCalledTimes(1);
    expect(shown[0].notice.close).toHaveBeenCalled();
  });

  it('are not shown when the app’s filter says no', async () => {
    const { notices, shown } = browser('granted');
    const { messaging } = hiddenDevice(notices);
    listen(messaging);
    // An async filter proves that its answer is awaited: the bare promise would be truthy and let
    // the notice through.
    messaging.setBackgroundFilter(async () => false);
    await push(messaging, message);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(shown).toEqual([]);
  });

  // A system notice needs both a hidden page and granted permission; each row takes away one of
  // the two.
  it.each<[string, NotificationPermission, boolean]>([
    ['the browser refuses notifications', 'denied', true],
    ['the page is in front', 'granted', false],
  ])('reach the app as foreground pushes when %s', async (_name, permission, hidden) => {
    const { notices, shown } = browser(permission);
    const { messaging } = hiddenDevice(notices, hidden);
    const { messages } = listen(messaging);
    await push(messaging, message);
    await expect.poll(() => messages).toEqual([message]);
    expect(shown).toEqual([]);
  });

  it('no notice ever starts the page, and the browser is asked once the app asks', async () => {
    // Only 'default' leads to the browser's prompt; with 'granted' or 'denied' the request would
    // not reach it.
    const { notices } = browser('default');
    const { messaging } = hiddenDevice(notices);
    expect(await messaging.getInitialNotification()).toBeNull();
    await messaging.requestPermission();
    expect(notices.requestPermission).toHaveBeenCalledTimes(1);
  });
});
