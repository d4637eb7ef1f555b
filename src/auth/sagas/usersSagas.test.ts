/*
 * Runs the users workers against a demo server over real HTTP and checks what they send, store,
 * print and show. A second small server plays the outside cookie service. Both start once for all
 * tests, while `beforeEach` sets up a new harness and resets the cookie service's switch and call
 * list. A typical test dispatches a request, waits with `h.until` for the action that ends it, and
 * then reads the users state, the sent requests and the `SHOW_RESPONSE` actions.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { format } from 'node:util';
import type { UnknownAction } from 'redux';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import seed from '../../../server/seed/members.json';
import type { SeedMember } from '../../../server/src/members';
import { verifyPassword } from '../../../server/src/passwords';
import { PROFILE_TEXTS } from '../../../server/src/routes/profile';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { getStorage } from '../../core/storage/storageHandler';
import { makeStore } from '../../app/store';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import * as C from '../state/usersActionCreators';
import { initialUsersState } from '../state/usersReducer';
import type { UserRecord } from '../userRecord';
import { PROFILE_UPDATED_TEXT, updateMessage, usersSagas } from './usersSagas';
import { harness, type Harness } from './workerHarness';

const MEMBERS = seed as SeedMember[];
/**
 * The cast assumes that the name is in the seed. One that is not gives undefined and fails only
 * where a field is first read.
 */
const member = (name: string) => MEMBERS.find((entry) => entry.name === name) as SeedMember;
const KATHARINA = member('Katharina');
const MAXIMILIAN = member('Maximilian');
const GRETA = member('Greta');
const PAUL = member('Paul');
/**
 * Has to match the hash the seed holds for Maximilian, because the password change below sends it
 * as his current password.
 */
const DEMO_PASSWORD = 'Dunmarra!2027';
const UNAUTHORIZED = 'Error 401. Bitte loggen Sie sich erneut ein.';
// the first bytes of each type, which the server checks
const PNG = `data:image/png;base64,${btoa('\x89PNG\r\n\x1a\nsmall')}`;
/**
 * The JPEG serves as the full picture and the PNG as the small one, so a swap of the two in the
 * request body fails the comparison.
 */
const JPEG = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0full')}`;

/** A record as the member's own answers carry it. */
const own = ({ passwordHash: _hash, ...record }: SeedMember) => record as UserRecord;

let server: DemoServer;
let cookies: Server;
let cookieUrl = '';
/**
 * Read by the cookie service on each call: `ok` answers 200, `refuse` answers 500, and `hang`
 * answers 200 after 400 ms.
 */
let cookieAnswer: 'ok' | 'refuse' | 'hang' = 'ok';
/**
 * Shared by the service's handler and the tests, which is why it is emptied in place between tests
 * and not replaced.
 */
const cookieCalls: { url: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true });
  // the outside cookie service, on an origin of its own
  cookies = createServer((req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    // Allowing `x-access-token` lets a call that carries the session pass a preflight and reach
    // `cookieCalls`, where a test can see the header.
    res.setHeader('access-control-allow-headers', 'content-type, x-access-token');
    // Preflights are answered before the recording line, so one entry in `cookieCalls` stands for
    // one real hand-over.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    cookieCalls.push({ url: req.url ?? '', headers: req.headers });
    if (cookieAnswer === 'hang') return void setTimeout(() => res.writeHead(200).end('{}'), 400);
    res.writeHead(cookieAnswer === 'ok' ? 200 : 500, { 'content-type': 'application/json' }).end('{}');
  });
  // Port 0 lets the system pick a free port, so the address can be built only after `listen` has
  // called back.
  await new Promise<void>((resolve) => cookies.listen(0, '127.0.0.1', resolve));
  cookieUrl = `http://127.0.0.1:${(cookies.address() as AddressInfo).port}/set`;
});

afterAll(async () => {
  await server.close();
  // `close` calls back only once no connection is left, so open ones are ended first and the hook
  // does not wait for them.
  cookies.closeAllConnections();
  await new Promise((resolve) => cookies.close(resolve));
});

let h: Harness & { undo(): Promise<void> };
let printed: MockInstance[];

beforeEach(() => {
  h = harness(server, usersSagas);
  cookieAnswer = 'ok';
  cookieCalls.length = 0;
  clearRecordedEvents();
  // Set again before each test, because one test below points the key at an address that cannot be
  // reached.
  withBuildKeys({ COOKIE_SERVICE_URL: cookieUrl });
  printed = (['log', 'warn', 'error'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => {}),
  );
});

