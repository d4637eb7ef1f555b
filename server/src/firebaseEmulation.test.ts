// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import {
  AuthTokens,
  MESSAGING_SOCKET_PATH,
  TOO_MANY_SOCKETS,
  UNKNOWN_DEVICE_TOKEN,
} from './firebaseEmulator';
import type { SeedMember } from './members';
import { verifyPassword } from './passwords';
import { startDemoServer, type DemoServer } from './server';
import { ANNA, BERT, CARL, FIXTURE_PASSWORD, post, sessionFor, startFixtureServer } from './testServer';

/**
 * One server answers the sign-in and push tests below, and nothing resets it in between, so issued
 * device tokens and registrations stay in place from one test to the next. The push tests keep
 * apart by asking for a device token of their own.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

describe('e-mail and password sign-in', () => {
  it('answers the member’s Firebase uid and an id token the server accepts', async () => {
    // The address goes out with a space on either side and capitals in the name, and still has to
    // find the member. The password gets no such leniency: the table below expects a refusal when
    // only its case differs.
    const { status, body } = await post(`${server.url}/__firebase/auth/password`, {
      email: ' Anna.Keller@dunmarra.example ',
      password: FIXTURE_PASSWORD,
    });
    expect(status).toBe(200);
    expect(body).toEqual({ uid: ANNA.firebaseID, idToken: expect.any(String), expiresIn: 3600 });
    // The id token is checked by the running server's own AuthTokens. Another instance would
    // refuse it, because each one signs with a random secret made in its constructor.
    expect(server.firebase.auth.verifyIdToken(body.idToken as string)).toBe(ANNA.firebaseID);
  });

  it.each<[string, unknown, string]>([
    // one code for both, as the platform gives with its protection against e-mail enumeration
    ['a wrong password', { email: ANNA.email, password: 'Fixture#2032' }, 'auth/invalid-credential'],
    [
      'the password in another case',
      { email: ANNA.email, password: 'fixture#2031' },
      'auth/invalid-credential',
    ],
    [
      'an unknown address',
      { email: 'nobody@dunmarra.example', password: FIXTURE_PASSWORD },
      'auth/invalid-credential',
    ],
    [
      'a member without a Firebase account',
      { email: CARL.email, password: FIXTURE_PASSWORD },
      'auth/invalid-credential',
    ],
    ['no address', { password: FIXTURE_PASSWORD }, 'auth/invalid-email'],
    ['no password', { email: ANNA.email }, 'auth/missing-password'],
  ])('refuses %s with its code', async (_name, credentials, code) => {
    const { status, body } = await post(`${server.url}/__firebase/auth/password`, credentials);
    expect(status).toBe(400);
    expect(body).toEqual({ error: { code, message: expect.any(String) } });
    // The message above is only required to be some text, so this line makes sure it does not echo
    // the password in the rows that send the fixture password.
    expect(JSON.stringify(body)).not.toContain(FIXTURE_PASSWORD);
  });
});

describe('custom-token sign-in', () => {
  const signIn = (token: string) => post(`${server.url}/__firebase/auth/custom-token`, { token });

  it('accepts a token this server minted', async () => {
    const { status, body } = await signIn(server.firebase.auth.mintCustomToken(BERT.firebaseID));
    expect(status).toBe(200);
    expect(body.uid).toBe(BERT.firebaseID);
  });

  // Puts new claims in front of the old signature: a token is payload.mac, and split('.')[1] picks
  // the mac. The claims it is given below are well formed and expire far in the future, so only
  // the comparison of the macs can turn the token down.
  const forge = (token: string, claims: object) =>
    `${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${token.split('.')[1]}`;

  // The rows hold functions because the table is built while the tests are collected, before
  // beforeAll has set the server. A row that minted its token directly would fail on an undefined
  // server.
  it.each<[string, () => string]>([
    ['a token of another server', () => new AuthTokens().mintCustomToken(ANNA.firebaseID)],
    [
      'a token whose uid was changed',
      () => {
        const token = server.firebase.auth.mintCustomToken(BERT.firebaseID);
        return forge(token, { kind: 'custom', uid: ANNA.firebaseID, exp: 9999999999 });
      },
    ],
    ['an id token', () => server.firebase.auth.mintIdToken(ANNA.firebaseID).idToken],
    ['a text that is no token', () => 'not-a-token'],
    ['no token', () => ''],
  ])('refuses %s', async (_name, token) => {
    // The refusals share one answer although the tokens fail at different points of verify: one
    // has another secret's mac, the id token has a valid mac but the wrong kind, and a text
    // without a dot has no mac part at all.
    expect(await signIn(token())).toEqual({
      status: 400,
      body: { error: { code: 'auth/invalid-custom-token', message: expect.any(String) } },
    });
  });

  it('refuses a token after its hour', () => {
    // The clock is a closure over this variable, so raising it moves time for the tokens without
    // waiting. The token expires 3600 s after minting: at 3599 s one second is left and the uid
    // comes back; at 3600 s expiry equals now, and the strict comparison in verify gives null.
    let now = Date.parse('2027-03-01T10:00:00Z');
    const tokens = new AuthTokens(() => now);
    const token = tokens.mintCustomToken('u1');
    now += 3599_000;
    expect(tokens.verifyCustomToken(token)).toBe('u1');
    now += 1000;
    expect(tokens.verifyCustomToken(token)).toBeNull();
  });
});

describe('push delivery', () => {
  // Sockets opened by a test are collected here so that they end even when the test fails halfway.
  // splice(0) empties the list while handing over its contents, and terminate cuts the connection
  // without waiting for a closing handshake.
  const sockets: WebSocket[] = [];
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.terminate();
  });

  async function deviceToken(): Promise<string> {
    const { body } = await post(`${server.url}/__firebase/messaging/token`, {});
    return body.token as string;
  }

  /** An open socket of the device and the frames it receives. */
  async function connect(token: string) {
    const socket = new WebSocket(
      `${server.url.replace('http', 'ws')}${MESSAGING_SOCKET_PATH}?token=${token}`,
    );
    sockets.push(socket);
    const frames: unknown[] = [];
    // The listener is attached before the opening is awaited, because the hub sends waiting pushes
    // as soon as it attaches a socket. Added later, it could miss those first frames.
    socket.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString())));
    await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
    // The client's open event tells that the handshake is done, not that the hub has counted the
    // socket. A push sent before that would be queued and reported as delivered to 0.
    await expect.poll(() => server.firebase.messaging.connections(token)).toBeGreaterThan(0);
    return { socket, frames };
  }

  const push = (body: object) => post(`${server.url}/__control/push`, body);
  const message = {
    notification: { title: 'Neue Kontaktanfrage', body: 'Bert Roth' },
    data: { type: 'contact' },
  };

  it('issues a new device token on each request', async () => {
    expect(await deviceToken()).not.toBe(await deviceToken());
  });

  it('delivers a push to every open socket of the device, and to no other device', async () => {
    const token = await deviceToken();
    const first = await connect(token);
    const second = await connect(token);
    const other = await connect(await deviceToken());

    // The count is the number of sockets the hub wrote to, not of frames received. The frames
    // travel separately from this HTTP answer, which is why they are polled for below.
    expect(await push({ devicetoken: token, ...message })).toEqual({
      status: 200,
      body: { ok: true, delivered: 2 },
    });
    const frame = { type: 'message', message };
    await expect.poll(() => first.frames).toEqual([frame]);
    await expect.poll(() => second.frames).toEqual([frame]);
    // Checked last, once both expected frames have arrived; an empty list before the delivery
    // would prove nothing.
    expect(other.frames).toEqual([]);
  });

  it('keeps a push for a device that is not connected until it connects', async () => {
    const token = await deviceToken();
    // With no open socket, deliver puts the message in the queue of that token and returns 0.
    // Connecting empties the queue into the new socket, so exactly one frame is expected.
    expect((await push({ devicetoken: token, data: { postId: 'p1' } })).body.delivered).toBe(0);
    const { frames } = await connect(token);
    await expect.poll(() => frames).toEqual([{ type: 'message', message: { data: { postId: 'p1' } } }]);
  });

  it('pushes to every device a member registered', async () => {
    const token = await deviceToken();
    const { frames } = await connect(token);
    const session = await sessionFor(server, ANNA._id);
    const registration = { uid: ANNA.firebaseID, devicetoken: token, devicetype: 'android' };
    // Until now the token is only issued. Registering it in Anna's session ties it to her, which
    // lets the push below name a member instead of a device.
    await post(`${server.url}/api/v2/device`, registration, { 'x-access-token': session });

    expect((await push({ memberId: ANNA._id, ...message })).body.delivered).toBe(1);
    await expect.poll(() => frames).toHaveLength(1);
  });

  it.each<[string, object, number]>([
    ['an unknown device', { devicetoken: 'never-issued', ...message }, 404],
    ['a data value that is no text', { data: { count: 3 } }, 400],
  ])('refuses a push to %s', async (_name, body, status) => {
    const token = await deviceToken();
    // The row's body is spread after the fresh token, so the first row replaces it with an unknown
    // one, while the second keeps a valid token and is refused for its data alone.
    expect((await push({ devicetoken: token, ...body })).status).toBe(status);
  });

  it('closes a socket opened with a token it never issued', async () => {
    // Opened without connect(), whose poll would wait in vain: the hub never counts this socket.
    // The upgrade itself succeeds, and the refusal arrives as a close code.
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}${MESSAGING_SOCKET_PATH}?token=forged`);
    sockets.push(socket);
    const [code] = await new Promise<[number]>((resolve) =>
      socket.once('close', (...args) => resolve([args[0]])),
    );
    expect(code).toBe(UNKNOWN_DEVICE_TOKEN);
  });

  it('a renewal hands the device its new token, and the old one stops working', async () => {
    const token = await deviceToken();
    const { frames } = await connect(token);
    const { body } = await post(`${server.url}/__control/messaging/renew`, { devicetoken: token });
    const renewed = body.token as string;

    // The new token comes over the socket that was opened with the old one. The hub moves that
    // socket to the new token, so the last push reaches it without a reconnect.
    await expect.poll(() => frames).toEqual([{ type: 'token', token: renewed }]);
    expect((await push({ devicetoken: token, ...message })).status).toBe(404);
    expect((await push({ devicetoken: renewed, ...message })).body.delivered).toBe(1);
  });

  it('refuses other upgrade paths', async () => {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/__firebase/elsewhere`);
    await expect(
      new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject)),
    ).rejects.toThrow();
  });

  // Call it before the step that ends the socket: a listener added after the close event would
  // leave the promise pending until the test times out.
  const closed = (socket: WebSocket) =>
    new Promise<number>((resolve) => socket.once('close', (code: number) => resolve(code)));

  it('closes a socket that sends a frame over the size limit', async () => {
    const { socket } = await connect(await deviceToken());
    const code = closed(socket);
    // 65 * 1024 is 66,560 bytes in a single frame. 1009 is the WebSocket protocol's own code for a
    // message that is too big, unlike the 44xx codes, which the hub defines.
    socket.send('x'.repeat(65 * 1024));
    expect(await code).toBe(1009);
  });

  it('holds at most five sockets per token, and a closed one makes room', async () => {
    const token = await deviceToken();
    const open = [];
    for (let i = 0; i < 5; i += 1) open.push(await connect(token));
    // Opened by hand so that the close listener is in place before the refusal can arrive;
    // connect() awaits other events first.
    const sixth = new WebSocket(`${server.url.replace('http', 'ws')}${MESSAGING_SOCKET_PATH}?token=${token}`);
    sockets.push(sixth);
    expect(await closed(sixth)).toBe(TOO_MANY_SOCKETS);
    const code = closed(open[0].socket);
    open[0].socket.close();
    await code;
    // The client may see its close before the hub has removed the socket. Connecting while five
    // are still counted would be refused, so the test waits for the count to fall to 4.
    await expect.poll(() => server.firebase.messaging.connections(token)).toBe(4);
    await connect(token);
  });
});

