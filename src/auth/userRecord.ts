// One member as the edition's server sends it, and the rules for sending the own record back.
// The app never narrows a record to the fields it knows: the profile update sends the stored own
// record back whole, so whatever the server keeps beyond this list must survive the round trip.
import type { ResponseEnvelope } from '../core/http/envelope';
import { trimValues } from '../core/utils/textHelpers';

/** One unit membership inside `corp`; `logincode` is only ever typed for a new entry. */
export interface CorpsMembership {
  _id?: string | number;
  corpsname?: string;
  charge?: unknown[] | string;
  status?: string;
  rezeptionsdatum?: string;
  verified?: number | boolean;
  createRequest?: boolean;
  logincode?: string;
  [field: string]: unknown;
}

/** One mail-notice switch: off until `disabledTo` when switched off. */
export interface NotifyOption {
  enabled: boolean;
  disabledTo?: string | null;
  [field: string]: unknown;
}

export const NOTIFY_OPTION_KEYS = [
  'clubMember',
  'comments',
  'contactRequests',
  'events',
  'messages',
  'posts',
  'ownPosts',
] as const;

export type NotifyOptionKey = (typeof NOTIFY_OPTION_KEYS)[number];

export type MailingNotifyOptions = Partial<Record<NotifyOptionKey, NotifyOption>> & Record<string, unknown>;

export interface ContactRequest {
  id?: string;
  [field: string]: unknown;
}

/** A member record. Every field but `_id` may be missing; readers use `textOf` and `listOf`. */
export interface UserRecord {
  _id: string;
  firebaseID?: string | null;
  name?: string;
  lastname?: string;
  title?: string;
  email?: string;
  photo?: string;
  isGuest?: boolean;
  language?: string;
  password?: string;
  /** Only in the own-profile answer. */
  cookie?: string;
  birthday?: string;
  showBirthday?: boolean;
  geschlecht?: string;
  street?: string;
  postcode?: string;
  wohnort?: string;
  country?: string;
  partner?: string;
  mobilfunknummer?: string;
  mobilePhone?: string;
  telephoneLandline?: string;
  leibbursch?: string;
  leibfuechse?: string;
  corp?: CorpsMembership[];
  beruf?: Record<string, unknown>[] | string;
  additionalBeruf?: unknown[];
  education?: Record<string, unknown>[];
  hochschule?: string;
  industry?: string;
  interessen?: { titel?: string; title?: string }[];
  mailingNotifyOptions?: MailingNotifyOptions;
  privacy?: { showPostsToGuests?: 'ask' | 'yes' | 'no'; [field: string]: unknown };
  kreiseSettings?: Record<string, Record<string, string>>;
  subjectSuggestion?: string;
  muteList?: string[];
  contact_list?: string[];
  sent_contact_request?: ContactRequest[];
  pending_contact_request?: ContactRequest[];
  report_list?: { id?: string; [field: string]: unknown }[];
  isMentor?: boolean;
  mentoringActive?: boolean;
  mentoringPolicyAccepted?: boolean;
  mentoringRegions?: string[];
  topics?: string[];
  departments?: string[];
  mentorPdf?: string;
  status?: string;
  [field: string]: unknown;
}

// The answers that carry a record, by the shape they carry it in.

/** POST /login: the own record beside the session token. */
export type SignInAnswer = ResponseEnvelope<UserRecord> & { Token?: string };
/** GET /v2/profile/me: the own record with `cookie`. */
export type OwnProfileAnswer = ResponseEnvelope<UserRecord & { cookie?: string }>;
/** GET /v2/userprofile/<id>: the record of the member the path names. */
export type UserProfileAnswer = ResponseEnvelope<UserRecord>;
/** POST /v2/profileByuid: the chat partners' records. */
export type UsersByIdsAnswer = ResponseEnvelope<UserRecord[]>;
/** POST /v4/profile: the own record as saved, and the units whose login code was refused. */
export type ProfileUpdateAnswer = ResponseEnvelope<UserRecord> & { InvalidCorps?: string[] };
/** POST /v2/profile/avatar: the new `photo` value only. */
export type AvatarAnswer = ResponseEnvelope<string>;
/** POST /v4/profile/mailNotifications: the saved options only. */
export type NotificationsAnswer = ResponseEnvelope<MailingNotifyOptions>;

