// Contacts, contact requests and reports. A request lives in both members' records at once: in the
// sender's `sent_contact_request` and in the receiver's `pending_contact_request`, under one request
// id, and every change here edits both sides together. Every path names the other member by `_id`;
// the session's member is always the one asking. Guests keep no contacts: these routes refuse them.
import { randomBytes } from 'node:crypto';
import { Type } from 'typebox';
import { MemberRow, memberRow } from '../memberRows';
import { findDirectoryMember } from '../directory';
import type { SeedMember } from '../members';
import { HttpError } from '../http';
import type { DemoStore } from '../store';
import { PageParams } from './posts';
import type { App, RouteContext } from './index';

export const CONTACT_TEXTS = {
  onlyOwnContacts: 'Sie können nur Ihre eigenen Kontakte sehen.',
  memberNotFound: 'Mitglied nicht gefunden.',
  requestNotFound: 'Kontaktanfrage nicht gefunden.',
  notYourself: 'Sie können sich nicht selbst eine Kontaktanfrage senden.',
  alreadyContact: 'Dieses Mitglied ist bereits Ihr Kontakt.',
  alreadyAsked: 'Es gibt bereits eine offene Kontaktanfrage zwischen Ihnen.',
  accepted: 'Kontaktanfrage angenommen.',
  declined: 'Kontaktanfrage abgelehnt.',
  sent: 'Kontaktanfrage gesendet.',
  withdrawn: 'Kontaktanfrage zurückgezogen.',
  reported: 'Meldung gesendet.',
  invalidRequest: 'Die Kontaktanfrage ist ungültig.',
  invalidReport: 'Die Meldung ist ungültig.',
} as const;

/** One request as both records keep it: `id` is the other member's `_id`. */
interface StoredRequest {
  /**
   * The id of the request, the same in both members' copies.
   */
  _id: string;
  id: string;
  date: string;
  /**
   * May be missing in stored entries; the detail route then answers with an empty text.
   */
  message?: string;
}

/**
 * The two record fields that hold requests, used directly as keys on the member.
 */
type Side = 'sent_contact_request' | 'pending_contact_request';

const REQUEST_TEXT_LIMIT = 2000;
/**
 * Reasons are sent as numbers from 0 to 6; this count also limits how many entries both reason
 * lists of a report may have.
 */
const REPORT_REASON_COUNT = 7;

/**
 * In the lists `id` carries the other member's whole row, while the stored request and
 * `RequestDetail` hold only the id string there.
 */
const ContactRequest = Type.Object({ _id: Type.String(), id: MemberRow });
const RequestLists = Type.Object({
  sent_contact_request: Type.Array(ContactRequest),
  pending_contact_request: Type.Array(ContactRequest),
});
const RequestDetail = Type.Object({
  _id: Type.String(),
  id: Type.String(),
  date: Type.String(),
  message: Type.String(),
});
const ContactsPage = Type.Object({ data: Type.Array(MemberRow), total: Type.Integer() });
const Done = Type.Null();

const MemberParams = Type.Object({ memberId: Type.String({ minLength: 1, maxLength: 128 }) });

const Report = Type.Object({
  name: Type.String({ maxLength: 500 }),
  reasons: Type.Array(Type.Integer({ minimum: 0, maximum: REPORT_REASON_COUNT - 1 }), {
    maxItems: REPORT_REASON_COUNT,
  }),
  reasonsdesc: Type.Array(Type.String({ maxLength: 500 }), { maxItems: REPORT_REASON_COUNT }),
  message: Type.String({ maxLength: REQUEST_TEXT_LIMIT }),
});

/**
 * Checks just the two ids. `date` and `message` stay unproven, which is why the detail route
 * passes them through `text`.
 */
const isStoredRequest = (entry: unknown): entry is StoredRequest =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as StoredRequest).id === 'string' &&
  typeof (entry as StoredRequest)._id === 'string';

