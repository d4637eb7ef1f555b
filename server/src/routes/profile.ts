import { randomBytes } from 'node:crypto';
import { HttpError, ok, type RouteContext } from '../http';
import { findMember, findMemberByEmail, type SeedMember } from '../members';
import { MEMBERS_ONLY_TEXT, otherView, ownView, sessionFullMember, sessionMember } from '../memberView';
import { hashPassword, verifyPassword } from '../passwords';
import type { DemoStore } from '../store';
import { unitsOf, type UnitRecord } from './corps';
import type { RouteSet } from './index';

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

interface Membership {
  _id?: unknown;
  corpsname?: unknown;
  verified?: unknown;
  logincode?: unknown;
  createRequest?: unknown;
  [field: string]: unknown;
}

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

/**
 * The memberships after an update, and the units whose login code was refused. A membership the
 * member already holds keeps the server's `verified`; a new one joins at once with the unit's right
 * code, waits for the unit without a code, and is refused with a wrong code or an unknown unit.
 * Codes are checked, never stored.
 */
function mergeMemberships(held: Membership[], sent: unknown[], units: UnitRecord[]) {
  const corp: Membership[] = [];
  const refused: string[] = [];
  for (const item of sent) {
    const entry = record(item) as Membership | null;
    const name = typeof entry?.corpsname === 'string' ? entry.corpsname.trim() : '';
    if (!entry || !name || corp.some((kept) => kept.corpsname === name)) continue;
    const { logincode, verified: _claimed, _id: _clientId, ...fields } = entry;
    const existing = held.find((membership) => membership.corpsname === name);
    if (existing) {
      const verified = existing.verified === undefined ? {} : { verified: existing.verified };
      corp.push({ ...fields, _id: existing._id, corpsname: name, ...verified });
      continue;
    }
    const unit = units.find((candidate) => candidate.corpsname === name);
    const code = typeof logincode === 'string' ? logincode.trim() : '';
    if (!unit || (code && code !== unit.logincode)) {
      refused.push(name);
      continue;
    }
    corp.push({
      ...fields,
      _id: randomBytes(12).toString('hex'),
      corpsname: name,
      verified: code ? 1 : 0,
      createRequest: code ? false : fields.createRequest === true,
    });
  }
  return { corp, refused };
}

function readNotifications(body: unknown): Body {
  const options = record(body);
  if (!options) throw new HttpError(400, PROFILE_TEXTS.invalidNotifications);
  for (const [key, value] of Object.entries(options)) {
    const option = record(value);
    const disabledTo = option?.disabledTo;
    if (
      !NOTIFY_KEYS.has(key) ||
      !option ||
      typeof option.enabled !== 'boolean' ||
      (disabledTo !== undefined && disabledTo !== null && typeof disabledTo !== 'string')
    ) {
      throw new HttpError(400, PROFILE_TEXTS.invalidNotifications);
    }
  }
  return options;
}

function readPicture(value: unknown): StoredPicture {
  const match = typeof value === 'string' ? PICTURE.exec(value) : null;
  if (!match) throw new HttpError(400, PROFILE_TEXTS.invalidPicture);
  return { type: match[1], data: match[2] };
}

