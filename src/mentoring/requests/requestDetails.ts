// What the request details screen offers: its two text templates and its buttons by role and mode.
import { MentoringRequestStatus as Status, type MentoringRequestLists } from '../mentoringRecords';

export type DetailsMode = 'send' | 'accept' | 'declined';

interface OwnNames {
  name?: string | null;
  lastname?: string | null;
}

const signature = (own: OwnNames) => `Mit freundlichen Grüßen\n\n${own.name ?? ''} ${own.lastname ?? ''}`;

/** The entry's text when it has one, else the blank letter with the own signature. */
export function requestTemplate(message: string | undefined, own: OwnNames) {
  return message ? message : `\n\n\n(...)\n\n${signature(own)}`;
}

export function rejectionTemplate(own: OwnNames) {
  return `Hallo!\n\nLeider muss ich die Mentorenfrage ablehnen. Auf Rückfrage kann ich gerne die Gründe dafür erläutern.\n\n${signature(own)}`;
}

export interface DetailsFacts {
  isMentor: boolean;
  mode: DetailsMode;
  /** The member shown holds a running mentorship with the own member as mentor. */
  currentMentee: boolean;
  /** The member shown is the own running mentor. */
  currentMentor: boolean;
  /** `ORB_MENTORING` with an outgoing request. */
  sendBlocked: boolean;
  /** The list found the request: a reminder needs its id. */
  hasRequestId: boolean;
}

export type DetailsButton = 'accept' | 'send' | 'reject' | 'retract' | 'reminder' | 'cancel';

export function detailsFacts(
  lists: MentoringRequestLists,
  memberId: string | undefined,
  orbMentoring: boolean,
): Pick<DetailsFacts, 'currentMentee' | 'currentMentor' | 'sendBlocked'> {
  const running = (status: string) => status !== Status.FINISHED;
  return {
    currentMentee: lists.mentees.some((entry) => entry.sender?._id === memberId && running(entry.status)),
    currentMentor: lists.mentors.some((entry) => entry.receiver?._id === memberId && running(entry.status)),
    sendBlocked: orbMentoring && lists.outgoingRequests.length > 0,
  };
}

/** The buttons under the request text in mode "send" or "accept", in their order. */
export function detailsButtons(facts: DetailsFacts): DetailsButton[] {
  const { isMentor, mode } = facts;
  const decides = isMentor && mode === 'accept' && !facts.currentMentee;
  const withdraws = !isMentor && mode === 'accept' && !facts.currentMentor;
  const shown: Array<[DetailsButton, boolean]> = [
    ['accept', decides],
    ['send', mode === 'send' && !facts.sendBlocked],
    ['reject', decides],
    ['retract', withdraws],
    ['reminder', withdraws && facts.hasRequestId],
    ['cancel', !isMentor || mode === 'accept'],
  ];
  return shown.filter(([, on]) => on).map(([button]) => button);
}