// Returns the promise of `undo`, so Vitest waits for it before the next test begins.
afterEach(() => h.undo());

/**
 * Joins everything printed through the three silenced methods, formatted with Node's `format`, so
 * tests can search the text for values that must not appear in it.
 */
const consoleText = () => printed.flatMap((spy) => spy.mock.calls.map((args) => format(...args))).join('\n');
const users = () => h.store.getState().users;
/**
 * An empty array means that the user was shown nothing.
 */
const responses = () => h.ofType('SHOW_RESPONSE').map((action) => action.response);
/**
 * Reads the record the server holds at the time of the call, which after an update differs from
 * the seed entry passed in.
 */
const stored = (entry: SeedMember) =>
  (server.store.data.members as SeedMember[]).find((candidate) => candidate._id === entry._id) as SeedMember;

/**
 * Empties the recorded actions after the load, so what a test finds in `h.seen` comes from its own
 * steps. `h.sent` is left as it is, which is why tests read its last entry with `at(-1)`.
 */
async function loadOwn(entry: SeedMember) {
  await h.signIn(entry._id);
  h.store.dispatch(C.getOwnerProfileRequest(entry._id));
  await h.until('GET_OWNER_PROFILE_SUCCESS');
  h.seen.length = 0;
}

/**
 * Adds `/api` itself, so callers pass the path without it. `rest` says what happens to the
 * request: a status with a body, a dropped connection or a delay.
 */
function fault(method: string, path: string, rest: Record<string, unknown>) {
  server.faults.add({ method, path: `/api${path}`, ...rest });
}

