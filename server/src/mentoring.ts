// Mentoring on the demo server: the catalogue, the info page, each member's mentoring fields (kept
// on the member record) and the requests between mentees and mentors with their lifecycle. A
// request keeps, per side, whether that member has been shown its last change.
import { HttpError } from './http';
import { findMember, type SeedMember } from './members';
import type { DemoStore } from './store';

export const MENTORING_TEXTS = {
  requestNotFound: 'Die Mentoring-Anfrage wurde nicht gefunden.',
  notYourSide: 'Diese Änderung steht der anderen Seite der Anfrage zu.',
  wrongState: 'Die Anfrage ist nicht mehr in dem Zustand, in dem sie so geändert werden kann.',
  mentorNotFound: 'Dieses Mitglied bietet derzeit kein Mentoring an.',
  ownRequest: 'Eine Anfrage an sich selbst ist nicht möglich.',
  profileMissing: 'Bitte füllen Sie zuerst Ihr Mentoring-Profil aus.',
  unknownValue: 'Dieser Wert steht nicht im Mentoring-Katalog.',
  unknownDocument: 'Das Mentoren-Profil muss ein eigenes hochgeladenes Dokument sein.',
  noChangeText: 'Zu einer Statusänderung wird kein Text gespeichert; bitte senden Sie ihn als Nachricht.',
} as const;

export type CatalogueList = 'mentoringRegions' | 'topics' | 'departments';
export const CATALOGUE_LISTS: readonly CatalogueList[] = ['mentoringRegions', 'topics', 'departments'];

export interface MentoringSeed {
  catalogue: Record<CatalogueList, string[]>;
  newsKreise: string;
  infoPage: string;
  requests: StoredRequest[];
}

export interface StoredRequest {
  _id: string;
  senderId: string;
  receiverId: string;
  status: string;
  text: string;
  mentoringRegions: string[];
  images: unknown[];
  videos: unknown[];
  documents: unknown[];
  finisherId: string;
  /** Per member id: has that side been shown the last change. */
  informed: Record<string, boolean>;
}

/** The fields of a mentoring profile, in the order the app sends them. */
export const PROFILE_FIELDS = [
  'isMentor',
  'mentoringRegions',
  'departments',
  'topics',
  'mentoringActive',
  'mentorPdf',
  'mentoringPolicyAccepted',
] as const;

export interface MentoringProfile {
  isMentor: boolean;
  mentoringRegions: string[];
  departments: string[];
  topics: string[];
  mentoringActive: boolean;
  mentorPdf: string;
  mentoringPolicyAccepted: boolean;
}

