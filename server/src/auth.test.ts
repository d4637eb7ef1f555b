// @vitest-environment node
import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { OutboxMail } from './mailOutbox';
import type { DeviceRecord } from './routes/devices';
import { AUTH_TEXTS, type AccountRecord, type InvitationCode } from './routes/auth';
import type { DemoServer } from './server';
import { ANNA, BERT, CARL, FIXTURE_PASSWORD, post, sessionFor, startFixtureServer } from './testServer';

/**
 * Every test talks to this one server over HTTP and also reads or edits its store directly. What a
 * test leaves behind is undone by the reset in `afterEach`, not by a new server, so the tests have
 * to run one after another.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
// The arrow puts off reading `server` until the tests are over; when this line runs, `beforeAll`
// has not yet filled it.
afterAll(() => server.close());

/**
 * One code with two uses left and one with none. A successful registration must take the first
 * from 2 to 1, and a refused one must leave it at 2.
 */
const CODES: InvitationCode[] = [
  { code: 'BERLIN-2027', corpsname: 'Club Berlin-Mitte', usesLeft: 2 },
  { code: 'SPENT-2026', corpsname: 'Club München-Isar', usesLeft: 0 },
];
/**
 * The values are strings, numbers and flags included. Guests are admitted here, and two units are
 * the most a registration may name.
 */
const OPEN_VALUES = { disable_guest_function: 'false', maximal_membership_count: '2' };

/**
 * All the units the association knows once `seedExtras` has run. They are three, one more than
 * OPEN_VALUES allows, so sending the whole list is the "too many" case.
 */
const UNITS = ['Club Berlin-Mitte', 'Club Hamburg-Alster', 'Club München-Isar'];

/**
 * Writes straight into the store, so it has to run before the request under test. The values given
 * replace OPEN_VALUES and are not merged into it: passing `{}` leaves the server with no setting
 * at all. The codes are cloned because a registration counts `usesLeft` down, which would
 * otherwise alter CODES for later tests.
 */
function seedExtras(appValues: Record<string, string> = OPEN_VALUES) {
  server.store.data.invitationCodes = structuredClone(CODES);
  server.store.data.appValues = { ...appValues };
  server.store.data.corps = UNITS.map((corpsname) => ({ corpsname }));
}

// The tests count on starting from the fixture's three members and an empty outbox, so the reset
// runs after every test, failed ones included.
afterEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

const api = (path: string) => `${server.url}/api${path}`;
/**
 * The complete refusal with its text under both `Status` and `message`. Compared with `toEqual`,
 * it also proves that nothing extra, such as a `Token`, came along.
 */
const refusal = (status: number, text: string) => ({
  status,
  body: { Boolean: false, Data: null, Status: text, message: text },
});

/**
 * For requests without a body. Without a token the header is left out altogether, not sent empty.
 * The answer is always parsed as JSON, so an answer in any other form fails the test here.
 */
