import { createHash, randomBytes } from 'node:crypto';
import { Type } from 'typebox';
import { HttpError } from '../http';
import { sendMail } from '../mailOutbox';
import { ownView } from '../memberView';
import { findMember, findMemberByEmail, type SeedMember } from '../members';
import { mergeMemberships, type Membership } from '../memberships';
import { hashPassword, verifyAccountPassword } from '../passwords';
import {
  Email,
  Envelope,
  Nullable,
  optionalTexts,
  OwnMember,
  Password,
  Text,
  answers,
  IdParams,
} from '../schemas';
import type { Sessions } from '../session';
import type { DemoStore } from '../store';
import { unitsOf } from './corps';
import type { DeviceRecord } from './devices';
import type { App, RouteContext } from './index';

// The refusals speak German, as the demo association's server does; the app shows them as sent.
export const AUTH_TEXTS = {
  missingCredentials: 'Bitte geben Sie E-Mail-Adresse und Passwort an.',
  loginRefused: 'E-Mail-Adresse oder Passwort ist falsch.',
  notActivated:
    'Ihr Konto ist noch nicht freigeschaltet. Sie werden per Mail informiert, sobald es so weit ist.',
  invalidEmail: 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt',
  weakPassword:
    'Das Passwort muss mindestens 8 Zeichen lang sein und Buchstaben, Ziffern und Sonderzeichen enthalten.',
  requiredFields: 'Bitte füllen Sie alle Pflichtfelder aus.',
  emailTaken: 'Diese E-Mail-Adresse ist bereits registriert.',
  invalidCode: 'Der Einladungscode ist ungültig.',
  codeRegistrationClosed: 'Die Registrierung mit Einladungscode ist derzeit nicht möglich.',
  guestRegistrationClosed: 'Die Registrierung als Gast ist derzeit nicht möglich.',
  noUnit: 'Bitte wählen Sie mindestens eine Mitgliedschaft.',
  tooManyUnits: 'Sie haben mehr Mitgliedschaften gewählt als erlaubt.',
  unknownUnit: 'Diese Mitgliedschaft gibt es nicht.',
  registered: 'Vielen Dank für die Registrierung!',
  registeredAwaitingActivation: 'Vielen Dank für Ihre Registrierung! Ihr Konto wird geprüft.',
  resetMailSent:
    'Falls zu dieser E-Mail-Adresse ein Konto besteht, haben wir Ihnen einen Link zum Zurücksetzen des Passworts gesendet.',
  linkExpired: 'Der Link ist abgelaufen oder wurde bereits benutzt.',
  passwordChanged: 'Ihr Passwort wurde geändert.',
  accountDeleted: 'Ihr Konto wurde gelöscht.',
  noChatAccount: 'Für dieses Konto gibt es keinen Chat-Zugang.',
} as const;

export const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;
// the registration carries both pictures as data addresses
const REGISTRATION_BODY_LIMIT = 16 * 1024 * 1024;

