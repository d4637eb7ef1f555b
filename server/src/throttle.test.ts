// @vitest-environment node
// Bursts against sign-in, password reset, registration, the messaging tokens and the generated
// texts: 429 with a message, per client address and per account, the same for known and unknown
// accounts, one count for all the routes of a kind.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HTTP_TEXTS } from './http';
import type { DemoServer } from './server';
import type { ThrottleSettings } from './settings';
import {
  ANNA,
  BERT,
  FIXTURE_PASSWORD,
  postFrom,
  requestFrom,
  sessionFor,
  startFixtureServer,
  UNTHROTTLED,
} from './testServer';

/**
 * Tries of a kind that pass before a refusal. A burst on a server therefore sends LIMIT + 1
 * requests: with 3, the first three must not be 429 and the fourth must. The 60-second window has
 * to outlast a burst, or the count would start over in the middle of it.
 */
const LIMIT = 3;
const tight = { max: LIMIT, windowMs: 60_000 };
/**
 * 100,000 tries a minute, so a 429 in these tests can only come from the limit set to `tight`.
 */
const loose = UNTHROTTLED.signIn!.perAddress!;
/**
 * Each kind in UNTHROTTLED gets the tight limit on the address and the loose one on the account;
 * `byAccount` is the mirror image. With both tight, a 429 would not tell which of the two counts
 * ran out.
 */
const byAddress = Object.fromEntries(
  Object.keys(UNTHROTTLED).map((kind) => [kind, { perAddress: tight, perAccount: loose }]),
) as ThrottleSettings;
const byAccount = Object.fromEntries(
  Object.keys(UNTHROTTLED).map((kind) => [kind, { perAddress: loose, perAccount: tight }]),
) as ThrottleSettings;

/**
 * Both servers live for the whole file and keep their counts from test to test, so a test resets
 * the server it uses before its first try.
 */
let perAddress: DemoServer;
let perAccount: DemoServer;
beforeAll(async () => {
  [perAddress, perAccount] = await Promise.all([
    startFixtureServer({ throttle: byAddress }),
    startFixtureServer({ throttle: byAccount }),
  ]);
});
afterAll(() => Promise.all([perAddress.close(), perAccount.close()]));

/**
 * The throttle puts the reset generation into its keys, so after a reset the same address and
 * account count under new keys, with no window to wait out.
 */
const reset = (server: DemoServer) => fetch(`${server.url}/__control/reset`, { method: 'POST' });

/**
 * `from` becomes the local address of the connection, which the server sees as the client's.
 * `account` is whatever the route is counted by: an email, a reset token or a member id.
 */
type Send = (server: DemoServer, from: string, account: string) => ReturnType<typeof postFrom>;
/**
 * One seeded address and one that no member has. The account is read from the body without looking
 * it up, so both have to count alike.
 */
const EMAILS = [ANNA.email, 'nobody@dunmarra.example'];

/** A route behind a session, whose account is the member signed in. */
const asMember = (path: string, body: unknown): { send: Send; accounts: string[] } => ({
  // Each try signs in anew through the control route. The count is kept under the member's id, so
  // a fresh token brings no fresh allowance.
  send: async (server, from, memberId) =>
    postFrom(from, `${server.url}${path}`, body, { 'x-access-token': await sessionFor(server, memberId) }),
  accounts: [ANNA._id, BERT._id],
});

