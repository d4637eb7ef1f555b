// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';
import { DemoStore } from './store';

/**
 * Runs while the module loads, so the files exist before `beforeAll` starts the server on them.
 * `secret.txt` lies beside the app folder, a single `..` above the static root, where the
 * traversal requests aim.
 */
const scratch = mkdtempSync(join(tmpdir(), 'demo-server-'));
const appDir = join(scratch, 'app');
const seedDir = join(scratch, 'seed');
mkdirSync(join(appDir, 'assets'), { recursive: true });
mkdirSync(seedDir);
writeFileSync(join(appDir, 'index.html'), '<!doctype html><div id="root"></div>');
writeFileSync(join(appDir, 'assets', 'app.js'), 'console.log(1)');
writeFileSync(join(scratch, 'secret.txt'), 'outside');
// The smallest seed that will do: one file gives one collection, `members`, with one record that
// the store test changes and gets back.
writeFileSync(join(seedDir, 'members.json'), JSON.stringify([{ _id: 'm1', vorname: 'Anna' }]));

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({
    staticDir: appDir,
    control: true,
    seedDir,
    cors: true,
    checkAnswers: true,
  });
});
// The server is closed before its static and seed folders are deleted.
afterAll(async () => {
  await server.close();
  rmSync(scratch, { recursive: true, force: true });
});
// A fault set without `times` would go on answering in later tests, so each test ends with a reset
// over HTTP.
afterEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

/**
 * Checks the 200 itself, so a failed set-up shows here and not as a puzzling result later. Tests
 * that expect a refusal from the control routes call `fetch` directly instead.
 */
async function control(path: string, body?: unknown, method = 'POST') {
  const res = await fetch(`${server.url}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

describe('serving the app', () => {
  // '/posts/12' has no file behind it and gets the index page, which lets the app's own routes
  // survive a reload.
  it.each([
    ['/', 'text/html', '<div id="root">'],
    ['/posts/12', 'text/html', '<div id="root">'],
    ['/assets/app.js', 'javascript', 'console.log(1)'],
  ])('%s', async (path, type, text) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toContain(text);
  });

  it('answers a missing file with a 404 instead of the page', async () => {
    // The counterpart to the page fallback: a missing script answered with HTML and 200 would fail
    // in the browser as a syntax error.
    expect((await fetch(`${server.url}/assets/missing.js`)).status).toBe(404);
  });

  it.each(['/../secret.txt', '/assets/../../secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'answers a raw traversal request %s without the outside file',
    async (path) => {
      const body = await new Promise<string>((resolve, reject) => {
        // Uses node's `request` because `fetch` resolves `..` segments before sending, and the
        // server would never see them. The body is compared rather than the status, so a 404 and
        // the index page both pass.
        const req = request({ host: '127.0.0.1', port: server.port, path }, (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(text));
        });
        req.on('error', reject);
        req.end();
      });
      expect(body).not.toContain('outside');
    },
  );
});

describe('REST frame', () => {
  it('answers an unknown route in the envelope', async () => {
    const res = await fetch(`${server.url}/api/nowhere`);
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({
      Boolean: false,
      Data: null,
      Status: 'Nicht gefunden.',
      message: 'Nicht gefunden.',
    });
  });

  it('answers a preflight when cross-origin answers are on', async () => {
    const res = await fetch(`${server.url}/api/common`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    // `x-access-token` is a custom header, so a browser on another origin sends a request with it
    // only if the preflight names it.
    expect(res.headers.get('access-control-allow-headers')).toContain('x-access-token');
  });
});

describe('fault injection', () => {
  // The body given decides what is sent: an object goes out as JSON, a string unchanged, and a
  // fault with only a status has an empty body.
  it.each([
    [
      'a status and JSON body',
      { status: 500, body: { Boolean: false, Status: 'kaputt' } },
      500,
      '{"Boolean":false,"Status":"kaputt"}',
    ],
    ['an HTML body', { status: 502, body: '<html>Bad Gateway</html>' }, 502, '<html>Bad Gateway</html>'],
    ['a bare status', { status: 401 }, 401, ''],
  ])('%s', async (_name, fault, status, text) => {
    await control('/faults', { path: '/api/common', ...fault });
    const res = await fetch(`${server.url}/api/common`);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
  });

  it('drops the connection', async () => {
    await control('/faults', { path: '/api/*', drop: true });
    // A dropped connection gives no response at all, so `fetch` rejects instead of returning a
    // status. The path's `*` covers `/api/common`.
    await expect(fetch(`${server.url}/api/common`)).rejects.toThrow();
  });

  it('delays and then answers normally', async () => {
    await control('/faults', { path: '/api/nowhere', delayMs: 150 });
    const started = Date.now();
    const res = await fetch(`${server.url}/api/nowhere`);
    // The bound is 10 ms under the delay of 150, as timers and the clock may differ slightly. The
    // 404 after it shows that the request then went on to its normal answer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.status).toBe(404);
  });

  it('serves a limited number of times and only the named method', async () => {
    await control('/faults', { path: '/api/x', method: 'POST', status: 503, times: 1 });
    // The GET comes first to show that another method neither meets the fault nor uses up its
    // single turn. The first POST takes that turn with 503, and the second is back at the normal
    // 404.
    expect((await fetch(`${server.url}/api/x`)).status).toBe(404);
    expect((await fetch(`${server.url}/api/x`, { method: 'POST' })).status).toBe(503);
    expect((await fetch(`${server.url}/api/x`, { method: 'POST' })).status).toBe(404);
  });

  it('reset clears every fault', async () => {
    await control('/faults', [
      { path: '/api/a', status: 500 },
      { path: '/api/b', status: 500 },
    ]);
    await control('/reset');
    expect((await fetch(`${server.url}/api/a`)).status).toBe(404);
  });

  it('refuses a fault without a path', async () => {
    // Sent without the `control` helper, which would fail on anything but 200.
    const res = await fetch(`${server.url}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    expect(res.status).toBe(400);
  });
});

describe('control interface', () => {
  it('is off unless asked for', async () => {
    // Needs a server of its own, as the shared one has control on. Without a port it gets a free
    // one, and `finally` closes it even when the expectation fails.
    const plain = await startDemoServer({ seedDir });
    try {
      expect((await fetch(`${plain.url}/__control/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('DemoStore', () => {
  it('seeds one collection per file and reset drops changes', () => {
    const store = new DemoStore(seedDir);
    // Writes straight into the live collection; 'Anna' coming back shows that the reset does not
    // hand out the changed record again.
    store.collection<{ vorname: string }[]>('members')[0].vorname = 'Changed';
    store.reset();
    expect(store.collection<{ vorname: string }[]>('members')[0].vorname).toBe('Anna');
    expect(() => store.collection('nothing')).toThrow(/no seed collection/);
  });
});
