import { act, render, screen, waitFor } from '@testing-library/react';
import { AppRegistry, AppState, type AppStateStatus } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import registration from '../../app.json';
import { startDemoServer, type DemoServer } from '../../server/src/server';
import { clearUserSuccess, getOwnerProfileSuccess } from '../auth/state/usersActionCreators';
import { client } from '../core/http/client';
import { showResponse } from '../core/state/response';
import { serverActions } from '../core/state/serverSlice';
import { clearStorage, setStorage } from '../core/storage/storageHandler';
import { store } from './store';
import { replaceConnectivity } from '../platform/connectivity';
import { createTestConnectivity, type TestConnectivity } from '../platform/connectivity/testDouble';
import { replaceLinking } from '../platform/linking';
import type { RemoteMessage } from '../platform/messaging';
import { createMemoryStore, replaceSecureStore, type SecureStore } from '../platform/secureStore';
import { createTestLinking, type TestLinking } from '../platform/linking/testDouble';
import navigationService, { navigationRef, type RouteParams } from '../shell/navigation/navigationService';
import { endCssAnimations } from '../shell/widgets/testing';

const calls: string[] = [];
const updateAnswers: boolean[] = [];

vi.mock('../shell/updateCheck/checkForUpdates', () => ({
  checkForUpdates: vi.fn(async () => {
    calls.push('updateCheck');
    return updateAnswers.shift() ?? false;
  }),
}));
vi.mock('../media/services/storagePrefix', () => ({
  setS3Prefix: vi.fn(async () => void calls.push('s3Prefix')),
}));
// the notice whose tap opened the app, if a test gives one
let openingNotice: RemoteMessage | null = null;
vi.mock('../shell/push/NotificationListener', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../shell/push/NotificationListener')>();
  const { handleNotificationType } = await import('../shell/push/handleNotificationType');
  const { createTestLocalNotifications } = await import('../platform/localNotifications/testDouble');
  const { createMemoryMessaging } = await import('../platform/messaging/memoryMessaging');
  return {
    ...actual,
    NotificationListener: vi.fn(async () => {
      calls.push('push');
      const messaging = createMemoryMessaging();
      messaging.setInitialNotification(openingNotice);
      return actual.createNotificationListener({
        messaging,
        notices: createTestLocalNotifications(),
        route: (data) => handleNotificationType(data),
      })();
    }),
  };
});
vi.mock('../core/push/pushRegistration', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/push/pushRegistration')>()),
  sendPendingDeviceRemoval: vi.fn(async () => void calls.push('pendingDeviceRemoval')),
}));
vi.mock('../mentoring/state/mentoringSlice', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../mentoring/state/mentoringSlice')>();
  return {
    ...actual,
    getMentoringRequests: (options?: { quiet?: boolean }) => {
      calls.push('mentoring');
      const load = actual.getMentoringRequests(options);
      // the start-up load, for the tests that await its outcome
      mentoringLoad = (...args: Parameters<typeof load>) => (startupLoad = load(...args));
      return mentoringLoad;
    },
  };
});
vi.mock('../core/state/commonSlice', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/state/commonSlice')>();
  return {
    ...actual,
    getAppValues: () => {
      calls.push('appValues');
      return actual.getAppValues();
    },
  };
});

let mentoringLoad: unknown;
let startupLoad: Promise<{ type: string }> | null = null;

let demo: DemoServer;
// a seed member (server/seed/members.json)
const KATHARINA_ID = 'dd904d45ca534cdef3a6a7cb';
let connectivity: TestConnectivity;
let linking: TestLinking;
let foreground: ((state: AppStateStatus) => void)[] = [];
const restore: (() => void)[] = [];

let App: typeof import('./App').App;
// the signed-in navigation loads as a module of its own the first time it is drawn
const DRAWER_LOAD_MS = 4000;

beforeAll(async () => {
  demo = await startDemoServer({ control: true, cors: true });
  // the whole module graph loads here, once, so no test spends its own time limit on it: the root
  // and the navigation and signed-in navigation that load as modules of their own
  [{ App }] = await Promise.all([
    import('./App'),
    import('./navigation/RootNavigation'),
    import('./navigation/DrawerNavigator'),
  ]);
}, 60_000);
afterAll(() => demo.close());

beforeEach(() => {
  calls.length = 0;
  openingNotice = null;
  updateAnswers.length = 0;
  foreground = [];
  client.defaults.baseURL = `${demo.url}/api`;
  connectivity = createTestConnectivity(true);
  linking = createTestLinking(null);
  const subscribe = connectivity.subscribe.bind(connectivity);
  restore.push(
    replaceConnectivity({
      subscribe: (listener) => {
        calls.push('connectivity');
        return subscribe(listener);
      },
    }),
    replaceLinking({
      ...linking,
      getInitialURL: () => {
        calls.push('initialLink');
        return linking.getInitialURL();
      },
      addLinkListener: (listener) => {
        calls.push('linkListener');
        return linking.addLinkListener(listener);
      },
    }),
  );
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    calls.push('foreground');
    foreground.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (foreground = foreground.filter((one) => one !== listener)) };
  });
});

