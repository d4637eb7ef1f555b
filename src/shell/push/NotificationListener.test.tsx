/*
 * Runs the push listener over in-memory messaging and a notice double, and records what it shows
 * and what it routes. A test prepares the doubles, calls `start`, then emits pushes or taps
 * notices and compares the two records. Foreground pushes pass an asynchronous session check
 * before they show, so the tests wait for notices, while taps are checked directly afterwards. The
 * last test puts the real notice board and its host in place of the double.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { createNoticeBoard, LocalNotificationHost } from '../../platform/localNotifications';
import { createTestLocalNotifications } from '../../platform/localNotifications/testDouble';
import type { RemoteMessage } from '../../platform/messaging';
import { createMemoryMessaging } from '../../platform/messaging/memoryMessaging';
import type { NotificationData } from './handleNotificationType';
import { createNotificationListener } from './NotificationListener';

// The recorded events outlive a single test, so they are emptied first. Vitest runs the returned
// function after each test, which also restores the `console.log` spy that one test adds.
beforeEach(() => {
  clearRecordedEvents();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

/**
 * `start` is handed back without being called, so that a test can arm failures or an opening
 * notice first. `session` is an object and not a plain boolean: `hasSession` reads `stored` at
 * each call, so a test can sign the member out and in again while the listener runs.
 */
function setUp() {
  const pushes = createMemoryMessaging();
  const notices = createTestLocalNotifications();
  const routed: (NotificationData | undefined)[] = [];
  const session = { stored: true };
  const start = createNotificationListener({
    messaging: pushes,
    notices,
    route: (data) => void routed.push(data),
    hasSession: async () => session.stored,
  });
  return { pushes, notices, routed, start, session };
}

const newEvent: RemoteMessage = {
  notification: { title: 'Neuer Termin', body: 'Sommerfest am Samstag' },
  data: { type: 'new-event' },
};