/** Each throttled route, as a request from a client address about an account, and two accounts to try. */
const ROUTES: Record<string, { send: Send; accounts: string[] }> = {
  'sign-in': {
    // The password is wrong on purpose: tries within the limit get the ordinary refusal, which the
    // tests tell apart from 429.
    send: (server, from, email) => postFrom(from, `${server.url}/api/login`, { email, password: 'Falsch#1' }),
    accounts: EMAILS,
  },
  'the platform sign-in': {
    send: (server, from, email) =>
      postFrom(from, `${server.url}/__firebase/auth/password`, { email, password: 'Falsch#1' }),
    accounts: EMAILS,
  },
  'the reset mail': {
    send: (server, from, email) => postFrom(from, `${server.url}/api/v4/forgotpass`, { email }),
    accounts: EMAILS,
  },
  'the reset link': {
    // The body carries no email, so the account counted is the token in the path. The two tokens
    // differ and so have separate counts.
    send: (server, from, token) =>
      postFrom(from, `${server.url}/api/v4/checkpasstoken/${token}`, { newPassword: 'Neu!2031abc' }),
    accounts: ['t'.repeat(43), 'u'.repeat(43)],
  },
  registration: {
    send: (server, from, email) =>
      postFrom(from, `${server.url}/api/register`, { name: 'N', lastname: 'L', email, password: 'x' }),
    accounts: EMAILS,
  },
  'the code registration': {
    send: (server, from, email) =>
      postFrom(from, `${server.url}/api/v2/register`, { email, invitationCode: 'NONE' }),
    accounts: EMAILS,
  },
  'the device registration': {
    // The device token is a new one on every try while the member stays the same, so what adds up
    // is the member.
    send: async (server, from, memberId) =>
      postFrom(
        from,
        `${server.url}/api/v2/device`,
        { uid: 'u', devicetoken: `d-${Math.random()}`, devicetype: 'ios' },
        { 'x-access-token': await sessionFor(server, memberId) },
      ),
    accounts: [ANNA._id, BERT._id],
  },
  'the generated subject': asMember('/api/v2/post/subject', { prompt: 'Sommerfest' }),
  'the generated caption': asMember('/api/v4/social-media/generate-text', { originalText: 'Sommerfest' }),
  'the caption kept for the editors': asMember('/api/v4/social-media/post', {
    kreise: 'news',
    caption: 'Sommerfest',
    media: [],
  }),
};
// the device's token is asked for before anyone signs in: there is no account to count
const MESSAGING_TOKEN: Send = (server, from) =>
  postFrom(from, `${server.url}/__firebase/messaging/token`, {});

/**
 * Waits for each answer before sending the next, so the answers stand in the order the tries were
 * counted and the refused one comes last. Sent in parallel, any of them could be the refused one.
 */
async function burst(send: () => ReturnType<typeof postFrom>, times: number) {
  const answers = [];
  for (let i = 0; i < times; i += 1) answers.push(await send());
  return answers;
}

describe('per client address', () => {
  // The messaging token is added here and not to ROUTES, because the per-account tests run through
  // ROUTES and the throttle skips the account count when a request has no account. Its two
  // accounts are placeholders that MESSAGING_TOKEN ignores.
  const routes: typeof ROUTES = {
    ...ROUTES,
    'the messaging token': { send: MESSAGING_TOKEN, accounts: ['', ''] },
  };
  it.each(Object.keys(routes))('%s answers 429 after the burst, and only to that address', async (name) => {
    await reset(perAddress);
    const { send, accounts } = routes[name];
    // two accounts in turn, and accounts are not counted on this server: the address alone is
    const answers = [];
    // Four tries with accounts 0, 1, 0, 1: no account is used more than twice, yet the fourth try
    // is refused.
    for (let i = 0; i <= LIMIT; i += 1) answers.push(await send(perAddress, '127.0.0.1', accounts[i % 2]));
    expect(answers.slice(0, LIMIT).map((answer) => answer.status)).not.toContain(429);
    const [refused] = answers.slice(LIMIT);
    expect(refused.status).toBe(429);
    // The whole body is searched as text, so either wording passes wherever the answer carries it.
    expect(JSON.stringify(refused.body)).toMatch(/Zu viele Versuche|too-many-requests/);
    // A missing header becomes NaN, which fails this comparison too.
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // The account has already been tried from the first address; only the address is new, so
    // passing shows that the count belongs to the address.
    expect((await send(perAddress, '127.0.0.2', accounts[0])).status).not.toBe(429);
  });

  it('a reset of the demo data starts the counting over', async () => {
    await reset(perAddress);
    const signIn = () => ROUTES['sign-in'].send(perAddress, '127.0.0.3', ANNA.email);
    await burst(signIn, LIMIT);
    expect((await signIn()).status).toBe(429);
    await reset(perAddress);
    // 400 is the ordinary answer to a wrong password: the try reached the sign-in again.
    expect((await signIn()).status).toBe(400);
  });

  it('the test controls are never throttled', async () => {
    await reset(perAddress);
    // 20 tries from one address are well beyond LIMIT, and the set below leaves a single 200 only
    // if none was refused.
    const answers = await burst(
      () => postFrom('127.0.0.4', `${perAddress.url}/__control/session`, { memberId: ANNA._id }),
      20,
    );
    expect(new Set(answers.map((answer) => answer.status))).toEqual(new Set([200]));
  });
});