afterEach(async () => {
  demo.faults.clear();
  while (restore.length) restore.pop()?.();
  vi.restoreAllMocks();
  await clearStorage(['token']);
});

async function renderApp() {
  render(<App />);
}

/**
 * Resolves with the first navigation the app asks for once the navigation is up: a link's or a
 * push tap's route opens on a timer.
 */
function navigated() {
  return new Promise<[string, RouteParams]>((resolve) => {
    const navigate = navigationService.navigate;
    vi.spyOn(navigationService, 'navigate').mockImplementation((name, params) => {
      navigate(name, params);
      if (navigationRef.isReady()) resolve([name, params]);
    });
  });
}

// The fetch road's requests under a made-up session ('tok'), answered in the test with an empty
// success: the demo server would refuse the session and sign the member out.
const answerFetchInTest = () =>
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json({ Boolean: true }));

// the drawer's shown route; the screen inside it may still be loading its module
const drawerRoute = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
};

describe('App', () => {
  it('runs the mount effects in their order', async () => {
    await renderApp();
    await waitFor(() => expect(calls).toContain('linkListener'));
    expect(calls).toEqual([
      'foreground',
      's3Prefix',
      'mentoring',
      'appValues',
      'updateCheck',
      'push',
      // a device removal owed from the last sign-out goes out at every start
      'pendingDeviceRemoval',
      'connectivity',
      'initialLink',
      'linkListener',
    ]);
  });

  it('checks for updates on each return to the foreground until one finds nothing needed', async () => {
    updateAnswers.push(true, true, false);
    await renderApp();
    await waitFor(() => expect(calls.filter((call) => call === 'updateCheck')).toHaveLength(1));
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        for (const listener of [...foreground]) listener('active');
      });
    }
    await waitFor(() => expect(foreground).toHaveLength(0));
    expect(calls.filter((call) => call === 'updateCheck')).toHaveLength(3);
  });

  it('covers the app while the internet is unreachable', async () => {
    await renderApp();
    await screen.findByTestId('screen-SignUp');
    const overlay = () => screen.queryByText('Bitte Internetverbindung prüfen.');
    act(() => connectivity.unreachable());
    expect(overlay()).not.toBeNull();
    act(() => connectivity.undetermined());
    expect(overlay()).not.toBeNull();
    act(() => connectivity.reachable());
    expect(overlay()).toBeNull();
  });

  it('shows the drawer at its first route with a stored session, and handles the opening link', async () => {
    answerFetchInTest();
    await setStorage([['token', 'tok']]);
    linking.setInitialURL('https://app.example/calendar');
    // the link's navigation runs on a timer after 200 ms; awaited, it cannot reach the next test
    const opened = navigated();
    await renderApp();
    await screen.findByTestId('screen-Posts', {}, { timeout: DRAWER_LOAD_MS });
    expect(await act(() => opened)).toEqual(['Calendar', {}]);
    expect(drawerRoute()).toBe('Calendar');
  });

  it('rebuilds the drawer without the member routes once the own record tells of a guest', async () => {
    answerFetchInTest();
    await setStorage([['token', 'tok']]);
    await renderApp();
    await screen.findByTestId('screen-Posts', {}, { timeout: DRAWER_LOAD_MS });
    const drawerRoutes = () => navigationRef.getRootState()?.routeNames ?? [];
    expect(drawerRoutes()).toContain('Comments');
    act(() => {
      store.dispatch(getOwnerProfileSuccess({ _id: 'g-1', name: 'Greta', isGuest: true }));
    });
    await waitFor(() => expect(drawerRoutes()).not.toContain('Comments'));
    expect(drawerRoutes()).toEqual([
      'Posts',
      'Calendar',
      'Dialogs',
      'Profile',
      'AppInfoScreen',
      'DialogPanel',
      'ServerIsDown',
    ]);
    act(() => {
      store.dispatch(clearUserSuccess());
    });
  });

  it('the entry point registers the root component under the app name', async () => {
    await import('../../index');
    expect(registration.name).toBe('vorlantmobiletemplate');
    expect(AppRegistry.getAppKeys()).toContain('vorlantmobiletemplate');
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['its connection is lost', { drop: true }, false],
    ['the gateway fails', { status: 502 }, false],
    ['it is not found', { status: 404 }, false],
    ['it is refused with 401', { status: 401 }, false],
    ['its connection is lost, signed in', { drop: true }, true],
    ['the gateway fails, signed in', { status: 503 }, true],
  ])('the start-up load of the mentoring requests stays quiet when %s', async (_name, fault, signedIn) => {
    startupLoad = null;
    demo.faults.add({ path: '/api/mentoring/request', ...fault });
    const realFetch = globalThis.fetch;
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => realFetch(new URL(String(input), demo.url), init));
    onTestFinished(() => fetchSpy.mockRestore());
    if (signedIn) await setStorage([['token', demo.sessions.issue(KATHARINA_ID)]]);
    store.dispatch(serverActions.setIsAlive(true));
    const shown: unknown[] = [];
    onTestFinished(store.subscribe(() => shown.push(store.getState().response.response)));
    await renderApp();
    await waitFor(() => expect(startupLoad).not.toBeNull());
    const outcome = await (startupLoad as Promise<{ type: string }> | null);
    expect(outcome?.type).toBe('mentoring/getMentoringRequests/rejected');

    expect(store.getState().server.isAlive).toBe(true);
    expect(shown).not.toContainEqual(expect.objectContaining({ message: 'no connection' }));
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('ServerIsDown');
  });

  it('resets the drawer to the maintenance screen on a forced server-down response, once', async () => {
    // a real session on the demo server for both request roads: the calendar, built with the
    // drawer, asks for its organisers at once, and a refusal would show its own message
    const realFetch = globalThis.fetch;
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => realFetch(new URL(String(input), demo.url), init));
    onTestFinished(() => fetchSpy.mockRestore());
    await setStorage([['token', demo.sessions.issue(KATHARINA_ID)]]);
    await renderApp();
    await screen.findByTestId('screen-Posts', {}, { timeout: DRAWER_LOAD_MS });
    // the server is down until the test ends, so the maintenance screen stays
    demo.faults.add({ path: '/admin/login', status: 502 });
    act(() => {
      store.dispatch(showResponse({ message: 'no connection', immediately: true }, 'ServerIsDown'));
      store.dispatch(serverActions.setIsAlive(false));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ServerIsDown'));
    expect(store.getState().response.showResponse).toBe(false);
    // a reset makes new route keys; the screens that leave with the reset may still tidy the state
    const keys = () => navigationRef.getRootState()?.routes.map((route) => route.key);
    const before = keys();
    act(() => {
      store.dispatch(showResponse({ message: 'no connection', immediately: true }, 'ServerIsDown'));
    });
    await waitFor(() => expect(store.getState().response.showResponse).toBe(false));
    expect(keys()).toEqual(before);
  });

  it('closing the modal opens the store page, then goes to the route, then hides', async () => {
    await renderApp();
    await screen.findByTestId('screen-SignUp');
    const order: string[] = [];
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().response.showResponse) order.push('hidden');
    });
    const opened = linking.opened;
    act(() => {
      store.dispatch(
        showResponse({ message: 'Bitte updaten', storeUrl: 'https://apps.example/x' }, 'SignIn'),
      );
    });
    endCssAnimations();
    expect(screen.getByText('Bitte updaten')).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    unsubscribe();
    expect(opened).toEqual(['https://apps.example/x']);
    expect(order).toEqual(['hidden']);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
  });
});

