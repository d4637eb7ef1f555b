/*
 * Checks that picture values become the right addresses: file names get a base path, links pass
 * through, blank values give no source. The plain builders are compared with fixed strings. The
 * probing one runs against a real HTTP server on the loopback address, which logs each request and
 * answers as the current test's `answer` tells it. A test therefore sets `answer` before it calls,
 * then reads the result, the request log and the recorded error events.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { eventImagePath, imagePath, postImagePath, profileImagePath } from './imagePaths';

/**
 * MEDIA has no slash at its end because the avatar and feed paths start with their own; EVENTS
 * needs one because the file name is appended to it directly.
 */
const MEDIA = 'https://media.test/m';
const EVENTS = 'https://media.test/events/';

// Runs before the hook inside the profileImagePath group, which then points SERVER_PATH_PROD at
// the local server.
beforeEach(() => {
  withBuildKeys({ SERVER_PATH_PROD: MEDIA, EVENT_CONTENT_PATH_PROD: EVENTS });
});

describe('imagePath and postImagePath', () => {
  // Each row sends one value through both functions, whose defaults differ: without the exact size
  // "full", an avatar comes from /avatars/ and a feed picture from /feeds/thumb/. So "FULL" and
  // the text "null" count as no size.
  it.each([
    ['a file name, full size', 'full', 'a.jpg', `${MEDIA}/avatars/full/a.jpg`, `${MEDIA}/feeds/a.jpg`],
    ['a file name, no size', undefined, 'a.jpg', `${MEDIA}/avatars/a.jpg`, `${MEDIA}/feeds/thumb/a.jpg`],
    ['a file name, size "null"', 'null', 'a.jpg', `${MEDIA}/avatars/a.jpg`, `${MEDIA}/feeds/thumb/a.jpg`],
    ['a file name, size "FULL"', 'FULL', 'a.jpg', `${MEDIA}/avatars/a.jpg`, `${MEDIA}/feeds/thumb/a.jpg`],
    [
      'a name with a trailing space',
      'full',
      'a.jpg ',
      `${MEDIA}/avatars/full/a.jpg `,
      `${MEDIA}/feeds/a.jpg `,
    ],
    [
      'a name with "http" inside',
      undefined,
      'my-http-pic.jpg',
      `${MEDIA}/avatars/my-http-pic.jpg`,
      `${MEDIA}/feeds/thumb/my-http-pic.jpg`,
    ],
    [
      'a name starting with "http"',
      undefined,
      'httpdocs.png',
      `${MEDIA}/avatars/httpdocs.png`,
      `${MEDIA}/feeds/thumb/httpdocs.png`,
    ],
    ['an https link', 'full', 'https://cdn.test/p.png', 'https://cdn.test/p.png', 'https://cdn.test/p.png'],
    ['an http link', undefined, 'http://cdn.test/p.png', 'http://cdn.test/p.png', 'http://cdn.test/p.png'],
    [
      'a link in capitals',
      undefined,
      'HTTPS://CDN.TEST/P.PNG',
      'HTTPS://CDN.TEST/P.PNG',
      'HTTPS://CDN.TEST/P.PNG',
    ],
  ])('take %s', (_case, size, value, avatar, feed) => {
    expect(imagePath(size, value)).toEqual({ uri: avatar });
    expect(postImagePath(size, value)).toEqual({ uri: feed });
  });

  // Tabs and line breaks count as blank too, since the check trims first. The result has to be
  // undefined, not a source with a bare folder address such as .../avatars/full/.
  it.each([[''], ['   '], ['\t\n'], [null], [undefined]])('give no source for %j', (value) => {
    expect(imagePath('full', value)).toBeUndefined();
    expect(postImagePath('full', value)).toBeUndefined();
  });

  // The key changes between two calls in the same test, so a base address stored when the module
  // loads would fail here.
  it('read the base address on every call', () => {
    expect(imagePath(undefined, 'a.jpg')).toEqual({ uri: `${MEDIA}/avatars/a.jpg` });
    withBuildKeys({ SERVER_PATH_PROD: 'https://other.test' });
    expect(imagePath(undefined, 'a.jpg')).toEqual({ uri: 'https://other.test/avatars/a.jpg' });
  });
});

