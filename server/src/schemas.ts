// The schema pieces routes share: the envelope, the member record and its views, ids in paths,
// texts with their lengths. A route's response schema is also what may leave the server: a field
// no schema names is dropped on the way out.
import { Type, type TOptional, type TProperties, type TSchema, type TString } from 'typebox';

/** A text of at most `max` characters (250 unless said). */
export const Text = (max = 250, options: Record<string, unknown> = {}) =>
  Type.String({ maxLength: max, ...options });
export const Email = Text(254);
// long enough for any passphrase, short enough that hashing it costs nothing unusual
export const Password = Text(256);
export const Id = Type.String({ minLength: 1, maxLength: 128 });
/** A free record of the app's own making (settings, job and study entries), kept as sent. */
export const Free = Type.Unknown();
export const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

/** Path parameters: each named one a non-empty text of at most 128 characters. */
export function IdParams<const K extends string>(...names: K[]) {
  return Type.Object(Object.fromEntries(names.map((name) => [name, Id])) as { [P in K]: typeof Id }, {
    additionalProperties: false,
  });
}

// Keys no body may hold, at any depth (the JSON parser refuses them): an object that carries them
// as own keys would change its prototype or shadow the constructor once copied into a record.
export const FORBIDDEN_KEYS = ['__proto__', 'constructor', 'prototype'] as const;

// What the answers may carry beyond the fields named: anything but these names (JSON Schema has no
// "every other property but"; a pattern with a look-ahead says it).
const except = (names: readonly string[]) => ({
  patternProperties: { [`^(?!(${names.join('|')})$)`]: Free },
});

/** One membership in a unit; the unit's login code is checked on the way in and never sent out. */
const MEMBERSHIP_FIELDS = {
  _id: Type.Optional(Type.String()),
  corpsname: Type.Optional(Type.String()),
  charge: Type.Optional(Type.Union([Type.Array(Type.String()), Type.String()])),
  status: Type.Optional(Type.String()),
  rezeptionsdatum: Type.Optional(Type.String()),
  verified: Type.Optional(Type.Union([Type.Integer(), Type.Boolean()])),
  createRequest: Type.Optional(Type.Boolean()),
  biername: Type.Optional(Type.String()),
};
export const Membership = Type.Object(MEMBERSHIP_FIELDS, except(['logincode']));

/** The basis data texts of the member record, as the profile's basis tab edits them. */
export const BASIS_TEXT_FIELDS = [
  'title',
  'birthday',
  'geschlecht',
  'street',
  'postcode',
  'wohnort',
  'country',
  'partner',
  'mobilfunknummer',
  'mobilePhone',
  'telephoneLandline',
  'leibbursch',
  'leibfuechse',
] as const;

const TEXT_FIELDS = [
  'name',
  'lastname',
  'email',
  'language',
  'photo',
  ...BASIS_TEXT_FIELDS,
  'hochschule',
  'industry',
  'status',
  'mentorPdf',
  // the older flat job fields
  'firma',
  'website_des_unternehmens',
  'branche',
  'bereich',
  'beschaeftigungsart',
  'taetigkeitsfeld',
  'karrierestufe',
  'beschreibung_der_taetigkeit',
  'job_start',
  'job_end',
] as const;

/** Optional text properties, one per name, each of at most `max` characters. */
export function optionalTexts<const K extends string>(names: readonly K[], max?: number) {
  return Object.fromEntries(
    names.map((name) => [name, Type.Optional(max === undefined ? Type.String() : Text(max))]),
  ) as Record<K, TOptional<TString>>;
}

const texts = optionalTexts(TEXT_FIELDS);

/** The member record's fields that other members may see (the owner's view adds its own). */
const PUBLIC_FIELDS = {
  _id: Type.String(),
  firebaseID: Type.Optional(Nullable(Type.String())),
  ...texts,
  isGuest: Type.Optional(Type.Boolean()),
  showBirthday: Type.Optional(Type.Boolean()),
  corp: Type.Optional(Type.Array(Membership)),
  // a list of jobs, or a job title in older records
  beruf: Type.Optional(Free),
  additionalBeruf: Type.Optional(Free),
  education: Type.Optional(Type.Array(Free)),
  interessen: Type.Optional(Type.Array(Free)),
  contact_list: Type.Optional(Type.Array(Type.String())),
  isMentor: Type.Optional(Type.Boolean()),
  mentoringActive: Type.Optional(Type.Boolean()),
  mentoringRegions: Type.Optional(Type.Array(Type.String())),
  topics: Type.Optional(Type.Array(Type.String())),
  departments: Type.Optional(Type.Array(Type.String())),
} satisfies TProperties;

/** The member's own settings and relations, seen by the member alone. */
const OWN_FIELDS = {
  mailingNotifyOptions: Type.Optional(Free),
  privacy: Type.Optional(Free),
  kreiseSettings: Type.Optional(Free),
  subjectSuggestion: Type.Optional(Type.String()),
  muteList: Type.Optional(Type.Array(Free)),
  sent_contact_request: Type.Optional(Type.Array(Free)),
  pending_contact_request: Type.Optional(Type.Array(Free)),
  report_list: Type.Optional(Type.Array(Free)),
  mentoringPolicyAccepted: Type.Optional(Type.Boolean()),
  cookie: Type.Optional(Type.String()),
} satisfies TProperties;

/** Names that no answer carries, whatever a record holds. */
export const SERVER_ONLY_FIELDS = ['passwordHash', 'active', 'password', 'currentPassword'] as const;

/**
 * A member as another member sees them: the public fields only.
 */
export const OtherMember = Type.Object(PUBLIC_FIELDS);

/**
 * The member's own record: whole, fields this server does not know included (the app sends the
 * record back as it got it), but never the server's own fields.
 */
export const OwnMember = Type.Object({ ...PUBLIC_FIELDS, ...OWN_FIELDS }, except(SERVER_ONLY_FIELDS));

// ---- envelopes ----

/** The success envelope around `data`; `extra` names the fields a route adds beside `Data`. */
export function Envelope<T extends TSchema, E extends TProperties = Record<never, never>>(
  data: T,
  extra: E = {} as E,
) {
  return Type.Object({
    Boolean: Type.Boolean(),
    Data: data,
    Status: Type.String(),
    message: Type.String(),
    ...extra,
  });
}

/** A refusal: `Boolean` false and the reason in `Status` and `message`. */
export const Refusal = Type.Object({
  Boolean: Type.Literal(false),
  Data: Type.Null(),
  Status: Type.String(),
  message: Type.String(),
});

/** The answers of an envelope route: its success, and refusals for every failure. */
export function answers<T extends TSchema>(success: T) {
  return { 200: success, '4xx': Refusal, '5xx': Refusal } as const;
}

/** The session header, as the OpenAPI document names it. */
export const SESSION_SCHEME = 'session';
