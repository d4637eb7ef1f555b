/*
 * Checks that the session calls of authService put the right request on the wire and settle as
 * their callers expect. Before each test a session token is stored and global fetch is replaced by
 * a recorder that fills `sent`, so the table of calls can compare method, URL, headers and body
 * with what went out. A refused sign-in is checked through its rejection, and the cookie call
 * through the actions that reach a bound dispatch and a spy on the client.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { client } from '../../core/http/client';
import { bindDispatch } from '../../core/http/storeBinding';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import {
  deleteOwnerProfile,
  getCookies,
  getCustomFirebaseToken,
  resetPassword,
  signIn,
  signUpManual,
  signUpV2,
  updatePassword,
} from './authService';

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];

beforeEach(async () => {
  sent = [];
  // The token is stored even for calls that must not carry it: if a sign-in attached it, an extra
  // x-access-token header would fail the comparison.
  await setStorage([['token', 'session-of-anna']]);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // A string body is parsed back, so the expectations compare objects and don't depend on how
    // the JSON text is laid out.
    sent.push({
      method: init?.method ?? 'GET',
      url: String(input),
      headers: { ...(init?.headers as Record<string, string>) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
    });
    // Built anew for each call, because the body of a Response can be read only once.
    return new Response('{"Boolean":true,"Status":"OK"}', { status: 200 });
  });
});

afterEach(async () => {
  await clearStorage(['token']);
  vi.restoreAllMocks();
});

const PLAIN = { 'Content-Type': 'application/json' };
const WITH_SESSION = { ...PLAIN, 'x-access-token': 'session-of-anna' };
const record = { name: 'Nora', email: 'nora@dunmarra.example', invitationCode: 'CODE' };

describe('session calls', () => {
  it.each<[string, () => Promise<unknown>, Omit<Sent, 'url'> & { path: string }]>([
    [
      'signIn',
      () => signIn('anna@dunmarra.example', 'Geheim!2027'),
      {
        method: 'POST',
        path: '/login',
        headers: PLAIN,
        body: { email: 'anna@dunmarra.example', password: 'Geheim!2027' },
      },
    ],
    [
      'signUpV2',
      () => signUpV2(record),
      { method: 'POST', path: '/v2/register', headers: PLAIN, body: record },
    ],
    [
      'signUpManual',
      () => signUpManual(record),
      { method: 'POST', path: '/register', headers: PLAIN, body: record },
    ],
    [
      'resetPassword',
      () => resetPassword('anna@dunmarra.example'),
      {
        method: 'POST',
        path: '/v4/forgotpass',
        headers: PLAIN,
        body: { email: 'anna@dunmarra.example', use_ssl: 1 },
      },
    ],
    [
      'resetPassword without ssl',
      () => resetPassword('anna@dunmarra.example', 0),
      {
        method: 'POST',
        path: '/v4/forgotpass',
        headers: PLAIN,
        body: { email: 'anna@dunmarra.example', use_ssl: 0 },
      },
    ],
    [
      'updatePassword, the link token as one path segment',
      () => updatePassword('a/b?c=d#e', 'Neu!2028x'),
      {
        method: 'POST',
        path: '/v4/checkpasstoken/a%2Fb%3Fc%3Dd%23e',
        headers: PLAIN,
        body: { newPassword: 'Neu!2028x' },
      },
    ],
    [
      'deleteOwnerProfile',
      deleteOwnerProfile,
      { method: 'DELETE', path: '/v2/profile', headers: WITH_SESSION, body: undefined },
    ],
    [
      'getCustomFirebaseToken',
      getCustomFirebaseToken,
      { method: 'GET', path: '/v2/customtoken', headers: WITH_SESSION, body: undefined },
    ],
  ])('%s sends exactly its request, the session only where it belongs', async (_name, run, expected) => {
    await expect(run()).resolves.toEqual({ Boolean: true, Status: 'OK' });
    const { path, ...rest } = expected;
    // The one-element array also rules out a second request. For signIn, path '/login' becomes the
    // url '/api/login', and the other expected fields are compared as they stand.
    expect(sent).toEqual([{ ...rest, url: `/api${path}` }]);
  });

  it('rejects a refusal with the server’s text', async () => {
    // Takes precedence over the recorder for one call, so this request never lands in `sent`.
    vi.mocked(fetch).mockResolvedValueOnce(
      new Response('{"Boolean":false,"Status":"E-Mail-Adresse oder Passwort ist falsch."}', { status: 400 }),
    );
    await expect(signIn('anna@dunmarra.example', 'falsch')).rejects.toEqual({
      message: 'E-Mail-Adresse oder Passwort ist falsch.',
    });
  });
});

describe('getCookies', () => {
  it('an unreachable cookie service fails alone: no sign-out, no server-down screen', async () => {
    withBuildKeys({ COOKIE_SERVICE_URL: 'http://127.0.0.1:9/set' });
    const dispatched: unknown[] = [];
    bindDispatch((action) => dispatched.push(action));
    // Unbinds even when an assertion fails; otherwise later tests would still dispatch into this
    // array.
    onTestFinished(() => bindDispatch(null));

    await expect(getCookies('value')).rejects.toBeDefined();

    expect(dispatched).toEqual([]);
  });

  it('sends nothing where the edition names no cookie service', async () => {
    withBuildKeys({ COOKIE_SERVICE_URL: undefined });
    const get = vi.spyOn(client, 'get');
    // A successful send resolves with undefined too, so this line alone can't show that nothing
    // went out; the spy is there for that.
    await expect(getCookies('value')).resolves.toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });
});
