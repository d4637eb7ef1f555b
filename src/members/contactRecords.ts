// The records of contacts and contact requests as the lists hold them, and what the request and
// report calls send.
import type { CorpsMembership } from '../auth/userRecord';

/** A contact, or the other member of a request: the fields the rows read. */
export interface MemberSummary {
  _id: string;
  name?: string;
  lastname?: string;
  photo?: string;
  wohnort?: string;
  corp?: CorpsMembership[];
  [field: string]: unknown;
}

/** One entry of the request lists: the request's own id and the other member. */
export interface ContactRequestEntry {
  _id: string;
  id: MemberSummary;
}

/** The opened request: only its id and the sender's text are kept. */
export interface RequestDetail {
  _id?: string;
  message?: string;
}

/** Which side of a request is opened: one received, or one sent. */
export type RequestType = 'pendingrequest' | 'sentrequest';

/** The receiver's answer to a request. */
export type RequestAnswer = 'add' | 'decline';

/** The body of a report about a member. */
export interface ReportRecord {
  name: string;
  /** The ticked reasons' numbers (0 to 6), in the order they were ticked. */
  reasons: number[];
  /** The sent text of each ticked reason, in the same order. */
  reasonsdesc: string[];
  message: string;
}