describe('the demo seed', () => {
  const members = JSON.parse(
    readFileSync(new URL('../seed/members.json', import.meta.url), 'utf8'),
  ) as SeedMember[];

  it('keeps hashes only, each with its own salt', async () => {
    expect(members).toHaveLength(6);
    for (const member of members) {
      expect(Object.keys(member)).not.toContain('password');
      // The parts are scheme, three cost parameters, salt and hash. In unpadded base64url, 22
      // characters hold a 16-byte salt and 43 a 32-byte hash.
      expect(member.passwordHash).toMatch(/^scrypt\$16384\$8\$1\$[\w-]{22}\$[\w-]{43}$/);
    }
    // Split at "$", the salt has index 4, after the scheme and the three parameters. Six different
    // salts for six members mean that equal passwords still give different hashes.
    expect(new Set(members.map((member) => member.passwordHash?.split('$')[4])).size).toBe(6);
  });

  // the password is written down once, for people, in the seed's README
  const readme = readFileSync(new URL('../seed/README.md', import.meta.url), 'utf8');
  // Takes the one line inside the first text block after the heading. If the heading or the block
  // is changed, the result is an empty text, which the next test reports before it tries to sign
  // in.
  const demoPassword = /## Demo members[\s\S]*?```text\n(.+)\n```/.exec(readme)?.[1] ?? '';

  it('lets every demo member sign in with the password the README gives', async () => {
    expect(demoPassword).not.toBe('');
    // A second server with the demo seed, since the shared one runs on the fixtures. The finally
    // closes it even when a member's sign-in fails.
    const demo = await startDemoServer();
    try {
      for (const member of members) {
        const { body } = await post(`${demo.url}/__firebase/auth/password`, {
          email: member.email,
          password: demoPassword,
        });
        expect(body.uid).toBe(member.firebaseID);
      }
    } finally {
      await demo.close();
    }
  });
});

describe('verifyPassword', () => {
  // Each stored text is broken in its own way. The last one has a hash of 43 characters, the
  // length seen in the seed, so that its cost is what makes it unusable. A rejected promise would
  // fail the test as much as a true.
  it.each([
    ['an empty text', ''],
    ['another scheme', 'bcrypt$10$abc'],
    ['a hash of the wrong length', 'scrypt$16384$8$1$c2FsdA$c2hvcnQ'],
    ['a cost that is no number', 'scrypt$x$8$1$c2FsdA$' + 'A'.repeat(43)],
  ])('is false for %s instead of throwing', async (_name, stored) => {
    await expect(verifyPassword(FIXTURE_PASSWORD, stored)).resolves.toBe(false);
  });
});