async function call(method: string, path: string, token?: string) {
  const res = await fetch(api(path), { method, headers: token ? { 'x-access-token': token } : {} });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * Both parameters are `unknown` so that a test can send what a form never would, such as a number
 * for the password.
 */
const login = (email: unknown, password: unknown) => post(api('/login'), { email, password });
/**
 * A function and not a constant: each call reads the store anew and so sees what the last request
 * or reset did to it.
 */
const members = () => server.store.data.members as AccountRecord[];
const memberByEmail = (email: string) => members().find((member) => member.email === email);
const mails = async () => (await (await fetch(`${server.url}/__control/outbox`)).json()) as OutboxMail[];

/**
 * A registration that is valid but for its unit or code, which each test adds. `fields` is spread
 * last, so a test overrides just the one value it is about.
 */
const newcomer = (fields: Record<string, unknown> = {}) => ({
  fullphoto: null,
  photo: null,
  name: 'Nora',
  lastname: 'Lind',
  email: 'nora.lind@dunmarra.example',
  password: 'Neu!Start2027',
  mobilfunknummer: '0151 2345678',
  postcode: '10115',
  wohnort: 'Berlin',
  country: 'Deutschland',
  beruf: '',
  street: '',
  isGuest: false,
  ...fields,
});
/**
 * The order of the names matters: the answer to a registration reports the first one as
 * `corpsName`.
 */
const withUnits = (...names: string[]) => ({
  corp: names.map((corpsname) => ({ charge: [], corpsname, rezeptionsdatum: '', status: '' })),
});

describe('POST /login', () => {
  it('answers the own record without the password hash, and a session the server accepts', async () => {
    // The blanks and capitals around the address must not matter. The password gets no such
    // leniency: the table below has it refused for one trailing blank.
    const { status, body } = await login(' Anna.Keller@dunmarra.example ', FIXTURE_PASSWORD);

    expect(status).toBe(200);
    expect(body).toMatchObject({ Boolean: true, Token: expect.any(String), Data: ANNA });
    expect(body.Data).not.toHaveProperty('passwordHash');
    // The token is tried on a route that demands a session, which proves more than its mere
    // presence in the answer.
    expect((await call('GET', '/v2/customtoken', body.Token as string)).status).toBe(200);
  });

  // An unknown address and a wrong password get the same status and text, so the answer does not
  // tell which addresses have an account. 401 is kept for requests that lack a valid session, as
  // the tests of `/v2/customtoken` show.
  it.each<[string, unknown, unknown, number, string]>([
    ['no e-mail', '', FIXTURE_PASSWORD, 400, AUTH_TEXTS.missingCredentials],
    ['no password', ANNA.email, '', 400, AUTH_TEXTS.missingCredentials],
    ['a password that is no text', ANNA.email, 20312031, 400, AUTH_TEXTS.missingCredentials],
    ['an unknown address', 'nobody@dunmarra.example', FIXTURE_PASSWORD, 400, AUTH_TEXTS.loginRefused],
    ['a wrong password', ANNA.email, 'Fixture#2032', 400, AUTH_TEXTS.loginRefused],
    ['the password with a trailing blank', ANNA.email, `${FIXTURE_PASSWORD} `, 400, AUTH_TEXTS.loginRefused],
  ])('refuses %s without a session and never with 401', async (_name, email, password, status, text) => {
    expect(await login(email, password)).toEqual(refusal(status, text));
  });

  it('refuses an account that waits for approval, but only once the password is right', async () => {
    seedExtras();
    await post(api('/register'), newcomer(withUnits('Club Berlin-Mitte')));

    // The wrong password comes first and must get the ordinary refusal. Were the approval checked
    // before the password, anyone could learn that this address has registered.
    expect(await login('nora.lind@dunmarra.example', 'Falsch!2027')).toEqual(
      refusal(400, AUTH_TEXTS.loginRefused),
    );
    expect(await login('nora.lind@dunmarra.example', 'Neu!Start2027')).toEqual(
      refusal(403, AUTH_TEXTS.notActivated),
    );
  });
});

describe('POST /v2/register (invitation code)', () => {
  it('creates an active member of the code’s unit, signed in at once with Firebase as well', async () => {
    seedExtras();
    // Sent in lower case with blanks around it, the code must still match the stored
    // `BERLIN-2027`.
    const { status, body } = await post(api('/v2/register'), {
      ...newcomer(),
      invitationCode: ' berlin-2027 ',
    });

    expect(status).toBe(200);
    const id = (body.Data as { _id: string })._id;
    expect(body).toMatchObject({
      Boolean: true,
      Token: expect.any(String),
      Status: AUTH_TEXTS.registered,
      Data: { _id: expect.any(String), corpsName: 'Club Berlin-Mitte', language: 'GER' },
    });
    const member = memberByEmail('nora.lind@dunmarra.example');
    expect(member).toMatchObject({ _id: id, name: 'Nora', lastname: 'Lind', isGuest: false, active: true });
    // The request named no unit, so this membership can only have come from the code.
    expect(member?.corp).toEqual([
      { corpsname: 'Club Berlin-Mitte', charge: [], status: '', rezeptionsdatum: '' },
    ]);
    expect((server.store.data.invitationCodes as InvitationCode[])[0].usesLeft).toBe(1);
    expect((await call('GET', '/v2/customtoken', body.Token as string)).status).toBe(200);
    expect((await login('nora.lind@dunmarra.example', 'Neu!Start2027')).status).toBe(200);
    // The same address and password must also work at the Firebase emulator and lead to the uid
    // stored with the member; otherwise the two accounts would not belong together.
    const firebase = await post(`${server.url}/__firebase/auth/password`, {
      email: 'nora.lind@dunmarra.example',
      password: 'Neu!Start2027',
    });
    expect(firebase.body.uid).toBe(member?.firebaseID);
  });

  // Each row is merged over a valid newcomer and spoils one thing, so the refusal has one possible
  // cause. The password with a blank, for example, is the accepted `Neu!Start2027` with only a
  // space added.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['an unknown code', { invitationCode: 'NOPE' }, 400, AUTH_TEXTS.invalidCode],
    ['a spent code', { invitationCode: 'SPENT-2026' }, 400, AUTH_TEXTS.invalidCode],
    ['no code', {}, 400, AUTH_TEXTS.invalidCode],
    [
      'a taken address in another case',
      { invitationCode: 'BERLIN-2027', email: 'ANNA.keller@dunmarra.example' },
      409,
      AUTH_TEXTS.emailTaken,
    ],
    [
      'a weak password',
      { invitationCode: 'BERLIN-2027', password: 'abcdefgh1' },
      400,
      AUTH_TEXTS.weakPassword,
    ],
    [
      'a password with a blank',
      { invitationCode: 'BERLIN-2027', password: 'Neu! Start2027' },
      400,
      AUTH_TEXTS.weakPassword,
    ],
    ['a malformed address', { invitationCode: 'BERLIN-2027', email: 'nora@' }, 400, AUTH_TEXTS.invalidEmail],
    ['no last name', { invitationCode: 'BERLIN-2027', lastname: ' ' }, 400, AUTH_TEXTS.requiredFields],
  ])('refuses %s and creates nobody', async (_name, fields, status, text) => {
    seedExtras();
    expect(await post(api('/v2/register'), newcomer(fields))).toEqual(refusal(status, text));
    // Three are the fixture's own members. The code must keep both its uses too, or failed
    // attempts would use up an invitation.
    expect(members()).toHaveLength(3);
    expect((server.store.data.invitationCodes as InvitationCode[])[0].usesLeft).toBe(2);
  });

  it('is closed while the server’s values disable it', async () => {
    // The code sent is valid and has uses left, so the 403 can only come from the setting.
    seedExtras({ ...OPEN_VALUES, disableCodeRegistration: 'true' });
    expect(await post(api('/v2/register'), newcomer({ invitationCode: 'BERLIN-2027' }))).toEqual(
      refusal(403, AUTH_TEXTS.codeRegistrationClosed),
    );
  });
});

