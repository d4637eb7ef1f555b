// The comments of posts as the seed keeps them (`comments.json`): the author by id, votes by member
// id, likes as member ids; and a comment as the app reads it.
import { Type, type Static } from 'typebox';
import { filesView, type AttachmentRecord } from './feedFiles';
import { Author, authorView } from './memberRows';
import type { DemoStore } from './store';
import { surveyView, SurveyFields, type SurveyHolder } from './surveys';
import { Attachment } from './routes/media';

export interface StoredComment extends SurveyHolder {
  _id: string;
  postId: string;
  commenterId: string;
  time: string;
  content: string;
  liked_users: string[];
  images?: AttachmentRecord[];
  videos?: AttachmentRecord[];
  documents?: AttachmentRecord[];
}

export const commentsOf = (store: DemoStore) => (store.data.comments ??= []) as StoredComment[];

/** A post's comments, newest first. */
export function commentsOn(store: DemoStore, postId: string): StoredComment[] {
  return commentsOf(store)
    .filter((comment) => comment.postId === postId)
    .sort((a, b) => b.time.localeCompare(a.time));
}

export const Comment = Type.Object({
  _id: Type.String(),
  commenter: Author,
  time: Type.String(),
  content: Type.String(),
  liked_users: Type.Array(Type.String()),
  ...SurveyFields,
  images: Type.Array(Attachment),
  videos: Type.Array(Attachment),
  documents: Type.Array(Attachment),
});

export function commentView(
  store: DemoStore,
  comment: StoredComment,
  origin: string,
): Static<typeof Comment> {
  return {
    _id: comment._id,
    commenter: authorView(store, comment.commenterId),
    time: comment.time,
    content: comment.content,
    liked_users: comment.liked_users,
    ...surveyView(store, comment),
    images: filesView(comment.images, origin),
    videos: filesView(comment.videos, origin),
    documents: filesView(comment.documents, origin),
  };
}
