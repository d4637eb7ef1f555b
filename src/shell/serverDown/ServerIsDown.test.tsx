/*
 * Tests the maintenance screen against a real fixture server whose login path can be made to fail.
 * Each test sets the server's faults and the alive flag in the store, opens the screen inside a
 * small drawer, and then follows the current route and the number of probes the server has logged.
 * The probe's interval runs on a fake clock that the tests push forward, while the requests
 * themselves travel for real. The server is shared, so its log, its faults and the timers are
 * reset around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../server/src/server';
import { startFixtureServer } from '../../../server/src/testServer';
import { client } from '../../core/http/client';
import { serverActions } from '../../core/state/serverSlice';
import { makeStore } from '../../app/store';
import { DrawerEl } from '../navigation/navigators';
import navigationService, { navigationRef } from '../navigation/navigationService';
import { PROBE_INTERVAL_MS, ServerIsDown } from './ServerIsDown';

let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

// The address is known only once the server has started, so the client is pointed at it here. The
// log is emptied in place because `probes` reads the server's own array.
beforeEach(() => {
  client.defaults.baseURL = `${server.url}/api`;
  server.requests.length = 0;
  // only the probe's pace is faked: requests, renders and polls keep real time
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Runs after each test. A fault added without `times` would otherwise go on failing the probes
  // of the next test.
  return () => {
    vi.useRealTimers();
    server.faults.clear();
  };
});

/**
 * Counts the probes by the path they ask for, written without the `/api` prefix of the base URL.
 * The log is read anew at each call, so the count can be polled.
 */
const probes = () => server.requests.filter((request) => request.path === '/admin/login').length;
const current = () => navigationRef.getCurrentRoute()?.name;

function Screen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The alive flag is set before the first render, so the screen finds it already in the store when
 * it opens. The drawer starts on 'Posts', the route the screen is expected to go back to.
 */
async function renderDrawer({ alive }: { alive: boolean }) {
  const store = makeStore([]);
  store.dispatch(serverActions.setIsAlive(alive));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <DrawerEl.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
          <DrawerEl.Screen name="Posts" component={Screen} />
          <DrawerEl.Screen name="ServerIsDown" component={ServerIsDown} />
        </DrawerEl.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen-Posts');
  return store;
}

// the reset a failed request makes, which leaves no history to go back through
const resetToServerIsDown = () => act(() => navigationService.navigateToServerIsDown());

/**
 * Moves the fake clock on by one full interval. It runs inside `act` because a probe changes the
 * store, and the rendered screen with it.
 */
async function nextProbe() {
  await act(async () => void vi.advanceTimersByTime(PROBE_INTERVAL_MS));
}

describe('ServerIsDown', () => {
  it('shows the maintenance text over the spinner while the server does not answer', async () => {
    server.faults.add({ path: '/admin/login', status: 502 });
    const store = await renderDrawer({ alive: false });
    resetToServerIsDown();
    expect(screen.getByText('Server maintance')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // `loading` turning false means that the failed answer has arrived. Only then does it say
    // anything that the screen is still open.
    await vi.waitFor(() => expect(store.getState().server.loading).toBe(false));
    expect(current()).toBe('ServerIsDown');
  });

  it('goes back to "Posts" as soon as the first probe answers', async () => {
    const store = await renderDrawer({ alive: false });
    resetToServerIsDown();
    await vi.waitFor(() => expect(current()).toBe('Posts'));
    expect(store.getState().server.isAlive).toBe(true);
    // One probe was enough, so the first one goes out on opening and not after a first interval.
    expect(probes()).toBe(1);
  });

  it('probes every 5000 ms until the server answers: three failures, then back', async () => {
    // The fault wears off after three requests. The first probe leaves on opening and each pass of
    // the loop brings on the next, so probes 1 to 3 fail, the fourth answers, and the log ends at
    // 4.
    server.faults.add({ path: '/admin/login', status: 502, times: 3 });
    const store = await renderDrawer({ alive: false });
    resetToServerIsDown();
    for (let failed = 1; failed <= 3; failed += 1) {
      await vi.waitFor(() => expect(probes()).toBe(failed));
      // The answer must be in before the clock moves on; otherwise the route would be checked, and
      // the next probe started, while this one is still under way.
      await vi.waitFor(() => expect(store.getState().server.loading).toBe(false));
      expect(current()).toBe('ServerIsDown');
      await nextProbe();
    }
    await vi.waitFor(() => expect(current()).toBe('Posts'));
    expect(probes()).toBe(4);
  });

  it('opened while the server counts as alive, goes back at once', async () => {
    // the probe would fail: only the state already held sends the screen back
    server.faults.add({ path: '/admin/login', status: 502 });
    const store = await renderDrawer({ alive: true });
    // An ordinary navigation instead of the reset, since here no request has failed and the store
    // says the server is alive.
    act(() => navigationService.navigate('ServerIsDown'));
    await vi.waitFor(() => expect(current()).toBe('Posts'));
    // the probe it started still lands, unseen
    await vi.waitFor(() => expect(probes()).toBe(1));
    // Waiting for the answer keeps the request from running on into the next test, and shows that
    // its failure does not bring the screen back.
    await vi.waitFor(() => expect(store.getState().server.loading).toBe(false));
    expect(current()).toBe('Posts');
  });

  it('probes only while it is the focused route', async () => {
    server.faults.add({ path: '/admin/login', status: 502 });
    const store = await renderDrawer({ alive: false });
    resetToServerIsDown();
    // The first probe has to be logged before the member leaves, so that the count compared below
    // starts from a settled 1.
    await vi.waitFor(() => expect(probes()).toBe(1));

    // the member leaves by the drawer while the server is still down; the screen stays mounted
    act(() => navigationService.navigate('Posts'));
    // Two intervals, 10000 ms together, pass away from the screen. The count stays at 1, so
    // leaving stops the interval although the component is still mounted.
    await nextProbe();
    await nextProbe();
    expect(probes()).toBe(1);

    // The fault is lifted before the screen is focused again, because focusing sends a probe at
    // once and that probe has to succeed.
    server.faults.clear();
    act(() => navigationService.navigate('ServerIsDown'));
    await vi.waitFor(() => expect(current()).toBe('Posts'));
    // One probe from the first opening and one from the return; the time spent on 'Posts' added
    // none.
    expect(probes()).toBe(2);
    expect(store.getState().server.isAlive).toBe(true);
  });
});