describe('own-profile load', () => {
  it('stores the record whole, cookie included, and hands the cookie over without the session', async () => {
    await h.signIn(KATHARINA._id);
    // The id does not reach the address: the worker asks for `/api/v2/profile/me`, and the session
    // decides whose record comes back.
    h.store.dispatch(C.getOwnerProfileRequest('ignored-id'));
    await h.until('GET_OWNER_PROFILE_SUCCESS');

    const { user } = users();
    // `own` leaves out the password hash, so this full comparison would also fail if the hash came
    // with the answer.
    expect(user).toEqual({ ...own(KATHARINA), cookie: expect.any(String) });
    expect(h.sent).toEqual([expect.objectContaining({ method: 'GET', path: '/api/v2/profile/me' })]);
    expect(h.sent[0].headers['x-access-token']).toEqual(expect.any(String));
    // The load does not wait for the hand-over, so the call may arrive after the success action
    // and the test polls for it.
    await vi.waitFor(() => expect(cookieCalls).toHaveLength(1));
    // The recorded url holds only path and query, so it needs `cookieUrl` as a base before it can
    // be parsed.
    expect(new URL(cookieCalls[0].url, cookieUrl).searchParams.get('value')).toBe(user?.cookie);
    expect(cookieCalls[0].headers).not.toHaveProperty('x-access-token');
    expect(responses()).toEqual([]);
  });

  it('an answer without a cookie makes no cookie call', async () => {
    await h.signIn(GRETA._id);
    h.store.dispatch(C.getOwnerProfileRequest(GRETA._id));
    await h.until('GET_OWNER_PROFILE_SUCCESS');
    // No action marks a call that is not made, so a stray one gets 50 ms to arrive before the list
    // is checked.
    await h.settle(50);
    expect(users().user).toEqual(own(GRETA));
    expect(cookieCalls).toEqual([]);
  });

  it.each<[string, 'refuse' | 'hang']>([
    ['refuses', 'refuse'],
    ['answers only later', 'hang'],
  ])('stores the record when the cookie service %s, and shows nothing', async (_name, answer) => {
    cookieAnswer = answer;
    await h.signIn(KATHARINA._id);
    h.store.dispatch(C.getOwnerProfileRequest(KATHARINA._id));
    await h.until('GET_OWNER_PROFILE_SUCCESS');
    expect(users().user?._id).toBe(KATHARINA._id);
    // Outlasts the service's reply, 450 ms against its 400 ms when it hangs, so a message caused
    // by a late answer would still be caught.
    await h.settle(answer === 'hang' ? 450 : 50);

    expect(responses()).toEqual([]);
    // A failure of the cookie service must not mark the app's own server as down.
    expect(h.store.getState().server.isAlive).toBe(true);
    expect(consoleText()).not.toContain(users().user?.cookie);
  });

  it('stores the record when the cookie service cannot be reached, and shows nothing', async () => {
    // Here the connection itself fails, a different path through the worker than an answer with
    // status 500.
    withBuildKeys({ COOKIE_SERVICE_URL: 'http://127.0.0.1:9/set' });
    await h.signIn(KATHARINA._id);
    h.store.dispatch(C.getOwnerProfileRequest(KATHARINA._id));
    await h.until('GET_OWNER_PROFILE_SUCCESS');
    await h.settle(100);

    expect(users().user?._id).toBe(KATHARINA._id);
    expect(responses()).toEqual([]);
    expect(h.store.getState().server.isAlive).toBe(true);
    expect(consoleText()).not.toContain(users().user?.cookie);
  });

  // Each row gives a name, the way the load is broken, the sign-out actions expected and the
  // response shown. Only the expired session signs the member out, with the cause `unauthorized`,
  // for which the clean-up worker keeps the own record for a while. A lost connection is shown
  // without a message text.
  it.each<[string, () => void, UnknownAction[], unknown]>([
    [
      'a server refusal',
      () => fault('GET', '/v2/profile/me', { status: 500, body: { Boolean: false, Status: 'kaputt' } }),
      [],
      { message: 'kaputt' },
    ],
    [
      'an expired session',
      () => server.sessions.clear(),
      [{ type: 'SIGN_OUT_REQUEST', cause: 'unauthorized' }],
      { message: UNAUTHORIZED },
    ],
    ['a lost connection', () => fault('GET', '/v2/profile/me', { drop: true }), [], {}],
  ])('%s ends as a failure and keeps the record', async (_name, breakIt, extra, shown) => {
    await loadOwn(KATHARINA);
    const before = users().user;
    // Runs after a successful load, so the failure meets a record that it could damage.
    breakIt();
    h.store.dispatch(C.getOwnerProfileRequest(KATHARINA._id));
    const failure = await h.until('GET_OWNER_PROFILE_FAILURE');

    expect(users()).toMatchObject({ user: before, userIsLoading: false });
    expect(h.seen.filter((action) => action.type === 'SIGN_OUT_REQUEST')).toEqual(extra);
    expect(responses()).toEqual([{ ...(shown as object), route: null }]);
    expect(failure).toHaveProperty('error');
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({ kind: 'exception', where: 'getOwnerProfile' }),
    );
  });
});

describe('member load', () => {
  it('makes another member’s record the current one and leaves the own record', async () => {
    await loadOwn(MAXIMILIAN);
    h.store.dispatch(C.getUserProfileRequest(KATHARINA._id));
    await h.until('GET_USER_PROFILE_SUCCESS');

    expect(users().currentUser).toMatchObject({
      _id: KATHARINA._id,
      name: 'Katharina',
      hochschule: KATHARINA.hochschule,
    });
    // Notification options are part of the own record and must not come along with another
    // member's.
    expect(users().currentUser).not.toHaveProperty('mailingNotifyOptions');
    expect(users().user?._id).toBe(MAXIMILIAN._id);
  });

  it('gives a guest only what the chat shows of a member', async () => {
    await h.signIn(GRETA._id);
    h.store.dispatch(C.getUserProfileRequest(KATHARINA._id));
    await h.until('GET_USER_PROFILE_SUCCESS');

    // An exact comparison, so one field more than these fails the test. The units in `corp` are
    // reduced to their names.
    expect(users().currentUser).toEqual({
      _id: KATHARINA._id,
      firebaseID: KATHARINA.firebaseID,
      name: 'Katharina',
      lastname: KATHARINA.lastname,
      photo: KATHARINA.photo,
      corp: (KATHARINA.corp as { corpsname: string }[]).map(({ corpsname }) => ({ corpsname })),
    });
  });

  // Put into the path as it stands, `../profile/me` after `/v2/userprofile/` would resolve to
  // `/v2/profile/me` and bring the asker's own record as the current member. The not-found text
  // shows that the id was looked up as an id.
  it.each<[string, SeedMember, string, string]>([
    ['an id that tries to leave its path segment', MAXIMILIAN, '../profile/me', PROFILE_TEXTS.memberNotFound],
  ])('%s is refused: error stored, message shown, nothing current', async (_name, asker, id, text) => {
    await h.signIn(asker._id);
    h.store.dispatch(C.getUserProfileRequest(id));
    await h.until('GET_USER_PROFILE_FAILURE');

    expect(users()).toMatchObject({ currentUser: null, userIsLoading: false, error: { message: text } });
    expect(responses()).toEqual([{ message: text, route: null }]);
  });
});

