// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SeedMember } from './members';
import { MEMBERS_ONLY_TEXT } from './memberView';
import { EVENT_TEXTS } from './routes/events';
import { SUBSCRIPTION_TEXTS } from './routes/subscriptions';
import { startDemoServer, type DemoServer } from './server';
import { defaultSeedDir } from './store';

/**
 * Exercises the event, birthday, participation and subscription routes of one demo server over
 * HTTP. The server starts once for the file, and before each test its store is reset to a fixed
 * moment and its sessions are cleared, so tests may change events freely and still expect exact
 * dates. Requests run through `call`, which signs a member in on the spot; `data` adds the demand
 * for a 200 and returns the payload, while refusals are compared whole. Most change tests read an
 * event, send an edited copy and then read the month list to see which dates are left.
 */
const SEED = JSON.parse(readFileSync(join(defaultSeedDir, 'members.json'), 'utf8')) as SeedMember[];
/**
 * Returns the whole seed record, not just the id, because `call` and the organisers of `newEvent`
 * take a member. An unknown name gives undefined in spite of the cast.
 */
const seeded = (name: string) => SEED.find((member) => member.name === name) as SeedMember;
const KATHARINA = seeded('Katharina');
const MAXIMILIAN = seeded('Maximilian');
const JOHANNA = seeded('Johanna');
const LUKAS = seeded('Lukas');
const GRETA = seeded('Greta');
const PAUL = seeded('Paul');

// A Wednesday in March 2027, 10:00 in Berlin; the clocks go forward on 28 March.
const SEEDED = new Date('2027-03-10T09:00:00Z');
const ID = {
  stammtisch: 'e0a1b2c3d4e5f60718293a01',
  nightParty: 'e0a1b2c3d4e5f60718293a02',
  running: 'e0a1b2c3d4e5f60718293a03',
  clubEvening: 'e0a1b2c3d4e5f60718293a04',
  gala: 'e0a1b2c3d4e5f60718293a05',
  assembly: 'e0a1b2c3d4e5f60718293a06',
  wineTasting: 'e0a1b2c3d4e5f60718293a07',
  bikeTour: 'e0a1b2c3d4e5f60718293a08',
};
const UNIT = 'c1b2c3d4e5f60718293a4b5c'; // Club Hamburg-Alster
const ORGANISER = 'f0a1b2c3d4e5f60718293a02'; // Kulturausschuss

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, checkAnswers: true });
});
afterAll(() => server.close());
// Undoes what the previous test changed. Resetting to a fixed moment instead of today is what lets
// the expected dates be written out; a test that needs another day resets the store again itself.
beforeEach(() => {
  server.store.reset(SEEDED);
  server.sessions.clear();
});

type Body = Record<string, unknown> & { Data?: unknown };
interface EventOut {
  _id: string;
  title: string;
  startDate: string;
  endDate: string;
  [field: string]: unknown;
}

/**
 * Issues a fresh session for the given member on each request, so a test need not sign in first;
 * without a member no token header is sent. Paths other than `/media` get the `/api` prefix. The
 * answer is always parsed as JSON, so a route that sends a file has to be fetched directly.
 */
