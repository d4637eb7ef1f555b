/*
 * Serves the calendar over HTTP: birthdays, event lists, single events with participants and
 * guests, their creation, change and removal, and the event media files. A handler for one event
 * loads it through visibleEvent, or through ownEvent where only the sender may act; the event
 * lists filter with canSee and let datedList spread them over dates. Joining, leaving and adding
 * guests change the stored event in place, while creating, updating and removing are left to the
 * calendar modules. Event views are built for the signed-in member at the end of a request. The
 * media route stands apart and needs no session.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { Type } from 'typebox';
import { createEvent, EVENT_TEXTS, removeEvent, updateEvent } from '../calendar/eventChanges';
import {
  BirthdayAnswer,
  BirthdayParams,
  CreateBody,
  EventAnswer,
  Guest,
  GuestBody,
  MemberBody,
  MembersPage,
  MembersPageParams,
  MonthParams,
  NotifyQuery,
  Organiser,
  RemoveBody,
  UpdateBody,
} from '../calendar/eventSchemas';
import {
  canSee,
  datedList,
  eventsOf,
  findEvent,
  listWindow,
  monthRange,
  organisersOf,
  type StoredEvent,
} from '../calendar/eventStore';
import { publishEventPost } from '../calendar/eventPost';
import { eventView, guestsView, memberSummary } from '../calendar/eventView';
import { wallTime } from '../calendar/zonedTime';
import { HttpError, HTTP_TEXTS } from '../http';
import type { SeedMember } from '../members';
import { MEMBERS_ONLY_TEXT } from '../memberView';
import { IdParams, Refusal } from '../schemas';
import { defaultSeedDir, type DemoStore } from '../store';
import type { App, RouteContext } from './index';

/**
 * Passed on so that the comment routes can take these texts from here together with visibleEvent.
 */
export { EVENT_TEXTS };

/**
 * Wants one @, no blanks, brackets, quotes, commas, colons or semicolons before it, and a domain
 * of ASCII labels with at least one dot and an ending of two or more letters. A domain without a
 * dot or with an umlaut fails.
 */
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

function members(store: DemoStore): SeedMember[] {
  return store.collection<SeedMember[]>('members');
}

/**
 * corp is read defensively: a missing list, a null entry or an empty name simply yields no unit.
 * Names are compared exactly, so case and spacing count.
 */
const unitsOfMember = (member: SeedMember) =>
  new Set(
    (Array.isArray(member.corp) ? member.corp : [])
      .map((entry) => (entry as { corpsname?: unknown } | null)?.corpsname)
      .filter((name): name is string => typeof name === 'string' && name !== ''),
  );

/**
 * False for an id that belongs to no member and whenever units is empty, so somebody without a
 * unit shares one with nobody, not even with themselves.
 */
function sharesUnit(store: DemoStore, memberId: string, units: Set<string>): boolean {
  const member = members(store).find((candidate) => candidate._id === memberId);
  return !!member && [...unitsOfMember(member)].some((unit) => units.has(unit));
}

