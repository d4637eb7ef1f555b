// @vitest-environment node
// What the server lets one member see and write of another's record, and of its own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SeedMember } from './members';
import type { DemoServer } from './server';
import { startDemoServer } from './server';
import { defaultSeedDir } from './store';
import { post } from './testServer';

/**
 * Parsed apart from the server's store, so a request that changes a stored record leaves these
 * expected values as they were.
 */
const SEED = JSON.parse(readFileSync(join(defaultSeedDir, 'members.json'), 'utf8')) as SeedMember[];
/**
 * The cast hides a miss: a name absent from the seed gives undefined, which shows up at the first
 * property read.
 */
const seeded = (name: string) => SEED.find((member) => member.name === name) as SeedMember;
// Katharina shows her birthday and has every field filled in; Maximilian hides his birthday
const KATHARINA = seeded('Katharina');
const MAXIMILIAN = seeded('Maximilian');
/**
 * Has to match the password hash seeded for Maximilian, because completing a registration checks
 * it like a sign-in.
 */
const DEMO_PASSWORD = 'Dunmarra!2027';

/**
 * One server serves all tests here. Its public origin differs from the local `server.url`, so a
 * link built from the request's own address would fail the last group.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({
    control: true,
    checkAnswers: true,
    publicOrigin: 'https://demo.dunmarra.example',
  });
});
afterAll(() => server.close());
// Some tests write to records, sessions and the outbox, so each leaves a fresh state. A token must
// therefore be issued inside the test that uses it.
afterEach(() => {
  server.store.reset();
  server.sessions.clear();
});

/**
 * Issues the session directly, with no password and nothing spent from the sign-in allowance.
 */
const tokenOf = (member: SeedMember) => server.sessions.issue(member._id);
/**
 * Looks the member up at call time, so call it after the request whose effect is to be checked.
 */
const stored = (member: SeedMember) =>
  (server.store.data.members as SeedMember[]).find((entry) => entry._id === member._id) as SeedMember;

/**
 * The status is not checked here; a refusal shows up in the assertions on `Data`.
 */
async function get(path: string, token: string) {
  const res = await fetch(`${server.url}/api${path}`, { headers: { 'x-access-token': token } });
  return (await res.json()) as { Data: Record<string, unknown> };
}

describe('a member’s fields, seen by the owner and by another member', () => {
  // each field of the record that the owner alone may see, with the route that would show it
  const PRIVATE = [
    'mailingNotifyOptions',
    'privacy',
    'kreiseSettings',
    'subjectSuggestion',
    'muteList',
    'sent_contact_request',
    'pending_contact_request',
    'report_list',
    'mentoringPolicyAccepted',
    // a field this server does not know: the owner's record carries it back, others never see it
    'ehrenamt',
  ];

  // Both routes are reduced to one record as the viewer gets it, so the same assertions run on
  // either.
  const views = {
    'the member page': async (viewer: SeedMember, member: SeedMember) =>
      (await get(`/v2/userprofile/${member._id}`, tokenOf(viewer))).Data,
    'the chat partners': async (viewer: SeedMember, member: SeedMember) => {
      // This route takes a list of Firebase ids and answers with a list; one id is asked for, so
      // the first entry is the member.
      const { body } = await post(`${server.url}/api/v2/profileByuid`, [member.firebaseID], {
        'x-access-token': tokenOf(viewer),
      });
      return (body.Data as Record<string, unknown>[])[0];
    },
  };

  it.each(Object.keys(views) as (keyof typeof views)[])('%s hides the private fields', async (view) => {
    const other = await views[view](MAXIMILIAN, KATHARINA);
    for (const field of PRIVATE) expect(other, field).not.toHaveProperty(field);
    // The owner's view proves that the seed fills these fields. Without it, a field missing from
    // the seed would pass as hidden.
    const own = (await get(`/v2/userprofile/${KATHARINA._id}`, tokenOf(KATHARINA))).Data;
    for (const field of PRIVATE) expect(own, field).toHaveProperty(field);
  });

  it.each([
    ['shown', KATHARINA, true],
    ['hidden', MAXIMILIAN, false],
  ])(
    'a birthday the member has %s reaches others accordingly, and always the owner',
    async (_name, member, shown) => {
      const viewer = member === KATHARINA ? MAXIMILIAN : KATHARINA;
      // Tests for the key itself, so a hidden birthday must be left out, not sent as null or empty
      // text.
      expect('birthday' in (await views['the member page'](viewer, member))).toBe(shown);
      expect((await get(`/v2/profile/me`, tokenOf(member))).Data.birthday).toBe(member.birthday);
    },
  );

  it('the contact list goes to its owner; others learn only how many contacts there are', async () => {
    const contacts = KATHARINA.contact_list as string[];
    const other = await views['the member page'](MAXIMILIAN, KATHARINA);
    expect(other.contact_list).toHaveLength(contacts.length);
    // Searches the whole serialized record, so an id leaking through some other field fails too.
    for (const id of contacts) expect(JSON.stringify(other)).not.toContain(id);
    expect((await get('/v2/profile/me', tokenOf(KATHARINA))).Data.contact_list).toEqual(contacts);
  });
});

