/*
 * Drives the server and common slices through a real store against a running demo server, with
 * faults placed on its paths to play failures. The probe travels through `client` and the app
 * values through `fetch`, so `storeOn` points both at the demo server and must run before anything
 * is dispatched.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { client } from '../http/client';
import { makeStore } from '../../app/store';
import { bindDispatch } from '../http/storeBinding';
import { getAppValues } from './commonSlice';
import { checkServerConnectivity, serverActions } from './serverSlice';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ control: true, cors: true });
});
afterAll(() => demo.close());
// One server serves every test here, so a fault left behind would hit the next one. Restoring the
// mocks puts the real `fetch` back before `storeOn` wraps it again.
afterEach(() => {
  demo.faults.clear();
  vi.restoreAllMocks();
});

function storeOn(base: string) {
  const store = makeStore([]);
  // Lets the request code dispatch into this store; the last test depends on it.
  bindDispatch(store.dispatch);
  client.defaults.baseURL = base;
  // the fetch road's base is the edition's relative "/api", resolved against the demo server
  const realFetch = globalThis.fetch;
  // `new URL` resolves a relative path against the demo server and leaves an absolute address as
  // it is.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
    realFetch(new URL(String(input), demo.url), init),
  );
  return store;
}

describe('server status', () => {
  it.each<[string, string, { status?: number; drop?: boolean } | null, boolean]>([
    ['a 2xx probe marks the server alive', '/api', null, true],
    ['a base without "/api" is probed unchanged', '', null, true],
    ['a probe that earns 401 marks it not alive', '/api', { status: 401 }, false],
    ['a probe without answer marks it not alive', '/api', { drop: true }, false],
  ])('%s', async (_name, suffix, answer, alive) => {
    if (answer) demo.faults.add({ path: '/admin/login', ...answer });
    const store = storeOn(demo.url + suffix);
    // Starts from the opposite of the expected value, so the flag can only be right if the probe
    // wrote it.
    store.dispatch(serverActions.setIsAlive(!alive));
    await store.dispatch(checkServerConnectivity());
    expect(store.getState().server).toEqual({ isAlive: alive, loading: false });
    // the probe never signs out and never opens the server-down screen
    expect(store.getState().response.showResponse).toBe(false);
  });

  // The status is 200, so only the envelope's `Boolean` can make the client reject; the flag
  // starts at true and has to fall.
  it('counts a false envelope from the probe as not alive', async () => {
    demo.faults.add({ path: '/admin/login', status: 200, body: { Boolean: false } });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = storeOn(`${demo.url}/api`);
    await store.dispatch(checkServerConnectivity());
    expect(store.getState().server.isAlive).toBe(false);
  });
});

describe('app values', () => {
  it('fills common from GET /common of the demo server', async () => {
    const store = storeOn(`${demo.url}/api`);
    await store.dispatch(getAppValues());
    const state = store.getState().common;
    expect(state.loading).toBe(false);
    expect(state.maximal_membership_count).toBe('3');
    // The built-in value is true, so false proves that the server's value arrived; the text '3'
    // above likewise differs from 9999.
    expect(state.disable_guest_function).toBe(false);
    expect(state.data.corpsFunction.length).toBeGreaterThan(0);
  });

  it('keeps the built-in values when the server is down', async () => {
    demo.faults.add({ path: '/api/common', drop: true });
    const store = storeOn(`${demo.url}/api`);
    const before = store.getState().common;
    await store.dispatch(getAppValues());
    expect(store.getState().common).toEqual(before);
    // The server slice does not listen to `getAppValues`, so this false comes from a `setIsAlive`
    // sent by the request code.
    expect(store.getState().server.isAlive).toBe(false);
  });
});
