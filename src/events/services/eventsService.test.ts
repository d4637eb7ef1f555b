/*
 * Runs the event and subscription calls against a demo server and checks both the request that
 * went out and the answer that came back. One server serves the whole run, while its store, the
 * harness and the session are set up anew before each test, with Maximilian signed in. The harness
 * records requests in `h.sent`, and the cases read the newest one after awaiting the call. Event
 * bodies come from the real builders, so the cases also cover how these fit what the server
 * accepts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { harness, type Harness } from '../../auth/sagas/workerHarness';
import { createEventBody, updateEventBody } from './eventBodies';
import type { EventForm, EventRecord } from './eventRecords';
import * as events from './eventsService';
import { INVALID_ENTITY_TEXT, subscribeToEvent, unsubscribeToEvent } from './subscriptionsService';

/**
 * These ids have to match records the demo store holds after a reset. Who sent an event matters to
 * the cases: Maximilian is the default session, and a test that changes Katharina's gala signs in
 * as her first.
 */
const KATHARINA = 'dd904d45ca534cdef3a6a7cb';
const MAXIMILIAN = '30260796d5daa74a16c4ab94';
const STAMMTISCH = 'e0a1b2c3d4e5f60718293a01'; // sent by Maximilian
const RUNNING = 'e0a1b2c3d4e5f60718293a03'; // a weekly series by Maximilian
const GALA = 'e0a1b2c3d4e5f60718293a05'; // by Katharina, with participants and guests
const UNIT = 'c1b2c3d4e5f60718293a4b5c';
const ORGANISER = 'f0a1b2c3d4e5f60718293a02';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true, checkAnswers: true });
});
afterAll(() => server.close());

let h: Harness & { undo(): Promise<void> };
// The store is reset before signing in, so each session begins on fresh data and with the clock
// set to the same morning. Exact guest lists further down depend on nothing being left over from
// an earlier test.
beforeEach(async () => {
  h = harness(server, []);
  for (const name of ['log', 'warn', 'error'] as const) vi.spyOn(console, name).mockImplementation(() => {});
  server.store.reset(new Date('2027-03-10T09:00:00Z'));
  await h.signIn(MAXIMILIAN);
});
afterEach(() => h.undo());

/**
 * Reads the newest request at the moment of the call, so it belongs after the awaited send; with
 * nothing sent it gives undefined.
 */
const last = () => h.sent[h.sent.length - 1];
/**
 * Turns a rejection into a plain value, `{ error }` instead of `{ value }`. A case can then
 * compare the error, or ignore the outcome and look only at the request.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/**
 * A single event without an end; `fields` is spread last, so whatever a case passes replaces the
 * default as a whole and lists are not merged.
 */
const form = (fields: Partial<EventForm> = {}): EventForm => ({
  title: 'Boule am Ufer',
  startDate: new Date('2027-03-20T14:00:00.000Z'),
  endDate: null,
  description: '',
  location: 'Elbstrand',
  organizerMsg: 'Vorstand',
  organizers: [{ _id: MAXIMILIAN, name: 'Maximilian' }],
  invitedMails: [],
  invitedKreises: ['k0a1b2c3d4e5f60718293a00'],
  visibility: 'all',
  recurringConfig: {},
  images: [],
  documents: [],
  videos: [],
  ...fields,
});

