/*
 * Runs the ads worker in a real store against an answering server and watches both ends: the
 * requests received and the actions seen. A dispatched report travels through the saga and the
 * service to the server, and its outcome comes back as an action that lowers the loading flag. The
 * tests set the server's answer themselves before dispatching, since the shared setup gives none.
 */
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindDispatch } from '../../core/http/storeBinding';
import { makeStore } from '../../app/store';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import {
  pointRoadsAt,
  recordingStore,
  startAnsweringServer,
  type AnsweringServer,
} from '../../../tests/answeringServer';
import { adsSagas } from './adsSagas';
import { putAdsRequest } from './advertisementActionCreators';

let server: AnsweringServer;
let store: ReturnType<typeof makeStore>;
let seen: UnknownAction[];

beforeAll(async () => {
  server = await startAnsweringServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.received.length = 0;
  pointRoadsAt(server);
  ({ store, seen } = recordingStore(adsSagas));
  clearRecordedEvents();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  bindDispatch(null);
  vi.restoreAllMocks();
});

/**
 * Keeps the order of the actions but leaves out those unrelated to a report, so whole sequences
 * can be compared.
 */
const types = () =>
  seen.map(({ type }) => type).filter((type) => type.startsWith('PUT_ADS') || type === 'SHOW_RESPONSE');
const loading = () => store.getState().advertisement.adsIsLoading;

describe('ad reports', () => {
  it('two reports in quick succession both reach the server; the flag falls with the first', async () => {
    // The click is sent first but answered last, 120 ms against 10 ms. A worker that cancelled the
    // earlier report would never reach the two successes awaited below.
    server.answer(({ json }) => ({
      delayMs: (json() as { activity: string }).activity === 'display' ? 10 : 120,
      body: { Boolean: true, Data: 'ok' },
    }));
    store.dispatch(putAdsRequest('ad-1', 'click'));
    store.dispatch(putAdsRequest('ad-1', 'display'));
    expect(loading()).toBe(true);
    await vi.waitFor(() => expect(types()).toContain('PUT_ADS_SUCCESS'));
    // The flag is a plain boolean, not a counter: the display's success lowers it while the click
    // is still on its way.
    expect(loading()).toBe(false);
    await vi.waitFor(() => expect(types().filter((type) => type === 'PUT_ADS_SUCCESS')).toHaveLength(2));
    expect(server.received.map((request) => [request.method, request.path, request.json()])).toEqual([
      ['PUT', '/api/opt/ad-1', { activity: 'click' }],
      ['PUT', '/api/opt/ad-1', { activity: 'display' }],
    ]);
    // The success action carries the whole envelope, not just its `Data`.
    expect(seen.find(({ type }) => type === 'PUT_ADS_SUCCESS')).toEqual({
      type: 'PUT_ADS_SUCCESS',
      ads: { Boolean: true, Data: 'ok' },
    });
  });

  it.each([
    ['click', ['PUT_ADS_REQUEST', 'SHOW_RESPONSE', 'PUT_ADS_FAILURE']],
    // a card being shown is no act of the member's: its failure stays off the screen
    ['display', ['PUT_ADS_REQUEST', 'PUT_ADS_FAILURE']],
  ] as const)(
    'a refused %s report is reported, then failed; only a tap is shown',
    async (activity, expected) => {
      server.answer(() => ({ status: 404, body: { Boolean: false, Status: 'Anzeige nicht gefunden' } }));
      store.dispatch(putAdsRequest('gone', activity));
      // The failure is the worker's last action, so once it is seen, the recording and any message
      // have already happened.
      await vi.waitFor(() => expect(types()).toContain('PUT_ADS_FAILURE'));
      expect(types()).toEqual(expected);
      if (activity === 'click') {
        expect(store.getState().response.response).toEqual({
          message: 'Anzeige nicht gefunden',
          route: null,
        });
      }
      // Checked for both activities: a failed display stays off the screen but is still recorded.
      expect(recordedEvents()).toContainEqual(expect.objectContaining({ where: 'putAds' }));
      expect(loading()).toBe(false);
    },
  );
});