describe('eventImagePath', () => {
  it.each([
    ['a file name', 'e.jpg', `${EVENTS}e.jpg`],
    ['a name with "http" inside', 'the-http-event.jpg', `${EVENTS}the-http-event.jpg`],
    ['a link', 'https://cdn.test/e.jpg', 'https://cdn.test/e.jpg'],
    ['blank', '  ', undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
  ])('takes %s', (_case, value, uri) => {
    // The undefined case is kept apart because toEqual does not accept undefined in place of an
    // object like { uri: undefined }.
    expect(eventImagePath(value)).toEqual(uri === undefined ? undefined : { uri });
  });

  // Without the closing slash, "events" and "e.jpg" run together as "eventse.jpg": the slash
  // belongs to the configured value.
  it('puts nothing between the base address and the name', () => {
    withBuildKeys({ EVENT_CONTENT_PATH_PROD: 'https://media.test/events' });
    expect(eventImagePath('e.jpg')).toEqual({ uri: 'https://media.test/eventse.jpg' });
  });
});

describe('profileImagePath', () => {
  let server: Server;
  let base: string;
  let requests: { url: string | undefined; headers: IncomingHttpHeaders }[];
  // what the server does for a path: answer with a status or drop the connection
  let answer: (url: string) => number | 'drop';

  beforeEach(async () => {
    requests = [];
    answer = () => 200;
    server = createServer((req, res) => {
      // Logged before the answer is chosen, so a dropped request is counted as well.
      requests.push({ url: req.url, headers: req.headers });
      const outcome = answer(req.url ?? '');
      if (outcome === 'drop') {
        // Closing the socket without a response makes fetch reject, which is the only way into the
        // catch branch; an error status such as 500 still resolves.
        req.socket.destroy();
        return;
      }
      res.writeHead(outcome, { 'access-control-allow-origin': '*', 'content-type': 'image/png' });
      res.end('png');
    });
    // Port 0 lets the system pick a free port, so the base address can only be built once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/m`;
    withBuildKeys({ SERVER_PATH_PROD: base });
    // The recorded events outlive a test, and the test for a lost probe compares the whole list.
    clearRecordedEvents();
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    // server.close calls back only when its connections have ended, so those fetch may keep open
    // are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  // The log holds one request: the small avatar's address is returned without being probed itself.
  it('falls back to the small avatar when the full-size one is missing', async () => {
    answer = (url) => (url.startsWith('/m/avatars/full/') ? 404 : 200);
    await expect(profileImagePath('full', 'a.jpg')).resolves.toEqual({ uri: `${base}/avatars/a.jpg` });
    expect(requests.map((request) => request.url)).toEqual(['/m/avatars/full/a.jpg']);
  });

  // Only a 404 changes the address, so a 500 keeps the full-size one. With no size, a 404 falls
  // back to the very address that was probed.
  it.each([
    ['full', 200, '/avatars/full/a.jpg'],
    [undefined, 200, '/avatars/a.jpg'],
    ['full', 500, '/avatars/full/a.jpg'],
    [undefined, 404, '/avatars/a.jpg'],
  ])('with size %j and answer %i yields %s', async (size, status, path) => {
    answer = () => status;
    await expect(profileImagePath(size, 'a.jpg')).resolves.toEqual({ uri: `${base}${path}` });
  });

  it('sends the probe without the token', async () => {
    await profileImagePath('full', { url: 'a.jpg' });
    expect(requests).toHaveLength(1);
    // Node lower-cases incoming header names, so this spelling finds the header however it was
    // sent.
    expect(requests[0].headers).not.toHaveProperty('x-access-token');
  });

  it('reports a probe that gets no answer and yields the probed address', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    answer = () => 'drop';
    await expect(profileImagePath('full', 'a.jpg')).resolves.toEqual({ uri: `${base}/avatars/full/a.jpg` });
    expect(recordedEvents()).toEqual([
      expect.objectContaining({ kind: 'exception', where: 'profileImagePath' }),
    ]);
  });

  // These all return before the fetch. The null row matters because typeof null is "object", so
  // reading url without the extra null check would throw.
  it.each([
    ['a link', 'https://cdn.test/p.png', { uri: 'https://cdn.test/p.png' }],
    ['a record holding a link', { url: 'https://cdn.test/p.png' }, { uri: 'https://cdn.test/p.png' }],
    ['a blank name', '  ', undefined],
    ['a record without url', {}, undefined],
    ['a record with an empty url', { url: '' }, undefined],
    ['no photo', null, undefined],
  ])('takes %s without a probe', async (_case, photo, expected) => {
    await expect(profileImagePath('full', photo)).resolves.toEqual(expected);
    expect(requests).toHaveLength(0);
  });
});