describe('paths', () => {
  // For January the year in the path is one lower than the one passed, 2025 giving 2024, while
  // December keeps 2025. The last two rows check that a slash or question mark inside a value is
  // escaped: as 'a%2Fb%3Fc' the id stays one path segment, where a bare '?' would start the query.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'January’s birthdays with the year before',
      () => events.getBirthdayEvents(1, 'alle', 2025),
      '/api/v4/show-user-birthday/1/alle/2024',
    ],
    [
      'December’s birthdays with their own year',
      () => events.getBirthdayEvents(12, 'alle', 2025),
      '/api/v4/show-user-birthday/12/alle/2025',
    ],
    ['a month list', () => events.getEvents(3, 2027), '/api/v4/events/3/2027'],
    ['the member’s events', () => events.getMyEvents(MAXIMILIAN), `/api/events/my-events/${MAXIMILIAN}`],
    ['the unit events', () => events.getCorpsEvents(MAXIMILIAN), `/api/events/my-corps-events/${MAXIMILIAN}`],
    ['a participants page', () => events.getEventMembers(GALA, 2, 10), `/api/events/${GALA}/members/2/10`],
    [
      'an id with a slash and a question mark, as one segment',
      () => events.getEventById('a/b?c'),
      '/api/events/a%2Fb%3Fc',
    ],
    [
      'a month that is no number, as one segment',
      () => events.getEvents('3/../x', 2027),
      '/api/v4/events/3%2F..%2Fx/2027',
    ],
  ])('%s', async (_case, send, path) => {
    // The outcome is dropped on purpose: ids such as 'a/b?c' name no event, and only the path and
    // the session header count here.
    await settled(send());
    expect(last()).toMatchObject({ method: 'GET', path });
    expect(last().headers['x-access-token']).toEqual(expect.any(String));
  });

  it('resolves with the whole envelope', async () => {
    const answer = await events.getEventById(STAMMTISCH);
    expect(answer).toMatchObject({
      Boolean: true,
      Data: { _id: STAMMTISCH, title: 'Stammtisch im Clubhaus' },
    });
  });

  // Left unescaped, the ampersand would end `searchkey` after "Club Berlin " and start a second
  // parameter. Comparing the whole parsed query also shows that no extra parameter is sent.
  it('sends a unit name with blanks and an ampersand intact in the contact lookup', async () => {
    await settled(events.getCorpsContacts(MAXIMILIAN, 'Club Berlin & Mitte'));
    const query = new URLSearchParams(last().query);
    expect(Object.fromEntries(query)).toEqual({
      index: '0',
      limit: '1',
      me: MAXIMILIAN,
      name: 'corpsname',
      organizer: 'true',
      page: '1',
      searchkey: 'Club Berlin & Mitte',
    });
    // Parsing turns both '+' and '%20' into a blank, so only the raw query can show which of them
    // was used.
    expect(last().query).toContain('searchkey=Club%20Berlin%20%26%20Mitte');
  });

  // Maximilian is signed in and asks for Katharina's events, which the server refuses.
  it('rejects with the server’s text', async () => {
    expect(await settled(events.getMyEvents(KATHARINA))).toEqual({
      error: { message: 'Diese Anfrage gilt einem anderen Mitglied.' },
    });
  });
});

describe('bodies', () => {
  // The first row's start, 14:00Z, is 15:00 in Berlin on 20 March, still winter time. The last
  // second of that day, 23:59:59 at +0100, is 22:59:59Z.
  it.each<[string, Partial<EventForm>, Record<string, unknown>]>([
    ['a single event without an end', {}, { hideEndDate: false, endDate: '2027-03-20T22:59:59.000Z' }],
    [
      'a series with an end',
      { endDate: new Date('2027-03-20T17:00:00.000Z'), recurringConfig: { freq: 3, interval: 1, count: 2 } },
      {
        hideEndDate: true,
        endDate: '2027-03-20T17:00:00.000Z',
        recurringConfig: { freq: 3, interval: 1, count: 2 },
      },
    ],
  ])('creates %s; the server takes the body as sent', async (_case, fields, expected) => {
    // the end of the start day is local: Berlin in this run, and the server keeps what it gets
    const body = createEventBody(form(fields), MAXIMILIAN);
    const answer = await events.addEvent(body);
    // The round trip through JSON leaves out keys holding undefined, as sending does, so both
    // sides are compared in the form that travels.
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/events',
      body: JSON.parse(JSON.stringify(body)),
    });
    // The default end is another instant in another zone, so the fixed UTC texts apply to the
    // Berlin run only.
    if (process.env.TZ === 'Europe/Berlin') expect(answer.Data).toMatchObject(expected);
    expect('recurringConfig' in body).toBe(!!fields.recurringConfig);
  });

  // The start goes out as local text, in Berlin "Fri Mar 19 2027 20:30:00 GMT+0100", and the
  // answer must name the same instant in UTC form. The organisers are passed in from the record
  // because the form's fields replace the stored ones, and the default would put Maximilian in.
  it('changes an event with its record sent back: `_id`, participants and guests kept', async () => {
    await h.signIn(KATHARINA);
    const edited = (await events.getEventById(GALA)).Data as EventRecord;
    const start = new Date('2027-03-19T19:30:00.000Z');
    const body = updateEventBody(
      edited,
      form({ title: 'Gala', startDate: start, organizers: edited.organizers }),
    );
    const answer = await events.updateEvent(body);
    expect(last()).toMatchObject({ method: 'PATCH', path: '/api/events' });
    expect(last().body).toMatchObject({
      _id: GALA,
      members: edited.members,
      acceptedGuests: edited.acceptedGuests,
    });
    expect(answer.Data).toMatchObject({
      _id: GALA,
      title: 'Gala',
      startDate: start.toJSON(),
      members: edited.members,
    });
  });

  // `notify` travels in the query as the word true or false, and the scope with its date in the
  // body. For a single event the payload is undefined and the request must carry no body.
  it.each<[string, string, boolean, unknown, string]>([
    ['a single event without a body', STAMMTISCH, false, undefined, '?notify=false'],
    ['a cancellation that informs', STAMMTISCH, true, undefined, '?notify=true'],
    [
      'one date of a series with its scope',
      RUNNING,
      false,
      { recurringModifyType: 'single', date: '2027-03-10T06:00:00.000Z' },
      '?notify=false',
    ],
  ])('deletes %s', async (_case, id, notify, payload, query) => {
    await events.removeEvent(id, notify, payload as never);
    expect(last()).toMatchObject({ method: 'DELETE', path: `/api/events/${id}`, query, body: payload });
  });

  // Both calls take the event first and the member second. The event id is sent twice, in the path
  // and as `id` in the body, with the member under `me`.
  it.each([
    ['accepts', events.addEventMember, 'add-member'],
    ['withdraws', events.removeEventMember, 'remove-member'],
  ])('%s with the event and the member in the body', async (_case, send, step) => {
    await send(GALA, MAXIMILIAN);
    expect(last()).toMatchObject({
      method: 'PUT',
      path: `/api/events/${GALA}/${step}`,
      body: { id: GALA, me: MAXIMILIAN },
    });
  });
});