describe('POST /register (units or guest)', () => {
  it.each([
    ['a member with units', false],
    ['a guest', true],
  ])('creates %s waiting for approval, with no session in the answer', async (_name, isGuest) => {
    seedExtras();
    const { status, body } = await post(
      api('/register'),
      newcomer({ isGuest, ...withUnits('Club Hamburg-Alster', 'Club Berlin-Mitte') }),
    );

    expect(status).toBe(200);
    expect(body).not.toHaveProperty('Token');
    // Hamburg was sent first, though Berlin comes first in the seeded list: the answer follows the
    // order of the request.
    expect(body.Data).toEqual({ _id: expect.any(String), corpsName: 'Club Hamburg-Alster', language: 'GER' });
    expect(memberByEmail('nora.lind@dunmarra.example')).toMatchObject({ isGuest, active: false });
  });

  // The second column becomes the server's whole set of values. With `{}` nothing is said about
  // guests, and that must count as closed. In the last row one unknown unit beside a known one is
  // enough to refuse the registration.
  it.each<[string, Record<string, string>, Record<string, unknown>, number, string]>([
    ['no unit', OPEN_VALUES, {}, 400, AUTH_TEXTS.noUnit],
    ['more units than allowed', OPEN_VALUES, withUnits(...UNITS), 400, AUTH_TEXTS.tooManyUnits],
    [
      'a guest where guests are disabled',
      { disable_guest_function: 'true' },
      { isGuest: true, ...withUnits(UNITS[0]) },
      403,
      AUTH_TEXTS.guestRegistrationClosed,
    ],
    [
      'a guest where the server has no say',
      {},
      { isGuest: true, ...withUnits(UNITS[0]) },
      403,
      AUTH_TEXTS.guestRegistrationClosed,
    ],
    [
      'a taken address',
      OPEN_VALUES,
      { email: BERT.email, ...withUnits(UNITS[0]) },
      409,
      AUTH_TEXTS.emailTaken,
    ],
    [
      'a unit the association lacks',
      OPEN_VALUES,
      withUnits('Club Berlin-Mitte', 'Club Atlantis'),
      400,
      AUTH_TEXTS.unknownUnit,
    ],
  ])('refuses %s', async (_name, values, fields, status, text) => {
    seedExtras(values);
    expect(await post(api('/register'), newcomer(fields))).toEqual(refusal(status, text));
    expect(members()).toHaveLength(3);
  });

  describe('completing a code registration', () => {
    async function registeredWithCode() {
      seedExtras();
      const { body } = await post(api('/v2/register'), newcomer({ invitationCode: 'BERLIN-2027' }));
      return body.Data as { _id: string };
    }
    // `fields` comes last, so `{ isInvited: undefined }` really takes the mark away again instead
    // of leaving the 1.
    const completion = (fields: Record<string, unknown>) =>
      newcomer({
        isInvited: 1,
        name: 'Nora Maria',
        partner: 'Per',
        ...withUnits('Club Berlin-Mitte'),
        ...fields,
      });

    it('updates the member who proves the password and answers a fresh session', async () => {
      const { _id } = await registeredWithCode();
      const { status, body } = await post(api('/register'), completion({}));

      expect(status).toBe(200);
      expect(body).toMatchObject({ Token: expect.any(String), Data: { _id } });
      // Three fixture members and the one registered with the code: the second request must change
      // that record and not add a fifth.
      expect(members()).toHaveLength(4);
      expect(memberByEmail('nora.lind@dunmarra.example')).toMatchObject({
        name: 'Nora Maria',
        partner: 'Per',
      });
    });

    // Without the right password or the mark, the request is treated as a new registration for an
    // address already in use. The name must stay `Nora`, although the request carried `Nora
    // Maria`.
    it.each<[string, Record<string, unknown>]>([
      ['a wrong password', { password: 'Anders!2027' }],
      ['no invitation mark', { isInvited: undefined }],
    ])('refuses %s as a taken address and changes nothing', async (_name, fields) => {
      await registeredWithCode();
      expect(await post(api('/register'), completion(fields))).toEqual(refusal(409, AUTH_TEXTS.emailTaken));
      expect(memberByEmail('nora.lind@dunmarra.example')?.name).toBe('Nora');
    });
  });
});