/** "YYYY-MM-DD" of a birthday kept as a day or as an instant; empty when unreadable. */
function birthdayDay(value: unknown): string {
  if (typeof value !== 'string') return '';
  // A plain day is returned untouched. Parsed as a Date it would become midnight UTC, which can
  // fall on a different day once turned into local wall time.
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  // An instant counts by its local day: 22:00 UTC on 3 May is already 4 May where clocks run two
  // hours ahead.
  const { year, month, day } = wallTime(date);
  // The padding keeps the month at characters 5 and 6, where the birthday route cuts it out.
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The event, when it exists and the member may see it. */
export function visibleEvent(store: DemoStore, id: string, viewer: SeedMember): StoredEvent {
  const event = findEvent(store, id);
  if (!event) throw new HttpError(404, EVENT_TEXTS.notFound);
  // A hidden event is answered with 403 and the members-only text, so here its existence is told,
  // unlike in the calendar file route, which gives 404 for both cases.
  if (!canSee(event, viewer)) throw new HttpError(403, MEMBERS_ONLY_TEXT);
  // Callers change what they get here, for example its participant list, so it has to stay the
  // stored object and not a copy.
  return event;
}

/**
 * Stricter than being an organiser: only the sender passes. The visibility check runs first, so an
 * unknown or hidden event gets that refusal and not the one about the sender.
 */
function ownEvent(store: DemoStore, id: string, viewer: SeedMember): StoredEvent {
  const event = visibleEvent(store, id, viewer);
  if (event.sender !== viewer._id) throw new HttpError(403, EVENT_TEXTS.onlySender);
  return event;
}

/** A path that names a member must name the one signed in. */
function ownMemberId(viewer: SeedMember, memberId: string) {
  if (memberId !== viewer._id) throw new HttpError(403, EVENT_TEXTS.otherMember);
}

const EventList = Type.Array(EventAnswer);
const MemberParams = IdParams('memberId');
const EventParams = IdParams('eventId');

/**
 * Reading, joining and inviting guests ask for 'member'; the birthdays and creating, changing or
 * removing an event ask for 'fullMember'.
 */
export function eventRoutes(app: App, { store, guard, envelope, schema }: RouteContext) {
  // Shared by the three event lists. Hidden events are dropped before the dates are worked out;
  // datedList then gives pairs of event and date, so one series can appear several times, each
  // view made with its own date. The month list leaves anywhere at false, the two personal lists
  // set it.
  const listOf = (
    viewer: SeedMember,
    chosen: StoredEvent[],
    range: { from: Date; to: Date },
    anywhere = false,
  ) =>
    datedList(
      chosen.filter((event) => canSee(event, viewer)),
      range.from,
      range.to,
      { singlesAnywhere: anywhere },
    ).map(({ event, date }) => eventView(store, event, viewer, date));

  // The birthdays of the member's contacts (and the member's own) who show them; the unit tab
  // keeps those who share a unit with the member. The year segment changes nothing here.
  app.get(
    '/v4/show-user-birthday/:month/:tab/:year',
    {
      config: { access: 'fullMember' },
      schema: {
        params: BirthdayParams,
        response: schema.answers(schema.Envelope(Type.Array(BirthdayAnswer))),
      },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      const month = Number(request.params.month);
      // The viewer is put in beside the contacts, so their own birthday appears too, provided they
      // show it. The set also absorbs a contact listed twice.
      const contacts = new Set([
        viewer._id,
        ...(Array.isArray(viewer.contact_list) ? viewer.contact_list : []),
      ]);
      // Matters only for the tab 'corps'; with another tab everyone from the first filter stays.
      // The viewer is let through by id there, since without a unit sharesUnit would drop them.
      const units = unitsOfMember(viewer);
      // showBirthday must be exactly true, while a missing active counts as active. The birthday
      // is normalised before the month is compared: '1984-07-21' gives '07', which as a number
      // equals month 7. Unreadable birthdays are dropped by the same last filter.
      const entries = members(store)
        .filter(
          (member) => contacts.has(member._id) && member.showBirthday === true && member.active !== false,
        )
        .filter(
          (member) =>
            request.params.tab !== 'corps' ||
            member._id === viewer._id ||
            sharesUnit(store, member._id, units),
        )
        .map((member) => ({
          id: member._id,
          name: typeof member.name === 'string' ? member.name : '',
          lastname: typeof member.lastname === 'string' ? member.lastname : '',
          birthday: birthdayDay(member.birthday),
          showBirthday: true,
        }))
        .filter((entry) => entry.birthday !== '' && Number(entry.birthday.slice(5, 7)) === month);
      return envelope.ok(entries);
    },
  );

  // Every event touching the association's month; a series gives each of its dates, under its own id.
  app.get(
    '/v4/events/:month/:year',
    {
      config: { access: 'member' },
      schema: { params: MonthParams, response: schema.answers(schema.Envelope(EventList)) },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      // The path has the month first, monthRange takes the year first.
      const range = monthRange(Number(request.params.year), Number(request.params.month));
      return envelope.ok(listOf(viewer, eventsOf(store), range));
    },
  );

  // The member's events: sent, organised or accepted.
  app.get(
    '/events/my-events/:memberId',
    {
      config: { access: 'member' },
      schema: { params: MemberParams, response: schema.answers(schema.Envelope(EventList)) },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      // The id in the path cannot choose whose events are listed; it can only match the session's
      // member or lead to a 403.
      ownMemberId(viewer, request.params.memberId);
      // One filter with three alternatives, so an event the member both sent and accepted is still
      // taken once.
      const mine = eventsOf(store).filter(
        (event) =>
          event.sender === viewer._id ||
          event.organizers.includes(viewer._id) ||
          event.members.some((participant) => participant.id === viewer._id),
      );
      // The window is worked out from the current time at each request, so the same call can give
      // another list later.
      return envelope.ok(listOf(viewer, mine, listWindow(new Date()), true));
    },
  );

  // The events of the member's units: sent or organised by a member of one of them.
  app.get(
    '/events/my-corps-events/:memberId',
    {
      config: { access: 'member' },
      schema: { params: MemberParams, response: schema.answers(schema.Envelope(EventList)) },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      ownMemberId(viewer, request.params.memberId);
      const units = unitsOfMember(viewer);
      // Units are looked up in the member records at request time and are not read from the event,
      // so a sender who changes unit takes their events along. A viewer without units gets an
      // empty list.
      const ofUnits = eventsOf(store).filter((event) =>
        [event.sender, ...event.organizers].some((id) => sharesUnit(store, id, units)),
      );
      return envelope.ok(listOf(viewer, ofUnits, listWindow(new Date()), true));
    },
  );

  // The router prefers a fixed segment to a parameter, so 'autocomplete' is not taken for an
  // eventId by the route below.
  app.get(
    '/events/autocomplete',
    {
      config: { access: 'member' },
      schema: { response: schema.answers(schema.Envelope(Type.Array(Organiser))) },
    },
    async () =>
      envelope.ok(
        organisersOf(store).map(({ _id, text, subscribers }) => ({
          _id,
          text,
          subscribers: [...subscribers],
        })),
      ),
  );

  app.get(
    '/events/:eventId',
    {
      config: { access: 'member' },
      schema: { params: EventParams, response: schema.answers(schema.Envelope(EventAnswer)) },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      // No date is passed, unlike in the lists: this shows the event itself and not one chosen
      // date of a series.
      return envelope.ok(eventView(store, visibleEvent(store, request.params.eventId, viewer), viewer));
    },
  );

  app.get(
    '/events/:eventId/members/:page/:limit',
    {
      config: { access: 'member' },
      schema: { params: MembersPageParams, response: schema.answers(schema.Envelope(MembersPage)) },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      const event = visibleEvent(store, request.params.eventId, viewer);
      const limit = Number(request.params.limit);
      // Page 2 with limit 10 starts at index 10 and takes the participants up to index 19.
      const from = (Number(request.params.page) - 1) * limit;
      // When no summary is found for a participant, the bare id is sent instead, so the rows still
      // agree with total.
      const data = event.members
        .slice(from, from + limit)
        .map(({ id, acceptedAt }) => ({ id: memberSummary(store, id) ?? id, acceptedAt }));
      return envelope.ok({ data, total: event.members.length });
    },
  );

  // Accepting and withdrawing: only for oneself.
  for (const [step, joins] of [
    ['add-member', true],
    ['remove-member', false],
  ] as const) {
    app.put(
      `/events/:eventId/${step}`,
      {
        config: { access: 'member' },
        schema: {
          params: EventParams,
          body: MemberBody,
          response: schema.answers(schema.Envelope(EventAnswer)),
        },
      },
      async (request) => {
        const viewer = guard.signedIn(request);
        ownMemberId(viewer, request.body.me);
        const event = visibleEvent(store, request.params.eventId, viewer);
        // Removing first keeps a member in the list at most once. Joining again therefore moves
        // them to the end with a new acceptedAt, and withdrawing without having joined changes
        // nothing.
        event.members = event.members.filter((participant) => participant.id !== viewer._id);
        if (joins) event.members.push({ id: viewer._id, acceptedAt: new Date().toISOString() });
        return envelope.ok(eventView(store, event, viewer));
      },
    );
  }

  // An outside guest; one address counts once per event.
  app.put(
    '/events/:eventId/guest/add',
    {
      config: { access: 'member' },
      schema: {
        params: EventParams,
        body: GuestBody,
        response: schema.answers(schema.Envelope(Type.Array(Guest))),
      },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      const event = visibleEvent(store, request.params.eventId, viewer);
      const name = request.body.guest.guestName.trim();
      const email = request.body.guest.guestEmail.trim();
      // inviter is free text from the body; invitedBy, stored beside it, is the id of the
      // signed-in member.
      const inviter = request.body.guest.inviter.trim();
      // Tested after trimming, so a name of blanks is refused as an empty one is, before the guest
      // list is touched.
      if (!name || !inviter || !EMAIL.test(email)) throw new HttpError(400, EVENT_TEXTS.invalidGuest);
      const known = (guest: { email: string }) => guest.email.toLowerCase() === email.toLowerCase();
      // Addresses are compared without regard to case, and the newer entry replaces the older one
      // with its name, inviter and time, whoever had added it.
      event.acceptedGuests = event.acceptedGuests.filter((guest) => !known(guest));
      event.acceptedGuests.push({
        name,
        email,
        inviter,
        invitedBy: viewer._id,
        acceptedAt: new Date().toISOString(),
      });
      return envelope.ok(guestsView(event));
    },
  );

  app.post(
    '/events',
    {
      config: { access: 'fullMember' },
      schema: { body: CreateBody, response: schema.answers(schema.Envelope(EventAnswer)) },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      // the creator is the member signed in, whatever the body names
      const event = createEvent(store, request.body, viewer._id);
      // The view is made once and serves both the post and the answer. Creation comes first, so if
      // it throws, no post is published.
      const shown = eventView(store, event, viewer);
      publishEventPost(store, event, shown);
      return envelope.ok(shown);
    },
  );

  app.patch(
    '/events',
    {
      config: { access: 'fullMember' },
      schema: { body: UpdateBody, response: schema.answers(schema.Envelope(EventAnswer)) },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      // The path of this route carries no id, so the event is the one the body names; the sender
      // check must pass before anything is changed.
      const event = ownEvent(store, request.body._id, viewer);
      const changed = updateEvent(store, event, request.body, request.body.recurringModifyType);
      // Shows the event updateEvent returns, which need not be the one loaded above.
      return envelope.ok(eventView(store, changed, viewer));
    },
  );

  // `notify` asks to tell the participants; the demo association has no mail to send them.
  app.delete(
    '/events/:eventId',
    {
      config: { access: 'fullMember' },
      // no body at all is no payload
      preValidation: async (request) => {
        // preValidation runs after the body is parsed and before the schema is applied, so an
        // undefined body becomes null in time for RemoveBody. A body that was sent stays as it is.
        request.body ??= null;
      },
      schema: {
        params: EventParams,
        querystring: NotifyQuery,
        body: RemoveBody,
        response: schema.answers(schema.Envelope(Type.Null())),
      },
    },
    async (request) => {
      const viewer = guard.signedIn(request);
      // ownEvent is evaluated as an argument, so its refusal is thrown before removeEvent starts.
      removeEvent(store, ownEvent(store, request.params.eventId, viewer), request.body);
      return envelope.ok(null);
    },
  );
}

// The seed events' pictures and documents, served as stored attachments are.
const MEDIA_DIR = join(defaultSeedDir, 'media', 'events');
/**
 * Keys carry the dot, as extname returns it, and are lower case only: a file ending in '.PDF'
 * finds no type and is answered with 404.
 */
const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
};
/**
 * The answer's content types are derived from MEDIA_TYPES, so a new extension there is declared
 * here too; the set keeps a type shared by two extensions from being listed twice.
 */
