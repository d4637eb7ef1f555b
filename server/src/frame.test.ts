// @vitest-environment node
// What any request meets before a route: it never ends the process, bodies are JSON of a bounded
// size with no prototype keys, and every answer carries the headers it must.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HTTP_TEXTS } from './http';
import type { SeedMember } from './members';
import type { DemoServer } from './server';
import { ANNA, fileOf, post, rawRequest, sessionFor, startFixtureServer } from './testServer';

/**
 * A small built app in a temporary folder: a page and one file under assets. It is written while
 * the module loads, so it exists before beforeAll starts the server on it.
 */
const appDir = mkdtempSync(join(tmpdir(), 'demo-app-'));
/**
 * Shared by the page and the policy test, which hashes it. The hash covers the exact text between
 * the style tags, so even a space added on one side only would break the match.
 */
const INLINE_STYLE = 'html { height: 100%; }';
writeFileSync(
  join(appDir, 'index.html'),
  `<!doctype html><style>${INLINE_STYLE}</style><div id="root"></div>`,
);
mkdirSync(join(appDir, 'assets'));
writeFileSync(join(appDir, 'assets', 'app.js'), 'console.log(1)');

let server: DemoServer;
/**
 * Each test that sends this token signs in first and sets it anew, so none depends on a session
 * from before a reset.
 */