const LANGUAGES = new Set(['GER', 'ENG', 'ITA', 'FRA', 'HNG']);
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
// printable ASCII without the blank: letters, digits and punctuation, at least one of each kind
const PASSWORD = /^(?=.*[A-Za-z])(?=.*[0-9])(?=.*[!-/:-@[-`{-~])[!-~]{8,}$/;
// what a registration may set on the new member; anything else in the body is ignored
const PROFILE_TEXTS = [
  'title',
  'mobilfunknummer',
  'postcode',
  'wohnort',
  'country',
  'street',
  'partner',
  'mobilePhone',
  'telephoneLandline',
  'leibbursch',
  'leibfuechse',
] as const;

/** A member account as this server keeps it; `active` false waits for the association's approval. */
export interface AccountRecord extends SeedMember {
  active?: boolean;
}

/** An issued invitation code: the unit its holder joins, and how many registrations it still admits. */
export interface InvitationCode {
  code: string;
  corpsname: string;
  usesLeft: number;
}

interface PasswordReset {
  tokenHash: string;
  member: string;
  expiresAt: number;
}

type Body = Record<string, unknown>;

function record(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

// ---- schemas ----

const Credentials = Type.Object({ email: Type.Optional(Email), password: Type.Optional(Password) });

// the pictures travel as data addresses; the registration does not keep them
const Picture = Type.Optional(Nullable(Text(8_000_000)));
const UnitChoice = Type.Object(
  {
    charge: Type.Optional(Type.Union([Type.Array(Text(), { maxItems: 50 }), Text()])),
    corpsname: Text(),
    rezeptionsdatum: Type.Optional(Text(40)),
    status: Type.Optional(Text()),
  },
  { additionalProperties: false },
);
// the fields the registration form and the completion from the own profile send, and no others
const Registration = Type.Object(
  {
    fullphoto: Picture,
    photo: Picture,
    name: Type.Optional(Text()),
    lastname: Type.Optional(Text()),
    email: Type.Optional(Email),
    password: Type.Optional(Password),
    language: Type.Optional(Text(10)),
    abschluss: Type.Optional(Text()),
    beruf: Type.Optional(Text()),
    corp: Type.Optional(Type.Array(UnitChoice, { maxItems: 50 })),
    invitationCode: Type.Optional(Text(100)),
    isGuest: Type.Optional(Type.Boolean()),
    isInvited: Type.Optional(Type.Union([Type.Boolean(), Type.Integer()])),
    showBirthday: Type.Optional(Type.Boolean()),
    ...optionalTexts(PROFILE_TEXTS, 250),
  },
  { additionalProperties: false },
);
const Registered = Envelope(
  Type.Object({
    _id: Type.String(),
    corpsName: Type.Optional(Type.String()),
    language: Type.Optional(Type.String()),
  }),
  { Token: Type.Optional(Type.String()) },
);
const Done = answers(Envelope(Type.Null()));

function text(body: Body, field: string): string {
  const value = body[field];
  return typeof value === 'string' ? value.trim() : '';
}

function members(store: DemoStore): AccountRecord[] {
  return store.collection<AccountRecord[]>('members');
}

// A seed folder without the file (a test's own members) starts without codes.
function invitationCodes(store: DemoStore): InvitationCode[] {
  return (store.data.invitationCodes ??= []) as InvitationCode[];
}

function passwordResets(store: DemoStore): PasswordReset[] {
  return (store.data.passwordResets ??= []) as PasswordReset[];
}

function appValue(store: DemoStore, key: string): unknown {
  return record(store.data.appValues)[key];
}

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

function randomId(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}

// Firebase user ids: 28 letters and digits
function randomFirebaseId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(28), (byte) => alphabet[byte % alphabet.length]).join('');
}

async function checkCredentials(store: DemoStore, email: string, password: string) {
  const member = email ? (findMemberByEmail(store, email) as AccountRecord | undefined) : undefined;
  return (await verifyAccountPassword(password, member?.passwordHash)) && member ? member : null;
}

function readCredentials(body: Body, passwordField = 'password') {
  const email = text(body, 'email');
  const password = typeof body[passwordField] === 'string' ? (body[passwordField] as string) : '';
  return { email, password };
}

function checkNewAccount(store: DemoStore, body: Body) {
  const { email, password } = readCredentials(body);
  if (!text(body, 'name') || !text(body, 'lastname')) throw new HttpError(400, AUTH_TEXTS.requiredFields);
  if (!EMAIL.test(email)) throw new HttpError(400, AUTH_TEXTS.invalidEmail);
  if (!PASSWORD.test(password)) throw new HttpError(400, AUTH_TEXTS.weakPassword);
  if (findMemberByEmail(store, email)) throw new HttpError(409, AUTH_TEXTS.emailTaken);
  return { email, password };
}

function unitOf(corpsname: string) {
  return { corpsname, charge: [] as string[], status: '', rezeptionsdatum: '' };
}

function readUnits(store: DemoStore, body: Body) {
  const entries = Array.isArray(body.corp) ? body.corp : [];
  const units = entries
    .map((entry) => {
      const fields = record(entry);
      const corpsname = text(fields, 'corpsname');
      if (!corpsname) return null;
      const charge = Array.isArray(fields.charge)
        ? fields.charge.filter((item): item is string => typeof item === 'string')
        : typeof fields.charge === 'string' && fields.charge
          ? [fields.charge]
          : [];
      return { ...unitOf(corpsname), charge, status: text(fields, 'status') };
    })
    .filter((unit) => unit !== null);
  // only the association's own units, where the data names them
  const known = store.data.corps as { corpsname?: unknown }[] | undefined;
  if (known && units.some((unit) => !known.some((entry) => entry.corpsname === unit.corpsname))) {
    throw new HttpError(400, AUTH_TEXTS.unknownUnit);
  }
  const limit = Number(appValue(store, 'maximal_membership_count'));
  if (Number.isFinite(limit) && limit > 0 && units.length > limit) {
    throw new HttpError(400, AUTH_TEXTS.tooManyUnits);
  }
  return units;
}

function profileFields(body: Body): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const name of PROFILE_TEXTS) if (typeof body[name] === 'string') fields[name] = text(body, name);
  if (typeof body.showBirthday === 'boolean') fields.showBirthday = body.showBirthday;
  return fields;
}

/**
 * Adds the new member at once, before the slow hashing, so that the address is taken while it runs:
 * a second registration with it meanwhile is refused, and the half-made account cannot sign in.
 * `undo` gives back what the caller reserved when the account cannot be finished.
 */
async function createAccount(
  store: DemoStore,
  body: Body,
  credentials: { email: string; password: string },
  extra: Pick<AccountRecord, 'active' | 'isGuest'> & { corp: ReturnType<typeof unitOf>[] },
  undo: () => void = () => {},
): Promise<AccountRecord> {
  const language = text(body, 'language');
  const beruf = text(body, 'beruf');
  const member: AccountRecord = {
    _id: randomId(12),
    firebaseID: randomFirebaseId(),
    name: text(body, 'name'),
    lastname: text(body, 'lastname'),
    email: credentials.email,
    language: LANGUAGES.has(language) ? language : 'GER',
    photo: '',
    ...profileFields(body),
    beruf: beruf ? beruf : [],
    education: [],
    interessen: [],
    contact_list: [],
    sent_contact_request: [],
    pending_contact_request: [],
    ...extra,
  };
  members(store).push(member);
  try {
    member.passwordHash = await hashPassword(credentials.password);
  } catch (error) {
    store.data.members = members(store).filter((entry) => entry !== member);
    undo();
    throw error;
  }
  return member;
}

/** What a registration answers: the new member's id, unit and language, and a session when it may sign in. */
function registered(sessions: Sessions, member: AccountRecord, Status: string) {
  const first = Array.isArray(member.corp)
    ? (member.corp[0] as { corpsname?: unknown } | undefined)
    : undefined;
  const Data = {
    _id: member._id,
    corpsName: typeof first?.corpsname === 'string' ? first.corpsname : undefined,
    language: member.language,
  };
  const Token = member.active === false ? undefined : sessions.issue(member._id);
  return { Boolean: true, Data, Token, Status, message: Status };
}

// The link starts with the server's configured origin, never one taken from the request's Host
// header: a forged Host would otherwise send the reset token to a stranger's site.
function mailResetLink(store: DemoStore, origin: string, member: AccountRecord) {
  const token = randomBytes(32).toString('base64url');
  const resets = passwordResets(store).filter((reset) => reset.member !== member._id);
  resets.push({
    tokenHash: hashOf(token),
    member: member._id,
    expiresAt: Date.now() + RESET_LINK_LIFETIME_MS,
  });
  store.data.passwordResets = resets;
  const email = member.email ?? '';
  const link = `${origin}/change-password/${token}?email=${encodeURIComponent(email).replace(/%40/g, '@')}`;
  sendMail(store, {
    to: email,
    subject: 'Passwort zurücksetzen',
    text: `Hallo,\n\nüber den folgenden Link können Sie ein neues Passwort festlegen:\n${link}\n\nDer Link ist eine Stunde lang gültig.`,
    link,
  });
}

export function authRoutes(
  app: App,
  { store, sessions, firebase, settings, guard, envelope, throttle }: RouteContext,
) {
  const registration = {
    bodyLimit: REGISTRATION_BODY_LIMIT,
    config: { access: 'open' as const, throttle: 'registration' as const },
    schema: { body: Registration, response: answers(Registered) },
  };

  app.post(
    '/login',
    {
      config: { access: 'open', throttle: 'signIn', invalidText: AUTH_TEXTS.missingCredentials },
      schema: {
        body: Credentials,
        response: answers(Envelope(OwnMember, { Token: Type.String() })),
      },
    },
    async (request) => {
      const { email, password } = readCredentials(record(request.body));
      if (!email || !password) throw new HttpError(400, AUTH_TEXTS.missingCredentials);
      const member = await checkCredentials(store, email, password);
      // 400, not 401: the app reads a 401 as an expired session and signs out
      if (!member) throw new HttpError(400, AUTH_TEXTS.loginRefused);
      if (member.active === false) throw new HttpError(403, AUTH_TEXTS.notActivated);
      return envelope.ok(ownView(member), { Token: sessions.issue(member._id) });
    },
  );

  // with an invitation code: the code names the unit, and the account is active at once
  app.post('/v2/register', registration, async (request) => {
    const body = record(request.body);
    if (appValue(store, 'disableCodeRegistration') === 'true') {
      throw new HttpError(403, AUTH_TEXTS.codeRegistrationClosed);
    }
    const credentials = checkNewAccount(store, body);
    const wanted = text(body, 'invitationCode').toLowerCase();
    const code = invitationCodes(store).find(
      (entry) => entry.code.toLowerCase() === wanted && entry.usesLeft > 0,
    );
    if (!wanted || !code) throw new HttpError(400, AUTH_TEXTS.invalidCode);
    code.usesLeft -= 1;
    const member = await createAccount(store, body, credentials, {
      active: true,
      isGuest: false,
      corp: [unitOf(code.corpsname)],
    });
    return registered(sessions, member, AUTH_TEXTS.registered);
  });

  // with a unit list, or as a guest: the account waits for approval. A member who registered with a
  // code completes the profile here too, proving it with the password just chosen.
  app.post('/register', registration, async (request, reply) => {
    const body = record(request.body);
    const isGuest = body.isGuest === true;
    const { email, password } = readCredentials(body);
    const existing = email ? (findMemberByEmail(store, email) as AccountRecord | undefined) : undefined;
    if (existing && body.isInvited) {
      // a password guess as at the sign-in, from the same allowance
      await throttle.spend('signIn', request, reply);
      const member = await checkCredentials(store, email, password);
      if (!member) throw new HttpError(409, AUTH_TEXTS.emailTaken);
      if (!text(body, 'name') || !text(body, 'lastname')) {
        throw new HttpError(400, AUTH_TEXTS.requiredFields);
      }
      const units = readUnits(store, body);
      // units the member holds stay as they are; a new one is asked for, never joined without its code
      const { corp } = mergeMemberships(
        (member.corp as Membership[] | undefined) ?? [],
        units,
        unitsOf(store),
      );
      Object.assign(member, profileFields(body), {
        name: text(body, 'name'),
        lastname: text(body, 'lastname'),
        ...(units.length > 0 ? { corp } : {}),
      });
      return registered(sessions, member, AUTH_TEXTS.registered);
    }
    // the app's own default: guests only where the server's values allow them
    if (isGuest && appValue(store, 'disable_guest_function') !== 'false') {
      throw new HttpError(403, AUTH_TEXTS.guestRegistrationClosed);
    }
    const credentials = checkNewAccount(store, body);
    const units = readUnits(store, body);
    if (units.length === 0) throw new HttpError(400, AUTH_TEXTS.noUnit);
    const member = await createAccount(store, body, credentials, { active: false, isGuest, corp: units });
    return registered(sessions, member, AUTH_TEXTS.registeredAwaitingActivation);
  });

  // The answer is the same whether or not an account has the address, so it tells nobody who is a member.
  app.post(
    '/v4/forgotpass',
    {
      config: { access: 'open', throttle: 'passwordReset', invalidText: AUTH_TEXTS.invalidEmail },
      schema: {
        body: Type.Object({
          email: Email,
          use_ssl: Type.Optional(Type.Union([Type.Integer(), Type.Boolean()])),
        }),
        response: Done,
      },
    },
    async (request) => {
      const email = text(record(request.body), 'email');
      if (!EMAIL.test(email)) throw new HttpError(400, AUTH_TEXTS.invalidEmail);
      const member = findMemberByEmail(store, email) as AccountRecord | undefined;
      if (member) mailResetLink(store, settings.publicOrigin, member);
      return envelope.ok(null, { Status: AUTH_TEXTS.resetMailSent, message: AUTH_TEXTS.resetMailSent });
    },
  );

  app.post(
    '/v4/checkpasstoken/:token',
    {
      config: { access: 'open', throttle: 'passwordReset', invalidText: AUTH_TEXTS.weakPassword },
      schema: {
        params: IdParams('token'),
        body: Type.Object({ newPassword: Password }),
        response: Done,
      },
    },
    async (request) => {
      const tokenHash = hashOf(request.params.token);
      const resets = passwordResets(store);
      const reset = resets.find((entry) => entry.tokenHash === tokenHash);
      const member = reset && reset.expiresAt > Date.now() ? findMember(store, reset.member) : undefined;
      if (!reset || !member) throw new HttpError(400, AUTH_TEXTS.linkExpired);
      const { password } = readCredentials(record(request.body), 'newPassword');
      if (!PASSWORD.test(password)) throw new HttpError(400, AUTH_TEXTS.weakPassword);
      // a link serves once: spent before the slow hashing, so a second request with it meanwhile fails
      store.data.passwordResets = passwordResets(store).filter((entry) => entry.member !== member._id);
      member.passwordHash = await hashPassword(password);
      // whoever knew the old password is signed out everywhere
      sessions.revokeMember(member._id);
      return envelope.ok(null, { Status: AUTH_TEXTS.passwordChanged, message: AUTH_TEXTS.passwordChanged });
    },
  );

  app.delete('/v2/profile', { config: { access: 'member' }, schema: { response: Done } }, async (request) => {
    const member = guard.signedIn(request);
    store.data.members = members(store).filter((entry) => entry._id !== member._id);
    store.data.devices = ((store.data.devices ?? []) as DeviceRecord[]).filter(
      (device) => device.member !== member._id,
    );
    store.data.passwordResets = passwordResets(store).filter((reset) => reset.member !== member._id);
    sessions.revokeMember(member._id);
    return envelope.ok(null, { Status: AUTH_TEXTS.accountDeleted, message: AUTH_TEXTS.accountDeleted });
  });

  // the chat signs in to Firebase with this before it opens its channels
  app.get(
    '/v2/customtoken',
    { config: { access: 'member' }, schema: { response: answers(Envelope(Type.String())) } },
    async (request) => {
      const member = guard.signedIn(request);
      if (!member.firebaseID) throw new HttpError(404, AUTH_TEXTS.noChatAccount);
      return envelope.ok(firebase.auth.mintCustomToken(member.firebaseID));
    },
  );
}