describe('outside guests, on the shared client', () => {
  it('sends the e-mail and the guest, and answers the new guest list', async () => {
    // The spy only watches: the call still reaches the server, so the returned list is a real
    // answer. It sees the path as handed to the client, without the '/api' that recorded requests
    // show.
    const put = vi.spyOn((await import('../../core/http/client')).client, 'put');
    const guest = { guestName: 'Ida Berg', guestEmail: 'ida@berg.example', inviter: 'Maximilian Brandt' };
    const list = await events.addEventGuest(GALA, guest.guestEmail, guest);
    expect(put).toHaveBeenCalledWith(`/events/${GALA}/guest/add`, { email: guest.guestEmail, guest });
    // The call resolves with the guest list itself, not with an envelope. The two names already
    // stored come first and the new guest is added at the end.
    expect(list.map((entry) => entry.name)).toEqual(['Elisabeth', 'Tobias Wendt', 'Ida Berg']);
  });

  // An inviter of a single blank is enough for a refusal, and the server's text arrives as the
  // error's message.
  it('rejects with the server’s text', async () => {
    const guest = { guestName: 'Ida', guestEmail: 'ida@berg.example', inviter: ' ' };
    expect(await settled(events.addEventGuest(GALA, guest.guestEmail, guest))).toEqual({
      error: { message: 'Bitte geben Sie Namen und E-Mail-Adresse des Gastes an.' },
    });
  });
});

describe('subscriptions', () => {
  // `entity` chooses the path's first part after '/api', followed by the publisher's id and then
  // the member's. The body is passed through as given, with a different id key for units and
  // organisers.
  it.each<[string, typeof subscribeToEvent, Record<string, string>, string, string]>([
    [
      'subscribes to a unit',
      subscribeToEvent,
      { corpId: UNIT, userId: MAXIMILIAN },
      'corps',
      `/api/corps/${UNIT}/subscribe-user/${MAXIMILIAN}`,
    ],
    [
      'unsubscribes from an organiser',
      unsubscribeToEvent,
      { veranstalterId: ORGANISER, userId: MAXIMILIAN },
      'veranstalters',
      `/api/veranstalters/${ORGANISER}/unsubscribe-user/${MAXIMILIAN}`,
    ],
  ])('%s', async (_case, send, body, entity, path) => {
    const publisher = entity === 'corps' ? UNIT : ORGANISER;
    await expect(send(body, publisher, MAXIMILIAN, entity)).resolves.toMatchObject({ Boolean: true });
    expect(last()).toMatchObject({ method: 'PUT', path, body });
  });

  // An unknown entity must end in a rejected promise; an error thrown directly would escape
  // `settled`. The empty `h.sent` shows the check comes before any request, and also that signing
  // in beforehand leaves no entry there.
  it.each(['kreise', '../admin', undefined])('sends nothing for the entity %s', async (entity) => {
    expect(await settled(subscribeToEvent({}, UNIT, MAXIMILIAN, entity))).toEqual({
      error: { message: INVALID_ENTITY_TEXT },
    });
    expect(h.sent).toEqual([]);
  });
});