// A seed folder without the file (a test's own members) has no catalogue and no requests.
export function mentoringOf(store: DemoStore): MentoringSeed {
  return (store.data.mentoring ??= {
    catalogue: { mentoringRegions: [], topics: [], departments: [] },
    newsKreise: '',
    infoPage: '',
    requests: [],
  }) as MentoringSeed;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** A member's seven fields, absent ones empty. */
export function profileOf(member: SeedMember): MentoringProfile {
  return {
    isMentor: member.isMentor === true,
    mentoringRegions: texts(member.mentoringRegions),
    departments: texts(member.departments),
    topics: texts(member.topics),
    mentoringActive: member.mentoringActive === true,
    mentorPdf: typeof member.mentorPdf === 'string' ? member.mentorPdf : '',
    mentoringPolicyAccepted: member.mentoringPolicyAccepted === true,
  };
}

export const isFilled = (profile: MentoringProfile) =>
  profile.mentoringPolicyAccepted && profile.mentoringRegions.length > 0;

/** Every chosen value must stand in its catalogue list ("Alle" is the app's word, never stored). */
export function checkCatalogueValues(store: DemoStore, lists: Partial<Record<CatalogueList, string[]>>) {
  const { catalogue } = mentoringOf(store);
  for (const list of CATALOGUE_LISTS) {
    for (const value of lists[list] ?? []) {
      if (!catalogue[list].includes(value)) throw new HttpError(400, MENTORING_TEXTS.unknownValue);
    }
  }
}

export function setProfile(member: SeedMember, profile: MentoringProfile) {
  for (const field of PROFILE_FIELDS) member[field] = structuredClone(profile[field]);
}

const ENDED = new Set(['accepted', 'finished', 'force_finish']);

function requestsOf(store: DemoStore): StoredRequest[] {
  return mentoringOf(store).requests;
}

/** A member record as a request carries it; the mentor's with the mentoring fields. */
function memberSummary(
  store: DemoStore,
  id: string,
  withProfile: boolean,
): { _id: string; [field: string]: unknown } {
  const member = findMember(store, id);
  if (!member) return { _id: id };
  const summary: { _id: string; [field: string]: unknown } = {
    _id: member._id,
    name: member.name,
    lastname: member.lastname,
    status: member.status,
    photo: member.photo,
    firebaseID: member.firebaseID,
  };
  return withProfile ? { ...summary, ...profileOf(member) } : summary;
}

/** One request as `viewerId` sees it: `isInformed` is the viewer's side. */
export function requestView(store: DemoStore, request: StoredRequest, viewerId: string) {
  return {
    _id: request._id,
    sender: memberSummary(store, request.senderId, false),
    receiver: memberSummary(store, request.receiverId, true),
    status: request.status,
    text: request.text,
    mentoringRegions: request.mentoringRegions,
    images: request.images,
    videos: request.videos,
    documents: request.documents,
    isInformed: request.informed[viewerId] !== false,
    finisherId: request.finisherId,
  };
}

/** The member's four lists as the app expects them, and the member's own availability. */
export function requestListsOf(store: DemoStore, member: SeedMember) {
  const id = member._id;
  const view = (request: StoredRequest) => requestView(store, request, id);
  const told = (request: StoredRequest) => request.informed[id] !== false;
  const all = requestsOf(store);
  return {
    incomingRequests: all
      .filter((r) => r.receiverId === id && (r.status === 'sent' || (r.status === 'cancelled' && !told(r))))
      .map(view),
    mentees: all.filter((r) => r.receiverId === id && ENDED.has(r.status)).map(view),
    mentoringActive: member.mentoringActive === true,
    mentors: all.filter((r) => r.senderId === id && ENDED.has(r.status)).map(view),
    outgoingRequests: all
      .filter((r) => r.senderId === id && (r.status === 'sent' || (r.status === 'declined' && !told(r))))
      .map(view),
  };
}

/** A request the member takes part in; others learn nothing of it. */
export function ownRequest(store: DemoStore, member: SeedMember, id: string): StoredRequest {
  const request = requestsOf(store).find((entry) => entry._id === id);
  if (!request || (request.senderId !== member._id && request.receiverId !== member._id))
    throw new HttpError(404, MENTORING_TEXTS.requestNotFound);
  return request;
}

type Side = 'mentee' | 'mentor' | 'either';

// Who may make each change, and from which state.
const CHANGES: Readonly<Record<string, { side: Side; from: string }>> = {
  accepted: { side: 'mentor', from: 'sent' },
  declined: { side: 'mentor', from: 'sent' },
  cancelled: { side: 'mentee', from: 'sent' },
  finished: { side: 'either', from: 'accepted' },
};

export const CHANGE_STATUSES = Object.keys(CHANGES);

function checkSide(request: StoredRequest, member: SeedMember, side: Side) {
  const isMentee = request.senderId === member._id;
  if ((side === 'mentor' && isMentee) || (side === 'mentee' && !isMentee))
    throw new HttpError(403, MENTORING_TEXTS.notYourSide);
}

/** Applies a change by its side; the other side is left uninformed of it until it says `/seen`. */
export function changeRequest(request: StoredRequest, member: SeedMember, status: string) {
  const change = CHANGES[status];
  checkSide(request, member, change.side);
  if (request.status !== change.from) throw new HttpError(409, MENTORING_TEXTS.wrongState);
  request.status = status;
  request.finisherId = member._id;
  const other = request.senderId === member._id ? request.receiverId : request.senderId;
  request.informed = { [member._id]: true, [other]: false };
}

export function markSeen(request: StoredRequest, member: SeedMember) {
  request.informed = { ...request.informed, [member._id]: true };
}

/** Only the mentee reminds, and only of an open request. */
export function checkReminder(request: StoredRequest, member: SeedMember) {
  checkSide(request, member, 'mentee');
  if (request.status !== 'sent') throw new HttpError(409, MENTORING_TEXTS.wrongState);
}

export function deleteRequest(store: DemoStore, request: StoredRequest, member: SeedMember) {
  checkSide(request, member, 'mentee');
  const all = requestsOf(store);
  all.splice(all.indexOf(request), 1);
}

let requestCount = 0;
const newRequestId = () => {
  requestCount += 1;
  return `${Date.now().toString(16).padStart(12, '0')}${requestCount.toString(16).padStart(12, '0')}`;
};

export interface RequestDraft {
  receiverId: string;
  text?: string;
  mentoringRegions?: string[];
  images?: unknown[];
  videos?: unknown[];
  documents?: unknown[];
}

/** A filled mentee profile asks an available mentor; the mentor is the one left uninformed. */
export function createRequest(store: DemoStore, sender: SeedMember, draft: RequestDraft): StoredRequest {
  if (draft.receiverId === sender._id) throw new HttpError(400, MENTORING_TEXTS.ownRequest);
  if (!isFilled(profileOf(sender))) throw new HttpError(403, MENTORING_TEXTS.profileMissing);
  const mentor = findMember(store, draft.receiverId);
  if (!mentor || mentor.isGuest === true || !mentor.isMentor || mentor.mentoringActive !== true)
    throw new HttpError(404, MENTORING_TEXTS.mentorNotFound);
  checkCatalogueValues(store, { mentoringRegions: draft.mentoringRegions });
  const request: StoredRequest = {
    _id: newRequestId(),
    senderId: sender._id,
    receiverId: mentor._id,
    status: 'sent',
    text: draft.text ?? '',
    mentoringRegions: draft.mentoringRegions ?? [],
    images: draft.images ?? [],
    videos: draft.videos ?? [],
    documents: draft.documents ?? [],
    finisherId: sender._id,
    informed: { [sender._id]: true, [mentor._id]: false },
  };
  requestsOf(store).push(request);
  return request;
}

/** Available mentors with a filled profile sharing a value of every list the search names. */
export function findMentors(
  store: DemoStore,
  searcher: SeedMember,
  criteria: Record<CatalogueList, string[]>,
) {
  const members = store.collection<SeedMember[]>('members');
  const matches = (profile: MentoringProfile, list: CatalogueList) =>
    criteria[list].length === 0 || criteria[list].some((value) => profile[list].includes(value));
  return members.filter((member) => {
    if (member._id === searcher._id || member.isGuest === true || member.active === false) return false;
    const profile = profileOf(member);
    return (
      profile.isMentor &&
      profile.mentoringActive &&
      isFilled(profile) &&
      CATALOGUE_LISTS.every((list) => matches(profile, list))
    );
  });
}
