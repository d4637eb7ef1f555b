// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DeviceRecord } from './routes/devices';
import type { DemoServer } from './server';
import { ANNA, BERT, post, sessionFor, startFixtureServer } from './testServer';

/**
 * One server and two sessions serve the whole file; they are set once in `beforeAll`, so the tests
 * share state and rely on the clean-up after each of them.
 */
let server: DemoServer;
let anna: string;
let bert: string;
beforeAll(async () => {
  server = await startFixtureServer();
  anna = await sessionFor(server, ANNA._id);
  bert = await sessionFor(server, BERT._id);
});
afterAll(() => server.close());
afterEach(() => {
  // Only the devices are emptied, which keeps both sessions valid for the next test.
  server.store.data.devices = [];
});

/**
 * The body is typed unknown so that the refusal cases can send malformed registrations.
 */
const register = (token: string, body: unknown) =>
  post(`${server.url}/api/v2/device`, body, { 'x-access-token': token });

async function remove(token: string, devicetoken: string) {
  // Encoding keeps the token one path segment: 'd:1/x' travels as 'd%3A1%2Fx', while a bare slash
  // would split it in two and miss the route.
  const res = await fetch(`${server.url}/api/v2/device/${encodeURIComponent(devicetoken)}`, {
    method: 'DELETE',
    headers: { 'x-access-token': token },
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Reads the store afresh on each call, because the clean-up assigns a new array and a kept
 * reference would go stale.
 */
const stored = () => server.store.data.devices as DeviceRecord[];

describe('POST /v2/device', () => {
  it('stores the registration for the signed-in member and answers it as Data', async () => {
    const { status, body } = await register(anna, { uid: 'fb-anna', devicetoken: 'd-1', devicetype: 'ios' });
    expect(status).toBe(200);
    expect(body).toMatchObject({ Boolean: true });
    // The request sends no `member`; the server has to take it from the session.
    const record = { uid: 'fb-anna', devicetoken: 'd-1', devicetype: 'ios', member: ANNA._id };
    expect(body.Data).toEqual({ _id: expect.any(String), ...record });
    expect(stored()).toEqual([body.Data]);
  });

  it('a token registered again, by another member, replaces the earlier record', async () => {
    await register(anna, { uid: 'fb-anna', devicetoken: 'd-1', devicetype: 'android' });
    await register(bert, { uid: 'fb-bert', devicetoken: 'd-1', devicetype: 'android' });
    // Matching the whole array also proves that Anna's record is gone, not merely joined by
    // Bert's.
    expect(stored()).toEqual([expect.objectContaining({ devicetoken: 'd-1', member: BERT._id })]);
  });

  // Each row holds the case name, the body sent and the expected `Status` text. An unknown type
  // has a text of its own; the other cases share one.
  it.each<[string, unknown, string]>([
    ['no body', undefined, 'Ungültige Geräteanmeldung.'],
    ['no uid', { devicetoken: 'd-1', devicetype: 'ios' }, 'Ungültige Geräteanmeldung.'],
    ['an empty device token', { uid: 'u', devicetoken: '', devicetype: 'ios' }, 'Ungültige Geräteanmeldung.'],
    ['an unknown device type', { uid: 'u', devicetoken: 'd-1', devicetype: 'web' }, 'Unbekannter Gerätetyp.'],
  ])('refuses %s with 400', async (_name, body, text) => {
    const { status, body: answer } = await register(anna, body);
    expect(status).toBe(400);
    expect(answer).toMatchObject({ Boolean: false, Status: text });
    expect(stored()).toEqual([]);
  });
});

describe('DELETE /v2/device/:devicetoken', () => {
  it('removes the member’s own registration, and only once', async () => {
    await register(anna, { uid: 'fb-anna', devicetoken: 'd:1/x', devicetype: 'android' });
    const { status, body } = await remove(anna, 'd:1/x');
    expect(status).toBe(200);
    expect(body.Data).toMatchObject({ devicetoken: 'd:1/x', member: ANNA._id });
    expect(stored()).toEqual([]);
    // A second removal finds nothing, so it answers 404 and does not repeat the success.
    expect((await remove(anna, 'd:1/x')).status).toBe(404);
  });

  it('leaves another member’s registration alone', async () => {
    await register(anna, { uid: 'fb-anna', devicetoken: 'd-anna', devicetype: 'android' });
    // Bert gets 404, the same status as for a token that does not exist, and Anna's record must
    // survive the attempt.
    expect(await remove(bert, 'd-anna')).toMatchObject({
      status: 404,
      body: { Status: 'Gerät nicht gefunden.' },
    });
    expect(stored()).toEqual([expect.objectContaining({ devicetoken: 'd-anna' })]);
  });

  it('needs a session', async () => {
    // No device 'd-1' is stored here, so 401 instead of 404 shows that the session is checked
    // before the device is looked up.
    expect((await remove('stale', 'd-1')).status).toBe(401);
  });
});
