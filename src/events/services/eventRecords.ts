// The records of the calendar as the server sends them and as the app sends them back.
import type { CorpsMembership, UserRecord } from '../../auth/userRecord';
import type { RecurrenceRule } from '../recurrence';

/** An uploaded file of an event, a comment or a request. */
export interface AttachmentRecord {
  url: string;
  fileName: string;
  mimetype: string;
  thumb?: string;
  [field: string]: unknown;
}

/** The few fields of a member that events, participants and search rows carry. */
export interface MemberSummary {
  _id: string;
  name?: string;
  lastname?: string;
  photo?: string;
  status?: string;
  wohnort?: string;
  corp?: Partial<CorpsMembership>[];
  [field: string]: unknown;
}

/** One participant: the member (or only the id) and when they accepted. */
export interface EventParticipant {
  id: MemberSummary | string;
  acceptedAt?: string;
  [field: string]: unknown;
}

/** An outside guest as the app registers one; every text trimmed and non-empty. */
export interface EventGuest {
  guestName: string;
  guestEmail: string;
  inviter: string;
}

/** An outside guest as the server keeps it in `acceptedGuests`. */
export interface AcceptedGuest {
  name: string;
  lastname?: string;
  inviter?: string;
  acceptedAt?: string;
  [field: string]: unknown;
}

export type EventVisibility = 'all' | 'members';

/** Which dates of a series a change or a deletion covers. */
export type RecurringModifyType = 'single' | 'following' | 'all';

/** A target circle as the server names it in an event. */
export interface InvitedKreise {
  _id: string;
  name: string;
}

/** The texts and dates an event holds and both bodies set. */
interface EventTexts {
  title: string;
  startDate: string;
  endDate: string;
  /** True when an end was entered: the end is shown. */
  hideEndDate: boolean;
  description: string;
  location: string;
  /** The organiser as free text. */
  organizerMsg: string;
}

/** One event. A record without `visibility` counts as "all". */
export interface EventRecord extends EventTexts {
  _id: string;
  /** The creator's id, or a summary carrying it. */
  sender: string | MemberSummary;
  organizers: MemberSummary[];
  members: (string | EventParticipant)[];
  acceptedGuests?: AcceptedGuest[];
  invitedMails?: string[];
  invitedKreises: (InvitedKreise | string)[];
  visibility?: EventVisibility;
  recurringConfig?: RecurrenceRule;
  images?: AttachmentRecord[];
  documents?: AttachmentRecord[];
  videos?: AttachmentRecord[];
  createPost?: boolean;
  privat?: boolean;
  comments?: unknown[];
  liked_users?: (string | MemberSummary)[];
  /** Opens the calendar file of a members-only event, which is fetched without the session. */
  exportKey?: string;
  [field: string]: unknown;
}

/** A member with a birthday in the asked month; `birthday` is "YYYY-MM-DD". */
export interface BirthdayEntry {
  id: string;
  name: string;
  lastname: string;
  birthday: string;
  showBirthday: boolean;
  [field: string]: unknown;
}

/** An organiser whose events a member may subscribe to. */
export interface OrganiserEntry {
  _id: string;
  text: string;
  subscribers: string[];
  [field: string]: unknown;
}

/** What the editor's form holds when the member saves; the bodies are built from it. */
export interface EventForm {
  title: string;
  startDate: Date;
  /** The entered end; null when the member entered none. */
  endDate: Date | null;
  description: string;
  location: string;
  organizerMsg: string;
  /** The own record first on creation, then the members picked in the name search. */
  organizers: (UserRecord | MemberSummary)[];
  /** Newest first. */
  invitedMails: string[];
  /** The `id` of each chosen circle. */
  invitedKreises: string[];
  visibility: EventVisibility;
  /** What `configRRules` built from the working rule; `{}` or an absent `freq` for a single event. */
  recurringConfig: Partial<RecurrenceRule>;
  images: AttachmentRecord[];
  documents: AttachmentRecord[];
  videos: AttachmentRecord[];
}

/** The body of a new event. */
export interface CreateEventBody extends EventTexts {
  sender: string;
  organizers: (UserRecord | MemberSummary)[];
  members: [];
  invitedMails: string[];
  invitedKreises: string[];
  visibility: EventVisibility;
  recurringConfig?: RecurrenceRule;
  images: AttachmentRecord[];
  documents: AttachmentRecord[];
  videos: AttachmentRecord[];
  awsUpload: true;
  v2: true;
  createPost: true;
  privat: false;
}

/** The body of a change: the edited record with the form's fields put in. */
export interface UpdateEventBody extends EventRecord {
  recurringModifyType?: RecurringModifyType;
  awsUpload: true;
  v2: true;
}

/** What a deletion of one date of a series names. */
export interface RemoveEventPayload {
  recurringModifyType: RecurringModifyType;
  /** The start of the edited date, ISO 8601 in UTC. */
  date: string;
}
