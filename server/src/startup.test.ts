// @vitest-environment node
import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppVersions } from './routes/startup';
import type { DemoServer } from './server';
import { post, startFixtureServer } from './testServer';

/**
 * Checks what an app asks for at startup: the media prefix, whether it must be updated, and the
 * store's version and page. All tests share one server and prepare it by writing to its store or
 * adding faults directly, in the same process. The hook after each test undoes both, so a test may
 * change or delete the versions without affecting the next.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
afterEach(() => {
  server.store.reset();
  server.faults.clear();
});

/**
 * Parses every answer as JSON, so an answer with an HTML body has to be fetched directly.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const res = await fetch(server.url + path, { headers });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** A GET with a Host header of the test's choosing, which fetch would not send. */
function getWithHost(path: string, host: string | undefined) {
  return new Promise<Record<string, unknown>>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path, setHost: host === undefined },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        // The body may arrive in several chunks, so it is parsed only once the response has ended.
        res.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
      },
    );
    // Has to come before `req.end()`, which sends the headers.
    if (host !== undefined) req.setHeader('host', host);
    // Turns a failed connection into a rejected promise; an `error` event without a listener would
    // be thrown as an uncaught exception.
    req.on('error', reject);
    req.end();
  });
}

const seeded = (versions: AppVersions) => {
  server.store.data.appVersions = versions;
};

describe('GET /v4/aws-info', () => {
  it.each([
    ['no Host header', undefined],
    ['a Host header naming another site', 'evil.example:8080'],
    ['a Host header no header may hold', 'evil.example/x?'],
  ])('answers the media prefix under the server’s own origin, with %s', async (_name, host) => {
    // The expected address is the same in every case, so nothing from the request's Host header
    // may find its way into it.
    expect(await getWithHost('/api/v4/aws-info', host)).toEqual({
      Boolean: true,
      Data: { url: `${server.url}/media/s3` },
      Status: 'OK',
      message: 'OK',
    });
  });
});

describe('POST /v4/check-for-updates', () => {
  // Versions compare number by number, with absent parts counting as zero: '1.2' equals 1.2.0,
  // while '1' is below it. In '1.10.0' the 10 is greater than the 2, although as text '1.10.0'
  // sorts before '1.2.0'.
  it.each([
    ['below the minimum', '1.1.9', true],
    ['below by a shorter version', '1', true],
    ['at the minimum', '1.2.0', false],
    ['at the minimum, written shorter', '1.2', false],
    ['above it, where text order would say below', '1.10.0', false],
  ])('answers whether %s must be updated', async (_name, current, isNeeded) => {
    // 1.3.0 is available throughout, yet 1.2.0 needs no update: only the minimum decides.
    seeded({ minimum: '1.2.0', available: '1.3.0', storeUrl: 'https://apps.example/x' });
    expect(await post(`${server.url}/api/v4/check-for-updates`, { current, available: '1.3.0' })).toEqual({
      status: 200,
      body: { isNeeded },
    });
  });

  it('answers a plain record without the envelope under the shipped seed', async () => {
    // With the collection gone the route must still answer, although `collection` throws for a
    // name that is not there.
    delete server.store.data.appVersions;
    const { body } = await post(`${server.url}/api/v4/check-for-updates`, {
      current: '0.1.0',
      available: '0.1.0',
    });
    expect(body).toEqual({ isNeeded: false });
  });

  // The number 1 is refused although the text '1' is a valid version above: the type counts, not
  // just the value.
  it.each([
    ['no version', {}],
    ['a version with letters', { current: '1.2.0-beta' }],
    ['a version as a number', { current: 1 }],
  ])('refuses %s with 400', async (_name, body) => {
    expect((await post(`${server.url}/api/v4/check-for-updates`, body)).status).toBe(400);
  });
});

describe('GET /__appstore/lookup', () => {
  it("answers the store's version and page, outside the API", async () => {
    seeded({ minimum: '1.0.0', available: '2.0.0', storeUrl: 'https://apps.example/dunmarra' });
    // `toEqual` compares the whole body, so the seeded minimum must not appear in it.
    expect(await get('/__appstore/lookup')).toEqual({
      status: 200,
      body: { available: '2.0.0', storeUrl: 'https://apps.example/dunmarra' },
    });
  });

  it('can be made to fail by an injected fault, as the API routes can', async () => {
    // With `times: 1` the fault is spent on the first request, which is why the second gets the
    // normal answer.
    server.faults.add({ path: '/__appstore/lookup', status: 503, body: '<html>down</html>', times: 1 });
    const failed = await fetch(`${server.url}/__appstore/lookup`);
    expect([failed.status, await failed.text()]).toEqual([503, '<html>down</html>']);
    expect((await get('/__appstore/lookup')).status).toBe(200);
  });
});
