import { randomBytes } from 'node:crypto';
import { Type } from 'typebox';
import { HttpError, HTTP_TEXTS } from '../http';
import { findDirectoryMember } from '../directory';
import { findMemberByEmail, type SeedMember } from '../members';
import { chatPartnerView, MEMBERS_ONLY_TEXT, otherView, ownView } from '../memberView';
import { bytesMatchType } from '../fileSignatures';
import { hashPassword, verifyPassword } from '../passwords';
import {
  BASIS_TEXT_FIELDS,
  Envelope,
  optionalTexts,
  Free,
  Id,
  IdParams,
  Nullable,
  OtherMember,
  OwnMember,
  Password,
  Text,
  answers,
  Refusal,
} from '../schemas';
import { tokenOf } from '../session';
import type { DemoStore } from '../store';
import { mergeMemberships, type Membership } from '../memberships';
import { unitsOf } from './corps';
import type { App, RouteContext } from './index';

// The demo association's server speaks German; the app shows these texts as sent.
export const PROFILE_TEXTS = {
  updated: 'Profil aktualisiert!',
  membersOnly: MEMBERS_ONLY_TEXT,
  memberNotFound: 'Mitglied nicht gefunden.',
  invalidProfile: 'Die Profildaten sind ungültig.',
  requiredFields: 'Bitte füllen Sie alle Pflichtfelder aus.',
  invalidEmail: 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt',
  emailTaken: 'Diese E-Mail-Adresse ist bereits registriert.',
  invalidLanguage: 'Diese Sprache wird nicht angeboten.',
  wrongPassword: 'Das aktuelle Passwort ist nicht korrekt.',
  weakPassword:
    'Das Passwort muss mindestens 8 Zeichen lang sein und Buchstaben, Ziffern und Sonderzeichen enthalten.',
  passwordChanged: 'Ihr Passwort wurde geändert.',
  passwordForEmail: 'Bitte geben Sie Ihr aktuelles Passwort ein, um die E-Mail-Adresse zu ändern.',
  invalidNotifications: 'Die Benachrichtigungseinstellungen sind ungültig.',
  invalidPicture: 'Das Bild konnte nicht gelesen werden.',
  invalidIds: 'Die Liste der Mitglieder ist ungültig.',
} as const;

