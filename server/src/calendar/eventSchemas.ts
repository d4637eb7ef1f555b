// The schemas of the calendar's routes: what the app sends and what leaves the server.
import { Type } from 'typebox';
import { Email, Free, Id, Nullable, Text } from '../schemas';
import { WEEKDAY_CODES } from './seedDates';

/** One of the texts; the handlers read the value as a plain text. */
const literals = (values: readonly string[]) => Type.Union(values.map((value) => Type.Literal(value)));

export const CALENDAR_TABS = ['alle', 'meine', 'corps', 'abonnements'] as const;
/**
 * The order carries no meaning, but the spelling does: updateEvent and removeEvent compare these
 * texts directly, and removeEvent treats whatever is neither "all" nor "single" as "following". A
 * new scope added here would therefore cut off the end of a series on delete until it gets its own
 * branch.
 */
export const SCOPES = ['single', 'following', 'all'] as const;

// ---- paths ----

const MONTH = Type.String({ pattern: '^(?:[1-9]|1[0-2])$' });
const YEAR = Type.String({ pattern: '^[0-9]{4}$' });
/**
 * 1 to 999999 without leading zeros, so page "0" is refused and paging starts at 1.
 */
const PAGE = Type.String({ pattern: '^[1-9][0-9]{0,5}$' });
/**
 * 1 to 100; the second alternative is there because the first stops at 99.
 */
const LIMIT = Type.String({ pattern: '^(?:[1-9][0-9]?|100)$' });

/**
 * Path values stay text after the check, while monthRange calculates with numbers, so they need
 * converting first. Month "1" passes, "01" does not.
 */
export const MonthParams = Type.Object({ month: MONTH, year: YEAR }, { additionalProperties: false });
export const BirthdayParams = Type.Object(
  { month: MONTH, tab: literals(CALENDAR_TABS), year: YEAR },
  { additionalProperties: false },
);
export const MembersPageParams = Type.Object(
  { eventId: Id, page: PAGE, limit: LIMIT },
  { additionalProperties: false },
);
/**
 * The value is the text "true" or "false"; compare it, since the text "false" is truthy.
 */
export const NotifyQuery = Type.Object({ notify: Type.Optional(literals(['true', 'false'])) });

// ---- bodies ----

const Digits = (max: number) =>
  Type.Union([Type.Integer({ minimum: 1, maximum: max }), Type.String({ pattern: '^[0-9]{1,3}$' })]);

/**
 * Numbers may come as digit texts, which ruleOf converts: "007" gives 7, and "0" falls back to 1.
 * A bysetpos of 0 and an empty byweekday pass here but are left out of the stored rule. Only the
 * length of until is checked here; readDate answers 400 when it cannot be parsed.
 */
export const RuleBody = Type.Object(
  {
    freq: Type.Integer({ minimum: 0, maximum: 3 }),
    interval: Digits(99),
    count: Type.Optional(Digits(999)),
    until: Type.Optional(Text(40)),
    byweekday: Type.Optional(Type.Array(literals(WEEKDAY_CODES), { maxItems: 7 })),
    bysetpos: Type.Optional(Type.Integer({ minimum: -1, maximum: 4 })),
  },
  { additionalProperties: false },
);

const AttachmentBody = Type.Object({
  url: Text(2000),
  fileName: Text(500),
  mimetype: Text(200),
  thumb: Type.Optional(Text(2000)),
});
/**
 * A missing list becomes an empty one in fieldsOf, so an update that omits it clears the stored
 * files.
 */
const Attachments = Type.Optional(Type.Array(AttachmentBody, { maxItems: 20 }));

// What create and update bodies share; the rest of a record sent back whole is ignored.
const EVENT_FIELDS = {
  title: Text(200),
  startDate: Text(80),
  endDate: Text(80),
  hideEndDate: Type.Optional(Type.Boolean()),
  description: Type.Optional(Text(10_000)),
  location: Text(500),
  organizerMsg: Text(500),
  // whole member records as the editor holds them; only their ids count
  organizers: Type.Array(Type.Object({ _id: Id }), { minItems: 1, maxItems: 50 }),
  invitedMails: Type.Optional(Type.Array(Email, { maxItems: 200 })),
  invitedKreises: Type.Array(Id, { minItems: 1, maxItems: 100 }),
  visibility: Type.Optional(literals(['all', 'members'])),
  recurringConfig: Type.Optional(RuleBody),
  images: Attachments,
  documents: Attachments,
  videos: Attachments,
  createPost: Type.Optional(Type.Boolean()),
  privat: Type.Optional(Type.Boolean()),
  awsUpload: Type.Optional(Type.Boolean()),
  v2: Type.Optional(Type.Boolean()),
  sender: Type.Optional(Free),
};

