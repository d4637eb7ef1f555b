// A comment on a post or an event as the server sends it, the bodies that create one and the
// answers of the comment requests.
import type { UserRecord } from '../auth/userRecord';
import type { AttachmentRecord } from '../media/attachmentRecord';
import type { NewPost, SurveyOption } from './postRecord';

export interface CommentRecord {
  _id: string;
  /** The author, or only the author's id. */
  commenter: UserRecord | string;
  time: string;
  content: string;
  /** Post comments: member ids; event comments: member summaries. */
  liked_users: (string | UserRecord)[];
  surveyQuestion?: string;
  multiAnswer?: boolean;
  survey?: SurveyOption[];
  images?: AttachmentRecord[];
  videos?: AttachmentRecord[];
  documents?: AttachmentRecord[];
  [field: string]: unknown;
}

/** What the composer sends for a new post comment: a survey and files as a new post has them. */
export interface NewPostComment extends Pick<
  NewPost,
  'surveyQuestion' | 'multiAnswer' | 'survey' | 'images' | 'videos' | 'documents'
> {
  post_id: string;
  commenter: string;
  content: string;
  [field: string]: unknown;
}

/** What the event-comment composer sends, passed through as it is. */
export interface NewEventComment {
  event_id: string;
  commenter: string;
  content: string;
  me: string;
  notificationType: 'all' | 'organizers-only';
  [field: string]: unknown;
}

/** `Data` of a comment page. */
export interface CommentPage {
  data: CommentRecord[];
  total: number;
}

/** The answer to a comment vote: the comment with its new survey. */
export interface CommentVoteAnswer {
  _id: string;
  survey: SurveyOption[];
  [field: string]: unknown;
}
