// @vitest-environment node
// Sockets that do not sign in: closed after a few seconds, and only so many at a time from one
// client address, on the database's socket and on the messaging socket alike.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { MESSAGING_SOCKET_PATH } from './firebaseEmulator';
import { DATABASE_SOCKET_PATH } from './realtimeDatabaseEmulator';
import type { DemoServer } from './server';
import { SIGN_IN_TIMEOUT, TOO_MANY_UNSIGNED } from './socketGuard';
import { ANNA, post, startFixtureServer } from './testServer';

const WITHIN_MS = 300;
const PER_ADDRESS = 3;
// one server whose sockets have little time, and one where they have plenty: the bound is seen alone
let hurried: DemoServer;
let bounded: DemoServer;
beforeAll(async () => {
  [hurried, bounded] = await Promise.all([
    startFixtureServer({ sockets: { signInWithinMs: WITHIN_MS } }),
    startFixtureServer({ sockets: { signInWithinMs: 60_000, unsignedPerAddress: PER_ADDRESS } }),
  ]);
});
afterAll(() => Promise.all([hurried.close(), bounded.close()]));

const opened: WebSocket[] = [];
afterEach(() => {
  for (const socket of opened.splice(0)) socket.terminate();
});

/** An open socket to `server` from `from`; `closed` gives its close code, 0 while it stays open. */
async function open(server: DemoServer, path: string, from = '127.0.0.1') {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}${path}`, { localAddress: from });
  opened.push(socket);
  const code = new Promise<number>((resolve) => socket.once('close', (sent: number) => resolve(sent)));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  const closed = (withinMs = WITHIN_MS * 3) =>
    Promise.race([code, new Promise<number>((resolve) => setTimeout(() => resolve(0), withinMs))]);
  const signIn = () =>
    socket.send(
      JSON.stringify({ id: 1, op: 'auth', token: server.firebase.auth.mintIdToken(ANNA.firebaseID).idToken }),
    );
  return { socket, closed, signIn };
}

describe('a socket that does not sign in', () => {
  it('is closed after the time it has; one that signs in stays, as does a device’s', async () => {
    const [idle, signing] = await Promise.all([
      open(hurried, DATABASE_SOCKET_PATH),
      open(hurried, DATABASE_SOCKET_PATH),
    ]);
    signing.signIn();
    const { token } = (await post(`${hurried.url}/__firebase/messaging/token`, {})).body as { token: string };
    const device = await open(hurried, `${MESSAGING_SOCKET_PATH}?token=${token}`);
    expect(await Promise.all([idle.closed(), signing.closed(), device.closed()])).toEqual([
      SIGN_IN_TIMEOUT,
      0,
      0,
    ]);
  });

  it('counts against its client address until it signs in or goes, up to a bound', async () => {
    const from = (address: string) => open(bounded, DATABASE_SOCKET_PATH, address);
    const waiting = [];
    for (let i = 0; i < PER_ADDRESS; i += 1) waiting.push(await from('127.0.0.5'));
    expect(await (await from('127.0.0.5')).closed()).toBe(TOO_MANY_UNSIGNED);
    // another address has its own bound
    const elsewhere = await from('127.0.0.6');
    // a socket that signs in, and one that is closed, make room for two
    waiting[0].signIn();
    waiting[1].socket.close();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const more = [await from('127.0.0.5'), await from('127.0.0.5')];
    expect(await (await from('127.0.0.5')).closed()).toBe(TOO_MANY_UNSIGNED);
    const stayed = await Promise.all(
      [elsewhere, waiting[0], waiting[2], ...more].map((one) => one.closed(200)),
    );
    expect(stayed).toEqual([0, 0, 0, 0, 0]);
  });
});
