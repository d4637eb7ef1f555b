// An event as an answer carries it: organisers as member summaries, participants by id, outside
// guests without their addresses, and the invited addresses for the event's creator alone.
import { findMember, type SeedMember } from '../members';
import type { DemoStore } from '../store';
import { commentsOnEvent } from './eventComments';
import { exportKey } from './exportKey';
import type { StoredEvent } from './eventStore';
import type { Occurrence } from './series';

/** The few fields of a member that events and participant lists show. */
export function memberSummary(store: DemoStore, id: string) {
  const member = findMember(store, id);
  if (!member || member.active === false) return undefined;
  const corp = (Array.isArray(member.corp) ? member.corp : []).map((entry) => {
    const { _id, corpsname } = (entry ?? {}) as { _id?: unknown; corpsname?: unknown };
    return { _id: String(_id ?? ''), corpsname: String(corpsname ?? '') };
  });
  const text = (field: string) => (typeof member[field] === 'string' ? (member[field] as string) : '');
  return {
    _id: member._id,
    name: text('name'),
    lastname: text('lastname'),
    photo: text('photo'),
    status: text('status'),
    wohnort: text('wohnort'),
    corp,
  };
}

export type MemberSummary = NonNullable<ReturnType<typeof memberSummary>>;

const present = <T>(value: T | undefined): value is T => value !== undefined;

export function guestsView(event: StoredEvent) {
  return event.acceptedGuests.map(({ name, lastname, inviter, acceptedAt }) => ({
    name,
    ...(lastname ? { lastname } : {}),
    inviter,
    acceptedAt,
  }));
}

/** The event for `viewer`; `date` puts in the dates of one date of a series. */
export function eventView(store: DemoStore, event: StoredEvent, viewer: SeedMember, date?: Occurrence) {
  return {
    _id: event._id,
    title: event.title,
    sender: event.sender,
    startDate: date ? date.start.toISOString() : event.startDate,
    endDate: date ? date.end.toISOString() : event.endDate,
    hideEndDate: event.hideEndDate,
    description: event.description,
    location: event.location,
    organizerMsg: event.organizerMsg,
    organizers: event.organizers.map((id) => memberSummary(store, id)).filter(present),
    members: event.members.map(({ id, acceptedAt }) => ({ id, acceptedAt })),
    acceptedGuests: guestsView(event),
    invitedMails: viewer._id === event.sender ? [...event.invitedMails] : [],
    invitedKreises: event.invitedKreises.map(({ _id, name }) => ({ _id, name })),
    visibility: event.visibility,
    ...(event.recurringConfig ? { recurringConfig: { ...event.recurringConfig } } : {}),
    images: event.images,
    documents: event.documents,
    videos: event.videos,
    createPost: event.createPost,
    privat: event.privat,
    // the card counts them: the ids of the event's comments
    comments: commentsOnEvent(store, event._id).map((comment) => comment._id),
    liked_users: event.liked_users,
    // only those who see the event get this answer, so only they can open its calendar file
    exportKey: exportKey(event),
  };
}
