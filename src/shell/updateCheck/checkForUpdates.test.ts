/*
 * Runs the update check end to end against a fixture server: fetch is wrapped so that the app's
 * relative addresses reach that server, and each request is kept for inspection. The app store,
 * the linking and the recorded events are shared by the whole module, so every test starts from a
 * state in which an update is needed and then changes the one thing it is about: the server's
 * versions, a fault, the stored language or a refused link. Results are read from the returned
 * boolean, the response state, the opened links and the logged warnings.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Fault } from '../../../server/src/faults';
import type { DemoServer } from '../../../server/src/server';
import { startFixtureServer } from '../../../server/src/testServer';
import { API } from '../../core/config';
import { hideResponse } from '../../core/state/response';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import { store } from '../../app/store';
import { APP_VERSION, createWebAppStore, replaceAppStore } from '../../platform/appStore';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { replaceLinking } from '../../platform/linking';
import { createTestLinking, type TestLinking } from '../../platform/linking/testDouble';
import { checkForUpdates, createUpdateCheck } from './checkForUpdates';

const GERMAN = 'Bitte updaten Sie die App im App Store / Google Play.';
const ENGLISH = 'Please update the app in the App Store / Google Play.';
const STORE_URL = 'https://apps.example/dunmarra';
const TOKEN = 'session-token-never-sent';

let server: DemoServer;
let links: TestLinking;
let requests: Array<{ url: string; init?: RequestInit }>;
let logged: unknown[][];

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Taken before the spy goes in; reading globalThis.fetch inside the mock would call the mock
  // itself without end.
  const pageFetch = globalThis.fetch;
  requests = [];
  // the app's addresses are relative to the page; here the demo server stands in for its origin
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Recorded as the app passed it, before the server's origin is put in front, so a test can
    // compare it with the API constant.
    requests.push({ url: String(input), init });
    return pageFetch(new URL(String(input), server.url), init);
  });
  logged = [];
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void logged.push(args));
  // The replace call returns its own undo, which onTestFinished runs when the current test ends;
  // the linking below is handled the same way.
  onTestFinished(replaceAppStore(createWebAppStore({ origin: server.url })));
  links = createTestLinking();
  onTestFinished(replaceLinking(links));
  clearRecordedEvents();
  // The response state lives in the one shared store, so a modal left up by an earlier test would
  // spoil the expectations that nothing is shown.
  store.dispatch(hideResponse());
  // newer than this build, so the server asks for an update unless a test says otherwise
  server.store.data.appVersions = { minimum: '99.0.0', available: '99.0.0', storeUrl: STORE_URL };
  // Put in place so that there is something to leak: the tests below look for it in the request
  // headers and in the log.
  await setStorage([['token', TOKEN]]);
});

afterEach(async () => {
  // The real fetch has to be back before the next beforeEach reads it as pageFetch.
  vi.restoreAllMocks();
  server.store.reset();
  server.faults.clear();
  await clearStorage(['token', 'userLanguage']);
});

/**
 * Finds the request by the end of its address, not by its position in the list; undefined when the
 * check never got as far as asking.
 */
const updateCheck = () => requests.find((request) => request.url.endsWith('/v4/check-for-updates'));