describe('user clear', () => {
  it('forgets the own record, the current member, the list and the last error at once', async () => {
    await loadOwn(MAXIMILIAN);
    h.store.dispatch(C.getUserProfileRequest(KATHARINA._id));
    await h.until('GET_USER_PROFILE_SUCCESS');
    // An unknown id fills the error field too, so the comparison with the initial state covers it.
    h.store.dispatch(C.getUserProfileRequest('nobody'));
    await h.until('GET_USER_PROFILE_FAILURE');

    h.store.dispatch(C.clearUserRequest());
    // Checked without a wait, so the state has to be empty as soon as the dispatch returns.
    expect(users()).toEqual(initialUsersState);
  });

  it('drops answers for the member who left that arrive after the clear', async () => {
    await loadOwn(MAXIMILIAN);
    for (const path of [
      '/v2/profile/me',
      `/v2/userprofile/${KATHARINA._id}`,
      '/v4/profile',
      '/v2/profile/avatar',
      '/v4/profile/mailNotifications',
    ]) {
      // Holds each answer back for 150 ms, so the five requests are still open when the clear
      // follows them. The 300 ms of settling then give late answers time to arrive.
      fault('', path, { delayMs: 150 });
    }
    h.store.dispatch(C.getOwnerProfileRequest(MAXIMILIAN._id));
    h.store.dispatch(C.getUserProfileRequest(KATHARINA._id));
    h.store.dispatch(C.updateUserRequest({ ...own(MAXIMILIAN), language: 'ENG' }));
    h.store.dispatch(C.editOwnerAvatarRequest(JPEG, PNG));
    h.store.dispatch(C.updateUserNotificationsRequest({ posts: { enabled: false } }));
    h.store.dispatch(C.clearUserRequest());
    await h.settle(300);

    expect(users()).toEqual(initialUsersState);
    // The clear's own success is the single entry left, so none of the five requests ended in a
    // success, a failure or a message.
    expect(
      h.seen.map((action) => action.type).filter((type) => /SUCCESS|FAILURE|SHOW_RESPONSE/.test(type)),
    ).toEqual(['CLEAR_USER_SUCCESS']);
    // The update asked for `ENG`, so null shows that the language write was dropped together with
    // the record.
    expect(await getStorage('userLanguage')).toBeNull();
  });
});

describe('avatar change', () => {
  it('replaces only the photo of the own record, without a message', async () => {
    await loadOwn(PAUL);
    const before = users().user;
    h.store.dispatch(C.editOwnerAvatarRequest(JPEG, PNG));
    await h.until('EDIT_OWNER_AVATAR_SUCCESS');

    // The expected photo is taken from the server's store, so the test holds in whatever form the
    // server saves the picture.
    expect(users().user).toEqual({ ...before, photo: stored(PAUL).photo });
    expect(h.sent.at(-1)?.body).toEqual({ fullphoto: JPEG, photo: PNG, awsUpload: true });
    expect(responses()).toEqual([]);
  });

  it('a refused picture keeps the photo and shows the server’s text', async () => {
    await loadOwn(PAUL);
    // Only the small picture has a wrong type. The valid JPEG beside it does not rescue the
    // change.
    h.store.dispatch(C.editOwnerAvatarRequest(JPEG, 'data:text/html;base64,PGI+'));
    await h.until('EDIT_OWNER_AVATAR_FAILURE');

    // A partial match, because Paul's loaded record also carries a cookie that `own(PAUL)` lacks.
    expect(users()).toMatchObject({ user: own(PAUL), userIsLoading: false });
    expect(responses()).toEqual([{ message: PROFILE_TEXTS.invalidPicture, route: null }]);
  });
});