const LANGUAGES = new Set(['GER', 'ENG', 'ITA', 'FRA', 'HNG']);
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
// printable ASCII without the blank: letters, digits and punctuation, at least one of each kind
const PASSWORD = /^(?=.*[A-Za-z])(?=.*[0-9])(?=.*[!-/:-@[-`{-~])[!-~]{8,}$/;
const NOTIFY_KEYS = new Set([
  'clubMember',
  'comments',
  'contactRequests',
  'events',
  'messages',
  'posts',
  'ownPosts',
]);
// own-post mails, once off, stay off without an end
const OFF_WITHOUT_END = 'ownPosts';
const PICTURE = /^data:(image\/(?:png|jpeg|webp|gif));base64,([A-Za-z0-9+/]+={0,2})$/;
const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};
const AVATAR_NAME = /^[0-9a-f]{24}\.(png|jpg|webp|gif)$/;

// What the update body cannot change: identity, the server's own marks, the fields that have routes
// of their own (avatar, notices, mentoring) and the relations other members' actions make.
const KEPT_ON_UPDATE = new Set([
  '_id',
  'firebaseID',
  'isGuest',
  'passwordHash',
  'active',
  'password',
  'currentPassword',
  'verified',
  'cookie',
  'photo',
  'mailingNotifyOptions',
  'kreiseSettings',
  'subjectSuggestion',
  'contact_list',
  'sent_contact_request',
  'pending_contact_request',
  'report_list',
  'isMentor',
  'mentoringActive',
  'mentoringPolicyAccepted',
  'mentoringRegions',
  'topics',
  'departments',
  'mentorPdf',
]);

type Body = Record<string, unknown>;

interface StoredPicture {
  type: string;
  data: string;
}

interface StoredAvatar {
  small: StoredPicture;
  full: StoredPicture;
}

function record(value: unknown): Body | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : null;
}

function allMembers(store: DemoStore): SeedMember[] {
  return store.collection<SeedMember[]>('members');
}

const visible = (member: SeedMember) => member.active !== false;

function avatars(store: DemoStore): Record<string, StoredAvatar | undefined> {
  return (store.data.avatars ??= {}) as Record<string, StoredAvatar | undefined>;
}

function checkTexts(member: SeedMember, body: Body, store: DemoStore) {
  for (const field of ['name', 'lastname']) {
    if (field in body && (typeof body[field] !== 'string' || (body[field] as string).trim() === '')) {
      throw new HttpError(400, PROFILE_TEXTS.requiredFields);
    }
  }
  if ('email' in body) {
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!EMAIL.test(email)) throw new HttpError(400, PROFILE_TEXTS.invalidEmail);
    const holder = findMemberByEmail(store, email);
    if (holder && holder._id !== member._id) throw new HttpError(409, PROFILE_TEXTS.emailTaken);
  }
  if ('language' in body && (typeof body.language !== 'string' || !LANGUAGES.has(body.language))) {
    throw new HttpError(400, PROFILE_TEXTS.invalidLanguage);
  }
  if ('corp' in body && !Array.isArray(body.corp)) throw new HttpError(400, PROFILE_TEXTS.invalidProfile);
}

const sameAddress = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

// A new address is where the password reset goes from then on, so taking over a session must not
// be enough to change it.
// The password check counts as a guess at the sign-in does, from the same allowance.
async function checkEmailChange(member: SeedMember, body: Body, spendGuess: () => Promise<void>) {
  if (!('email' in body) || sameAddress(body.email, member.email)) return;
  const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
  if (!current) throw new HttpError(400, PROFILE_TEXTS.passwordForEmail);
  await spendGuess();
  if (!member.passwordHash || !(await verifyPassword(current, member.passwordHash))) {
    throw new HttpError(400, PROFILE_TEXTS.wrongPassword);
  }
}

type NotifyChoices = Record<string, { enabled: boolean; disabledTo?: string | null }>;

/** A kind switched off without an end date is muted for one year from now, as the app tells the member. */
function withEndDates(sent: NotifyChoices, now: Date): NotifyChoices {
  const end = new Date(now);
  end.setFullYear(end.getFullYear() + 1);
  const dated: NotifyChoices = {};
  for (const [kind, choice] of Object.entries(sent)) {
    const open = !choice.enabled && kind !== OFF_WITHOUT_END && !choice.disabledTo;
    dated[kind] = open ? { ...choice, disabledTo: end.toISOString() } : choice;
  }
  return dated;
}

/**
 * The jobs as the association's server keeps them: every extra job (all but the first) carries an
 * id, which the app needs to show it; the app sends none.
 */
export function withJobIds(beruf: unknown): unknown {
  if (!Array.isArray(beruf)) return beruf;
  return beruf.map((job: unknown, index) => {
    const fields = record(job);
    if (index === 0 || !fields || typeof fields._id === 'string') return job;
    return { ...fields, _id: randomBytes(12).toString('hex') };
  });
}

function readPicture(value: unknown): StoredPicture {
  const match = typeof value === 'string' ? PICTURE.exec(value) : null;
  if (!match) throw new HttpError(400, PROFILE_TEXTS.invalidPicture);
  // kept and served only as what it is
  if (!bytesMatchType(match[1], Buffer.from(match[2], 'base64'))) {
    throw new HttpError(415, PROFILE_TEXTS.invalidPicture);
  }
  return { type: match[1], data: match[2] };
}

// ---- schemas ----

const TEXT_LIMIT = 2000;
const LIST_LIMIT = 500;
const List = Type.Array(Free, { maxItems: LIST_LIMIT });
const NotifyOption = Type.Object(
  { enabled: Type.Boolean(), disabledTo: Type.Optional(Nullable(Text(40))) },
  { additionalProperties: false },
);
const NotifyOptions = Type.Object(
  Object.fromEntries([...NOTIFY_KEYS].map((key) => [key, Type.Optional(NotifyOption)])),
  { additionalProperties: false },
);

/**
 * The own record as the app sends it back whole: the fields this server reads are typed (name,
 * e-mail, language and units are checked by the route, with their own messages), the fields it
 * keeps as they are may come along, and fields it does not know are kept as sent.
 */
const ProfileUpdate = Type.Object(
  {
    name: Type.Optional(Free),
    lastname: Type.Optional(Free),
    email: Type.Optional(Free),
    language: Type.Optional(Free),
    corp: Type.Optional(Free),
    ...optionalTexts([...BASIS_TEXT_FIELDS, 'hochschule', 'industry', 'status'], TEXT_LIMIT),
    showBirthday: Type.Optional(Type.Boolean()),
    beruf: Type.Optional(Type.Union([List, Text(TEXT_LIMIT)])),
    additionalBeruf: Type.Optional(List),
    education: Type.Optional(List),
    interessen: Type.Optional(List),
    muteList: Type.Optional(Type.Array(Id, { maxItems: LIST_LIMIT })),
    // the app sets its one choice and sends back whatever else the settings hold
    privacy: Type.Optional(Type.Object({ showPostsToGuests: Type.Optional(Text(10)) })),
    // asked for only when the e-mail address changes
    currentPassword: Type.Optional(Password),
  },
  { maxProperties: 300 },
);

const Picture = Text(8_000_000);
const PICTURE_BODY_LIMIT = 16 * 1024 * 1024;
const PICTURE_TYPES = Object.keys(EXTENSIONS);

export function profileRoutes(app: App, { store, sessions, guard, envelope, throttle }: RouteContext) {
  app.get(
    '/v2/profile/me',
    { config: { access: 'member' }, schema: { response: answers(Envelope(OwnMember)) } },
    async (request) => {
      const member = guard.signedIn(request);
      // a fresh sign-on ticket for the association's web pages, which guests have no access to
      const cookie = member.isGuest === true ? {} : { cookie: randomBytes(18).toString('base64url') };
      return envelope.ok({ ...ownView(member), ...cookie });
    },
  );

  app.get(
    '/v2/userprofile/:id',
    {
      config: { access: 'member' },
      schema: { params: IdParams('id'), response: answers(Envelope(OwnMember)) },
    },
    async (request) => {
      const member = guard.signedIn(request);
      if (request.params.id === member._id) return envelope.ok(ownView(member));
      // a row of the member search may open any member of the directory, made-up ones too
      const other = findDirectoryMember(store, request.params.id);
      if (!other || !visible(other)) throw new HttpError(404, PROFILE_TEXTS.memberNotFound);
      // a guest opens members only in the chat
      return envelope.ok(member.isGuest === true ? chatPartnerView(other) : otherView(other));
    },
  );

  // the chat's partners, by their chat user ids; guests chat too, and see what the chat shows
  app.post(
    '/v2/profileByuid',
    {
      config: { access: 'member', invalidText: PROFILE_TEXTS.invalidIds },
      schema: {
        body: Type.Array(Id, { maxItems: LIST_LIMIT }),
        response: answers(Envelope(Type.Array(OtherMember))),
      },
    },
    async (request) => {
      const view = guard.signedIn(request).isGuest === true ? chatPartnerView : otherView;
      const wanted = new Set(request.body);
      const found = allMembers(store).filter(
        (member) => visible(member) && typeof member.firebaseID === 'string' && wanted.has(member.firebaseID),
      );
      return envelope.ok(found.map(view));
    },
  );

  app.post(
    '/v4/profile',
    {
      config: { access: 'member', invalidText: PROFILE_TEXTS.invalidProfile },
      schema: {
        body: ProfileUpdate,
        response: answers(Envelope(OwnMember, { InvalidCorps: Type.Array(Type.String()) })),
      },
    },
    async (request, reply) => {
      const member = guard.signedIn(request);
      const body = request.body as Body;
      checkTexts(member, body, store);
      await checkEmailChange(member, body, () => throttle.spend('signIn', request, reply));
      // once more: the address may have been taken by another member while the password was checked
      checkTexts(member, body, store);
      const { corp, refused } = Array.isArray(body.corp)
        ? mergeMemberships((member.corp as Membership[] | undefined) ?? [], body.corp, unitsOf(store))
        : { corp: undefined, refused: [] as string[] };
      for (const [field, value] of Object.entries(body)) {
        if (KEPT_ON_UPDATE.has(field) || field === 'corp') continue;
        member[field] = typeof value === 'string' ? value.trim() : value;
      }
      if ('beruf' in body) member.beruf = withJobIds(member.beruf);
      if (corp) member.corp = corp;
      return envelope.ok(ownView(member), {
        Status: PROFILE_TEXTS.updated,
        message: PROFILE_TEXTS.updated,
        InvalidCorps: refused,
      });
    },
  );

  app.patch(
    '/v4/profile/password',
    {
      // a password guess as at the sign-in, from the same allowance
      config: { access: 'member', throttle: 'signIn', invalidText: PROFILE_TEXTS.wrongPassword },
      schema: {
        body: Type.Object({ currentPassword: Type.Optional(Password), newPassword: Type.Optional(Password) }),
        response: answers(Envelope(Type.Null())),
      },
    },
    async (request) => {
      const member = guard.signedIn(request);
      const current = request.body.currentPassword ?? '';
      const next = request.body.newPassword ?? '';
      if (!member.passwordHash || !(await verifyPassword(current, member.passwordHash))) {
        throw new HttpError(400, PROFILE_TEXTS.wrongPassword);
      }
      if (!PASSWORD.test(next)) throw new HttpError(400, PROFILE_TEXTS.weakPassword);
      member.passwordHash = await hashPassword(next);
      // the other devices signed in with the old password are signed out; this one stays
      sessions.revokeMember(member._id, tokenOf(request));
      return envelope.ok(null, {
        Status: PROFILE_TEXTS.passwordChanged,
        message: PROFILE_TEXTS.passwordChanged,
      });
    },
  );

  app.post(
    '/v4/profile/mailNotifications',
    {
      config: { access: 'member', invalidText: PROFILE_TEXTS.invalidNotifications },
      schema: { body: NotifyOptions, response: answers(Envelope(NotifyOptions)) },
    },
    async (request) => {
      const member = guard.signedIn(request);
      const saved = {
        ...(record(member.mailingNotifyOptions) ?? {}),
        ...withEndDates(request.body as NotifyChoices, new Date()),
      } as typeof request.body;
      member.mailingNotifyOptions = saved;
      return envelope.ok(saved);
    },
  );

  // The pictures are kept in memory and served under the media prefix, as a file name the app
  // puts behind its avatar folder. `awsUpload` changes nothing here.
  app.post(
    '/v2/profile/avatar',
    {
      bodyLimit: PICTURE_BODY_LIMIT,
      config: { access: 'member', invalidText: PROFILE_TEXTS.invalidPicture },
      schema: {
        body: Type.Object({
          fullphoto: Picture,
          photo: Picture,
          awsUpload: Type.Optional(Type.Boolean()),
        }),
        response: answers(Envelope(Type.String())),
      },
    },
    async (request) => {
      const member = guard.signedIn(request);
      const full = readPicture(request.body.fullphoto);
      const small = readPicture(request.body.photo);
      const name = `${randomBytes(12).toString('hex')}.${EXTENSIONS[small.type]}`;
      const kept = avatars(store);
      if (typeof member.photo === 'string') delete kept[member.photo];
      kept[name] = { small, full };
      member.photo = name;
      return envelope.ok(name);
    },
  );
}

const AvatarFile = {
  200: {
    description: 'the picture',
    content: Object.fromEntries(
      PICTURE_TYPES.map((type) => [
        type,
        { schema: Type.Unsafe<Buffer>({ type: 'string', format: 'binary' }) },
      ]),
    ),
  },
  '4xx': Refusal,
};

/** The uploaded avatars, under the media folder the app puts in front of a photo's file name. */
export function avatarRoutes(app: App, { store }: RouteContext) {
  const sizes = [
    ['/media/avatars/:name', 'small'],
    ['/media/avatars/full/:name', 'full'],
  ] as const;
  for (const [path, size] of sizes) {
    app.get(
      path,
      { config: { access: 'open' }, schema: { params: IdParams('name'), response: AvatarFile } },
      async (request, reply) => {
        const { name } = request.params;
        const avatar = AVATAR_NAME.test(name) ? avatars(store)[name] : undefined;
        if (!avatar) throw new HttpError(404, HTTP_TEXTS.notFound);
        const picture = avatar[size];
        return reply
          .type(picture.type)
          .header('cache-control', 'no-store')
          .send(Buffer.from(picture.data, 'base64'));
      },
    );
  }
}