describe('per account', () => {
  it.each(Object.keys(ROUTES))(
    '%s answers 429 to every address once one account had its burst',
    async (name) => {
      await reset(perAccount);
      const { send, accounts } = ROUTES[name];
      const [account, another] = accounts;
      // a new address for every try: the account alone is counted
      const answers = [];
      for (let i = 0; i <= LIMIT; i += 1) answers.push(await send(perAccount, `127.0.1.${i + 1}`, account));
      expect(answers.slice(0, LIMIT).map((answer) => answer.status)).not.toContain(429);
      expect(answers[LIMIT].status).toBe(429);
      // Another account from an address already used: the refusal must stick to the account alone.
      expect((await send(perAccount, '127.0.1.1', another)).status).not.toBe(429);
    },
  );

  it('answers a known and an unknown address alike, refusals and burst included', async () => {
    await reset(perAccount);
    // One try more than the limit, so the comparison covers the ordinary refusals and the 429 as
    // well.
    const known = await burst(() => ROUTES['sign-in'].send(perAccount, '127.0.2.1', ANNA.email), LIMIT + 1);
    const unknown = await burst(
      () => ROUTES['sign-in'].send(perAccount, '127.0.2.2', 'nobody@dunmarra.example'),
      LIMIT + 1,
    );
    // Headers are left out, since values such as the remaining seconds may differ between two
    // equal bursts.
    const shape = (answers: typeof known) => answers.map(({ status, body }) => ({ status, body }));
    expect(shape(unknown)).toEqual(shape(known));
    // Makes sure the limit was reached; two bursts of four ordinary refusals would also be equal.
    expect(known.at(-1)?.body).toMatchObject({ Status: HTTP_TEXTS.tooManyRequests });
  });
});

// Each group is one count: every route that checks an account's password, both registrations,
// the generated texts.
const SHARED: Record<string, { routes: Send[]; account: string }> = {
  'a password': {
    account: ANNA.email,
    routes: [
      ROUTES['sign-in'].send,
      ROUTES['the platform sign-in'].send,
      (server, from, email) =>
        postFrom(from, `${server.url}/api/register`, {
          name: 'N',
          lastname: 'L',
          email,
          password: 'Falsch#1',
          isInvited: true,
        }),
      async (server, from) =>
        requestFrom(
          'PATCH',
          from,
          `${server.url}/api/v4/profile/password`,
          { currentPassword: 'Falsch#1', newPassword: 'Neu!2031abc' },
          { 'x-access-token': await sessionFor(server, ANNA._id) },
        ),
      async (server, from) =>
        postFrom(
          from,
          `${server.url}/api/v4/profile`,
          { email: 'anna.neu@dunmarra.example', currentPassword: 'Falsch#1' },
          { 'x-access-token': await sessionFor(server, ANNA._id) },
        ),
    ],
  },
  'a registration': {
    account: ANNA.email,
    routes: [ROUTES.registration.send, ROUTES['the code registration'].send],
  },
  'a generated text': {
    account: ANNA._id,
    routes: [
      ROUTES['the generated subject'].send,
      ROUTES['the generated caption'].send,
      ROUTES['the caption kept for the editors'].send,
    ],
  },
};

