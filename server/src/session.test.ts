// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SeedMember } from './members';
import { PROFILE_TEXTS } from './routes/profile';
import type { DemoServer } from './server';
import { ANNA, BERT, FIXTURE_PASSWORD, post, sessionFor, startFixtureServer } from './testServer';

/**
 * Exercises sessions over HTTP: which tokens are accepted, when a session runs out, and which
 * account changes end it. One fixture server is shared by the checks of tokens, revocation and
 * e-mail changes, while the lifetime tests start a second one with limits short enough to wait
 * for. Tests that change the member's data are followed by a reset, because the later ones sign in
 * and compare against the seeded values again.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

const registration = { uid: 'fb-anna', devicetoken: 'd-1', devicetype: 'android' };
/**
 * The body is the same in every call, so a differing status can only come from the headers.
 */
const register = (headers: Record<string, string>) =>
  post(`${server.url}/api/v2/device`, registration, headers);

describe('session check', () => {
  // The empty token is treated like a missing one, since `tokenOf` turns '' into undefined; the
  // made-up one gets as far as the lookup and finds no session.
  it.each<[string, () => Record<string, string>]>([
    ['no token', () => ({})],
    ['an empty token', () => ({ 'x-access-token': '' })],
    ['a token nobody issued', () => ({ 'x-access-token': 'made-up' })],
  ])('%s is refused with 401 in the envelope', async (_name, headers) => {
    expect(await register(headers())).toEqual({
      status: 401,
      body: {
        Boolean: false,
        Data: null,
        Status: 'Bitte melden Sie sich erneut an.',
        message: 'Bitte melden Sie sich erneut an.',
      },
    });
  });

  it('a token issued for a member is accepted, and each issue gives a new token', async () => {
    const first = await sessionFor(server, ANNA._id);
    const second = await sessionFor(server, ANNA._id);
    expect(second).not.toBe(first);
    // The first token must still work after the second was issued: sessions are kept per token,
    // not per member, so signing in on one device leaves another signed in.
    expect((await register({ 'x-access-token': first })).status).toBe(200);
    expect((await register({ 'x-access-token': second })).status).toBe(200);
  });

  it('a reset ends every session', async () => {
    const token = await sessionFor(server, ANNA._id);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await register({ 'x-access-token': token })).status).toBe(401);
  });

  it('issues no session for a member the seed lacks', async () => {
    expect((await post(`${server.url}/__control/session`, { memberId: 'm-nobody' })).status).toBe(404);
  });
});

describe('session lifetime', () => {
  let short: DemoServer;
  beforeAll(async () => {
    // The idle limit has to be the smaller one, or the absolute limit would always strike first
    // and hide it.
    short = await startFixtureServer({ sessions: { idleMs: 1000, absoluteMs: 1500 } });
  });
  afterAll(() => short.close());

  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const use = async (token: string) =>
    (await fetch(`${short.url}/api/v2/customtoken`, { headers: { 'x-access-token': token } })).status;

  it('a session unused longer than the idle limit has ended', async () => {
    const token = await sessionFor(short, ANNA._id);
    // 1100 ms is past the idle limit of 1000 but short of the absolute 1500, so the 401 can only
    // be due to idleness.
    await wait(1100);
    expect(await use(token)).toBe(401);
  });

  it('a session in use lives on, but not past the absolute limit', async () => {
    const token = await sessionFor(short, ANNA._id);
    const seen: number[] = [];
    // The requests fall at about 400, 800, 1200 and 1600 ms. Each gap is well under the idle limit
    // and each accepted request restarts it, so the last refusal comes from age alone. Delays add
    // up over the rounds: the third request has some 300 ms to spare before it would be refused
    // too.
    for (let i = 0; i < 4; i += 1) {
      await wait(400);
      seen.push(await use(token));
    }
    // used every 400 ms: alive until it is 1500 ms old, ended from then on
    expect(seen).toEqual([200, 200, 200, 401]);
  });
});