let token: string;
beforeAll(async () => {
  server = await startFixtureServer({ staticDir: appDir });
});
// The server is closed first because it serves files from the folder that is then removed.
afterAll(async () => {
  await server.close();
  rmSync(appDir, { recursive: true, force: true });
});
afterEach(async () => {
  // Undoes what a test wrote, such as a device or a picture. It needs a server that still answers:
  // if a test had ended it, this request would reject and fail the hook.
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

const WS_HEADERS =
  'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n';
/**
 * Writes the request line and headers as they stand, where fetch would normalise or reject many of
 * these targets. Extra headers must end in CRLF, since the next line follows directly.
 */
const raw = (line: string, headers = '') =>
  rawRequest(server.port, `${line}\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`);

describe('nothing ends the process', () => {
  // The targets fail at different stages. %zz and a lone % are no valid escapes, and %E0%A4%A
  // breaks off inside a character. In //[ the URL parser reads a host whose bracket never closes,
  // and throws. The malformed request line and the header without a colon already fail in Node's
  // HTTP parser, before a request handler runs.
  it.each([
    ['a broken percent-encoding in a path', 'GET /%zz HTTP/1.1', ''],
    ['a broken percent-encoding in a path parameter', 'GET /api/v2/userprofile/%E0%A4%A HTTP/1.1', ''],
    ['a lone percent sign in a parameter', 'DELETE /api/v2/device/100% HTTP/1.1', ''],
    ['a target no URL parser takes', 'GET //[ HTTP/1.1', ''],
    ['an upgrade to a target no URL parser takes', 'GET //[ HTTP/1.1', WS_HEADERS],
    ['an upgrade to an unknown path', 'GET /nowhere HTTP/1.1', WS_HEADERS],
    ['an upgrade to a REST route', 'GET /api/common HTTP/1.1', WS_HEADERS],
    ['an upgrade to an app page', 'GET /posts HTTP/1.1', WS_HEADERS],
    ['an upgrade with a broken path', 'GET /%zz HTTP/1.1', WS_HEADERS],
    [
      'an upgrade of the socket route without a key',
      'GET /__firebase/messaging/socket HTTP/1.1',
      'Upgrade: websocket\r\nConnection: Upgrade\r\n',
    ],
    ['a request line the parser refuses', 'GET /a b c HTTP/1.1', ''],
    ['a header without a colon', 'GET /api/common HTTP/1.1', 'Broken header\r\n'],
  ])('%s gets 400', async (_name, line, headers) => {
    expect((await raw(line, headers)).status).toBe(400);
  });

  // These requests are odd but not all wrong, so the exact status is left open. Any answer from 1
  // to 499 passes, including the 101 of an accepted upgrade.
  it.each([
    ['an absolute address as the target', 'GET http://elsewhere.example/api/common HTTP/1.1', ''],
    ['an asterisk as the target', 'OPTIONS * HTTP/1.1', ''],
    ['a path of 20,000 characters', `GET /api/${'x'.repeat(20_000)} HTTP/1.1`, ''],
    ['a parameter longer than the router takes', `GET /api/v2/userprofile/${'x'.repeat(600)} HTTP/1.1`, ''],
    ['an unknown method', 'BREW /api/common HTTP/1.1', ''],
    [
      'a socket token with a broken encoding',
      'GET /__firebase/messaging/socket?token=%zz HTTP/1.1',
      WS_HEADERS,
    ],
  ])('%s is answered without a server error', async (_name, line, headers) => {
    const { status } = await raw(line, headers);
    expect(status).toBeGreaterThan(0);
    expect(status).toBeLessThan(500);
  });

  it('survives sockets that break off halfway and bytes that are no HTTP', async () => {
    // The last request announces 50 bytes and sends 7, which leaves the server waiting for 43 more
    // when the connection breaks. The second is a complete upgrade request whose client vanishes.
    const halfway = [
      Buffer.from([0, 1, 2, 255, 254, 13, 10, 13, 10]),
      `GET /__firebase/messaging/socket?token=x HTTP/1.1\r\nHost: a\r\n${WS_HEADERS}\r\n`,
      'POST /api/login HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{"email',
    ];
    await Promise.all(
      halfway.map(async (bytes) => {
        const socket = connect(server.port, '127.0.0.1');
        // A connection reset by the server raises an error event here, and Node throws when such
        // an event has no listener.
        socket.on('error', () => {});
        socket.write(bytes);
        // Gives the bytes time to reach the server; destroyed at once, the socket might not send
        // them at all.
        await new Promise((resolve) => setTimeout(resolve, 50));
        socket.destroy();
      }),
    );
    // The proof is an ordinary request afterwards, which succeeds only if the process is still
    // running.
    expect((await fetch(`${server.url}/api/common`)).status).toBe(200);
  });

  it('keeps the path parameter whole, an encoded slash included', async () => {
    token = await sessionFor(server, ANNA._id);
    // Encoded, this is a%2Fb%25c%20d. Decoding before the route is matched would split the path at
    // the slash, and decoding twice would stumble over the bare percent sign. The answer has to
    // name the same token that was registered.
    const devicetoken = 'a/b%c d';
    await post(
      `${server.url}/api/v2/device`,
      { uid: 'u', devicetoken, devicetype: 'ios' },
      { 'x-access-token': token },
    );
    const res = await fetch(`${server.url}/api/v2/device/${encodeURIComponent(devicetoken)}`, {
      method: 'DELETE',
      headers: { 'x-access-token': token },
    });
    expect(await res.json()).toMatchObject({ Boolean: true, Data: { devicetoken } });
  });
});

describe('bodies', () => {
  // Without a type, fetch labels a text body text/plain by itself. A request that really lacks the
  // header therefore has to go through rawRequest.
  const send = async (path: string, body: BodyInit, type?: string, headers: Record<string, string> = {}) => {
    const res = await fetch(`${server.url}/api${path}`, {
      method: 'POST',
      headers: { ...(type ? { 'content-type': type } : {}), ...headers },
      body,
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  // The full envelope of a refusal, with the same text under Status and message. Compared with
  // toEqual, so an additional field in the answer would fail the test.
  const refusal = (status: number, text: string) => ({
    status,
    body: { Boolean: false, Data: null, Status: text, message: text },
  });
  // Valid JSON throughout, so that in the tests of the content type nothing but the header can
  // cause the refusal.
  const credentials = JSON.stringify({ email: ANNA.email, password: 'x' });

  // The last row shows that the media type is taken literally: a +json suffix is not enough.
  it.each([
    ['text', 'text/plain'],
    ['XML', 'application/xml'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['JSON under another name', 'application/vnd.api+json'],
  ])('a body sent as %s gets 415', async (_name, type) => {
    expect(await send('/login', credentials, type)).toEqual(refusal(415, HTTP_TEXTS.unsupportedType));
  });

  it('a body without a content type gets 415', async () => {
    // Content-Length counts bytes while length counts characters. The two agree here as long as
    // the credentials are plain ASCII.
    const { status } = await rawRequest(
      server.port,
      `POST /api/login HTTP/1.1\r\nHost: a\r\nContent-Length: ${credentials.length}\r\nConnection: close\r\n\r\n${credentials}`,
    );
    expect(status).toBe(415);
  });

  it('a body that is no JSON gets 400', async () => {
    expect(await send('/login', '{"email": ', 'application/json')).toEqual(
      refusal(400, HTTP_TEXTS.invalidJson),
    );
  });

  it('a body announced over 1 MB gets 413 before it is sent', async () => {
    // the head alone: the answer comes without the server waiting for the body
    const { status } = await rawRequest(
      server.port,
      'POST /api/login HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 2000000\r\n\r\n',
    );
    expect(status).toBe(413);
  });

  it('a body over 1 MB without its length announced gets 413', async () => {
    const big = JSON.stringify({ email: ANNA.email, password: 'x', pad: 'x'.repeat(1_100_000) });
    expect(await send('/login', big, 'application/json')).toEqual(refusal(413, HTTP_TEXTS.tooLarge));
  });

  it('a route that takes pictures accepts more than 1 MB', async () => {
    token = await sessionFor(server, ANNA._id);
    // Base64 adds a third: 900,000 characters become about 1.2 million, and the picture is sent
    // twice, so the body is about 2.4 million long. The check on its length keeps the test from
    // passing with a body that would fit the general limit anyway.
    const picture = `data:image/png;base64,${fileOf('image/png', 'x'.repeat(900_000)).toString('base64')}`;
    const body = JSON.stringify({ fullphoto: picture, photo: picture });
    expect(body.length).toBeGreaterThan(2_000_000);
    expect(
      (await send('/v2/profile/avatar', body, 'application/json', { 'x-access-token': token })).status,
    ).toBe(200);
  });

  describe('prototype keys', () => {
    // The bodies are written as JSON text because an object literal would take __proto__ as its
    // prototype, and JSON.stringify would then leave it out. JSON.parse, in contrast, makes it an
    // ordinary own key.
    it.each([
      ['__proto__ at the top', '{"__proto__": {"isGuest": true}, "wohnort": "X"}'],
      ['__proto__ inside a field', '{"privacy": {"__proto__": {"polluted": true}}}'],
      ['constructor.prototype', '{"constructor": {"prototype": {"polluted": true}}}'],
      ['a plain constructor key deep in a list', '{"interessen": [{"titel": "a", "constructor": 1}]}'],
      ['prototype as a field', '{"prototype": "x"}'],
    ])('%s refuses the body and reaches no record', async (_name, body) => {
      token = await sessionFor(server, ANNA._id);
      // A copy, because the store hands out the live record, and a mere reference would always
      // equal itself. The first row also carries an ordinary field, which must not be written
      // either: the body is refused as a whole.
      const before = structuredClone((server.store.data.members as SeedMember[])[0]);
      const answer = await send('/v4/profile', body, 'application/json', { 'x-access-token': token });
      expect(answer.status).toBe(400);
      expect((server.store.data.members as SeedMember[])[0]).toEqual(before);
      // A fresh object shows the key only if Object.prototype itself was changed, which would
      // affect the whole process and not just one record.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    });
  });

  // Unknown fields are refused rather than dropped, so a caller learns of a misspelt or disallowed
  // one. The texts may differ from row to row, so only the status and the Boolean flag are
  // compared.
  it.each<[string, string, unknown]>([
    ['an unknown field in a registration', '/register', { email: 'n@x.example', active: true }],
    ['a text too long for its field', '/register', { email: 'n@x.example', name: 'x'.repeat(300) }],
    ['a field of the wrong type in a profile write', '/v4/profile', { showBirthday: 'yes' }],
    ['an unknown notice setting', '/v4/profile/mailNotifications', { birthdays: { enabled: true } }],
    [
      'an unknown field in a device registration',
      '/v2/device',
      { uid: 'u', devicetoken: 'd', devicetype: 'ios', member: 'm-bert' },
    ],
  ])('%s gets 400', async (_name, path, body) => {
    token = await sessionFor(server, ANNA._id);
    const answer = await send(path, JSON.stringify(body), 'application/json', { 'x-access-token': token });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ Boolean: false });
  });
});

describe('headers', () => {
  // A success, a refusal and an answer outside /api stand for the different ways a response comes
  // about. The status is not checked, only that both headers are present on each.
  it.each([
    ['an API answer', '/api/common'],
    ['a refusal', '/api/nowhere'],
    ['an emulation answer', '/__appstore/lookup'],
  ])('%s is never cached and never sniffed', async (_name, path) => {
    const res = await fetch(server.url + path);
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('the app page allows what the app loads and nothing else', async () => {
    // The folder has no such file, so the app page is served for this path. no-cache lets a
    // browser store the page but makes it ask again before using it.
    const res = await fetch(`${server.url}/posts/12`);
    expect(res.headers.get('cache-control')).toBe('no-cache');
    // Turns the header into an object from directive name to its list of sources. Compared as a
    // whole, it fails on an added or missing directive, and the order of the sources counts too.
    const policy = Object.fromEntries(
      (res.headers.get('content-security-policy') ?? '').split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );
    const { createHash } = await import('node:crypto');
    // A policy names an inline style by the base64 SHA-256 of its text. The other hash expected in
    // style-src is checked only by its form, while this one must match exactly.
    const inline = `'sha256-${createHash('sha256').update(INLINE_STYLE).digest('base64')}'`;
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", expect.stringMatching(/^'sha256-/), inline],
      'img-src': ["'self'", 'data:', 'blob:', server.url],
      'media-src': ["'self'", 'blob:', server.url],
      'font-src': ["'self'"],
      'connect-src': ["'self'", 'blob:', server.url, server.url.replace('http', 'ws')],
      'frame-src': ["'self'", server.url],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'frame-ancestors': ["'self'"],
    });
  });

  it('the app’s hashed files are kept for good', async () => {
    // 31,536,000 seconds are 365 days, and immutable tells the browser not to ask again even on a
    // reload. That holds only while changed content gets a new file name, so a file with a fixed
    // name does not belong under assets.
    const res = await fetch(`${server.url}/assets/app.js`);
    expect(res.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
  });
});