describe('fields only the server writes', () => {
  it('a whole-record save keeps the protected fields and the unit’s confirmation as they are', async () => {
    const { passwordHash: _hash, ...record } = KATHARINA;
    const corp = (KATHARINA.corp as Record<string, unknown>[]).map((entry) => ({ ...entry, verified: 1 }));
    // The false claims come after the spread and so override the real values in the body sent.
    const forged = { ...record, active: false, isGuest: true, isMentor: false, verified: true, corp };
    const { status } = await post(`${server.url}/api/v4/profile`, forged, {
      'x-access-token': tokenOf(KATHARINA),
    });
    expect(status).toBe(200);
    const saved = stored(KATHARINA);
    // `verified` is expected as undefined because the seed has no such field on the member itself,
    // and the save must not add one.
    expect([saved.active, saved.isGuest, saved.isMentor, saved.verified]).toEqual([
      KATHARINA.active,
      KATHARINA.isGuest,
      KATHARINA.isMentor,
      undefined,
    ]);
    expect((saved.corp as { verified?: unknown }[]).map((entry) => entry.verified)).toEqual(
      (KATHARINA.corp as { verified?: unknown }[]).map((entry) => entry.verified),
    );
  });

  it('completing a registration joins no new unit without its login code', async () => {
    const token = tokenOf(MAXIMILIAN);
    const held = (MAXIMILIAN.corp as { corpsname: string }[]).map((entry) => entry.corpsname);
    // The address is already registered, so `isInvited` selects the completion of that account.
    // Without it the same body would be refused with 409 as a taken address.
    const { status } = await post(
      `${server.url}/api/register`,
      {
        isInvited: 1,
        name: 'Maximilian',
        lastname: 'Brandt',
        email: MAXIMILIAN.email,
        password: DEMO_PASSWORD,
        corp: [...held, 'Club Köln-Rhein'].map((corpsname) => ({ corpsname, charge: [], status: '' })),
      },
      { 'x-access-token': token },
    );
    expect(status).toBe(200);
    const joined = (stored(MAXIMILIAN).corp as { corpsname: string; verified?: unknown }[]).find(
      (entry) => entry.corpsname === 'Club Köln-Rhein',
    );
    // The new unit is recorded as requested but unconfirmed: 0, not 1.
    expect(joined?.verified).toBe(0);
  });
});

describe('addresses the server hands out', () => {
  it('the media prefix and the reset link start with the configured origin', async () => {
    const info = await get('/v4/aws-info', '');
    expect(info.Data).toEqual({ url: 'https://demo.dunmarra.example/media/s3' });
    await post(`${server.url}/api/v4/forgotpass`, { email: KATHARINA.email });
    // The outbox is read after the request has finished. The address must belong to a member,
    // since an unknown one gets the same answer but no mail.
    const [mail] = (await (await fetch(`${server.url}/__control/outbox`)).json()) as { link: string }[];
    expect(mail.link).toMatch(/^https:\/\/demo\.dunmarra\.example\/change-password\//);
  });

  it('a start with a public origin that is no origin fails', async () => {
    // The start itself rejects, so there is no second server to close.
    await expect(startDemoServer({ publicOrigin: 'https://demo.example/path' })).rejects.toThrow(/origin/);
  });
});