describe('checkForUpdates', () => {
  it('shows the update text with the store page and opens the store when the server asks for an update', async () => {
    expect(await checkForUpdates()).toBe(true);
    expect(store.getState().response).toEqual({
      showResponse: true,
      response: { message: GERMAN, storeUrl: STORE_URL, route: null },
    });
    expect(links.opened).toEqual([STORE_URL]);
  });

  it("asks the server with the build's and the store's versions, as JSON and without the session token", async () => {
    await checkForUpdates();
    const request = updateCheck();
    expect(request?.url).toBe(`${API}/v4/check-for-updates`);
    expect(request?.init?.method).toBe('POST');
    // An exact match, so any further header, such as one carrying the token, fails here.
    expect(request?.init?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(String(request?.init?.body))).toEqual({
      current: APP_VERSION.name,
      available: '99.0.0',
    });
  });

  // In these cases the server has answered and the answer is no, so nothing may be logged, unlike
  // the failures further down. The text 'true' counts as no because the check compares isNeeded
  // with the boolean.
  it.each<[string, Omit<Fault, 'path'> | null]>([
    ['the installed version is recent enough', null],
    ['the answer is an empty record', { status: 200, body: {} }],
    ['the answer says yes other than with true', { status: 200, body: { isNeeded: 'true' } }],
  ])('resolves false and shows nothing when %s', async (_name, fault) => {
    // Without a fault the server's own route answers, and the lowered minimum of 0.0.1 makes it
    // say that no update is needed.
    if (fault) server.faults.add({ path: '/api/v4/check-for-updates', ...fault });
    else server.store.data.appVersions = { minimum: '0.0.1', available: '0.0.1', storeUrl: STORE_URL };
    expect(await checkForUpdates()).toBe(false);
    expect(store.getState().response.showResponse).toBe(false);
    expect(links.opened).toEqual([]);
    expect(logged).toEqual([]);
  });

  it.each([
    ['the stored language', 'ENG', ENGLISH],
    ['German without a stored language', null, GERMAN],
    ['German for an empty stored language', '', GERMAN],
  ])('takes the text of %s', async (_name, code, text) => {
    // null skips the write, so that case runs with no stored language at all.
    if (code !== null) await setStorage([['userLanguage', code]]);
    const table: Record<string, string> = { GER: GERMAN, ENG: ENGLISH };
    const check = createUpdateCheck({
      findLanguage: (wanted) =>
        typeof wanted === 'string' && wanted in table
          ? { responseHandler: { appNeedsUpdate: table[wanted] } }
          : undefined,
    });
    expect(await check()).toBe(true);
    expect(store.getState().response.response).toMatchObject({ message: text });
  });

  // The cases stop the check at different steps: the language record is looked up first, then the
  // store versions, then the server is asked. In the refusal the status is tested before the body
  // is read, so the body plays no part.
  it.each<[string, () => Promise<void> | void, string]>([
    [
      'the store lookup fails',
      () => server.faults.add({ path: '/__appstore/lookup', status: 500 }),
      'store lookup answered 500',
    ],
    [
      'the answer is no JSON',
      () => server.faults.add({ path: '/api/v4/check-for-updates', status: 200, body: '<html>' }),
      'JSON',
    ],
    [
      'the connection drops',
      () => server.faults.add({ path: '/api/v4/check-for-updates', drop: true }),
      'fetch failed',
    ],
    [
      'the server refuses',
      () => server.faults.add({ path: '/api/v4/check-for-updates', status: 500, body: { Boolean: false } }),
      'answered 500',
    ],
    ['the stored language has no record', () => setStorage([['userLanguage', 'XYZ']]), 'no record'],
  ])('resolves false, logs and reports when %s', async (_name, arrange, message) => {
    await arrange();
    expect(await checkForUpdates()).toBe(false);
    expect(logged[0]).toEqual(['ERROR ON CHECKING FOR UPDATES', expect.stringContaining(message)]);
    expect(recordedEvents()).toEqual([
      expect.objectContaining({ kind: 'exception', where: 'ERROR ON CHECKING FOR UPDATES' }),
    ]);
    expect(store.getState().response.showResponse).toBe(false);
    expect(JSON.stringify(logged)).not.toContain(TOKEN);
  });

  it('still resolves true when the store page cannot be opened, and reports that', async () => {
    // The modal is dispatched before the store is opened, and the opening has a catch of its own,
    // so this error is logged without turning the result into false.
    links.refuseNextOpen(new Error('no store app'));
    expect(await checkForUpdates()).toBe(true);
    expect(store.getState().response.showResponse).toBe(true);
    expect(logged[0]).toEqual(['ERROR ON CHECKING FOR UPDATES', 'no store app']);
  });
});