describe('one count across the routes of a kind', () => {
  it.each(Object.keys(SHARED))(
    'guesses at %s on any of its routes come out of one count per address and one per account',
    async (name) => {
      const { routes, account } = SHARED[name];
      // `as const` keeps each pair a tuple, so `server` and `address` have their own types instead
      // of a union of both.
      for (const [server, address] of [
        // one address for every try, or a new one for each: the address alone, or the account, is counted
        [perAddress, () => '127.0.4.1'],
        [perAccount, (i: number) => `127.0.5.${i + 1}`],
      ] as const) {
        await reset(server);
        // one try on each route in turn, until the count is spent
        const answers = [];
        // Three tries spread over the group: the two registrations are used in the order 0, 1, 0,
        // while of the five password routes only the first three spend the count.
        for (let i = 0; i < LIMIT; i += 1) {
          answers.push(await routes[i % routes.length](server, address(i), account));
        }
        expect(answers.map((answer) => answer.status)).not.toContain(429);
        // then every route of the group refuses: the address or the account has had its burst
        for (const send of routes) expect((await send(server, address(LIMIT), account)).status).toBe(429);
      }
    },
  );

  it('counts a profile save as a guess only when it changes the address', async () => {
    await reset(perAccount);
    const token = await sessionFor(perAccount, ANNA._id);
    const save = (from: string, body: Record<string, unknown>) =>
      postFrom(from, `${perAccount.url}/api/v4/profile`, body, { 'x-access-token': token });
    // One save more than the limit, without a new email. If these counted, the last of them would
    // be refused.
    for (let i = 0; i <= LIMIT; i += 1)
      expect((await save(`127.0.6.${i + 1}`, { name: 'Anna' })).status).toBe(200);
    const guess = { email: 'anna.neu@dunmarra.example', currentPassword: 'Falsch#1' };
    // The full allowance is still there after the saves: three wrong passwords get 400, and only
    // the fourth gets 429.
    for (let i = 0; i < LIMIT; i += 1) expect((await save(`127.0.6.${i + 10}`, guess)).status).toBe(400);
    expect((await save('127.0.6.20', guess)).status).toBe(429);
    // The profile route counts under the session member's email and the sign-in under the email in
    // the body. Both give the same key, so the sign-in is used up as well.
    expect((await ROUTES['sign-in'].send(perAccount, '127.0.6.21', ANNA.email)).status).toBe(429);
  });
});

describe('answer times', () => {
  it('a wrong password and an unknown address take about the same time', async () => {
    const server = perAddress;
    const timed = async (email: string) => {
      // This server allows three tries per address and the test makes ten from one, so each starts
      // from a fresh count. The reset comes before the clock starts and is not measured.
      await reset(server);
      const started = performance.now();
      await postFrom('127.0.3.1', `${server.url}/api/login`, { email, password: `${FIXTURE_PASSWORD}x` });
      return performance.now() - started;
    };
    // Sorts in place and takes the middle of five values, index 2, so one slow answer does not
    // decide the result. With a median of 50 ms for the known address, the unknown one must take
    // more than 20 ms.
    const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const known: number[] = [];
    const unknown: number[] = [];
    // The two kinds alternate, so a slow spell of the machine falls on both.
    for (let i = 0; i < 5; i += 1) {
      known.push(await timed(ANNA.email));
      unknown.push(await timed('nobody@dunmarra.example'));
    }
    // both pay for one password hash; without the stand-in hash an unknown address answers at once
    expect(median(unknown)).toBeGreaterThan(median(known) * 0.4);
  });
});