/** A POST sent with a Host header of the caller's choice, which fetch would not let through. */
function postWithHost(path: string, body: unknown, host: string) {
  return new Promise<number>((resolve, reject) => {
    const req = request(
      api(path),
      { method: 'POST', headers: { host, 'content-type': 'application/json' } },
      (res) => {
        // The body is not needed but has to be drained: `end` does not fire while a response is
        // left unread, and the promise would never settle.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

describe('password reset', () => {
  async function mailedToken(email: string = ANNA.email) {
    await post(api('/v4/forgotpass'), { email, use_ssl: 1 });
    // The last mail is the newest, so a second call in the same test returns the second link and
    // not the first again.
    const link = (await mails()).at(-1)?.link ?? '';
    const match = /\/change-password\/([^?]+)\?email=(.*)$/.exec(link);
    // Stops at the real cause, a missing or changed link, instead of letting a test go on with an
    // undefined token.
    if (!match) throw new Error(`no reset link in ${link}`);
    return { token: match[1], email: match[2], link };
  }
  const setPassword = (token: string, newPassword: unknown) =>
    post(api(`/v4/checkpasstoken/${encodeURIComponent(token)}`), { newPassword });

  it('mails a link to this server that the app opens on the new-password screen', async () => {
    const { status, body } = await post(api('/v4/forgotpass'), {
      email: ' anna.keller@DUNMARRA.example',
      use_ssl: 1,
    });

    expect(status).toBe(200);
    expect(body).toMatchObject({ Boolean: true, Status: AUTH_TEXTS.resetMailSent });
    const [mail] = await mails();
    expect(mail).toMatchObject({ to: ANNA.email, subject: 'Passwort zurücksetzen' });
    expect(mail.link).toMatch(new RegExp(`^${server.url}/change-password/[\\w-]{43}\\?email=${ANNA.email}$`));
    expect(mail.text).toContain(mail.link);
  });

  it('answers an unknown address exactly as a known one and mails nothing', async () => {
    const known = await post(api('/v4/forgotpass'), { email: ANNA.email });
    // Empties the outbox of the mail to the known address; without it the check for no mails below
    // would fail.
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect(await post(api('/v4/forgotpass'), { email: 'nobody@dunmarra.example' })).toEqual(known);
    expect(await mails()).toEqual([]);
  });

  it('refuses a malformed address', async () => {
    expect(await post(api('/v4/forgotpass'), { email: 'anna' })).toEqual(
      refusal(400, AUTH_TEXTS.invalidEmail),
    );
  });

  it('never takes the link’s address from the Host header', async () => {
    expect(await postWithHost('/v4/forgotpass', { email: ANNA.email }, 'evil.example')).toBe(200);
    expect((await mails())[0].link).toMatch(new RegExp(`^${server.url}/`));
  });

  it('sets the new password once: the old one and the used link stop working', async () => {
    const { token } = await mailedToken();

    expect(await setPassword(token, 'Frisch!2028')).toMatchObject({
      status: 200,
      body: { Boolean: true, Status: AUTH_TEXTS.passwordChanged },
    });
    expect((await login(ANNA.email, 'Frisch!2028')).status).toBe(200);
    expect(await login(ANNA.email, FIXTURE_PASSWORD)).toEqual(refusal(400, AUTH_TEXTS.loginRefused));
    expect(await setPassword(token, 'Nochmal!2029')).toEqual(refusal(400, AUTH_TEXTS.linkExpired));
  });

  it('honours only the latest link of a member', async () => {
    const first = await mailedToken();
    const second = await mailedToken();
    expect(await setPassword(first.token, 'Frisch!2028')).toEqual(refusal(400, AUTH_TEXTS.linkExpired));
    expect((await setPassword(second.token, 'Frisch!2028')).status).toBe(200);
  });

  // The tokens are made by functions because this table is built before `beforeAll` has started
  // the server. The made-up token has the 43 characters of a mailed one, so it is not refused for
  // its length.
  it.each<[string, () => Promise<string>]>([
    ['a made-up token', async () => 'x'.repeat(43)],
    [
      'an expired link',
      async () => {
        const { token } = await mailedToken();
        // Moves the stored expiry one millisecond into the past, which spares the test from
        // waiting or faking the clock.
        for (const reset of server.store.data.passwordResets as { expiresAt: number }[]) {
          reset.expiresAt = Date.now() - 1;
        }
        return token;
      },
    ],
  ])('refuses %s', async (_name, tokenOf) => {
    expect(await setPassword(await tokenOf(), 'Frisch!2028')).toEqual(refusal(400, AUTH_TEXTS.linkExpired));
  });

  it('refuses a weak password and keeps the link usable', async () => {
    const { token } = await mailedToken();
    // The new password has to be checked before the token is used up, or a member who picks a weak
    // one would need another mail.
    expect(await setPassword(token, 'kurz')).toEqual(refusal(400, AUTH_TEXTS.weakPassword));
    expect((await setPassword(token, 'Frisch!2028')).status).toBe(200);
  });
});

describe('DELETE /v2/profile', () => {
  it('removes the member, its devices, reset links and the session it was sent with', async () => {
    // Two sessions of one member: the first sends the deletion, the second shows that the others
    // end with it. The device and the reset link are created beforehand so that the empty lists
    // below prove a removal.
    const token = await sessionFor(server, ANNA._id);
    const other = await sessionFor(server, ANNA._id);
    await post(
      api('/v2/device'),
      { uid: ANNA.firebaseID, devicetoken: 'd-1', devicetype: 'android' },
      {
        'x-access-token': token,
      },
    );
    await post(api('/v4/forgotpass'), { email: ANNA.email });

    expect(await call('DELETE', '/v2/profile', token)).toMatchObject({
      status: 200,
      body: { Boolean: true, Status: AUTH_TEXTS.accountDeleted },
    });
    expect(members().map((member) => member._id)).toEqual([BERT._id, CARL._id]);
    expect(server.store.data.devices as DeviceRecord[]).toEqual([]);
    expect(server.store.data.passwordResets).toEqual([]);
    expect((await call('GET', '/v2/customtoken', token)).status).toBe(401);
    // another session of the deleted member is worth nothing either
    expect((await call('DELETE', '/v2/profile', other)).status).toBe(401);
    expect(await login(ANNA.email, FIXTURE_PASSWORD)).toEqual(refusal(400, AUTH_TEXTS.loginRefused));
  });

  it('refuses a request without a session', async () => {
    expect(await call('DELETE', '/v2/profile')).toEqual(refusal(401, 'Bitte melden Sie sich erneut an.'));
    expect(members()).toHaveLength(3);
  });
});

describe('GET /v2/customtoken', () => {
  it('mints a token that signs the member in to Firebase', async () => {
    const { status, body } = await call('GET', '/v2/customtoken', await sessionFor(server, BERT._id));
    expect(status).toBe(200);
    // The minted token is redeemed at the emulator, so the test covers the whole way from session
    // to Firebase uid and not just the look of the token.
    const firebase = await post(`${server.url}/__firebase/auth/custom-token`, { token: body.Data });
    expect(firebase.body.uid).toBe(BERT.firebaseID);
  });

  // Carl's session is valid, so he gets past the 401 and fails only for want of a chat account,
  // with 404. The sessions are opened inside functions because the server is not yet running when
  // the table is built.
  it.each<[string, () => Promise<string | undefined>, ReturnType<typeof refusal>]>([
    ['no session', async () => undefined, refusal(401, 'Bitte melden Sie sich erneut an.')],
    [
      'a member without a chat account',
      () => sessionFor(server, CARL._id),
      refusal(404, AUTH_TEXTS.noChatAccount),
    ],
  ])('refuses %s', async (_name, tokenOf, answer) => {
    expect(await call('GET', '/v2/customtoken', await tokenOf())).toEqual(answer);
  });
});