export function profileRoutes({ api, root, store, sessions }: RouteSet) {
  api.get('/v2/profile/me', (ctx) => {
    const member = sessionMember(store, sessions, ctx);
    // a fresh sign-on ticket for the association's web pages, which guests have no access to
    const cookie = member.isGuest === true ? {} : { cookie: randomBytes(18).toString('base64url') };
    ok(ctx.res, { ...ownView(member), ...cookie });
  });

  api.get('/v2/userprofile/:id', (ctx) => {
    const member = sessionMember(store, sessions, ctx);
    if (ctx.params.id === member._id) return ok(ctx.res, ownView(member));
    if (member.isGuest === true) throw new HttpError(403, PROFILE_TEXTS.membersOnly);
    const other = findMember(store, ctx.params.id);
    if (!other || !visible(other)) throw new HttpError(404, PROFILE_TEXTS.memberNotFound);
    ok(ctx.res, otherView(other));
  });

  // the chat's partners, by their chat user ids
  api.post('/v2/profileByuid', (ctx) => {
    sessionFullMember(store, sessions, ctx);
    const ids = ctx.body;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      throw new HttpError(400, PROFILE_TEXTS.invalidIds);
    }
    const wanted = new Set(ids);
    const found = allMembers(store).filter(
      (member) => visible(member) && typeof member.firebaseID === 'string' && wanted.has(member.firebaseID),
    );
    ok(ctx.res, found.map(otherView));
  });

  api.post('/v4/profile', (ctx) => {
    const member = sessionMember(store, sessions, ctx);
    const body = record(ctx.body);
    if (!body) throw new HttpError(400, PROFILE_TEXTS.invalidProfile);
    checkTexts(member, body, store);
    const { corp, refused } = Array.isArray(body.corp)
      ? mergeMemberships((member.corp as Membership[] | undefined) ?? [], body.corp, unitsOf(store))
      : { corp: undefined, refused: [] as string[] };
    for (const [field, value] of Object.entries(body)) {
      if (KEPT_ON_UPDATE.has(field) || field === 'corp') continue;
      member[field] = typeof value === 'string' ? value.trim() : value;
    }
    if (corp) member.corp = corp;
    ok(ctx.res, ownView(member), {
      Status: PROFILE_TEXTS.updated,
      message: PROFILE_TEXTS.updated,
      InvalidCorps: refused,
    });
  });

  api.on('PATCH', '/v4/profile/password', async (ctx) => {
    const member = sessionMember(store, sessions, ctx);
    const body = record(ctx.body) ?? {};
    const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
    const next = typeof body.newPassword === 'string' ? body.newPassword : '';
    if (!member.passwordHash || !(await verifyPassword(current, member.passwordHash))) {
      throw new HttpError(400, PROFILE_TEXTS.wrongPassword);
    }
    if (!PASSWORD.test(next)) throw new HttpError(400, PROFILE_TEXTS.weakPassword);
    member.passwordHash = await hashPassword(next);
    ok(ctx.res, null, { Status: PROFILE_TEXTS.passwordChanged, message: PROFILE_TEXTS.passwordChanged });
  });

  api.post('/v4/profile/mailNotifications', (ctx) => {
    const member = sessionMember(store, sessions, ctx);
    const options = readNotifications(ctx.body);
    const saved = { ...(record(member.mailingNotifyOptions) ?? {}), ...options };
    member.mailingNotifyOptions = saved;
    ok(ctx.res, saved);
  });

  // The pictures are kept in memory and served under the media prefix, as a file name the app
  // puts behind its avatar folder. `awsUpload` changes nothing here.
  api.post('/v2/profile/avatar', (ctx) => {
    const member = sessionMember(store, sessions, ctx);
    const body = record(ctx.body) ?? {};
    const full = readPicture(body.fullphoto);
    const small = readPicture(body.photo);
    const name = `${randomBytes(12).toString('hex')}.${EXTENSIONS[small.type]}`;
    const kept = avatars(store);
    if (typeof member.photo === 'string') delete kept[member.photo];
    kept[name] = { small, full };
    member.photo = name;
    ok(ctx.res, name);
  });

  const serveAvatar = (size: 'small' | 'full') => (ctx: RouteContext) => {
    const name = ctx.params.name;
    const avatar = AVATAR_NAME.test(name) ? avatars(store)[name] : undefined;
    if (!avatar) throw new HttpError(404, 'Not found');
    const picture = avatar[size];
    ctx.res.writeHead(200, { 'content-type': picture.type, 'cache-control': 'no-store' });
    ctx.res.end(Buffer.from(picture.data, 'base64'));
  };
  root.get('/media/avatars/:name', serveAvatar('small'));
  root.get('/media/avatars/full/:name', serveAvatar('full'));
}