describe('profile update', () => {
  it('sends the record trimmed in a copy, stores the answer and its language, and shows the Status', async () => {
    await loadOwn(KATHARINA);
    const edited = {
      ...(users().user as UserRecord),
      wohnort: ' Potsdam ',
      interessen: [{ titel: ' Jazz ' }],
    };
    // Copied before the dispatch. If the worker trimmed `edited` in place, comparing the object
    // with itself would not show it.
    const untouched = structuredClone(edited);
    h.store.dispatch(C.updateUserRequest(edited));
    await h.until('UPDATE_USER_SUCCESS');
    await h.until('SHOW_RESPONSE');

    // `' Potsdam '` goes out as `Potsdam` and the nested `' Jazz '` as `Jazz`, so trimming reaches
    // into lists of objects, while the unedited `ehrenamt` is sent unchanged.
    expect(h.sent.at(-1)?.body).toMatchObject({
      wohnort: 'Potsdam',
      interessen: [{ titel: 'Jazz' }],
      ehrenamt: KATHARINA.ehrenamt,
    });
    expect(edited).toEqual(untouched);
    expect(users().user).toMatchObject({
      wohnort: 'Potsdam',
      ehrenamt: KATHARINA.ehrenamt,
    });
    expect(await getStorage('userLanguage')).toBe('GER');
    expect(responses()).toEqual([{ message: PROFILE_UPDATED_TEXT, route: null }]);
  });

  it('names the units whose login code the server refused, in the record’s language', async () => {
    await loadOwn(KATHARINA);
    const corp = [
      ...(KATHARINA.corp as object[]),
      { corpsname: 'Club Köln-Rhein', logincode: 'RHEIN-1999' },
      { corpsname: 'Club Irgendwo', logincode: 'X' },
    ];
    // The same update switches the language from `GER` to `ENG`, and the message already comes in
    // English: the new language counts, not the one before the update.
    h.store.dispatch(C.updateUserRequest({ ...(users().user as UserRecord), corp, language: 'ENG' }));
    await h.until('SHOW_RESPONSE');

    expect(responses()).toEqual([
      {
        message:
          'Profile updated! However, the following Club could not be added due to an incorrect login code: "Club Köln-Rhein", "Club Irgendwo" ',
        route: null,
      },
    ]);
    expect(await getStorage('userLanguage')).toBe('ENG');
  });

  it('without a message it stores the record and the language and shows nothing', async () => {
    await loadOwn(PAUL);
    h.store.dispatch(C.updateUserRequest({ ...own(PAUL), privacy: { showPostsToGuests: 'no' } }, true));
    await h.until('UPDATE_USER_SUCCESS');
    // With no message to wait for, pending work gets time to finish before its absence is checked.
    await h.settle();

    expect(users().user?.privacy).toEqual({ showPostsToGuests: 'no' });
    expect(await getStorage('userLanguage')).toBe('GER');
    expect(responses()).toEqual([]);
  });

  it('a refused update keeps the record, stores the error and writes no language', async () => {
    await loadOwn(KATHARINA);
    const before = users().user;
    // Maximilian's email is already taken, so the server refuses the update as a whole and the new
    // language in it must not be stored either.
    h.store.dispatch(
      C.updateUserRequest({ ...(before as UserRecord), email: MAXIMILIAN.email, language: 'ENG' }),
    );
    await h.until('UPDATE_USER_FAILURE');

    expect(users()).toMatchObject({
      user: before,
      userIsLoading: false,
      error: { message: PROFILE_TEXTS.emailTaken },
    });
    expect(responses()).toEqual([{ message: PROFILE_TEXTS.emailTaken, route: null }]);
    expect(await getStorage('userLanguage')).toBeNull();
  });
});

describe('updateMessage', () => {
  // Takes the names already quoted and joined. The space at the end belongs to the expected text,
  // as in the English message above.
  const german = (names: string) =>
    `Profil aktualisiert! Das folgende Club konnte jedoch aufgrund eines falschen Login-Codes nicht hinzugefügt werden: ${names} `;
  // Without refused units, whether the list is undefined or empty, the server's own Status is
  // shown. With some, an unknown or absent language falls back to the German text.
  it.each<[string, unknown, unknown, string]>([
    ['no refused units', undefined, 'GER', 'Gespeichert'],
    ['an empty list', [], 'ENG', 'Gespeichert'],
    ['two refused units', ['X', 'Y'], 'GER', german('"X", "Y"')],
    ['an unknown language', ['X'], 'XXX', german('"X"')],
    ['no language', ['X'], undefined, german('"X"')],
  ])('%s', (_name, InvalidCorps, language, expected) => {
    expect(
      updateMessage(
        { Boolean: true, Status: 'Gespeichert', InvalidCorps: InvalidCorps as string[] },
        language,
      ),
    ).toBe(expected);
  });
});

