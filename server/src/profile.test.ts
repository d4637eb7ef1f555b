// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SeedMember } from './members';
import { MEMBERS_ONLY_TEXT } from './memberView';
import { verifyPassword } from './passwords';
import { CORPS_TEXTS } from './routes/corps';
import { PROFILE_TEXTS } from './routes/profile';
import { startDemoServer, type DemoServer } from './server';
import { defaultSeedDir } from './store';
import { fileOf } from './testServer';

/**
 * Runs the profile, password, notification, avatar and unit routes over HTTP against one demo
 * server in this process. Requests carry a session token the test picks, and the answer is
 * compared with the seed records read here. Where a route writes, `stored` looks into the server's
 * own store, so a test can tell what was answered from what was kept. Store and sessions are reset
 * after each test, since nearly all expectations start from the untouched seed.
 */
const SEED = JSON.parse(readFileSync(join(defaultSeedDir, 'members.json'), 'utf8')) as SeedMember[];
const seeded = (name: string) => SEED.find((member) => member.name === name) as SeedMember;
const KATHARINA = seeded('Katharina');
const MAXIMILIAN = seeded('Maximilian');
const GRETA = seeded('Greta');
const PAUL = seeded('Paul');
/**
 * The clear text that belongs to the password hash Maximilian has in the seed; the password test
 * verifies it against that hash.
 */
const DEMO_PASSWORD = 'Dunmarra!2027';
/**
 * The two pictures differ in type as well as content, so a test can tell which of them a folder
 * serves. `PNG` and `JPEG` below are the same bytes as data URLs, the form the avatar route takes.
 */
const SMALL = fileOf('image/png', 'small picture');
const FULL = fileOf('image/jpeg', 'full picture');
const PNG = `data:image/png;base64,${SMALL.toString('base64')}`;
const JPEG = `data:image/jpeg;base64,${FULL.toString('base64')}`;

/**
 * Set in `beforeAll`, after the tables of the describe blocks have been built, so those tables can
 * use seed constants but no tokens.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, checkAnswers: true });
});
afterAll(() => server.close());
afterEach(() => {
  // Several tests change records in the store directly, and the seed constants above would no
  // longer describe it without this reset.
  server.store.reset();
  server.sessions.clear();
});

interface Answer {
  status: number;
  body: Record<string, unknown> & { Data?: unknown };
}

/**
 * Takes a bare token, not a member, so a test can send a made-up one or one whose member is gone.
 * Undefined leaves the header out altogether, which is not the same as an empty token.
 */