/**
 * Passing this schema is not enough: fieldsOf still parses the dates, trims the required texts and
 * drops organizers it cannot find, answering 400 if none remain. A missing createPost counts as
 * true, a missing privat as false.
 */
export const CreateBody = Type.Object(EVENT_FIELDS);
/**
 * Without a scope, a series takes the body's start as its first date. If a weekly series begins on
 * 4 January at 18:00 and the body says 18 January 19:00, it then begins on 18 January; with "all"
 * it begins on 4 January at 19:00.
 */
export const UpdateBody = Type.Object({
  ...EVENT_FIELDS,
  _id: Id,
  recurringModifyType: Type.Optional(literals(SCOPES)),
});
/** One date of a series names its scope; a single event goes without a body (read as null). */
export const RemoveBody = Nullable(
  Type.Object({ recurringModifyType: literals(SCOPES), date: Text(80) }, { additionalProperties: false }),
);
export const MemberBody = Type.Object({ id: Id, me: Id });
export const GuestBody = Type.Object({
  email: Email,
  guest: Type.Object({ guestName: Text(200), guestEmail: Email, inviter: Text(200) }),
});

// ---- answers ----

const MemberSummary = Type.Object({
  _id: Type.String(),
  name: Type.String(),
  lastname: Type.String(),
  photo: Type.String(),
  status: Type.String(),
  wohnort: Type.String(),
  corp: Type.Array(Type.Object({ _id: Type.String(), corpsname: Type.String() })),
});
const Attachment = Type.Object({
  url: Type.String(),
  fileName: Type.String(),
  mimetype: Type.String(),
  thumb: Type.Optional(Type.String()),
});
export const Guest = Type.Object({
  name: Type.String(),
  lastname: Type.Optional(Type.String()),
  inviter: Type.String(),
  acceptedAt: Type.String(),
});
const Rule = Type.Object({
  freq: Type.Integer(),
  interval: Type.Integer(),
  count: Type.Optional(Type.Integer()),
  until: Type.Optional(Type.String()),
  byweekday: Type.Optional(Type.Array(Type.String())),
  bysetpos: Type.Optional(Type.Integer()),
});

/**
 * Has to stay in step with eventView, which builds this shape. For one date of a series, startDate
 * and endDate are that date's own, while recurringConfig still describes the whole series.
 */
export const EventAnswer = Type.Object({
  _id: Type.String(),
  title: Type.String(),
  sender: Type.String(),
  startDate: Type.String(),
  endDate: Type.String(),
  hideEndDate: Type.Boolean(),
  description: Type.String(),
  location: Type.String(),
  organizerMsg: Type.String(),
  organizers: Type.Array(MemberSummary),
  members: Type.Array(Type.Object({ id: Type.String(), acceptedAt: Type.String() })),
  acceptedGuests: Type.Array(Guest),
  invitedMails: Type.Array(Type.String()),
  invitedKreises: Type.Array(Type.Object({ _id: Type.String(), name: Type.String() })),
  visibility: Type.String(),
  recurringConfig: Type.Optional(Rule),
  images: Type.Array(Attachment),
  documents: Type.Array(Attachment),
  videos: Type.Array(Attachment),
  createPost: Type.Boolean(),
  privat: Type.Boolean(),
  comments: Type.Array(Free),
  liked_users: Type.Array(Free),
  exportKey: Type.String(),
});

export const BirthdayAnswer = Type.Object({
  id: Type.String(),
  name: Type.String(),
  lastname: Type.String(),
  birthday: Type.String(),
  showBirthday: Type.Boolean(),
});

/**
 * An entry's id is either a summary or a plain text, so check which before reading a name from it.
 */
export const MembersPage = Type.Object({
  data: Type.Array(
    Type.Object({ id: Type.Union([MemberSummary, Type.String()]), acceptedAt: Type.String() }),
  ),
  total: Type.Integer(),
});

export const Organiser = Type.Object({
  _id: Type.String(),
  text: Type.String(),
  subscribers: Type.Array(Type.String()),
});