describe('the first render', () => {
  beforeEach(() => {
    answerFetchInTest();
  });

  // as the entry point does: the session read, then the root
  async function startApp(waitMs?: number) {
    const { firstScreenReady } = await import('./navigation/SwitchNavigator');
    await firstScreenReady(waitMs);
    await renderApp();
  }

  /** A secure store whose reads answer only when the test says so. */
  function lateStore(): SecureStore & { answer: () => void } {
    const inner = createMemoryStore();
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    return {
      ...inner,
      getItem: async (key) => {
        await answered;
        return inner.getItem(key);
      },
      answer,
    };
  }

  it.each([
    { session: 'none', token: null, first: 'screen-SignUp' },
    { session: 'stored', token: 'tok', first: 'screen-Posts' },
  ])(
    'a read that answers in time: the first render draws the route, no splash ($session)',
    async ({ token, first }) => {
      if (token) {
        await setStorage([['token', token]]);
        answerFetchInTest();
      }
      // room for the signed-in chunk to load in the test runner
      await startApp(5000);
      expect(screen.getByTestId(first)).toBeTruthy();
      expect(screen.queryByTestId('splash')).toBeNull();
    },
  );

  it('a read that answers late: the splash until it answers, then the route', async () => {
    const store = lateStore();
    restore.push(replaceSecureStore(store));
    await startApp(10);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('screen-SignUp')).toBeNull();
    await act(async () => store.answer());
    await screen.findByTestId('screen-SignUp');
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('the link that opened the app opens its route', async () => {
    await setStorage([['token', 'tok']]);
    linking.setInitialURL('https://app.example/calendar');
    const opened = navigated();
    await startApp(5000);
    expect(await act(() => opened)).toEqual(['Calendar', {}]);
    expect(drawerRoute()).toBe('Calendar');
  });

  it('the push tap that opened the app opens its route', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await setStorage([['token', 'tok']]);
    openingNotice = { data: { type: 'new-event' } };
    const opened = navigated();
    await startApp(5000);
    await act(() => opened);
    expect(drawerRoute()).toBe('Calendar');
  });
});