/** A text field; an absent or non-text value reads as the empty text. */
export function textOf(record: UserRecord | null | undefined, field: string): string {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
}

/** A list field; an absent or non-list value reads as the empty list. */
export function listOf<T = unknown>(record: UserRecord | null | undefined, field: string): T[] {
  const value = record?.[field];
  return Array.isArray(value) ? (value as T[]) : [];
}

/** An empty first name marks a profile that is not filled in yet; the profile tabs save no such record. */
export function isProfileFilled(record: UserRecord | null | undefined): boolean {
  return textOf(record, 'name').trim() !== '';
}

export function isGuestRecord(record: UserRecord | null | undefined): boolean {
  return record?.isGuest === true;
}

/** The editors that change the own record, and what each of them replaces. */
export type ProfileEditor =
  'basis' | 'unit' | 'work' | 'study' | 'interests' | 'privacy' | 'language' | 'mute' | 'composerGuestChoice';

interface EditRule {
  fields: readonly string[];
  /** The tab sends `password` as the empty text; the password itself changes elsewhere. */
  emptyPassword: boolean;
  /** Whether the save shows the server's message. */
  message: boolean;
}

export const PROFILE_EDITS: Readonly<Record<ProfileEditor, EditRule>> = {
  basis: {
    fields: [
      'title',
      'name',
      'lastname',
      'email',
      'wohnort',
      'birthday',
      'postcode',
      'country',
      'partner',
      'street',
      'mobilePhone',
      'telephoneLandline',
      'mobilfunknummer',
      'showBirthday',
      'leibbursch',
      'leibfuechse',
    ],
    emptyPassword: false,
    message: true,
  },
  unit: { fields: ['corp'], emptyPassword: true, message: true },
  // `additionalBeruf` goes along only where the record has it (removing an additional job)
  work: { fields: ['beruf', 'additionalBeruf'], emptyPassword: true, message: true },
  study: { fields: ['education'], emptyPassword: true, message: true },
  interests: { fields: ['interessen'], emptyPassword: true, message: true },
  privacy: { fields: ['privacy'], emptyPassword: false, message: true },
  language: { fields: ['language'], emptyPassword: false, message: true },
  mute: { fields: ['muteList'], emptyPassword: false, message: true },
  composerGuestChoice: { fields: ['privacy'], emptyPassword: false, message: false },
};

/**
 * The record an editor sends: a copy of the stored own record with only the editor's fields taken
 * from `edits`. Fields the editor does not own are never replaced, even when `edits` holds them, and
 * every other field, unknown ones included, goes back as it came. The stored record is not changed.
 */
export function editedRecord(
  record: UserRecord,
  editor: ProfileEditor,
  edits: Partial<UserRecord>,
): UserRecord {
  const rule = PROFILE_EDITS[editor];
  const next: UserRecord = { ...record };
  for (const field of rule.fields) {
    if (!Object.prototype.hasOwnProperty.call(edits, field)) continue;
    if (field === 'additionalBeruf' && !Object.prototype.hasOwnProperty.call(record, field)) continue;
    next[field] = edits[field];
  }
  if (rule.emptyPassword) next.password = '';
  return next;
}

/** Whether a save by this editor shows the server's message (`withoutMessage` is its opposite). */
export function showsMessage(editor: ProfileEditor): boolean {
  return PROFILE_EDITS[editor].message;
}

/**
 * The body of the profile update: the record with every text trimmed, at every depth. A copy, so
 * the record the store holds keeps its texts as they were.
 */
export function updateBody(record: UserRecord): UserRecord {
  return trimValues(record);
}
