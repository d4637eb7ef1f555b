// What the requests list makes of the four lists: its sections by role, the lists after an
// operation, the fresh record behind an entry, and the next change of the other side to announce.
import type { LanguageRecord } from '../../localisation/translations/types';
import {
  MentoringRequestStatus as Status,
  type MentoringMember,
  type MentoringRequest,
  type MentoringRequestLists,
} from '../mentoringRecords';

export type EntryOperations = 'decide' | 'finish' | 'none';

export interface RequestEntry {
  request: MentoringRequest;
  user: MentoringMember | null;
  operations: EntryOperations;
  myMentor: boolean;
}

export interface RequestSection {
  title: string;
  entries: RequestEntry[];
}

type Texts = LanguageRecord['mentoring']['requests'];

const LISTS = ['incomingRequests', 'mentees', 'mentors', 'outgoingRequests'] as const;

/** A request in one of these states opens nothing any more. */
export const CLOSED_STATES: readonly string[] = [
  Status.CANCELLED,
  Status.DECLINED,
  Status.FINISHED,
  Status.FORCE_FINISH,
];

const running = (request: MentoringRequest) => request.status !== Status.FINISHED;

function section(title: string, entries: RequestEntry[]): RequestSection[] {
  return entries.length > 0 ? [{ title, entries }] : [];
}

/** The role's two sections, each only when it has entries; none means the empty-list view. */
export function requestSections(lists: MentoringRequestLists, isMentor: boolean, texts: Texts) {
  const entry =
    (side: 'sender' | 'receiver', operations: EntryOperations, myMentor = false) =>
    (request: MentoringRequest): RequestEntry => ({
      request,
      user: request[side] ?? null,
      operations,
      myMentor,
    });
  if (isMentor) {
    return [
      ...section(texts.mentorIncoming, lists.incomingRequests.map(entry('sender', 'decide'))),
      ...section(texts.mentorCurrent, lists.mentees.filter(running).map(entry('sender', 'finish'))),
    ];
  }
  return [
    ...section(texts.menteeOutgoing, lists.outgoingRequests.map(entry('receiver', 'none'))),
    ...section(texts.menteeCurrent, lists.mentors.filter(running).map(entry('receiver', 'finish', true))),
  ];
}

/** After an accept: out of the incoming requests, onto the end of the mentees as accepted. */
export function acceptedLists(lists: MentoringRequestLists, id: string): MentoringRequestLists {
  const accepted = lists.incomingRequests.find((request) => request._id === id);
  return {
    ...lists,
    incomingRequests: lists.incomingRequests.filter((request) => request._id !== id),
    mentees: accepted ? [...lists.mentees, { ...accepted, status: Status.ACCEPTED }] : lists.mentees,
  };
}

/** After a decline or a finish: out of all four lists. */
export function withoutRequest(lists: MentoringRequestLists, id: string): MentoringRequestLists {
  const keep = (requests: MentoringRequest[]) => requests.filter((request) => request._id !== id);
  return {
    ...lists,
    incomingRequests: keep(lists.incomingRequests),
    outgoingRequests: keep(lists.outgoingRequests),
    mentees: keep(lists.mentees),
    mentors: keep(lists.mentors),
  };
}

/** The record in the last list of the answer's order that holds it; none when no list does. */
export function freshRecord(answer: MentoringRequestLists | null, id: string): MentoringRequest | null {
  if (!answer) return null;
  let found: MentoringRequest | null = null;
  for (const [name, value] of Object.entries(answer)) {
    if (!(LISTS as readonly string[]).includes(name) || !Array.isArray(value)) continue;
    const match = (value as MentoringRequest[]).find((request) => request._id === id);
    if (match) found = match;
  }
  return found;
}

export interface ChangeToAnnounce {
  request: MentoringRequest;
  /** null: only marked as seen (the mentee's newly accepted mentorship). */
  notice: string | null;
}

const fullName = (member: MentoringMember | undefined) => `${member?.name ?? ''} ${member?.lastname ?? ''}`;

/**
 * The first change of the other side still untold, in the role's order. A change the member made
 * and one already announced in this focus are passed over, so none behind them stays untold.
 */
export function nextChange(
  lists: MentoringRequestLists,
  own: { _id?: string; isMentor?: boolean },
  announced: ReadonlySet<string>,
): ChangeToAnnounce | null {
  const untold = (request: MentoringRequest) =>
    request.isInformed === false && request.finisherId !== own._id && !announced.has(request._id);
  const candidates: Array<
    [MentoringRequest[], (request: MentoringRequest) => boolean, (r: MentoringRequest) => string | null]
  > =
    own.isMentor === true
      ? [
          [
            lists.mentees,
            (request) => request.status !== Status.ACCEPTED,
            (request) => `Der Mentee ${fullName(request.sender)} hat das Mentorat beendet.`,
          ],
          [
            lists.incomingRequests,
            (request) => request.status !== Status.SENT,
            (request) => `Mentee ${fullName(request.sender)} hat die Anfrage zurückgezogen.`,
          ],
        ]
      : [
          [
            lists.mentors,
            (request) => request.status !== Status.ACCEPTED,
            (request) => `Der Mentor ${fullName(request.receiver)} hat das Mentorat beendet.`,
          ],
          [
            lists.outgoingRequests,
            (request) => request.status !== Status.SENT,
            (request) => `Mentor ${fullName(request.receiver)} hat deine Anfrage abgelehnt.`,
          ],
          [lists.mentors, (request) => request.status === Status.ACCEPTED, () => null],
        ];
  for (const [list, inState, notice] of candidates) {
    const found = list.find((request) => untold(request) && inState(request));
    if (found) return { request: found, notice: notice(found) };
  }
  return null;
}