/** A side's list as it is kept, made when missing. */
function kept(member: SeedMember, side: Side): unknown[] {
  // Reading has a side effect: a missing list, or a value that is no array, is replaced by an
  // empty array on the record. The returned array is the stored one, so pushing to it changes the
  // member.
  if (!Array.isArray(member[side])) member[side] = [];
  return member[side] as unknown[];
}

/** The requests of a side; entries of another shape stay where they are but are not read. */
const sideOf = (member: SeedMember, side: Side): StoredRequest[] =>
  kept(member, side).filter(isStoredRequest);

/**
 * Drops each entry that names the other member, even one without a proper `_id` that `sideOf`
 * would skip. Other entries stay, and a missing list is not created.
 */
function withoutOther(member: SeedMember, side: Side, otherId: string) {
  if (!Array.isArray(member[side])) return;
  member[side] = (member[side] as unknown[]).filter(
    (entry) => !(typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id === otherId),
  );
}

/**
 * Returns a filtered copy, so changing the result does not change the member; a missing list
 * counts as no contacts.
 */
function contactsOf(member: SeedMember): string[] {
  return Array.isArray(member.contact_list)
    ? member.contact_list.filter((id): id is string => typeof id === 'string')
    : [];
}

/**
 * Adding a known contact does nothing, so accepting cannot create duplicates. The new list is
 * built from the filtered copy, so entries that are not strings are gone after the first addition.
 */
function addContact(member: SeedMember, otherId: string) {
  const contacts = contactsOf(member);
  if (!contacts.includes(otherId)) member.contact_list = [...contacts, otherId];
}

/** The other member of a request: an active member who is not a guest, and not oneself. */
function otherMember(store: DemoStore, self: SeedMember, memberId: string): SeedMember {
  // The different reasons for refusal share one 404, so the caller cannot tell a guest or a
  // deactivated member from an unknown id. A record without an `active` field counts as active.
  const other = findDirectoryMember(store, memberId);
  if (!other || other.active === false || other.isGuest === true || other._id === self._id) {
    throw new HttpError(404, CONTACT_TEXTS.memberNotFound);
  }
  return other;
}

const requestOf = (member: SeedMember, side: Side, otherId: string) =>
  sideOf(member, side).find((entry) => entry.id === otherId);