describe('revocation', () => {
  const api = (path: string) => `${server.url}/api${path}`;
  const status = async (token: string) =>
    (await fetch(api('/v2/profile/me'), { headers: { 'x-access-token': token } })).status;
  const patch = async (token: string, body: unknown) => {
    const res = await fetch(api('/v4/profile/password'), {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body: JSON.stringify(body),
    });
    return res.status;
  };
  // Brings back the seeded password as well as ending the sessions; without it the next test's
  // `FIXTURE_PASSWORD` would no longer be the current one.
  afterEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

  it('a password change ends the member’s other sessions and keeps the one that asked', async () => {
    // The third session belongs to another member and shows that the change does not reach beyond
    // the account.
    const [here, elsewhere, other] = await Promise.all([
      sessionFor(server, ANNA._id),
      sessionFor(server, ANNA._id),
      sessionFor(server, BERT._id),
    ]);
    expect(await patch(here, { currentPassword: FIXTURE_PASSWORD, newPassword: 'Neu!2031abc' })).toBe(200);
    expect([await status(here), await status(elsewhere), await status(other)]).toEqual([200, 401, 200]);
  });

  it('a refused password change ends nothing', async () => {
    const [here, elsewhere] = await Promise.all([sessionFor(server, ANNA._id), sessionFor(server, ANNA._id)]);
    expect(await patch(here, { currentPassword: 'Falsch!2031', newPassword: 'Neu!2031abc' })).toBe(400);
    expect([await status(here), await status(elsewhere)]).toEqual([200, 200]);
  });

  it('a password reset ends every session of the member', async () => {
    const sessions = await Promise.all([sessionFor(server, ANNA._id), sessionFor(server, ANNA._id)]);
    await post(api('/v4/forgotpass'), { email: ANNA.email });
    const outbox = (await (await fetch(`${server.url}/__control/outbox`)).json()) as { link: string }[];
    // Takes what follows `change-password/` up to a question mark. If the link has another form
    // the token is empty, and the status check below fails.
    const token = /change-password\/([^?]+)/.exec(outbox[0].link)?.[1] ?? '';
    // This request carries no session token, so there is no session to keep and both of the
    // member's end, unlike after a password change.
    expect((await post(api(`/v4/checkpasstoken/${token}`), { newPassword: 'Neu!2031abc' })).status).toBe(200);
    expect(await Promise.all(sessions.map(status))).toEqual([401, 401]);
  });
});

describe('changing the e-mail address', () => {
  const save = (token: string, body: Record<string, unknown>) =>
    post(`${server.url}/api/v4/profile`, body, { 'x-access-token': token });
  // Looked up anew on each call, because a reset replaces `data` with a fresh copy and a record
  // held from before would be stale.
  const stored = () => (server.store.data.members as SeedMember[]).find((member) => member._id === ANNA._id);
  afterEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

  it.each<[string, Record<string, unknown>, number, string | null]>([
    ['without the current password', {}, 400, PROFILE_TEXTS.passwordForEmail],
    ['with a wrong one', { currentPassword: 'Falsch!2031' }, 400, PROFILE_TEXTS.wrongPassword],
    ['with the current password', { currentPassword: FIXTURE_PASSWORD }, 200, null],
  ])('%s', async (_name, extra, status, text) => {
    const answer = await save(await sessionFor(server, ANNA._id), {
      email: 'anna.neu@dunmarra.example',
      ...extra,
    });
    expect(answer.status).toBe(status);
    // The accepted case has null here, as it expects no particular text.
    if (text) expect(answer.body.Status).toBe(text);
    expect(stored()?.email).toBe(status === 200 ? 'anna.neu@dunmarra.example' : ANNA.email);
    // The password travels in the same body as the profile fields, so this makes sure it is not
    // saved along with them.
    expect(stored()).not.toHaveProperty('currentPassword');
  });

  it('asks nothing when the record comes back with the same address, in another case', async () => {
    // No `currentPassword` is sent, yet the save passes: a change of case alone does not count as
    // a new address.
    const answer = await save(await sessionFor(server, ANNA._id), {
      email: ANNA.email.toUpperCase(),
      wohnort: 'Bonn',
    });
    expect(answer.status).toBe(200);
  });
});