describe('NotificationListener', () => {
  it('creates the high, private default channel and shows each foreground push once on it', async () => {
    const { pushes, notices, routed, start } = setUp();
    await start();
    expect(notices.channels).toEqual([
      { id: 'default', name: 'Default Channel', importance: 'high', visibility: 'private' },
    ]);

    pushes.emitMessage(newEvent);
    // The handler shows a push only after the promise of `hasSession` has resolved, so the notice
    // is not there yet when `emitMessage` returns.
    await vi.waitFor(() => expect(notices.displayed).toHaveLength(1));
    expect(notices.displayed).toEqual([
      {
        body: 'Sommerfest am Samstag',
        data: { type: 'new-event' },
        channelId: 'default',
        category: 'message',
        importance: 'high',
      },
    ]);
    // shown, not routed, until it is tapped
    expect(routed).toEqual([]);
  });

  // The columns are the case, the notification part of the push, and the bodies expected on
  // screen. An empty body counts as missing because the line is chosen with `||`: `''` falls
  // through to 'Nur Titel'.
  it.each<[string, RemoteMessage['notification'], string[]]>([
    ['the body', { title: 'Titel', body: 'Text' }, ['Text']],
    ['the title when the body is missing', { title: 'Nur Titel' }, ['Nur Titel']],
    ['the title when the body is empty', { title: 'Nur Titel', body: '' }, ['Nur Titel']],
    ['nothing when there is neither', {}, []],
  ])('shows %s as the one line of the notice', async (_name, notification, lines) => {
    const { pushes, notices, start } = setUp();
    await start();
    pushes.emitMessage({ notification, data: { type: 'post', postID: 'p1' } });
    // This second push is a marker. In the row that shows nothing there would be no notice to wait
    // for; once 'danach' is the last one displayed, the push before it has had its turn, and
    // `slice(0, -1)` takes the marker off again.
    pushes.emitMessage({ notification: { body: 'danach' } });
    await vi.waitFor(() => expect(notices.displayed.at(-1)?.body).toBe('danach'));
    expect(notices.displayed.slice(0, -1).map((notice) => notice.body)).toEqual(lines);
    // Even when the title supplies the text it travels as the body, so no notice has a title of
    // its own.
    expect(notices.displayed.every((notice) => notice.title === undefined)).toBe(true);
  });

  it('routes a tap on a notice that carries data, and only such a tap', async () => {
    const { pushes, notices, routed, start } = setUp();
    await start();
    pushes.emitMessage(newEvent);
    await vi.waitFor(() => expect(notices.displayed).toHaveLength(1));
    notices.tap(0);
    // This notice has no `data`, so the tap listener returns without routing. The single entry
    // expected below comes from the first tap.
    notices.tapNotice({ id: 'from-elsewhere', body: 'ohne Daten' });
    expect(routed).toEqual([{ type: 'new-event' }]);
  });

  it('routes the notice that started the app once, and every tap that brings it back', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { pushes, routed, start } = setUp();
    // This has to be set before `start`, which asks for the opening notice once and not again.
    pushes.setInitialNotification({ data: { type: 'contactRequest' } });
    await start();
    expect(routed).toEqual([{ type: 'contactRequest' }]);
    expect(console.log).toHaveBeenCalledWith('NOTIF OPENED APP', 'contactRequest');

    pushes.emitOpened({ data: { type: 'post', postID: 'p9' } });
    pushes.emitOpened({ data: { type: 'acceptContact' } });
    // The opening notice stays first in the list, and each later tap adds one entry in the order
    // it came.
    expect(routed).toEqual([
      { type: 'contactRequest' },
      { type: 'post', postID: 'p9' },
      { type: 'acceptContact' },
    ]);
    expect(pushes.calls.filter((call) => call === 'getInitialNotification')).toHaveLength(1);
  });

  it('without a notice that started the app, nothing is routed at start', async () => {
    const { routed, start } = setUp();
    await start();
    expect(routed).toEqual([]);
  });

  it('drops a push that arrives while no session is stored, in the foreground and the background', async () => {
    const { pushes, notices, start, session } = setUp();
    await start();
    session.stored = false;
    // Nothing can be awaited for a push that is dropped. The proof comes at the end: after the
    // session is back, one notice is displayed, and it is the later one.
    pushes.emitMessage(newEvent);
    expect(await pushes.shownInBackground(newEvent)).toBe(false);

    session.stored = true;
    pushes.emitMessage({ notification: { body: 'wieder angemeldet' } });
    await vi.waitFor(() => expect(notices.displayed).toHaveLength(1));
    expect(notices.displayed[0].body).toBe('wieder angemeldet');
    // The background filter asks for the session at each push, so the same message that was
    // refused above now passes.
    expect(await pushes.shownInBackground(newEvent)).toBe(true);
  });

  it('a failed channel set-up is reported and the notices still show and route', async () => {
    const { pushes, notices, routed, start } = setUp();
    // Both failures are armed before `start`, since it makes each of these calls once. Each call
    // has its own `try`, so the first failure does not keep the second call from being made, and
    // `start` still resolves.
    pushes.failNext('getInitialNotification', new Error('no opening notice'));
    notices.failNext('createChannel', new Error('channels refused'));
    await expect(start()).resolves.toEqual({ unsubscribe: expect.any(Function) });

    pushes.emitMessage(newEvent);
    await vi.waitFor(() => expect(notices.displayed).toHaveLength(1));
    // The listener begins with the id of its own channel constant and replaces it only when
    // `createChannel` answers, so after the failure the notice still carries 'default'.
    expect(notices.displayed[0].channelId).toBe('default');
    notices.tap(0);
    expect(routed).toEqual([{ type: 'new-event' }]);
    // The order follows the steps of `start`: the channel first, the opening notice second. An
    // event without a `message` would map to `false` and fail the comparison.
    expect(recordedEvents().map((event) => 'message' in event && event.message)).toEqual([
      'channels refused',
      'no opening notice',
    ]);
  });

  it('a notice that cannot be shown is reported, and the next one shows', async () => {
    const { pushes, notices, start } = setUp();
    await start();
    // The failure applies to the next display call only. Each push has its own promise chain with
    // its own `catch`, so the refused one does not hold up the second.
    notices.failNext('display', new Error('display refused'));
    pushes.emitMessage(newEvent);
    pushes.emitMessage({ notification: { body: 'zweite' } });
    await vi.waitFor(() => expect(recordedEvents()).toHaveLength(1));
    expect(notices.displayed.map((notice) => notice.body)).toEqual(['zweite']);
  });

  it('unsubscribe ends the tap subscription', async () => {
    const { notices, start } = setUp();
    const { unsubscribe } = await start();
    expect(notices.listenerCount()).toBe(1);
    unsubscribe();
    expect(notices.listenerCount()).toBe(0);
  });

  // This covers the whole path in the page: the push passes the session check, goes to the board,
  // and the host renders it as a button named after its body. The click routes the data and takes
  // the banner away.
  it('a push in the foreground becomes a banner in the page, and tapping it routes it', async () => {
    const pushes = createMemoryMessaging();
    const board = createNoticeBoard();
    const route = vi.fn();
    await createNotificationListener({
      messaging: pushes,
      notices: board,
      route,
      hasSession: async () => true,
    })();
    render(<LocalNotificationHost board={board} />);

    act(() => pushes.emitMessage(newEvent));
    const banner = await screen.findByRole('button', { name: 'Sommerfest am Samstag' });
    act(() => fireEvent.click(banner));
    expect(route).toHaveBeenCalledWith({ type: 'new-event' });
    expect(screen.queryByRole('button', { name: 'Sommerfest am Samstag' })).toBeNull();
  });
});