/** Ends the request between `sender` and `receiver` on both sides. */
function closeRequest(sender: SeedMember, receiver: SeedMember) {
  // The sender's list names the receiver and the receiver's list names the sender, so the order of
  // the arguments matters: swapped, the request would stay open on both sides.
  withoutOther(sender, 'sent_contact_request', receiver._id);
  withoutOther(receiver, 'pending_contact_request', sender._id);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Does the search text occur in the member's name, in any case? Blanks alone match everyone. */
function matches(member: SeedMember, searchkey: string): boolean {
  // Looks in first and last name joined by one space: "an mü" finds "Jan Müller", but "müller jan"
  // does not, since the order counts.
  const wanted = searchkey.trim().toLowerCase();
  if (wanted === '') return true;
  const name = `${text(member.name)} ${text(member.lastname)}`.toLowerCase();
  return name.includes(wanted);
}

function byName(a: SeedMember, b: SeedMember): number {
  // The first name decides only when the last names compare as equal, because `||` moves on when
  // the first result is 0. Missing names count as empty and come first.
  return (
    text(a.lastname).localeCompare(text(b.lastname), 'de') || text(a.name).localeCompare(text(b.name), 'de')
  );
}

export function contactRoutes(app: App, { store, guard, envelope, schema }: RouteContext) {
  const { answers, Envelope } = schema;
  // Route configuration, not a person: the access level the contact routes share, spread into
  // those that add their own `invalidText`.
  const member = { access: 'fullMember' as const };

  app.get(
    '/v2/contact/:userId/:page/:limit',
    {
      config: member,
      schema: {
        params: Type.Object(
          { userId: Type.String({ minLength: 1, maxLength: 128 }), ...PageParams },
          { additionalProperties: false },
        ),
        querystring: Type.Object({ searchkey: Type.Optional(Type.String({ maxLength: 250 })) }),
        response: answers(Envelope(ContactsPage)),
      },
    },
    async (request) => {
      const self = guard.signedIn(request);
      const { userId, page, limit } = request.params;
      // whom a member knows is theirs alone: others see only how many
      if (userId !== self._id) throw new HttpError(403, CONTACT_TEXTS.onlyOwnContacts);
      // Ids without a record and deactivated members drop out before the search, so `total` counts
      // what can be shown and may be lower than the stored list is long. The sort runs on a new
      // array and leaves the stored order alone.
      const found = contactsOf(self)
        .map((id) => findDirectoryMember(store, id))
        .filter((contact): contact is SeedMember => contact !== undefined && contact.active !== false)
        .filter((contact) => matches(contact, request.query.searchkey ?? ''))
        .sort(byName);
      // Pages count from 1: page 3 with limit 20 skips 40 and shows the 41st to the 60th contact.
      const size = Number(limit);
      const skip = (Number(page) - 1) * size;
      return envelope.ok({
        data: found.slice(skip, skip + size).map((contact) => memberRow(store, contact._id)),
        total: found.length,
      });
    },
  );

  app.get(
    '/v2/contactrequests',
    { config: member, schema: { response: answers(Envelope(RequestLists)) } },
    async (request) => {
      const self = guard.signedIn(request);
      // a request of a member who has left since is not shown
      const present = (entry: StoredRequest) => {
        const other = findDirectoryMember(store, entry.id);
        return other !== undefined && other.active !== false;
      };
      // The filter only hides entries and does not delete them, so a request shows up again should
      // the member become active again.
      const listed = (side: Side) =>
        sideOf(self, side)
          .filter(present)
          .map((entry) => ({ _id: entry._id, id: memberRow(store, entry.id) }));
      return envelope.ok({
        sent_contact_request: listed('sent_contact_request'),
        pending_contact_request: listed('pending_contact_request'),
      });
    },
  );

  // Registers one reading route for one side; received and sent requests differ only in the list
  // that is searched.
  const detailRoute = (path: string, side: Side) =>
    app.get(
      path,
      { config: member, schema: { params: MemberParams, response: answers(Envelope(RequestDetail)) } },
      async (request) => {
        const self = guard.signedIn(request);
        // Searches the session member's own list and does not look the other member up, so the
        // details stay readable after that member has left, when the lists above no longer show
        // the request.
        const found = requestOf(self, side, request.params.memberId);
        if (!found) throw new HttpError(404, CONTACT_TEXTS.requestNotFound);
        return envelope.ok({
          _id: found._id,
          id: found.id,
          date: text(found.date),
          message: text(found.message),
        });
      },
    );
  detailRoute('/v2/contact/pendingrequest/:memberId', 'pending_contact_request');
  detailRoute('/v2/contact/sentrequest/:memberId', 'sent_contact_request');

  // Wraps the routes that change a request: `act` makes the change and returns the text, which
  // goes out as both `Status` and `message`. A refusal is thrown from `act`, so no success answer
  // is built then.
  const change = (path: string, act: (self: SeedMember, memberId: string) => string) =>
    app.post(
      path,
      { config: member, schema: { params: MemberParams, response: answers(Envelope(Done)) } },
      async (request) => {
        const status = act(guard.signedIn(request), request.params.memberId);
        return envelope.ok(null, { Status: status, message: status });
      },
    );

  // the receiver answers a request that the member of the path sent
  const receivedFrom = (self: SeedMember, memberId: string) => {
    const sender = otherMember(store, self, memberId);
    // Only the receiver's pending list counts. The sender has the request under
    // `sent_contact_request`, so nobody can accept a request of their own.
    if (!requestOf(self, 'pending_contact_request', sender._id)) {
      throw new HttpError(404, CONTACT_TEXTS.requestNotFound);
    }
    // Accepting and declining both end the request here; accepting then adds the contacts.
    closeRequest(sender, self);
    return sender;
  };

  change('/v2/contact/add/:memberId', (self, memberId) => {
    const sender = receivedFrom(self, memberId);
    // A contact is mutual, so both records get the other's id; adding only one would show the
    // contact to one member alone.
    addContact(self, sender._id);
    addContact(sender, self._id);
    return CONTACT_TEXTS.accepted;
  });

  change('/v2/contact/decline/:memberId', (self, memberId) => {
    receivedFrom(self, memberId);
    return CONTACT_TEXTS.declined;
  });

  change('/v2/contact/cancelRequest/:memberId', (self, memberId) => {
    // The roles are reversed compared with `receivedFrom`: here the session's member is the
    // sender, so `self` comes first in `closeRequest`.
    const receiver = otherMember(store, self, memberId);
    if (!requestOf(self, 'sent_contact_request', receiver._id)) {
      throw new HttpError(404, CONTACT_TEXTS.requestNotFound);
    }
    closeRequest(self, receiver);
    return CONTACT_TEXTS.withdrawn;
  });

  app.post(
    '/v2/contact/request/:memberId',
    {
      config: { ...member, invalidText: CONTACT_TEXTS.invalidRequest },
      schema: {
        params: MemberParams,
        body: Type.Object({ message: Type.String({ maxLength: REQUEST_TEXT_LIMIT }) }),
        response: answers(Envelope(Done)),
      },
    },
    async (request) => {
      const self = guard.signedIn(request);
      // Has to come before `otherMember`, which would answer one's own id with "member not found"
      // instead of this message.
      if (request.params.memberId === self._id) throw new HttpError(400, CONTACT_TEXTS.notYourself);
      const receiver = otherMember(store, self, request.params.memberId);
      if (contactsOf(self).includes(receiver._id)) throw new HttpError(409, CONTACT_TEXTS.alreadyContact);
      // Looks in both directions: if B has already asked A, A cannot ask B as well but has to
      // answer the open request. This keeps the two from having crossing requests.
      const open =
        requestOf(self, 'sent_contact_request', receiver._id) ??
        requestOf(self, 'pending_contact_request', receiver._id);
      if (open) throw new HttpError(409, CONTACT_TEXTS.alreadyAsked);
      // Made once for both copies, so they share the same `_id`, date and message.
      const entry = {
        _id: randomBytes(12).toString('hex'),
        date: new Date().toISOString(),
        message: request.body.message,
      };
      // Each copy names the opposite member: when A asks B, A's sent list gets an entry with B's
      // id and B's pending list one with A's id. Both pushes belong together, since answering and
      // withdrawing expect both sides.
      kept(self, 'sent_contact_request').push({ ...entry, id: receiver._id });
      kept(receiver, 'pending_contact_request').push({ ...entry, id: self._id });
      return envelope.ok(null, { Status: CONTACT_TEXTS.sent, message: CONTACT_TEXTS.sent });
    },
  );

  app.post(
    '/v2/report/:memberId',
    {
      config: { ...member, invalidText: CONTACT_TEXTS.invalidReport },
      schema: { params: MemberParams, body: Report, response: answers(Envelope(Done)) },
    },
    async (request) => {
      const self = guard.signedIn(request);
      // Uses the plain directory lookup instead of `otherMember`, so guests and deactivated
      // members can be reported too; only oneself and unknown ids are refused.
      const reported = findDirectoryMember(store, request.params.memberId);
      if (!reported || reported._id === self._id) throw new HttpError(404, CONTACT_TEXTS.memberNotFound);
      const date = new Date().toISOString();
      const reports = (store.data.reports ??= []) as unknown[];
      reports.push({ reporter: self._id, reported: reported._id, date, ...request.body });
      const list = Array.isArray(self.report_list) ? (self.report_list as unknown[]) : [];
      // The optional chaining lets the search pass over null entries in the stored list.
      const known = list.some((entry) => (entry as { id?: unknown } | null)?.id === reported._id);
      // The member's own list names each reported member once and keeps the date of the first
      // report, while `store.data.reports` gains an entry with every report.
      self.report_list = known ? list : [...list, { id: reported._id, date }];
      return envelope.ok(null, { Status: CONTACT_TEXTS.reported, message: CONTACT_TEXTS.reported });
    },
  );
}
