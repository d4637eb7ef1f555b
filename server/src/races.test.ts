// @vitest-environment node
// Check-then-write under parallel requests: one success, clear refusals for the rest.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { OutboxMail } from './mailOutbox';
import { AUTH_TEXTS, type AccountRecord, type InvitationCode } from './routes/auth';
import type { DemoServer } from './server';
import { ANNA, post, startFixtureServer } from './testServer';

/**
 * One server serves the whole file, so the tests share its store and rely on the reset after each
 * test to undo what they wrote.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
afterEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

const PARALLEL = 6;
/**
 * Reads `server` at call time, because it is still unassigned until `beforeAll` has run.
 */
const api = (path: string) => `${server.url}/api${path}`;
const newcomer = (email: string, fields: Record<string, unknown> = {}) => ({
  name: 'Nora',
  lastname: 'Lind',
  email,
  password: 'Neu!Start2027',
  wohnort: 'Berlin',
  ...fields,
});
/**
 * Any of the parallel requests may win, so sorting makes the result independent of order. The
 * default sort compares as text, which suits three-digit codes: 409, 200, 409 becomes 200, 409,
 * 409.
 */
const statuses = (answers: { status: number }[]) => answers.map((answer) => answer.status).sort();
const members = () => server.store.data.members as AccountRecord[];

describe('parallel registrations', () => {
  it.each([
    ['with an invitation code', '/v2/register', { invitationCode: 'BERLIN-2027' }],
    ['with units', '/register', { corp: [{ corpsname: 'Club Berlin-Mitte', charge: [], status: '' }] }],
  ])('%s and one address: one account, the others refused as taken', async (_name, path, fields) => {
    // With 50 uses for 6 requests the code cannot run out, so the shared address is the only thing
    // left to refuse.
    server.store.data.invitationCodes = [
      { code: 'BERLIN-2027', corpsname: 'Club Berlin-Mitte', usesLeft: 50 },
    ];
    server.store.data.corps = [{ corpsname: 'Club Berlin-Mitte' }];
    const answers = await Promise.all(
      Array.from({ length: PARALLEL }, () => post(api(path), newcomer('nora.lind@dunmarra.example', fields))),
    );
    expect(statuses(answers)).toEqual([200, ...Array<number>(PARALLEL - 1).fill(409)]);
    // The statuses alone would not reveal a second record stored behind a refusal, so the store is
    // counted as well.
    expect(members().filter((member) => member.email === 'nora.lind@dunmarra.example')).toHaveLength(1);
  });

  it('spend the last use of a code once', async () => {
    server.store.data.invitationCodes = [{ code: 'LAST-2027', corpsname: 'Club Berlin-Mitte', usesLeft: 1 }];
    // Each request has its own address, nora0 to nora5, so they compete only for the code's single
    // use.
    const answers = await Promise.all(
      Array.from({ length: PARALLEL }, (_, i) =>
        post(api('/v2/register'), newcomer(`nora${i}@dunmarra.example`, { invitationCode: 'LAST-2027' })),
      ),
    );
    expect(statuses(answers)).toEqual([200, ...Array<number>(PARALLEL - 1).fill(400)]);
    expect(answers.filter((answer) => answer.status === 400).map((answer) => answer.body.Status)).toEqual(
      Array<string>(PARALLEL - 1).fill(AUTH_TEXTS.invalidCode),
    );
    // Exactly 0 also rules out a refused request lowering the count below zero.
    expect((server.store.data.invitationCodes as InvitationCode[])[0].usesLeft).toBe(0);
    expect(members()).toHaveLength(4);
  });

  it('the account being made cannot sign in before its password is set', async () => {
    // Deliberately not awaited here, so the login below is sent while the registration is still
    // under way.
    const registering = post(
      api('/register'),
      newcomer('nora.lind@dunmarra.example', {
        corp: [{ corpsname: 'Club Berlin-Mitte' }],
      }),
    );
    const early = post(api('/login'), { email: 'nora.lind@dunmarra.example', password: 'Neu!Start2027' });
    expect((await early).status).toBe(400);
    expect((await registering).status).toBe(200);
  });
});

describe('parallel use of one reset link', () => {
  it('sets the password once and refuses the others as spent', async () => {
    await post(api('/v4/forgotpass'), { email: ANNA.email });
    const [mail] = (await (await fetch(`${server.url}/__control/outbox`)).json()) as OutboxMail[];
    // The capture stops at a question mark, so a query string does not end up in the token.
    const token = /change-password\/([^?]+)/.exec(mail.link ?? '')?.[1] ?? '';
    // Each request sets a different password, so the later login shows whose was stored.
    const answers = await Promise.all(
      Array.from({ length: PARALLEL }, (_, i) =>
        post(api(`/v4/checkpasstoken/${token}`), { newPassword: `Neu!2031-${i}` }),
      ),
    );
    expect(statuses(answers)).toEqual([200, ...Array<number>(PARALLEL - 1).fill(400)]);
    // `Promise.all` keeps the request order, so the index of the 200 is also the suffix of its
    // password: index 3 means `Neu!2031-3`.
    const winner = answers.findIndex((answer) => answer.status === 200);
    // This login would fail if a refused request had still overwritten the winner's password.
    expect((await post(api('/login'), { email: ANNA.email, password: `Neu!2031-${winner}` })).status).toBe(
      200,
    );
    expect(answers.filter((answer) => answer.status === 400).map((answer) => answer.body.Status)).toEqual(
      Array<string>(PARALLEL - 1).fill(AUTH_TEXTS.linkExpired),
    );
  });
});