const MediaFile = {
  200: {
    description: 'the file',
    content: Object.fromEntries(
      [...new Set(Object.values(MEDIA_TYPES))].map((type) => [
        type,
        { schema: Type.Unsafe<Buffer>({ type: 'string', format: 'binary' }) },
      ]),
    ),
  },
  '4xx': Refusal,
};

/**
 * The folder is listed once, when the routes are added: a file put there later is answered with
 * 404 until the next start, and a missing folder leaves the set empty.
 */
export function eventMediaRoutes(app: App) {
  // only the files that lie there: a name is looked up, never joined into a path unchecked
  const files = new Set(existsSync(MEDIA_DIR) ? readdirSync(MEDIA_DIR) : []);
  app.get(
    '/media/events/:name',
    { config: { access: 'open' }, schema: { params: IdParams('name'), response: MediaFile } },
    async (request, reply) => {
      const { name } = request.params;
      const type = MEDIA_TYPES[extname(name)];
      // The listing holds bare file names, so a name with a path in it matches nothing. A listed
      // file with an extension that has no type is refused as well.
      if (!files.has(name) || !type) throw new HttpError(404, HTTP_TEXTS.notFound);
      // no-cache lets a browser keep the file but makes it ask again before using its copy.
      return reply
        .type(type)
        .header('cache-control', 'no-cache')
        .send(readFileSync(join(MEDIA_DIR, name)));
    },
  );
}
