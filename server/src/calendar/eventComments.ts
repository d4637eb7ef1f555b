// The comments of events as the seed keeps them (`eventComments.json`): the author and the likers
// by member id, the age in minutes before the seed moment; and a comment as the app reads it, with
// its likers as member summaries.
import { Type, type Static } from 'typebox';
import { filesView, type AttachmentRecord } from '../feedFiles';
import { Author, authorView } from '../memberRows';
import { Attachment } from '../routes/media';
import type { DemoStore } from '../store';

export interface StoredEventComment {
  _id: string;
  eventId: string;
  commenterId: string;
  /** ISO 8601; a seed comment gives `minutesAgo` instead. */
  time?: string;
  minutesAgo?: number;
  content: string;
  notificationType: 'all' | 'organizers-only';
  liked_users: string[];
  images: AttachmentRecord[];
  videos: AttachmentRecord[];
  documents: AttachmentRecord[];
}

export const eventCommentsOf = (store: DemoStore) =>
  (store.data.eventComments ??= []) as StoredEventComment[];

function timeOf(store: DemoStore, comment: StoredEventComment): string {
  if (comment.time) return comment.time;
  return new Date(store.seededAt.getTime() - (comment.minutesAgo ?? 0) * 60_000).toISOString();
}

/** An event's comments, newest first. */
export function commentsOnEvent(store: DemoStore, eventId: string): StoredEventComment[] {
  return eventCommentsOf(store)
    .filter((comment) => comment.eventId === eventId)
    .map((comment) => ({ comment, time: timeOf(store, comment) }))
    .sort((a, b) => b.time.localeCompare(a.time))
    .map(({ comment }) => comment);
}

export const EventComment = Type.Object({
  _id: Type.String(),
  commenter: Author,
  time: Type.String(),
  content: Type.String(),
  liked_users: Type.Array(Author),
  images: Type.Array(Attachment),
  videos: Type.Array(Attachment),
  documents: Type.Array(Attachment),
});

export function eventCommentView(
  store: DemoStore,
  comment: StoredEventComment,
  origin: string,
): Static<typeof EventComment> {
  return {
    _id: comment._id,
    commenter: authorView(store, comment.commenterId),
    time: timeOf(store, comment),
    content: comment.content,
    liked_users: comment.liked_users.map((id) => authorView(store, id)),
    images: filesView(comment.images, origin),
    videos: filesView(comment.videos, origin),
    documents: filesView(comment.documents, origin),
  };
}