async function call(method: string, path: string, token?: string, body?: unknown): Promise<Answer> {
  const res = await fetch(`${server.url}/api${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { 'x-access-token': token }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Answer['body'] };
}

const tokenOf = (member: SeedMember) => server.sessions.issue(member._id);
/**
 * Searches the store anew on each call and returns the live record, not a copy. Changing it
 * changes what the server holds, and a state to be compared later must be cloned first.
 */
const stored = (member: SeedMember) =>
  (server.store.data.members as SeedMember[]).find((entry) => entry._id === member._id) as SeedMember;
const refusal = (status: number, text: string) => ({
  status,
  body: { Boolean: false, Data: null, Status: text, message: text },
});

describe('session and guest checks', () => {
  // The bodies are filled in as a signed-in member would send them, so a 401 can be put down to
  // the session check and not to a body that fails for its own reasons.
  const routes: [string, string, unknown][] = [
    ['GET', '/v2/profile/me', undefined],
    ['GET', `/v2/userprofile/${KATHARINA._id}`, undefined],
    ['POST', '/v2/profileByuid', [KATHARINA.firebaseID]],
    ['POST', '/v4/profile', { name: 'X' }],
    ['PATCH', '/v4/profile/password', { currentPassword: DEMO_PASSWORD, newPassword: 'Neu!2027abc' }],
    ['POST', '/v4/profile/mailNotifications', {}],
    ['POST', '/v2/profile/avatar', { fullphoto: JPEG, photo: PNG }],
    ['GET', '/corps', undefined],
    ['GET', '/request-corps', undefined],
  ];

  it.each(routes)('%s %s refuses a request without a valid token with 401', async (method, path, body) => {
    expect(await call(method, path, undefined, body)).toEqual(
      refusal(401, 'Bitte melden Sie sich erneut an.'),
    );
    // A token the server never issued gets the very same answer as no token.
    expect(await call(method, path, 'made-up', body)).toEqual(
      refusal(401, 'Bitte melden Sie sich erneut an.'),
    );
  });

  it('a session of a member deleted since counts as none', async () => {
    // The token is issued while the member still exists, so the session itself is valid. The 401
    // below therefore requires the member to be looked up on each request, not just the token.
    const token = tokenOf(MAXIMILIAN);
    server.store.data.members = (server.store.data.members as SeedMember[]).filter(
      (member) => member._id !== MAXIMILIAN._id,
    );
    expect((await call('GET', '/v2/profile/me', token)).status).toBe(401);
  });

  it('GET /corps is for members only: a guest gets 403', async () => {
    // Greta has a valid session, hence 403 and not the 401 of the tests above: she is known, but
    // not allowed.
    expect(await call('GET', '/corps', tokenOf(GRETA))).toEqual(refusal(403, MEMBERS_ONLY_TEXT));
  });

  // guests chat with members, so they see what the chat shows of a partner, and nothing more
  it.each<[string, string, unknown, (data: unknown) => unknown]>([
    ['GET', `/v2/userprofile/${KATHARINA._id}`, undefined, (data) => data],
    ['POST', '/v2/profileByuid', [KATHARINA.firebaseID], (data) => (data as unknown[])[0]],
  ])('%s %s gives a guest the chat fields of a member only', async (method, path, body, pick) => {
    const answer = await call(method, path, tokenOf(GRETA), body);
    expect(answer.status).toBe(200);
    // `toEqual` allows no further field, so this is the full list of what a guest may see. Units
    // are cut down to their name, and `photo` is expected only if the seed record has one. `pick`
    // takes the record out of the list that the second route answers.
    expect(pick(answer.body.Data)).toEqual({
      _id: KATHARINA._id,
      firebaseID: KATHARINA.firebaseID,
      name: KATHARINA.name,
      lastname: KATHARINA.lastname,
      ...(KATHARINA.photo === undefined ? {} : { photo: KATHARINA.photo }),
      corp: (KATHARINA.corp as { corpsname: string }[]).map(({ corpsname }) => ({ corpsname })),
    });
  });

  // The counterpart to the limits above: on her own account a guest may read and write.
  // `/request-corps` is open to her although `/corps` is not.
  it.each<[string, string, unknown]>([
    ['GET', '/v2/profile/me', undefined],
    ['GET', `/v2/userprofile/${GRETA._id}`, undefined],
    ['POST', '/v4/profile', { language: 'ENG' }],
    ['POST', '/v4/profile/mailNotifications', { posts: { enabled: false, disabledTo: null } }],
    ['GET', '/request-corps', undefined],
  ])('%s %s serves a guest her own account', async (method, path, body) => {
    expect((await call(method, path, tokenOf(GRETA), body)).status).toBe(200);
  });
});

describe('what leaves the server', () => {
  // every route that answers a member record, asked by Maximilian, with a code left in a membership
  it.each<[string, string, unknown]>([
    ['GET', '/v2/profile/me', undefined],
    ['GET', `/v2/userprofile/${KATHARINA._id}`, undefined],
    ['POST', '/v2/profileByuid', [KATHARINA.firebaseID]],
    ['POST', '/v4/profile', { wohnort: 'Hamburg' }],
  ])('%s %s never sends a password hash or a login code', async (method, path, body) => {
    // Plants a login code in both records, as the routes answer either Katharina's or
    // Maximilian's. Without it the test could pass simply because no code was there to leak. Each
    // must have at least one unit.
    for (const member of [stored(KATHARINA), stored(MAXIMILIAN)]) {
      (member.corp as Record<string, unknown>[])[0].logincode = 'SPREE-2027';
    }
    const answer = await call(method, path, tokenOf(MAXIMILIAN), body);
    expect(answer.status).toBe(200);
    // Searches the whole answer as text, for field names and for values: the prefix of a stored
    // hash and part of the planted code. A secret sent under another field name is caught too.
    expect(JSON.stringify(answer)).not.toMatch(/passwordHash|scrypt\$|logincode|SPREE/);
  });

  it('the own record comes whole, fields the app does not know included, with a fresh cookie', async () => {
    const token = tokenOf(KATHARINA);
    const first = await call('GET', '/v2/profile/me', token);
    const second = await call('GET', '/v2/profile/me', token);
    // Takes the hash out of the seed record and keeps the rest, so the expected answer follows the
    // seed, fields unknown to the app included.
    const { passwordHash: _hash, ...whole } = KATHARINA;
    expect(first.body.Data).toEqual({ ...whole, cookie: expect.stringMatching(/^[\w-]{20,}$/) });
    // Two loads in the same session must give different cookies, so the value cannot be one kept
    // with the member.
    expect((second.body.Data as SeedMember).cookie).not.toBe((first.body.Data as SeedMember).cookie);
  });

  it('a guest gets no cookie, and a record with missing fields stays without them', async () => {
    expect((await call('GET', '/v2/profile/me', tokenOf(GRETA))).body.Data).not.toHaveProperty('cookie');
    const { passwordHash: _hash, ...paul } = PAUL;
    // Fields Paul lacks must be absent, not filled with null or an empty text. The exact match
    // also shows that this route adds no cookie, unlike `/v2/profile/me` for Katharina.
    expect((await call('GET', `/v2/userprofile/${PAUL._id}`, tokenOf(PAUL))).body.Data).toEqual(paul);
  });

  it('another member is shown without their own settings and relations', async () => {
    const other = (await call('GET', `/v2/userprofile/${KATHARINA._id}`, tokenOf(MAXIMILIAN))).body
      .Data as SeedMember;
    // Makes sure that a real record came back before the loop looks for missing fields; an empty
    // answer would lack them as well.
    expect(other).toMatchObject({ _id: KATHARINA._id, name: 'Katharina' });
    for (const field of [
      'mailingNotifyOptions',
      'kreiseSettings',
      'muteList',
      'sent_contact_request',
      'cookie',
    ]) {
      expect(other).not.toHaveProperty(field);
    }
  });

  it.each<[string, string, number, string]>([
    ['an unknown id', 'nobody', 404, PROFILE_TEXTS.memberNotFound],
    ['an id with a slash', encodeURIComponent(`${KATHARINA._id}/x`), 404, PROFILE_TEXTS.memberNotFound],
  ])('a member load of %s is refused', async (_name, id, status, text) => {
    // In the second row the slash is encoded, so the route gets one id that merely begins with
    // Katharina's. It has to be compared whole; a match on the first part would answer her record.
    expect(await call('GET', `/v2/userprofile/${id}`, tokenOf(MAXIMILIAN))).toEqual(refusal(status, text));
  });

  it('finds chat partners by their chat ids, and refuses a body that is no list of ids', async () => {
    const token = tokenOf(MAXIMILIAN);
    // Three kinds of entry: a chat id that exists, one that does not, and a member id, which is
    // not a chat id. The last two are left out of the answer without failing the request.
    const found = await call('POST', '/v2/profileByuid', token, [KATHARINA.firebaseID, 'unknown', PAUL._id]);
    expect((found.body.Data as SeedMember[]).map((member) => member._id)).toEqual([KATHARINA._id]);
    expect(await call('POST', '/v2/profileByuid', token, { ids: [] })).toEqual(
      refusal(400, PROFILE_TEXTS.invalidIds),
    );
  });
});

describe('POST /v4/profile', () => {
  it('saves the edited fields, keeps the unknown ones and answers the saved record', async () => {
    const { passwordHash: _hash, ...record } = KATHARINA;
    // Sends the whole record back as the app does, with edits: a value to be trimmed, an empty
    // password, and two fields to be kept as sent. The empty password must not count as a change,
    // which the hash check at the end confirms.
    const body = { ...record, wohnort: '  Potsdam ', password: '', ehrenamt: 'Vorsitz', neuesFeld: 1 };
    const { status, body: answer } = await call('POST', '/v4/profile', tokenOf(KATHARINA), body);

    expect(status).toBe(200);
    expect(answer).toMatchObject({ Boolean: true, Status: PROFILE_TEXTS.updated, InvalidCorps: [] });
    expect(answer.Data).toMatchObject({ wohnort: 'Potsdam', ehrenamt: 'Vorsitz', neuesFeld: 1 });
    expect(stored(KATHARINA).passwordHash).toBe(KATHARINA.passwordHash);
  });

  it('leaves what the body may not change as the server keeps it', async () => {
    const forged = {
      _id: 'someone-else',
      isGuest: false,
      photo: 'http://elsewhere.example/x.png',
      contact_list: [KATHARINA._id],
      mailingNotifyOptions: {},
      passwordHash: 'scrypt$1$1$1$x$y',
      active: true,
    };
    // Answers 200, so fields that are not the member's to change are dropped silently and do not
    // fail the save. The body has no name either: a required field is refused when sent empty, not
    // when left out.
    expect((await call('POST', '/v4/profile', tokenOf(GRETA), forged)).status).toBe(200);
    // Compares the complete record with the seed, so a single forged value that got through would
    // show.
    expect(stored(GRETA)).toEqual(GRETA);
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['an empty first name', { name: ' ' }, 400, PROFILE_TEXTS.requiredFields],
    ['a last name that is no text', { lastname: 7 }, 400, PROFILE_TEXTS.requiredFields],
    ['a malformed e-mail address', { email: 'katharina@' }, 400, PROFILE_TEXTS.invalidEmail],
    [
      'another member’s address',
      { email: ' Maximilian.Brandt@dunmarra.example' },
      409,
      PROFILE_TEXTS.emailTaken,
    ],
    ['an unknown language', { language: 'XXX' }, 400, PROFILE_TEXTS.invalidLanguage],
    ['units that are no list', { corp: 'Club Berlin-Mitte' }, 400, PROFILE_TEXTS.invalidProfile],
  ])('refuses %s and saves nothing', async (_name, edits, status, text) => {
    // A clone, since `stored` returns the live record: saved in place, a change would alter both
    // sides of the comparison and go unnoticed.
    const before = structuredClone(stored(KATHARINA));
    // A valid `wohnort` goes along with each bad field, so a route that saved field by field
    // before refusing would be found out. The taken address is sent with a leading space, which
    // must not hide the match.
    expect(await call('POST', '/v4/profile', tokenOf(KATHARINA), { wohnort: 'Potsdam', ...edits })).toEqual(
      refusal(status, text),
    );
    expect(stored(KATHARINA)).toEqual(before);
  });

  it('joins a unit with its code, waits for one without, and names the refused ones', async () => {
    const held = KATHARINA.corp as Record<string, unknown>[];
    // Each entry tries one case. The first two are units Katharina already has, sent with a
    // changed `verified`; then come a correct code with spaces around it, an empty code, a unit
    // she is in already, an unknown unit, and a name that only begins like a real one.
    const corp = [
      { ...held[0], verified: 0, status: 'Ehrenmitglied' },
      { ...held[1], verified: 1 },
      { _id: 0.31, corpsname: 'Club Köln-Rhein', logincode: ' RHEIN-2027 ', createRequest: true },
      { _id: 0.52, corpsname: 'Club München-Isar', logincode: '', createRequest: true },
      { _id: 0.77, corpsname: 'Club Berlin-Mitte', logincode: 'twice' },
      { _id: 0.9, corpsname: 'Club Irgendwo', logincode: 'X' },
      { _id: 0.93, corpsname: 'Club Hamburg-Alster-Nord', logincode: 'ALSTER-2027' },
    ];
    // Puts a second entry for Köln-Rhein with a wrong code behind the first four, after the one
    // with the right code. The unit is joined by then, so the repeat must neither undo that nor be
    // reported.
    const { body } = await call('POST', '/v4/profile', tokenOf(KATHARINA), {
      corp: [...corp.slice(0, 4), { corpsname: 'Club Köln-Rhein', logincode: 'falsch' }, ...corp.slice(4)],
    });

    // Of the eight entries sent, four are saved, two are reported here, and the two repeats are
    // dropped without a word. Hamburg-Alster-Nord is refused because a unit's name has to match
    // whole.
    expect(body.InvalidCorps).toEqual(['Club Irgendwo', 'Club Hamburg-Alster-Nord']);
    const saved = (body.Data as SeedMember).corp as Record<string, unknown>[];
    expect(saved).toEqual([
      // a member cannot confirm or withdraw the unit's confirmation
      { ...held[0], status: 'Ehrenmitglied' },
      held[1],
      expect.objectContaining({ corpsname: 'Club Köln-Rhein', verified: 1, createRequest: false }),
      // asked for: it waits for the unit
      expect.objectContaining({ corpsname: 'Club München-Isar', verified: 0, createRequest: false }),
    ]);
    // The app sent the number 0.31 as a temporary id; the saved membership must have a text id
    // given by the server.
    expect(typeof saved[2]._id).toBe('string');
    expect(JSON.stringify(stored(KATHARINA).corp)).not.toContain('logincode');
  });

  it('gives every extra job of a saved work list an id, as the app sends none', async () => {
    const beruf = [
      { name: 'Steuerberater', start: '2006-04-01T00:00:00.000Z', end: 'Bis heute' },
      { name: 'Dozent', company: 'FU Berlin', start: '', end: '' },
      { _id: 'b9e8f7a6b5c4d3e2f1a0b9c8', name: 'Prüfer' },
    ];
    const { body } = await call('POST', '/v4/profile', tokenOf(MAXIMILIAN), { beruf });
    const saved = (body.Data as SeedMember).beruf as Record<string, unknown>[];
    // The first job stays without an id, and the exact match would fail if it got one. Ids go to
    // the jobs after it, and only where one is missing: the second receives 24 hex digits, the
    // third keeps its own.
    expect(saved[0]).toEqual(beruf[0]);
    expect(saved[1]).toEqual({ ...beruf[1], _id: expect.stringMatching(/^[0-9a-f]{24}$/) });
    expect(saved[2]).toEqual(beruf[2]);
    // What was answered must be what is kept; ids made up just for the answer would change on the
    // next load.
    expect(stored(MAXIMILIAN).beruf).toEqual(saved);
  });

  it('keeps the privacy settings the app does not know beside the guest-post choice', async () => {
    // The second key is one the app does not offer. Saving must take the object as sent, not pick
    // out the guest-post choice.
    const privacy = { showPostsToGuests: 'no', showPhone: false };
    const { body } = await call('POST', '/v4/profile', tokenOf(MAXIMILIAN), { privacy });
    expect((body.Data as SeedMember).privacy).toEqual(privacy);
  });

  it('a wrong code refuses a new unit', async () => {
    const { body } = await call('POST', '/v4/profile', tokenOf(PAUL), {
      corp: [{ corpsname: 'Club Köln-Rhein', logincode: 'RHEIN-2026' }],
    });
    expect(body.InvalidCorps).toEqual(['Club Köln-Rhein']);
    // A wrong code leaves no trace in the membership list. That differs from an empty code, which
    // is saved as unconfirmed and waits for the unit.
    expect(stored(PAUL).corp).toEqual([]);
  });
});

describe('PATCH /v4/profile/password', () => {
  it('changes the password only with the current one and a strong new one', async () => {
    const token = tokenOf(MAXIMILIAN);
    const change = (currentPassword: unknown, newPassword: unknown) =>
      call('PATCH', '/v4/profile/password', token, { currentPassword, newPassword });

    // The new password would do here, so the refusal comes from the wrong current one; the next
    // request turns this round with a right current and a weak new one.
    expect(await change('Falsch!2027', 'Neu!2027abc')).toEqual(refusal(400, PROFILE_TEXTS.wrongPassword));
    expect(await change(DEMO_PASSWORD, 'kurz')).toEqual(refusal(400, PROFILE_TEXTS.weakPassword));
    // After two refused attempts the old password must still match. Comparing through
    // `verifyPassword` is needed on success too: `hashPassword` draws a random salt, so the stored
    // text cannot be predicted.
    expect(await verifyPassword(DEMO_PASSWORD, stored(MAXIMILIAN).passwordHash as string)).toBe(true);

    expect((await change(DEMO_PASSWORD, 'Neu!2027abc')).body).toMatchObject({
      Boolean: true,
      Status: PROFILE_TEXTS.passwordChanged,
    });
    expect(await verifyPassword('Neu!2027abc', stored(MAXIMILIAN).passwordHash as string)).toBe(true);
  });
});

describe('POST /v4/profile/mailNotifications', () => {
  it('replaces the options sent, keeps the others and answers the whole set', async () => {
    const posts = { enabled: false, disabledTo: '2031-06-01T00:00:00.000Z' };
    const { body } = await call('POST', '/v4/profile/mailNotifications', tokenOf(PAUL), { posts });
    // An exact match, so Paul starts without any options and none are filled in by default.
    expect(body.Data).toEqual({ posts });
    const again = await call('POST', '/v4/profile/mailNotifications', tokenOf(PAUL), {
      events: { enabled: true },
    });
    // Merging happens per kind: `events` is added, and `posts` survives with its end date although
    // the second request does not mention it.
    expect(again.body.Data).toEqual({ posts, events: { enabled: true } });
  });

  it('mutes a kind switched off without an end date for a year, own-post mails without end', async () => {
    const before = Date.now();
    const { body } = await call('POST', '/v4/profile/mailNotifications', tokenOf(PAUL), {
      messages: { enabled: false },
      ownPosts: { enabled: false },
      comments: { enabled: true },
    });
    const saved = body.Data as Record<string, { enabled: boolean; disabledTo?: string }>;
    const end = new Date(saved.messages.disabledTo as string);
    // One calendar year from the time taken before the request, by raising the year and not by
    // adding 365 days. The minute of tolerance covers the time until the server reads its own
    // clock.
    const inAYear = new Date(before);
    inAYear.setFullYear(inAYear.getFullYear() + 1);
    expect(Math.abs(end.getTime() - inAYear.getTime())).toBeLessThan(60_000);
    // No `disabledTo` may appear here: own-post mails stay off until switched on again, whereas
    // `messages` above got an end date from the server.
    expect(saved.ownPosts).toEqual({ enabled: false });
    expect(saved.comments).toEqual({ enabled: true });
  });

  it.each<[string, unknown]>([
    ['an unknown option', { birthdays: { enabled: true } }],
    ['a switch that is no boolean', { posts: { enabled: 'false' } }],
    ['a date that is no text', { posts: { enabled: false, disabledTo: 20310101 } }],
    ['a list', [{ posts: { enabled: true } }]],
  ])('refuses %s', async (_name, body) => {
    // The rows go from an unknown kind to a wrong container: the text 'false' is not taken for a
    // boolean, and a list is refused even if its entry would be valid.
    expect(await call('POST', '/v4/profile/mailNotifications', tokenOf(PAUL), body)).toEqual(
      refusal(400, PROFILE_TEXTS.invalidNotifications),
    );
  });
});

describe('POST /v2/profile/avatar', () => {
  it('keeps both pictures, serves them under the avatar folder and forgets the old ones', async () => {
    const token = tokenOf(PAUL);
    const first = (await call('POST', '/v2/profile/avatar', token, { fullphoto: JPEG, photo: PNG })).body
      .Data as string;
    // The route answers the name of the picture, and the same name is what the member record
    // keeps.
    expect(stored(PAUL).photo).toBe(first);

    const small = await fetch(`${server.url}/media/avatars/${first}`);
    expect(small.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await small.arrayBuffer())).toEqual(SMALL);
    // One name serves two files: the small picture directly under the avatar folder, the full one
    // under `full`. Their types differ here, so the content type has to be known for each file and
    // cannot be derived from the shared name.
    const full = await fetch(`${server.url}/media/avatars/full/${first}`);
    expect(full.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await full.arrayBuffer())).toEqual(FULL);

    // Sends the same pictures again. They still get a new name, and the old one stops working, so
    // a replaced photo can no longer be fetched.
    await call('POST', '/v2/profile/avatar', token, { fullphoto: JPEG, photo: PNG });
    expect((await fetch(`${server.url}/media/avatars/${first}`)).status).toBe(404);
  });

  // Markup with a picture's data URL in front of it: the declared type is fine, and only a look at
  // the decoded bytes gives it away.
  const markup = Buffer.from('<html><script>1</script>').toString('base64');
  it.each<[string, Record<string, unknown>, number]>([
    ['no full picture', { photo: PNG }, 400],
    ['a picture that is no image', { fullphoto: JPEG, photo: 'data:text/html;base64,PGI+' }, 400],
    ['an address in place of a picture', { fullphoto: JPEG, photo: 'http://elsewhere.example/a.png' }, 400],
    ['markup declared as a picture', { fullphoto: JPEG, photo: `data:image/png;base64,${markup}` }, 415],
    ['a JPEG declared as a PNG', { fullphoto: JPEG, photo: JPEG.replace('image/jpeg', 'image/png') }, 415],
  ])('refuses %s and keeps the photo', async (_name, body, status) => {
    // Status 400 means the value is missing or no picture data URL, 415 that its bytes do not fit
    // the declared type. In four rows the full picture is good, so one bad half has to refuse the
    // pair.
    expect(await call('POST', '/v2/profile/avatar', tokenOf(KATHARINA), body)).toEqual(
      refusal(status, PROFILE_TEXTS.invalidPicture),
    );
    expect(stored(KATHARINA).photo).toBe(KATHARINA.photo);
  });

  it('serves nothing for a name that is no avatar of ours', async () => {
    // The slash is encoded so that fetch passes the two dots on instead of resolving them; the
    // name must not lead out of the folder to the member records.
    expect((await fetch(`${server.url}/media/avatars/..%2Fmembers.json`)).status).toBe(404);
  });
});

describe('unit routes', () => {
  it.each(['true', 'false'])(
    'GET /corps-names?guest=%s answers every unit by id and name only',
    async (flag) => {
      // Sent without a token: the names can be listed before anybody has signed in. Both flags
      // must give the same list.
      const { status, body } = await call('GET', `/corps-names?guest=${flag}`);
      expect(status).toBe(200);
      // Exact in order and fields, so a unit's subscribers or code would fail the match.
      expect(body.Data).toEqual([
        { _id: expect.any(String), corpsname: 'Club Berlin-Mitte' },
        { _id: expect.any(String), corpsname: 'Club Hamburg-Alster' },
        { _id: expect.any(String), corpsname: 'Club München-Isar' },
        { _id: expect.any(String), corpsname: 'Club Köln-Rhein' },
      ]);
    },
  );

  it.each(['', '?guest=undefined', '?guest=1'])(
    'GET /corps-names%s is refused without a written flag',
    async (query) => {
      // The flag has to be written out as true or false. The text undefined, which a client gets
      // by putting a missing value into the address, must not pass for either.
      expect(await call('GET', `/corps-names${query}`)).toEqual(refusal(400, CORPS_TEXTS.invalidGuestFlag));
    },
  );

  it('GET /corps answers a bare list of units with their subscribers, without codes', async () => {
    const { body } = await call('GET', '/corps', tokenOf(MAXIMILIAN));
    // Unlike the other routes tested here, the list is the body itself, without the `Data`
    // envelope, so `data`-style access does not work on it.
    expect(Array.isArray(body)).toBe(true);
    // The order of the subscribers counts in this match: Maximilian before Katharina.
    expect(body).toContainEqual({
      _id: expect.any(String),
      corpsname: 'Club Hamburg-Alster',
      subscribers: [MAXIMILIAN._id, KATHARINA._id],
    });
    expect(JSON.stringify(body)).not.toContain('logincode');
  });

  it('GET /request-corps offers the units the member is not in yet', async () => {
    const { body } = await call('GET', '/request-corps', tokenOf(KATHARINA));
    // Katharina is in Berlin-Mitte and Hamburg-Alster, so of the four units two are left, in the
    // order in which `/corps-names` lists them.
    expect((body.Data as { corpsname: string }[]).map((unit) => unit.corpsname)).toEqual([
      'Club München-Isar',
      'Club Köln-Rhein',
    ]);
  });
});
