// The mentoring calls, on the shared HTTP client, which resolves with the envelope's `Data`; the
// lists, read at every start, go on the fetch road on the client's terms. A request id is always one
// path segment.
import { client } from '../../core/http/clientLoader';
import { readOnClientTerms } from '../../core/http/fetchHelpers';
import type { AttachmentRecord } from '../../media/attachmentRecord';
import type {
  MentoringData,
  MentoringMember,
  MentoringProfile,
  MentoringRequest,
  MentoringRequestLists,
  MentoringStatusChange,
} from '../mentoringRecords';

const requestPath = (id: string, ...rest: string[]) =>
  ['/mentoring/request', encodeURIComponent(id), ...rest].join('/');

// the client's answers are the envelope's Data, of whatever shape the server sent
const data = <T>(answer: Promise<unknown>) => answer as Promise<T>;

export const mentoringGetData = () => data<MentoringData>(client.get('/mentoring/info'));

export const mentoringGetProfile = () => data<Partial<MentoringProfile>>(client.get('/mentoring/profile'));

/** Sends the seven fields in the order the server lists them. */
export function mentoringUpdateProfile(profile: MentoringProfile) {
  const body: MentoringProfile = {
    isMentor: profile.isMentor,
    mentoringRegions: profile.mentoringRegions,
    departments: profile.departments,
    topics: profile.topics,
    mentoringActive: profile.mentoringActive,
    mentorPdf: profile.mentorPdf,
    mentoringPolicyAccepted: profile.mentoringPolicyAccepted,
  };
  return data<Partial<MentoringProfile>>(client.put('/mentoring/profile', body));
}

export const mentoringDeleteProfile = () => client.delete('/mentoring/profile');

export interface MentorCriteria {
  mentoringRegions: string[];
  topics: string[];
  departments: string[];
}

export function mentoringFindMentor({ mentoringRegions, topics, departments }: MentorCriteria) {
  return data<{ list: MentoringMember[] }>(
    client.post('/mentoring/find-mentor', { mentoringRegions, topics, departments }),
  );
}

/** A value the caller does not give is left out of the body. */
export function mentoringSendRequest(
  receiverId?: string,
  text?: string,
  mentoringRegions?: string[],
  images?: AttachmentRecord[],
  videos?: AttachmentRecord[],
  documents?: AttachmentRecord[],
) {
  const fields = { text, receiverId, images, videos, documents, mentoringRegions };
  const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  return client.post('/mentoring/request', body);
}

export const mentoringDeleteRequest = (id: string) => client.delete(requestPath(id));

export const mentoringAcceptRequest = (id: string) => client.patch(requestPath(id), { isAccepted: true });

export const mentoringUpdateRequest = (id: string, status: MentoringStatusChange, text = '') =>
  client.patch(requestPath(id, encodeURIComponent(status)), { text });

/** `quiet`: a failure only rejects, without the server-down road (the caller keeps the lists it has). */
export const mentoringGetRequests = (quiet = false) =>
  data<MentoringRequestLists>(readOnClientTerms('/mentoring/request', { quiet }));

export const mentoringGetRequestById = (id: string) => data<MentoringRequest>(client.get(requestPath(id)));

export const mentoringGetInfoPage = () => data<{ content?: string }>(client.get('/mentoring/page-info'));

/** Has the server remind the mentor of an open request. */
export const mentoringRepetEmail = (id: string) => client.post(requestPath(id, 'repeat'));

export const mentoringMarkAsRead = (id: string) => client.patch(requestPath(id, 'seen'));

export const becomeMentor = () => client.post('/mentoring/become-mentor');

export const becomeMentee = () => client.post('/mentoring/become-mentee');