describe('password change', () => {
  it('changes the password and answers on the profile route', async () => {
    await h.signIn(MAXIMILIAN._id);
    h.store.dispatch(
      C.updateUserPasswordRequest({ currentPassword: DEMO_PASSWORD, newPassword: 'Neu!2027abc' }),
    );
    // Read before any answer can arrive, so the request action itself has to set the flag.
    expect(users().userPasswordIsLoading).toBe(true);
    await h.until('UPDATE_USER_PASSWORD_SUCCESS');

    expect(users().userPasswordIsLoading).toBe(false);
    // This success names the route `Profile`, while the other saves here give null.
    expect(responses()).toEqual([{ message: PROFILE_UPDATED_TEXT, route: 'Profile' }]);
    // Checks the hash in the server's store, so a success that changed nothing there would fail.
    expect(await verifyPassword('Neu!2027abc', stored(MAXIMILIAN).passwordHash as string)).toBe(true);
  });

  it('a wrong current password fails without an error in the action and shows the server’s text', async () => {
    await h.signIn(MAXIMILIAN._id);
    h.store.dispatch(
      C.updateUserPasswordRequest({ currentPassword: 'Falsch!2027', newPassword: 'Neu!2027abc' }),
    );

    // The failure action carries no error. The server's text reaches the user through
    // `SHOW_RESPONSE` alone.
    expect(await h.until('UPDATE_USER_PASSWORD_FAILURE')).toEqual({ type: 'UPDATE_USER_PASSWORD_FAILURE' });
    expect(users().userPasswordIsLoading).toBe(false);
    expect(responses()).toEqual([{ message: PROFILE_TEXTS.wrongPassword, route: null }]);
    expect(consoleText()).not.toContain('Falsch!2027');
  });
});

describe('notification save', () => {
  it('replaces only the options of the own record with the saved ones', async () => {
    await loadOwn(KATHARINA);
    const before = users().user as UserRecord;
    const options = { ...before.mailingNotifyOptions, posts: { enabled: true, disabledTo: null } };
    h.store.dispatch(C.updateUserNotificationsRequest(options));
    await h.until('UPDATE_USER_NOTIFICATIONS_SUCCESS');

    // Everything but the options must equal the record from before the save, so an answer that
    // replaced the whole record would fail here.
    expect(users().user).toEqual({ ...before, mailingNotifyOptions: stored(KATHARINA).mailingNotifyOptions });
    expect(users().user?.mailingNotifyOptions?.posts).toEqual({ enabled: true, disabledTo: null });
    expect(responses()).toEqual([{ message: PROFILE_UPDATED_TEXT, route: null }]);
  });

  it('a refused save stores the error, notes it without values and keeps the options', async () => {
    await loadOwn(KATHARINA);
    const before = users().user;
    // The server refuses this value for `enabled`, and the distinctive word makes it easy to prove
    // that the printed note names the save but not what was sent.
    h.store.dispatch(C.updateUserNotificationsRequest({ posts: { enabled: 'geheim-wert' } }));
    await h.until('UPDATE_USER_NOTIFICATIONS_FAILURE');

    expect(users()).toMatchObject({ user: before, error: { message: PROFILE_TEXTS.invalidNotifications } });
    expect(responses()).toEqual([{ message: PROFILE_TEXTS.invalidNotifications, route: null }]);
    expect(consoleText()).toContain('notification');
    expect(consoleText()).not.toContain('geheim-wert');
  });
});

describe('the app’s store', () => {
  it('runs the member workers among its own', async () => {
    // Without an argument the store starts the app's own list of workers, so this fails if the
    // users workers are not among them. The harness serves only to sign in.
    const app = makeStore();
    await h.signIn(PAUL._id);
    app.dispatch(C.getOwnerProfileRequest(PAUL._id));
    // The harness's `until` follows its own store, so the state of this one is polled instead.
    await vi.waitFor(() =>
      expect(app.getState().users.user).toEqual({ ...own(PAUL), cookie: expect.any(String) }),
    );
  });
});