async function call(method: string, path: string, member?: SeedMember, body?: unknown) {
  const res = await fetch(`${server.url}${path.startsWith('/media') ? '' : '/api'}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(member ? { 'x-access-token': server.sessions.issue(member._id) } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

const data = async <T>(method: string, path: string, member: SeedMember, body?: unknown) => {
  const answer = await call(method, path, member, body);
  // The answer's body serves as the assertion message, so an unexpected refusal shows its text and
  // not just a status number.
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  return answer.body.Data as T;
};
/**
 * The year is fixed to 2027, the year of the seeding moment. The parameter hides the function's
 * own name inside it.
 */
const month = (month: number, member: SeedMember = KATHARINA) =>
  data<EventOut[]>('GET', `/v4/events/${month}/2027`, member);
/**
 * A series appears in a list once per date, all under one id, so this gives several starts for a
 * series and one for a single event, in the order of the list.
 */
const datesOf = (list: EventOut[], id: string) =>
  list.filter((event) => event._id === id).map((event) => event.startDate);
/** The edited record sent back as the editor does: the form's circles as ids. */
const asUpdate = (edited: EventOut, fields: Record<string, unknown> = {}) => ({
  ...edited,
  invitedKreises: (edited.invitedKreises as { _id: string }[]).map((circle) => circle._id),
  ...fields,
});
/**
 * The whole refusal, with its text under both `Status` and `message`. Comparing with `toEqual`
 * also proves that no data comes along.
 */
const refusal = (status: number, text: string) => ({
  status,
  body: { Boolean: false, Data: null, Status: text, message: text },
});

/**
 * A body the server accepts, for 20 March 2027 from 15:00 to 18:00 in Berlin. `sender` stays
 * Katharina whoever posts it, which the first creation test relies on.
 */
const newEvent = (fields: Record<string, unknown> = {}) => ({
  title: 'Boule am Ufer',
  sender: KATHARINA._id,
  startDate: '2027-03-20T14:00:00.000Z',
  endDate: '2027-03-20T17:00:00.000Z',
  hideEndDate: true,
  description: '',
  location: 'Elbstrand',
  organizerMsg: 'Vorstand',
  organizers: [{ ...KATHARINA }],
  members: [],
  invitedMails: ['gast@example.org'],
  invitedKreises: ['k0a1b2c3d4e5f60718293a00'],
  visibility: 'all',
  images: [],
  documents: [],
  videos: [],
  awsUpload: true,
  v2: true,
  createPost: true,
  privat: false,
  ...fields,
});

describe('seed dates, relative to the moment of seeding', () => {
  it('places single events on their days at the association’s hours', async () => {
    const march = await month(3);
    // Takes the first match, which is enough for single events; for a series it would be the
    // month's earliest date.
    const byId = (id: string) => march.find((event) => event._id === id) as EventOut;
    // Two days after the seeding Wednesday, 18:30 to 22:00 in Berlin. Winter time is one hour
    // ahead of UTC, hence 17:30 and 21:00.
    expect([byId(ID.stammtisch).startDate, byId(ID.stammtisch).endDate]).toEqual([
      '2027-03-12T17:30:00.000Z',
      '2027-03-12T21:00:00.000Z',
    ]);
    // no end: the start day's last second, and the end is not shown
    expect(byId(ID.wineTasting)).toMatchObject({
      startDate: '2027-03-15T16:00:00.000Z',
      endDate: '2027-03-15T22:59:59.000Z',
      hideEndDate: false,
    });
  });

  it.each([
    ['March', '2027-03-10T09:00:00Z'],
    // February has no 30th: the whole event moves on a month
    ['February', '2027-02-10T09:00:00Z'],
  ])('keeps the night from the 30th to the 1st when seeded in %s', async (_month, at) => {
    // Replaces the reset done before each test; both moments must lead to the same night.
    server.store.reset(new Date(at));
    const event = await data<EventOut>('GET', `/events/${ID.nightParty}`, KATHARINA);
    // 30 March lies after the clock change, so 20:00 in Berlin is 18:00 UTC, and 10:00 on 1 April
    // is 08:00 UTC.
    expect([event.startDate, event.endDate]).toEqual([
      '2027-03-30T18:00:00.000Z',
      '2027-04-01T08:00:00.000Z',
    ]);
  });

  it('moves with a reset to another day', async () => {
    server.store.reset(new Date('2027-06-01T09:00:00Z'));
    const event = await data<EventOut>('GET', `/events/${ID.stammtisch}`, KATHARINA);
    // Again two days after the reset, at 18:30 in Berlin; in June that is 16:30 UTC, so the wall
    // clock hour is kept and not the UTC one.
    expect(event.startDate).toBe('2027-06-03T16:30:00.000Z');
  });
});

describe('month lists', () => {
  it('hold every event touching the month, a series once per date under its own id', async () => {
    const march = await month(3);
    // Mondays, Wednesdays and Fridays at 07:00 in Berlin, from the Monday before the seeding day.
    // March holds eleven of the twelve dates; the last falls on 2 April.
    expect(datesOf(march, ID.running)).toEqual([
      ...[8, 10, 12, 15, 17, 19, 22, 24, 26].map(
        (day) => `2027-03-${String(day).padStart(2, '0')}T06:00:00.000Z`,
      ),
      // 07:00 in Berlin after the clocks went forward
      '2027-03-29T05:00:00.000Z',
      '2027-03-31T05:00:00.000Z',
    ]);
    expect(datesOf(march, ID.clubEvening)).toEqual(['2027-03-26T18:30:00.000Z']);
    // Dates of a series must be mixed in among the single events by start, not listed as a block.
    // ISO texts in UTC sort by time, and the expected side is a fresh array, so sorting it leaves
    // the answer as it was.
    expect(march.map((event) => event.startDate)).toEqual([...march.map((event) => event.startDate)].sort());
  });

  // The club evening falls on the last Friday of each month listed: 26 February, 26 March and 30
  // April. Its hour is 19:30 in Berlin, which turns from 18:30 into 17:30 UTC once summer time
  // applies.
  it.each<[number, string, string[]]>([
    [2, ID.clubEvening, ['2027-02-26T18:30:00.000Z']],
    [4, ID.clubEvening, ['2027-04-30T17:30:00.000Z']],
    // the count of twelve ends the series on the second of April
    [4, ID.running, ['2027-04-02T05:00:00.000Z']],
    [5, ID.running, []],
    // starting in March and ending in April, the night shows in both
    [4, ID.nightParty, ['2027-03-30T18:00:00.000Z']],
  ])('month %i holds the dates of %s', async (number, id, dates) => {
    expect(datesOf(await month(number), id)).toEqual(dates);
  });

  it('hide the members-only event from a guest, also when asked for by id', async () => {
    expect(datesOf(await month(3, GRETA), ID.assembly)).toEqual([]);
    // The same list for a member with access, which shows that the guest's empty result comes from
    // hiding and not from a missing event.
    expect(datesOf(await month(3, MAXIMILIAN), ID.assembly)).toHaveLength(1);
    expect(await call('GET', `/events/${ID.assembly}`, GRETA)).toEqual(refusal(403, MEMBERS_ONLY_TEXT));
  });

  it('show guests’ names without their addresses, and the invited addresses only to the creator', async () => {
    const forCreator = await data<EventOut>('GET', `/events/${ID.gala}`, KATHARINA);
    const forOther = await data<EventOut>('GET', `/events/${ID.gala}`, MAXIMILIAN);
    // `toEqual` on the full entries leaves no room for an address field. The second guest has no
    // `lastname`, so that field may be absent.
    expect(forOther.acceptedGuests).toEqual([
      {
        name: 'Elisabeth',
        lastname: 'Kramer',
        inviter: 'Katharina Vogelsang',
        acceptedAt: expect.any(String),
      },
      { name: 'Tobias Wendt', inviter: 'Johanna Albrecht', acceptedAt: expect.any(String) },
    ]);
    // Searches the whole answer as text, so an address slipping out through some other field is
    // caught too.
    expect(JSON.stringify(forOther)).not.toContain('@gast.example');
    expect(forCreator.invitedMails).toHaveLength(2);
    // Others get an empty list here, not a missing field.
    expect(forOther.invitedMails).toEqual([]);
  });
});

describe('the member’s own lists', () => {
  it.each<[string, SeedMember, string, string[]]>([
    ['accepted, organised or sent', MAXIMILIAN, 'my-events', [ID.bikeTour, ID.stammtisch, ID.nightParty]],
    [
      'of the units the member shares',
      JOHANNA,
      'my-corps-events',
      [ID.bikeTour, ID.wineTasting, ID.clubEvening],
    ],
  ])('lists the events %s', async (_what, member, path, ids) => {
    const list = await data<EventOut[]>('GET', `/events/${path}/${member._id}`, member);
    const single = [...new Set(list.map((event) => event._id))];
    // `arrayContaining` asks for these ids in any order and allows further events, so adding one
    // to the seed does not break the test.
    expect(single.filter((id) => id !== ID.running)).toEqual(expect.arrayContaining(ids));
  });

  it.each(['my-events', 'my-corps-events'])('refuses the %s of another member', async (path) => {
    expect(await call('GET', `/events/${path}/${KATHARINA._id}`, MAXIMILIAN)).toEqual(
      refusal(403, EVENT_TEXTS.otherMember),
    );
  });
});

describe('birthdays', () => {
  // The answers carry the full date of birth, while the path asks for a month of 2026; the year of
  // birth does not have to match the requested year.
  it.each<[string, SeedMember, string, number, string[]]>([
    ['a contact’s, in its month', MAXIMILIAN, 'alle', 5, ['1984-05-17']],
    ['none in another month', MAXIMILIAN, 'alle', 6, []],
    ['the member’s own', KATHARINA, 'meine', 5, ['1984-05-17']],
    ['a contact sharing a unit on the unit tab', MAXIMILIAN, 'corps', 5, ['1984-05-17']],
    ['a contact of another unit on the all tab', JOHANNA, 'alle', 5, ['1984-05-17']],
    ['no contact outside the member’s units on the unit tab', JOHANNA, 'corps', 5, []],
    ['none without contacts, whose own is not shown', LUKAS, 'alle', 8, []],
    ['none without contacts', PAUL, 'alle', 5, []],
  ])('gives %s', async (_what, member, tab, number, days) => {
    const list = await data<{ birthday: string; showBirthday: boolean }[]>(
      'GET',
      `/v4/show-user-birthday/${number}/${tab}/2026`,
      member,
    );
    expect(list.map((entry) => entry.birthday)).toEqual(days);
  });

  // The guest's path is a valid one, so the 403 is due to who asks; the two rows with 400 come
  // from a member and fail on the path alone.
  it.each([
    ['a guest', '/v4/show-user-birthday/5/alle/2027', GRETA, 403],
    ['an unknown tab', '/v4/show-user-birthday/5/freunde/2027', MAXIMILIAN, 400],
    ['month 13', '/v4/show-user-birthday/13/alle/2027', MAXIMILIAN, 400],
  ])('refuses %s', async (_what, path, member, status) => {
    expect((await call('GET', path, member)).status).toBe(status);
  });
});

describe('participation', () => {
  it('pages the participants with their summaries', async () => {
    const first = await data<{ data: { id: { _id: string; name: string } }[]; total: number }>(
      'GET',
      `/events/${ID.gala}/members/1/2`,
      MAXIMILIAN,
    );
    expect(first.total).toBe(3);
    // Two entries per page out of three participants, so the second page holds the one that is
    // left.
    expect(first.data.map((entry) => entry.id.name)).toEqual(['Katharina', 'Johanna']);
    const second = await data<{ data: unknown[] }>('GET', `/events/${ID.gala}/members/2/2`, MAXIMILIAN);
    expect(second.data).toHaveLength(1);
  });

  it('lets a member accept and withdraw, once each, but only for themselves', async () => {
    const body = { id: ID.gala, me: MAXIMILIAN._id };
    // The same acceptance is sent twice; the second answer has to hold a single entry for
    // Maximilian.
    await data('PUT', `/events/${ID.gala}/add-member`, MAXIMILIAN, body);
    const accepted = await data<{ members: { id: string }[] }>(
      'PUT',
      `/events/${ID.gala}/add-member`,
      MAXIMILIAN,
      body,
    );
    expect(accepted.members.filter((entry) => entry.id === MAXIMILIAN._id)).toHaveLength(1);
    const withdrawn = await data<{ members: { id: string }[] }>(
      'PUT',
      `/events/${ID.gala}/remove-member`,
      MAXIMILIAN,
      body,
    );
    expect(withdrawn.members.map((entry) => entry.id)).not.toContain(MAXIMILIAN._id);
    // Naming someone else in `me` is refused outright, not quietly replaced by the session's
    // member.
    expect(
      await call('PUT', `/events/${ID.gala}/add-member`, MAXIMILIAN, { id: ID.gala, me: KATHARINA._id }),
    ).toEqual(refusal(403, EVENT_TEXTS.otherMember));
  });

  it('registers an outside guest once per address and answers the whole guest list', async () => {
    const guest = { guestName: 'Ida Berg', guestEmail: 'ida@berg.example', inviter: 'Maximilian Brandt' };
    const path = `/events/${ID.gala}/guest/add`;
    // Registers the address a first time; the repeated request below must leave Ida Berg on the
    // list once, after the two seeded guests.
    await data('PUT', path, MAXIMILIAN, { email: guest.guestEmail, guest });
    const guests = await data<{ name: string }[]>('PUT', path, MAXIMILIAN, {
      email: guest.guestEmail,
      guest,
    });
    expect(guests.map((entry) => entry.name)).toEqual(['Elisabeth', 'Tobias Wendt', 'Ida Berg']);
    expect(JSON.stringify(guests)).not.toContain('ida@berg.example');
    // Uses a new address, so the blank name is the only thing that can cause the refusal.
    expect(
      await call('PUT', path, MAXIMILIAN, { email: 'x@y.example', guest: { ...guest, guestName: '  ' } }),
    ).toEqual(refusal(400, EVENT_TEXTS.invalidGuest));
  });
});

describe('creating, changing and deleting', () => {
  it('creates an event for the member signed in, whatever sender the body names', async () => {
    const created = await data<EventOut>('POST', '/events', MAXIMILIAN, newEvent());
    expect(created).toMatchObject({ sender: MAXIMILIAN._id, members: [], title: 'Boule am Ufer' });
    expect(datesOf(await month(3), created._id)).toEqual(['2027-03-20T14:00:00.000Z']);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['with `createPost`', {}, true],
    ['without it', { createPost: false }, false],
  ])('publishes a created event %s as the first post of the feed', async (_case, fields, published) => {
    const created = await data<EventOut>('POST', '/events', MAXIMILIAN, newEvent(fields));
    const feed = await data<{ post: Record<string, unknown>[]; total: number }>(
      'GET',
      '/v2/post/news/1/5',
      JOHANNA,
    );
    const first = feed.post[0];
    // Without `createPost` the feed still has a first post, only not one for this event; the
    // comparison with the event's id tells the two cases apart.
    expect(first.isEvent === true && (first.event as EventOut)._id === created._id).toBe(published);
    if (!published) return;
    // The content joins title, organiser text, start and place with semicolons. The start is
    // written in Berlin time: 14:00 UTC on 20 March becomes 15:00.
    expect(first).toMatchObject({
      sender: { _id: MAXIMILIAN._id },
      content: 'Boule am Ufer;Vorstand;20.03.2027 um 15:00;Elbstrand',
      kreise_name: 'Alle',
      event: { title: 'Boule am Ufer', location: 'Elbstrand', startDate: '2027-03-20T14:00:00.000Z' },
    });
  });

  it('expands a created series', async () => {
    // The interval goes in as text and comes back as a number. The resulting dates lie two days
    // apart, and the count includes the first one: 20, 22 and 24 March.
    const rule = { freq: 3, interval: '2', count: 3 };
    const created = await data<EventOut>('POST', '/events', KATHARINA, newEvent({ recurringConfig: rule }));
    expect(created.recurringConfig).toEqual({ freq: 3, interval: 2, count: 3 });
    expect(datesOf(await month(3), created._id)).toEqual([
      '2027-03-20T14:00:00.000Z',
      '2027-03-22T14:00:00.000Z',
      '2027-03-24T14:00:00.000Z',
    ]);
  });

  // Each row replaces one field of a valid body. The end lies an hour before the default start of
  // 14:00 UTC, and organisers nobody knows get the same text as a blank title.
  it.each<[string, Record<string, unknown>, string]>([
    ['a blank title', { title: '  ' }, EVENT_TEXTS.requiredFields],
    ['an end before the start', { endDate: '2027-03-20T13:00:00.000Z' }, EVENT_TEXTS.endBeforeStart],
    ['an unreadable start', { startDate: 'morgen' }, EVENT_TEXTS.invalidDate],
    ['organisers who are no members', { organizers: [{ _id: 'nobody' }] }, EVENT_TEXTS.requiredFields],
  ])('refuses %s', async (_what, fields, text) => {
    expect(await call('POST', '/events', KATHARINA, newEvent(fields))).toEqual(refusal(400, text));
  });

  it('refuses a guest to create', async () => {
    expect((await call('POST', '/events', GRETA, newEvent())).status).toBe(403);
  });

  it('lets only the creator change or delete an event', async () => {
    const edited = await data<EventOut>('GET', `/events/${ID.gala}`, MAXIMILIAN);
    // One body serves both attempts, so the session alone decides between the refusal and the
    // change.
    const body = asUpdate(edited, { title: 'Gala' });
    expect(await call('PATCH', '/events', MAXIMILIAN, body)).toEqual(refusal(403, EVENT_TEXTS.onlySender));
    // Both refused requests run before the real change, which could not succeed if the deletion
    // had gone through.
    expect(await call('DELETE', `/events/${ID.gala}?notify=true`, MAXIMILIAN)).toEqual(
      refusal(403, EVENT_TEXTS.onlySender),
    );
    const changed = await data<EventOut>('PATCH', '/events', KATHARINA, body);
    // the participants and the guests stay with the changed event
    expect(changed).toMatchObject({ _id: ID.gala, title: 'Gala', members: edited.members });
    expect(changed.acceptedGuests).toEqual(edited.acceptedGuests);
  });

  it('takes the local date-time text of a change as its start', async () => {
    const edited = await data<EventOut>('GET', `/events/${ID.stammtisch}`, MAXIMILIAN);
    // The offset inside the text counts: 19:00 at GMT+0100 is 18:00 UTC. The end stays at 21:00
    // UTC, so the event still ends after it starts.
    const body = asUpdate(edited, { startDate: 'Fri Mar 12 2027 19:00:00 GMT+0100' });
    const changed = await data<EventOut>('PATCH', '/events', MAXIMILIAN, body);
    expect(changed.startDate).toBe('2027-03-12T18:00:00.000Z');
  });

  it.each<[string, string, string[], boolean]>([
    ['one date', 'single', ['2027-03-08', '2027-03-12'], true],
    ['this and the following dates', 'following', ['2027-03-08'], true],
    // the dates before the edited one stay; each moves to the edited date's new hour
    ['the whole series', 'all', ['2027-03-08', '2027-03-10'], false],
  ])('changes %s of a series', async (_what, scope, keptDays, splits) => {
    const edited = await data<EventOut>('GET', `/events/${ID.running}`, MAXIMILIAN);
    // Moves the Wednesday date from 07:00 to 18:00 in Berlin. The start keeps its day, and that is
    // enough to find the date in the series although the hour differs.
    const body = asUpdate(edited, {
      title: 'Lauftreff (verlegt)',
      startDate: '2027-03-10T17:00:00.000Z',
      endDate: '2027-03-10T18:00:00.000Z',
      recurringModifyType: scope,
      recurringConfig: scope === 'single' ? undefined : edited.recurringConfig,
    });
    const changed = await data<EventOut>('PATCH', '/events', MAXIMILIAN, body);
    // Changing one date or the following ones puts them into a separate event with its own id;
    // changing all keeps the id.
    expect(changed._id !== ID.running).toBe(splits);
    const days = datesOf(await month(3), ID.running).map((date) => date.slice(0, 10));
    expect(days.slice(0, keptDays.length)).toEqual(keptDays);
    // The edited day has to leave the old series in both splitting cases, or the calendar would
    // show it twice.
    if (scope !== 'all') expect(days).not.toContain('2027-03-10');
  });

  it('moves every date of a series by the change of the edited one, also from a later date', async () => {
    const edited = await data<EventOut>('GET', `/events/${ID.running}`, MAXIMILIAN);
    // the Wednesday's date, as the calendar lists it, an hour later
    const body = asUpdate(edited, {
      title: 'Lauftreff',
      startDate: '2027-03-10T07:00:00.000Z',
      endDate: '2027-03-10T08:00:00.000Z',
      recurringModifyType: 'all',
    });
    await data('PATCH', '/events', MAXIMILIAN, body);
    const dates = datesOf(await month(3), ID.running);
    // The edited date is the second of the series, yet the Monday before it moves by the same
    // hour. The series must not start anew on the Wednesday.
    expect(dates.slice(0, 3)).toEqual([
      '2027-03-08T07:00:00.000Z',
      '2027-03-10T07:00:00.000Z',
      '2027-03-12T07:00:00.000Z',
    ]);
  });

  it.each(['single', 'following', 'all'])(
    'refuses a %s change whose start is no date of the series, and keeps the series',
    async (scope) => {
      const edited = await data<EventOut>('GET', `/events/${ID.running}`, MAXIMILIAN);
      // Read before the refused request, so the final comparison shows that no date was moved,
      // split off or lost.
      const before = datesOf(await month(3), ID.running);
      // a Tuesday: the series runs on Mondays, Wednesdays and Fridays
      const body = asUpdate(edited, {
        startDate: '2027-03-09T06:00:00.000Z',
        endDate: '2027-03-09T07:00:00.000Z',
        recurringModifyType: scope,
      });
      expect(await call('PATCH', '/events', MAXIMILIAN, body)).toEqual(refusal(400, EVENT_TEXTS.notInSeries));
      expect(datesOf(await month(3), ID.running)).toEqual(before);
    },
  );

  // The last column gives the first days left in March, and null means none are left. Deleting 10
  // March alone leaves 8 and 12; deleting from 12 March on leaves 8 and 10.
  it.each<[string, unknown, string[] | null]>([
    ['a single event, without a body', undefined, null],
    [
      'one date of a series',
      { recurringModifyType: 'single', date: '2027-03-10T06:00:00.000Z' },
      ['08', '12'],
    ],
    [
      'the following dates',
      { recurringModifyType: 'following', date: '2027-03-12T06:00:00.000Z' },
      ['08', '10'],
    ],
    ['the whole series', { recurringModifyType: 'all', date: '2027-03-12T06:00:00.000Z' }, null],
  ])('deletes %s', async (what, payload, firstDays) => {
    // The row's title picks the event, so rewording "a single event" would send that request to
    // the series instead.
    const id = what.startsWith('a single') ? ID.stammtisch : ID.running;
    await data('DELETE', `/events/${id}?notify=false`, MAXIMILIAN, payload);
    const days = datesOf(await month(3), id).map((date) => date.slice(8, 10));
    if (firstDays === null) expect(days).toEqual([]);
    else expect(days.slice(0, 2)).toEqual(firstDays);
  });
});

describe('organisers and subscriptions', () => {
  it('lists the organisers with their subscribers', async () => {
    const list = await data<{ text: string; subscribers: string[] }[]>(
      'GET',
      '/events/autocomplete',
      JOHANNA,
    );
    expect(list.map((entry) => entry.text)).toEqual([
      'Vorstand',
      'Kulturausschuss',
      'Sportgruppe Alster',
      'Alumni-Netzwerk',
    ]);
  });

  // Uses the member both in the path and as the session, since the list of another member is
  // refused.
  const subscriptions = (member: SeedMember) =>
    data<{ subscriptions_corps: { corpsname: string }[]; subscriptions_veranstalters: { text: string }[] }>(
      'GET',
      `/users/${member._id}/subscriptions`,
      member,
    );

  it('gives a member the units and organisers they follow', async () => {
    const own = await subscriptions(KATHARINA);
    expect(own.subscriptions_corps.map((unit) => unit.corpsname)).toEqual([
      'Club Berlin-Mitte',
      'Club Hamburg-Alster',
    ]);
    expect(own.subscriptions_veranstalters.map((organiser) => organiser.text)).toEqual(['Vorstand']);
  });

  it('subscribes and unsubscribes the member to a unit and an organiser', async () => {
    // Starts from the two units and one organiser that the seed gives Katharina. Removing one unit
    // leaves the other, and the new organiser is added behind the existing one.
    await data('PUT', `/corps/${UNIT}/unsubscribe-user/${KATHARINA._id}`, KATHARINA, {
      corpId: UNIT,
      userId: KATHARINA._id,
    });
    await data('PUT', `/veranstalters/${ORGANISER}/subscribe-user/${KATHARINA._id}`, KATHARINA, {
      veranstalterId: ORGANISER,
      userId: KATHARINA._id,
    });
    const own = await subscriptions(KATHARINA);
    expect(own.subscriptions_corps.map((unit) => unit.corpsname)).toEqual(['Club Berlin-Mitte']);
    expect(own.subscriptions_veranstalters.map((organiser) => organiser.text)).toEqual([
      'Vorstand',
      'Kulturausschuss',
    ]);
  });

  // The publisher's id goes under `corpId` for a unit and `veranstalterId` for an organiser. A
  // body of the wrong kind gets 400, while an unknown unit or kind of publisher gets 404. The
  // guest is refused even for her own subscription.
  it.each<[string, string, SeedMember, unknown, number]>([
    [
      'another member',
      `/corps/${UNIT}/subscribe-user/${KATHARINA._id}`,
      MAXIMILIAN,
      { corpId: UNIT, userId: KATHARINA._id },
      403,
    ],
    [
      'an unknown unit',
      `/corps/nothing/subscribe-user/${KATHARINA._id}`,
      KATHARINA,
      { corpId: 'nothing', userId: KATHARINA._id },
      404,
    ],
    [
      'a unit body for an organiser',
      `/veranstalters/${ORGANISER}/subscribe-user/${KATHARINA._id}`,
      KATHARINA,
      { corpId: UNIT, userId: KATHARINA._id },
      400,
    ],
    [
      'another kind of publisher',
      `/kreise/${UNIT}/subscribe-user/${KATHARINA._id}`,
      KATHARINA,
      { corpId: UNIT, userId: KATHARINA._id },
      404,
    ],
    [
      'a guest',
      `/corps/${UNIT}/subscribe-user/${GRETA._id}`,
      GRETA,
      { corpId: UNIT, userId: GRETA._id },
      403,
    ],
  ])('refuses a subscription for %s', async (_what, path, member, body, status) => {
    expect((await call('PUT', path, member, body)).status).toBe(status);
  });

  it('refuses another member’s subscriptions', async () => {
    expect(await call('GET', `/users/${KATHARINA._id}/subscriptions`, MAXIMILIAN)).toEqual(
      refusal(403, SUBSCRIPTION_TEXTS.otherMember),
    );
  });
});

describe('routes', () => {
  it.each([
    ['GET', `/events/${ID.stammtisch}`],
    ['GET', '/v4/events/3/2027'],
    ['GET', '/events/autocomplete'],
    ['GET', `/users/${KATHARINA._id}/subscriptions`],
  ])('%s %s asks for a session', async (method, path) => {
    // No member is passed, so the request carries no token header.
    expect((await call(method, path)).status).toBe(401);
  });

  it('serves the seed events’ files, and nothing beside them', async () => {
    // Fetched directly because `call` would try to parse the PDF as JSON.
    const pdf = await fetch(`${server.url}/media/events/weinprobe-programm.pdf`);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await (await pdf.blob()).text()).startsWith('%PDF-')).toBe(true);
    // The slash is encoded on purpose: `fetch` would resolve a plain `../` before sending, and the
    // server would never see it.
    for (const name of ['..%2Fevents.json', 'events.json', 'unknown.png']) {
      expect((await fetch(`${server.url}/media/events/${name}`)).status).toBe(404);
    }
  });
});
