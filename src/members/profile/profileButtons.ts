// Which actions the member page offers, from the own record, the member and the mentoring lists.
import type { UserRecord } from '../../auth/userRecord';
import type { MentoringRequest, MentoringRequestLists } from '../../mentoring/mentoringRecords';

export interface ProfileButtons {
  /** The own page: only the editor button. */
  own: boolean;
  addContact: boolean;
  requestSent: boolean;
  mentoring: boolean;
  /** The own open mentoring request to the member, which the mentoring button retracts. */
  openMentoringRequest: MentoringRequest | undefined;
  report: boolean;
}

interface ButtonInputs {
  member: UserRecord;
  own: UserRecord;
  mentoring: Pick<MentoringRequestLists, 'outgoingRequests' | 'mentors'>;
  withoutContacts: boolean;
  route: string;
}

const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

export function profileButtons({
  member,
  own,
  mentoring,
  withoutContacts,
  route,
}: ButtonInputs): ProfileButtons {
  // decided by the own record's id, so the own page never offers a request or a report
  const isOwn = member._id === own._id;
  const sent = list(own.sent_contact_request).some((entry) => entry?.id === member._id);
  const contact = list(own.contact_list).includes(member._id);
  const openMentoringRequest = list(mentoring.outgoingRequests).find(
    (request) => request?.receiver?._id === member._id,
  );
  const canAskMentor =
    own.isMentor !== true && member.mentoringActive === true && list(mentoring.mentors).length === 0;
  return {
    own: isOwn,
    addContact: !isOwn && !sent && !contact && !withoutContacts,
    requestSent: !isOwn && sent,
    mentoring: !isOwn && canAskMentor,
    openMentoringRequest: canAskMentor ? openMentoringRequest : undefined,
    report: !isOwn && route !== 'MentoringScreen',
  };
}
