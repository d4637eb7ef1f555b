// The mentoring records as the server sends them: the catalogue, a member's mentoring fields, one
// request or mentorship, and the member's four request lists.
import type { AttachmentRecord } from '../media/attachmentRecord';

/** The request states with their wire values. "seen" is only a path word, never a request's state. */
export const MentoringRequestStatus = {
  SENT: 'sent',
  ACCEPTED: 'accepted',
  DECLINED: 'declined',
  CANCELLED: 'cancelled',
  FINISHED: 'finished',
  FORCE_FINISH: 'force_finish',
  SEEN: 'seen',
} as const;

export type MentoringRequestStatusValue =
  (typeof MentoringRequestStatus)[keyof typeof MentoringRequestStatus];

/** The statuses the app itself sends with a request change. */
export type MentoringStatusChange = 'accepted' | 'declined' | 'cancelled' | 'finished';

/** The edition's mentoring catalogue; it never holds "Alle". */
export interface MentoringData {
  mentoringRegions: string[];
  topics: string[];
  departments: string[];
  isMentor: boolean;
  /** The circle whose feed the News tab shows; "" while there is none. */
  newsKreise: string;
}

/** A member's seven mentoring fields, in the order the profile save sends them. */
export interface MentoringProfile {
  isMentor: boolean;
  mentoringRegions: string[];
  departments: string[];
  topics: string[];
  mentoringActive: boolean;
  /** The address of the mentor's PDF profile; "" when there is none. */
  mentorPdf: string;
  mentoringPolicyAccepted: boolean;
}

export interface MentoringMember extends Partial<MentoringProfile> {
  _id: string;
  name?: string;
  lastname?: string;
  status?: string;
  photo?: string;
  firebaseID?: string;
  [field: string]: unknown;
}

export interface MentoringRequest {
  _id: string;
  /** The mentee. */
  sender: MentoringMember;
  /** The mentor, with the mentor's mentoring fields. */
  receiver: MentoringMember;
  status: MentoringRequestStatusValue | string;
  text: string;
  images: AttachmentRecord[];
  videos: AttachmentRecord[];
  documents: AttachmentRecord[];
  /** False while the viewing member has not yet been shown the last change. */
  isInformed: boolean;
  /** Who made the last change; nobody is told of a change of their own. */
  finisherId?: string;
  [field: string]: unknown;
}

export interface MentoringRequestLists {
  incomingRequests: MentoringRequest[];
  mentees: MentoringRequest[];
  /** The member's own availability as sent with the lists; no list logic reads it. */
  mentoringActive: boolean;
  mentors: MentoringRequest[];
  outgoingRequests: MentoringRequest[];
}

export const emptyMentoringData = (): MentoringData => ({
  mentoringRegions: [],
  topics: [],
  departments: [],
  isMentor: false,
  newsKreise: '',
});

export const emptyRequestLists = (): MentoringRequestLists => ({
  incomingRequests: [],
  mentees: [],
  mentoringActive: false,
  mentors: [],
  outgoingRequests: [],
});
